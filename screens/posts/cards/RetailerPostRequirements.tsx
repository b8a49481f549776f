/*
 * Shows a retailer's two lists of rules, the must-not lines under a cross and the must lines under
 * a checkmark. Both go through Section, which knows nothing about the retailer and is handed its
 * title, lines, colour and mark. Missing lists count as empty, so the checks on length decide what
 * appears.
 */
import { StyleSheet, View } from 'react-native';

import { Ionicon } from '@/ui/icons/fontIcons';
import type { Retailer } from '@/core/api/models/retailer';
import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { usePalette } from '@/ui/theme/palette';
import { SPACING, SPACING_0_5 } from '@/ui/theme/spacing';

/** @public accessibility labels; none yet */
export enum ViewKey {}

/**
 * Pick narrows the retailer to the one field read here, so a caller can hand over a full Retailer
 * or an object with just the lists.
 */
export interface RetailerPostRequirementsProps {
  /** The retailer whose must / must-not lists show. */
  retailer: Pick<Retailer, 'postRequirements'>;
}

/**
 * mark goes straight to Ionicon as the icon's name, so any value added here must be a name in that
 * icon set.
 */
interface SectionProps {
  /** The bold title. */
  title: string;
  /** One line each. */
  entries: string[];
  /** The badge's colour. */
  badgeColor: string;
  /** The mark in the badge. */
  mark: 'close' | 'checkmark';
}

/**
 * Draws the badge on the left and the title with its bulleted lines on the right. Lines are keyed
 * by index, so a rule listed twice does not produce duplicate React keys.
 */
function Section({ title, entries, badgeColor, mark }: SectionProps) {
  const palette = usePalette();
  return (
    <View style={styles.section}>
      <View style={[styles.badge, { backgroundColor: badgeColor }]}>
        <Ionicon name={mark} size={20} color={palette.white} />
      </View>
      <View style={styles.lines}>
        <VelmText weight="bold" style={styles.left}>
          {title}
        </VelmText>
        {entries.map((entry, index) => (
          <VelmText key={index} size="small" style={styles.left}>
            {`• ${entry}`}
          </VelmText>
        ))}
      </View>
    </View>
  );
}

/** What the retailer refuses, then what it requires; an empty list leaves its section out. */
export function RetailerPostRequirements({ retailer }: RetailerPostRequirementsProps) {
  const palette = usePalette();
  // Covers both a retailer without postRequirements and one with a list left out. With fail:
  // ['Stitch'] alone, fail has one entry and pass becomes [], so reading length below cannot
  // throw.
  const fail = retailer.postRequirements?.fail ?? [];
  const pass = retailer.postRequirements?.pass ?? [];
  // Leaves out the column as well as the sections; an empty column would still add its bottom
  // margin to the card around it.
  if (fail.length === 0 && pass.length === 0) return null;
  return (
    <View style={styles.column}>
      {fail.length > 0 ? (
        <View style={styles.failSpace}>
          <Section
            title={velmLocalize('screens.SubmitPost.retailerFailTitle')}
            entries={fail}
            badgeColor={palette.error}
            mark="close"
          />
        </View>
      ) : null}
      {pass.length > 0 ? (
        <Section
          title={velmLocalize('screens.SubmitPost.retailerPassTitle')}
          entries={pass}
          badgeColor={palette.primary}
          mark="checkmark"
        />
      ) : null}
    </View>
  );
}

/**
 * A radius of half the badge's 32 makes it a circle. lines takes the rest of the row, so long
 * rules wrap beside the badge and not under it.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', marginBottom: SPACING },
  section: { flexDirection: 'row', alignItems: 'flex-start' },
  failSpace: { marginBottom: SPACING },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SPACING_0_5,
  },
  lines: { flex: 1 },
  left: { textAlign: 'left' },
});
