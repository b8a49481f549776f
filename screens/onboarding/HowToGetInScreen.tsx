/*
 * Draws a static page of fixed English copy under a header, with a button that goes back. It keeps
 * no state and reads no route parameters.
 */
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/routes';

import { VelmText } from '@/ui/branded/VelmText';
import { Button } from '@/ui/kit/Button';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { expandBoxShorthand } from '@/ui/theme/boxShorthand';
import { usePalette } from '@/ui/theme/palette';

// This screen's copy lives here rather than in the string table; "aamzing" is as written.
const TITLE = 'How do I get into Velmora?';
/**
 * Joined with blank lines into one string, so a single text element draws all the paragraphs in
 * one style.
 */
const EXPLANATION = [
  'Velmora has been built for social savvy customers who frequently post high quality, creative content on social media and want the easiest way to get rewarded for it.',
  'To make sure that we can provide you with an aamzing service and instant payments, we qualify you based on an analysis of your TikTok account.',
  'Depending on the result of our automated review, you might be fast tracked into Velmora. We are working hard on opening up for everyone, but can’t give a timeline for accepting users who don’t currently qualify.',
].join('\n\n');

/** How applicants are admitted, in three paragraphs. */
export function HowToGetInScreen({
  navigation,
}: RootStackScreenProps<'onboarding/get-into-velmora'>) {
  const palette = usePalette();
  // goBack returns to whichever screen opened this one, so no route has to be named here.
  return (
    <View style={[styles.root, { backgroundColor: palette.background }]}>
      <ScreenHeader headingText="" style={styles.header} />
      <VelmText type="title" weight="bold">
        {TITLE}
      </VelmText>
      <VelmText color={palette.textGray} style={styles.explanation}>
        {EXPLANATION}
      </VelmText>
      <View style={styles.button}>
        <Button title="Got it" onPress={() => navigation.goBack()} />
      </View>
    </View>
  );
}

/**
 * The root centres its children, so the header and the button's row stretch themselves to the full
 * width. The explanation's flex takes the free height and pushes the button down to 50 above the
 * bottom edge. Read as CSS, the header's margin is 10 above and 12 on the other sides.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
  header: { ...expandBoxShorthand('10px 12px 12px 12px', 'margin'), alignSelf: 'stretch' },
  explanation: { textAlign: 'left', marginTop: 30, marginHorizontal: 20, flex: 1 },
  button: { alignSelf: 'stretch', alignItems: 'center', marginBottom: 50 },
});
