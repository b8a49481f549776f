import type { RootStackParamList } from '@/app/navigation/routes';
import { readTikTokPostLink } from '@/ui/format/validation';

/** Where the confirmation sheet is; the numbers map back to the names. */
export enum SubmissionSheetState {
  preSubmission = 0,
  error = 1,
  success = 2,
}

export const CONFIRMATION_COUNT = 3;
export type ConfirmationIndex = 0 | 1 | 2;
export type ConfirmationKey = `checkbox_${ConfirmationIndex}`;

export type PostDetailsParams = RootStackParamList['wallet/post-details'];

export interface LinkError {
  /** True while a message shows under the field and its border is red. */
  state: boolean;
  /** The message under the field. */
  message: string;
}

export interface SubmissionSheetModel {
  sheetState: SubmissionSheetState;
  /** An absent key counts as unticked. */
  confirmations: Partial<Record<ConfirmationKey, boolean>>;
  submitting: boolean;
  /** The field's text as typed. */
  link: string;
  linkError: LinkError;
  /** Set once the post is created and everything reloaded. */
  postDetails?: PostDetailsParams;
}

export type SubmissionSheetAction =
  | { type: 'reset' }
  | { type: 'editLink'; text: string; invalidMessage: string }
  | { type: 'setConfirmation'; index: ConfirmationIndex; checked: boolean }
  | { type: 'submitStarted' }
  | { type: 'submitRefused'; message?: string }
  | { type: 'submitUnsettled' }
  | { type: 'submitSucceeded'; postDetails: PostDetailsParams };

export const freshSheet = (): SubmissionSheetModel => ({
  sheetState: SubmissionSheetState.preSubmission,
  confirmations: {},
  submitting: false,
  link: '',
  linkError: { state: false, message: '' },
});

const confirmationKey = (index: ConfirmationIndex): ConfirmationKey => `checkbox_${index}`;

export function submissionSheetReducer(
  model: SubmissionSheetModel,
  action: SubmissionSheetAction,
): SubmissionSheetModel {
  switch (action.type) {
    case 'reset':
      return freshSheet();
    case 'editLink': {
      // an empty field is not an error yet: it only keeps Submit disabled
      const invalid = action.text.trim() !== '' && readTikTokPostLink(action.text) === undefined;
      return {
        ...model,
        link: action.text,
        linkError: invalid
          ? { state: true, message: action.invalidMessage }
          : { state: false, message: '' },
      };
    }
    case 'setConfirmation':
      return {
        ...model,
        confirmations: { ...model.confirmations, [confirmationKey(action.index)]: action.checked },
      };
    case 'submitStarted':
      return { ...model, submitting: true };
    case 'submitRefused':
      return {
        ...model,
        submitting: false,
        linkError: action.message ? { state: true, message: action.message } : model.linkError,
      };
    case 'submitUnsettled':
      // neither the answer nor a reload told whether the post was stored
      return { ...model, submitting: false, sheetState: SubmissionSheetState.error };
    case 'submitSucceeded':
      return {
        ...model,
        submitting: false,
        sheetState: SubmissionSheetState.success,
        postDetails: action.postDetails,
      };
  }
}

/** The link to send: trimmed, and only when it is a TikTok address. */
export const linkToSend = (model: SubmissionSheetModel): string | undefined =>
  readTikTokPostLink(model.link);

export function canSubmit(model: SubmissionSheetModel): boolean {
  const allTicked = Array.from(
    { length: CONFIRMATION_COUNT },
    (_, index) => model.confirmations[confirmationKey(index as ConfirmationIndex)] === true,
  ).every(Boolean);
  return (
    allTicked &&
    !model.linkError.state &&
    !model.submitting &&
    model.sheetState === SubmissionSheetState.preSubmission &&
    linkToSend(model) !== undefined
  );
}
