import { VideoView } from 'expo-video';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { VideoController } from './useVideo';

export interface VideoSurfaceProps {
  /** The video to draw, from `useVideo`. */
  video: VideoController;
  /** "cover" crops to fill the box; "contain" fits inside it. */
  contentFit?: 'cover' | 'contain' | 'fill';
  /** The box the video fills. */
  style?: StyleProp<ViewStyle>;
  /** For tests. */
  testID?: string;
}

/** The picture of a video, without the platform's own playback controls. */
export function VideoSurface({ video, contentFit = 'cover', style, testID }: VideoSurfaceProps) {
  return (
    // The box sizes a wrapper: a web video placed absolutely keeps its own size otherwise.
    <View style={[styles.box, style]} pointerEvents="none">
      <VideoView
        player={video.player}
        contentFit={contentFit}
        nativeControls={false}
        allowsPictureInPicture={false}
        playsInline
        style={styles.fill}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
