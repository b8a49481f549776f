import { Image, StyleSheet, View } from 'react-native';

import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { useColumnDimensions } from '@/ui/theme/phoneColumn';

import { Button } from './Button';

export interface ErrorProps {
  /** The bold title; default "404 not found". */
  errorTitle?: string;
  /** The line under the title; default "Something went wrong". */
  errorMessage?: string;
  /** When given, a "Try again" button under the message calls it. */
  retryHandler?: () => void;
  /** True while the retry runs: the button shows its spinner. */
  retrying?: boolean;
  /** For tests; default "error-view". */
  testID?: string;
}

const LAYDOWN = require('@/assets/images/laydown.gif');

/**
 * A full-screen failure: the picture, the title and the message, centred both ways. The screen
 * form of the `LoadFailure` family; a failed load uses `<LoadFailure form="screen">`.
 */
// The name is the one screens import; it shadows the global only where it is imported.
export function Error({
  errorTitle,
  errorMessage,
  retryHandler,
  retrying = false,
  testID = 'error-view',
}: ErrorProps) {
  const { height } = useColumnDimensions();
  // looked up at each drawing, so a change of language shows at once
  const title = errorTitle ?? velmLocalize('components.Error.genericErrorTitle');
  const message = errorMessage ?? velmLocalize('components.Error.genericErrorMessage');
  return (
    <View style={[styles.column, { minHeight: height }]} testID={testID}>
      <Image source={LAYDOWN} style={styles.picture} />
      <VelmText weight="bold" style={styles.line}>
        {title}
      </VelmText>
      {message ? <VelmText style={styles.line}>{message}</VelmText> : null}
      {retryHandler ? (
        <Button
          title={velmLocalize('components.Error.tryAgain')}
          onPress={retryHandler}
          loading={retrying}
          containerStyle={styles.retry}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 100, height: 100, marginBottom: 20 },
  line: { textAlign: 'center', marginBottom: 20 },
  retry: { alignSelf: 'stretch' },
});
