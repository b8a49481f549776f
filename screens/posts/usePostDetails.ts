import { CommonActions, useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppContext } from '@/app/navigation/AppContext';
import type { RootStackNavigation, RootStackParamList } from '@/app/navigation/routes';
import {
  NotificationPermissionStatus,
  PushNotificationGroupTypeEnum,
  PushNotificationTypeEnum,
} from '@/core/api/models/notification';
import type { Post } from '@/core/api/models/post';
import type { Identifier } from '@/core/api/models/identifier';
import { postApi, postQueries } from '@/core/api/postApi';
import { asServiceError } from '@/core/query/failures';
import { useUserScope } from '@/core/query/useUserScope';
import { useWrite } from '@/core/query/useWrite';
import { useLateAnswerGuard } from '@/core/state/lateAnswers';
import { useNotifications } from '@/core/state/notifications';
import { formatStatsForPost, usePurchases } from '@/core/state/purchases';
import { useSnackbar } from '@/ui/snackbar';

import { withoutRoutesNamed } from './stackRoutes';

export type PostDetailsParams = RootStackParamList['wallet/post-details'];

const hasId = (id: Identifier | undefined): id is Identifier =>
  id !== undefined && id !== null && id !== '';

/** The fetched post with figures of its own; the list's samples stand in only when it has none. */
export function withFreshStats(fetched: Post, shown: Post, purchaseId: Identifier): Post {
  const post: Post = {
    ...fetched,
    postStats: fetched.postStats ?? shown.postStats,
    purchaseId: fetched.purchaseId ?? purchaseId,
  };
  post.formattedStats = formatStatsForPost(post);
  return post;
}

/**
 * The post details screen's state: the shown post, its details load and its two actions. The
 * details load by the purchase's and the post's ids alone (each time the screen shows), so a
 * screen opened from its web address, with no more than the ids, fills in the same way.
 */
export function usePostDetails({
  post: givenPost,
  purchaseId: givenPurchaseId,
  isNewPost,
}: PostDetailsParams) {
  const navigation = useNavigation<RootStackNavigation>();
  const { allPurchases, loadPurchases } = usePurchases();
  const { permissionForNotification, requestPushNotifications } = useNotifications();
  const { setLoading } = useAppContext();
  const addSnack = useSnackbar();
  const user = useUserScope();
  // the notification question is no server data: its answer is dropped once the screen goes
  const guard = useLateAnswerGuard();
  const [showToast, setShowToast] = useState(false);
  // an accepted extension, shown whether or not the reload after it comes back
  const [extended, setExtended] = useState(false);

  const purchaseId = hasId(givenPost.purchaseId) ? givenPost.purchaseId : givenPurchaseId;
  const canLoad = user !== undefined && hasId(purchaseId);
  // another post, or none: what is shown stays
  const detailsQuery = useQuery({
    ...postQueries.details(user ?? 0, purchaseId ?? '', givenPost.id),
    enabled: canLoad,
    refetchOnMount: 'always',
  });
  const { data: fetched, refetch, errorUpdatedAt } = detailsQuery;
  const error = detailsQuery.isError && !detailsQuery.isFetching ? detailsQuery.error : null;

  const post = useMemo(() => {
    const shown = fetched
      ? withFreshStats(fetched, givenPost, purchaseId as Identifier)
      : givenPost;
    return extended ? { ...shown, isPostExtended: true } : shown;
  }, [extended, fetched, givenPost, purchaseId]);

  // told once per failed load, and shown beside its retry until the next load
  useEffect(() => {
    if (errorUpdatedAt === 0) return;
    const failure = asServiceError(detailsQuery.error);
    if (failure) addSnack(failure.message, null);
    // only a new failure is told
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorUpdatedAt]);

  const loadPostDetails = useCallback(async () => {
    // a refetch runs even where the query is off: without a purchase there is nothing to ask
    if (canLoad) await refetch();
  }, [canLoad, refetch]);

  const askPostAcceptedPermission = useCallback(async () => {
    const stillCurrent = guard.startTask();
    const status = await permissionForNotification(PushNotificationTypeEnum.postAccepted).catch(
      () => undefined,
    );
    if (!stillCurrent()) return;
    if (status === NotificationPermissionStatus.unasked) {
      void requestPushNotifications(true, undefined, PushNotificationGroupTypeEnum.critical);
      return;
    }
    if (isNewPost) setShowToast(true);
  }, [guard, isNewPost, permissionForNotification, requestPushNotifications]);

  // Once, on first show: the pre-ask or the toast, and no way back to submit-post.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void askPostAcceptedPermission();
    if (navigation.getState()?.routes.some((route) => route.name === 'submit-post')) {
      navigation.dispatch((state) => CommonActions.reset(withoutRoutesNamed(state, 'submit-post')));
    }
  }, [askPostAcceptedPermission, navigation]);

  // The reloads are the handler's: the wallet lists first, so that they and the screen agree.
  // A failed extension may have gone through (no answer, or a second sending refused as already
  // extended): both are read again before anything is told or the button can be pressed again,
  // and the fresh details say whether the period is extended.
  const extension = useWrite({
    write: (postId: Identifier) => postApi.extendPost(postId),
    reconcile: async () => {
      await loadPurchases(true);
      if (!canLoad) return false;
      const { data } = await refetch();
      return data?.isPostExtended === true;
    },
  });

  const handlePostExtension = useCallback(async () => {
    // none once the period was extended; a second press while one runs sends nothing
    if (extended || extension.running) return;
    setLoading(true);
    const outcome = await extension.start(post.id);
    if (outcome.status === 'busy') return;
    if (outcome.status === 'error') {
      setLoading(false);
      // extended after all: the details just read show it
      if (outcome.reconciled === true) setExtended(true);
      else addSnack(outcome.error.message, null);
      return;
    }
    setExtended(true);
    await loadPurchases(true);
    setLoading(false);
    await loadPostDetails();
  }, [addSnack, extended, extension, loadPostDetails, loadPurchases, post.id, setLoading]);

  // Reposting needs the purchase's record; without it (the purchases hold it no longer, or
  // failed to load) the button has nothing to do.
  const handleResubmission = useCallback(() => {
    const purchase = allPurchases.find((entry) => entry.id === purchaseId);
    if (!purchase) return;
    navigation.navigate('submit-post', { retailer: purchase.retailer, purchase });
  }, [allPurchases, navigation, purchaseId]);

  return {
    post,
    purchaseId,
    detailsLoaded: Boolean(fetched),
    /** Only the ids are known (an address opened anew) and the details have not come yet. */
    restoring: !fetched && givenPost.postStatus === undefined,
    loadError: error ? asServiceError(error)?.message : undefined,
    showToast,
    hideToast: useCallback(() => setShowToast(false), []),
    loadPostDetails,
    handlePostExtension,
    handleResubmission,
  };
}
