/*
 * Draws five stars in one of two modes. The display mode shows the stars as text, with the rating
 * and the review count beside them, and the count can be a link. The input mode makes each star a
 * radio button and reports the chosen number to the caller. No rating is kept here, so a choice
 * shows only once the caller passes it back as the rating.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface StarRatingProps {
  rating?: number;
  reviews?: number;
  staticTexts?: Record<string, string | undefined>;
  /**
   * Makes the review count a button. It has no effect when hideReview is set, as that is checked
   * first.
   */
  showPressableReviewText?: boolean;
  reviewTextPressedHandler?: () => void;
  hideReview?: boolean;
  hideRating?: boolean;
  starStyle?: StyleProp<TextStyle>;
  /** The input form: each star is a button that chooses its rating. */
  addEditRatingFlow?: boolean;
  /**
   * Gets a whole number from 1 to 5, the star that was tapped.
   */
  starRatingSelectedHandler?: (rating: number) => void;
}

const STARS = [1, 2, 3, 4, 5];

/** Five stars filled to the rating (rounded to the nearest half shown as a full star), the rating and the review count. */
export function StarRating({
  rating = 0,
  reviews = 0,
  showPressableReviewText,
  reviewTextPressedHandler,
  hideReview,
  hideRating,
  starStyle,
  addEditRatingFlow,
  starRatingSelectedHandler,
}: StarRatingProps) {
  // A rating outside 0 to 5 fills all stars or none rather than asking for a negative count of them.
  const filled = Math.min(5, Math.max(0, Math.round(rating) || 0));
  // The count of filled stars is shared by both modes: 4.4 fills 4, 4.5 fills 5, 7 is held to 5,
  // and NaN becomes 0. In the input mode a rating of 3 colours stars 1 to 3, but only star 3 is
  // checked, since a radio group has one choice.
  if (addEditRatingFlow) {
    return (
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Your rating">
        {STARS.map((star) => (
          <Pressable
            key={star}
            accessibilityRole="radio"
            accessibilityLabel={`${star} star${star === 1 ? '' : 's'}`}
            accessibilityState={{ checked: star === filled }}
            aria-checked={star === filled}
            onPress={() => starRatingSelectedHandler?.(star)}
            style={styles.tap}
          >
            <CustomText style={[styles.stars, starStyle, star > filled && styles.empty]}>★</CustomText>
          </Pressable>
        ))}
      </View>
    );
  }
  // Only exactly 1 is singular: "1 review", but "0 reviews" and "2 reviews".
  const reviewText = `${reviews} review${reviews === 1 ? '' : 's'}`;
  // The number and the spoken label use the rating as given, not the rounded count, so 4.4 shows
  // four filled stars beside "4.4". The grey stars make up the rest of the five.
  return (
    <View style={styles.row}>
      <CustomText accessibilityLabel={`${rating} out of 5 stars`} style={[styles.stars, starStyle]}>
        {'★'.repeat(filled)}
        <CustomText style={styles.empty}>{'★'.repeat(Math.max(0, 5 - filled))}</CustomText>
      </CustomText>
      {hideRating ? null : <CustomText style={styles.rating}>{rating}</CustomText>}
      {hideReview ? null : showPressableReviewText ? (
        <Pressable accessibilityRole="button" hitSlop={12} onPress={reviewTextPressedHandler}>
          <CustomText style={styles.link}>{reviewText}</CustomText>
        </Pressable>
      ) : (
        <CustomText style={styles.reviews}>{reviewText}</CustomText>
      )}
    </View>
  );
}

/**
 * The 44 point minimum gives each input star a comfortable touch area, larger than the glyph
 * itself.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  stars: { fontSize: Fonts.SIZE.LEAD, color: Theme.COLOR_AMBER },
  empty: { color: Theme.GREY_4 },
  tap: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  rating: { marginLeft: 6, fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9 },
  link: { marginLeft: 8, fontSize: Fonts.SIZE.SMALL, color: Theme.KURVO_BLUE_8, textDecorationLine: 'underline' },
  reviews: { marginLeft: 8, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
});
