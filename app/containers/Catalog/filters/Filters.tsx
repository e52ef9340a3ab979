/*
 * Holds a working copy of the filter categories while the user flips values, and hands it to the
 * parent on Apply. A tap on the left sets the open category; a tap on a chip flips that value in a
 * deep copy, stores it and tells the parent at once. Apply goes through a debounce that lives as
 * long as the component and reads the newest state through a ref. New filterData from the parent
 * replaces the working copy.
 */
import debounce from 'lodash/debounce';
import { klona } from 'klona';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import type { CatalogConfig, FilterCategory as Category, FilterValue } from '../catalogTypes';
import { FilterCategory } from './FilterCategory';
import { SingleCategoryItem } from './SingleCategoryItem';

export interface FiltersProps {
  filterData?: Category[] | null;
  updateFilterPopup?: (categories: Category[], tapped: FilterValue) => void;
  updatedFilterData?: (categories: Category[]) => void;
  configData?: { config?: CatalogConfig } | null;
  listCategory?: string;
  orderTypeContext?: string;
  entityType?: string;
}

/**
 * Counted from the latest tap, not from the one that applied. Taps at 0, 2000 and 4500 ms apply
 * once, since the last comes only 2500 ms after the one before.
 */
const APPLY_WAIT_MS = 3000;
const BUTTON = [Theme.COLOR_BUTTON, Theme.ORANGE_7];

/** The filter sheet's body: categories on the left, the chosen category's values on the right. */
export function Filters(props: FiltersProps) {
  const [filters, setFilters] = useState<Category[] | null>(props.filterData ?? null);
  const [selectedCategory, setSelectedCategory] = useState<Category | null>(props.filterData?.[0] ?? null);
  const [seen, setSeen] = useState(props.filterData);
  // Compared by identity, so a parent that builds a new array on each render would overwrite flips
  // it has not stored itself.
  if (seen !== props.filterData) {
    setSeen(props.filterData);
    setFilters(props.filterData ?? null);
    // Keeps the same category open across new data by its key; if that key is gone, nothing is
    // open and no chips show.
    setSelectedCategory(props.filterData?.find((category) => category.key === selectedCategory?.key) ?? null);
  }
  // Apply's debounced function is created once and would otherwise keep seeing the filters and
  // props of that early render.
  const latest = useRef({ filters, props });
  // Has no dependency list, so it refreshes the ref after each committed render.
  useEffect(() => {
    latest.current = { filters, props };
  });
  const config = props.configData?.config ?? {};

  const onFilterClicked = (value: FilterValue) => {
    // A deep copy is needed because the flip below writes into a nested value, which may still
    // belong to the parent's filterData.
    const copy = klona(filters ?? []);
    const found = copy
      .find((category) => category.key === selectedCategory?.key)
      ?.values?.find((entry) => entry.id === value.id);
    if (found) found.isSelected = !found.isSelected;
    setFilters(copy);
    // The second argument is the value as it was before the flip; the new flag is in the copied
    // list.
    props.updateFilterPopup?.(copy, value);
  };

  const applyFilter = () => {
    const { filters: now, props: current } = latest.current;
    if (!current.updatedFilterData) return;
    // Only the analytics event gets this flattened selection. The parent receives the full
    // categories, unselected values included.
    const selected = (now ?? []).flatMap((category) => (category.values ?? []).filter((value) => value.isSelected));
    AppAnalytics.reportEvent(
      new ButtonClicked('ApplyFilter', {
        flow: current.listCategory,
        orderType: current.orderTypeContext,
        selectedFilters: selected,
      }),
    );
    current.updatedFilterData(now ?? []);
  };
  // The first tap applies at once; taps within the wait after the latest one are dropped.
  const gate = useRef<ReturnType<typeof debounce> | null>(null);
  const applyFilterWithDelay = () => {
    // Built on the first tap and then reused; a new debounce per render would forget earlier taps
    // and let them all through.
    gate.current ??= debounce(() => applyFilter(), APPLY_WAIT_MS, { leading: true, trailing: false });
    gate.current();
  };
  useEffect(() => () => gate.current?.cancel(), []);

  const list = filters ?? [];
  // The chips are looked up in the current list by key, because selectedCategory still points at
  // the object from before a flip and would show old flags.
  return (
    <View style={styles.panes}>
      <ScrollView style={styles.left} accessibilityRole="tablist">
        {list.map((category, index) => (
          <FilterCategory
            key={category.key}
            data={category}
            lastItem={index === list.length - 1}
            selectCategory={setSelectedCategory}
            selectedCategory={selectedCategory}
          />
        ))}
      </ScrollView>
      <View style={styles.right}>
        <CustomText numberOfLines={2} style={styles.title}>
          {`${String(config.labelFilterBy ?? 'Filter By')} ${selectedCategory?.displayName ?? ''}`}
        </CustomText>
        <ScrollView contentContainerStyle={styles.chips}>
          {(selectedCategory ? (list.find((category) => category.key === selectedCategory.key)?.values ?? []) : []).map(
            (value) => (
              <SingleCategoryItem
                key={String(value.id)}
                catItem={value}
                onFilterClicked={onFilterClicked}
                entityType={props.entityType}
                orderTypeContext={props.orderTypeContext}
              />
            ),
          )}
        </ScrollView>
        <View style={styles.apply}>
          <GenericButton
            ButtonText={String(config.btnApply ?? 'Apply')}
            OnButtonPress={applyFilterWithDelay}
            Colors={BUTTON}
            ButtonStyles={styles.button}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panes: { flex: 1, flexDirection: 'row' },
  left: { width: 100, flexGrow: 0, backgroundColor: Theme.GREY_1 },
  right: { flex: 1, paddingHorizontal: 12 },
  title: { fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9, marginVertical: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 140 },
  apply: { position: 'absolute', left: 12, right: 12, bottom: 16 },
  button: { height: 48, borderRadius: 8, width: '100%' },
});
