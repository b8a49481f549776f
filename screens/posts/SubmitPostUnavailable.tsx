/*
 * Renders the fallback body of the submit-post screen: a header, a general error message and a
 * Back button. It takes no props and asks for no data, so it can draw when the route carries no
 * params.
 */
import { StyleSheet, View } from 'react-native';

import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { Button } from '@/ui/kit/Button';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { usePalette } from '@/ui/theme/palette';
import { SPACING } from '@/ui/theme/spacing';

import { useLeave } from './useLeave';

/** Shown when the screen was opened without a retailer, as a bare web address does. */
export function SubmitPostUnavailable() {
  const palette = usePalette();
  // One callback serves both the header's back arrow and the button, so the two ways out behave
  // alike.
  const leave = useLeave();
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]}>
      <ScreenHeader
        headingText={velmLocalize('screens.SubmitPost.screenTitle')}
        backCallback={leave}
      />
      <View style={styles.body}>
        <VelmText size="large" weight="bold">
          {velmLocalize('components.Error.oopsError')}
        </VelmText>
        <Button
          title={velmLocalize('components.GenericButtonTitles.back')}
          onPress={leave}
          containerStyle={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The body fills what the header leaves, so the message is centred in that space and not in the
 * whole screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING, gap: SPACING },
  button: { alignSelf: 'center' },
});
