/*
 * Draws one purchase as a card: a header with the shop and date, then a sideways list of its
 * items. The card passes each item down with what the item cannot know itself, namely the shop's
 * picture as a fallback, whether the price is bold and whether it is the last. Outside the
 * submission screen a button hands the whole purchase on to the submit-post screen. Nothing is
 * fetched or stored here, so the card shows just what its props hold.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import type { LineItem, Purchase } from '@/core/api/models/purchase';
import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { parseDate, shortMonthDay } from '@/ui/format/dates';
import { Button } from '@/ui/kit/Button';
import { usePalette } from '@/ui/theme/palette';
import { SPACING } from '@/ui/theme/spacing';
import { StillImage } from '@/ui/media/StillImage';

/**
 * The value is the earn button's testID, exported so that other code can find the button without
 * repeating the string. Nothing carries it when isSubmission is true, as the button is then left
 * out.
 */
export const ViewKey = {
  submitButton: 'submit-button',
} as const;

export interface RecentOrderCardProps {
  /** The order to show. */
  purchase: Purchase;
  /** True in the submit-post screen: bold prices and no "Earn Money" button. */
  isSubmission: boolean;
}

/**
 * The item is 20 wider than its 75-wide picture, which gives the price and name a little more
 * room. With the gap, each item but the last takes up 95 + 6 = 101.
 */
const ITEM_WIDTH = 95;
const ITEM_GAP = 6;

/** One order: its shop, its date and its items, with a way to earn on it. */
export function RecentOrderCard({ purchase, isSubmission }: RecentOrderCardProps) {
  const palette = usePalette();
  // Takes the navigator from context, so the card has to be rendered somewhere beneath one, even
  // where it shows no button.
  const navigation = useNavigation();
  const { retailer, lineItems } = purchase;
  // An order without line items becomes an empty list; the header and the button are still drawn.
  const items = lineItems ?? [];
  // A date that yields no parsed value leaves the header's date text empty instead of failing in
  // the formatter.
  const purchased = parseDate(purchase.createdAt);

  return (
    <View
      testID="recent-order-card"
      style={[
        styles.card,
        { borderColor: palette.cardBorder, backgroundColor: palette.cardBackground },
      ]}
    >
      <View style={[styles.header, { borderBottomColor: palette.cardBorder }]}>
        {retailer?.imgUrl ? (
          <StillImage source={{ uri: retailer.imgUrl }} style={styles.logo} contentFit="cover" />
        ) : null}
        <VelmText size="small" weight="bold" numberOfLines={1} style={styles.name}>
          {retailer?.name}
        </VelmText>
        <VelmText size="small">{purchased ? shortMonthDay(purchased) : ''}</VelmText>
      </View>
      <View style={styles.body}>
        <FlatList
          horizontal
          data={items}
          keyExtractor={(item) => String(item.id)}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item, index }) => (
            <OrderItem
              item={item}
              fallbackImage={retailer?.imgUrl}
              bold={isSubmission}
              last={index === items.length - 1}
            />
          )}
        />
        {isSubmission ? null : (
          <Button
            small
            testID={ViewKey.submitButton}
            title={velmLocalize('components.RecentOrders.earnButtonText')}
            onPress={() =>
              navigation.navigate('submit-post', { retailer: purchase.retailer, purchase })
            }
            containerStyle={styles.earnContainer}
            buttonStyle={[styles.earnButton, { borderColor: palette.black }]}
            titleStyle={styles.earnTitle}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The card fills these in per row. With three items, indexes 0 and 1 get the gap and index 2 is
 * marked last, so the list does not end in stray space.
 */
interface OrderItemProps {
  /** The item to draw. */
  item: LineItem;
  /** Shown when the item has no picture of its own. */
  fallbackImage?: string;
  /** Bold price. */
  bold: boolean;
  /** No space after the last item. */
  last: boolean;
}

/**
 * The picture's frame is drawn even when there is no picture, which keeps the prices of
 * neighbouring items on one line. A missing name simply drops its line, since nothing sits below
 * it.
 */
function OrderItem({ item, fallbackImage, bold, last }: OrderItemProps) {
  const palette = usePalette();
  // An empty string counts as no picture here, which ?? would let through. The order is the item's
  // own picture, then the shop's, then an empty frame.
  const picture = item.imageUrl || fallbackImage;
  return (
    <View testID="order-item" style={[styles.item, last ? null : styles.itemGap]}>
      <View style={[styles.picture, { borderColor: palette.cardBorder }]}>
        {picture ? (
          <StillImage
            testID="order-item-picture"
            source={{ uri: picture }}
            style={styles.fill}
            contentFit="cover"
          />
        ) : null}
      </View>
      {/* the price comes as the back end writes it */}
      <VelmText size="small" weight={bold ? 'bold' : 'normal'} style={styles.left}>
        {`$${item.price}`}
      </VelmText>
      {item.name ? (
        <VelmText numberOfLines={1} color={palette.gray} style={[styles.left, styles.itemName]}>
          {item.name}
        </VelmText>
      ) : null}
    </View>
  );
}

/**
 * The shop's name takes the free width of the header, which pushes the date to the right edge and
 * cuts a long name short. The picture fills its parent by percentage, so the frame needs its fixed
 * 75 by 75, and hiding the overflow is what rounds the picture's corners. The earn button's
 * container is aligned to the start so that it does not stretch across the card.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: SPACING, marginTop: SPACING, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: SPACING,
    borderBottomWidth: 1,
  },
  logo: { width: 20, height: 20, borderRadius: 10, marginRight: 8 },
  name: { flex: 1, textAlign: 'left' },
  body: { padding: SPACING },
  item: { width: ITEM_WIDTH },
  itemGap: { marginRight: ITEM_GAP },
  picture: { width: 75, height: 75, borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  left: { textAlign: 'left', marginTop: 4 },
  itemName: { fontSize: 11 },
  earnContainer: { marginTop: 16, alignSelf: 'flex-start' },
  earnButton: { borderWidth: 2, borderRadius: 14 },
  earnTitle: { fontSize: 16 },
});
