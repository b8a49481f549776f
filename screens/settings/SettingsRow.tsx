import { Pressable, StyleSheet, View } from 'react-native';

import { FeatherIcon, type FeatherName } from '@/ui/icons/fontIcons';
import { VelmText } from '@/ui/branded/VelmText';
import { ForwardArrowIcon } from '@/ui/icons/glyphs/ForwardArrowIcon';
import { usePalette } from '@/ui/theme/palette';
import { SPACING, SPACING_0_5 } from '@/ui/theme/spacing';

export type { FeatherName } from '@/ui/icons/fontIcons';

export interface SettingsRowProps {
  /** Outline icon at the left. */
  icon: FeatherName;
  /** The row's title. */
  title: string;
  /** Grey line under the title. */
  detail?: string;
  /** What stands at the right end. */
  accessory?: 'arrow' | 'edit' | 'none';
  /** Red icon and title, for the account's irreversible actions. */
  danger?: boolean;
  /** Called on press. */
  pressHandler: () => void;
  /** For tests. */
  testID?: string;
}

/** One action of the settings list. */
export function SettingsRow({
  icon,
  title,
  detail,
  accessory = 'arrow',
  danger = false,
  pressHandler,
  testID,
}: SettingsRowProps) {
  const palette = usePalette();
  const color = danger ? palette.error : palette.text;
  return (
    <Pressable
      onPress={pressHandler}
      accessibilityRole="button"
      // named by what it shows: its title and, where there is one, its value
      style={styles.row}
      testID={testID}
    >
      <FeatherIcon name={icon} size={22} color={color} />
      <View style={styles.text}>
        <VelmText color={color}>{title}</VelmText>
        {detail ? (
          <VelmText size="small" color={palette.gray} numberOfLines={1}>
            {detail}
          </VelmText>
        ) : null}
      </View>
      {accessory === 'arrow' ? <ForwardArrowIcon color={palette.text} /> : null}
      {accessory === 'edit' ? <FeatherIcon name="edit" size={18} color={palette.text} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING,
    paddingVertical: SPACING_0_5 + 4,
    paddingHorizontal: SPACING,
  },
  text: { flex: 1 },
});
