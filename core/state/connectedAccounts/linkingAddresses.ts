import { appConfig } from '@/config/appConfig';
import { API_PATH_PREFIX } from '@/core/api/request';

type Id = number | string;

/** The back end's Gmail connection page for a user. */
export const gmailConnectionAddress = (userId: Id): string =>
  `${appConfig.GMAIL_OAUTH_URL}/velmora_id=${encodeURIComponent(String(userId))}`;

/** The back end's TikTok connection page for a user or an applicant. */
export const tiktokConnectionAddress = (userId: Id): string =>
  `${appConfig.API_URL}${API_PATH_PREFIX}/tiktok/auth?userId=${encodeURIComponent(String(userId))}`;

/** Where the connection pages send the browser back to. */
export const CONNECTION_RETURN_PATH = '/settings';

// The scopes the back end needs to follow the user's posts.
export const TIKTOK_SCOPES = 'user.info.basic,video.list';
