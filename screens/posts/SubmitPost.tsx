/*
 * Shows what a post for a retailer must hold and may earn, and opens the sheet that submits it.
 * The route's parameters are checked first; the body then loads the retailer and the earnings, and
 * submitPostCards decides which cards apply. Sheets and toasts hang on small local flags, except
 * the one-active-post sheet, which follows from the loaded retailer. The bottom bar lies outside
 * the loading switch, so it keeps its place while the content is swapped in.
 */
import { useState } from 'react';
import { Image, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LinkAccountCard } from '@/ui/accounts/LinkAccountCard';
import { Ionicon } from '@/ui/icons/fontIcons';
import type { RootStackParamList, RootStackScreenProps } from '@/app/navigation/routes';
import type { Purchase } from '@/core/api/models/purchase';
import { useAuth } from '@/core/auth/AuthProvider';
import { isiOS } from '@/core/platform/platformUtils';
import { ConnectedAccountTypeEnum } from '@/core/enums';
import { useConnectedAccounts } from '@/core/state/connectedAccounts';
import { usePurchases } from '@/core/state/purchases';
import { RecentOrderCard } from '@/ui/orders/RecentOrderCard';
import { SamplePostCarousel } from '@/ui/samplePosts/SamplePostCarousel';
import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { Button } from '@/ui/kit/Button';
import { LoadFailure } from '@/ui/kit/LoadFailure';
import { MissingFeature } from '@/ui/kit/MissingFeature';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { ScrollContainer } from '@/ui/kit/ScrollContainer';
import { SuccessToast } from '@/ui/snackbar/SuccessToast';
import { usePalette } from '@/ui/theme/palette';
import { SPACING, SPACING_1_5, SPACING_4 } from '@/ui/theme/spacing';

import { EarningPotentialCarousel } from './cards/EarningPotentialCarousel';
import { FirstPostCard } from './cards/FirstPostCard';
import { PostRequirementsCard } from './cards/PostRequirementsCard';
import { SubmissionSmsCard } from './cards/SubmissionSmsCard';
import { OneActivePostSheet } from './OneActivePostSheet';
import { SubmitPostConfirmationBottomSheet } from './SubmitPostConfirmationBottomSheet';
import { submitPostCards } from './submitPostCards';
import { SubmitPostUnavailable } from './SubmitPostUnavailable';
import { useLeave } from './useLeave';
import { useSubmitPostLoad } from './useSubmitPostLoad';
import { useColumnDimensions } from '@/ui/theme/phoneColumn';

const LOADING = require('@/assets/images/loading.gif');

export type SubmitPostProps = RootStackScreenProps<'submit-post'>;

/**
 * A purchase handed over by a web address carries only its id: the full record, when the
 * purchases hold it, stands in for it.
 */
function usePurchaseOf(given: Purchase | undefined): Purchase | undefined {
  // Called before the early return so that the hook runs on every render, whether or not a
  // purchase was given.
  const { allPurchases } = usePurchases();
  // An array in lineItems marks a full record, even an empty one, and such a purchase is returned
  // untouched. No purchase at all stays undefined.
  if (!given || Array.isArray(given.lineItems)) return given;
  // Until the purchases hold a match, the id-only record comes back. Callers must therefore check
  // lineItems themselves before drawing anything that reads the order's lines.
  return allPurchases.find((purchase) => purchase.id === given.id) ?? given;
}

/** The screen of "submit-post": what a post must hold and earn, and the button to submit it. */
export function SubmitPost({ route }: SubmitPostProps) {
  // The parameters may be absent altogether, hence the optional access; a retailer without an id
  // is treated the same way as no retailer.
  const retailer = route.params?.retailer;
  // a web address without a shop names nothing to post for
  if (retailer?.id === undefined || retailer.id === '') return <SubmitPostUnavailable />;
  // The body is a component of its own so that its hooks, the load among them, start only once a
  // retailer id is known. Hooks placed after the return above would break React's fixed hook
  // order.
  return <SubmitPostBody {...route.params} />;
}

type SubmitPostBodyProps = RootStackParamList['submit-post'];

/**
 * Both route records may be partial. They serve as input to the load and the purchase lookup, and
 * the drawing below uses the results of those two.
 */
