import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { useOffLanding, type OffLandingState } from '@/ui/deferred/offLanding';
import { Button } from '@/ui/kit/Button';
import { usePalette } from '@/ui/theme/palette';

import type * as OffLandingModule from './offLanding';

/** The deferred module as the app installed it (a superset of the ui layer's parts). */
export function useAppOffLanding(wanted = true): OffLandingState & {
  module: typeof OffLandingModule | null;
} {
  const state = useOffLanding(wanted);
  return { ...state, module: state.parts as typeof OffLandingModule | null };
}

interface DeferredFallbackProps {
  /** Whether the fetch of the deferred code failed. */
  failed: boolean;
  /** Starts the fetch again. */
  retryHandler: () => void;
}

/** A spinner while the deferred code arrives; a message and a retry if it cannot. */
export function DeferredFallback({ failed, retryHandler }: DeferredFallbackProps) {
  const palette = usePalette();
  return (
    <View style={[styles.root, { backgroundColor: palette.background }]} testID="deferred-screen">
      {failed ? (
        <>
          <VelmText size="medium" style={styles.message}>
            {velmLocalize('components.Error.oopsError')}
          </VelmText>
          <Button
            title={velmLocalize('components.GenericButtonTitles.okTryAgain')}
            onPress={retryHandler}
          />
        </>
      ) : (
        <ActivityIndicator accessibilityLabel="loading" color={palette.text} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { marginBottom: 16, textAlign: 'center' },
});
