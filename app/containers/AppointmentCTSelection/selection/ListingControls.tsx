/*
 * Draws the row of controls for a listing: filter button, sort button and an optional switch. It
 * keeps no state; counts, labels and the switch position come in as props, and presses go straight
 * back out through the callbacks.
 */
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Metrics, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface ListingControlsProps {
  /**
   * Serves as both the visible text and the accessibility label of the sort button.
   */
  sortLabel: string;
  /**
   * Zero removes the badge and leaves the plain "Filters" label; 3 shows the badge and is
   * announced as "Filters, 3 applied".
   */
  appliedCount: number;
  /**
   * Blocks the press, dims the button and is reported to assistive technology. The sort button and
   * the switch stay usable.
   */
  filterDisabled: boolean;
  onSort: () => void;
  onFilter: () => void;
  /** The corporate toggle, when corporate doctors are offered. */
  corporate?: { label: string; value: boolean; onToggle: () => void } | null;
}

/** The filter button with its count, the sort button and the corporate toggle. */
export function ListingControls({
  sortLabel,
  appliedCount,
  filterDisabled,
  onSort,
  onFilter,
  corporate,
}: ListingControlsProps) {
  // The switch is controlled: it shows corporate.value, so the owner has to change that value in
  // onToggle or the switch falls back to its old position. onToggle is typed without arguments,
  // which leaves working out the next value to the owner.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={appliedCount > 0 ? `Filters, ${appliedCount} applied` : 'Filters'}
        accessibilityState={{ disabled: filterDisabled }}
        disabled={filterDisabled}
        onPress={onFilter}
        style={[styles.control, filterDisabled ? styles.disabled : null]}
      >
        <KurvoIcon name="filter" size={14} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
        {/* The space keeps "Filters" and the count apart as words of what the button shows. */}
        <CustomText style={styles.text}>{appliedCount > 0 ? 'Filters ' : 'Filters'}</CustomText>
        {appliedCount > 0 ? (
          <View style={styles.dot}>
            <CustomText style={styles.dotText}>{appliedCount}</CustomText>
          </View>
        ) : null}
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={sortLabel} onPress={onSort} style={styles.control}>
        <KurvoIcon name="double-arrow-down" size={14} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
        <CustomText style={styles.text}>{sortLabel}</CustomText>
      </Pressable>
      {corporate ? (
        <View style={styles.corporate}>
          <CustomText numberOfLines={1} style={styles.corporateText}>
            {corporate.label}
          </CustomText>
          <Switch
            accessibilityLabel={corporate.label}
            value={corporate.value}
            onValueChange={corporate.onToggle}
            trackColor={{ true: Theme.KURVO_BRAND_COLOR_PRIMARY, false: Theme.COLOR_GREY_LIGHT }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Half of MIN_TAP_TARGET as radius gives the controls round ends at their minimum height. The
 * badge is 18 wide at least and 18 high with radius 9, so one digit sits in a circle and a longer
 * count widens it to a pill.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    paddingVertical: Metrics.CARD_GAP,
    gap: Metrics.CARD_GAP,
  },
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    minHeight: MIN_TAP_TARGET,
    borderRadius: MIN_TAP_TARGET / 2,
    borderWidth: 1,
    borderColor: Theme.COLOR_GREY_LIGHTER,
    backgroundColor: Theme.WHITE,
  },
  disabled: { opacity: 0.5 },
  text: { marginLeft: 6, fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.BLACK },
  dot: {
    marginLeft: 6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.COLOR_RED,
  },
  dotText: { fontSize: Metrics.CARD_TEXT_SMALLEST, color: Theme.WHITE },
  corporate: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  corporateText: { flexShrink: 1, marginRight: 4, fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.GREY_7 },
});
