/*
 * Lets the user tick filter values and a sort order in a draft, and hands that draft to the caller
 * only when Apply is pressed. The draft starts from the applied filters and sort and is replaced
 * when those props change. The key chosen in the left column decides which rows appear on the
 * right and whether a tick goes to the groups or to the sort list. Closing from the header reports
 * nothing, while both footer buttons report first and then close.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CheckBox as CheckDrawing } from 'app/components/CheckBox';
import { CloseCircle } from 'app/components/CloseCircle';
import { HalfCard, SheetHeader } from 'app/components/HalfCard';
import { SearchBox } from 'app/containers/CareTeamV2';
import { FilterCTA } from './FilterCTA';
import {
  getSortValueName,
  searchedValues,
  SORT_TYPE,
  tickGroup,
  tickSort,
  type MedicineFilterGroup,
  type SortValue,
} from './medicineFilterSteps';

export interface MedicineFilterConfig {
  modalHeader?: string;
  searchPlaceHolder?: string;
  applyFilters?: string;
  clearFilters?: string;
}

export interface MedicineFilterProps {
  /**
   * Receives the whole list of groups, ticked and unticked values alike, on Apply. Clear All
   * Filters calls it with an empty list and no sort key.
   */
  handleFiltersApplied: (groups: MedicineFilterGroup[], sortKey?: string) => void;
  appliedFilter?: MedicineFilterGroup[];
  appliedSort?: SortValue[];
  closeFilter: () => void;
  config?: MedicineFilterConfig;
}

/**
 * The pressable area is 44 by 44 around a 24 by 24 drawing, so the box is easier to hit than it
 * looks. It holds no state: the tick changes only when the caller passes a new isChecked.
 */
export function CheckBox({
  isChecked,
  handleCheckPressed,
  label,
}: {
  isChecked: boolean;
  handleCheckPressed: () => void;
  label: string;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={isChecked}
      onPress={handleCheckPressed}
      style={styles.check}
    >
      <CheckDrawing isChecked={isChecked} width={24} height={24} />
    </Pressable>
  );
}

export function MedicineFilterHeader({
  headerText,
  handleOnClosePressed,
}: {
  headerText?: string;
  handleOnClosePressed: () => void;
}) {
  return (
    <SheetHeader
      title={headerText ?? 'Filters & Sort by'}
      closeLabel="Close filters"
      onClose={handleOnClosePressed}
      closeIcon={<CloseCircle color={Theme.COLOR_GREY_DARK} />}
    />
  );
}

