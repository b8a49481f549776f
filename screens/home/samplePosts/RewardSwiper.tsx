/*
 * Draws a bottom sheet with one page per reviewed post and a footer button that leads to the
 * wallet. The parent owns the visibility; the component only asks to be closed. A wallet press
 * therefore takes two steps: it notes the wish in a ref and requests the close, and the sheet's
 * after-close callback then navigates if the wish is set. The pages take their picture, title and
 * tips from the post's score alone.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, Linking, StyleSheet, View } from 'react-native';

import { appConfig } from '@/config/appConfig';
import type { RootStackParamList } from '@/app/navigation/routes';
import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { formatCurrency } from '@/ui/format/numbers';
import { Button } from '@/ui/kit/Button';
import { inlineTouchStyle } from '@/ui/kit/touchArea';
import { BottomSheetSwiper } from '@/ui/swipers/BottomSheetSwiper';
import type { SwiperSettings } from '@/ui/swipers/PageSwiper';
import { usePalette } from '@/ui/theme/palette';
import { SPACING_2 } from '@/ui/theme/spacing';

const handClap = require('@/assets/images/hand-clap.gif');
const badPostMeh = require('@/assets/images/bad-post-meh.gif');

const GO_TO_WALLET = 'Go to Wallet';

/** A reviewed post, as the reward pages read it; a `Post` of the back end fits. */
export interface RewardPost {
  /** "HIGH" marks a good post. */
  score?: string;
  /** Dollars. */
  cashbackEarned: number;
  retailer?: { name: string };
}

export interface RewardSwiperProps {
  /** Whether the sheet is shown. */
  visible: boolean;
  /** Closes the sheet. */
  closeHandler: () => void;
  /** One page per post. */
  posts: RewardPost[];
}

// Neither link has a page of its own yet.
const openTips = () => {
  // A link that cannot be opened rejects the promise; catching it here means the user simply stays
  // on the sheet, with no message and no unhandled rejection.
  void Linking.openURL(appConfig.PRIVACY_POLICY_URL).catch(() => undefined);
};

/** A page per reviewed post: congratulations on a good one, tips after a weak one. */
export function RewardSwiper({ visible, closeHandler, posts }: RewardSwiperProps) {
  const palette = usePalette();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Remembers, from the button press until the sheet has closed, that the wallet was asked for. A
  // ref fits because the value is not drawn and the after-close callback reads the current value
  // whichever render created it.
  const toWallet = useRef(false);

  // Dots make sense only when there is something to swipe to. Three posts give three dots, one of
  // them active; a single post passes no settings and gets none. The size comes from the shared
  // style and the colour from the palette.
  const dots: SwiperSettings =
    posts.length > 1
      ? {
          showsPagination: true,
          dotStyle: [styles.dot, { backgroundColor: palette.inactiveDotColor }],
          activeDotStyle: [styles.dot, { backgroundColor: palette.primary }],
        }
      : {};

  return (
    <BottomSheetSwiper
      visible={visible}
      closeHandler={closeHandler}
      accessibilityLabel={velmLocalize('components.RewardSwiper.lowScoreTitle')}
      // Navigating under a sheet that is still up leaves it over the wallet.
      afterCloseHandler={() => {
        // The sheet was closed in another way, such as by its cross, so the user stays where they
        // are.
        if (!toWallet.current) return;
        // Cleared before leaving, because the component can stay mounted under the wallet. If it
        // stayed set, the next close by the cross would open the wallet as well.
        toWallet.current = false;
        // The wallet is a screen inside "App", so it is named in the params of that route.
        navigation.navigate('App', { screen: 'wallet' });
      }}
      swiperProps={dots}
      footer={
        <View style={styles.footer}>
          <Button
            title={GO_TO_WALLET}
            onPress={() => {
              // Set before the close is requested: if the sheet finished closing at once, the
              // callback above would otherwise find the flag unset and not navigate.
              toWallet.current = true;
              closeHandler();
            }}
          />
        </View>
      }
    >
      {posts.map((post, index) => (
        <RewardPage key={index} post={post} />
      ))}
    </BottomSheetSwiper>
  );
}

/**
 * One post's page. A "HIGH" post of 12.5 shows the clapping hands and $12.50 with no tips; a "LOW"
 * post of 3 shows the other picture, $3.00 and the tips block. A post without a retailer puts an
 * empty name into the "from" sentence.
 */
function RewardPage({ post }: { post: RewardPost }) {
  const palette = usePalette();
  // An exact match, so a missing score or any other spelling counts as a weak post.
  const high = post.score === 'HIGH';
  return (
    <View style={styles.page}>
      <Image
        source={high ? handClap : badPostMeh}
        style={high ? styles.clap : styles.meh}
        testID={high ? 'reward-high' : 'reward-low'}
      />
      <VelmText type="title" weight="bold">
        {velmLocalize(
          high ? 'components.RewardSwiper.highScoreTitle' : 'components.RewardSwiper.lowScoreTitle',
        )}
      </VelmText>
      <VelmText font="numbers" weight="bold" style={styles.amount}>
        {formatCurrency(post.cashbackEarned)}
      </VelmText>
      <VelmText size="large">
        {velmLocalize('components.RewardSwiper.fromHelper', { name: post.retailer?.name ?? '' })}
      </VelmText>
      {high ? null : (
        <View style={styles.tips}>
          <VelmText weight="bold" locKey="components.RewardSwiper.tipsTitle" style={styles.left} />
          <VelmText locKey="components.RewardSwiper.organicTip" style={styles.tip} />
          <VelmText style={styles.tip}>
            {`${velmLocalize('components.RewardSwiper.timeTip')} `}
            <VelmText
              color={palette.purple}
              onPress={openTips}
              accessibilityRole="link"
              style={inlineTouchStyle(16)}
            >
              {velmLocalize('components.RewardSwiper.timeCTA')}
            </VelmText>
          </VelmText>
          <VelmText style={styles.tip}>
            {`${velmLocalize('components.RewardSwiper.topEarnersTip')} `}
            <VelmText
              color={palette.purple}
              onPress={openTips}
              accessibilityRole="link"
              style={inlineTouchStyle(16)}
            >
              {velmLocalize('components.RewardSwiper.topEarnersCTA')}
            </VelmText>
          </VelmText>
        </View>
      )}
    </View>
  );
}

/**
 * Both pictures are 109 high, so the title starts at the same height on either kind of page while
 * the user swipes between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingHorizontal: SPACING_2 },
  clap: { width: 114, height: 109 },
  meh: { width: 155, height: 109 },
  amount: { fontSize: 48, lineHeight: 60 },
  tips: { alignSelf: 'stretch', marginTop: SPACING_2 },
  left: { textAlign: 'left' },
  tip: { textAlign: 'left', marginTop: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 10 },
  footer: { alignItems: 'center', paddingVertical: 20 },
});
