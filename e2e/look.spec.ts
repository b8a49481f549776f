// Each main screen at phone size: every visible control can be reached by a finger, every text
// field draws in the app's face at a readable height, and no fixed element cuts a text.
// With TOUR_DIR set, each screen is also photographed there (`npm run tour`).
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { SEED_TOKENS } from '../sandbox/seed';
import type { AxeResults } from 'axe-core';

import { expect, test } from './fixtures';
import { MAIN_SCREENS, slug } from './mainScreens';
import { INTRO_SEEN, storeBeforeLoad } from './storage';

type Finding = {
  kind: 'covered' | 'edge' | 'off-centre' | 'field' | 'cut' | 'small';
  what: string;
  detail: string;
};

const TOUR_DIR = process.env.TOUR_DIR;
// the zoom-in of the floating button and the sheets' slide
const SETTLE_MS = 700;

/** What a person would find wrong on the page as it is drawn now. */
function inspect(page: Page): Promise<Finding[]> {
  return page.evaluate(() => {
    const findings: Finding[] = [];
    const dialogs = Array.from(
      document.querySelectorAll<HTMLElement>('[aria-modal="true"]'),
    ).filter((dialog) => dialog.getBoundingClientRect().height > 0);
    // an open dialog takes the touches: only what it holds counts, and nothing else may be
    // reachable around or above it
    const scope: HTMLElement = dialogs[dialogs.length - 1] ?? document.body;
    const name = (element: Element) =>
      (
        element.getAttribute('aria-label') ??
        element.getAttribute('placeholder') ??
        element.textContent ??
        ''
      )
        .trim()
        .slice(0, 40) || element.tagName.toLowerCase();
    const hidden = (element: Element) =>
      element.closest('[aria-hidden="true"]') !== null ||
      getComputedStyle(element).visibility === 'hidden';
    // the point is on the screen and not clipped away by a scrolling or clipping parent
    const shown = (x: number, y: number, element: Element) => {
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const box = parent.getBoundingClientRect();
        if (x < box.left || x >= box.right || y < box.top || y >= box.bottom) return false;
      }
      return true;
    };
    const owns = (element: Element, hit: Element | null) =>
      hit !== null && (element === hit || element.contains(hit));
    // an inline link's first line, not the box around all of its lines
    const boxOf = (element: Element) =>
      element.getClientRects()[0] ?? element.getBoundingClientRect();
    const CONTROLS =
      'button, a[href], input, textarea, [role="button"], [role="link"], [role="tab"], ' +
      '[role="checkbox"], [role="switch"]';
    const visibleControls = (root: ParentNode) =>
      Array.from(root.querySelectorAll(CONTROLS)).filter((control) => {
        const box = control.getBoundingClientRect();
        // a backdrop that closes a sheet is no control to aim at
        const backdrop = box.width * box.height > 0.9 * innerWidth * innerHeight;
        return !hidden(control) && box.width > 0 && !backdrop;
      });

    for (const control of visibleControls(document.body)) {
      if (scope.contains(control)) continue;
      const box = boxOf(control);
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (shown(x, y, control) && owns(control, document.elementFromPoint(x, y))) {
        findings.push({ kind: 'covered', what: name(control), detail: 'reachable above a dialog' });
      }
    }

    // As the page stands: something narrower than a text drawn over part of it cuts it; a text
    // under a bar that spans it is only scrolled away. Pictures that take no touches count too.
    const everything = document.createElement('style');
    // outranks the toolkit's class rules for pointerEvents="none"
    everything.textContent = '*:not(#none) { pointer-events: auto !important; }';
    document.head.append(everything);
    const paints = (element: Element) => {
      if (element instanceof SVGElement || element.tagName === 'IMG') return true;
      const background = getComputedStyle(element).backgroundColor;
      const alpha = /rgba\(.*,\s*([\d.]+)\)/.exec(background);
      return !alpha || Number(alpha[1]) >= 0.5;
    };
    const cutter = (text: Element, box: DOMRect, x: number, y: number) => {
      const layers = document.elementsFromPoint(x, y);
      const own = layers.findIndex((layer) => layer === text || text.contains(layer));
      const over = layers
        .slice(0, Math.max(own, 0))
        // a floating button is scrolled past; what takes no touches must not sit on a text
        .filter((layer) => !layer.contains(text) && paints(layer) && !layer.closest(CONTROLS));
      const spans = (layer: Element) => {
        const cover = layer.getBoundingClientRect();
        return cover.left <= box.left + 1 && cover.right >= box.right - 1;
      };
      return over.some(spans) ? null : (over[0] ?? null);
    };
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.parentElement;
      if (!text || !node.textContent?.trim() || hidden(text)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const box of Array.from(range.getClientRects())) {
        if (box.width === 0 || box.height === 0) continue;
        const y = box.top + box.height / 2;
        const xs = [box.left + 2, box.left + box.width / 2, box.right - 2];
        if (!xs.every((x) => shown(x, y, text))) continue;
        const cut = xs.map((x) => cutter(text, box, x, y)).find(Boolean);
        if (cut) findings.push({ kind: 'cut', what: name(text), detail: `under ${name(cut)}` });
      }
    }
    everything.remove();

    const controls = visibleControls(scope);
    // before any scrolling: nothing to press may be drawn against the top of the screen (the
    // transparent padding that makes a small control a finger's size is no drawing)
    for (const control of controls) {
      const box = boxOf(control);
      const top = box.top + parseFloat(getComputedStyle(control).paddingTop);
      if (box.height > 0 && top >= 0 && top < 8 && box.bottom <= innerHeight) {
        findings.push({ kind: 'edge', what: name(control), detail: `${top} from the top` });
      }
    }
    // every control takes a finger: its pressable box is at least 44 by 44
    for (const control of controls) {
      if (control.tagName === 'INPUT' || control.tagName === 'TEXTAREA') continue;
      const box = boxOf(control);
      if (box.width < 43.5 || box.height < 43.5) {
        findings.push({
          kind: 'small',
          what: name(control),
          detail: `${Math.round(box.width)}x${Math.round(box.height)}`,
        });
      }
    }
    for (const control of controls) {
      control.scrollIntoView({ block: 'center', inline: 'nearest' });
      const box = boxOf(control);
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (!shown(x, y, control)) continue;
      // its centre, and its two ends where a floating button would cover them
      const inset = Math.min(12, box.width / 4);
      const points = [x, box.left + inset, box.right - inset].filter((px) => shown(px, y, control));
      // a control laid over a larger one (a card's button) leaves the rest of it to press
      const laidOver = (element: Element | null) => {
        const other = element?.closest(CONTROLS);
        if (!other || other === control) return false;
        const inner = other.getBoundingClientRect();
        return (
          inner.left >= box.left - 1 &&
          inner.right <= box.right + 1 &&
          inner.top >= box.top - 1 &&
          inner.bottom <= box.bottom + 1 &&
          inner.width * inner.height < 0.5 * box.width * box.height
        );
      };
      const hit = points
        .map((px) => document.elementFromPoint(px, y))
        .find((element) => !owns(control, element) && !laidOver(element));
      if (hit !== undefined) {
        findings.push({
          kind: 'covered',
          what: name(control),
          detail: `part of it belongs to ${hit ? name(hit) : 'nothing'}`,
        });
      }
      // a wide button stands in the middle of the column that holds it (the first wider box)
      let holder = control.parentElement;
      while (holder && holder.getBoundingClientRect().width <= box.width + 2) {
        holder = holder.parentElement;
      }
      const parent = holder?.getBoundingClientRect();
      // in a row, a control stands where its neighbours leave it
      const column = holder !== null && !getComputedStyle(holder).flexDirection.startsWith('row');
      if (parent && column && control.tagName !== 'INPUT' && control.tagName !== 'TEXTAREA') {
        const left = box.left - parent.left;
        const right = parent.right - box.right;
        if (box.width >= 0.6 * parent.width && Math.abs(left - right) > 2) {
          findings.push({ kind: 'off-centre', what: name(control), detail: `${left} | ${right}` });
        }
      }
    }

    for (const field of Array.from(scope.querySelectorAll<HTMLElement>('input, textarea'))) {
      if (hidden(field) || field.getBoundingClientRect().width === 0) continue;
      const style = getComputedStyle(field);
      const height = field.getBoundingClientRect().height;
      const problems = [
        /SuisseIntl/.test(style.fontFamily) ? null : `face ${style.fontFamily}`,
        height >= 44 ? null : `height ${height}`,
        parseFloat(style.paddingTop) >= 8 || field.tagName === 'INPUT'
          ? null
          : `top padding ${style.paddingTop}`,
      ].filter(Boolean);
      if (problems.length) {
        findings.push({ kind: 'field', what: name(field), detail: problems.join(', ') });
      }
    }

    return findings;
  });
}

