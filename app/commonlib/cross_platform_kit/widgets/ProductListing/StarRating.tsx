/*
 * Draws a rating as five stars followed by the number and the review count. starFills turns the
 * rating into one fill per position, and Star draws each by laying an amber star over a grey one,
 * cropped for a half. reviewText supplies the same wording to the visible text and the accessible
 * label, so the two cannot differ.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Metrics, Theme } from '../../../styles';
import { CustomText } from '../../../text';

export interface StarRatingProps {
  /**
   * Not limited to a range here: a value above 5 fills all five stars, one of 0 or less leaves
   * them empty, and the number is printed as given.
   */
  rating: number;
  reviews: number | string;
  /**
   * Applied to the grey star and its amber overlay alike, so a new size keeps the two aligned.
   */
  customStarStyle?: StyleProp<ViewStyle>;
  customDisplayRatingStyle?: StyleProp<TextStyle>;
  customReviewTextStyle?: StyleProp<TextStyle>;
}

/**
 * Any fraction counts as a half: 3.1 and 3.9 both give three full stars, a half and an empty one,
 * because position 4 is above the rating while 3 is below it.
 */
export type StarFill = 'full' | 'half' | 'empty';

/**
 * Drawn in a 24 by 24 square, which the viewBox of both Svg elements must match.
 */
const STAR = 'M12 2l2.9 6.3 6.9.8-5.1 4.7 1.4 6.8L12 17.2l-6.1 3.4 1.4-6.8L2.2 9.1l6.9-.8z';

/** The five stars of a rating: full up to it, one half where it falls between two. */
export const starFills = (rating: number): StarFill[] =>
  [1, 2, 3, 4, 5].map((position) => (rating >= position ? 'full' : rating > position - 1 ? 'half' : 'empty'));

/** The review count with its word: "1 Review", "2 Reviews". */
export const reviewText = (reviews: number | string): string =>
  `${reviews} Review${reviews === 1 || reviews === '1' ? '' : 's'}`;

/**
 * The grey star is always drawn and sets the size. For a half, the absolutely placed wrapper is
 * 50% wide and hides its overflow, while the amber star inside keeps its full width: at 12 wide,
 * the left 6 show, cropped rather than squeezed.
 */
function Star({ fill, style }: { fill: StarFill; style?: StyleProp<ViewStyle> }) {
  return (
    <View testID={`star-${fill}`} style={[styles.star, style]}>
      <Svg width="100%" height="100%" viewBox="0 0 24 24">
        <Path d={STAR} fill={Theme.GREY_3} />
      </Svg>
      {fill === 'empty' ? null : (
        <View style={[styles.filled, fill === 'half' && styles.half]}>
          <View style={[styles.star, style]}>
            <Svg width="100%" height="100%" viewBox="0 0 24 24">
              <Path d={STAR} fill={Theme.COLOR_AMBER} />
            </Svg>
          </View>
        </View>
      )}
    </View>
  );
}

/** A product's stars, its rating and how many reviewed it. */
export function StarRating({
  rating,
  reviews,
  customStarStyle,
  customDisplayRatingStyle,
  customReviewTextStyle,
}: StarRatingProps) {
  // The row's label reads as one phrase, such as "Rated 4.5, 128 Reviews".
  return (
    <View accessibilityLabel={`Rated ${rating}, ${reviewText(reviews)}`} style={styles.row}>
      {starFills(rating).map((fill, index) => (
        <Star key={index} fill={fill} style={customStarStyle} />
      ))}
      <CustomText style={[styles.rating, customDisplayRatingStyle]}>{String(rating)}</CustomText>
      <View style={styles.separator} />
      <CustomText style={[styles.reviews, customReviewTextStyle]}>{reviewText(reviews)}</CustomText>
    </View>
  );
}

/**
 * The overlay's overflow setting is what crops the half star; without it the whole amber star
 * would show.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 12, height: 12 },
  filled: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
  half: { width: '50%' },
  rating: { marginLeft: 4, fontSize: Metrics.CARD_TEXT_SMALLEST, color: Theme.TEXT_COLOR },
  separator: { width: 1, height: 10, marginHorizontal: 4, backgroundColor: Theme.GREY_4 },
  reviews: { fontSize: Metrics.CARD_TEXT_SMALLEST, color: Theme.GREY_7 },
});
