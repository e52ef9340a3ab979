import { Pressable, StyleSheet, View } from 'react-native';
import { kurvoIcons as Icon } from 'app/commonlib/icons';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { listOf, recordOf, textOf, type AnyRecord } from '../state/orderRules';
import { rejectionLineOf, statusLineOf } from './reviewRules';

export interface UserOrderReviewProps {
  userReviewsData?: AnyRecord[] | null;
  sectionHeading?: string;
  editText?: string;
  addReviewText?: string;
  hideEditReview?: boolean;
  editReviewPressedHandler?: (entry: AnyRecord) => void;
  addReviewPressedHandler?: (entry: AnyRecord) => void;
  openReviewOverlayHandler?: (at: { id: unknown; imageIndex: number }) => void;
}

/** The user's reviews of the order's products, and an add entry for each product not yet rated. */
export function UserOrderReview(props: UserOrderReviewProps) {
  const { userReviewsData, sectionHeading = 'Your Rating', editText = 'Edit', addReviewText, hideEditReview } = props;
  if (!userReviewsData || userReviewsData.length === 0) return null;
  return (
    <View style={styles.block}>
      <CustomText accessibilityRole="header" style={styles.heading}>
        {sectionHeading}
      </CustomText>
      {userReviewsData.map((review, index) => {
        const unrated = review.key === 'unratedOrder';
        const name = textOf(recordOf(review.context).productName);
        const status = statusLineOf(review.status, {});
        const rejection = rejectionLineOf(review);
        const photos = listOf(review.attachments);
        return (
          <View
            key={textOf(review.id) || index}
            style={[styles.card, index < userReviewsData.length - 1 ? styles.divider : null]}
          >
            <View style={styles.row}>
              <View style={styles.product}>
                <CustomText style={styles.name}>{name}</CustomText>
                {!unrated ? <CustomText style={styles.stars}>{`${textOf(review.score)} / 5`}</CustomText> : null}
              </View>
              {!hideEditReview ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={unrated ? addReviewText || `Rate ${name}` : `${editText} review of ${name}`}
                  onPress={() =>
                    unrated ? props.addReviewPressedHandler?.(review) : props.editReviewPressedHandler?.(review)
                  }
                  style={styles.control}
                >
                  {!unrated ? <Icon name="edit" size={11} color={Theme.KURVO_BRAND_COLOR_PRIMARY_DARK} /> : null}
                  <CustomText style={styles.controlText}>{unrated ? (addReviewText ?? '') : editText}</CustomText>
                </Pressable>
              ) : null}
            </View>
            {review.title ? <CustomText style={styles.title}>{textOf(review.title)}</CustomText> : null}
            {review.content ? <CustomText style={styles.text}>{textOf(review.content)}</CustomText> : null}
            {photos.length > 0 ? (
              <View style={styles.row}>
                {photos.map((_, imageIndex) => (
                  <Pressable
                    key={imageIndex}
                    accessibilityRole="button"
                    accessibilityLabel={`Photo ${imageIndex + 1} of ${name}`}
                    onPress={() => props.openReviewOverlayHandler?.({ id: review.id, imageIndex })}
                    style={styles.photo}
                  />
                ))}
              </View>
            ) : null}
            {status ? <CustomText style={styles.text}>{status.label}</CustomText> : null}
            {rejection ? <CustomText style={styles.text}>{rejection}</CustomText> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { margin: 12 },
  heading: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.BLACK, marginBottom: 6 },
  card: { backgroundColor: Theme.WHITE, padding: 10 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.COLOR_GREY_BORDER },
  row: { flexDirection: 'row', alignItems: 'center' },
  product: { flex: 1 },
  name: { fontSize: Fonts.SIZE.COMPACT, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.BLACK },
  stars: { fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_GREY_DARK },
  control: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TAP_TARGET, minWidth: MIN_TAP_TARGET },
  controlText: { fontSize: Fonts.SIZE.SMALL, color: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK, marginLeft: 4 },
  title: { fontSize: Fonts.SIZE.COMPACT, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.BLACK, marginTop: 4 },
  text: { fontSize: Fonts.SIZE.SMALL, color: Theme.BLACK, marginTop: 2 },
  photo: {
    width: MIN_TAP_TARGET,
    height: 50,
    marginRight: 6,
    backgroundColor: Theme.COLOR_GREY_BORDER,
    borderRadius: 4,
  },
});
