/*
 * Puts the settings forms into one bottom sheet with a matching title. The sheet type picks both
 * the title and the form, and the close callback goes to the sheet and to the form. A lock held
 * here is handed down through context, so code inside the form can block dismissal without the
 * form passing any prop for it.
 */
import { useState } from 'react';

import { velmLocalize, type StringKey } from '@/strings/localize';
import { VelmBottomSheet } from '@/ui/branded/VelmBottomSheet';
import { SheetLockContext } from '@/ui/forms/sheetLock';

import { AddRetailer } from './AddRetailer';
import { AccountDeletionForm } from './AccountDeletionForm';
import { FeedbackForm } from './FeedbackForm';
import { SettingsSheetType } from './settingsSheetType';
import { UpdateEmailForm } from './UpdateEmailForm';

/**
 * Typed as a full record over the enum, so a new sheet type without a title does not compile.
 */
const TITLES: Record<SettingsSheetType, StringKey> = {
  [SettingsSheetType.EMAIL]: 'screens.ChangeEmailForm.title',
  [SettingsSheetType.ADD_RETAILER]: 'screens.AddRetailer.title',
  [SettingsSheetType.FEEDBACK]: 'screens.HelpFeedbackForm.feedbackTitle',
  [SettingsSheetType.HELP]: 'screens.HelpFeedbackForm.helpTitle',
  [SettingsSheetType.DELETE_ACCOUNT]: 'screens.DeleteAccountForm.title',
};

export interface SettingsBottomSheetProps {
  /** Which form the sheet holds. */
  sheetType: SettingsSheetType;
  /** Whether the sheet is shown. */
  showSheet: boolean;
  /** Closes the sheet. */
  onClose: () => void;
  /** Told the e-mail address the back end accepted. */
  onEmailAccepted?: (email: string) => void;
}

/** The settings forms' sheet; it cannot be dismissed while its form's request runs. */
export function SettingsBottomSheet({
  sheetType,
  showSheet,
  onClose,
  onEmailAccepted,
}: SettingsBottomSheetProps) {
  // The context carries only the setter, whose identity React keeps stable, so a change of the
  // lock does not re-render the context's readers by itself. While locked, the sheet gets no close
  // handler; the form's own onClose still works, which lets a form close itself after a success.
  const [locked, setLocked] = useState(false);
  return (
    <VelmBottomSheet
      visible={showSheet}
      closeHandler={locked ? undefined : onClose}
      title={velmLocalize(TITLES[sheetType])}
    >
      <SheetLockContext.Provider value={setLocked}>
        <SheetForm sheetType={sheetType} onClose={onClose} onEmailAccepted={onEmailAccepted} />
      </SheetLockContext.Provider>
    </VelmBottomSheet>
  );
}

function SheetForm({
  sheetType,
  onClose,
  onEmailAccepted,
}: Omit<SettingsBottomSheetProps, 'showSheet'>) {
  // Each case returns its own form, and help and feedback share one component told apart by a
  // flag. A new sheet type needs a case here as well as a title above.
  switch (sheetType) {
    case SettingsSheetType.EMAIL:
      return <UpdateEmailForm onClose={onClose} onAccepted={onEmailAccepted} />;
    case SettingsSheetType.ADD_RETAILER:
      return <AddRetailer onClose={onClose} />;
    case SettingsSheetType.FEEDBACK:
      return <FeedbackForm isHelp={false} onClose={onClose} />;
    case SettingsSheetType.HELP:
      return <FeedbackForm isHelp onClose={onClose} />;
    case SettingsSheetType.DELETE_ACCOUNT:
      return <AccountDeletionForm onClose={onClose} />;
  }
}
