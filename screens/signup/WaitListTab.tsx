import { StyleSheet, View } from 'react-native';

import { VelmText } from '@/ui/branded/VelmText';
import { usePalette } from '@/ui/theme/palette';
import { SPACING } from '@/ui/theme/spacing';

import { StepHeading } from './StepHeading';

export interface WaitListTabProps {
  /** The wait-list decision's heading. */
  heading: string;
  /** Its secondary text. */
  secondaryText?: string;
}

/** The decision for a wait-listed applicant: the decision's own heading and text. */
export function WaitListTab({ heading, secondaryText }: WaitListTabProps) {
  const palette = usePalette();
  return (
    <View style={styles.column} testID="wait-list-tab">
      <StepHeading text={heading} />
      {secondaryText ? <VelmText color={palette.textGray}>{secondaryText}</VelmText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', justifyContent: 'center', gap: SPACING },
});
