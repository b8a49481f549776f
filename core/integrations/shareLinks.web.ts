import { Share } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { copyText } from '@/core/platform/copyText';

import { APP_LINK_FEATURE, type ShareOutcome, type TellUser } from './shareLinks.types';

export { REFERRAL_CHANNEL, type ShareOutcome, type TellUser } from './shareLinks.types';

// Not in the string tables: only the web copies instead of sharing.
const LINK_COPIED_MESSAGE = 'Link copied to the clipboard';

// The deep-link client does not run on the web: the link is the app's address, marked the same way.
export async function createBranchAppLink(channel: string): Promise<string> {
  const query = `feature=${encodeURIComponent(APP_LINK_FEATURE)}&channel=${encodeURIComponent(channel)}`;
  return `${appConfig.BRANCH_URL}?${query}`;
}

const isUserCancel = (error: unknown): boolean =>
  error instanceof Error && error.name === 'AbortError';

/**
 * Shares through the browser when it can; where sharing is missing or refused the link is
 * copied to the clipboard and the user told so.
 */
export async function createAndShareBranchAppLink(
  channel: string,
  tellUser?: TellUser,
): Promise<ShareOutcome> {
  const link = await createBranchAppLink(channel);
  try {
    await Share.share({ message: link });
    return 'shared';
  } catch (error) {
    if (isUserCancel(error)) return 'shared';
    await copyText(link);
    tellUser?.(LINK_COPIED_MESSAGE);
    return 'copied';
  }
}

export function setBranchIdentity(_userId: string): void {}

export function branchLogout(): void {}
