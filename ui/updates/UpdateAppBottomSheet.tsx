import { useEffect, useSyncExternalStore } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { appUpdates } from '@/core/integrations/appUpdates';
import { velmLocalize } from '@/strings/localize';
import { VelmBottomSheet } from '@/ui/branded/VelmBottomSheet';
import { VelmText } from '@/ui/branded/VelmText';
import { UpdateAppIcon } from '@/art/features/UpdateAppIcon';
import { Button } from '@/ui/kit/Button';
import { SPACING, SPACING_0_5, SPACING_1_5 } from '@/ui/theme/spacing';

import { appUpdateChecker, checkForAppUpdate } from './appUpdateChecker';
import { useScreenFocused } from './useScreenFocused';

/**
 * Offers a downloaded over-the-air update: a sheet that cannot be dismissed, whose only button
 * restarts the app on the new code. Checks each time the app returns to the foreground.
 */
export function UpdateAppBottomSheet() {
  const { checking, updateReady } = useSyncExternalStore(
    appUpdateChecker.subscribe,
    appUpdateChecker.getState,
  );
  // Several screens host a sheet; only the one in front shows it, so two never stack.
  const focused = useScreenFocused();

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void checkForAppUpdate();
    });
    return () => subscription.remove();
  }, []);

  return (
    <VelmBottomSheet
      visible={updateReady && !checking && focused}
      accessibilityLabel={velmLocalize('components.UpdateAppBottomSheet.title')}
    >
      <View style={styles.content} testID="update-app-sheet">
        <UpdateAppIcon />
        <VelmText type="title" size="small" weight="bold" style={styles.title}>
          {velmLocalize('components.UpdateAppBottomSheet.title')}
        </VelmText>
        <VelmText style={styles.message}>
          {velmLocalize('components.UpdateAppBottomSheet.message')}
        </VelmText>
        <Button
          title={velmLocalize('components.UpdateAppBottomSheet.otaAction')}
          onPress={() => void appUpdates.reload()}
          containerStyle={styles.button}
        />
      </View>
    </VelmBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: SPACING_1_5, gap: SPACING_0_5 },
  title: { marginTop: SPACING },
  message: { marginBottom: SPACING },
  button: { maxWidth: '100%' },
});
