/*
 * Draws the review list from its props and holds no state: the parent owns the list, the loading
 * flag and the image filter, and taps go back to it through the handlers. An empty list gives a
 * message, worded by the image filter, and otherwise each record becomes a card that gets its
 * labels from the static texts. The "Load More" button is decided apart from the list, by the
 * paging flag alone, so it can also stand under the empty message.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { RatingAndReviewCard } from './RatingAndReviewCard';
import type { ReviewRecord, ReviewTexts } from './reviewTypes';

export interface UserReviewDetailSectionProps {
  /**
   * Drawn in the order given, with no sorting or filtering here. The ids must be unique, since
   * each card is keyed by its review's id.
   */
  reviewsList: ReviewRecord[];
  staticTexts: ReviewTexts;
  currentUserId?: string;
  showImageCountInReviewCard?: number;
  numberOfLinesInReviewCard?: number;
  /**
   * In the paging code this is true while fewer reviews are held than the server's total: 10 held
   * of 25 gives true, 25 of 25 gives false.
   */
  loadMorePagination: boolean;
  loadMorePaginationHandler: () => void;
  /**
   * Swaps the button's label for a spinner and makes its tap do nothing, so a second tap cannot
   * ask for another page while one is on its way.
   */
  isLoading: boolean;
  /**
   * Matters here only when the list is empty: it picks the "no images" message and adds the button
   * that calls the toggle handler, the way back to all reviews.
   */
  reviewWithImageCheckbox: boolean;
  toggleReviewWithImageHandler: () => void;
  openReviewOverlayHandler: (reviewId: string, index: number) => void;
  editReviewPressedHandler: (review: ReviewRecord) => void;
  hideReviewsCtas?: boolean;
}

/** The reviews held, an empty state, and "Load More" while the server has more. */
export function UserReviewDetailSection(props: UserReviewDetailSectionProps) {
  const texts = props.staticTexts;
  return (
    <View>
      {props.reviewsList.length === 0 ? (
        <View style={styles.empty}>
          <CustomText style={styles.emptyText}>
            {props.reviewWithImageCheckbox ? texts.noImageReviewAvailable : texts.noReviewAvailable}
          </CustomText>
          {props.reviewWithImageCheckbox ? (
            <Pressable accessibilityRole="button" onPress={props.toggleReviewWithImageHandler} style={styles.button}>
              <CustomText style={styles.buttonText}>{texts.seeAllReviewCta}</CustomText>
            </Pressable>
          ) : null}
        </View>
      ) : (
        props.reviewsList.map((review) => (
          <RatingAndReviewCard
            key={review.id}
            review={review}
            showImageCountInReviewCard={props.showImageCountInReviewCard}
            numberOfLinesInReviewCard={props.numberOfLinesInReviewCard}
            seeMoreText={texts.seeMoreText}
            seeLessText={texts.seeLessText}
            reviewStatusApproved={texts.reviewStatusApproved}
            reviewStatusRejected={texts.reviewStatusRejected}
            reviewStatusPending={texts.reviewStatusPending}
            rejectionReasonPrependText={texts.rejectionReasonPrependText}
            editText={texts.editReviewText}
            openReviewOverlayHandler={props.openReviewOverlayHandler}
            editReviewPressedHandler={props.editReviewPressedHandler}
            hideReviewsCtas={props.hideReviewsCtas}
          />
        ))
      )}
      {props.loadMorePagination ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.loadMoreCtaText}
          accessibilityState={{ busy: props.isLoading }}
          onPress={() => !props.isLoading && props.loadMorePaginationHandler()}
          style={styles.button}
        >
          {props.isLoading ? (
            <ActivityIndicator accessibilityLabel="Loading" size="small" color={Theme.KURVO_BLUE_8} />
          ) : (
            <CustomText style={styles.buttonText}>{texts.loadMoreCtaText}</CustomText>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { paddingVertical: 16, alignItems: 'center' },
  emptyText: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8, textAlign: 'center' },
  button: {
    alignSelf: 'center',
    minHeight: 44,
    minWidth: 140,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Theme.KURVO_BLUE_8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  buttonText: { fontSize: Fonts.SIZE.BODY, color: Theme.KURVO_BLUE_8, fontFamily: Fonts.FONT_FAMILY_BOLD },
});
