import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '@/core/auth/AuthProvider';
import { ConnectedAccountTypeEnum } from '@/core/enums';
import { sendAnalyticsEvent } from '@/core/integrations/analyticsEvents';
import { useEventTracking } from '@/core/integrations/EventTrackingProvider';
import {
  branchLogout,
  createAndShareBranchAppLink,
  REFERRAL_CHANNEL,
  setBranchIdentity,
} from '@/core/integrations/shareLinks';
import { useConnectedAccounts } from '@/core/state/connectedAccounts';
import {
  NotificationPermissionStatus,
  PushNotificationGroupTypeEnum,
  PushNotificationTypeEnum,
  useNotifications,
} from '@/core/state/notifications';
import { useSuccessToast } from '@/ui/snackbar';

/** The pending-review tab's state: its mode, the notification offer and its two actions. */
export function usePendingReview() {
  const { loggedInUser, onboardingUser } = useAuth();
  const { hasAccount } = useConnectedAccounts();
  const { permissionForNotification, requestPushNotifications } = useNotifications();
  const tracking = useEventTracking();
  const { showToast, toast } = useSuccessToast();

  // read at every drawing, so a link that just succeeded shows at once
  const hasTikTok = hasAccount(ConnectedAccountTypeEnum.tikTok);
  const [offerNotification, setOfferNotification] = useState(false);

  useEffect(() => {
    let shown = true;
    permissionForNotification(PushNotificationTypeEnum.applicationAccepted).then(
      (status) => {
        if (shown && status === NotificationPermissionStatus.unasked) setOfferNotification(true);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
    // decided once per showing of the tab
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const firstShow = useRef(true);
  useEffect(() => {
    if (hasTikTok) {
      sendAnalyticsEvent(tracking, 'reviewingAccount', { variation: 'final screen' });
    } else if (firstShow.current) {
      sendAnalyticsEvent(tracking, 'reviewingAccount', { variation: 'link your tiktok' });
    }
    firstShow.current = false;
    // only a change of mode sends again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasTikTok]);

  const requestNotifications = useCallback(async () => {
    try {
      await requestPushNotifications(true, undefined, PushNotificationGroupTypeEnum.critical);
    } catch {
      // nothing is reported; the offer goes all the same
    } finally {
      setOfferNotification(false);
    }
  }, [requestPushNotifications]);

  const userId = loggedInUser?.id ?? onboardingUser?.id;
  const inviteFriends = useCallback(async () => {
    const identity = userId !== undefined ? String(userId) : undefined;
    if (identity) setBranchIdentity(identity);
    try {
      await createAndShareBranchAppLink(REFERRAL_CHANNEL, showToast);
    } catch {
      // a failed share reports nothing
    } finally {
      if (identity) branchLogout();
    }
  }, [userId, showToast]);

  return { hasTikTok, offerNotification, requestNotifications, inviteFriends, toast };
}
