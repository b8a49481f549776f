import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VelmText } from '@/ui/branded/VelmText';
import { usePalette } from '@/ui/theme/palette';
import { SPACING } from '@/ui/theme/spacing';

import type { RightAccessory } from './ScreenHeader';
import { touchArea } from './touchArea';

const ACCESSORY_ICON_SIZE = 24;

export interface Instruction {
  /** The step's text; nested texts (a bold word) are allowed. */
  text: ReactNode;
  /** Action at the row's right end. */
  rightAccessory?: RightAccessory;
}

export interface InstructionListProps {
  /** The steps, numbered from 1 in order. */
  instructions: Instruction[];
  /** True for compact "1." markers; otherwise numbered discs. */
  smallDots?: boolean;
}

/** A numbered list of steps; an empty list renders nothing. */
export function InstructionList({ instructions, smallDots }: InstructionListProps) {
  const palette = usePalette();
  if (instructions.length === 0) return null;
  const compact = smallDots === true;
  return (
    <View>
      {instructions.map((item, index) => (
        <View key={index} style={compact ? styles.compactRow : styles.discRow}>
          {compact ? (
            <VelmText style={styles.compactMarker}>{`${index + 1}.`}</VelmText>
          ) : (
            <View style={[styles.disc, { backgroundColor: palette.backgroundInverted }]}>
              <VelmText
                type="title"
                size="small"
                weight="bold"
                font="numbers"
                color={palette.background}
              >
                {String(index + 1)}
              </VelmText>
            </View>
          )}
          <VelmText style={styles.text}>{item.text}</VelmText>
          {item.rightAccessory ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.rightAccessory.accessibilityLabel}
              testID={item.rightAccessory.testID}
              onPress={item.rightAccessory.pressHandler}
              hitSlop={accessoryArea.hitSlop}
              style={accessoryArea.style}
            >
              {item.rightAccessory.icon}
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  compactRow: { flexDirection: 'row', alignItems: 'flex-start' },
  discRow: { flexDirection: 'row', alignItems: 'center', marginTop: SPACING },
  compactMarker: { width: 16, marginRight: 4, textAlign: 'left' },
  disc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SPACING,
  },
  text: { flexShrink: 1, textAlign: 'left' },
  // the icon's right edge stays at the row's end; the pressable reaches a little past it
  accessory: { marginLeft: 'auto', paddingLeft: SPACING, paddingRight: 4, marginRight: -4 },
});

const accessoryArea = touchArea(styles.accessory, { height: ACCESSORY_ICON_SIZE });
