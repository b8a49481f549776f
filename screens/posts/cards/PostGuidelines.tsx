/*
 * Shows a bottom sheet with a picture, a heading, a bulleted list of posting tips and a Close
 * button. It keeps no state: the parent decides through `visible` whether it shows, and both ways
 * of closing just call the parent's handler. The tips come from a table of string keys that are
 * localized at render time.
 */
import { StyleSheet, View } from 'react-native';

import { PostGuidelinesIcon } from '@/art/features/PostGuidelinesIcon';
import { velmLocalize, type StringKey } from '@/strings/localize';
import { VelmBottomSheet } from '@/ui/branded/VelmBottomSheet';
import { VelmText } from '@/ui/branded/VelmText';
import { Button } from '@/ui/kit/Button';
import { usePalette } from '@/ui/theme/palette';
import { SPACING } from '@/ui/theme/spacing';

/** @public accessibility labels; none yet */
export enum ViewKey {}

/**
 * The handler must set `visible` to false, since the sheet has no state of its own to close itself
 * with.
 */
export interface PostGuidelinesProps {
  /** Whether the sheet shows. */
  visible: boolean;
  /** Called by the sheet's close control and its Close button. */
  closeHandler: () => void;
}

/**
 * Each pair holds a title key and its message key, in the order shown. The title key is also the
 * row's React key, so it must not occur twice. The `StringKey` type makes the compiler reject a
 * key that is not among the app's strings.
 */
const GUIDELINES: readonly (readonly [StringKey, StringKey])[] = [
  ['components.PostGuidelines.vibesTitle', 'components.PostGuidelines.vibesMessage'],
  ['components.PostGuidelines.shortTitle', 'components.PostGuidelines.shortMessage'],
  ['components.PostGuidelines.songsTitle', 'components.PostGuidelines.songsMessage'],
  ['components.PostGuidelines.tagsTitle', 'components.PostGuidelines.tagsMessage'],
];

/** The four general guidelines of a good post. */
export function PostGuidelines({ visible, closeHandler }: PostGuidelinesProps) {
  const palette = usePalette();
  // Bullet, bold title and message are nested in one text element, so a long tip wraps as a single
  // paragraph instead of splitting into columns. The space before the message keeps it apart from
  // the title.
  return (
    <VelmBottomSheet
      visible={visible}
      closeHandler={closeHandler}
      accessibilityLabel={velmLocalize('screens.SubmitPost.postGuidelinesInstruction')}
    >
      <View style={styles.body}>
        <PostGuidelinesIcon />
        <VelmText size="large" weight="bold" style={styles.title}>
          {velmLocalize('screens.SubmitPost.postGuidelinesInstruction')}
        </VelmText>
        {GUIDELINES.map(([title, message]) => (
          <VelmText key={title} style={styles.row}>
            {'• '}
            <VelmText weight="bold">{velmLocalize(title)}</VelmText>
            {` ${velmLocalize(message)}`}
          </VelmText>
        ))}
        <Button
          title={velmLocalize('components.GenericButtonTitles.close')}
          onPress={closeHandler}
          containerStyle={styles.close}
          buttonStyle={{ backgroundColor: palette.lightButtonBackground }}
          titleStyle={{ color: palette.text }}
        />
      </View>
    </VelmBottomSheet>
  );
}

/**
 * The body centres its children, so the rows and the button need `alignSelf: 'stretch'` to take
 * the full width.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: SPACING },
  title: { marginVertical: SPACING },
  row: { alignSelf: 'stretch', textAlign: 'left', marginBottom: SPACING },
  close: { maxWidth: '100%', alignSelf: 'stretch' },
});
