/*
 * Collects one free text and sends it as feedback or as a request for help, depending on a single
 * flag. The flag picks the draft, the placeholder, the body field that carries the text and
 * whether a success is tracked. A successful send clears the draft and closes the sheet, while a
 * failure swaps the form for the error view and leaves the draft alone. A mail link to the support
 * address is offered beside the form.
 */
import { Linking, StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { settingsApi } from '@/core/api/settingsApi';
import { sendAnalyticsEvent } from '@/core/integrations/analyticsEvents';
import { useEventTracking } from '@/core/integrations/EventTrackingProvider';
import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { useFormDraft } from '@/ui/forms/formDrafts';
import { KeyboardDismissArea } from '@/ui/forms/KeyboardDismissArea';
import { useFormRequest } from '@/ui/forms/useFormRequest';
import { Button } from '@/ui/kit/Button';
import { Error } from '@/ui/kit/ErrorView';
import { TextField } from '@/ui/kit/TextField';
import { inlineTouchStyle } from '@/ui/kit/touchArea';
import { usePalette } from '@/ui/theme/palette';
import { SPACING } from '@/ui/theme/spacing';

import { feedbackBody, supportMailLink } from './formRules';

export interface FeedbackFormProps {
  /** A request for help rather than feedback. */
  isHelp: boolean;
  /** Closes the sheet. */
  onClose: () => void;
}

/**
 * Sends feedback or a request for help; a failure gives way to the error view, and the text
 * waits for the next opening.
 */
export function FeedbackForm({ isHelp, onClose }: FeedbackFormProps) {
  const palette = usePalette();
  const tracking = useEventTracking();
  // Separate keys keep a half-written help request out of the feedback form, and the other way
  // round.
  const [text, setText, clearDraft] = useFormDraft(isHelp ? 'help' : 'feedback', '');
  const { busy, failed, failureMessage, submit } = useFormRequest({
    // The flag decides which field of the body holds the text: for help, 'I am stuck' goes out as
    // { feedback: '', help: 'I am stuck' }.
    write: (message: string) => settingsApi.sendFeedback(feedbackBody(message, isHelp)),
  });

  const sendFeedback = async () => {
    const outcome = await submit(text);
    // Stops before the draft is cleared or the sheet closed, so a failure loses no text.
    if (outcome !== 'done') return;
    clearDraft();
    // Tracked only after success, and only for help; plain feedback sends no event.
    if (isHelp) sendAnalyticsEvent(tracking, 'buttonClicked', { name: 'send help request' });
    onClose();
  };

  // A refusal shows the back end's own wording; a send without a usable answer shows the generic
  // text.
  if (failed) return <Error errorMessage={failureMessage} />;

  return (
    <KeyboardDismissArea style={styles.form}>
      <TextField
        value={text}
        onChangeText={setText}
        multiline
        placeholder={velmLocalize(
          isHelp
            ? 'screens.HelpFeedbackForm.helpPlaceholder'
            : 'screens.HelpFeedbackForm.feedbackPlaceholder',
        )}
        style={styles.field}
        testID="feedback-input"
      />
      <VelmText>
        {velmLocalize('screens.HelpFeedbackForm.message')}
        {'\n'}
        <VelmText
          color={palette.secondary}
          accessibilityRole="link"
          onPress={() => void Linking.openURL(supportMailLink(appConfig.SUPPORT_EMAIL))}
          style={inlineTouchStyle(16)}
        >
          {appConfig.SUPPORT_EMAIL}
        </VelmText>
      </VelmText>
      <Button
        title={velmLocalize('components.GenericButtonTitles.send')}
        disabled={text === '' || busy}
        loading={busy}
        onPress={() => void sendFeedback()}
        testID="feedback-send-button"
      />
    </KeyboardDismissArea>
  );
}

/**
 * On Android a tall multiline field would otherwise centre its text vertically.
 */
const styles = StyleSheet.create({
  form: { padding: SPACING, gap: SPACING },
  field: { minHeight: 120, textAlignVertical: 'top' },
});
