import { StyleSheet, View } from 'react-native';

import { velmLocalize } from '@/strings/localize';
import { VelmBottomSheet } from '@/ui/branded/VelmBottomSheet';
import { VelmText } from '@/ui/branded/VelmText';
import { Button } from '@/ui/kit/Button';
import { SPACING, SPACING_0_5 } from '@/ui/theme/spacing';

export interface PreAskSheetProps {
  /** Shown while true. */
  visible: boolean;
  /** What the app is about to ask the system for. */
  title: string;
  /** Why, one paragraph each. */
  messages: string[];
  /** The button that goes on to the system's own question. */
  continueTitle: string;
  /** Called by that button. */
  continueHandler: () => void;
  /** "Not now", the close control, the backdrop and the back button. */
  closeHandler: () => void;
  /** For tests. */
  testID?: string;
}

/** The app's own explanation before a system permission prompt. */
export function PreAskSheet({
  visible,
  title,
  messages,
  continueTitle,
  continueHandler,
  closeHandler,
  testID,
}: PreAskSheetProps) {
  return (
    <VelmBottomSheet visible={visible} closeHandler={closeHandler} title={title}>
      <View style={styles.content} testID={testID}>
        {messages.map((message) => (
          <VelmText key={message} style={styles.centred}>
            {message}
          </VelmText>
        ))}
        <Button title={continueTitle} onPress={continueHandler} />
        <Button
          type="clear"
          title={velmLocalize('components.GenericButtonTitles.notNow')}
          onPress={closeHandler}
        />
      </View>
    </VelmBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING, gap: SPACING_0_5, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
