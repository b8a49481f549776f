// Where a video sits in an education series' list.
export const VideoStatus = {
  COMPLETED: 'completed',
  CURRENT: 'current',
  PENDING: 'pending',
} as const;
export type VideoStatus = (typeof VideoStatus)[keyof typeof VideoStatus];
