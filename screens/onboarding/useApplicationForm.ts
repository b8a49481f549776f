import { useState } from 'react';

import type { SignUpData } from '@/core/auth/user';
import { nextPhoneText } from '@/core/phone/usPhone';
import { velmLocalize, type StringKey } from '@/strings/localize';
import { cleanTypedAddress, cleanTypedName } from '@/ui/format/typedText';
import { isValidEmail, makeErrorHandler, type FieldErrorMap } from '@/ui/format/validation';

export type ApplicationField = keyof SignUpData;
type CheckedField = Exclude<ApplicationField, 'unparsedPhone'>;

const EMPTY_APPLICATION: SignUpData = { firstName: '', email: '', unparsedPhone: '', tiktok: '' };

// A longer first name is no name the back end can build a username from.
export const FIRST_NAME_MAX_LENGTH = 50;

// What is wrong with a field's text, if anything; the phone is left to the back end to judge.
const FIELD_RULES: Record<CheckedField, (text: string) => StringKey | undefined> = {
  firstName: (text) =>
    text.trim() === ''
      ? 'screens.Onboarding.noFirstNameError'
      : text.trim().length > FIRST_NAME_MAX_LENGTH
        ? 'screens.Onboarding.firstNameTooLongError'
        : undefined,
  email: (text) =>
    text !== '' && !isValidEmail(text) ? 'components.Error.invalidEmailMessage' : undefined,
  tiktok: (text) =>
    text.trim().length < 4 ? 'components.Error.invalidTikTokHandleMessage' : undefined,
};

export interface ApplicationFormState {
  data: SignUpData;
  errors: FieldErrorMap;
  /** The one validation message of the form, if any. */
  message?: string;
  /** Every field filled and none flagged. */
  complete: boolean;
  change(field: ApplicationField, text: string): void;
}

/** The application's texts and their validation: one message for the whole form at a time. */
export function useApplicationForm(previousData?: SignUpData): ApplicationFormState {
  const [data, setData] = useState<SignUpData>(() => previousData ?? EMPTY_APPLICATION);
  const [errors, setErrors] = useState<FieldErrorMap>(() => makeErrorHandler(EMPTY_APPLICATION));
  // which field's message shows; its text is looked up when shown
  const [shown, setShown] = useState<{ field: CheckedField; key: StringKey }>();

  function change(field: ApplicationField, typed: string) {
    if (field === 'unparsedPhone') {
      setData((current) => ({
        ...current,
        unparsedPhone: nextPhoneText(current.unparsedPhone, typed),
      }));
      return;
    }
    // invisible characters of a paste are never checked or sent
    const text = field === 'firstName' ? cleanTypedName(typed) : cleanTypedAddress(typed);
    const problem = FIELD_RULES[field](text);
    setErrors((current) => ({ ...current, [field]: { error: Boolean(problem), msg: '' } }));
    if (problem) setShown({ field, key: problem });
    else setShown((current) => (current?.field === field ? undefined : current));
    const stored = field === 'tiktok' ? text.trim() : text;
    setData((current) => ({ ...current, [field]: stored }));
  }

  const complete =
    Object.values(data).every((text) => text !== '') &&
    Object.values(errors).every((entry) => !entry.error);

  return {
    data,
    errors,
    message: shown ? velmLocalize(shown.key) : undefined,
    complete,
    change,
  };
}
