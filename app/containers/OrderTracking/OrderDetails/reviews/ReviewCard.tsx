/*
 * Turns one review record into a card and holds no state. The record's key chooses between an edit
 * and an add control, while reviewRules supplies the status label and rejection line and MARKS
 * adds the icon for that status. Parts whose data is absent are left out. Presses go to the parent
 * through optional handlers, with the whole record for edit and add, or the review id and photo
 * index for the overlay.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { kurvoIcons as Icon } from 'app/commonlib/icons';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ImageViewer } from 'app/containers/D2CProductDetail/reviews/ImageViewer';
import { ShowMoreLessText } from 'app/containers/D2CProductDetail/reviews/ShowMoreLessText';
import { StarRating } from 'app/containers/D2CProductDetail/sections/StarRating';
import { listOf, recordOf, textOf, type AnyRecord } from '../state/orderRules';
import { rejectionLineOf, statusLineOf, type ReviewStatusLabel } from './reviewRules';

/**
 * Wording and display settings that UserOrderReview accepts and passes on unchanged. The three
 * status fields must keep these names, because the card hands its props directly to statusLineOf
 * as the labels.
 */
export interface ReviewCardTexts {
  editText?: string;
  /**
   * Caption of the control on an unrated entry. Without it the caption is empty, and the
   * accessibility label falls back to "Rate" plus the product name.
   */
  addReviewText?: string;
  /**
   * Removes the whole control, so an unrated entry loses its add button too.
   */
  hideEditReview?: boolean;
  reviewStatusApproved?: string;
  reviewStatusPending?: string;
  reviewStatusRejected?: string;
  rejectionReasonPrependText?: string;
  numberOfLinesInReviewCard?: number;
  seeMoreText?: string;
  seeLessText?: string;
}

/**
 * The handlers are optional: the controls are still drawn without them, and a press then does
 * nothing.
 */
export interface ReviewCardProps extends ReviewCardTexts {
  review: AnyRecord;
  /**
   * Drops the bottom divider, for the card that ends the list.
   */
  isLastItem?: boolean;
  /**
   * A path that is appended to API_SAUCE.ASSET_URL, so it must not be a full address. Without it
   * no picture is drawn.
   */
  thumbnailImg?: string;
  editReviewPressedHandler?: (entry: AnyRecord) => void;
  addReviewPressedHandler?: (entry: AnyRecord) => void;
  /**
   * The index counts from 0 in the order of the review's attachments.
   */
  openReviewOverlayHandler?: (at: { id: unknown; imageIndex: number }) => void;
}

/**
 * Keyed by the mark type of statusLineOf, so adding a mark there fails type checking until it has
 * an icon here.
 */
const MARKS: Record<ReviewStatusLabel['mark'], { name: string; size: number; color: string }> = {
  approved: { name: 'tick', size: 16, color: Theme.COLOR_GREEN },
  rejected: { name: 'warning', size: 14, color: Theme.COLOR_RED_DARKER },
  pending: { name: 'clock', size: 16, color: Theme.COLOR_AMBER },
};

/** One review of the order's products: product, stars, edit or add, texts, photos and moderation status. */
export function ReviewCard(props: ReviewCardProps) {
  const { review, isLastItem, thumbnailImg, editText = 'Edit', addReviewText, hideEditReview } = props;
  // An entry with this key stands for a product without a review yet. It gets the add handler, no
  // edit icon and the narrower product column.
  const unrated = review.key === 'unratedOrder';
  const name = textOf(recordOf(review.context).productName);
  const status = statusLineOf(review.status, props);
  // The line is null unless the review is rejected and carries a reason, so the text at the foot
  // of the card appears just for those.
  const rejection = rejectionLineOf(review, props.rejectionReasonPrependText ?? 'Reason:');
  const photos = listOf(review.attachments).map(textOf);
  // An entry without a status gets no mark, and so no status row.
  const mark = status ? MARKS[status.mark] : null;
  // A missing or non-numeric score gives NaN, which becomes 0 stars; a numeric string such as "4"
  // gives 4.
  const score = Number(review.score) || 0;
  return (
    <View style={[styles.card, isLastItem ? null : styles.divider]}>
      <View style={styles.row}>
        {thumbnailImg ? (
          <Image
            source={{ uri: `${API_SAUCE.ASSET_URL}${thumbnailImg}` }}
            style={styles.thumb}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <View style={unrated ? styles.productNarrow : styles.product}>
          <CustomText style={styles.name}>{name}</CustomText>
          <StarRating rating={score} hideReview hideRating starStyle={styles.stars} />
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
      {review.content ? (
        <ShowMoreLessText
          text={textOf(review.content)}
          linesToTruncate={props.numberOfLinesInReviewCard}
          seeMoreText={props.seeMoreText}
          seeLessText={props.seeLessText}
        />
      ) : null}
      {photos.length > 0 ? (
        <ImageViewer
          images={photos}
          fromReviewOverlay
          customIndividualImageStyle={styles.photo}
          imagePressedHandler={(imageIndex) => props.openReviewOverlayHandler?.({ id: review.id, imageIndex })}
        />
      ) : null}
      {status && mark ? (
        <View style={styles.statusRow}>
          <Icon name={mark.name} size={mark.size} color={mark.color} />
          <CustomText style={styles.status}>{status.label}</CustomText>
        </View>
      ) : null}
      {rejection ? <CustomText style={styles.text}>{rejection}</CustomText> : null}
    </View>
  );
}

/**
 * The control has a minimum width and height, so its small icon and caption still leave a
 * full-size tap target.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Theme.WHITE, padding: 10 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.COLOR_GREY_BORDER },
  row: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 40, height: 40, marginRight: 8 },
  product: { flex: 1 },
  productNarrow: { flex: 1, marginRight: 56 },
  name: { fontSize: Fonts.SIZE.COMPACT, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.BLACK },
  stars: { fontSize: Fonts.SIZE.SUBTITLE, lineHeight: 22 },
  control: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TAP_TARGET, minWidth: MIN_TAP_TARGET },
  controlText: { fontSize: Fonts.SIZE.SMALL, color: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK, marginLeft: 4 },
  title: { fontSize: Fonts.SIZE.COMPACT, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.BLACK, marginTop: 4 },
  text: { fontSize: Fonts.SIZE.SMALL, color: Theme.BLACK, marginTop: 2 },
  photo: { width: 40, height: 50 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  status: { fontSize: Fonts.SIZE.SMALL, color: Theme.BLACK, marginLeft: 6 },
});
