/*
 * Draws the screen of one submitted post from what usePostDetails returns for the route's
 * parameters. While the post is being restored, only the header shows, with a spinner or a failure
 * that can be retried. After that the body follows the post's status: a rejected post gets its row
 * and the support card, any other gets figures, earnings and the views chart. A missing TikTok
 * link or receipt leaves the body mounted, but lays PostDetailsVeil over it and hides it from
 * screen readers.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { ConnectedAccountTypeEnum, ReceiptStatus } from '@/core/enums';
import { useConnectedAccounts } from '@/core/state/connectedAccounts';
import { useAccountsPending } from '@/ui/accounts/AccountsLoadFailure';
import { usePurchases } from '@/core/state/purchases';
import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { Button } from '@/ui/kit/Button';
import { LoadFailure } from '@/ui/kit/LoadFailure';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { ScrollContainer } from '@/ui/kit/ScrollContainer';
import { PostListItem } from '@/ui/posts/PostListItem';
import { SuccessToast } from '@/ui/snackbar/SuccessToast';
import { usePalette } from '@/ui/theme/palette';

import { ContactSupportCard } from './ContactSupportCard';
import { EarningsProgress } from './EarningsProgress';
import { PostDetailsVeil } from './PostDetailsVeil';
import { PostFigures } from './PostFigures';
import { PostStatusCard } from './PostStatusCard';
import { PostTracker } from './PostTracker';
import { usePostDetails } from './usePostDetails';
import { ViewsByDayChart } from './ViewsByDayChart';
import { useColumnDimensions } from '@/ui/theme/phoneColumn';

export type PostDetailsProps = RootStackScreenProps<'wallet/post-details'>;

const LOADING = require('@/assets/images/loading.gif');

/** What veiled content is to screen readers: not there. */
const hiddenFromReaders = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** One submitted post: its review, its status and action, its views and earnings. */
export function PostDetails({ route }: PostDetailsProps) {
  // Every hook of this component is called before the early return for a restoring post. React
  // needs the same hooks in the same order on each render, so a new one belongs up here and not
  // below that return.
  const palette = usePalette();
  const { height } = useColumnDimensions();
  const { hasAccount } = useConnectedAccounts();
  const accountsPending = useAccountsPending();
  const { allPurchases } = usePurchases();
  const details = usePostDetails(route.params);
  const { post, purchaseId, detailsLoaded } = details;

  // not before the accounts load has answered: the account may well be linked
  const needsTikTok = !accountsPending && !hasAccount(ConnectedAccountTypeEnum.tikTok);
  // Only the missing status asks for a receipt; a receipt in any other state does not bring up the
  // veil.
  const needsReceipt = post.receiptStatus === ReceiptStatus.missing;
  // One flag drives both the veil and the hiding from screen readers, so the two cannot disagree.
  // With TikTok linked and the receipt missing, needsTikTok is false and needsReceipt true: the
  // body is veiled and the veil asks for the receipt alone.
  const veiled = needsTikTok || needsReceipt;
  // Read from the post itself, not from detailsLoaded, so the choice between the two bodies is
  // made even while the details are still on their way.
  const rejected = post.postStatus === 'REJECTED';
  // The picture comes from the purchases list, not from the post. An unknown purchase id, a
  // purchase without a retailer and a retailer without a picture all end in the empty string, so
  // the row can be drawn before the purchases are there.
  const retailerImgUrl =
    allPurchases.find((purchase) => purchase.id === purchaseId)?.retailer?.imgUrl ?? '';

  // opened from its address with the ids only: nothing to draw until the details come
  if (details.restoring) {
    // The absence of loadError means the load is still running, so the spinner shows; any defined
    // error swaps it for the full-screen failure. Retrying calls the same loadPostDetails as the
    // inline retry further down.
    return (
      <View testID="post-details" style={[styles.screen, { backgroundColor: palette.background }]}>
        <ScreenHeader headingText={velmLocalize('screens.PostDetails.headerTitle')} />
        {details.loadError !== undefined ? (
          <LoadFailure
            form="screen"
            told
            retryHandler={() => void details.loadPostDetails()}
            testID="details-load-failed"
          />
        ) : (
          <View style={styles.restoring}>
            <Image
              source={LOADING}
              style={styles.loadingImage}
              accessibilityRole="image"
              accessibilityLabel="loading"
            />
          </View>
        )}
      </View>
    );
  }

  // Built once because both bodies place the same row, the rejected one first and the other below
  // the figures. Only one of them is drawn per render, so the element never appears twice.
  const row = (
    <PostListItem
      post={post}
      index={0}
      purchaseId={purchaseId}
      retailerImgUrl={retailerImgUrl}
      hideCashArea
      disabled
    />
  );

  // The veil and the toast are siblings of the scroll container, so they stay in place while the
  // content scrolls. The header sits outside the wrapper hidden from screen readers and stays
  // reachable under a veil. The tracker and status card wait for detailsLoaded, while the row and
  // figures draw from the post already at hand; a failed load therefore adds a retry line above
  // them instead of replacing them. The toast stays mounted until its animation ends and calls
  // hideToast.
  return (
    <View testID="post-details" style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScrollContainer
        style={[styles.content, { minHeight: height }]}
        content={
          <>
            <ScreenHeader headingText={velmLocalize('screens.PostDetails.headerTitle')} />
            <View {...(veiled ? hiddenFromReaders : null)} testID="post-details-body">
              {!detailsLoaded && details.loadError ? (
                <View testID="details-load-failed" style={styles.retry}>
                  <VelmText size="small" color={palette.textGray} style={styles.retryText}>
                    {details.loadError}
                  </VelmText>
                  <Button
                    type="clear"
                    title={velmLocalize('components.GenericButtonTitles.okTryAgain')}
                    onPress={() => void details.loadPostDetails()}
                  />
                </View>
              ) : null}
              {detailsLoaded && !rejected ? <PostTracker post={post} /> : null}
              {detailsLoaded ? (
                <PostStatusCard
                  post={post}
                  handlePostExtension={() => void details.handlePostExtension()}
                  handleResubmission={details.handleResubmission}
                />
              ) : null}
              {rejected ? (
                <>
                  {row}
                  <View style={styles.beforeSupport} />
                  <ContactSupportCard />
                </>
              ) : (
                <>
                  <PostFigures post={post} />
                  {row}
                  <View style={styles.afterRow} />
                  <View style={styles.heading}>
                    <VelmText weight="bold" size="large">
                      {velmLocalize('screens.PostDetails.earningsTitle')}
                    </VelmText>
                  </View>
                  {post.earnings ? <EarningsProgress buckets={post.earnings} /> : null}
                  <View style={styles.heading}>
                    <VelmText weight="bold" size="large">
                      {velmLocalize('screens.PostDetails.viewsByDayTitle')}
                    </VelmText>
                  </View>
                  <ViewsByDayChart entries={post.formattedStats?.sortedDates ?? []} />
                </>
              )}
            </View>
          </>
        }
      />
      {veiled ? <PostDetailsVeil needsTikTok={needsTikTok} needsReceipt={needsReceipt} /> : null}
      {details.showToast ? (
        <SuccessToast
          displayText={velmLocalize('screens.SubmitPost.successTitle')}
          animationCompletion={details.hideToast}
        />
      ) : null}
    </View>
  );
}

/**
 * The restoring box takes the height left under the header, which centres the spinner there. In
 * the retry line the text takes the width the button leaves, so a long message wraps instead of
 * pushing the button out. The two entries with only a height are plain spacers around the post
 * row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  restoring: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingImage: { width: 100, height: 100 },
  content: { paddingHorizontal: 15, paddingTop: 20 },
  retry: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  retryText: { flex: 1, textAlign: 'left' },
  beforeSupport: { height: 32 },
  afterRow: { height: 16 },
  heading: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 30,
  },
});
