import { StyleSheet, View } from 'react-native';

import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';

import { Button } from './Button';

export interface ErrorProps {
  /** Bold title; default "404 not found". */
  errorTitle?: string;
  /** Message under the title; default "Something went wrong". */
  errorMessage?: string;
  /** Shows a button that tries again. */
  retryHandler?: () => void;
}

/** Stand-in for the full-screen error view until its own branch lands. */
export function Error({ errorTitle, errorMessage, retryHandler }: ErrorProps) {
  return (
    <View style={styles.column} testID="error-view">
      <VelmText weight="bold">
        {errorTitle ?? velmLocalize('components.Error.genericErrorTitle')}
      </VelmText>
      <VelmText>{errorMessage ?? velmLocalize('components.Error.genericErrorMessage')}</VelmText>
      {retryHandler ? (
        <Button
          title={velmLocalize('components.GenericButtonTitles.okTryAgain')}
          onPress={retryHandler}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: 20, padding: 20 },
});
