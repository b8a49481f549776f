import { isValidEmail } from '@/ui/format/validation';
import { cleanTypedAddress, cleanTypedName } from '@/ui/format/typedText';

/** Longest brand name a request may carry. */
export const BRAND_NAME_MAX_LENGTH = 100;

const DELETE_WORD = 'DELETE';
const FEEDBACK_SUBJECT = 'Velmora feedback';

/** The address as it will be sent: without the spaces and invisible characters a paste brings. */
export const emailToSend = (text: string): string => cleanTypedAddress(text).trim();

/** Whether the typed address is worth sending: present and shaped like an e-mail address. */
export const isSendableEmail = (text: string): boolean => isValidEmail(emailToSend(text));

/** Only the word in capitals confirms; spaces around it are forgiven. */
export const isDeletionConfirmed = (text: string): boolean => text.trim() === DELETE_WORD;

/** The brand name as it will be sent, or undefined when there is none to send. */
export function brandNameToSend(text: string): string | undefined {
  const name = cleanTypedName(text).trim();
  return name && name.length <= BRAND_NAME_MAX_LENGTH ? name : undefined;
}

/** The feedback request's body: the text in one field, the other empty. */
export function feedbackBody(text: string, isHelp: boolean): { feedback: string; help: string } {
  return isHelp ? { feedback: '', help: text } : { feedback: text, help: '' };
}

/** The mail link of the support mailbox, with its subject encoded. */
export function supportMailLink(address: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(FEEDBACK_SUBJECT)}`;
}