/** "Filters & Sort by": groups of the last search on the left, the chosen group's values on the right. */
export function MedicineFilter({
  handleFiltersApplied,
  appliedFilter = [],
  appliedSort = [],
  closeFilter,
  config = {},
}: MedicineFilterProps) {
  const insets = useSafeAreaInsets();
  // This key must match a group's key for values to appear. If no group has the key "brand", the
  // right column is empty until another entry is pressed.
  const [selectedType, setSelectedType] = useState('brand');
  // Signals the search box to empty itself. Choosing an entry on the left turns it on, and typing
  // turns it off again so that the new text is not wiped.
  const [clearText, setClearText] = useState(false);
  // Stays undefined until a sort value is ticked here, so the caller can tell a sort pressed in
  // this sheet from one that was already applied.
  const [sortKey, setSortKey] = useState<string | undefined>();
  const [term, setTerm] = useState('');
  const [groups, setGroups] = useState(appliedFilter);
  const [sort, setSort] = useState(appliedSort);
  // Remembers which props the draft was taken from, so that a change can be noticed during render.
  const [seen, setSeen] = useState({ appliedFilter, appliedSort });
  // The comparison is by reference, not by content. Replacing the draft during render instead of
  // in an effect means the old ticks are not painted beside newly applied filters. The search term
  // goes too, since it was typed against the old values.
  if (seen.appliedFilter !== appliedFilter || seen.appliedSort !== appliedSort) {
    setSeen({ appliedFilter, appliedSort });
    setGroups(appliedFilter);
    setSort(appliedSort);
    setTerm('');
  }
  // Sorting is offered as one more entry after the groups, so two groups give three entries.
  // Without groups the column stays empty, and sorting is not offered either.
  const types = groups.length > 0 ? [...groups, { key: SORT_TYPE, name: 'Sort by' }] : [];
  // Undefined while sorting is chosen, unless a group shares that key, which is why the flags
  // below test isSort first.
  const group = groups.find((entry) => entry.key === selectedType);
  const isSort = selectedType === SORT_TYPE;
  // Search and multiple choice must be exactly true on the group; a missing flag counts as off.
  const hasSearch = !isSort && group?.has_search === true;
  const hasMultiSelect = !isSort && group?.is_multi_choice === true;
  // The term is cleared together with the box, otherwise the values of the next group would be
  // filtered by text that is no longer visible.
  const select = (key: string) => {
    setSelectedType(key);
    setClearText(true);
    setTerm('');
  };
  // Changes the draft only. A sort tick is kept twice: in the list, which draws the boxes, and as
  // the key, which Apply sends.
  const tick = (valueKey: string) => {
    if (isSort) {
      setSort(tickSort(sort, valueKey));
      setSortKey(valueKey);
    } else setGroups(tickGroup(groups, selectedType, valueKey, hasMultiSelect));
  };
  // Both kinds of value are brought to one row shape so that the same list can draw them. Sort
  // rows get a count of 0, which hides the "available" text; a group value with a count of 12
  // shows "12 available".
  const rows = isSort
    ? sort.map((value) => ({ key: value.key, name: getSortValueName(value.key), selected: value.selected, count: 0 }))
    : searchedValues(group?.values ?? [], term, hasSearch);

  return (
    <HalfCard accessibilityLabel={config.modalHeader ?? 'Filters & Sort by'}>
      <MedicineFilterHeader headerText={config.modalHeader} handleOnClosePressed={closeFilter} />
      <View style={styles.columns}>
        <ScrollView style={styles.types}>
          {types.map((type) => (
            <Pressable
              key={type.key}
              accessibilityRole="button"
              accessibilityState={{ selected: type.key === selectedType }}
              onPress={() => select(type.key)}
              style={[styles.type, type.key === selectedType && styles.typeOn]}
            >
              <CustomText style={type.key === selectedType ? styles.typeOnText : styles.typeText}>
                {type.name}
              </CustomText>
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.values}>
          {hasSearch ? (
            <SearchBox
              hideDone
              clearText={clearText}
              CTSearchPlaceHolder={config.searchPlaceHolder ?? 'Search by name'}
              handleSearch={(text) => setTerm(text)}
              handleResetSearch={() => setTerm('')}
              handleChangeText={() => setClearText(false)}
              accessibilityLabel={config.searchPlaceHolder ?? 'Search by name'}
            />
          ) : null}
          <ScrollView>
            {rows.map((value) => (
              <View key={value.key} style={styles.value}>
                <View style={styles.valueText}>
                  <CustomText style={styles.valueName}>{value.name}</CustomText>
                  {value.count ? <CustomText style={styles.count}>{`${value.count} available`}</CustomText> : null}
                </View>
                <CheckBox
                  isChecked={value.selected === true}
                  label={String(value.name ?? value.key)}
                  handleCheckPressed={() => tick(value.key)}
                />
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 10 }]}>
        <FilterCTA
          showOutlineCta
          ctaText={config.clearFilters ?? 'Clear All Filters'}
          handleOnPress={() => {
            // The empty list goes to the caller, and the draft here is left as it is until new
            // props replace it.
            handleFiltersApplied([]);
            closeFilter();
          }}
        />
        <FilterCTA
          ctaText={config.applyFilters ?? 'Apply'}
          handleOnPress={() => {
            // Report before closing, because the caller may unmount this sheet in closeFilter.
            handleFiltersApplied(groups, sortKey);
            closeFilter();
          }}
        />
      </View>
    </HalfCard>
  );
}

/**
 * The two column widths add up to 100%, so a change to one needs the opposite change to the other.
 */
const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row' },
  types: { width: '28%', flexGrow: 0, backgroundColor: Theme.GREY_1 },
  type: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 10 },
  typeOn: { backgroundColor: Theme.KURVO_BLUE_8 },
  typeText: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
  typeOnText: { fontSize: Fonts.SIZE.BODY, color: Theme.WHITE },
  values: { width: '72%', paddingHorizontal: 12 },
  value: { flexDirection: 'row', alignItems: 'center', minHeight: 48, borderBottomWidth: 1, borderColor: Theme.GREY_2 },
  valueText: { flex: 1 },
  valueName: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
  count: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  check: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: 10,
    borderTopWidth: 1,
    borderColor: Theme.GREY_3,
  },
});
