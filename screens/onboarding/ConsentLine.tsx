/*
 * Builds one flowing text out of nested text elements, so that the two links wrap with the words
 * around them. The addresses come from the app configuration and are opened by the platform.
 */
import { Linking, StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { inlineTouchStyle } from '@/ui/kit/touchArea';
import { usePalette } from '@/ui/theme/palette';

// This line is held in English here rather than in the string table.
const CONSENT_LEAD = (action: string) => `By tapping "${action}", you agree to the`;
const PRIVACY_POLICY = 'Velmora Privacy Policy';
const AND = 'and';
const TERMS_OF_SERVICE = 'Terms of Service.';
/**
 * Feeds both the text style and the links' touch style, so the two stay in step when the size
 * changes.
 */
const LINE_FONT_SIZE = 12;

/**
 * Returns a handler instead of opening at once; called during render, it just binds the address.
 */
const open = (url: string) => () => {
  // A rejected openURL is swallowed, so a failing tap does nothing and raises no unhandled
  // rejection.
  void Linking.openURL(url).catch(() => undefined);
};

/** The consent sentence under the application, with its two policy links. */
export function ConsentLine() {
  const palette = usePalette();
  return (
    <VelmText color={palette.black} style={styles.line}>
      {`${CONSENT_LEAD(velmLocalize('screens.Onboarding.applyNow'))} `}
      <VelmText
        accessibilityRole="link"
        weight="bold"
        color={palette.black}
        style={[styles.line, inlineTouchStyle(LINE_FONT_SIZE)]}
        onPress={open(appConfig.PRIVACY_POLICY_URL)}
      >
        {PRIVACY_POLICY}
      </VelmText>
      {` ${AND} `}
      <VelmText
        accessibilityRole="link"
        weight="bold"
        color={palette.black}
        style={[styles.line, inlineTouchStyle(LINE_FONT_SIZE)]}
        onPress={open(appConfig.TERMS_OF_SERVICE_URL)}
      >
        {TERMS_OF_SERVICE}
      </VelmText>
    </VelmText>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: LINE_FONT_SIZE, textAlign: 'left' },
});
