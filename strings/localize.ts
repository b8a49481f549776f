import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';

import { en } from './en';
import { ja } from './ja';

type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every key of the English table, such as "screens.Home.welcomeTitle". */
export type StringKey = Leaves<typeof en>;

export type LocalizeOptions = Record<string, string | number | null | undefined>;

const i18n = new I18n({ en, ja });
i18n.defaultLocale = 'en';
// A placeholder without its option reads as nothing rather than an engine message.
i18n.missingPlaceholder = () => '';

let installed = false;

function deviceLocaleTag(): string {
  return getLocales()[0]?.languageTag ?? 'en';
}

/** Installs the tables with the device's locale, falling back to English. */
export function installStringTables(locale: string = deviceLocaleTag()): void {
  i18n.locale = locale;
  i18n.enableFallback = true;
  installed = true;
}

export function stringTablesInstalled(): boolean {
  return installed;
}

/** The text of `key` for the current locale, with its "{{name}}" placeholders filled. */
export function velmLocalize(key: StringKey, options?: LocalizeOptions): string {
  return i18n.t(key, { defaultValue: '', ...options });
}
