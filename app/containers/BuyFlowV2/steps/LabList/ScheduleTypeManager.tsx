import { StyleSheet, View } from 'react-native';
import type { ScheduleTab } from '../../../Catalog/labCheckout';
import { SingleTab } from './SingleTab';

export interface ScheduleTypeManagerProps {
  data?: ScheduleTab[] | null;
  selectedScheduleType?: number;
  onScheduleTypeChange?: (index: number) => void;
}

/** The NOW / later choice; a choice shows once the parent passes it back. */
export function ScheduleTypeManager({ data, selectedScheduleType, onScheduleTypeChange }: ScheduleTypeManagerProps) {
  // Never changed here: a choice shows only once the parent gives it back.
  const held = selectedScheduleType ?? 0;
  if (!data?.length) return null;
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {data.map((entry) => (
        <SingleTab
          key={entry.index}
          data={entry}
          selectedScheduleType={held}
          onScheduleTypeChange={(index) => onScheduleTypeChange?.(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', paddingHorizontal: 16, gap: 12 } });
