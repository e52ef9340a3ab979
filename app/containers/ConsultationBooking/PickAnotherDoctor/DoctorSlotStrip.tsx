import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import get from 'lodash/get';
import { useSelector } from 'react-redux';
import type { CaseRecord } from 'app/commonlib/cases';
import { chatAPI } from 'app/commonlib/clients/chatAPI';
import { TimeSlotsV2, type InteractionSlot, type TimeSlotsV2Props } from 'app/commonlib/components/TimeSlots';
import { plainNoticeUnlessHandled } from 'app/commonlib/failures';
import { Metrics, Theme } from 'app/commonlib/styles';
import { Localize } from 'app/platform';
import { selectSignedInUser, type InteractionSlot as ReplySlot, type RootState } from 'app/store';
import { formattedDate, localDaysBetween, readInstant, shiftLocalDays } from '../ScheduleSlot/deviceDays';
import { DateNavigator } from '../ScheduleSlot/card';
import { slotQueryTime, slotsOfDay } from '../ScheduleSlot/slotSearch';

/** How far ahead the first lookup searches for the doctor's next free slot. */
const LOOK_AHEAD_DAYS = 5;

type Booking = Pick<
  TimeSlotsV2Props,
  'careTeamInfo' | 'isInteractionBreach' | 'CloseScheduleModal' | 'popNotRequired' | 'RefreshDashboard'
>;

export interface DoctorSlotStripProps {
  /** The doctor whose free slots show; the case's lead doctor when absent. */
  doctorProfileId?: string | null;
  caseData?: CaseRecord | null;
  /** Called with the chosen slot; without it the picker books the slot itself (`booking`). */
  handleConfirm?: (slot: InteractionSlot) => void;
  booking?: Booking;
}

interface Shown {
  day: number;
  slots: InteractionSlot[] | null;
  nextAvailableSlot: InteractionSlot | null;
  isFirstLoad: boolean;
}

const slotListOf = (body: unknown): ReplySlot[] => (Array.isArray(body) ? (body as ReplySlot[]) : []);

/** The day of the first listed slot, at now's time of day; today when the list names none. */
function dayOfFirstSlot(slots: readonly ReplySlot[], now: number, zone: string): number {
  const at = readInstant(slots[0]?.slot);
  return at === null ? now : shiftLocalDays(now, localDaysBetween(now, at, zone), zone);
}

/**
 * One doctor's free slots, a day at a time, opening on the day of the next free slot. Only the answer
 * for the day shown last is applied, so a slow reply never shows one day's slots under another.
 */
export function DoctorSlotStrip({ doctorProfileId, caseData, handleConfirm, booking }: DoctorSlotStripProps) {
  const user = useSelector(selectSignedInUser);
  const staticConfig = useSelector((state: RootState) => get(state.FeatureDataReducer, ['timeSlotV2', 'config']));
  const zone = Localize.getTimeZone();
  const doctorId = doctorProfileId || caseData?.careTeam?.teamLead?.id || '';
  const [shown, setShown] = useState<Shown>(() => ({
    day: Date.now(),
    slots: null,
    nextAvailableSlot: null,
    isFirstLoad: true,
  }));
  const [loading, setLoading] = useState(Boolean(doctorId));
  const latest = useRef(0);

  const load = (day: number, days: number, first: boolean) => {
    const token = user?.id;
    if (!doctorId || !token) return;
    const query = ++latest.current;
    setLoading(true);
    const now = Date.now();
    chatAPI.getAvailability(doctorId, slotQueryTime(day, now, zone), token, days).then(
      (reply) => {
        if (query !== latest.current) return;
        const list = slotListOf(reply?.data);
        const shownDay = first ? dayOfFirstSlot(list, now, zone) : day;
        setShown({
          day: shownDay,
          slots: slotsOfDay(list, shownDay, zone),
          nextAvailableSlot: first ? (list[0] ?? null) : null,
          isFirstLoad: first,
        });
        setLoading(false);
      },
      (failure: unknown) => {
        if (query !== latest.current) return;
        plainNoticeUnlessHandled(failure);
        setShown((before) => ({ ...before, day, slots: [], isFirstLoad: first }));
        setLoading(false);
      },
    );
  };

  useEffect(() => {
    load(Date.now(), LOOK_AHEAD_DAYS, true);
    return () => {
      latest.current = -1;
    };
    // The strip opens once per doctor; its host gives a new doctor a new strip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const now = Date.now();
  const moveDay = (by: number) => load(shiftLocalDays(shown.day, by, zone), 1, false);
  const onSubmit = handleConfirm ? (slot: InteractionSlot | null) => slot && handleConfirm(slot) : undefined;

  if (!doctorId) return null;
  return (
    <View>
      {shown.slots !== null ? (
        <DateNavigator
          label={formattedDate(shown.day, now, zone)}
          canGoBack={localDaysBetween(now, shown.day, zone) > 0}
          onPrevious={() => moveDay(-1)}
          onNext={() => moveDay(1)}
        />
      ) : null}
      <View style={styles.body}>
        {loading ? (
          <ActivityIndicator
            accessibilityLabel="Loading slots"
            size="small"
            color={Theme.KURVO_BRAND_COLOR_PRIMARY}
            style={styles.spinner}
          />
        ) : (
          <TimeSlotsV2
            // A new day starts without a picked slot.
            key={shown.day}
            SelectedDate={shown.day}
            CareTeamAvailableSlots={shown.slots}
            onSubmit={onSubmit}
            caseDetails={caseData ?? null}
            staticConfig={staticConfig as TimeSlotsV2Props['staticConfig']}
            nextAvailableSlot={shown.nextAvailableSlot}
            isFirstLoad={shown.isFirstLoad}
            maxHeight={Metrics.FULL_HEIGHT * 0.35}
            popNotRequired
            {...booking}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { minHeight: Metrics.FULL_HEIGHT / 4 },
  spinner: { marginTop: Metrics.MARGINS_FOR_NEW_UI * 2 },
});
