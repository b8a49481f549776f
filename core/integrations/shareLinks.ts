import branch from 'react-native-branch';
import { Share } from 'react-native';

import { isiOS } from '@/core/platform/platformUtils';

import {
  APP_LINK_CONTENT,
  APP_LINK_CONTENT_ID,
  APP_LINK_FEATURE,
  type ShareOutcome,
  type TellUser,
} from './shareLinks.types';

export { REFERRAL_CHANNEL, type ShareOutcome, type TellUser } from './shareLinks.types';

/** A short link to the app for `channel`. Failures pass to the caller. */
export async function createBranchAppLink(channel: string): Promise<string> {
  const content = await branch.createBranchUniversalObject(APP_LINK_CONTENT_ID, {
    ...APP_LINK_CONTENT,
  });
  const { url } = await content.generateShortUrl({ feature: APP_LINK_FEATURE, channel });
  return url;
}

/** Makes a link and opens the share sheet with it alone; resolves when the sheet closes. */
export async function createAndShareBranchAppLink(
  channel: string,
  _tellUser?: TellUser,
): Promise<ShareOutcome> {
  const link = await createBranchAppLink(channel);
  await Share.share(isiOS() ? { url: link } : { message: link });
  return 'shared';
}

export function setBranchIdentity(userId: string): void {
  branch.setIdentity(userId);
}

export function branchLogout(): void {
  branch.logout();
}
