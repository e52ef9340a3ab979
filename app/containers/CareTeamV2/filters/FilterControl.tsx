import { Pressable, StyleSheet, View } from 'react-native';
import { getCoachMarkDetails } from 'app/commonlib/components';
import { Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CardImage } from '../components/CardImage';
import { FilterPicture } from '../components/pictures';

export interface FilterControlProps {
  label: string;
  /** Full width with square corners and the badge; otherwise a small rounded control. */
  fullWidth?: boolean;
  /** Filter types with a choice; the badge shows the number in the filter-screen mode. */
  appliedCount: number;
  showCount: boolean;
  disabled: boolean;
  onPress: () => void;
  tour: { order: number; text: string; eventContext: Record<string, unknown> };
}

/** The filter control: the filter picture and label, always a step of the listing's tour. */
export function FilterControl({
  label,
  fullWidth = false,
  appliedCount,
  showCount,
  disabled,
  onPress,
  tour,
}: FilterControlProps) {
  const control = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.control, fullWidth ? styles.fullWidth : styles.small]}
    >
      <CardImage image={<FilterPicture size={20} />} imageDimension={20} containerDimension={20} />
      <CustomText style={styles.label}>{label}</CustomText>
      {fullWidth && appliedCount > 0 ? (
        <View testID="filter-badge" style={styles.badge}>
          {showCount ? <CustomText style={styles.badgeText}>{String(appliedCount)}</CustomText> : null}
        </View>
      ) : null}
    </Pressable>
  );
  return getCoachMarkDetails(
    control,
    true,
    {
      name: 'filter',
      order: tour.order,
      disablePrevious: true,
      disableSkip: true,
      title: '',
      text: tour.text,
      eventContext: tour.eventContext,
    },
    fullWidth ? styles.stretch : undefined,
  );
}

const styles = StyleSheet.create({
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 38,
    gap: 6,
    backgroundColor: Theme.WHITE,
  },
  small: { width: 80, borderRadius: 19, borderWidth: 1, borderColor: Theme.COLOR_GREY_BORDER },
  fullWidth: { width: '100%' },
  stretch: { alignSelf: 'stretch' },
  label: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.TEXT_COLOR },
  badge: {
    minWidth: 8,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.COLOR_RED,
  },
  badgeText: { fontSize: Metrics.CARD_TEXT_SMALLEST, color: Theme.WHITE, lineHeight: 14 },
});
