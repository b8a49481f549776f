import type { SvgProps } from 'react-native-svg';

/** Props of a drawing that hands every property on to its SVG root. */
export type BoxProps = SvgProps;
