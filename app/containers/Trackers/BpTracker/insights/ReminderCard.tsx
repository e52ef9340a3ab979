/*
 * Lets the user choose reminder times and stores them as one setting of the profile. Reaching
 * sheet index 1 loads the stored times into a set, taps add to or remove from that set, and saving
 * sends the whole set back as a sorted list. The set covers the entire day, while the radio
 * buttons just choose which part of it is on screen. Loading and saving both disable the save
 * button, and a successful save closes the sheet through the parent's handler.
 */
import { useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { Colors, Fonts, Metrics, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { BottomSheet, type BottomSheetHandle } from 'app/components/BottomSheet';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { listOf, recordOf, type AnyRecord } from 'app/components/VitalsConfig';
import { selectAccessToken } from 'app/store';
import { BP_COLLECTION, type BpReadingRecord, type TrackedProfile } from '../bpRecords';

export interface ReminderCardProps {
  /**
   * The parent opens the sheet through this ref; it is the change to index 1 that makes the card
   * load the stored times.
   */
  sheetRef: Ref<BottomSheetHandle>;
  /**
   * Called by the cross, by the sheet's own dismissal and after a successful save.
   */
  closeBottomSheet: () => void;
  openReminderBottomSheet?: () => void;
  overlayPermissionClickHandler?: () => void;
  config?: AnyRecord;
  profile?: TrackedProfile;
  lastRecordedData?: BpReadingRecord | null;
  referrer?: string;
  /**
   * Sent as bpValue with the save event, or as an empty string when it is missing.
   */
  bucket?: string;
  trackerName?: string;
}

/** The reminder times the tracker keeps as one setting of the profile. */
export const REMINDER_ITEM = 'bpReminderTimes';

/**
 * Times are zero-padded 24-hour strings. They serve as set members, as stored values and as sort
 * keys, so a new entry must keep the same form: '9:00' would sort after '10:00' and would not
 * match a stored '09:00'. The keys double as the labels of the radio buttons, in this order.
 */
const DAY_TIMES: Record<string, string[]> = {
  Morning: ['06:00', '07:00', '08:00', '09:00', '10:00', '11:00'],
  Afternoon: ['12:00', '13:00', '14:00', '15:00', '16:00'],
  Evening: ['17:00', '18:00', '19:00', '20:00', '21:00', '22:00'],
};

/**
 * The date is a fixed filler that lets dayjs parse a bare time, and it never reaches the output:
 * '13:00' becomes '01:00 PM'.
 */
const shown = (time: string) => dayjs(`2000-01-01T${time}`).format('hh:mm A');

/** The times stored under the reminder setting, from the settings' groups. */
export function storedTimes(body: unknown): string[] {
  // The reply nests the setting as data, settings, items, so the groups are flattened before the
  // search.
  const groups = listOf<AnyRecord>(recordOf(recordOf(body).data).settings);
  // The first item with the reminder id wins, whichever group holds it.
  const item = groups.flatMap((group) => listOf<AnyRecord>(group?.items)).find((one) => one?.itemId === REMINDER_ITEM);
  // Entries that are not strings are dropped, so a value of ['07:00', 5] yields ['07:00'].
  return listOf<unknown>(item?.value).filter((time): time is string => typeof time === 'string');
}

/** The sheet in which the user picks the times to be reminded to measure. */
export function ReminderCard({ sheetRef, closeBottomSheet, profile, bucket, referrer = '' }: ReminderCardProps) {
  const token = useSelector(selectAccessToken);
  // Affects just which slots are drawn; switching it leaves the chosen times alone.
  const [dayTime, setDayTime] = useState('Morning');
  // Holds times from every part of the day. A stored time that has no slot, such as '05:30', stays
  // in the set unseen and is sent again on the next save.
  const [chosen, setChosen] = useState<ReadonlySet<string>>(new Set());
  // While true, a spinner stands in for the slots, so no time can be toggled and then overwritten
  // by the arriving reply.
  const [loading, setLoading] = useState(false);
  const [saving, setSaving] = useState(false);
  // Number of the latest load. It is a ref because the callbacks of older requests must see the
  // newest value, not the one from their own render.
  const asked = useRef(0);

  // Runs each time the sheet reaches index 1, so unsaved choices from an earlier opening are
  // replaced once the stored times arrive. If the request fails, the set stays as it was and just
  // the spinner is removed.
  const load = () => {
    const query = ++asked.current;
    setLoading(true);
    motifAPI.getTrackerSettings(token, 'BP', profile?.profileId).then(
      ({ data }) => {
        // Reopening the sheet can leave two requests in flight. If load 2 has started when load 1
        // answers, 1 is not 2 and the old reply is ignored, leaving the spinner to the newer one.
        if (query !== asked.current) return;
        setChosen(new Set(storedTimes(data)));
        setLoading(false);
      },
      () => query === asked.current && setLoading(false),
    );
  };

  const toggle = (time: string) =>
    setChosen((now) => {
      // React compares state by reference, so the set is copied; changing the old one in place
      // would not redraw the slots. Starting from the updater's argument keeps quick taps from
      // losing each other.
      const next = new Set(now);
      if (next.has(time)) next.delete(time);
      else next.add(time);
      return next;
    });

  const save = async () => {
    // Backs up the disabled button, so a press during a running save sends nothing.
    if (saving) return;
    // Spreading makes an array from the set, and sorting as text gives clock order because the
    // times are zero-padded: '18:00' and '07:00' become '07:00', '18:00'.
    const times = [...chosen].sort();
    // Reported before the request, so the event counts presses, including those whose save fails.
    AppAnalytics.reportEvent(
      new ButtonClicked('ReminderSaveBtn', { bpValue: bucket ?? '', times }, referrer, '', BP_COLLECTION),
    );
    setSaving(true);
    try {
      // The full list is sent, not the changes. An empty list is a valid value and means no
      // reminders.
      await motifAPI.updateTrackerSetting(token, 'BP', profile?.profileId, { itemId: REMINDER_ITEM, itemValue: times });
    } catch {
      // After a failure the sheet stays open with the choices intact and the button enabled, so
      // the user can press save again.
      setSaving(false);
      Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR.text, SHORT, TOP, TOAST_TYPE.RELEASE);
      return;
    }
    setSaving(false);
    // The wording follows the list that was sent, so clearing every time is confirmed as switching
    // reminders off.
    Toast.showWithGravity(
      times.length ? 'Your reminders are set.' : 'Your reminders are off.',
      SHORT,
      TOP,
      TOAST_TYPE.RELEASE,
    );
    // Reached just after a successful save, because the catch branch returns early.
    closeBottomSheet();
  };

  return (
    <BottomSheet
      sheetRef={sheetRef}
      onChange={(index) => index === 1 && load()}
      onDismiss={closeBottomSheet}
      accessibilityLabel="Reminders"
    >
      <View style={styles.sheet}>
        <View style={styles.head}>
          <View style={styles.headTexts}>
            <CustomText accessibilityRole="header" style={styles.title}>
              Set BP reminders
            </CustomText>
            <CustomText style={styles.sub}>Pick the times you want to be reminded to check your BP.</CustomText>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close reminders"
            onPress={closeBottomSheet}
            style={styles.close}
          >
            <GlyphIcon name="cross" size={16} color={Theme.GREY_7} />
          </Pressable>
        </View>
        <View style={styles.dayTimes} accessibilityRole="radiogroup">
          {Object.keys(DAY_TIMES).map((name) => (
            <Pressable
              key={name}
              accessibilityRole="radio"
              aria-checked={name === dayTime}
              onPress={() => setDayTime(name)}
              style={[styles.dayTime, name === dayTime ? styles.dayTimeOn : null]}
            >
              <CustomText style={[styles.dayTimeText, name === dayTime ? styles.dayTimeTextOn : null]}>
                {name}
              </CustomText>
            </Pressable>
          ))}
        </View>
        {loading ? (
          <ActivityIndicator
            style={styles.loading}
            color={Theme.KURVO_BLUE_6}
            accessibilityLabel="Loading your reminders"
          />
        ) : (
          <View style={styles.slots}>
            {(DAY_TIMES[dayTime] ?? []).map((time) => {
              const on = chosen.has(time);
              return (
                <Pressable
                  key={time}
                  accessibilityRole="checkbox"
                  aria-checked={on}
                  accessibilityLabel={shown(time)}
                  onPress={() => toggle(time)}
                  style={[styles.slot, on ? styles.slotOn : null]}
                >
                  <CustomText style={[styles.slotText, on ? styles.slotTextOn : null]}>{shown(time)}</CustomText>
                  <View style={[styles.tick, on ? styles.tickOn : null]}>
                    {on ? <GlyphIcon name="tick" size={10} color={Colors.WHITE} /> : null}
                  </View>
                </Pressable>
              );
            })}
          </View>
        )}
        <GenericButton
          ButtonText="Save Reminders"
          OnButtonPress={() => void save()}
          DisableButton={saving || loading}
          showActivityIndicator={saving}
          Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
          ButtonStyles={styles.button}
          ButtonTextStyles={styles.buttonText}
        />
        <CustomText style={styles.footer}>Reminders come as notifications; change them any time.</CustomText>
      </View>
    </BottomSheet>
  );
}

// A chosen slot's text and border are a dark step of the tracker's blue, so they read on its light tint.
const CHOSEN = Theme.KURVO_BLUE_8;

const styles = StyleSheet.create({
  sheet: { padding: Metrics.MARGINS_FOR_NEW_UI * 1.5, paddingBottom: Metrics.MARGINS_FOR_NEW_UI * 2 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  headTexts: { flex: 1 },
  title: { fontFamily: Fonts.FONT_FAMILY_BOLD, fontSize: Fonts.SIZE.SUBTITLE, color: Theme.TEXT_COLOR },
  sub: { marginTop: 4, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  close: { ...tapArea(16), alignItems: 'center', justifyContent: 'center' },
  dayTimes: { flexDirection: 'row', gap: 8, marginTop: 16 },
  dayTime: {
    flex: 1,
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Theme.GREY_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayTimeOn: { backgroundColor: CHOSEN, borderColor: CHOSEN },
  dayTimeText: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  dayTimeTextOn: { color: Colors.WHITE, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
  loading: { marginVertical: 32 },
  slots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 12 },
  slot: {
    width: '48%',
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Theme.GREY_2,
  },
  slotOn: { backgroundColor: Theme.KURVO_BLUE_1, borderColor: CHOSEN },
  slotText: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  slotTextOn: { color: CHOSEN, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
  tick: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: Theme.GREY_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { backgroundColor: CHOSEN, borderColor: CHOSEN },
  button: { marginTop: 16, height: 48, borderRadius: 10 },
  buttonText: { color: Colors.WHITE, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, fontSize: Fonts.SIZE.BODY },
  footer: { marginTop: 8, textAlign: 'center', fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
});