// a window wider than a phone: the app keeps to a centred column, its sheets and dialogs too
const WIDE_WINDOW = { width: 1280, height: 800 };
const WIDE_SCREENS = ['landing', 'home', 'home, intro modal', 'cash-out amount', 'settings email'];
const wideSlug = (name: string) => `wide-${slug(name)}`;

/** What stands outside the app's column, or a column that is not a centred phone's width. */
function columnProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const column = document.querySelector('[data-testid="phone-column"]');
    if (!column) return ['no column'];
    const box = column.getBoundingClientRect();
    const problems: string[] = [];
    if (box.width > 430) problems.push(`column ${box.width} wide`);
    if (Math.abs(box.left - (innerWidth - box.right)) > 1) problems.push('column off-centre');
    const controls = document.querySelectorAll(
      'button, input, textarea, [role="button"], [role="link"], [role="tab"], [role="checkbox"]',
    );
    for (const control of Array.from(controls)) {
      const own = control.getBoundingClientRect();
      if (own.width === 0 || own.height === 0) continue;
      // a backdrop spans the window on purpose
      if (own.width >= innerWidth - 1) continue;
      // a card scrolled out of a carousel is clipped away; only what shows counts
      const hit = document.elementFromPoint(own.left + own.width / 2, own.top + own.height / 2);
      if (!hit || !(control === hit || control.contains(hit))) continue;
      // the transparent padding that makes a small control a finger's size is no drawing
      const style = getComputedStyle(control);
      const left = own.left + parseFloat(style.paddingLeft);
      const right = own.right - parseFloat(style.paddingRight);
      if (left < box.left - 1 || right > box.right + 1) {
        const name = control.getAttribute('aria-label') ?? control.textContent ?? '';
        problems.push(`${name.trim().slice(0, 40)} at ${Math.round(left)}..${Math.round(right)}`);
      }
    }
    return problems;
  });
}

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');
// the red of the settings' two last rows and of the failure bar is the design's own
const DESIGNED_RED = '#f04533';