function SubmitPostBody({
  retailer: givenRetailer,
  purchase: givenPurchase,
  samplePosts,
}: SubmitPostBodyProps) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const window = useColumnDimensions();
  const { loggedInUser } = useAuth();
  const { hasMadeFirstPost, purchasesLoaded } = usePurchases();
  const { requireTikTokToPost, hasAccount } = useConnectedAccounts();
  const purchase = usePurchaseOf(givenPurchase);
  // The id is taken from the given purchase, not the looked-up one. The lookup matches on id, so
  // the two are equal, and this value does not change when the purchases arrive.
  const load = useSubmitPostLoad(givenRetailer, givenPurchase?.id);
  const { retailer, loading } = load;
  // The sheet never closes itself: it calls onClose, and this flag is what hides it.
  const [sheetOpen, setSheetOpen] = useState(false);
  const [missingFeatureOpen, setMissingFeatureOpen] = useState(false);
  // Cleared when the toast's animation completes, which unmounts the toast; copying the tags again
  // then mounts a new one.
  const [tagsCopied, setTagsCopied] = useState(false);
  // The one-active-post sheet is shown by a computed value, not by a flag that could be reset, so
  // its button has to leave the screen. That value needs a successful load and an explicit false;
  // an undefined isPostSubmissionAllowed does not block.
  const leave = useLeave();
  // The brand lists keep a user away from a retailer with a post still running; a pending
  // order's card, a repost or a web address still lead here, and the back end would refuse.
  const oneActivePost =
    load.retailerStatus === 'success' && retailer.isPostSubmissionAllowed === false;

  // hasPurchase looks at the route, so an id-only purchase counts before its record is found.
  // purchasesKnown is passed along because hasMadeFirstPost says little until the purchases are
  // loaded.
  const cards = submitPostCards({
    hasPurchase: givenPurchase !== undefined,
    hasMadeFirstPost,
    purchasesKnown: purchasesLoaded,
    firstPostRewards: loggedInUser?.firstPostRewards,
  });
  // Submitting is held back only when TikTok is required and not linked. The link card above the
  // content depends on the requirement alone, so it also shows for a linked account.
  const submitDisabled = requireTikTokToPost && !hasAccount(ConnectedAccountTypeEnum.tikTok);

  // These are just elements: while loading is true they are not mounted, so none of the cards'
  // effects run. A failed retailer load does not empty the screen; the failure notice joins the
  // cards, which use whatever the load holds for the retailer.
  const content = (
    <>
      <ScreenHeader
        headingText={velmLocalize('screens.SubmitPost.screenTitle')}
        rightAccessory={{
          icon: <Ionicon name="help-circle-outline" size={21} color={palette.text} />,
          // Help has no screen of its own here; the press opens the MissingFeature notice.
          pressHandler: () => setMissingFeatureOpen(true),
          accessibilityLabel: velmLocalize('components.SpokenNames.help'),
        }}
      />
      {requireTikTokToPost ? (
        <LinkAccountCard accountTypeEnum={ConnectedAccountTypeEnum.tikTok} />
      ) : null}
      {cards.purchaseCards ? (
        <>
          <EarningPotentialCarousel
            potentialEarnings={load.potentialEarnings}
            status={load.earningsStatus}
            fetching={load.earningsFetching}
            retryHandler={load.retryEarnings}
          />
          {purchase && Array.isArray(purchase.lineItems) ? (
            <RecentOrderCard purchase={purchase} isSubmission />
          ) : null}
        </>
      ) : null}
      {cards.firstPost ? <FirstPostCard rewards={cards.firstPost} /> : null}
      {cards.smsCard ? <SubmissionSmsCard retailer={retailer} /> : null}
      {load.retailerStatus !== 'success' ? (
        <LoadFailure
          retryHandler={load.retryRetailer}
          retrying={load.retailerStatus === 'pending' || load.retailerFetching}
        />
      ) : null}
      <PostRequirementsCard retailer={retailer} copySuccess={() => setTagsCopied(true)} />
      {samplePosts && samplePosts.length > 0 ? (
        <SamplePostCarousel
          title={velmLocalize('screens.SubmitPost.winningestPosts')}
          samplePosts={samplePosts}
        />
      ) : null}
      {/* a retailer known only by its id (a web address whose load failed) has no name to show */}
      {retailer.isAffiliated !== true && retailer.name ? (
        <VelmText size="tiny" color={palette.textGray} style={styles.disclaimer}>
          {`*${retailer.name} ${velmLocalize('screens.SubmitPost.disclaimerMessage')}`}
        </VelmText>
      ) : null}
      <View style={styles.barClearance} />
    </>
  );

  // The bar's paddingBottom overrides its general padding: a bottom inset of 34 gives 34, while a
  // device without one falls back to SPACING_1_5, so the button never touches the edge.
  return (
    <KeyboardAvoidingView
      behavior={isiOS() ? 'padding' : 'height'}
      // A browser lets a stack card grow with its content and scrolls the page; held to the
      // window's height, the column scrolls inside and the bottom bar stays in view.
      style={[styles.fill, { backgroundColor: palette.background, maxHeight: window.height }]}
    >
      {loading ? (
        <View style={styles.loading} testID="submit-post-loading">
          <Image
            source={LOADING}
            style={styles.loadingImage}
            accessibilityRole="image"
            accessibilityLabel="loading"
          />
        </View>
      ) : (
        <>
          <ScrollContainer content={content} style={styles.column} />
          <SubmitPostConfirmationBottomSheet
            retailer={retailer}
            purchase={purchase}
            showModal={sheetOpen}
            onClose={() => setSheetOpen(false)}
          />
          <MissingFeature
            visible={missingFeatureOpen}
            closeHandler={() => setMissingFeatureOpen(false)}
          />
          <OneActivePostSheet visible={oneActivePost} okHandler={leave} />
          {tagsCopied ? (
            <SuccessToast
              displayText={velmLocalize('screens.SubmitPost.copyTagsSuccess')}
              animationCompletion={() => setTagsCopied(false)}
            />
          ) : null}
        </>
      )}
      <View
        style={[
          styles.bar,
          {
            backgroundColor: palette.background,
            shadowColor: palette.black,
            paddingBottom: insets.bottom > 0 ? insets.bottom : SPACING_1_5,
          },
        ]}
      >
        <Button
          title={velmLocalize('screens.SubmitPost.submitTikTokButtonTitle')}
          disabled={submitDisabled}
          onPress={() => setSheetOpen(true)}
          containerStyle={styles.barButton}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The bar is absolutely positioned and takes no room in the column, which is why the content ends
 * with a spacer. Its negative shadow offset casts the shadow upwards, over the content, and
 * elevation does the raising on Android.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: SPACING },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingImage: { width: 100, height: 100 },
  disclaimer: { textAlign: 'left', marginTop: SPACING },
  // twice the widest spacing step, so the last lines scroll clear of the bar
  barClearance: { height: SPACING_4 * 2 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: SPACING_1_5,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  },
  barButton: { maxWidth: '100%' },
});
