import { useState } from 'react';

import type { SignUpData } from '@/core/auth/user';
import { nextPhoneText } from '@/core/phone/usPhone';
import { velmLocalize, type StringKey } from '@/strings/localize';
import { isValidEmail, makeErrorHandler, type FieldErrorMap } from '@/ui/format/validation';

export type ApplicationField = keyof SignUpData;
type CheckedField = Exclude<ApplicationField, 'unparsedPhone'>;

const EMPTY_APPLICATION: SignUpData = { firstName: '', email: '', unparsedPhone: '', tiktok: '' };

// The phone is left to the back end to judge.
const FIELD_RULES: Record<CheckedField, { isInvalid: (text: string) => boolean; msg: StringKey }> =
  {
    firstName: {
      isInvalid: (text) => text.trim() === '',
      msg: 'screens.Onboarding.noFirstNameError',
    },
    email: {
      isInvalid: (text) => text !== '' && !isValidEmail(text),
      msg: 'components.Error.invalidEmailMessage',
    },
    tiktok: {
      isInvalid: (text) => text.trim().length < 4,
      msg: 'components.Error.invalidTikTokHandleMessage',
    },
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
  const [messageField, setMessageField] = useState<CheckedField>();

  function change(field: ApplicationField, text: string) {
    if (field === 'unparsedPhone') {
      setData((current) => ({
        ...current,
        unparsedPhone: nextPhoneText(current.unparsedPhone, text),
      }));
      return;
    }
    const invalid = FIELD_RULES[field].isInvalid(text);
    setErrors((current) => ({ ...current, [field]: { error: invalid, msg: '' } }));
    if (invalid) setMessageField(field);
    else setMessageField((current) => (current === field ? undefined : current));
    const stored = field === 'tiktok' ? text.trim() : text;
    setData((current) => ({ ...current, [field]: stored }));
  }

  const complete =
    Object.values(data).every((text) => text !== '') &&
    Object.values(errors).every((entry) => !entry.error);

  return {
    data,
    errors,
    message: messageField ? velmLocalize(FIELD_RULES[messageField].msg) : undefined,
    complete,
    change,
  };
}