type Violation = { rule: string; impact: string; target: string; text: string };
type Found = Violation & { colours: string[] };

/** What axe finds critical or serious on the page as it stands. */
async function axeViolations(page: Page): Promise<Violation[]> {
  await page.addScriptTag({ path: AXE_SCRIPT });
  const violations: Found[] = await page.evaluate(async () => {
    const { axe } = window as unknown as { axe: { run: () => Promise<AxeResults> } };
    const results = await axe.run();
    return results.violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .flatMap((violation) =>
        violation.nodes.map((node) => {
          const target = node.target.join(' ');
          return {
            rule: violation.id,
            impact: violation.impact ?? '',
            target,
            text: (document.querySelector(target)?.textContent ?? '').trim().slice(0, 40),
            colours: node.any.flatMap((check) => {
              const data = check.data as { fgColor?: string; bgColor?: string } | null;
              return [data?.fgColor, data?.bgColor].filter((colour) => colour !== undefined);
            }),
          };
        }),
      );
  });
  return violations
    .filter(
      (violation) =>
        !(violation.rule === 'color-contrast' && violation.colours.includes(DESIGNED_RED)),
    )
    .map(({ colours: _colours, ...violation }) => violation);
}

/** The tour's index: every picture in the table's order, under its name, then the wide ones. */
function writeTourIndex(dir: string) {
  const pictures = [
    ...MAIN_SCREENS.map((screen) => ({ name: screen.name, file: slug(screen.name), width: 195 })),
    ...WIDE_SCREENS.map((name) => ({ name: `${name}, wide`, file: wideSlug(name), width: 640 })),
  ];
  const figures = pictures
    .filter((picture) => existsSync(join(dir, `${picture.file}.png`)))
    .map(
      (picture) =>
        `<figure><img src="${picture.file}.png" alt="${picture.name}" width="${picture.width}">` +
        `<figcaption>${picture.name}</figcaption></figure>`,
    )
    .join('\n');
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html lang="en"><meta charset="utf-8"><title>Velmora at 390 x 844</title>' +
      '<style>body{font-family:sans-serif;display:flex;flex-wrap:wrap;gap:16px}' +
      'figure{margin:0}img{border:1px solid #ccc}</style>\n' +
      `${figures}\n</html>\n`,
  );
}

// after every test of the file: the wide pictures come last
test.afterAll(() => {
  if (TOUR_DIR) writeTourIndex(TOUR_DIR);
});

test.describe('every main screen at phone size', () => {
  for (const screen of MAIN_SCREENS) {
    test(screen.name, async ({ page }) => {
      await screen.open(page);
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await page.waitForTimeout(SETTLE_MS);
      if (TOUR_DIR) {
        mkdirSync(TOUR_DIR, { recursive: true });
        await page.screenshot({ path: join(TOUR_DIR, `${slug(screen.name)}.png`) });
      }
      expect(await inspect(page)).toEqual([]);
      expect(await axeViolations(page)).toEqual([]);
    });
  }
});

