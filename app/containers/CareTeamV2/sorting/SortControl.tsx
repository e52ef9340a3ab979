import { Pressable, StyleSheet } from 'react-native';
import { getCoachMarkDetails } from 'app/commonlib/components';
import { Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { SortPicture } from '../components/pictures';

export interface SortControlProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** The tour step, when the versioned tour is on. */
  tour: { enabled: boolean; text: string; eventContext: Record<string, unknown> };
}

export function SortControl({ label, onPress, disabled = false, tour }: SortControlProps) {
  const control = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={styles.control}
    >
      <SortPicture size={18} />
      <CustomText style={styles.label}>{label}</CustomText>
    </Pressable>
  );
  return getCoachMarkDetails(
    control,
    tour.enabled,
    {
      name: 'sort',
      order: 3,
      disablePrevious: true,
      disableSkip: true,
      title: '',
      text: tour.text,
      eventContext: tour.eventContext,
    },
    styles.stretch,
  );
}

const styles = StyleSheet.create({
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 38,
    width: '100%',
    gap: 6,
    backgroundColor: Theme.WHITE,
  },
  stretch: { alignSelf: 'stretch' },
  label: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.TEXT_COLOR },
});
