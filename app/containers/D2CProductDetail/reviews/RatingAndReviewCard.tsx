/*
 * Draws a single review from its record and the texts passed in, leaving out the title, text and
 * photos that are empty. Long text goes to the expandable text component and attachments to the
 * photo row. The card changes nothing itself: a press on edit or on a photo is handed to the
 * caller. Reviews marked as the user's own also get the edit button and the approval status,
 * unless the caller hides the review actions.
 */
import { dayjs } from 'app/commonlib/utils/dayjs';
import { Pressable, StyleSheet, View } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { StarRating } from '../sections/StarRating';
import { ImageViewer } from './ImageViewer';
import type { ReviewRecord } from './reviewTypes';
import { ShowMoreLessText } from './ShowMoreLessText';

export interface RatingAndReviewCardProps {
  review: ReviewRecord;
  /**
   * Left undefined, this and the line count below are passed on as undefined, and the photo row
   * and the text component then apply their own default of 4.
   */
  showImageCountInReviewCard?: number;
  numberOfLinesInReviewCard?: number;
  seeMoreText?: string;
  seeLessText?: string;
  reviewStatusApproved?: string;
  reviewStatusRejected?: string;
  reviewStatusPending?: string;
  rejectionReasonPrependText?: string;
  editText?: string;
  /**
   * Receives the review's id and the pressed photo's index within its attachments, so the caller
   * has to find the review again by id.
   */
  openReviewOverlayHandler?: (reviewId: string, index: number) => void;
  /**
   * Receives the whole review, unlike the photo handler above, which gets only the id.
   */
  editReviewPressedHandler?: (review: ReviewRecord) => void;
  hideReviewsCtas?: boolean;
}

/**
 * Picks one of three displays by comparing the exact upper-case status. Wording comes from the
 * card's props, each with an English default used when the prop is null or undefined.
 */
function Status({ review, props }: { review: ReviewRecord; props: RatingAndReviewCardProps }) {
  if (review.status === 'APPROVED')
    return (
      <View style={styles.status}>
        <KurvoIcon name="tick" size={12} color={Theme.GREEN_7} />
        <CustomText style={[styles.statusText, { color: Theme.GREEN_7 }]}>
          {props.reviewStatusApproved ?? 'Approved'}
        </CustomText>
      </View>
    );
  // A rejection is the only status with a second line, and that line appears only when the record
  // carries a reason.
  if (review.status === 'REJECTED') {
    // The label 'Others' means the explanation is in comment; for other labels value is shown.
    // With the default prefix, { label: 'Others', comment: 'Blurred photo' } reads "Reason:
    // Blurred photo". A missing comment or value leaves just the prefix.
    const reason = review.rejectionReason;
    return (
      <View>
        <View style={styles.status}>
          <KurvoIcon name="help" size={12} color={Theme.COLOR_RED} />
          <CustomText style={[styles.statusText, { color: Theme.COLOR_RED_DARKER }]}>
            {props.reviewStatusRejected ?? 'Rejected'}
          </CustomText>
        </View>
        {reason ? (
          <CustomText style={styles.reason}>
            {`${props.rejectionReasonPrependText ?? 'Reason:'} ${reason.label === 'Others' ? (reason.comment ?? '') : (reason.value ?? '')}`}
          </CustomText>
        ) : null}
      </View>
    );
  }
  // Everything that is neither 'APPROVED' nor 'REJECTED' ends here, including a missing status, so
  // a new status would be shown as pending until it gets its own branch.
  return (
    <View style={styles.status}>
      <KurvoIcon name="clock" size={12} color={Theme.COLOR_AMBER} />
      <CustomText style={[styles.statusText, { color: Theme.GREY_8 }]}>
        {props.reviewStatusPending ?? 'Pending Approval'}
      </CustomText>
    </View>
  );
}

/** One review: who wrote it and when, its stars, title, text, photos and, for the user's own, its status. */
export function RatingAndReviewCard(props: RatingAndReviewCardProps) {
  const { review, hideReviewsCtas = false } = props;
  // One flag governs both the edit button and the status line, so hideReviewsCtas removes the
  // status too. The strict comparison means a missing isSelfReview counts as someone else's
  // review.
  const own = review.isSelfReview === true && !hideReviewsCtas;
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <CustomText style={styles.name}>{review.context?.userName}</CustomText>
        <CustomText style={styles.date}>
          {review.createdAt ? dayjs(review.createdAt).format('DD MMM YYYY') : ''}
        </CustomText>
        {own ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={props.editText ?? 'Edit'}
            onPress={() => props.editReviewPressedHandler?.(review)}
            style={styles.edit}
          >
            <KurvoIcon name="edit" size={12} color={Theme.KURVO_BLUE_8} />
            <CustomText style={styles.editText}>{props.editText ?? 'Edit'}</CustomText>
          </Pressable>
        ) : null}
      </View>
      <StarRating rating={review.score} hideReview hideRating />
      {review.title ? <CustomText style={styles.title}>{review.title}</CustomText> : null}
      {review.content ? (
        <ShowMoreLessText
          text={review.content}
          linesToTruncate={props.numberOfLinesInReviewCard}
          seeMoreText={props.seeMoreText}
          seeLessText={props.seeLessText}
        />
      ) : null}
      {(review.attachments ?? []).length > 0 ? (
        <ImageViewer
          images={review.attachments}
          showImageCountInReviewCard={props.showImageCountInReviewCard}
          imagePressedHandler={(index) => props.openReviewOverlayHandler?.(review.id, index)}
        />
      ) : null}
      {own ? <Status review={review} props={props} /> : null}
    </View>
  );
}

/**
 * The date takes the free width in the header, which pushes the edit button to the right edge.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 12, borderBottomWidth: 1, borderColor: Theme.GREY_2 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  name: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9 },
  date: { flex: 1, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8, marginLeft: 8 },
  edit: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 8 },
  editText: { marginLeft: 4, fontSize: Fonts.SIZE.SMALL, color: Theme.KURVO_BLUE_8 },
  title: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9, marginVertical: 4 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  statusText: { marginLeft: 4, fontSize: Fonts.SIZE.SMALL },
  reason: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8, marginTop: 2 },
});
