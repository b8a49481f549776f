// Every response speaks the back end's envelope.
export type Envelope<T = unknown> = { success: boolean; message?: string; data?: T };

export const ok = <T>(data?: T, message?: string): Envelope<T> => ({
  success: true,
  message,
  data,
});

export const fail = (message: string): Envelope<never> => ({ success: false, message });
