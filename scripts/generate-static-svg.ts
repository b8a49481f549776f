// Writes the static SVG files that the web's landing draws in place of its phone drawings, from
// the phone drawings themselves, so no drawing is written twice.
// Run: npx tsx --tsconfig scripts/art/staticSvg/tsconfig.json scripts/generate-static-svg.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createElement, type FunctionComponent } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

import { CollapseArrow } from '@/art/onboarding/CollapseArrow';
import { MoneyStack } from '@/art/onboarding/MoneyStack';
import { RiruOnboarding } from '@/art/onboarding/RiruOnboarding';
import { ThumbsUp } from '@/art/onboarding/ThumbsUp';
import { UserApplicants } from '@/art/onboarding/UserApplicants';
import { WORDMARK_PATH } from '@/art/onboarding/generated/wordmark';
import { OpenQuote } from '@/ui/icons/glyphs/OpenQuote';
import { Path, Svg } from 'react-native-svg';

const markupOf = <P extends object>(component: FunctionComponent<P>, props: P) =>
  renderToStaticMarkup(createElement(component, props));

// One-colour drawings are written in black; the web tints them to the colour asked for.
const DRAWINGS: Record<string, () => string> = {
  'art/onboarding/generated/riruOnboarding.svg': () => markupOf(RiruOnboarding, {}),
  'art/onboarding/generated/thumbsUp.svg': () => markupOf(ThumbsUp, {}),
  'art/onboarding/generated/userApplicants.svg': () => markupOf(UserApplicants, {}),
  'art/onboarding/generated/moneyStack.svg': () => markupOf(MoneyStack, {}),
  'art/onboarding/generated/collapseArrow.svg': () => markupOf(CollapseArrow, { color: '#000' }),
  'ui/icons/generated/openQuote.svg': () => markupOf(OpenQuote, { fill: '#000' }),
  // the wordmark is one path, a generated module of its own
  'art/onboarding/generated/wordmark.svg': () =>
    renderToStaticMarkup(
      createElement(Svg, { width: 121, height: 23, viewBox: '0 0 121 23', fill: 'none' }, [
        createElement(Path, { key: 'letters', d: WORDMARK_PATH, fill: '#000' }),
      ]),
    ),
};

const root = join(__dirname, '..');
for (const [path, markup] of Object.entries(DRAWINGS)) {
  writeFileSync(join(root, path), `${markup()}\n`);
  console.log(`wrote ${path}`);
}
