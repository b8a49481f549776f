export { useVideo } from './useVideo';
export type { UseVideoOptions, VideoController } from './useVideo';
export { VideoSurface } from './VideoSurface';
export type { VideoSurfaceProps } from './VideoSurface';
export type { VideoPlaybackStatus, VideoSourceInput } from './types';
