/*
 * Draws one row of the package chooser with two separate press targets: the row body chooses the
 * package, the arrow opens its panels. The choice belongs to the parent, which gets the tapped
 * package through a callback and passes the current one back as a prop. The row keeps its own copy
 * of the last real choice, so its tick outlives the parent clearing the selection. Whether the
 * panels are open is known only to the row.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { kurvoIcons as Icon } from 'app/commonlib/icons';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { listOf, recordOf, textOf, type AnyRecord } from '../state/orderRules';
import { UPSELL_TEXTS } from './upsellRules';

export interface SinglePackageItemProps {
  data: AnyRecord;
  /**
   * The package chosen in the whole list, not necessarily this row's; each row compares ids to
   * find out whether it is the one.
   */
  selectedPackage?: AnyRecord | null;
  onSelectedItemChanged: (pkg: AnyRecord) => void;
  /**
   * Adds space below the last row only.
   */
  isLastItem?: boolean;
  configData?: AnyRecord | null;
  cartId?: string;
}

/**
 * An empty object counts as no choice, just like null or undefined.
 */
const isChosen = (chosen: AnyRecord | null | undefined) => Boolean(chosen && Object.keys(chosen).length > 0);

/** One package of the chooser: its tick, title, test count and prices, and an arrow that lists its panels. */
export function SinglePackageItem({
  data,
  selectedPackage,
  onSelectedItemChanged,
  isLastItem,
  configData,
  cartId = '',
}: SinglePackageItemProps) {
  // The last real choice, which decides the tick; it may be another row's package.
  const [chosen, setChosen] = useState<AnyRecord | null>(selectedPackage ?? null);
  const [showPackageDetails, setShowPackageDetails] = useState(false);
  // The chooser clears its choice after Update; the tick stays until another package is chosen.
  const [followed, setFollowed] = useState(selectedPackage);
  // Setting state while rendering makes React render again at once, before the old tick is shown.
  // The comparison is by reference and followed is updated first, so the second pass finds them
  // equal and the loop ends. For example, going from LIPID to null updates followed but leaves
  // chosen at LIPID, and the tick stays.
  if (followed !== selectedPackage) {
    setFollowed(selectedPackage);
    if (isChosen(selectedPackage)) setChosen(selectedPackage ?? null);
  }

  const title = textOf(data.title);
  // A different object with the same id still ticks the row.
  const on = isChosen(chosen) && chosen?.id === data.id;
  // Each amount shows only when defined: { price: 899, displayPrice: 499 } gives ₹899 struck
  // through and ₹499 beside it.
  const price = recordOf(data.price);
  const label = textOf(configData?.labelTestCount) || UPSELL_TEXTS.tests;
  const panels = listOf(data.panels).map(recordOf);
  const togglePanels = () => {
    // Computed once so that the state and the event agree. The event carries the new state: true
    // when the panels open.
    const next = !showPackageDetails;
    setShowPackageDetails(next);
    AppAnalytics.reportEvent(
      new ButtonClicked('ShowPackageDetails', { showPackageDetails: next, ...data, cartId }, 'AllPackages'),
    );
  };

  // The two Pressables are siblings, not nested, so pressing the arrow never calls
  // onSelectedItemChanged. The count is left out when Number(testsCount) is 0 or NaN, which covers
  // a missing count. Panel keys include the index because two panels may share a name.
  return (
    <View style={isLastItem ? styles.last : null}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel={title}
          accessibilityState={{ checked: on }}
          aria-checked={on}
          onPress={() => onSelectedItemChanged(data)}
          style={styles.choice}
        >
          <View style={[styles.tick, on ? styles.tickOn : null]}>
            {on ? <Icon name="tick" size={10} color={Theme.WHITE} /> : null}
          </View>
          <CustomText style={styles.name}>
            {title}
            {Number(data.testsCount) ? (
              <CustomText style={styles.faded}>{` (${textOf(data.testsCount)} ${label})`}</CustomText>
            ) : null}
          </CustomText>
          {price.price !== undefined ? (
            <CustomText style={styles.struck}>{`₹${textOf(price.price)}`}</CustomText>
          ) : null}
          {price.displayPrice !== undefined ? (
            <CustomText style={styles.price}>{`₹${textOf(price.displayPrice)}`}</CustomText>
          ) : null}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${showPackageDetails ? 'Hide' : 'Show'} tests of ${title}`}
          accessibilityState={{ expanded: showPackageDetails }}
          onPress={togglePanels}
          style={styles.arrow}
        >
          <Icon name={showPackageDetails ? 'arrow-up' : 'down'} size={14} color={Theme.BLACK} />
        </Pressable>
      </View>
      {showPackageDetails ? (
        <View accessibilityLabel={`Tests of ${title}`} style={styles.panels}>
          {panels.map((panel, index) => (
            <View key={`${textOf(panel.name)}-${index}`} style={styles.panel}>
              <View style={styles.dot} />
              <CustomText style={styles.panelName}>{textOf(panel.name)}</CustomText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Some sizes depend on each other. The tick is a circle because its radius 9 is half of 18, as 2.5
 * is half of the dot's 5. The panels' left padding of 26 equals the tick's width 18 plus its
 * margin 8, which lines them up under the title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: MIN_TAP_TARGET },
  tick: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: Theme.COLOR_GREY_DARK,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  tickOn: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK, borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY_DARK },
  name: { flex: 1, fontSize: Fonts.SIZE.COMPACT, color: Theme.BLACK },
  faded: { fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_GREY_DARK },
  struck: {
    fontSize: Fonts.SIZE.SMALL,
    color: Theme.COLOR_GREY_DARK,
    textDecorationLine: 'line-through',
    marginHorizontal: 6,
  },
  price: { fontSize: Fonts.SIZE.COMPACT, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.BLACK },
  // Inside the sheet's edge: a box reaching past it would scroll the list sideways when focused.
  arrow: { width: MIN_TAP_TARGET, height: MIN_TAP_TARGET, alignItems: 'center', justifyContent: 'center' },
  panels: { paddingLeft: 26, paddingBottom: 6 },
  panel: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: Theme.COLOR_GREY_DARK, marginRight: 8 },
  panelName: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  last: { paddingBottom: 12 },
});
