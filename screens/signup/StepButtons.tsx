/*
 * Picks the buttons under a step from its name and the isLastStep flag, and passes presses
 * straight to the handlers it is given; it keeps no state. The decision step gets nothing here,
 * the last step gets the invitation with a way past it, and other steps get one button titled by
 * the step record.
 */
import { StyleSheet, View } from 'react-native';

import { AuthSteps } from '@/core/enums';
import { velmLocalize } from '@/strings/localize';
import { Button } from '@/ui/kit/Button';

import type { AuthStepRecord } from './authSteps';

export interface StepButtonsProps {
  step: AuthStepRecord;
  isLastStep: boolean;
  busy: boolean;
  /** The step's input allows moving on. */
  canContinue: boolean;
  /** Moves forward. */
  nextHandler: () => void;
  /** The last step's invitation. */
  inviteHandler: () => void;
  /** The last step's way into the app. */
  skipHandler: () => void;
}

/** The buttons under a step: none on the decision step. */
export function StepButtons({
  step,
  isLastStep,
  busy,
  canContinue,
  nextHandler,
  inviteHandler,
  skipHandler,
}: StepButtonsProps) {
  // Tested before isLastStep, so a decision step stays without buttons even where it ends its
  // list.
  if (step.name === AuthSteps.DECISION_TAB) return null;
  if (isLastStep) {
    return (
      <View style={styles.column}>
        <Button testID="invite-friends-button" title={step.buttonText} onPress={inviteHandler} />
        <Button
          type="clear"
          testID="skip-invite-button"
          title={velmLocalize('components.GenericButtonTitles.nah')}
          onPress={skipHandler}
          containerStyle={styles.skip}
        />
      </View>
    );
  }
  // busy feeds the loading look and is not part of disabled, which follows canContinue alone.
  return (
    <View style={[styles.column, styles.nextRoom]}>
      <Button
        testID="next-button"
        title={step.buttonText}
        loading={busy}
        disabled={!canContinue}
        onPress={nextHandler}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  nextRoom: { marginBottom: 30 },
  skip: { marginTop: 20 },
});
