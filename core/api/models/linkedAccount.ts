import type { ImageSourcePropType } from 'react-native';

import { ConnectedAccountTypeEnum } from '@/core/enums';
import { velmLocalize } from '@/strings/localize';

/** A linked TikTok or Gmail account, marked on the device with the list it came in. */
export type LinkedAccount = {
  id: number | string;
  /** Shown name of the account; key of its row. */
  username: string;
  /** The back end holds a working authorisation for it. */
  connected: boolean;
  /** A problem with the account; empty or absent when there is none. */
  errorMessage?: string;
  typeEnum: ConnectedAccountTypeEnum;
};

/** How a type of account is shown. Texts are looked up at each call. */
export type AccountDisplayInfo = {
  enumValue: ConnectedAccountTypeEnum;
  iconSource: ImageSourcePropType;
  title: string;
  settingsMessage: string;
  homeMessage: string;
};

// The back end's path segment per type; fixed, so a translated title never changes the address.
export const accountRemovalSegment: Readonly<Record<ConnectedAccountTypeEnum, string>> = {
  [ConnectedAccountTypeEnum.tikTok]: 'TikTok',
  [ConnectedAccountTypeEnum.gmail]: 'Gmail',
};

export function displayInfo(type: ConnectedAccountTypeEnum): AccountDisplayInfo | undefined {
  switch (type) {
    case ConnectedAccountTypeEnum.gmail:
      return {
        enumValue: ConnectedAccountTypeEnum.gmail,
        iconSource: require('@/assets/images/gmail-icon.png'),
        title: velmLocalize('components.ConnectedAccounts.gmailTitle'),
        settingsMessage: velmLocalize('components.ConnectedAccounts.gmailExpalanation'),
        homeMessage: velmLocalize('components.ConnectedAccounts.gmailExpalanation'),
      };
    case ConnectedAccountTypeEnum.tikTok:
      return {
        enumValue: ConnectedAccountTypeEnum.tikTok,
        iconSource: require('@/assets/images/tiktok-transparent.png'),
        title: velmLocalize('components.ConnectedAccounts.tiktokTitle'),
        settingsMessage: velmLocalize('components.ConnectedAccounts.tiktokExpalanation'),
        homeMessage: velmLocalize('components.ConnectedAccounts.tiktokHomeExplanation'),
      };
    default:
      return undefined;
  }
}

/** A copy of the record with its type set. */
export function decodeAccountJson(
  type: ConnectedAccountTypeEnum,
  record: Omit<LinkedAccount, 'typeEnum'>,
): LinkedAccount {
  return { ...record, typeEnum: type };
}

/** Every record of a list, decoded in order; anything that is not a list gives none. */
export function decodeAllAccountJson(
  type: ConnectedAccountTypeEnum,
  records: unknown,
): LinkedAccount[] {
  if (!Array.isArray(records)) return [];
  return records
    .filter(
      (record): record is Omit<LinkedAccount, 'typeEnum'> =>
        record !== null && typeof record === 'object',
    )
    .map((record) => decodeAccountJson(type, record));
}

/** True when the account counts as linked: connected and without a problem. */
export const isHealthyAccount = (account: LinkedAccount): boolean =>
  account.connected === true && !account.errorMessage;
