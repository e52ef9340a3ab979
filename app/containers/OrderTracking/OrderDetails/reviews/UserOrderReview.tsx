/*
 * Lays out the user's review entries as a headed list, one ReviewCard for each. The text settings
 * and handlers pass straight through to the cards, and each card's picture is looked up among the
 * order items.
 */
import { StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { at, listOf, textOf, type AnyRecord } from '../state/orderRules';
import { ReviewCard, type ReviewCardTexts } from './ReviewCard';

export interface UserOrderReviewProps extends ReviewCardTexts {
  /**
   * Rated and unrated entries share this list and are drawn in the order given.
   */
  userReviewsData?: AnyRecord[] | null;
  sectionHeading?: string;
  /**
   * Used just for pictures. The first item whose catalogItemId strictly equals the review's
   * entityId is taken, so a number never matches a numeric string.
   */
  orderItems?: unknown[] | null;
  editReviewPressedHandler?: (entry: AnyRecord) => void;
  addReviewPressedHandler?: (entry: AnyRecord) => void;
  openReviewOverlayHandler?: (at: { id: unknown; imageIndex: number }) => void;
}

/** The user's reviews of the order's products, and an add entry for each product not yet rated. */
export function UserOrderReview(props: UserOrderReviewProps) {
  // The rest object keeps every other prop, so a field added to ReviewCardTexts reaches the cards
  // without a change here.
  const { userReviewsData, sectionHeading = 'Your Rating', orderItems, ...texts } = props;
  // With no entries the heading is left out too.
  if (!userReviewsData || userReviewsData.length === 0) return null;
  // A card's key falls back to its index when the review has no id text. The explicit props come
  // after the spread and therefore win over it.
  return (
    <View style={styles.block}>
      <CustomText accessibilityRole="header" style={styles.heading}>
        {sectionHeading}
      </CustomText>
      <View style={styles.list}>
        {userReviewsData.map((review, index) => (
          <ReviewCard
            key={textOf(review.id) || index}
            {...texts}
            review={review}
            isLastItem={index === userReviewsData.length - 1}
            thumbnailImg={thumbnailOf(orderItems, review.entityId)}
            editReviewPressedHandler={props.editReviewPressedHandler}
            addReviewPressedHandler={props.addReviewPressedHandler}
            openReviewOverlayHandler={props.openReviewOverlayHandler}
          />
        ))}
      </View>
    </View>
  );
}

/** The first order item's picture for the reviewed catalogue item. */
export const thumbnailOf = (items: unknown, entityId: unknown): string | undefined =>
  textOf(
    at(
      listOf(items).find((item) => at(item, 'catalogItemId') === entityId),
      'image',
    ),
  ) || undefined;

/**
 * Clipping the overflow keeps the white cards inside the list's rounded corners.
 */
const styles = StyleSheet.create({
  block: { margin: 12 },
  heading: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.BLACK, marginBottom: 6 },
  list: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.COLOR_GREY_BORDER,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
