import { StyleSheet } from 'react-native';

import { Button } from '@/ui/kit/Button';
import { usePalette } from '@/ui/theme/palette';

// This screen's own texts; the string table has none for them.
const RESEND_IN = 'Resend code in ';
const SECONDS = ' seconds';
const RESEND = 'Resend code';

export interface ResendCodeButtonProps {
  /** Seconds until the code may be sent again; 0 when it may be sent now. */
  countdown: number;
  /** A step action or a resend is running. */
  busy: boolean;
  /** Sends the code again. */
  pressHandler: () => void;
}

/** The code step's resend button with its countdown. */
export function ResendCodeButton({ countdown, busy, pressHandler }: ResendCodeButtonProps) {
  const palette = usePalette();
  return (
    <Button
      type="clear"
      testID="resend-code-button"
      title={countdown > 0 ? `${RESEND_IN}${countdown}${SECONDS}` : RESEND}
      titleWeight="normal"
      titleStyle={{ color: palette.gray }}
      disabled={countdown > 0 || busy}
      loading={busy}
      loadingProps={{ color: palette.gray }}
      onPress={pressHandler}
      containerStyle={styles.container}
    />
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 8 },
});
