/*
 * The table of expected renderings that the registry test runs through, one row per entry. Two
 * small builders fill in the usual values, and rows that differ are written out or override a
 * builder's result after spreading it. The rows are grouped into three lists by kind of drawing
 * and joined into one at the end. A row describes the entry rendered with no properties, and its
 * flags tell the test how the entry should answer to extra ones.
 */
import { Dimensions } from 'react-native';

import type { IconName } from '../iconNames';

/** What one registry entry must render with no properties. */
export type RegistryCase = {
  /**
   * The type rejects a misspelt name, but not a missing or repeated row; the registry test catches
   * those by comparing sorted names.
   */
  name: IconName;
  /** The SVG root's own width and height. */
  root: { width: number | string; height: number | string };
  /** Absent: the drawing has no viewBox and draws in its box's units. */
  viewBox?: string;
  /** The root's fill; absent only where SVG's black default is meant. */
  rootFill?: 'none';
  /** Every property the caller passes lands on the SVG root. */
  passesProps: boolean;
  /** The wrapper view's style, for drawings that size a plain view. */
  wrapper?: { width?: number | string; height?: number | string; aspectRatio?: number };
  /** Found by tests under this id; never read aloud. */
  testID?: string;
  /** Properties of its own among width, height, viewBox and opacity. */
  listedProps?: string[];
};

/**
 * Builds a row for a drawing with a fixed size and no wrapper. The viewBox must be passed even
 * when it is undefined, so its absence is stated in the row. It need not match the size: Search
 * draws a 19-unit box at 22, about 1.16 times larger. As testID comes last, a row with an id also
 * spells out passesProps. The root fill is set to "none" here, so a drawing without one cannot use
 * this builder.
 */
const glyph = (
  name: IconName,
  width: number,
  height: number,
  viewBox: string | undefined,
  passesProps = false,
  testID?: string,
): RegistryCase => ({
  name,
  root: { width, height },
  viewBox,
  rootFill: 'none',
  passesProps,
  testID,
});

/**
 * For drawings whose SVG fills a wrapper view: the root says nothing about the real size, so such
 * rows also give the wrapper's style.
 */
const FULL = { width: '100%', height: '100%' } as const;

/**
 * FriendsIcon is written out by hand because its root has no fill unless the caller gives one, and
 * the builder would expect "none".
 */
export const GLYPH_CASES: RegistryCase[] = [
  glyph('HomeIcon', 26, 26, '0 0 26 26'),
  glyph('StoreIcon', 25, 25, '0 0 25 25'),
  glyph('WalletIcon', 27, 27, '0 0 27 27'),
  { name: 'FriendsIcon', root: { width: 29, height: 28 }, viewBox: '0 0 29 28', passesProps: true },
  glyph('TrophyWithMoneyIcon', 29, 39, '0 0 29 39'),
  glyph('SettingsIcon', 62, 62, '0 0 62 62', true),
  glyph('Cashout', 72, 72, '0 0 72 72'),
  glyph('Card', 72, 72, '0 0 72 72'),
  glyph('Referals', 73, 72, '0 0 73 72'),
  glyph('More', 72, 72, '0 0 72 72'),
  glyph('Arrow', 22, 22, '0 0 22 22'),
  glyph('Close', 22, 22, '0 0 22 22'),
  glyph('Tick', 32, 24, '0 0 32 24', true),
  glyph('VuveWalletPurchaseEmpty', 69, 24, '0 0 69 24', true),
  glyph('Logo', 100, 100, '0 0 100 100', true),
  glyph('SearchIcon', 15, 16, '0 0 15 16'),
  glyph('Sound', 33, 33, '0 0 33 33', true),
  glyph('Question', 32, 32, '0 0 32 32'),
  glyph('Can', 179, 138, '0 0 179 138'),
  glyph('Search', 22, 22, '0 0 19 19', true),
  glyph('Gear', 32, 32, '0 0 32 32'),
  glyph('Info', 24, 24, '0 0 24 24', true),
  glyph('Eye', 16, 14, '0 0 16 14', true),
  glyph('RightArrow', 16, 14, '0 0 16 14', true),
  glyph('Note', 24, 17, '0 0 24 17', true),
  glyph('NoteRotated', 50, 50, undefined),
  glyph('LinelessRightArrow', 10, 18, undefined, true),
  glyph('ContactCheck', 13, 9, '0 0 13 9'),
  glyph('OpenQuote', 24, 19, '0 0 24 19'),
  glyph('RewindSec', 28, 32, undefined),
  glyph('Pause', 13, 16, undefined, true),
  glyph('Play', 16, 16, undefined, true),
  glyph('ForwardArrowIcon', 20, 21, '0 0 20 21'),
  glyph('BackArrowIcon', 20, 21, '0 0 20 21'),
  glyph('CopyIcon', 24, 24, '0 0 24 24'),
  glyph('TikTokIcon', 18, 19, '0 0 18 19'),
  glyph('MissingReceiptIcon', 20, 20, '0 0 20 20'),
  glyph('RefreshIcon', 18, 18, '0 0 18 18'),
  glyph('LockIcon', 18, 18, '0 0 18 18'),
  glyph('MaskIcon', 30, 16, '0 0 30 16'),
  glyph('ReceiptVerificationIcon', 18, 17, '0 0 18 17'),
  glyph('ExtendTime', 24, 24, '0 0 24 24', false, 'extend-time'),
  glyph('Exclamation', 21, 20, '0 0 21 20', false, 'exclamation'),
  glyph('VerifiedCheck', 10, 10, '0 0 10 10'),
  glyph('ShoppingBagIcon', 20, 20, '0 0 20 20'),
  glyph('RespectPrivacy', 39, 50, '0 0 39 50'),
];

