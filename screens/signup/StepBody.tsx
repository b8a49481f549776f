import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View, type TextInput } from 'react-native';

import { AuthSteps } from '@/core/enums';
import { VelmText } from '@/ui/branded/VelmText';
import type { FieldError } from '@/ui/format/validation';
import { FOCUS_FIELD_ON_OPEN } from '@/ui/forms/focusOnOpen';
import { TextField } from '@/ui/kit/TextField';
import { usePalette } from '@/ui/theme/palette';
import { SPACING } from '@/ui/theme/spacing';

import type { AuthStepRecord } from './authSteps';
import { ResendCodeButton } from './ResendCodeButton';
import { StepHeading } from './StepHeading';

const TRASH_IMAGE = require('@/assets/images/trash.png');

export interface StepBodyProps {
  /** The current step. */
  step: AuthStepRecord;
  /** The text of the field the step edits. */
  value: string;
  /** That field's error record. */
  fieldError?: FieldError;
  /** Called with every change of the field's text. */
  onChangeText: (text: string) => void;
  /** Seconds left on the resend countdown. */
  countdown: number;
  busy: boolean;
  /** Sends the code again. */
  resendHandler: () => void;
  /** Enter in the field: what the step's button does. */
  submitHandler: () => void;
}

/** The heading, secondary text and field (or picture) of a step. */
export function StepBody({
  step,
  value,
  fieldError,
  onChangeText,
  countdown,
  busy,
  resendHandler,
  submitHandler,
}: StepBodyProps) {
  const palette = usePalette();
  const field = useRef<TextInput>(null);
  const shownStep = useRef<string | undefined>(FOCUS_FIELD_ON_OPEN ? undefined : step.name);
  // a new step takes the keyboard's focus to its field (in a browser the first one too)
  useEffect(() => {
    if (shownStep.current === step.name) return;
    shownStep.current = step.name;
    field.current?.focus();
  }, [step.name]);
  return (
    <View style={styles.body}>
      {/* a new key per step replays the heading's slide */}
      <StepHeading key={step.name} text={step.heading} />
      {step.secondaryText ? (
        <VelmText color={palette.textGray} style={styles.secondary}>
          {step.secondaryText}
        </VelmText>
      ) : null}
      {step.name === AuthSteps.LAST_TAB ? (
        <Image source={TRASH_IMAGE} style={styles.trash} testID="last-step-image" />
      ) : (
        <View style={styles.field}>
          <TextField
            testID={`${step.key}-field`}
            inputRef={field}
            onSubmitEditing={submitHandler}
            submitBehavior="submit"
            value={value}
            onChangeText={onChangeText}
            error={fieldError?.error}
            msg={fieldError?.msg}
            style={[styles.input, { backgroundColor: palette.lightButtonBackground }]}
            {...step.inputProps}
          />
        </View>
      )}
      {step.name === AuthSteps.OTP_INPUT ? (
        <ResendCodeButton countdown={countdown} busy={busy} pressHandler={resendHandler} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center', gap: SPACING },
  secondary: { textAlign: 'center' },
  trash: { width: 207, height: 276, alignSelf: 'center' },
  field: { width: '100%' },
  input: { textAlign: 'left', borderRadius: 16, height: 52, paddingHorizontal: SPACING },
});
