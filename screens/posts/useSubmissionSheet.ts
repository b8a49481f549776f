import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useReducer, useRef, useState } from 'react';

import { appConfig } from '@/config/appConfig';
import type { RootStackNavigation } from '@/app/navigation/routes';
import type { Identifier } from '@/core/api/models/identifier';
import type { Post } from '@/core/api/models/post';
import type { Purchase } from '@/core/api/models/purchase';
import type { Retailer } from '@/core/api/models/retailer';
import { postApi } from '@/core/api/postApi';
import { sendAnalyticsEvent } from '@/core/integrations/analyticsEvents';
import { useEventTracking } from '@/core/integrations/EventTrackingProvider';
import { useUserScope } from '@/core/query/useUserScope';
import { useWrite } from '@/core/query/useWrite';
import { useBrands } from '@/core/state/brands';
import { useLateAnswerGuard } from '@/core/state/lateAnswers';
import { usePurchases } from '@/core/state/purchases';
import { velmLocalize } from '@/strings/localize';

import { findSubmittedPost, knownPostIds, type StoredPost } from './findSubmittedPost';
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
  const tracking = useEventTracking();
  const guard = useLateAnswerGuard();
  const { hasMadeFirstPost, purchasesLoaded, loadPurchases, allPurchases } = usePurchases();
  const { refreshBrand } = useBrands();
  const navigation = useNavigation<RootStackNavigation>();
  const client = useQueryClient();
  const user = useUserScope();
  // The new post, kept for the moment the sheet has finished hiding.
  const finished = useRef<PostDetailsParams | undefined>(undefined);

  const lookUp = async (postUrl: string, known: ReadonlySet<string>): Promise<StoredPost> =>
    user === undefined
      ? { status: 'unknown' }
      : findSubmittedPost(client, user, { postUrl, purchaseId: purchase?.id, known });

  const create = useWrite({
    write: ({ postUrl }: { postUrl: string; known: ReadonlySet<string> }) => {
      sendAnalyticsEvent(tracking, 'submitPost', { brandName: retailer.name });
      return postApi.createPost(retailer.id, postUrl, purchase);
    },
    // the back end may have stored the post whatever the failure said: before the connection
    // went, or on the first of two sendings, the second refused as a post already made
    reconcile: ({ postUrl, known }) => lookUp(postUrl, known),
  });

  // Every opening starts from an empty form.
  const [shownFor, setShownFor] = useState(showModal);
  if (shownFor !== showModal) {
    setShownFor(showModal);
    if (showModal) dispatch({ type: 'reset' });
  }

  const firstPostSheet =
    purchasesLoaded && !hasMadeFirstPost && retailer.name === appConfig.FIRST_POST_RETAILER_NAME;

  const editLink = (text: string) =>
    dispatch({
      type: 'editLink',
      text,
      invalidMessage: velmLocalize('screens.SubmitPost.invalidTikTokUrlError'),
    });

  const setConfirmation = (index: ConfirmationIndex, checked: boolean) =>
    dispatch({ type: 'setConfirmation', index, checked });

  // The post exists now: the brand and the lists follow it even if the screen has gone. A post
  // found by the look-up came with the lists already read again.
  const finish = async (
    post: Post,
    purchaseId: Identifier,
    current: () => boolean,
    listsRead: boolean,
  ) => {
    await refreshBrand(retailer.id).catch(() => undefined);
    if (!listsRead) await loadPurchases(true);
    sendAnalyticsEvent(tracking, 'firebaseSubmitTikTokPost');
    sendAnalyticsEvent(tracking, 'cashbackSubmitTikTokPost');
    if (!current()) return;
    const postDetails = { post, purchaseId, isNewPost: true };
    finished.current = postDetails;
    dispatch({ type: 'submitSucceeded', postDetails });
    onClose();
  };

  const submit = async () => {
    const postUrl = linkToSend(model);
    if (postUrl === undefined || !canSubmit(model)) return;
    const known = knownPostIds(allPurchases, purchase);
    dispatch({ type: 'submitStarted' });
    // the sheet may go meanwhile: the lists still follow a stored post, the sheet does not
    const current = guard.startTask();
    const outcome = await create.start({ postUrl, known });
    if (outcome.status === 'busy') return;
    const created = outcome.status === 'success' ? outcome.data.data : undefined;
    if (created) return finish(created.post, created.purchase.id, current, false);
    // a failure has been looked up already; a success without the post in its answer is
    // stored, so it is looked up the same way
    const found: StoredPost =
      outcome.status === 'error'
        ? (outcome.reconciled ?? { status: 'unknown' })
        : await lookUp(postUrl, known);
    if (found.status === 'found') return finish(found.post, found.purchaseId, current, true);
    if (!current()) return;
    // an accepted post the look-up cannot find is no failure to show under the link
    if (
      found.status === 'absent' &&
      outcome.status === 'error' &&
      outcome.error.kind !== 'bad-data'
    ) {
      return dispatch({ type: 'submitRefused', message: outcome.error.message });
    }
    // neither the answer nor the look-up tells where the post stands
    dispatch({ type: 'submitUnsettled' });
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
