/*
 * Small stateless pieces from which the event list and the HundredMSEvent widget are built: a date
 * chip, a live badge, a gradient button, a loader and a section heading. They take what they show
 * from props and report taps through callbacks, so the screens keep the state and the navigation.
 * The bucket name from eventTime switches the green look of the chip and the live badge of the
 * heading. Default texts fill in where a caller passes undefined.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Fonts, tapLine, Theme } from '../../../styles';
import { CustomText } from '../../../text';
import { LinearGradient } from '../../../widgets/gradient';
import { EventTimeType } from './eventTime';

export interface EventCalendarViewProps {
  eventCalendarViewText?: string;
  eventTimeType?: string;
  /**
   * Drawn before the text; null or nothing leaves the text alone in the chip.
   */
  calendarImage?: ReactNode;
  customContainerStyles?: StyleProp<ViewStyle>;
  customTextStyles?: StyleProp<TextStyle>;
}

/** A small date chip; an ongoing event's chip turns green over any custom look. */
export function EventCalendarView({
  eventCalendarViewText,
  eventTimeType,
  calendarImage,
  customContainerStyles,
  customTextStyles,
}: EventCalendarViewProps) {
  // The widget passes no bucket, so its chip keeps the plain grey look.
  const ongoing = eventTimeType === EventTimeType.ongoing;
  // Later entries of a style array win, so the ongoing style has to stay last to beat the custom
  // one; null entries are ignored.
  return (
    <View style={[styles.chip, customContainerStyles, ongoing ? styles.chipOngoing : null]}>
      {calendarImage}
      <CustomText style={[styles.chipText, customTextStyles, ongoing ? styles.chipTextOngoing : null]}>
        {eventCalendarViewText}
      </CustomText>
    </View>
  );
}

export interface LiveStatusViewProps {
  eventStatusText?: string;
}

/**
 * EventHeader relies on the default text, while the widget passes its own.
 */
export function LiveStatusView({ eventStatusText = 'Live' }: LiveStatusViewProps) {
  return (
    <View style={styles.live}>
      <View style={styles.liveDot} />
      <CustomText style={styles.liveText}>{eventStatusText}</CustomText>
    </View>
  );
}

export interface SubmitCtaProps {
  ctaText?: string;
  handleClick?: () => void;
  customContainerStyles?: StyleProp<ViewStyle>;
  customCtaTextStyles?: StyleProp<TextStyle>;
}

/**
 * The default text replaces undefined only. An empty string would give a button without words,
 * which is why the callers turn empty texts into undefined first.
 */
export function SubmitCta({
  ctaText = 'Enter Room',
  handleClick,
  customContainerStyles,
  customCtaTextStyles,
}: SubmitCtaProps) {
  // Custom container styles reach the gradient, not the Pressable around it, so they change the
  // look and leave ctaTouch as it is. The text doubles as the accessibility label, by which tests
  // find the button.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={ctaText} onPress={handleClick} style={styles.ctaTouch}>
      <LinearGradient colors={[Theme.ORANGE_3, Theme.ORANGE_6]} style={[styles.cta, customContainerStyles]}>
        <CustomText style={[styles.ctaText, customCtaTextStyles]}>{ctaText}</CustomText>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Grows to fill its parent and centres the spinner, so it needs a parent with a height of its own.
 * The label gives screen readers something to say.
 */
export function Loader() {
  return (
    <View style={styles.loader}>
      <ActivityIndicator accessibilityLabel="Loading" size="small" color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
    </View>
  );
}

export interface EventHeaderProps {
  eventTimeType?: string;
  staticText?: Record<string, unknown>;
}

/**
 * Maps a bucket to the key of its heading in the configured texts. The upcoming bucket is left out
 * because it is the fallback in EventHeader.
 */
const HEADER_KEYS: Record<string, string> = {
  [EventTimeType.ongoing]: 'ongoingEvents',
  [EventTimeType.thisWeek]: 'eventsThisWeek',
  [EventTimeType.thisMonth]: 'eventsThisMonth',
};

export function EventHeader({ eventTimeType = '', staticText = {} }: EventHeaderProps) {
  // 'thisWeek' reads staticText.eventsThisWeek; 'upcoming', an empty type or an unknown one such
  // as 'later' reads eventsUpcoming. A value that is not a string gives an empty heading, not an
  // error.
  const text = staticText[HEADER_KEYS[eventTimeType] ?? 'eventsUpcoming'];
  return (
    <View style={styles.header}>
      <CustomText accessibilityRole="header" style={styles.headerText}>
        {typeof text === 'string' ? text : ''}
      </CustomText>
      {eventTimeType === EventTimeType.ongoing ? <LiveStatusView /> : null}
    </View>
  );
}

/**
 * The live badge has a fixed width of 45, so a longer status text does not widen it. The dot is a
 * circle because its radius, 3, is half its side of 6.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 6,
    backgroundColor: Theme.GREY_1,
  },
  chipOngoing: { backgroundColor: Theme.GREEN_0 },
  chipText: { fontSize: Fonts.SIZE.CAPTION, color: Theme.GREY_7 },
  chipTextOngoing: { color: Theme.GREEN_7 },
  live: {
    width: 45,
    height: 19,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderRadius: 10,
    backgroundColor: Theme.GREEN_0,
  },
  liveDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Theme.GREEN_5 },
  liveText: { fontSize: Fonts.SIZE.CAPTION, color: Theme.GREEN_7, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  ctaTouch: tapLine(30),
  cta: { minWidth: 100, alignItems: 'center', borderRadius: 12, paddingVertical: 8, paddingHorizontal: 18 },
  ctaText: {
    fontSize: Fonts.SIZE.SMALL,
    color: Theme.WHITE,
    textAlign: 'center',
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 16, paddingBottom: 8 },
  headerText: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
