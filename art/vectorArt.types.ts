import type { StyleProp, ViewStyle } from 'react-native';

/** A drawing's file as the web ships it: a static SVG asset and the size it is drawn at. */
export interface VectorArtFile {
  /** The bundled SVG file. */
  file: number;
  width: number;
  height: number;
}

/** A drawing: its markup on phones; on the web, its file. */
export type VectorArtSource = string | VectorArtFile;

export interface VectorArtProps {
  /** The drawing. */
  art: VectorArtSource;
  /** Read out by screen readers. */
  accessibilityLabel?: string;
  /** A handle for tests; a drawing beside its own text stays silent. */
  testID?: string;
  /** Placement (the drawing keeps its own size). */
  style?: StyleProp<ViewStyle>;
}
