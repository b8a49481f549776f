/**
 * The one family of failure views for server data: a load that failed, drawn in place of what
 * it would have shown, with a way to try again.
 *
 *   <LoadFailure error={query.error} retryHandler={() => void query.refetch()} />      inline
 *   <LoadFailure form="framed" … />     a bordered card, where it stands in a list of cards
 *   <LoadFailure form="screen" … />     the whole screen: the picture, a title, the message
 *
 * The message is the error's (the back end's wording for a refusal, the generic text
 * otherwise), or `message` when given. Where the failure was told already (a provider's
 * snackbar), pass `told`: only the retry control shows, so the message is not repeated.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { usePalette } from '@/ui/theme/palette';
import { SPACING, SPACING_0_5 } from '@/ui/theme/spacing';

import { Button } from './Button';
import { Error } from './ErrorView';

export type LoadFailureForm = 'inline' | 'framed' | 'screen';

export interface LoadFailureProps {
  /** The failure; its message is shown unless `message` or `told` says otherwise. */
  error?: unknown;
  /** What went wrong, in place of the error's message; default "Something went wrong". */
  message?: string;
  /** The message was told already (a snackbar): show only the retry control. */
  told?: boolean;
  /** Loads again. */
  retryHandler: () => void;
  /** True while the retry runs: the button shows its spinner. */
  retrying?: boolean;
  /** The button's title; default "Try again". */
  retryTitle?: string;
  /** Inline (default), a bordered card, or the whole screen. */
  form?: LoadFailureForm;
  /** The screen form's title; default "404 not found". */
  title?: string;
  /** Applied after the view's own style. */
  style?: StyleProp<ViewStyle>;
  /** For tests. */
  testID?: string;
}

function messageOf(error: unknown): string | undefined {
  return error instanceof globalThis.Error && error.message ? error.message : undefined;
}

export function LoadFailure({
  error,
  message,
  told = false,
  retryHandler,
  retrying = false,
  retryTitle,
  form = 'inline',
  title,
  style,
  testID,
}: LoadFailureProps) {
  const palette = usePalette();
  const text = told
    ? undefined
    : (message ?? messageOf(error) ?? velmLocalize('components.Error.genericErrorMessage'));

  if (form === 'screen') {
    return (
      <Error
        errorTitle={title}
        errorMessage={text ?? ''}
        retryHandler={retryHandler}
        retrying={retrying}
        testID={testID}
      />
    );
  }

  const frame =
    form === 'framed'
      ? [styles.frame, { borderColor: palette.cardBorder, backgroundColor: palette.cardBackground }]
      : styles.plain;
  return (
    <View style={[frame, style]} accessibilityRole="alert" testID={testID}>
      {text !== undefined ? (
        <VelmText size="small" color={palette.error}>
          {text}
        </VelmText>
      ) : null}
      <Button
        small
        title={retryTitle ?? velmLocalize('components.Error.tryAgain')}
        loading={retrying}
        onPress={retryHandler}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { alignItems: 'center', paddingVertical: SPACING, gap: SPACING_0_5 },
  frame: { borderWidth: 1, borderRadius: SPACING, padding: SPACING, marginTop: SPACING },
  button: { marginTop: SPACING_0_5 },
});
