/*
 * Checks the icon registry against two other lists: the fixed names and a table of what each entry
 * must render. Set checks come first, then one describe block per table row, which renders the
 * entry bare and again with properties it may or may not accept. The last test covers sizes that
 * depend on the caller, which the table cannot express.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { iconRegistry } from '../iconRegistry';
import { ICON_NAMES } from '../iconNames';
import { REGISTRY_CASES } from '../testing/registryCases';
import { renderEntry } from '../testing/renderEntry';

describe('iconRegistry', () => {
  test('holds exactly the listed names, each a component', () => {
    expect(Object.keys(iconRegistry)).toHaveLength(85);
    expect(new Set(Object.keys(iconRegistry))).toEqual(new Set(ICON_NAMES));
    // Sorted arrays, not sets, so a name with two rows in the table fails here as surely as a name
    // with none.
    expect(REGISTRY_CASES.map((c) => c.name).sort()).toEqual([...ICON_NAMES].sort());
    for (const component of Object.values(iconRegistry)) expect(typeof component).toBe('function');
  });

  // Lookup is exact in spelling and case: "Referals" with one r is the entry, "Referrals" is not.
  test.each(['Referrals', 'CashOut', 'Homeicon', 'Tiktokicon', 'VuveWalletPurchaseempty', 'Check'])(
    'a near miss such as %s is not an entry',
    (name) => {
      expect(name in iconRegistry).toBe(false);
    },
  );

  describe.each(REGISTRY_CASES)('$name', (entry) => {
    test('default box, viewBox, root fill, test id and no spoken name', () => {
      const { root, wrapper } = renderEntry(entry.name);
      expect({ width: root.width, height: root.height }).toEqual(entry.root);
      expect(root.viewBox).toBe(entry.viewBox);
      // For FriendsIcon this expects undefined, as its row has no rootFill.
      expect(root.fill).toBe(entry.rootFill);
      expect(root.testID).toBe(entry.testID);
      // the drawings stand beside their own text: a handle read aloud says nothing to a person
      expect(root.accessibilityLabel).toBeUndefined();
      if (entry.wrapper) expect(wrapper).toMatchObject(entry.wrapper);
    });

    // Values unlike the defaults in the table, so a property that gets through shows. A listed
    // property is left out because the entry does react to it: RiruOnboarding is given height,
    // viewBox and opacity, but no width.
    const foreign = Object.fromEntries(
      Object.entries({ width: 40, height: 30, viewBox: '0 0 4 3', opacity: 0.5 }).filter(
        ([key]) => !entry.listedProps?.includes(key),
      ),
    );
    test(
      entry.passesProps
        ? 'hands every property to its root'
        : 'ignores properties it does not list',
      () => {
        const { root, wrapper } = renderEntry(entry.name, foreign);
        if (entry.passesProps) {
          expect(root).toMatchObject(foreign);
        } else {
          expect({ width: root.width, height: root.height }).toEqual(entry.root);
          expect(root.viewBox).toBe(entry.viewBox);
          expect(root.opacity).toBeUndefined();
          if (entry.wrapper) expect(wrapper).toMatchObject(entry.wrapper);
        }
      },
    );
  });

  // The ratio stays fixed while the width changes: RiruOnboarding at 158, twice its default 79,
  // comes out 196 high.
  test('wrapper sizes follow the caller only where a width is a property', () => {
    expect(renderEntry('VelmoraLogo', { width: 200 }).wrapper).toMatchObject({
      width: 200,
      aspectRatio: 121 / 23,
    });
    expect(renderEntry('RiruOnboarding', { width: 158 }).wrapper).toMatchObject({
      width: 158,
      aspectRatio: 79 / 98,
    });
    const small = (name: 'KeepAppIcon' | 'HourglassIcon' | 'HighFiveIcon') =>
      StyleSheet.flatten(renderEntry(name, { small: true }).wrapper) as ViewStyle;
    for (const name of ['KeepAppIcon', 'HourglassIcon', 'HighFiveIcon'] as const)
      expect(small(name)).toMatchObject({ width: 30, height: 30 });
  });
});
