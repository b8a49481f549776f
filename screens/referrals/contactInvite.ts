/** A person to invite: a name to show and a phone number in any format. */
export type Contact = { name: string; phone: string };

export type ContactInviteState = {
  /** The contact the sheet is about; kept after a sent invitation until the sheet has hidden. */
  selected?: Contact;
  sheetOpen: boolean;
  sending: boolean;
  /** The contact whose success toast shows. */
  invited?: Contact;
};

export type ContactInviteAction =
  | { type: 'select'; contact: Contact }
  | { type: 'dismiss' }
  | { type: 'sendStarted' }
  | { type: 'sent' }
  | { type: 'notSent' }
  | { type: 'sheetHidden' }
  | { type: 'toastDone' };

export const initialContactInvite: ContactInviteState = { sheetOpen: false, sending: false };

export function contactInviteReducer(
  state: ContactInviteState,
  action: ContactInviteAction,
): ContactInviteState {
  switch (action.type) {
    case 'select':
      return { ...state, selected: action.contact, sheetOpen: true, sending: false };
    case 'dismiss':
      return state.sending ? state : { ...state, selected: undefined, sheetOpen: false };
    case 'sendStarted':
      return { ...state, sending: true };
    case 'sent':
      return { ...state, sending: false, sheetOpen: false };
    case 'notSent':
      return { ...state, sending: false };
    case 'sheetHidden':
      // a sheet closed by the person has dropped its contact already: no toast then
      if (state.invited) return state;
      return { ...state, selected: undefined, invited: state.selected };
    case 'toastDone':
      return { ...state, invited: undefined };
  }
}
