// The five deployment tables. Every value is a build setting (EXPO_PUBLIC_<TABLE>_<KEY>); the
// committed defaults are placeholders that point at the local sandbox and switch vendors off.
// Each variable is read by its full name because the bundler only inlines literal reads.

import { LOCAL_BACKEND } from './localBackend';

/**
 * One deployment's settings. Every member is a required string, so a reader never has to handle
 * undefined, and a member added here makes the compiler ask for it in each of the five tables
 * below. Except for TIKTOK_ANDROID_APP_ID and FIRST_POST_RETAILER_NAME, the member name is also
 * the ending of its build variable: API_URL in the qa table comes from EXPO_PUBLIC_QA_API_URL. The
 * readonly marks hold at compile time only; nothing freezes the objects at run time.
 */
export type ConfigTable = {
  /**
   * Expo copies EXPO_PUBLIC_ values into the app bundle as plain text, so a value that must stay
   * private does not belong in this type.
   */
  readonly AMPLITUDE_API_KEY: string;
  readonly SENTRY_DSN: string;
  /**
   * This and API_URL fall back to the bare sandbox address, with no path added.
   */
  readonly BRANCH_URL: string;
  readonly API_URL: string;
  /**
   * The fallback joins the sandbox address and a path that brings its own slash, so LOCAL_BACKEND
   * has to come without a trailing one. The same holds for the privacy and OAuth addresses.
   */
  readonly TERMS_OF_SERVICE_URL: string;
  readonly PRIVACY_POLICY_URL: string;
  readonly APPSFLYER_DEV_KEY: string;
  readonly APPSFLYER_APP_ID: string;
  /**
   * Has its own variable and its own fallback. Overriding API_URL alone moves neither this address
   * nor the two document addresses; each stays on the sandbox until its own variable is set.
   */
  readonly GMAIL_OAUTH_URL: string;
  /**
   * Set per deployment, unlike the Android id below, which all five tables share.
   */
  readonly TIKTOK_IOS_APP_ID: string;
  readonly TIKTOK_ANDROID_APP_ID: string;
  readonly SEGMENT_KEY: string;
  readonly FIRST_POST_RETAILER_NAME: string;
  /**
   * Kept exactly as written, brackets and spaces included, as in the default '(555) 555-0100'.
   * Nothing here reduces a configured number to its digits.
   */
  readonly RECEIPT_PHONE_NUMBER: string;
  /** The retailer whose sample posts the home screen features; an id as text. */
  readonly FEATURED_RETAILER_ID: string;
  /** The support mailbox. */
  readonly SUPPORT_EMAIL: string;
};

// Placeholders: the sandbox's featured retailer and a mailbox of the reserved example domain.
const FEATURED_RETAILER_ID = '2';
/**
 * Shares its name with the table member it serves. In a table, the name left of the colon is the
 * member and the one after ?? is this constant.
 */
const SUPPORT_EMAIL = 'support@example.com';

/**
 * The closed set of table names. In upper case, each name is the middle part of that table's
 * variables: 'staging' reads EXPO_PUBLIC_STAGING_SENTRY_DSN and its siblings. A name added here
 * does not compile until configTables has an entry for it.
 */
export type ConfigTableName = 'development' | 'qa' | 'staging' | 'production' | 'local';

// Fixed in every deployment.
const TIKTOK_ANDROID_APP_ID = '';
/**
 * No build variable is read for this or for the TikTok Android id. The tables take both by
 * shorthand, so one edit here changes all five at once.
 */
const FIRST_POST_RETAILER_NAME = 'Bonus Post';

/**
 * All five tables are built once, when the module loads, whichever one is used; a variable changed
 * later has no effect. The ?? operator steps in only for null and undefined, so an unset
 * EXPO_PUBLIC_QA_API_URL gives the sandbox address, while one set to empty text stays empty.
 * LOCAL_BACKEND itself is built with || and does treat empty text as unset. A misspelt variable
 * name raises no error and simply leaves the default in place.
 */
