// Every app link is made from the same content and link properties; only the channel changes.
export const APP_LINK_CONTENT_ID = 'app';
export const APP_LINK_CONTENT = {
  title: 'Velmora',
  contentDescription: 'Check out Velmora!',
} as const;
export const APP_LINK_FEATURE = 'share';
export const REFERRAL_CHANNEL = 'referral';

/** How a shared link reached the user: the share sheet, or (web only) the clipboard. */
export type ShareOutcome = 'shared' | 'copied';

/** Shows a short message to the user, such as `addSnack`. */
export type TellUser = (message: string) => void;
