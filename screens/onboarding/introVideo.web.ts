import type { VideoSourceInput } from '@/ui/video/types';

/** Browsers play VP9 in WebM, and start a video by themselves only when it is muted. */
export const introVideoSource: VideoSourceInput = require('@/assets/videos/velmora_in_app_onboarding.webm');
export const introVideoMuted = true;
