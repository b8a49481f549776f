import type { ReactNode } from 'react';

export interface VelmBottomSheetProps {
  /** Whether the sheet is shown; the owner keeps this state. */
  visible: boolean;
  /** Called by the back button, a backdrop tap, a swipe down or the close button; without it the user cannot dismiss the sheet. */
  closeHandler?: () => void;
  /** Called once the sheet has finished hiding. */
  afterCloseHandler?: () => void;
  /** Title centred in the header row. */
  title?: string;
  /** Names the sheet for assistive technology; default `title`. Sheets that draw their heading in their content give it here. */
  accessibilityLabel?: string;
  /** Whether the sheet moves up above the on-screen keyboard; default true. */
  avoidKeyboard?: boolean;
  /** The sheet's content. */
  children?: ReactNode;
}
