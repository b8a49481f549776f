/*
 * Lets the user ask for a brand by name and tick how they want to be told about it. One inner form
 * serves both an embedded use and a route of its own, and the two differ in what closing does. The
 * typed name and the ticks live in a draft; the name is cleaned into the value that decides
 * whether sending is possible, goes into the request, and appears in the button title and the
 * confirmation. A send ends in a generic error view or in the confirmation, each of which replaces
 * the form.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { settingsApi, type RetailerRequest } from '@/core/api/settingsApi';
import { sendAnalyticsEvent } from '@/core/integrations/analyticsEvents';
import { useEventTracking } from '@/core/integrations/EventTrackingProvider';
import { velmLocalize } from '@/strings/localize';
import { VelmCheckbox } from '@/ui/branded/VelmCheckbox';
import { VelmText } from '@/ui/branded/VelmText';
import { useFormDraft } from '@/ui/forms/formDrafts';
import { KeyboardDismissArea } from '@/ui/forms/KeyboardDismissArea';
import { useFormRequest } from '@/ui/forms/useFormRequest';
import { Button } from '@/ui/kit/Button';
import { Error } from '@/ui/kit/ErrorView';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { TextField } from '@/ui/kit/TextField';
import { usePalette } from '@/ui/theme/palette';
import { SPACING, SPACING_0_5 } from '@/ui/theme/spacing';

import { BRAND_NAME_MAX_LENGTH, brandNameToSend } from './formRules';

type NotifyBy = { text: boolean; email: boolean; push: boolean };
type Draft = { name: string; notifyBy: NotifyBy };

/**
 * Starting value of the draft. The updates below build new objects by spreading, so they leave
 * this shared constant unchanged.
 */
const EMPTY_DRAFT: Draft = { name: '', notifyBy: { text: false, email: false, push: false } };

/**
 * The order here is the order of the boxes on screen. The const assertion keeps the keys as
 * literals, so notifyBy[option] type-checks. A further way to notify needs an entry here, a field
 * in NotifyBy and a line in the request.
 */
const NOTIFY_OPTIONS = [
  ['text', 'screens.AddRetailer.notificationOption1'],
  ['email', 'screens.AddRetailer.notificationOption2'],
  ['push', 'screens.AddRetailer.notificationOption3'],
] as const;

export interface AddRetailerProps {
  /** Closes the confirmation. */
  onClose: () => void;
}

/** Asks for a brand the app does not carry yet. */
export function AddRetailer({ onClose }: AddRetailerProps) {
  return <AddRetailerForm onClose={onClose} />;
}

/** The same form on its own route, where closing goes back. */
export function AddRetailerScreen({ navigation }: RootStackScreenProps<'retailer/add-retailer'>) {
  return (
    <SafeAreaView style={styles.screen}>
      <ScreenHeader headingText={velmLocalize('screens.AddRetailer.title')} />
      <AddRetailerForm onClose={() => navigation.goBack()} />
    </SafeAreaView>
  );
}

function AddRetailerForm({ onClose }: { onClose: () => void }) {
  const palette = usePalette();
  const tracking = useEventTracking();
  // The draft outlives the component: after a failed send, the next opening under this key finds
  // the name and the ticks again. Both entry points use the same key, so they share one draft.
  const [draft, setDraft, clearDraft] = useFormDraft<Draft>('brand request', EMPTY_DRAFT);
  const { name, notifyBy } = draft;
  const { busy, failed, done, submit } = useFormRequest({
    write: (request: RetailerRequest) => settingsApi.requestRetailer(request),
  });
  // Undefined when nothing sendable is left, as with a name of only spaces. The field keeps the
  // raw text: '  Acme  ' stays as typed while 'Acme' is sent.
  const nameToSend = brandNameToSend(name);
  const enabled = nameToSend !== undefined && !busy;

  const submitRetailerRequest = async () => {
    // Narrows the type from string | undefined for the request below and stops a blank name
    // whichever control called this.
    if (!nameToSend) return;
    // Sent ahead of the request, so the event is recorded even when the request then fails.
    sendAnalyticsEvent(tracking, 'requestRetailer');
    const outcome = await submit({
      name: nameToSend,
      isEmailMessageNotificationEnabled: notifyBy.email,
      isPushNotificationEnabled: notifyBy.push,
      isTextMessageNotificationEnabled: notifyBy.text,
    });
    // Any other outcome keeps the draft for the next opening. The confirmation still reads
    // nameToSend after this call, so clearing must not blank the name that the open form holds.
    if (outcome === 'done') clearDraft();
  };

  // any refusal reads the same: the back end's wording is not shown here
  if (failed) return <Error errorMessage={velmLocalize('components.Error.genericErrorMessage')} />;

  // Like the return for a failure above, this stands after the hook calls, because React needs the
  // same hooks in the same order on each render.
  if (done) {
    return (
      <View style={styles.form}>
        <VelmText color={palette.gray} style={styles.centred} testID="add-retailer-received">
          {velmLocalize('screens.AddRetailer.requestReceivedContent', {
            retailerName: nameToSend,
          })}
        </VelmText>
        <Button
          title={velmLocalize('screens.AddRetailer.closePopupButtonTitle')}
          onPress={onClose}
          buttonStyle={{ backgroundColor: palette.primary }}
        />
      </View>
    );
  }

  return (
    <KeyboardDismissArea style={styles.form}>
      <VelmText color={palette.gray}>{velmLocalize('screens.AddRetailer.subTitle')}</VelmText>
      <TextField
        value={name}
        onChangeText={(text) => setDraft((current) => ({ ...current, name: text }))}
        maxLength={BRAND_NAME_MAX_LENGTH}
        placeholder={velmLocalize('screens.AddRetailer.buttonPlaceHolder')}
        testID="add-retailer-input"
        // Enter does what the button does, when it may
        onSubmitEditing={() => {
          // The keyboard's submit does not pass through the button, so the button's disabled state
          // has no effect here and the condition is tested again.
          if (enabled) void submitRetailerRequest();
        }}
      />
      <VelmText color={palette.gray} style={styles.centred}>
        {velmLocalize('screens.AddRetailer.notificationTitle')}
      </VelmText>
      {NOTIFY_OPTIONS.map(([option, label]) => (
        <View key={option} style={styles.option}>
          <VelmCheckbox
            checked={notifyBy[option]}
            onChange={(checked) =>
              setDraft((current) => ({
                ...current,
                notifyBy: { ...current.notifyBy, [option]: checked },
              }))
            }
            activeButtonStyle={{ backgroundColor: palette.primary }}
            accessibilityLabel={velmLocalize(label)}
          />
          <VelmText color={palette.gray}>{velmLocalize(label)}</VelmText>
        </View>
      ))}
      <Button
        title={`${velmLocalize('screens.AddRetailer.buttonTitle')} ${nameToSend ?? ''}`}
        disabled={!enabled}
        loading={busy}
        onPress={() => void submitRetailerRequest()}
        testID="add-retailer-button"
      />
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: SPACING, gap: SPACING },
  centred: { textAlign: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', gap: SPACING_0_5 },
});
