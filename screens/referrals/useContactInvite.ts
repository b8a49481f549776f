/*
 * Takes an invitation from the selected contact to a text message and reports each outcome to
 * contactInviteReducer. The caller selects a contact and then calls `send`; a sent message closes
 * the sheet, while a cancelled or failed one leaves it open with the contact kept. Once the sheet
 * has hidden, sheetHidden turns the contact into the toast's, and toastDone clears it.
 */
import { useCallback, useReducer, useRef } from 'react';

import { useAuth } from '@/core/auth/AuthProvider';
import { sendAnalyticsEvent } from '@/core/integrations/analyticsEvents';
import { useEventTracking } from '@/core/integrations/EventTrackingProvider';
import { createBranchAppLink, REFERRAL_CHANNEL } from '@/core/integrations/shareLinks';
import { smsComposer } from '@/core/integrations/smsComposer';
import { dialableDigits } from '@/core/phone/usPhone';
import { velmLocalize } from '@/strings/localize';
import { showAlert } from '@/ui/kit/showAlert';

import { contactInviteReducer, initialContactInvite, type Contact } from './contactInvite';

const SEND_FAILED = 'An error occurred. Please try after some time';

/** The invite sheet's flow: text a referral link to the selected contact. */
export function useContactInvite() {
  const { loggedInUser } = useAuth();
  const username = loggedInUser?.username ?? '';
  const tracking = useEventTracking();
  const [state, dispatch] = useReducer(contactInviteReducer, initialContactInvite);
  // a second press while the composer is open sends nothing
  const sending = useRef(false);

  const send = useCallback(async () => {
    const contact = state.selected;
    // The ref changes at once, while `state.sending` changes only with a render and not before the
    // availability check is over. A quick second press is therefore stopped here.
    if (!contact || sending.current) return;
    sending.current = true;
    try {
      // Leaves before sendStarted, so there is no sending state to undo; the finally block still
      // frees the ref.
      if (!(await smsComposer.isAvailable())) {
        showAlert(velmLocalize('screens.ContactList.smsUnavailableError'));
        return;
      }
      dispatch({ type: 'sendStarted' });
      const link = await createBranchAppLink(REFERRAL_CHANNEL);
      const message = velmLocalize('screens.ContactList.inviteMessage', {
        username,
        link,
      });
      const result = await smsComposer.compose([dialableDigits(contact.phone)], message);
      // Joins the path of a failed link: the catch resets the state and shows the alert.
      if (result === 'failed') throw new Error('the composer did not open');
      if (result === 'sent') {
        sendAnalyticsEvent(tracking, 'inviteFriend');
        dispatch({ type: 'sent' });
      } else {
        // A cancelled message ends without an alert, and the sheet is ready for another try.
        dispatch({ type: 'notSent' });
      }
    } catch {
      dispatch({ type: 'notSent' });
      showAlert(SEND_FAILED);
    } finally {
      sending.current = false;
    }
  }, [username, state.selected, tracking]);

  return {
    state,
    select: (contact: Contact) => dispatch({ type: 'select', contact }),
    dismiss: () => dispatch({ type: 'dismiss' }),
    sheetHidden: () => dispatch({ type: 'sheetHidden' }),
    toastDone: () => dispatch({ type: 'toastDone' }),
    send,
  };
}
