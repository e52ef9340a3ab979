/*
 * Shows the page that confirms a started habit, with its reminder times and a note on whether
 * notifications are allowed. On mount it reports the view and asks for the permission state; the
 * answer goes into state and picks the note. The times are worked out from the habitSettings prop
 * at each render. The button reports the click, announces the change to listeners and then leaves
 * the page.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppPermission } from 'app/commonlib/links/AppPermission';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { EventRegister } from 'app/commonlib/services';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { Background } from 'app/commonlib/widgets/Background';
import { GenericButton } from 'app/commonlib/widgets/GenericButton';
import { extractValues, type HabitTime } from '../Controls/timeHelpers';
import { habitPageEvents } from '../shared/habitAnalytics';
import type { AnyRecord } from '../shared/habitRecords';

export interface SuccessProps {
  habitTrackerId?: string;
  profileId?: string;
  habitName?: string;
  /**
   * The answers as the customisation page passes them on, for example 'sleep-hours' with 9 and
   * 'sleep-reminders' with a list of times.
   */
  habitSettings?: { itemId?: unknown; itemValue?: unknown }[];
  referrer?: string;
  navigation?: { pop?: () => void; goBack?: () => void };
}

const PAGE = 'HabitBenefitPage';
const NONE: SuccessProps['habitSettings'] = [];
const NO_NAVIGATION: NonNullable<SuccessProps['navigation']> = {};

/**
 * The truthiness check has to come first, since typeof null is 'object' and the in operator throws
 * on null. Only the presence of both keys is tested, not what they hold.
 */
const isTime = (value: unknown): value is HabitTime =>
  !!value && typeof value === 'object' && 'hours' in (value as AnyRecord) && 'minutes' in (value as AnyRecord);

/** The reminder times among the saved answers, as the user chose them. */
export function reminderTimes(settings: SuccessProps['habitSettings']): string[] {
  // Only list answers can add times. For 'sleep-hours' with 9 nothing is added, while the list [{
  // hours: 22, minutes: 0 }] passes isTime and gives one text. Missing settings give an empty
  // list, which hides the reminders card.
  return (settings ?? []).flatMap((answer) =>
    Array.isArray(answer?.itemValue)
      ? answer.itemValue.filter(isTime).flatMap((time) => {
          // A time for which extractValues returns nothing is dropped, so no half-filled text
          // reaches the card.
          const shown = extractValues(time);
          return shown ? [`${shown.hours}:${shown.minutes} ${shown.period}`] : [];
        })
      : [],
  );
}

/** Says a habit has started; its button leads back to where the habit was started. */
export function Success({
  habitTrackerId,
  profileId,
  habitName,
  habitSettings = NONE,
  referrer,
  navigation = NO_NAVIGATION,
}: SuccessProps) {
  // Null means the permission check has not answered yet; no note is drawn until then, so the
  // wrong one does not flash up.
  const [notifications, setNotifications] = useState<boolean | null>(null);
  const events = habitPageEvents(PAGE, referrer);
  const times = reminderTimes(habitSettings);

  useEffect(() => {
    events.viewed({ habitTrackerId, habitName, profileId });
    // Turned false by the cleanup, so an answer that arrives after the page has closed does not
    // set state.
    let shown = true;
    void AppPermission.checkNotificationPermission().then((granted) => shown && setNotifications(granted));
    return () => {
      shown = false;
    };
    // Once, as the page comes up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The event goes out before the page closes, so a habit listing that listens for
  // HabitSettingsUpdated can load its habits again.
  const handleGreatClick = () => {
    events.button('HabitBenefitCompleted', { habitTrackerId, habitName, profileId });
    EventRegister.emit('HabitSettingsUpdated', {});
    // pop is preferred and goBack is the fallback; with neither, the button leaves the page open.
    // The chosen function is called apart from the navigation object, so it must not depend on
    // this.
    (navigation.pop ?? navigation.goBack)?.();
  };

  return (
    <Background>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.upper}>
          <View style={styles.badge}>
            <Glyph name="tick" size={48} color={Theme.WHITE} />
          </View>
          <CustomText accessibilityRole="header" style={styles.heading}>
            Habit started
          </CustomText>
          <CustomText style={styles.habit}>{habitName ?? ''}</CustomText>
        </View>
        {times.length > 0 ? (
          <View style={styles.card}>
            <CustomText style={styles.cardTitle}>Your reminders</CustomText>
            <CustomText style={styles.cardText}>{times.join(', ')}</CustomText>
          </View>
        ) : null}
        {notifications === null ? null : (
          <CustomText style={notifications ? styles.noteGiven : styles.noteMissing}>
            {notifications
              ? 'We will remind you at these times.'
              : 'Allow notifications in your settings to get the reminders.'}
          </CustomText>
        )}
        <View style={styles.cards}>
          <View style={styles.benefit}>
            <CustomText style={styles.cardText}>Small steps every day</CustomText>
          </View>
          <View style={styles.benefit}>
            <CustomText style={styles.cardText}>See your progress on the home page</CustomText>
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <GenericButton ButtonText="Great!" OnButtonPress={handleGreatClick} Colors={[Theme.ORANGE_5, Theme.ORANGE_7]} />
      </View>
    </Background>
  );
}

/**
 * The footer lies over the scroll view at the bottom; the content's bottom padding of 120 lets the
 * last cards scroll clear of it.
 */
const styles = StyleSheet.create({
  content: { padding: Metrics.MARGINS_FOR_NEW_UI * 1.5, gap: 20, paddingBottom: 120 },
  upper: { alignItems: 'center', gap: 8, paddingTop: 40 },
  badge: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.ORANGE_5,
  },
  heading: { fontSize: Fonts.SIZE.HEADLINE, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  habit: { fontSize: Fonts.SIZE.SUBTITLE, color: Theme.GREY_7 },
  card: { borderRadius: 16, padding: 16, gap: 4, backgroundColor: Theme.WHITE },
  cardTitle: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_7 },
  cardText: { fontSize: Fonts.SIZE.BODY_LARGE, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  noteGiven: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_7, textAlign: 'center' },
  noteMissing: { fontSize: Fonts.SIZE.BODY, color: Theme.RED_2, textAlign: 'center' },
  cards: { flexDirection: 'row', gap: 12 },
  benefit: {
    flex: 1,
    minHeight: 80,
    borderRadius: 16,
    padding: 12,
    justifyContent: 'center',
    backgroundColor: Theme.WHITE,
  },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: Metrics.MARGINS_FOR_NEW_UI * 1.5 },
});
