import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { velmLocalize } from '@/strings/localize';
import { RegistryIcon } from '@/ui/icons/RegistryIcon';
import { StyledText } from '@/ui/theme/StyledText';
import { usePalette } from '@/ui/theme/palette';
import { SPACING } from '@/ui/theme/spacing';

import { touchArea } from './touchArea';

// the row is as tall as its title's line; the two ends are drawn that high
const TITLE_LINE_HEIGHT = 20;

/** An action at the right end of a row. */
export interface RightAccessory {
  /** What the action shows. */
  icon: ReactNode;
  /** Called on press. */
  pressHandler: () => void;
  /** Names the action for assistive technology. */
  accessibilityLabel?: string;
  /** Finds the action in tests. */
  testID?: string;
}

export interface ScreenHeaderProps {
  /** The title. */
  headingText?: string;
  /** Called by the back button instead of going back. */
  backCallback?: () => void;
  /** Replaces the back arrow; the button keeps its behaviour. */
  icon?: ReactNode;
  /** Action at the right end. */
  rightAccessory?: RightAccessory;
  /** Applied after the header's own style. */
  style?: StyleProp<ViewStyle>;
}

/** The header's room above its row: the top inset, but never less than the spacing unit (the web reports 0). */
export function headerTopSpacing(topInset: number): number {
  return Math.max(topInset, SPACING);
}

/** A screen's header row: back button, centred title, optional action. */
export function ScreenHeader({
  headingText,
  backCallback,
  icon,
  rightAccessory,
  style,
}: ScreenHeaderProps) {
  const palette = usePalette();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const back = touchArea(styles.back, { height: TITLE_LINE_HEIGHT });
  const right = touchArea(styles.right, { height: TITLE_LINE_HEIGHT });
  return (
    <View testID="screen-header" style={[styles.row, { paddingTop: headerTopSpacing(top) }, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={velmLocalize('components.GenericButtonTitles.back')}
        testID="back-button"
        onPress={() => (backCallback ? backCallback() : navigation.goBack())}
        hitSlop={back.hitSlop}
        style={back.style}
      >
        {icon ?? <RegistryIcon name="BackArrowIcon" color={palette.navBackIcon} />}
      </TouchableOpacity>
      <StyledText style={styles.title}>{headingText}</StyledText>
      {rightAccessory ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={rightAccessory.accessibilityLabel}
          testID="right-accessory"
          onPress={rightAccessory.pressHandler}
          hitSlop={right.hitSlop}
          style={right.style}
        >
          {rightAccessory.icon}
        </Pressable>
      ) : (
        <View testID="header-end" style={styles.end} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // the full width even in a centring column: the back button at the left, the title centred
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 30 },
  back: { width: 40, alignItems: 'flex-start', justifyContent: 'flex-start', alignSelf: 'stretch' },
  title: { flex: 1, fontWeight: 'bold', fontSize: 19, textAlign: 'center' },
  right: { width: 40, alignItems: 'flex-end' },
  end: { width: 40 },
});
