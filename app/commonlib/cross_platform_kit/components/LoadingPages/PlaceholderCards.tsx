/*
 * Turns a list of heights into a column of shimmering cards, so that each loading page supplies
 * just its heights and a test ID.
 */
import { StyleSheet, View } from 'react-native';
import { Metrics, Theme } from '../../../styles';
import { WIDGET_MARGIN } from '../constants';
import { Shimmer } from '../helpers';

export interface PlaceholderCardsProps {
  /** Heights of the cards, top to bottom. */
  heights: readonly number[];
  testID?: string;
}

/**
 * Worked out once, when the module loads; it takes off the same side margins that the card style
 * adds.
 */
const CARD_WIDTH = Metrics.FULL_WIDTH - 2 * WIDGET_MARGIN;

/** Shimmering cards standing for a page that is still loading. */
export function PlaceholderCards({ heights, testID }: PlaceholderCardsProps) {
  return (
    <View testID={testID} accessibilityLabel="Loading" style={styles.page}>
      {heights.map((height, index) => (
        <Shimmer key={index} width={CARD_WIDTH} height={height} style={styles.card} />
      ))}
    </View>
  );
}

/**
 * Cards that run past the bottom of the page are clipped, so the heights need not add up to the
 * screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: WIDGET_MARGIN, backgroundColor: Theme.WHITE, overflow: 'hidden' },
  card: { marginHorizontal: WIDGET_MARGIN, marginBottom: WIDGET_MARGIN, borderRadius: 12 },
});
