/*
 * Shows one of the wallet's post lists and, for a user without a linked TikTok account, covers it
 * with a layer that asks for the link. The purchases come in from the parent, already sorted into
 * their tab, while the loading and failure states are read from the shared purchases state. The
 * list body is drawn even under the layer, which lets it show faintly through and keeps touches
 * from it.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { Purchase } from '@/core/api/models/purchase';
import { ConnectedAccountTypeEnum } from '@/core/enums';
import { useConnectedAccounts } from '@/core/state/connectedAccounts';
import { usePurchases, usePurchasesFailure } from '@/core/state/purchases';
import { velmLocalize } from '@/strings/localize';
import { LinkAccountCard } from '@/ui/accounts/LinkAccountCard';
import { VelmText } from '@/ui/branded/VelmText';
import { Error as ErrorView } from '@/ui/kit/ErrorView';
import { ScrollContainer } from '@/ui/kit/ScrollContainer';
import { PostListItem } from '@/ui/posts/PostListItem';
import { usePalette } from '@/ui/theme/palette';
import { SPACING } from '@/ui/theme/spacing';
import { useColumnDimensions } from '@/ui/theme/phoneColumn';

const SLEEPING = require('@/assets/images/8bit-sleeping.png');

/** Which of the wallet's lists; it also names the posts in the empty message. */
export type UploadedPostListType = 'pending' | 'closed' | 'rejected';

export interface UploadedPostListProps {
  /** The purchases of this tab, each with at least one post. */
  purchases: Purchase[];
  /** Which list this is. */
  type: UploadedPostListType;
}

/** One wallet tab: a row per purchase for its last post, under a link-TikTok layer when needed. */
export function UploadedPostList({ purchases, type }: UploadedPostListProps) {
  const { initialLoadAttempted: accountsLoaded, hasAccount } = useConnectedAccounts();
  // Until the accounts have been asked for once, a missing TikTok account proves nothing. Without
  // the first check the layer would flash over the list of a user who has linked one.
  const needsTikTok = accountsLoaded && !hasAccount(ConnectedAccountTypeEnum.tikTok);
  return (
    <View style={styles.fill} testID={`post-list-${type}`}>
      <ListBody purchases={purchases} type={type} />
      {needsTikTok ? <LinkTikTokLayer /> : null}
    </View>
  );
}

/**
 * Picks the first view that applies, in this order: rows, spinner, failure, empty message.
 * Purchases in hand win over a running load or a failure, so loading again does not blank a list
 * already on screen.
 */
function ListBody({ purchases, type }: UploadedPostListProps) {
  const palette = usePalette();
  const { height } = useColumnDimensions();
  const { initialLoadAttempted, loading, loadPurchases } = usePurchases();
  const loadError = usePurchasesFailure();

  // Each row shows the last post of its purchase: with three posts that is index 2. The rule that
  // a purchase here has at least one post keeps the index from becoming -1 and the post undefined.
  if (purchases.length > 0) {
    return (
      <ScrollContainer
        style={[styles.list, { minHeight: height }]}
        content={purchases.map((purchase, index) => (
          <PostListItem
            key={purchase.id}
            index={index}
            post={purchase.posts[purchase.posts.length - 1]}
            retailerImgUrl={purchase.retailer?.imgUrl ?? ''}
            purchaseId={purchase.id}
          />
        ))}
      />
    );
  }
  // A load not yet attempted counts as loading, or the empty message would show before anything
  // was asked for. Standing before the failure check, it also puts the spinner in place of an old
  // error while loading is true.
  if (!initialLoadAttempted || loading) {
    return (
      <View style={[styles.centre, { backgroundColor: palette.background }]}>
        <ActivityIndicator testID="post-list-loading" color={palette.primary} />
      </View>
    );
  }
  // Must come before the empty message: after a failed load, an empty list does not mean that the
  // user has no posts.
  if (loadError) {
    return (
      <View style={[styles.centre, { backgroundColor: palette.background }]}>
        <ErrorView errorMessage={loadError.message} retryHandler={() => void loadPurchases(true)} />
      </View>
    );
  }
  // The list type goes into the text as it is. For 'rejected' a second line with "Hooray!" is
  // added, as an empty list is good news there.
  return (
    <View style={[styles.centre, { backgroundColor: palette.background }]}>
      <Image source={SLEEPING} style={styles.sleeping} resizeMode="contain" />
      <VelmText style={styles.message}>
        {velmLocalize('screens.Wallet.noPostMessage', {
          postType: type,
          postScript: type === 'rejected' ? '\nHooray!' : '',
        })}
      </VelmText>
    </View>
  );
}

/**
 * Comes after the list in its parent, so it lies on top of it and fills the same area.
 */
function LinkTikTokLayer() {
  const palette = usePalette();
  // The gradient is drawn in measured numbers. It is 0 by 0 until the first layout reports a size,
  // and follows later changes of size in the same way. Its opacity climbs from 0.8 at the top to
  // 0.95 at 40 percent of the height and then holds: on a layer 500 high it is 0.875 at 100 and
  // 0.95 from 200 down.
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View
      testID="link-tiktok-layer"
      style={StyleSheet.absoluteFill}
      onLayout={(event) => setSize(event.nativeEvent.layout)}
      // the list under it can be neither scrolled nor pressed
      onStartShouldSetResponder={() => true}
    >
      <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id="link-tiktok-fade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={palette.background} stopOpacity={0.8} />
            <Stop offset="0.4" stopColor={palette.background} stopOpacity={0.95} />
            <Stop offset="1" stopColor={palette.background} stopOpacity={0.95} />
          </LinearGradient>
        </Defs>
        <Rect width={size.width} height={size.height} fill="url(#link-tiktok-fade)" />
      </Svg>
      <View style={styles.card}>
        <LinkAccountCard accountTypeEnum={ConnectedAccountTypeEnum.tikTok} isOverlay />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: SPACING },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING },
  sleeping: { width: 87, height: 62 },
  message: { paddingHorizontal: SPACING },
  card: { position: 'absolute', top: SPACING, left: SPACING, right: SPACING },
});
