/*
 * Draws a small rounded chip with a text and an optional icon, and switches to the green colours
 * when the time type says the event is ongoing. It does no time arithmetic itself: the caller
 * works out the type.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { EventTimeType, type EventTime } from 'app/commonlib/cross_platform_kit/widgets/HundredMSEvent/eventTime';

export { EventTimeType };

export interface EventCalendarViewProps {
  text: string;
  /**
   * Used as the image address just as given, so a server path has to be resolved by the caller.
   */
  icon?: string;
  timeType?: EventTime;
}

/** The event's date chip; green while the event is on. */
export function EventCalendarView({ text, icon, timeType }: EventCalendarViewProps) {
  // A missing timeType compares unequal, so the chip stays grey.
  const live = timeType === EventTimeType.ongoing;
  return (
    <View style={[styles.chip, live ? styles.live : null]}>
      {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : null}
      <CustomText style={[styles.text, live ? styles.liveText : null]}>{text}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: Theme.GREY_1,
  },
  live: { backgroundColor: Theme.COLOR_GREEN_LIGHT },
  icon: { width: 16, height: 16 },
  text: { fontSize: Fonts.SIZE.COMPACT, color: Theme.GREY_9, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  liveText: { color: Theme.GREEN_7 },
});
