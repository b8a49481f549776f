/*
 * Lays out the home tab and runs its start-up work. On mount it sends the screen event first and
 * then loads the connected accounts; the end of a navigation transition, or the first layout if
 * that comes sooner, hides the splash screen. The sections take their data from their own hooks,
 * so this component passes them little beyond display options. What it holds itself is the reward
 * posts, the rejected banner flag and a ref that remembers whether the first layout has been
 * handled. The intro modal's state comes from a hook that is given the tracking-permission
 * request.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import type { HomeStackScreenProps } from '@/app/navigation/routes';
import { hideSplashScreen } from '@/app/startup/splashScreen';
import { sendAnalyticsEvent } from '@/core/integrations/analyticsEvents';
import { useEventTracking } from '@/core/integrations/EventTrackingProvider';
import { requestTrackingPermission } from '@/core/integrations/trackingTransparency';
import { useConnectedAccounts } from '@/core/state/connectedAccounts';
import { useNotifications } from '@/core/state/notifications';
import { usePurchases } from '@/core/state/purchases';
import { useLatest } from '@/core/state/useLatest';
import { IntroModal } from './IntroModal';
import { UpdateAppBottomSheet } from '@/ui/updates/UpdateAppBottomSheet';
import { useIntroModalOnce } from './useIntroModalOnce';
import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { iconRegistry } from '@/ui/icons/iconRegistry';
import { Button } from '@/ui/kit/Button';
import { ScrollContainer } from '@/ui/kit/ScrollContainer';
import { useSnackbar } from '@/ui/snackbar';
import { usePalette } from '@/ui/theme/palette';
import { SPACING, SPACING_2 } from '@/ui/theme/spacing';

import { HomeWelcomeHeader } from './HomeWelcomeHeader';
import { HotBrands } from './HotBrands';
import { RecentOrders } from './RecentOrders';
import { RewardSwiper, type RewardPost } from './samplePosts/RewardSwiper';
import { SamplePostCarousel } from '@/ui/samplePosts/SamplePostCarousel';
import { SUPPORT_CHAT_LAUNCHER_ROOM, SupportChatLauncher } from './SupportChatLauncher';
import { useSamplePosts } from './useSamplePosts';

const { ForwardArrowIcon } = iconRegistry;

/**
 * Opened outside the app through `Linking`, by the button below the top posts.
 */
export const HASHTAG_PAGE_URL = 'https://www.tiktok.com/tag/velmora?lang=en';

// the answer is not used
const askForTracking = () => void requestTrackingPermission();

/** The home tab: greeting, recent orders, hot brands and top posts under the support chat. */
export function HomeScreen({ navigation }: HomeStackScreenProps<'Home'>) {
  const palette = usePalette();
  const tracking = useEventTracking();
  const addSnack = useSnackbar();
  const { setShowRejectedTab } = usePurchases();
  const { loadConnectedAccountInfo } = useConnectedAccounts();
  // Kept behind a ref so that the transition listener reads the notifications of the latest
  // render. Used directly, the value would either go stale inside the listener or force a new
  // subscription whenever it changed.
  const notifications = useLatest(useNotifications());
  // Both callbacks are the same request, so tracking permission is asked for whichever of the two
  // the hook calls.
  const intro = useIntroModalOnce(askForTracking, askForTracking);
  const samplePosts = useSamplePosts();
  // nothing fills these two yet: the slots stay dormant
  const [rewardPosts, setRewardPosts] = useState<RewardPost[]>([]);
  const [rejectedBannerShown] = useState(false);

  // A layout effect runs before every passive one, the sections' and the queries' included, so
  // the screen event goes out before any of the screen's requests starts.
  useLayoutEffect(() => {
    sendAnalyticsEvent(tracking, 'homeScreen');
    // once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A passive effect, so it runs after the layout effect above has sent the screen event. The
  // promise is not awaited, and nothing here depends on its result.
  useEffect(() => {
    void loadConnectedAccountInfo(true);
    // once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `addListener` returns its own unsubscribe function, and the arrow passes that back as the
  // effect's cleanup. The listener is thus removed on unmount or when `navigation` changes, and
  // never doubles up. The event can come more than once in the screen's life, so both steps in the
  // listener may run again.
  useEffect(
    () =>
      navigation.addListener('transitionEnd', () => {
        void hideSplashScreen();
        // A held-back notification request is shown once the transition has ended, not while the
        // screen is still moving. The flag is read at that moment through the ref, so a request
        // that arrived after the first render is seen too.
        if (notifications.current.hasDelayedRequest) notifications.current.showDelayedRequest();
      }),
    [navigation, notifications],
  );

  // the stack may emit no transition for its first screen: the first layout hides it too
  const splashHidden = useRef(false);
  // `onLayout` fires again whenever the root view's size or position changes, for example on
  // rotation, and the ref lets just the first call through. A ref is used rather than state
  // because the change needs no new render. The transition listener doesn't consult it, so
  // `hideSplashScreen` can be called from both places.
  const onFirstLayout = useCallback(() => {
    if (splashHidden.current) return;
    splashHidden.current = true;
    void hideSplashScreen();
  }, []);

  // `openURL` returns a promise that rejects when the link can't be opened. The catch turns that
  // into a snackbar, where it would otherwise be an unhandled rejection.
  const openHashtagPage = () => {
    Linking.openURL(HASHTAG_PAGE_URL).catch(() =>
      addSnack(velmLocalize('components.Error.genericErrorMessage')),
    );
  };

  return (
    <View testID="home-screen" style={styles.root} onLayout={onFirstLayout}>
      <ScrollContainer
        endRoom={SUPPORT_CHAT_LAUNCHER_ROOM}
        content={
          <>
            <HomeWelcomeHeader />
            <View style={styles.banner}>
              {rejectedBannerShown ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => {
                    // The wallet's tab choice lives in the purchases state rather than in the
                    // route parameters, so it is set before the navigation that brings the wallet
                    // up.
                    setShowRejectedTab(true);
                    navigation.navigate('App', { screen: 'wallet' });
                  }}
                  style={[styles.rejected, { backgroundColor: palette.red }]}
                >
                  <VelmText color={palette.white}>
                    {velmLocalize('screens.Home.rejectedPostMessage')}
                  </VelmText>
                </Pressable>
              ) : null}
            </View>
            <RewardSwiper
              visible={rewardPosts.length > 0}
              posts={rewardPosts}
              closeHandler={() => setRewardPosts([])}
            />
            <RecentOrders displayLimit={3} displayedOnHome />
            <HotBrands />
            {samplePosts.length > 0 ? (
              <SamplePostCarousel
                samplePosts={samplePosts}
                title={velmLocalize('screens.Home.topEarners')}
              />
            ) : null}
            <Button
              title={velmLocalize('screens.Home.openTikTokTitle')}
              iconRight
              icon={<ForwardArrowIcon color={palette.text} />}
              onPress={openHashtagPage}
              containerStyle={styles.hashtagContainer}
              buttonStyle={{ backgroundColor: palette.lightButtonBackground }}
              titleStyle={[styles.hashtagTitle, { color: palette.text }]}
            />
          </>
        }
      />
      {/* drawn after the content and before the sheets and modals, which cover it */}
      <SupportChatLauncher />
      <IntroModal {...intro} />
      <UpdateAppBottomSheet />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  banner: { paddingHorizontal: SPACING },
  rejected: { width: '100%', borderRadius: 8, padding: SPACING },
  hashtagContainer: { maxWidth: '100%', marginTop: SPACING_2, paddingHorizontal: SPACING },
  hashtagTitle: { marginRight: SPACING },
});
