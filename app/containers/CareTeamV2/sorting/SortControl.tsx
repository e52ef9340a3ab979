import { StyleSheet } from 'react-native';
import { BarControl } from '../components/BarControl';
import { SortPicture } from '../components/pictures';

export interface SortControlProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** The tour step, when the versioned tour is on. */
  tour: { enabled: boolean; text: string; eventContext: Record<string, unknown> };
}

/** The sort control, a step of the tour while the versioned tour is on. */
export function SortControl({ label, onPress, disabled = false, tour }: SortControlProps) {
  return (
    <BarControl
      label={label}
      picture={<SortPicture size={18} />}
      onPress={onPress}
      disabled={disabled}
      style={styles.fullWidth}
      stepEnabled={tour.enabled}
      step={{
        name: 'sort',
        order: 3,
        disablePrevious: true,
        disableSkip: true,
        title: '',
        text: tour.text,
        eventContext: tour.eventContext,
      }}
    />
  );
}

const styles = StyleSheet.create({ fullWidth: { width: '100%' } });
