import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { velmLocalize } from '@/strings/localize';
import { Error } from '@/ui/kit/ErrorView';
import { usePalette } from '@/ui/theme/palette';

export interface LaunchRestoreViewProps {
  /** `running` while the stored sign-in is exchanged; `failed` when that got no answer. */
  restore: 'running' | 'failed';
  /** Tries the exchange again. */
  retryHandler: () => void;
}

/** Stands in for the screens while a stored sign-in is restored, so the landing never shows. */
export function LaunchRestoreView({ restore, retryHandler }: LaunchRestoreViewProps) {
  const palette = usePalette();
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]}>
      {restore === 'running' ? (
        <View style={styles.centre} testID="launch-restore-loading">
          <ActivityIndicator accessibilityLabel="loading" size="large" color={palette.text} />
        </View>
      ) : (
        <Error
          errorTitle={velmLocalize('components.Error.noConnectionTitle')}
          errorMessage={velmLocalize('components.Error.noConnectionMessage')}
          retryHandler={retryHandler}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
