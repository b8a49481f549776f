import interLatin400Normal from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import interLatin700Normal from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import interLatinExt400Normal from '@fontsource/inter/files/inter-latin-ext-400-normal.woff2';
import interLatinExt700Normal from '@fontsource/inter/files/inter-latin-ext-700-normal.woff2';
import spaceMonoLatin400Normal from '@fontsource/space-mono/files/space-mono-latin-400-normal.woff2';
import spaceMonoLatin700Normal from '@fontsource/space-mono/files/space-mono-latin-700-normal.woff2';
import spaceMonoLatinExt400Normal from '@fontsource/space-mono/files/space-mono-latin-ext-400-normal.woff2';
import spaceMonoLatinExt700Normal from '@fontsource/space-mono/files/space-mono-latin-ext-700-normal.woff2';
import { Asset } from 'expo-asset';

import { startImageLoads } from './startupImages';

export { startImageLoads, startupImages } from './startupImages';

type Face = { family: string; files: { latin: number; latinExt: number } };

// Inter stands in for the commercial primary face, under its family names. Latin and Latin
// Extended subsets (accented names), each fetched only when a character of its range draws.
const FACES: Face[] = [
  {
    family: 'SuisseIntl-Regular',
    files: {
      latin: interLatin400Normal,
      latinExt: interLatinExt400Normal,
    },
  },
  {
    family: 'SuisseIntl-Bold',
    files: {
      latin: interLatin700Normal,
      latinExt: interLatinExt700Normal,
    },
  },
  {
    family: 'SpaceMono-Regular',
    files: {
      latin: spaceMonoLatin400Normal,
      latinExt: spaceMonoLatinExt400Normal,
    },
  },
  {
    family: 'SpaceMono-Bold',
    files: {
      latin: spaceMonoLatin700Normal,
      latinExt: spaceMonoLatinExt700Normal,
    },
  },
];

const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

function faceRule(family: string, file: number, range: string): string {
  const url = Asset.fromModule(file).uri;
  return (
    `@font-face{font-family:"${family}";src:url("${url}") format("woff2");` +
    `font-display:swap;unicode-range:${range};}`
  );
}

// Inter's contextual alternates draw "->" as an arrow; fields do not inherit by default.
const TEXT_FEATURES_RULE = 'html,input,textarea{font-feature-settings:"calt" 0;}';

/** The @font-face rules of the app's four families, and the text features of the page. */
export function webFontFaces(): string {
  return [
    ...FACES.flatMap(({ family, files }) => [
      faceRule(family, files.latinExt, LATIN_EXT),
      faceRule(family, files.latin, LATIN),
    ]),
    TEXT_FEATURES_RULE,
  ].join('\n');
}

const STYLE_ID = 'velmora-fonts';

/**
 * The web never waits for a font: the faces are declared with `font-display: swap`, the browser
 * fetches one when text of its family and range first draws, and the page paints at once in a
 * fallback face. Icon fonts load when an icon of their set first draws.
 */
export async function loadStartupResources(): Promise<void> {
  try {
    startImageLoads();
    if (typeof document !== 'undefined' && !document.getElementById(STYLE_ID)) {
      const style = document.createElement('style');
      style.id = STYLE_ID;
      style.textContent = webFontFaces();
      document.head.appendChild(style);
    }
  } catch (error) {
    console.warn('resource loading failed', error);
  }
}
