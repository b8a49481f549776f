import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { iconRegistry } from '@/ui/icons/iconRegistry';
import { ICON_NAMES, type IconName } from '@/ui/icons/iconNames';
import { usePalette } from '@/ui/theme/palette';

// Drawings that take their width from their container get a column of this width.
const FLUID_WIDTH = 160;
const FLUID: ReadonlySet<IconName> = new Set([
  'DotGrid',
  'TakeYourCut',
  'NoBrainer',
  'OnboardingModalBGIcon',
]);

// Drawings that fill their parent's box get a box of an education card's size.
const FILLING: ReadonlySet<IconName> = new Set(['Velm101BG']);

// Entries whose colours come only from their caller get the colours a screen would pass.
const SAMPLE_PROPS: Partial<Record<IconName, Record<string, unknown>>> = {
  HomeIcon: { focused: true },
  StoreIcon: { focused: true },
  WalletIcon: { focused: true },
  SettingsIcon: { stroke: '#000' },
  Cashout: { fill: '#DDF7BB' },
  Card: { fill: '#DDF7BB', stroke: '#000' },
  Referals: { fill: '#DDF7BB', stroke: '#000' },
  More: { fill: '#DDF7BB', stroke: '#000' },
  Arrow: { stroke: '#000' },
  Question: { stroke: '#000' },
  Gear: { stroke: '#000' },
  OpenQuote: { fill: '#8C0CF1' },
  RewindSec: { stroke: '#000' },
  Exclamation: { backgroundColor: '#FFCF52', strokeColor: '#000' },
};

/** Every registry entry at its default size, in the device's colour scheme. */
export function IconGallery() {
  const palette = usePalette();
  return (
    <ScrollView
      style={{ backgroundColor: palette.background }}
      contentContainerStyle={styles.grid}
      testID="icon-gallery"
    >
      {ICON_NAMES.map((name) => {
        const Entry = iconRegistry[name] as ComponentType<Record<string, unknown>>;
        return (
          <View key={name} style={styles.cell} testID={`gallery-entry-${name}`}>
            {/* mid grey, so white and black drawings both show */}
            <View
              style={[
                styles.backdrop,
                FLUID.has(name) && { width: FLUID_WIDTH },
                FILLING.has(name) && styles.filling,
              ]}
            >
              <Entry {...SAMPLE_PROPS[name]} />
            </View>
            <Text style={[styles.name, { color: palette.text }]}>{name}</Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, gap: 8 },
  cell: { alignItems: 'center', padding: 4, minWidth: 84 },
  backdrop: { backgroundColor: '#9A9A9A', padding: 4, alignItems: 'flex-start' },
  filling: { width: 320, height: 120, backgroundColor: '#8C0CF1' },
  name: { fontSize: 10, marginTop: 4 },
});
