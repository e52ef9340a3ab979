/*
 * Lets the user tick filter values in a working copy and hands that copy over when Apply is
 * pressed. Choosing a category on the left decides which values stand on the right. A tap on a
 * value makes a new copy with that tick changed and tells the host at once through one callback,
 * while Apply uses another. New data from the host replaces the working copy, unapplied ticks
 * included.
 */
import { useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { SCREEN_PAGE } from '../texts';
import { FilterCategory } from './FilterCategory';
import {
  selectedValuesOf,
  toggleValue,
  type TransactionFilterCategory,
  type TransactionFilterValue,
} from './filterRules';
import { SingleCategoryItem } from './SingleCategoryItem';

export interface FiltersProps {
  filterData: TransactionFilterCategory[] | null | undefined;
  /**
   * Called on each value tap with the filters after the change; the value beside them is the one
   * tapped, with its tick as it was before.
   */
  updateFilterPopup?: (filters: TransactionFilterCategory[], value: TransactionFilterValue) => void;
  /**
   * Called by Apply only; without it the button does nothing and reports nothing.
   */
  updatedFilterData?: (filters: TransactionFilterCategory[]) => void;
  btnApplyText?: string;
  labelFilterByText?: string;
}

const APPLY_WINDOW_MS = 3000;
/**
 * Anything that is not an array becomes an empty list, so the sheet can be drawn before its data
 * arrives.
 */
const asList = (value: unknown): TransactionFilterCategory[] => (Array.isArray(value) ? value : []);

/** The transaction filter sheet: categories on the left, the chosen category's values on the right. */
export function Filters({
  filterData,
  updateFilterPopup,
  updatedFilterData,
  btnApplyText,
  labelFilterByText,
}: FiltersProps) {
  const [filters, setFilters] = useState(() => asList(filterData));
  const [selectedKey, setSelectedKey] = useState<string | null>(() => asList(filterData)[0]?.key ?? null);
  // The data last taken over, kept to tell new data from a plain render.
  const [seenData, setSeenData] = useState(filterData);
  // New data from the host replaces the working copy; the chosen category is found again by key.
  if (filterData && filterData !== seenData) {
    // State is set during render, so React renders again before showing the old list. Recording
    // the data here is what ends the repetition: the next pass finds it equal.
    setSeenData(filterData);
    const next = asList(filterData);
    setFilters(next);
    // A category that is no longer offered leaves none chosen, and the value list stays empty
    // until the user picks one.
    if (selectedKey !== null && !next.some((category) => category.key === selectedKey)) setSelectedKey(null);
  }
  const lastApply = useRef<number | null>(null);
  // Looked up from the working copy on each render, so the right side shows the new ticks; a
  // stored category object would go stale after a toggle.
  const selected = filters.find((category) => category.key === selectedKey) ?? null;

  const onFilterClicked = (value: TransactionFilterValue) => {
    const next = toggleValue(filters, selected?.key ?? '', value.id);
    // The same new list goes to the state and to the host, because the state variable still holds
    // the old list within this call.
    setFilters(next);
    updateFilterPopup?.(next, value);
  };

  const applyFilter = () => {
    const now = Date.now();
    // The first tap passes, and a later one needs at least 3000 ms since the tap before it.
    const quiet = lastApply.current === null || now - lastApply.current >= APPLY_WINDOW_MS;
    // Ignored taps are recorded too and restart the wait: after taps at 0 and 2000 ms, one at 4500
    // is still ignored, being 2500 after the last, while one at 7500 passes.
    lastApply.current = now;
    if (!quiet || !updatedFilterData) return;
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'ApplyFilter',
        { flow: 'Corporate Transaction', selectedFilters: selectedValuesOf(filters) },
        SCREEN_PAGE,
      ),
    );
    updatedFilterData(filters);
  };

  // The fixed amounts leave room for the rest of the sheet: a window 800 high lets the categories
  // grow to 600 and the values to 480. The 100 taken from the button's width is the category
  // column.
  const { width, height } = Dimensions.get('window');
  return (
    <View style={styles.sheet}>
      <ScrollView
        style={[styles.categories, { maxHeight: height - 200 }]}
        showsVerticalScrollIndicator={false}
        accessibilityLabel="Filter categories"
      >
        <View accessibilityRole="tablist">
          {filters.map((category, index) => (
            <FilterCategory
              key={category.key}
              data={category}
              lastItem={index === filters.length - 1}
              selectedCategory={selected}
              selectCategory={(chosen) => setSelectedKey(chosen.key)}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.values}>
        <CustomText style={styles.label} numberOfLines={2}>
          {`${labelFilterByText ?? 'Filter By'} ${selected?.displayName ?? ''}`}
        </CustomText>
        <ScrollView style={{ maxHeight: height - 320 }} contentContainerStyle={styles.valueList}>
          {(selected?.values ?? []).map((value, index) => (
            <SingleCategoryItem
              key={value.id}
              item={value}
              isFirstItem={index === 0}
              onFilterClicked={onFilterClicked}
            />
          ))}
        </ScrollView>
        <View style={styles.applyBar}>
          <GenericButton
            ButtonText={btnApplyText ?? 'Apply'}
            OnButtonPress={applyFilter}
            Colors={[Theme.KURVO_BLUE_8, Theme.KURVO_BLUE_10]}
            ButtonWidth={width - 100 - 2 * Metrics.MARGINS_FOR_NEW_UI}
            ButtonHeight={44}
            ButtonStyles={styles.applyButton}
            ButtonTextStyles={styles.applyText}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flexDirection: 'row',
    minHeight: 100,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.GREY_2,
  },
  categories: { width: 100, backgroundColor: Theme.GREY_1, flexGrow: 0 },
  values: { flex: 1, backgroundColor: Theme.WHITE, paddingTop: Metrics.MARGINS_FOR_NEW_UI },
  label: { fontSize: Fonts.SIZE.CAPTION, color: Theme.GREY_7, paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI },
  valueList: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI, paddingBottom: 80 },
  applyBar: {
    padding: Metrics.MARGINS_FOR_NEW_UI,
    backgroundColor: Theme.WHITE,
    shadowColor: Theme.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  applyButton: { borderRadius: 10, height: 44 },
  applyText: { color: Theme.WHITE, fontSize: Fonts.SIZE.COMPACT, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
