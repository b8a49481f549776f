/*
 * Draws one post as a card, with a picture on the left and the signed-in user, a caption and
 * status pills on the right. Two plain functions turn the post's status and receipt state into
 * pill texts, and the component decides from their results and its props what to draw. A press
 * hands the post and its purchase id to the details route. The only state kept here is whether the
 * avatar failed to load; everything else comes from props, the palette or the auth context.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Post } from '@/core/api/models/post';
import type { Identifier } from '@/core/api/models/identifier';
import { useAuth } from '@/core/auth/AuthProvider';
import { ReceiptStatus } from '@/core/enums';
import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { formatCurrency } from '@/ui/format/numbers';
import { Note } from '@/ui/icons/glyphs/Note';
import { ReceiptVerificationIcon } from '@/ui/icons/glyphs/ReceiptVerificationIcon';
import { themePalette, usePalette } from '@/ui/theme/palette';
import { SPACING, SPACING_0_5 } from '@/ui/theme/spacing';

import { initialsOf } from '@/ui/format/initials';
import { isPictureAddress } from '@/ui/format/webAddress';

/**
 * hideCashArea and disabled are independent and both default to false: a disabled row still shows
 * its pills, and a row without pills can still be pressed.
 */
export interface PostListItemProps {
  /** The post the row shows; nothing is drawn without one. */
  post?: Post;
  /** Its position in the list; the first row has no space above it. */
  index: number;
  /** The retailer's logo, shown when the post has no picture of its own. */
  retailerImgUrl: string;
  /** The purchase that holds the post, handed to post details. */
  purchaseId?: Identifier;
  /** Leaves out the cash and receipt pills. */
  hideCashArea?: boolean;
  /** The row only shows the post and presses do nothing (post details shows its own row). */
  disabled?: boolean;
}

/** The cash pill's text: what the post has earned, or where it stands. */
export function cashPillText(post: Post): string {
  // An amount appears only for CLOSED. APPROVED gets a localized text, and every other status gets
  // a dash, so a SUBMITTED post reads '-' in a pill that the row also draws at half opacity.
  switch (post.postStatus) {
    case 'APPROVED':
      return velmLocalize('components.PostListItem.earningStatus');
    case 'CLOSED':
      return formatCurrency(post.cashbackEarned);
    default:
      return '-';
  }
}

/** The receipt pill's text, or null when the post needs no receipt (no pill). */
export function receiptPillText(post: Post): string | null {
  // null and the empty text mean different things to the row. It compares the result with null, so
  // null removes the pill, while an empty text keeps the pill with its icon. A plain truthiness
  // test there would drop the pill for unknown states too.
  switch (post.receiptStatus) {
    case ReceiptStatus.notRequired:
      return null;
    case ReceiptStatus.verified:
      return velmLocalize('screens.Wallet.receiptVerified');
    case ReceiptStatus.missing:
      return velmLocalize('screens.Wallet.missingReceipt');
    default:
      // an unknown receipt state still gets its pill, without a text
      return '';
  }
}

