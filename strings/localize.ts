import { getLocales } from 'expo-localization';

import type { en } from './en';
import { startupTables } from './startupTables';

type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every key of the English table, such as "screens.Home.welcomeTitle". */
export type StringKey = Leaves<typeof en>;

export type LocalizeOptions = Record<string, string | number | null | undefined>;

// The tables hold plain texts with "{{name}}" placeholders: a dotted lookup and one
// substitution are all they need (a full i18n engine costs the start-up script about 40 KB).
type Table = { readonly [name: string]: string | Table };

const TABLES: Record<string, Table> = { ...startupTables };
const DEFAULT_LOCALE = 'en';
const PLACEHOLDER = /\{\{\s*([\w.]+)\s*\}\}/g;

let chain: Table[] = [TABLES[DEFAULT_LOCALE]];
let installedLocale: string | undefined;

function lookUp(table: Table, key: string): string | undefined {
  let node: string | Table | undefined = table;
  for (const name of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = node[name];
  }
  return typeof node === 'string' ? node : undefined;
}

/** The full tag's table, then its language's, then English; each at most once. */
function tablesFor(locale: string): Table[] {
  const language = locale.split(/[-_]/)[0];
  const names = [locale, language, DEFAULT_LOCALE].filter(
    (name, index, all) => TABLES[name] !== undefined && all.indexOf(name) === index,
  );
  return names.map((name) => TABLES[name]);
}

function deviceLocaleTag(): string {
  return getLocales()[0]?.languageTag ?? 'en';
}

/** Installs the tables with the device's locale, falling back to English. */
export function installStringTables(locale: string = deviceLocaleTag()): void {
  chain = tablesFor(locale);
  installedLocale = locale;
}

export function stringTablesInstalled(): boolean {
  return installedLocale !== undefined;
}

/** Adds or replaces tables, by locale; the installed locale reads from them at once. */
export function addStringTables(tables: Record<string, Table>): void {
  Object.assign(TABLES, tables);
  chain = installedLocale === undefined ? [TABLES[DEFAULT_LOCALE]] : tablesFor(installedLocale);
}

/** The text of `key` for the current locale, with its "{{name}}" placeholders filled. */
export function velmLocalize(key: StringKey, options?: LocalizeOptions): string {
  const text = chain.reduce<string | undefined>(
    (found, table) => found ?? lookUp(table, key),
    undefined,
  );
  if (!text) return '';
  // A placeholder without its option reads as nothing rather than an engine message.
  return text.replace(PLACEHOLDER, (_match, name: string) => {
    const value = options?.[name];
    return value === null || value === undefined ? '' : String(value);
  });
}