// Each sheet form with the most it can say at once: every button stays on the screen, and the
// sheet shows all it holds.
const SHEET_FORMS: { screen: string; provoke?: (page: Page) => Promise<void> }[] = [
  {
    screen: 'cash-out amount',
    provoke: async (page) => {
      await page.getByTestId('cashout-amount').fill('999999');
      await page.getByTestId('cashout-paypal').fill('not-an-email');
      await page.getByTestId('cashout-venmo').fill('maya-v');
      await expect(page.getByText('Only one handle can be provided.')).toBeVisible();
    },
  },
  {
    screen: 'cash-out code',
    provoke: async (page) => {
      await page.getByTestId('cashout-code').fill('000000');
      await page.getByTestId('cashout-code-next').click();
      await expect(page.getByTestId('cashout-code-error')).toBeVisible();
    },
  },
  {
    screen: 'submit post sheet',
    provoke: async (page) => {
      await page.getByTestId('tiktok-link').fill('https://example.com/?u=tiktok.com');
      await expect(page.getByText('Please enter a valid TikTok post link')).toBeVisible();
    },
  },
  {
    screen: 'settings email',
    provoke: async (page) => {
      await page.getByTestId('change-email-input').fill('lena.park@example');
      await expect(page.getByText('Please enter a valid email address.')).toBeVisible();
    },
  },
  { screen: 'settings feedback' },
  { screen: 'settings request brand' },
  { screen: 'settings delete account' },
];

/** Buttons of the open sheet that stand off the screen, and how much of it is cut. */
function sheetProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const sheets = Array.from(
      document.querySelectorAll<HTMLElement>('[data-testid="web-bottom-sheet"]'),
    ).filter((sheet) => sheet.getBoundingClientRect().height > 0);
    const sheet = sheets[sheets.length - 1];
    if (!sheet) return ['no sheet'];
    const problems: string[] = [];
    const box = sheet.getBoundingClientRect();
    if (box.top < 0) problems.push(`sheet starts ${Math.round(-box.top)} above the screen`);
    for (const button of Array.from(sheet.querySelectorAll('[role="button"], button'))) {
      const own = button.getBoundingClientRect();
      if (own.width === 0) continue;
      if (own.top < 0 || own.bottom > innerHeight + 0.5) {
        const name = button.getAttribute('aria-label') ?? button.textContent ?? '';
        problems.push(`${name.trim()} at ${Math.round(own.top)}..${Math.round(own.bottom)}`);
      }
    }
    return problems;
  });
}

for (const viewport of [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
]) {
  test.describe(`sheets at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });
    for (const form of SHEET_FORMS) {
      test(form.screen, async ({ page }) => {
        const screen = MAIN_SCREENS.find((candidate) => candidate.name === form.screen);
        if (!screen) throw new Error(`no screen ${form.screen}`);
        await screen.open(page);
        await form.provoke?.(page);
        await page.waitForTimeout(SETTLE_MS);
        expect(await sheetProblems(page)).toEqual([]);
      });
    }
  });
}

test.describe('a window wider than a phone', () => {
  test.use({ viewport: WIDE_WINDOW });
  for (const name of WIDE_SCREENS) {
    test(name, async ({ page }) => {
      const screen = MAIN_SCREENS.find((candidate) => candidate.name === name);
      if (!screen) throw new Error(`no screen ${name}`);
      await screen.open(page);
      await page.waitForTimeout(SETTLE_MS);
      if (TOUR_DIR) {
        mkdirSync(TOUR_DIR, { recursive: true });
        await page.screenshot({ path: join(TOUR_DIR, `${wideSlug(name)}.png`) });
      }
      expect(await columnProblems(page)).toEqual([]);
    });
  }
});

test.describe('at 360 px', () => {
  test.use({ viewport: { width: 360, height: 740 } });
  test('the receipt number stays on one line', async ({ page }) => {
    await storeBeforeLoad(page, { 'refresh-token': SEED_TOKENS.signedUp, ...INTRO_SEEN });
    // a brand without an order: the card that asks for the receipt by text
    await page.goto('/submit-post?retailer=102');
    const number = page.getByRole('link', { name: /555/ });
    await expect(number).toBeVisible();
    expect(await number.evaluate((link) => link.getClientRects().length)).toBe(1);
  });
});
