/*
 * Draws the horizontal filter bar of a product listing and reports what the user presses. It holds
 * no filter state: the applied filters come in as props, and a removal hands a whole new filter
 * object back to the host, which must pass it down again before the pills change. The pills are
 * derived from the applied filters and the category list together, so a change in either can
 * change them. Both kinds of press send their tracking event before the host's callback runs.
 */
import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { kurvoIcons as Icon } from 'app/commonlib/icons';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CLEAR_ALL, appliedPills, withoutPill, type AppliedPill, type FilterCategory } from '../data/filterRules';
import type { AppliedFilters } from '../data/productQuery';
import { filterEvents } from './filterEvents';

export interface FilterD2CProps {
  filterListData: FilterCategory[];
  /**
   * Must be replaced, not changed in place: memo and the pill calculation both compare it by
   * reference and would keep showing the old pills.
   */
  appliedFilters: AppliedFilters;
  handleOpenFilterModal: (key: string) => void;
  /**
   * Receives the complete remaining filters, not the removed value; an empty object means none are
   * left.
   */
  handleAppliedFilterRemoved: (applied: AppliedFilters) => void;
  trackingObject?: Record<string, unknown>;
}

/** The filter bar: a pill per category that opens the modal, and the applied values, each removable. */
export const FilterD2C = memo(function FilterD2C(props: FilterD2CProps) {
  const { appliedFilters, filterListData, trackingObject } = props;
  // An applied value without a matching option gets no pill, yet it stays in the applied filters
  // until something removes it.
  const pills = useMemo(() => appliedPills(appliedFilters, filterListData), [appliedFilters, filterListData]);
  // Only the upper row is limited to active categories; the applied pills are matched against the
  // full list.
  const categories = filterListData.filter((category) => category.isActive);
  const open = (key: string) => {
    filterEvents.pill(key, trackingObject);
    props.handleOpenFilterModal(key);
  };
  // For example, removing Dry from skinTypes ['Dry'] and concerns ['Acne'] hands over concerns
  // alone, while Clear All hands over an empty object.
  const remove = (pill: AppliedPill) => {
    filterEvents.removePill(pill as unknown as Record<string, unknown>, trackingObject);
    props.handleAppliedFilterRemoved(withoutPill(appliedFilters, pill));
  };
  // Hides the applied pills as well when no category is active. The return stands after useMemo
  // because hooks must run in the same order on every render.
  if (categories.length === 0) return null;
  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {categories.map((category) => (
          <Pressable
            key={category.key}
            accessibilityRole="button"
            accessibilityLabel={`Filter by ${category.name}`}
            onPress={() => open(category.key)}
            style={styles.pill}
          >
            <CustomText style={styles.pillText}>{category.name}</CustomText>
            <Icon aria-hidden name="arrow-down" size={14} color={Theme.GREY_8} />
          </Pressable>
        ))}
      </ScrollView>
      {pills.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {pills.map((pill) => {
            // Clear All travels in the same list as the values, so its key is what gives it its
            // own label and colours and leaves out the cross.
            const clear = pill.key === CLEAR_ALL.key;
            return (
              <Pressable
                key={`${pill.key}-${pill.name}`}
                accessibilityRole="button"
                accessibilityLabel={clear ? CLEAR_ALL.name : `Remove ${pill.name}`}
                onPress={() => remove(pill)}
                style={[styles.applied, clear && styles.clear]}
              >
                <CustomText style={[styles.appliedText, clear && styles.clearText]}>{pill.name}</CustomText>
                {clear ? null : <Icon aria-hidden name="cross" size={10} color={Theme.KURVO_BLUE_9} />}
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
});

/**
 * Later entries of a style array win, so clear replaces the background set by applied and keeps
 * its size and padding.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Theme.WHITE, borderBottomWidth: 1, borderColor: Theme.GREY_2 },
  row: { paddingHorizontal: 16, gap: 8, paddingVertical: 4 },
  pill: {
    minHeight: MIN_TAP_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Theme.GREY_3,
  },
  pillText: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
  applied: {
    minHeight: MIN_TAP_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: 22,
    backgroundColor: Theme.KURVO_BLUE_1,
  },
  appliedText: { fontSize: Fonts.SIZE.SMALL, color: Theme.KURVO_BLUE_9 },
  clear: { backgroundColor: Theme.WHITE, borderWidth: 1, borderColor: Theme.ORANGE_8 },
  clearText: { color: Theme.ORANGE_8, fontFamily: Fonts.FONT_FAMILY_BOLD },
});
