/*
 * Lays the applied filter values out in a horizontally scrolling row and passes taps and removals
 * up to the host. It is memoised, so unchanged props skip the render; a new array or callback from
 * the host brings a new one.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Metrics } from 'app/commonlib/styles';
import type { TransactionFilterValue } from './filterRules';
import { SingleFilterPill } from './SingleFilterPill';

export interface FilterPillsProps {
  selectedFilters?: TransactionFilterValue[];
  toggleFilterSection?: () => void;
  deleteSelectedFilter?: (value: TransactionFilterValue) => void;
}

/** The applied transaction filters as a row of removable pills. */
export const FilterPills = memo(function FilterPills({
  selectedFilters,
  toggleFilterSection,
  deleteSelectedFilter,
}: FilterPillsProps) {
  // A missing list counts as empty and gives a row without pills; the last index below is then -1
  // and is not reached.
  const pills = selectedFilters ?? [];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {pills.map((value, index) => (
        <SingleFilterPill
          key={value.id}
          data={value}
          lastItem={index === pills.length - 1}
          toggleFilterSection={toggleFilterSection}
          deleteSelectedFilter={(removed) => deleteSelectedFilter?.(removed)}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ row: { paddingLeft: Metrics.MARGINS_FOR_NEW_UI, alignItems: 'center' } });
