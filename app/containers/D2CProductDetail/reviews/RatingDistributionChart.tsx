/*
 * Turns a rating summary into the average, a sentence with the number of reviews, and a horizontal
 * bar per star value. The bars are computed by a plain function apart from the drawing, so
 * ordering, rounding and colours are settled before anything is rendered.
 */
import { StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { RatingSummary } from '../productTypes';

const HIGH = '#00A300';
/**
 * Used for 2 stars and below; bars from 3 stars up get the other colour.
 */
const LOW = '#FFCF2A';

export interface RatingBar {
  star: string;
  count: number;
  percent: number;
  color: string;
}

/** One bar per star value, highest first, filled to its share of all reviews. */
export function ratingBars(summary: RatingSummary): RatingBar[] {
  // Shares are measured against this total, not against the sum of the counts. A missing or zero
  // total gives each bar 0 percent and avoids dividing by zero.
  const total = summary.totalReviewsCount ?? 0;
  // Keys are compared as numbers, then reversed to put the highest first. Rounding up keeps rare
  // ratings visible: 1 review of 300 gives 1 percent, and 1 of 8 gives 13.
  return Object.entries(summary.distribution ?? {})
    .sort(([a], [b]) => Number(a) - Number(b))
    .reverse()
    .map(([star, count]) => ({
      star,
      count,
      percent: total ? Math.ceil((count / total) * 100) : 0,
      color: Number(star) > 2 ? HIGH : LOW,
    }));
}

/**
 * Fills in the first occurrence of each placeholder. The default text gives "Based on 1 Review"
 * for 1 and "Based on 0 Reviews" for 0; a template without {plural} is left without an ending.
 */
export const basedOnText = (template: string, total: number) =>
  template.replace('{reviews}', String(total)).replace('{plural}', total === 1 ? '' : 's');

export function RatingBarItem({ bar }: { bar: RatingBar }) {
  return (
    <View style={styles.bar} accessibilityLabel={`${bar.star} stars: ${bar.count}`}>
      <CustomText style={styles.star}>{`${bar.star} ★`}</CustomText>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${bar.percent}%`, backgroundColor: bar.color }]} />
      </View>
      <CustomText style={styles.count}>{bar.count}</CustomText>
    </View>
  );
}

/** The rating summary: the average, how many reviews it rests on and a bar per star value. */
export function RatingDistributionChart({
  ratingDistribution,
  staticTexts,
}: {
  ratingDistribution?: RatingSummary;
  staticTexts?: Record<string, string | undefined>;
}) {
  const summary = ratingDistribution ?? {};
  // A distribution alone is not enough to show the chart: either the average or the total must be
  // present and not zero.
  if (!summary.average && !summary.totalReviewsCount) return null;
  return (
    <View style={styles.chart}>
      <View style={styles.top}>
        <CustomText style={styles.average}>{summary.average}</CustomText>
        <CustomText style={styles.gold}>★</CustomText>
        <CustomText style={styles.based}>
          {basedOnText(
            staticTexts?.averageRatingBasedOnReviewText ?? 'Based on {reviews} Review{plural}',
            summary.totalReviewsCount ?? 0,
          )}
        </CustomText>
      </View>
      {ratingBars(summary).map((bar) => (
        <RatingBarItem key={bar.star} bar={bar} />
      ))}
    </View>
  );
}

/**
 * The star and count columns have fixed widths so the tracks line up from row to row, and the
 * track clips its fill to give it rounded ends.
 */
const styles = StyleSheet.create({
  chart: { paddingVertical: 8 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  average: { fontSize: Fonts.SIZE.HEADLINE, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9 },
  gold: { fontSize: Fonts.SIZE.TITLE, color: Theme.COLOR_AMBER, marginHorizontal: 4 },
  based: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8, marginLeft: 8 },
  bar: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  star: { width: 32, fontSize: Fonts.SIZE.SMALL, color: Theme.BLACK },
  track: { flex: 1, height: 8, borderRadius: 4, backgroundColor: Theme.GREY_2, overflow: 'hidden' },
  fill: { height: 8 },
  count: { width: 28, textAlign: 'right', fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
});
