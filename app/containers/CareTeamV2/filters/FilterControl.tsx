import { StyleSheet, View } from 'react-native';
import { Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { BarControl } from '../components/BarControl';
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
  return (
    <BarControl
      label={label}
      picture={<CardImage image={<FilterPicture size={20} />} imageDimension={20} containerDimension={20} />}
      onPress={onPress}
      disabled={disabled}
      style={fullWidth ? styles.fullWidth : styles.small}
      stepEnabled
      step={{
        name: 'filter',
        order: tour.order,
        disablePrevious: true,
        disableSkip: true,
        title: '',
        text: tour.text,
        eventContext: tour.eventContext,
      }}
    >
      {fullWidth && appliedCount > 0 ? (
        <View testID="filter-badge" style={styles.badge}>
          {showCount ? <CustomText style={styles.badgeText}>{String(appliedCount)}</CustomText> : null}
        </View>
      ) : null}
    </BarControl>
  );
}

const styles = StyleSheet.create({
  small: { width: 80, borderRadius: 19, borderWidth: 1, borderColor: Theme.COLOR_GREY_BORDER },
  fullWidth: { width: '100%' },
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
