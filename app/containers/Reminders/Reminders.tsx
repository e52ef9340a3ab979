/*
 * Shows one profile's reminders and the meal times they follow. Requests are dispatched and their
 * results come back through three store slices, whose arrival handlers copy them into local state
 * for drawing. A meal's time is held twice: as text in state for its box, and as hour and minute
 * in a ref for the picker. Pressing a box sets the meal being edited, confirming the picker
 * converts and sends the time, and the stored result then updates both copies and has the
 * reminders fetched again.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CardView } from 'app/commonlib/widgets';
import { useAndroidBack, useConfigData, useCurrentUser } from 'app/components/AccountHooks';
import { BackgroundDark } from 'app/components/BackgroundDark';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { TimePicker, type ClockTime } from 'app/platform/timePicker';
import type { AppDispatch, RootState } from 'app/store';
import { ChangeDailyTiming, GetDailyTimings, GetProfileReminders, GetUnreadNotification } from 'app/store/actions';
import { ReminderCard, type MedicineReminderRecord } from './ReminderCard';
import {
  ROUTINE_MEALS,
  applyRoutine,
  asTiming,
  defaultPickerTimes,
  defaultTexts,
  savedTime,
  shownTime,
  type PickerTimes,
} from './routine';
import { readReminderTexts, reminderText, type ReminderTexts } from './texts';
import { useStoreArrival } from './useStoreArrival';

const PAGE = 'MedicineReminders';
/**
 * How long the refresh spinner turns, whether or not the requests have been answered.
 */
const REFRESH_MS = 2000;