export const configTables: Readonly<Record<ConfigTableName, ConfigTable>> = {
  development: {
    AMPLITUDE_API_KEY: process.env.EXPO_PUBLIC_DEVELOPMENT_AMPLITUDE_API_KEY ?? '',
    SENTRY_DSN: process.env.EXPO_PUBLIC_DEVELOPMENT_SENTRY_DSN ?? '',
    BRANCH_URL: process.env.EXPO_PUBLIC_DEVELOPMENT_BRANCH_URL ?? LOCAL_BACKEND,
    API_URL: process.env.EXPO_PUBLIC_DEVELOPMENT_API_URL ?? LOCAL_BACKEND,
    TERMS_OF_SERVICE_URL:
      process.env.EXPO_PUBLIC_DEVELOPMENT_TERMS_OF_SERVICE_URL ??
      `${LOCAL_BACKEND}/terms-of-service`,
    PRIVACY_POLICY_URL:
      process.env.EXPO_PUBLIC_DEVELOPMENT_PRIVACY_POLICY_URL ?? `${LOCAL_BACKEND}/privacy-policy`,
    APPSFLYER_DEV_KEY: process.env.EXPO_PUBLIC_DEVELOPMENT_APPSFLYER_DEV_KEY ?? '',
    APPSFLYER_APP_ID: process.env.EXPO_PUBLIC_DEVELOPMENT_APPSFLYER_APP_ID ?? '',
    GMAIL_OAUTH_URL:
      process.env.EXPO_PUBLIC_DEVELOPMENT_GMAIL_OAUTH_URL ??
      `${LOCAL_BACKEND}/oauth/create_contract_link`,
    TIKTOK_IOS_APP_ID: process.env.EXPO_PUBLIC_DEVELOPMENT_TIKTOK_IOS_APP_ID ?? '',
    TIKTOK_ANDROID_APP_ID,
    SEGMENT_KEY: process.env.EXPO_PUBLIC_DEVELOPMENT_SEGMENT_KEY ?? '',
    FIRST_POST_RETAILER_NAME,
    RECEIPT_PHONE_NUMBER:
      process.env.EXPO_PUBLIC_DEVELOPMENT_RECEIPT_PHONE_NUMBER ?? '(555) 555-0100',
    FEATURED_RETAILER_ID:
      process.env.EXPO_PUBLIC_DEVELOPMENT_FEATURED_RETAILER_ID ?? FEATURED_RETAILER_ID,
    SUPPORT_EMAIL: process.env.EXPO_PUBLIC_DEVELOPMENT_SUPPORT_EMAIL ?? SUPPORT_EMAIL,
  },
  qa: {
    AMPLITUDE_API_KEY: process.env.EXPO_PUBLIC_QA_AMPLITUDE_API_KEY ?? '',
    SENTRY_DSN: process.env.EXPO_PUBLIC_QA_SENTRY_DSN ?? '',
    BRANCH_URL: process.env.EXPO_PUBLIC_QA_BRANCH_URL ?? LOCAL_BACKEND,
    API_URL: process.env.EXPO_PUBLIC_QA_API_URL ?? LOCAL_BACKEND,
    TERMS_OF_SERVICE_URL:
      process.env.EXPO_PUBLIC_QA_TERMS_OF_SERVICE_URL ?? `${LOCAL_BACKEND}/terms-of-service`,
    PRIVACY_POLICY_URL:
      process.env.EXPO_PUBLIC_QA_PRIVACY_POLICY_URL ?? `${LOCAL_BACKEND}/privacy-policy`,
    APPSFLYER_DEV_KEY: process.env.EXPO_PUBLIC_QA_APPSFLYER_DEV_KEY ?? '',
    APPSFLYER_APP_ID: process.env.EXPO_PUBLIC_QA_APPSFLYER_APP_ID ?? '',
    GMAIL_OAUTH_URL:
      process.env.EXPO_PUBLIC_QA_GMAIL_OAUTH_URL ?? `${LOCAL_BACKEND}/oauth/create_contract_link`,
    TIKTOK_IOS_APP_ID: process.env.EXPO_PUBLIC_QA_TIKTOK_IOS_APP_ID ?? '',
    TIKTOK_ANDROID_APP_ID,
    SEGMENT_KEY: process.env.EXPO_PUBLIC_QA_SEGMENT_KEY ?? '',
    FIRST_POST_RETAILER_NAME,
    RECEIPT_PHONE_NUMBER: process.env.EXPO_PUBLIC_QA_RECEIPT_PHONE_NUMBER ?? '(555) 555-0100',
    FEATURED_RETAILER_ID: process.env.EXPO_PUBLIC_QA_FEATURED_RETAILER_ID ?? FEATURED_RETAILER_ID,
    SUPPORT_EMAIL: process.env.EXPO_PUBLIC_QA_SUPPORT_EMAIL ?? SUPPORT_EMAIL,
  },
  staging: {
    AMPLITUDE_API_KEY: process.env.EXPO_PUBLIC_STAGING_AMPLITUDE_API_KEY ?? '',
    SENTRY_DSN: process.env.EXPO_PUBLIC_STAGING_SENTRY_DSN ?? '',
    BRANCH_URL: process.env.EXPO_PUBLIC_STAGING_BRANCH_URL ?? LOCAL_BACKEND,
    API_URL: process.env.EXPO_PUBLIC_STAGING_API_URL ?? LOCAL_BACKEND,
    TERMS_OF_SERVICE_URL:
      process.env.EXPO_PUBLIC_STAGING_TERMS_OF_SERVICE_URL ?? `${LOCAL_BACKEND}/terms-of-service`,
    PRIVACY_POLICY_URL:
      process.env.EXPO_PUBLIC_STAGING_PRIVACY_POLICY_URL ?? `${LOCAL_BACKEND}/privacy-policy`,
    APPSFLYER_DEV_KEY: process.env.EXPO_PUBLIC_STAGING_APPSFLYER_DEV_KEY ?? '',
    APPSFLYER_APP_ID: process.env.EXPO_PUBLIC_STAGING_APPSFLYER_APP_ID ?? '',
    GMAIL_OAUTH_URL:
      process.env.EXPO_PUBLIC_STAGING_GMAIL_OAUTH_URL ??
      `${LOCAL_BACKEND}/oauth/create_contract_link`,
    TIKTOK_IOS_APP_ID: process.env.EXPO_PUBLIC_STAGING_TIKTOK_IOS_APP_ID ?? '',
    TIKTOK_ANDROID_APP_ID,
    SEGMENT_KEY: process.env.EXPO_PUBLIC_STAGING_SEGMENT_KEY ?? '',
    FIRST_POST_RETAILER_NAME,
    RECEIPT_PHONE_NUMBER: process.env.EXPO_PUBLIC_STAGING_RECEIPT_PHONE_NUMBER ?? '(555) 555-0100',
    FEATURED_RETAILER_ID:
      process.env.EXPO_PUBLIC_STAGING_FEATURED_RETAILER_ID ?? FEATURED_RETAILER_ID,
    SUPPORT_EMAIL: process.env.EXPO_PUBLIC_STAGING_SUPPORT_EMAIL ?? SUPPORT_EMAIL,
  },
  production: {
    AMPLITUDE_API_KEY: process.env.EXPO_PUBLIC_PRODUCTION_AMPLITUDE_API_KEY ?? '',
    SENTRY_DSN: process.env.EXPO_PUBLIC_PRODUCTION_SENTRY_DSN ?? '',
    BRANCH_URL: process.env.EXPO_PUBLIC_PRODUCTION_BRANCH_URL ?? LOCAL_BACKEND,
    API_URL: process.env.EXPO_PUBLIC_PRODUCTION_API_URL ?? LOCAL_BACKEND,
    TERMS_OF_SERVICE_URL:
      process.env.EXPO_PUBLIC_PRODUCTION_TERMS_OF_SERVICE_URL ??
      `${LOCAL_BACKEND}/terms-of-service`,
    PRIVACY_POLICY_URL:
      process.env.EXPO_PUBLIC_PRODUCTION_PRIVACY_POLICY_URL ?? `${LOCAL_BACKEND}/privacy-policy`,
    APPSFLYER_DEV_KEY: process.env.EXPO_PUBLIC_PRODUCTION_APPSFLYER_DEV_KEY ?? '',
    APPSFLYER_APP_ID: process.env.EXPO_PUBLIC_PRODUCTION_APPSFLYER_APP_ID ?? '',
    GMAIL_OAUTH_URL:
      process.env.EXPO_PUBLIC_PRODUCTION_GMAIL_OAUTH_URL ??
      `${LOCAL_BACKEND}/oauth/create_contract_link`,
    TIKTOK_IOS_APP_ID: process.env.EXPO_PUBLIC_PRODUCTION_TIKTOK_IOS_APP_ID ?? '',
    TIKTOK_ANDROID_APP_ID,
    SEGMENT_KEY: process.env.EXPO_PUBLIC_PRODUCTION_SEGMENT_KEY ?? '',
    FIRST_POST_RETAILER_NAME,
    RECEIPT_PHONE_NUMBER:
      process.env.EXPO_PUBLIC_PRODUCTION_RECEIPT_PHONE_NUMBER ?? '(555) 555-0100',
    FEATURED_RETAILER_ID:
      process.env.EXPO_PUBLIC_PRODUCTION_FEATURED_RETAILER_ID ?? FEATURED_RETAILER_ID,
    SUPPORT_EMAIL: process.env.EXPO_PUBLIC_PRODUCTION_SUPPORT_EMAIL ?? SUPPORT_EMAIL,
  },
  local: {
    AMPLITUDE_API_KEY: process.env.EXPO_PUBLIC_LOCAL_AMPLITUDE_API_KEY ?? '',
    SENTRY_DSN: process.env.EXPO_PUBLIC_LOCAL_SENTRY_DSN ?? '',
    BRANCH_URL: process.env.EXPO_PUBLIC_LOCAL_BRANCH_URL ?? LOCAL_BACKEND,
    API_URL: process.env.EXPO_PUBLIC_LOCAL_API_URL ?? LOCAL_BACKEND,
    TERMS_OF_SERVICE_URL:
      process.env.EXPO_PUBLIC_LOCAL_TERMS_OF_SERVICE_URL ?? `${LOCAL_BACKEND}/terms-of-service`,
    PRIVACY_POLICY_URL:
      process.env.EXPO_PUBLIC_LOCAL_PRIVACY_POLICY_URL ?? `${LOCAL_BACKEND}/privacy-policy`,
    APPSFLYER_DEV_KEY: process.env.EXPO_PUBLIC_LOCAL_APPSFLYER_DEV_KEY ?? '',
    APPSFLYER_APP_ID: process.env.EXPO_PUBLIC_LOCAL_APPSFLYER_APP_ID ?? '',
    GMAIL_OAUTH_URL:
      process.env.EXPO_PUBLIC_LOCAL_GMAIL_OAUTH_URL ??
      `${LOCAL_BACKEND}/oauth/create_contract_link`,
    TIKTOK_IOS_APP_ID: process.env.EXPO_PUBLIC_LOCAL_TIKTOK_IOS_APP_ID ?? '',
    TIKTOK_ANDROID_APP_ID,
    SEGMENT_KEY: process.env.EXPO_PUBLIC_LOCAL_SEGMENT_KEY ?? '',
    FIRST_POST_RETAILER_NAME,
    RECEIPT_PHONE_NUMBER: process.env.EXPO_PUBLIC_LOCAL_RECEIPT_PHONE_NUMBER ?? '(555) 555-0100',
    FEATURED_RETAILER_ID:
      process.env.EXPO_PUBLIC_LOCAL_FEATURED_RETAILER_ID ?? FEATURED_RETAILER_ID,
    SUPPORT_EMAIL: process.env.EXPO_PUBLIC_LOCAL_SUPPORT_EMAIL ?? SUPPORT_EMAIL,
  },
};
