import type { VideoSourceInput } from '@/ui/video/types';

/** Phones play H.264 and may start the intro with its sound. */
export const introVideoSource: VideoSourceInput = require('@/assets/videos/velmora_in_app_onboarding.mp4');
export const introVideoMuted = false;
