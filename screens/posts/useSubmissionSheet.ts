import { useNavigation } from '@react-navigation/native';
import { useReducer, useRef, useState } from 'react';

import { appConfig } from '@/app/config/appConfig';
import type { RootStackNavigation } from '@/app/navigation/routes';
import type { Purchase } from '@/core/api/models/purchase';
import type { Retailer } from '@/core/api/models/retailer';
import { postApi } from '@/core/api/postApi';
import { sendAnalyticsEvent } from '@/core/integrations/analyticsEvents';
import { useEventTracking } from '@/core/integrations/EventTrackingProvider';
import { useBrands } from '@/core/state/brands';
import { useLateAnswerGuard } from '@/core/state/lateAnswers';
import { usePurchases } from '@/core/state/purchases';
import { velmLocalize } from '@/strings/localize';

import {
  canSubmit,
  freshSheet,
  linkToSend,
  submissionSheetReducer,
  type ConfirmationIndex,
  type PostDetailsParams,
} from './submissionSheetState';

export interface SubmissionSheetInputs {
  /** The retailer the post is for. */
  retailer: Pick<Retailer, 'id' | 'name'>;
  /** The order the post is for, when known. */
  purchase?: Purchase;
  /** Whether the owner shows the sheet. */
  showModal: boolean;
  /** Asks the owner to close the sheet. */
  onClose: () => void;
}

/** The confirmation sheet's form, its submission and the navigation that follows it. */
export function useSubmissionSheet({
  retailer,
  purchase,
  showModal,
  onClose,
}: SubmissionSheetInputs) {
  const [model, dispatch] = useReducer(submissionSheetReducer, undefined, freshSheet);
  const guard = useLateAnswerGuard();
  const tracking = useEventTracking();
  const { hasMadeFirstPost, loadPurchases } = usePurchases();
  const { refreshBrand } = useBrands();
  const navigation = useNavigation<RootStackNavigation>();
  // Set in the press itself, so a second press before the next render sends nothing.
  const inFlight = useRef(false);
  // The new post, kept for the moment the sheet has finished hiding.
  const finished = useRef<PostDetailsParams | undefined>(undefined);

  // Every opening starts from an empty form.
  const [shownFor, setShownFor] = useState(showModal);
  if (shownFor !== showModal) {
    setShownFor(showModal);
    if (showModal) dispatch({ type: 'reset' });
  }

  const firstPostSheet = !hasMadeFirstPost && retailer.name === appConfig.FIRST_POST_RETAILER_NAME;

  const editLink = (text: string) =>
    dispatch({
      type: 'editLink',
      text,
      invalidMessage: velmLocalize('screens.SubmitPost.invalidTikTokUrlError'),
    });

  const setConfirmation = (index: ConfirmationIndex, checked: boolean) =>
    dispatch({ type: 'setConfirmation', index, checked });

  const submit = async () => {
    const postUrl = linkToSend(model);
    if (inFlight.current || postUrl === undefined || !canSubmit(model)) return;
    inFlight.current = true;
    sendAnalyticsEvent(tracking, 'submitPost', { brandName: retailer.name });
    dispatch({ type: 'submitStarted' });
    const current = guard.startTask();

    const result = await postApi.createPost(retailer.id, postUrl, purchase);
    if (result.error) {
      inFlight.current = false;
      if (current()) dispatch({ type: 'submitRefused', message: result.error.message });
      return;
    }
    // The post exists now: the brand and the lists follow it even if the screen has gone.
    await refreshBrand(retailer.id).catch(() => undefined);
    await loadPurchases(true);
    inFlight.current = false;
    sendAnalyticsEvent(tracking, 'firebaseSubmitTikTokPost');
    sendAnalyticsEvent(tracking, 'cashbackSubmitTikTokPost');
    if (!current()) return;
    const postDetails = {
      post: result.data.post,
      purchaseId: result.data.purchase.id,
      isNewPost: true,
    };
    finished.current = postDetails;
    dispatch({ type: 'submitSucceeded', postDetails });
    onClose();
  };

  // Runs once the sheet has finished hiding; only a finished submission leads anywhere.
  const afterClose = () => {
    const postDetails = finished.current;
    finished.current = undefined;
    if (postDetails) navigation.navigate('wallet/post-details', postDetails);
  };

  return {
    model,
    firstPostSheet,
    submitEnabled: canSubmit(model),
    editLink,
    setConfirmation,
    submit: () => void submit(),
    afterClose,
    // nothing may close the sheet while the post is being sent
    closeHandler: model.submitting ? undefined : onClose,
  };
}