/** One profile's medicine reminders and the meal times they follow, each time changed with the picker. */
export function Reminders({ ProfileId }: { ProfileId?: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const CurrentUser = useCurrentUser();
  const configData = useConfigData();
  const reminderList = useSelector((state: RootState) => state.FutureEvent);
  const dailyTimings = useSelector((state: RootState) => state.GetDailyTiming);
  const changed = useSelector((state: RootState) => state.ChangeDailyTiming);

  // Set by load once requests go out; until then the cards get null and fetch nothing after a
  // change.
  const [profileId, setProfileId] = useState<string | null>(null);
  const [staticText, setStaticText] = useState<ReminderTexts | null>(null);
  const [profileReminders, setProfileReminders] = useState<MedicineReminderRecord[]>([]);
  const [texts, setTexts] = useState(defaultTexts);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // The type of the meal whose picker is open, or null when it is closed. Checks compare with
  // null, so a type of 0 still counts as open.
  const [editing, setEditing] = useState<number | null>(null);
  // Disables the meal boxes while a time is being sent, so a second edit cannot start before the
  // first is settled.
  const [saving, setSaving] = useState(false);
  // The picker's time of each meal: kept for a meal the routine list lacks, so it causes no redraw.
  const pickerTimes = useRef<PickerTimes>(defaultPickerTimes());
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const load = () => {
    // Without a profile or a user nothing is requested, and the default times stay on screen.
    if (!ProfileId || !CurrentUser) return;
    // Neither request is awaited; the arrival handlers below pick up the results in whichever
    // order they come.
    void dispatch(GetProfileReminders(ProfileId, CurrentUser));
    void dispatch(GetDailyTimings(ProfileId, CurrentUser));
    setProfileId(ProfileId);
  };

  useEffect(() => {
    load();
    AppAnalytics.reportEvent(
      new PageViewed(PAGE, '', { profileId: ProfileId, CurrentUser: { userId: CurrentUser?.userId } }),
    );
    setStaticText(readReminderTexts(configData));
    // A timer still pending when the page closes would otherwise set state on a page that is gone.
    return () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
    // Once, as the page comes up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useAndroidBack(() => navigation.goBack());

  // Anything but an array becomes an empty list, since the render maps over it.
  useStoreArrival(reminderList, (list) => setProfileReminders(Array.isArray(list) ? list : []));
  useStoreArrival(dailyTimings, (list) => {
    // The current picker times are passed in so that a meal absent from the list keeps its time.
    // The ref is written before setTexts, so the redraw that follows already reads the new times.
    const next = applyRoutine(list, pickerTimes.current);
    pickerTimes.current = next.pickerTimes;
    setTexts(next.texts);
  });
  useStoreArrival(changed, (result) => {
    // The reminders follow the routine, so they are asked for again.
    if (ProfileId && CurrentUser) void dispatch(GetProfileReminders(ProfileId, CurrentUser));
    // A result that holds no timing leaves the boxes as they are, though the reminders have been
    // asked for again by then.
    const record = asTiming(result);
    if (!record) return;
    const shown = shownTime(record);
    // Only this meal's entry is replaced, here and in the texts. A Lunch saved as 18:30 UTC is
    // shown as "12:00 am" and the other boxes do not move.
    pickerTimes.current = { ...pickerTimes.current, [record.type]: shown.time };
    setTexts((before) => ({ ...before, [record.type]: shown.text }));
  });

  const onPageRefresh = () => {
    if (CurrentUser) void dispatch(GetUnreadNotification(CurrentUser));
    setIsRefreshing(true);
    // A second pull restarts the wait. With pulls at 0 and 1.5 seconds the spinner ends at 3.5;
    // without the clear, the first timer would stop it at 2.
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setIsRefreshing(false), REFRESH_MS);
    load();
  };

  const updateReminder = async (picked: ClockTime, type: number) => {
    if (!ProfileId || !CurrentUser) return;
    // Turns the picked time, on India's clock, into the UTC one that is sent: 19:45 becomes 14:15.
    const { hour, minute } = savedTime(picked);
    setSaving(true);
    try {
      // The box's text is not changed here but when the result reaches the store, so a failed save
      // leaves the old time showing.
      await dispatch(ChangeDailyTiming(ProfileId, type, hour, minute, CurrentUser));
    } finally {
      // Frees the boxes after a failure as well. If the dispatch throws, the report below is
      // skipped.
      setSaving(false);
    }
    // The hour and minute reported are the converted ones, not those picked.
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'updateReminder',
        { ProfileId, type, hour, minute, CurrentUser: { userId: CurrentUser.userId } },
        PAGE,
        '',
      ),
    );
  };

  const confirm = (picked: ClockTime) => {
    const type = editing;
    // The picker closes at once, without waiting for the save; type still holds the meal, since
    // setting state does not change this render's values.
    setEditing(null);
    if (type !== null) void updateReminder(picked, type);
  };

  // Reminders are keyed by position because a record may lack its id. The picker stays mounted
  // while closed and is then given the time of type 0; a meal with no time kept falls back to
  // 8:30.
  return (
    <BackgroundV2>
      <PageHeader pageTitle={reminderText(staticText, 'reminderPageTitle')} />
      <BackgroundDark>
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={onPageRefresh}
              title="Loading..."
              colors={[Theme.KURVO_BRAND_COLOR_PRIMARY]}
              tintColor={Theme.KURVO_BRAND_COLOR_PRIMARY}
            />
          }
        >
          <CardView style={styles.card}>
            <CustomText accessibilityRole="header" style={styles.cardTitle}>
              {reminderText(staticText, 'reminderTitle')}
            </CustomText>
            {profileReminders.map((reminder, at) => (
              <ReminderCard key={at} Reminder={reminder} staticText={staticText} ProfileId={profileId} />
            ))}
          </CardView>
          <CardView style={styles.card}>
            <CustomText accessibilityRole="header" style={styles.cardTitle}>
              {reminderText(staticText, 'routineTitle')}
            </CustomText>
            <View style={styles.routine}>
              {ROUTINE_MEALS.map((meal) => (
                <Pressable
                  key={meal.type}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: saving }}
                  disabled={saving}
                  onPress={() => setEditing(meal.type)}
                  style={styles.box}
                >
                  <CustomText style={styles.boxLabel}>{meal.label}</CustomText>
                  <CustomText style={styles.boxTime}>{texts[meal.type]}</CustomText>
                  <KurvoIcon name="edit" size={14} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
                </Pressable>
              ))}
            </View>
          </CardView>
        </ScrollView>
      </BackgroundDark>
      <TimePicker
        isVisible={editing !== null}
        time={pickerTimes.current[editing ?? 0] ?? { hour: 8, minute: 30 }}
        onConfirm={confirm}
        onCancel={() => setEditing(null)}
      />
    </BackgroundV2>
  );
}

/**
 * Each box has flex 1, so the meals share the row's width equally.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: Metrics.MARGINS_FOR_NEW_UI, gap: Metrics.MARGINS_FOR_NEW_UI },
  card: { alignItems: 'stretch', justifyContent: 'flex-start', borderRadius: 8, padding: 12, gap: 8 },
  cardTitle: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  routine: { flexDirection: 'row', gap: 8 },
  box: {
    flex: 1,
    minHeight: 72,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Theme.COLOR_GREY_LIGHTER,
    paddingVertical: 8,
  },
  boxLabel: { fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_GREY_DARK },
  boxTime: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
