import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppContext } from '@/app/navigation/AppContext';
import type { RootStackNavigation, RootStackParamList } from '@/app/navigation/routes';
import {
  NotificationPermissionStatus,
  PushNotificationGroupTypeEnum,
  PushNotificationTypeEnum,
} from '@/core/api/models/notification';
import type { Post } from '@/core/api/models/post';
import type { Identifier } from '@/core/api/models/identifier';
import { postApi } from '@/core/api/postApi';
import { useLateAnswerGuard } from '@/core/state/lateAnswers';
import { useNotifications } from '@/core/state/notifications';
import { formatStatsForPost, usePurchases } from '@/core/state/purchases';
import { useLatest } from '@/core/state/useLatest';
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

/** The post details screen's state: the shown post, its loads and its two actions. */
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
  const guard = useLateAnswerGuard();

  const [post, setPost] = useState(givenPost);
  const [detailsLoaded, setDetailsLoaded] = useState(false);
  // the message of a failed details load, shown with a way to load again
  const [loadError, setLoadError] = useState<string>();
  const [showToast, setShowToast] = useState(false);
  const postRef = useLatest(post);
  const extension = useRef<'idle' | 'running' | 'done'>('idle');

  const purchaseId = hasId(post.purchaseId) ? post.purchaseId : givenPurchaseId;

  const loadPostDetails = useCallback(async () => {
    const shown = postRef.current;
    const id = hasId(shown.purchaseId) ? shown.purchaseId : givenPurchaseId;
    if (!hasId(id)) return;
    const stillCurrent = guard.startLatest();
    setLoadError(undefined);
    const result = await postApi.getPostDetails(id, shown.id);
    if (!stillCurrent()) return;
    if (result.error) {
      addSnack(result.error.message, null);
      setLoadError(result.error.message);
      return;
    }
    if (!result.data) return;
    const fresh = withFreshStats(result.data.post, postRef.current, id);
    postRef.current = fresh;
    setPost(fresh);
    setDetailsLoaded(true);
  }, [addSnack, givenPurchaseId, guard, postRef]);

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

  // Once, on first show: the pre-ask or the toast, the details, and no way back to submit-post.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void askPostAcceptedPermission();
    void loadPostDetails();
    if (navigation.getState()?.routes.some((route) => route.name === 'submit-post')) {
      navigation.dispatch((state) => CommonActions.reset(withoutRoutesNamed(state, 'submit-post')));
    }
  }, [askPostAcceptedPermission, loadPostDetails, navigation]);

  const handlePostExtension = useCallback(async () => {
    // one request at a time, and none once the period was extended
    if (extension.current !== 'idle') return;
    extension.current = 'running';
    setLoading(true);
    const error = await postApi.extendPost(postRef.current.id);
    if (error) {
      extension.current = 'idle';
      setLoading(false);
      addSnack(error.message, null);
      return;
    }
    extension.current = 'done';
    await loadPurchases(true);
    setLoading(false);
    await loadPostDetails();
  }, [addSnack, loadPostDetails, loadPurchases, postRef, setLoading]);

  const handleResubmission = useCallback(() => {
    const purchase = allPurchases.find((entry) => entry.id === purchaseId);
    if (!purchase) return;
    navigation.navigate('submit-post', { retailer: purchase.retailer, purchase });
  }, [allPurchases, navigation, purchaseId]);

  return {
    post,
    purchaseId,
    detailsLoaded,
    loadError,
    showToast,
    hideToast: useCallback(() => setShowToast(false), []),
    loadPostDetails,
    handlePostExtension,
    handleResubmission,
  };
}
