/*
 * Renders one order as a card with two parts: an upper area that opens the order page on a tap,
 * and a lower bar with status, amount and, for a past order that allows it, a re-order button.
 * Order fields arrive loosely typed, so what is drawn is narrowed first, and a missing value
 * leaves its line out or falls back. The re-order button hands over to reorderOf, which reports
 * back through the handlers in the card's props.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { API_SAUCE } from 'app/commonlib/api';
import { navigate } from 'app/commonlib/seams';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { OrderEntry } from '../list/historyRecords';
import { reorderOf, type ReorderHandlers } from './useReorder';

export interface OrderHistoryCardProps extends ReorderHandlers {
  cardData: OrderEntry;
  isActiveOrderCard?: boolean;
  countOfOrderItemToShowInCard?: number;
  staticTexts?: Record<string, string | undefined>;
  /** The card that is re-ordering: its button waits. */
  reordering?: boolean;
}

export const ORDER_PAGE_ROUTE = 'orderPage';

/**
 * Turns anything but a string into an empty one, which is falsy, so the checks below treat it as
 * absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Keeps entries that are objects with a non-empty itemname and drops the rest, since flatMap
 * flattens an empty array to nothing. Quantity stays unknown here and is checked where it is
 * drawn.
 */
const itemsOf = (order: OrderEntry) =>
  (Array.isArray(order.orderItems) ? order.orderItems : []).flatMap((item) =>
    item && typeof item === 'object' && text((item as { itemname?: unknown }).itemname)
      ? [
          {
            name: text((item as { itemname?: unknown }).itemname),
            quantity: (item as { quantity?: unknown }).quantity,
          },
        ]
      : [],
  );

// Dark enough to read on white; any other status is on its way.
const STATUS_TONE: Record<string, string> = {
  CANCELLED: Theme.COLOR_RED_DARKER,
  COMPLETED: Theme.GREEN_7,
};

/** One order in My Orders: what it holds and where it stands, its page on a tap, and re-order for a past one. */
export const OrderHistoryCard = memo(function OrderHistoryCard(props: OrderHistoryCardProps) {
  // The surrounding memo compares props shallowly, so a changed order must arrive as a new object;
  // one edited in place would not by itself redraw the card.
  const { cardData: order, isActiveOrderCard, staticTexts = {} } = props;
  const title = text(order.orderTitle) || 'Order';
  const date = text(order.orderDate);
  const items = itemsOf(order);
  // With five items and no count given, an active card shows two and a past card one. A count of 0
  // is kept by ??, so no items are listed and the description can take their place.
  const shown = isActiveOrderCard ? items.slice(0, props.countOfOrderItemToShowInCard ?? 2) : items.slice(0, 1);
  // Taken from the filtered list, so five usable items with two shown read "+ 3 more", and a
  // nameless entry is not counted.
  const more = items.length - shown.length;
  const icon = text(order.tileIcon);
  // Null rather than 0 stands for a missing amount, so an order of 0 still reads ₹0.00.
  const amount = typeof order.totalAmount === 'number' ? order.totalAmount : null;
  // Built on each render and free of hooks, so it closes over the current order and handlers.
  const reorder = reorderOf(order, props);
  const open = () => navigate(ORDER_PAGE_ROUTE, { id: order.id, source: 'orderHistory', fromPath: 'OrderHistory' });
  // Picks the colour alone; the words come from statusText. A status outside STATUS_TONE, or none,
  // takes the orange tone.
  const status = text(order.status);

  return (
    <View role="group" aria-label={title} style={styles.card}>
      <Pressable accessibilityRole="button" onPress={open} style={styles.top}>
        {icon ? (
          <Image source={{ uri: `${API_SAUCE.ASSET_URL}${icon}` }} resizeMode="contain" style={styles.icon} />
        ) : null}
        <View style={styles.body}>
          <CustomText numberOfLines={2} style={styles.title}>
            {title}
          </CustomText>
          {date ? <CustomText style={styles.date}>{`Placed on ${dayjs(date).format('D MMM YYYY')}`}</CustomText> : null}
          {shown.map((item) => (
            <CustomText key={item.name} numberOfLines={1} style={styles.item}>
              {typeof item.quantity === 'number' && item.quantity > 1 ? `${item.name} × ${item.quantity}` : item.name}
            </CustomText>
          ))}
          {more > 0 ? <CustomText style={styles.item}>{`+ ${more} more`}</CustomText> : null}
          {shown.length === 0 && text(order.description) ? (
            <CustomText numberOfLines={2} style={styles.item}>
              {text(order.description)}
            </CustomText>
          ) : null}
        </View>
      </Pressable>
      <View style={styles.bottom}>
        <CustomText style={[styles.status, { color: STATUS_TONE[status] ?? Theme.ORANGE_8 }]}>
          {text(order.statusText)}
        </CustomText>
        {amount !== null ? <CustomText style={styles.amount}>{`₹${amount.toFixed(2)}`}</CustomText> : null}
        {!isActiveOrderCard && order.isReorderEnabled === true ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${staticTexts.reorderCtaText ?? 'Reorder'} ${title}`}
            accessibilityState={{ disabled: props.reordering, busy: props.reordering }}
            disabled={props.reordering}
            onPress={() => void reorder.handleCallReorderApi(order.id, order.type)}
            style={styles.reorder}
          >
            <CustomText style={styles.reorderText}>{staticTexts.reorderCtaText ?? 'Reorder'}</CustomText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: Theme.WHITE,
    borderWidth: 1,
    borderColor: Theme.GREY_3,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', padding: 14, gap: 12 },
  icon: { width: 40, height: 40 },
  body: { flex: 1 },
  title: { fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9 },
  date: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8, marginTop: 2 },
  item: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9, marginTop: 4 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    minHeight: MIN_TAP_TARGET + 8,
    borderTopWidth: 1,
    borderColor: Theme.GREY_2,
  },
  status: { flex: 1, fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD },
  amount: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
  reorder: {
    minHeight: MIN_TAP_TARGET,
    minWidth: 96,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Theme.ORANGE_8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reorderText: { fontSize: Fonts.SIZE.BODY, color: Theme.ORANGE_8, fontFamily: Fonts.FONT_FAMILY_BOLD },
});
