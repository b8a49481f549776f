import { VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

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
    <VideoView
      player={video.player}
      contentFit={contentFit}
      nativeControls={false}
      allowsPictureInPicture={false}
      playsInline
      style={style}
      testID={testID}
    />
  );
}
