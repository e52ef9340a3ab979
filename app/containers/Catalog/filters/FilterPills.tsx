/*
 * Turns the selected filter values into a horizontal row of pills and passes both callbacks
 * through unchanged. It keeps no state, so a removed pill goes away only once the parent passes a
 * shorter list.
 */
import { ScrollView, StyleSheet } from 'react-native';
import type { FilterValue } from '../catalogTypes';
import { SingleFilterPill } from './SingleFilterPill';

export interface FilterPillsProps {
  selectedFilters?: FilterValue[] | null;
  toggleFilterSection?: () => void;
  deleteSelectedFilter?: (value: FilterValue) => void;
}

/** The selected filter values in one scrolling row; nothing when none is selected. */
export function FilterPills({ selectedFilters, toggleFilterSection, deleteSelectedFilter }: FilterPillsProps) {
  if (!selectedFilters || selectedFilters.length === 0) return null;
  // The value's id is the React key, so ids must be unique across categories. With three values,
  // index 2 gets the last-pill margin.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {selectedFilters.map((value, index) => (
        <SingleFilterPill
          key={String(value.id)}
          data={value}
          lastItem={index === selectedFilters.length - 1}
          toggleFilterSection={toggleFilterSection}
          deleteSelectedFilter={deleteSelectedFilter}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'center', paddingVertical: 4 } });
