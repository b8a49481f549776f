import { velmLocalize } from '@/strings/localize';
import { PreAskSheet } from '@/ui/sheets/PreAskSheet';

export interface PhotoPreAskSheetProps {
  /** Whether the sheet is shown. */
  visible: boolean;
  /** "Continue": asks the system and opens the picker. */
  continueHandler: () => void;
  /** "Not now", the close button, the backdrop and the back button. */
  closeHandler: () => void;
}

/** Explains why the photo library is needed before the system asks. */
export function PhotoPreAskSheet({
  visible,
  continueHandler,
  closeHandler,
}: PhotoPreAskSheetProps) {
  return (
    <PreAskSheet
      visible={visible}
      title={velmLocalize('screens.Settings.galleryPreAskTitle')}
      messages={[velmLocalize('screens.Settings.galleryPreAskSubtitle')]}
      continueTitle="Continue"
      continueHandler={continueHandler}
      closeHandler={closeHandler}
      testID="photo-pre-ask-sheet"
    />
  );
}