/** One post row of the wallet lists; pressing it opens the post's details. */
export function PostListItem({
  post,
  index,
  retailerImgUrl,
  purchaseId,
  hideCashArea = false,
  disabled = false,
}: PostListItemProps) {
  // All hooks stand above the return for a missing post. React needs the same hooks in the same
  // order on each render, and a row whose post arrives later would break that if any hook came
  // after the return.
  const palette = usePalette();
  const navigation = useNavigation();
  // The name and avatar come from the signed-in user, not from the post, so the row suits only
  // that user's own posts.
  const { loggedInUser } = useAuth();
  // a picture that cannot be loaded falls back to the initials, as one never given does
  const [avatarFailed, setAvatarFailed] = useState(false);
  if (!post) return null;

  const open = () => {
    // The Pressable is disabled as well; this check keeps the handler itself inert if it is ever
    // attached to something else.
    if (disabled) return;
    navigation.navigate('wallet/post-details', { post, purchaseId });
  };
  // An empty postText counts as none: '' with hashtags '#home' gives '#home', where ?? would have
  // kept the ''. The caption is left out only when the result is undefined.
  const caption = post.postText ? post.postText : post.hashtags;
  const receipt = receiptPillText(post);
  // Taken from the light palette by name, so the pill text keeps its colour whichever palette is
  // active, while the pill's background follows usePalette.
  const pillTextColor = themePalette.light.text;

  // The picture box prefers the post's own image, cropped to fill, then the retailer's logo, shown
  // whole, and otherwise stays a plain box. The avatar falls back to initials when the address is
  // not accepted as a picture address or when loading has failed. hideCashArea removes both pills
  // together, whatever the receipt state. A disabled row also drops its button role, so assistive
  // technology is not told that it can be pressed.
  return (
    <Pressable
      testID="post-list-item"
      accessibilityRole={disabled ? undefined : 'button'}
      disabled={disabled}
      unstable_pressDelay={0}
      onPress={open}
      style={index === 0 ? null : styles.spaced}
    >
      <View
        style={[
          styles.card,
          { borderColor: palette.cardBorder, shadowColor: palette.dropShadowDark },
        ]}
      >
        <View style={[styles.picture, { backgroundColor: palette.white }]}>
          {post.imgUrl ? (
            <Image
              testID="post-image"
              source={{ uri: post.imgUrl }}
              resizeMode="cover"
              style={styles.fill}
            />
          ) : retailerImgUrl ? (
            <Image
              testID="retailer-image"
              source={{ uri: retailerImgUrl }}
              resizeMode="contain"
              style={styles.fill}
            />
          ) : null}
        </View>
        <View
          style={[
            styles.body,
            { backgroundColor: palette.cardBackground, borderLeftColor: palette.cardBorder },
          ]}
        >
          <View style={styles.userRow}>
            <View style={[styles.avatar, { backgroundColor: palette.lightButtonBackground }]}>
              {isPictureAddress(loggedInUser?.profileImg) && !avatarFailed ? (
                <Image
                  testID="avatar-image"
                  onError={() => setAvatarFailed(true)}
                  source={{ uri: loggedInUser.profileImg }}
                  resizeMode="contain"
                  style={styles.fill}
                />
              ) : (
                <VelmText testID="avatar-initials" size="tiny" weight="bold">
                  {initialsOf(loggedInUser?.username)}
                </VelmText>
              )}
            </View>
            <VelmText weight="bold" numberOfLines={1} style={styles.shrink}>
              {loggedInUser?.username}
            </VelmText>
          </View>
          {caption !== undefined ? (
            <VelmText size="small" style={styles.caption}>
              {caption}
            </VelmText>
          ) : null}
          {hideCashArea ? null : (
            <View style={styles.pills}>
              <View
                testID="cash-pill"
                style={[
                  styles.pill,
                  { backgroundColor: palette.primaryLightest },
                  post.postStatus === 'SUBMITTED' ? styles.faded : null,
                ]}
              >
                <Note width={18} height={13} />
                <VelmText
                  font="numbers"
                  weight="bold"
                  color={pillTextColor}
                  style={styles.pillText}
                >
                  {cashPillText(post)}
                </VelmText>
              </View>
              {receipt === null ? null : (
                <View
                  testID="receipt-pill"
                  style={[styles.pill, { backgroundColor: palette.primaryLightest }]}
                >
                  <ReceiptVerificationIcon />
                  <VelmText
                    font="numbers"
                    weight="bold"
                    color={pillTextColor}
                    style={styles.pillText}
                  >
                    {receipt}
                  </VelmText>
                </View>
              )}
            </View>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The pills' top margin adds to the body's gap: SPACING_0_5 plus (SPACING - SPACING_0_5) leaves
 * exactly SPACING above them. The avatar's radius is half its 24-point side, which makes it a
 * circle, and flexShrink lets a long username give way and be cut to one line instead of pushing
 * past the card.
 */
const styles = StyleSheet.create({
  spaced: { marginTop: SPACING },
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 16,
    overflow: 'hidden',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
  },
  picture: { width: '20%', borderTopLeftRadius: 16, borderBottomLeftRadius: 16 },
  fill: { width: '100%', height: '100%' },
  body: {
    flex: 1,
    borderLeftWidth: 1,
    paddingHorizontal: SPACING_0_5,
    paddingVertical: SPACING,
    gap: SPACING_0_5,
  },
  userRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING_0_5 },
  avatar: {
    width: 24,
    height: 24,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shrink: { flexShrink: 1, textAlign: 'left' },
  caption: { textAlign: 'left' },
  pills: { flexDirection: 'row', marginTop: SPACING - SPACING_0_5, gap: SPACING_0_5 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  faded: { opacity: 0.5 },
  pillText: { fontSize: 14 },
});
