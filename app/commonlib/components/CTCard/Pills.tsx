import { Platform, StyleSheet, View } from 'react-native';
import { KurvoIcon } from '../../icons';
import { Fonts, Metrics, Theme } from '../../styles';
import { CustomText } from '../../text';
import { reducedPrice, strikeLength } from './ctCardTexts';

export interface PillsProps {
  /** The pill's text; for a price pill the price as a number in text. */
  title: string;
  iconName?: string;
  /** The price does not apply to the user: the title is struck through. */
  isSubscribed?: boolean;
  /** With `priceReductionFactor`, shows the reduced price beside the struck title. */
  lineThrough?: boolean;
  priceReductionFactor?: number;
  marginRight?: number;
  hidePipeBorder?: boolean;
}

const DEFAULT_SPACE = 8;
// The table's 10-point size, the smallest text the cards use.
const PILL_TEXT_SIZE = Metrics.BASIC_NUMBER;
// Where the slanted line starts from the pill's left edge: over a reduced price, or over a subscribed one.
const STRIKE_START_REDUCED = 9;
const STRIKE_START_SUBSCRIBED = 11;

/** A small label of a card: icon and title, optionally a struck price with its reduced one. */
export function Pills({
  title,
  iconName,
  isSubscribed = false,
  lineThrough = false,
  priceReductionFactor = 0,
  marginRight,
  hidePipeBorder = false,
}: PillsProps) {
  const reduced = !isSubscribed && lineThrough && priceReductionFactor !== 0;
  const struckFrom = reduced ? STRIKE_START_REDUCED : isSubscribed ? STRIKE_START_SUBSCRIBED : null;
  const space = typeof marginRight === 'number' && marginRight >= 0 ? marginRight : DEFAULT_SPACE;
  return (
    <View style={[styles.pill, { marginRight: space }, hidePipeBorder ? null : styles.pipe]}>
      {iconName ? (
        <KurvoIcon
          name={iconName}
          size={PILL_TEXT_SIZE}
          color={Theme.BLACK}
          style={[styles.icon, reduced ? styles.iconBeforeReduced : null]}
        />
      ) : null}
      <CustomText numberOfLines={1} style={styles.title}>
        {title}
      </CustomText>
      {reduced ? (
        <View style={styles.reduced}>
          {iconName ? <KurvoIcon name={iconName} size={PILL_TEXT_SIZE} color={Theme.BLACK} /> : null}
          <CustomText style={styles.reducedPrice}>{reducedPrice(title, priceReductionFactor)}</CustomText>
        </View>
      ) : null}
      {struckFrom !== null ? (
        <View
          testID="pill-strike"
          style={[styles.strike, { left: struckFrom, width: strikeLength(title, Platform.OS) }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center' },
  pipe: { borderRightWidth: 1, borderRightColor: Theme.COLOR_GREY_LIGHTER },
  icon: { marginLeft: Metrics.MARGINS_FOR_NEW_UI, marginRight: 2 },
  iconBeforeReduced: { marginRight: -1 },
  title: {
    fontSize: PILL_TEXT_SIZE,
    color: Theme.BLACK,
    marginRight: Metrics.MARGINS_FOR_NEW_UI,
    ...Fonts.POPPINS.FONT_FAMILY_REGULAR,
  },
  reduced: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  reducedPrice: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_BOLD },
  strike: {
    position: 'absolute',
    height: 1.5,
    backgroundColor: Theme.BLACK,
    transform: [{ rotate: '-10deg' }],
  },
});