/**
 * Where a root follows a spread it replaces the builder's numbers, so the order matters:
 * UserApplicants has the string '87' as its width, and the test's equality check tells that from
 * 87. In the three icons made by the map, the wrapper is 42 square although two of the viewBoxes
 * are 43 high. RiruOnboarding lists width because a caller's width resizes its wrapper; the test
 * then leaves it out of the properties that must be ignored.
 */
export const ONBOARDING_ILLUSTRATION_CASES: RegistryCase[] = [
  {
    name: 'VelmoraLogo',
    root: FULL,
    viewBox: '0 0 121 23',
    rootFill: 'none',
    passesProps: true,
    wrapper: { width: 121, aspectRatio: 121 / 23 },
  },
  {
    name: 'DotGrid',
    root: FULL,
    viewBox: '0 50 394 162',
    rootFill: 'none',
    passesProps: false,
    wrapper: { aspectRatio: 1 },
  },
  { ...glyph('RiruWallet', 57, 45, '0 0 57 45', true) },
  { ...glyph('UserApplicants', 87, 69, '0 0 87 69'), root: { width: '87', height: '69' } },
  { ...glyph('MoneyStack', 99, 76, '0 0 99 76'), root: { width: '99', height: '76' } },
  {
    name: 'TakeYourCut',
    root: FULL,
    viewBox: '0 0 229 210',
    rootFill: 'none',
    passesProps: false,
    wrapper: { width: '100%', aspectRatio: 229 / 210 },
  },
  {
    name: 'NoBrainer',
    root: FULL,
    viewBox: '0 0 311 345',
    rootFill: 'none',
    passesProps: false,
    wrapper: { width: '100%', aspectRatio: 311 / 345 },
  },
  { ...glyph('ThumbsUp', 54, 52, '0 0 54 52'), root: { width: '54', height: '52' } },
  {
    name: 'RiruOnboarding',
    root: FULL,
    viewBox: '0 0 79 98',
    rootFill: 'none',
    passesProps: false,
    listedProps: ['width'],
    wrapper: { width: 79, aspectRatio: 79 / 98 },
  },
  ...(['KeepAppIcon', 'HourglassIcon', 'HighFiveIcon'] as const).map((name): RegistryCase => ({
    name,
    root: FULL,
    viewBox: name === 'KeepAppIcon' ? '0 0 42 42' : '0 0 42 43',
    rootFill: 'none',
    passesProps: false,
    wrapper: { width: 42, height: 42 },
  })),
  {
    name: 'OnboardingModalBGIcon',
    root: FULL,
    viewBox: '0 0 338 590',
    rootFill: 'none',
    passesProps: false,
    wrapper: { width: '100%', aspectRatio: 338 / 590 },
  },
];

/** A markup document drawn at its own size. */
const document = (
  name: IconName,
  width: number,
  height: number,
  testID?: string,
): RegistryCase => ({
  name,
  root: { width, height },
  viewBox: `0 0 ${width} ${height}`,
  rootFill: 'none',
  passesProps: false,
  testID,
});

// the band is as wide as the screen, its 375-unit design centred
const screenWidth = Dimensions.get('screen').width;

/**
 * Rows here take their viewBox from their size, except HomeHeaderBG, whose viewBox is set after
 * the spread to keep the design centred. On a screen 415 wide it is "-20 0 415 190", which shows
 * 20 units beyond each side of the 375; at 335 it is "20 0 335 190", which cuts 20 from each side.
 * The screen width is read once, when this module loads, so the entry must be rendered at that
 * same width to match.
 */
export const FEATURE_ILLUSTRATION_CASES: RegistryCase[] = [
  document('Velm101Book', 75, 69),
  // the wrapper fills its parent; the first of its four drawings keeps its own size
  { ...document('Velm101BG', 100, 67), wrapper: { width: '100%', height: '100%' } },
  document('DudediLogo', 124, 32),
  document('SupportChatLauncherIcon', 58, 58),
  document('HeaderCash', 34, 20),
  document('PendingApplicationRiru', 109, 89),
  document('PurchaseEarn', 45, 45),
  document('MouthReceiptIcon', 61, 60),
  document('PostRequirementsIcon', 43, 41),
  document('EarningPotentialWalletIcon', 66, 60),
  document('BeanieMoneyIcon', 45, 44),
  document('HeavenlyMoney', 29, 29),
  document('VelmWorld', 32, 32),
  document('PostGuidelinesIcon', 51, 50),
  document('SmartMoney', 51, 50),
  document('MoneyBarf', 94, 63),
  document('EarnedCash', 32, 33, 'earned-cash'),
  document('SadIceCream', 33, 33, 'sad-ice-cream'),
  document('SupportPhone', 45, 45),
  {
    ...document('HomeHeaderBG', screenWidth, 190),
    viewBox: `${-(screenWidth - 375) / 2} 0 ${screenWidth} 190`,
  },
  document('TikTokSketchedIcon', 21, 20),
  document('UpdateAppIcon', 51, 50),
  document('PrivacyLock', 34, 45),
  document('GmailOrderPurchased', 32, 27),
  document('GmailOrderShipped', 35, 21),
  document('GmailOrderDelivered', 29, 26),
];

/**
 * The lists hold 46, 13 and 26 rows, which makes the 85 entries the test counts in the registry. A
 * new entry needs a row in one of them; their order only sets the order in which the tests run.
 */
export const REGISTRY_CASES: RegistryCase[] = [
  ...GLYPH_CASES,
  ...ONBOARDING_ILLUSTRATION_CASES,
  ...FEATURE_ILLUSTRATION_CASES,
];
