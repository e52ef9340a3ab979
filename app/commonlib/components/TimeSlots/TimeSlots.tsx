/*
 * Lays out one day's times as collapsible sections and lets the user pick a free one. The selected
 * date, step and UTC offset are turned into a day of times grouped by part; sections with times
 * are drawn, and the open ones show a grid that matches those times against the available slots. A
 * tap on a cell updates the local pick and tells the host, and the confirm control later hands
 * that same pick to `onSubmit`. Booking is left to the host.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { ScheduleAction } from '../../clients/myDayAPI';
import { KurvoIcon } from '../../icons';
import { Fonts, Metrics, Theme } from '../../styles';
import { CustomText } from '../../text';
import { dayjs } from '../../utils/dayjs';
import { GenericButton } from '../../widgets';
import type { ScheduleInteractionCreator } from './booking';
import { getTimePills, isOtherDay, zoned } from './dayBuild';
import { DAY_PARTS, firstFilledPart, type DayPartKey } from './dayParts';
import { SlotGrid } from './SlotGrid';
import { DEFAULT_SLOT_TEXTS } from './slotTexts';
import type { InteractionSlot, SlotCase } from './types';
import { useSlotStep } from './useSlotStep';
import { useSpinner } from './useSpinner';

type DateInput = Date | string | number;

export interface TimeSlotsProps {
  SelectedDate?: DateInput | null;
  CareTeamAvailableSlots?: readonly InteractionSlot[] | null;
  changeSelectedSlot?: (slot: InteractionSlot) => void;
  /** The confirm control; shown only when given. */
  onSubmit?: (slot?: InteractionSlot | null) => void;
  /** The close control; shown only when given. */
  onCancel?: () => void;
  /**
   * Read on the first render only; after that the highlight follows the user's taps, not this
   * prop.
   */
  selectedSlot?: InteractionSlot | null;
  caseDetails?: SlotCase | null;
  maxHeight?: number;
  /** Minutes east of UTC to lay the day out in; the phone's own zone when absent. */
  offset?: number | null;
  // The booking inputs are taken for the embedders that pass them; this picker leaves booking to them.
  ScheduleActionPayload?: ScheduleAction | null;
  ScheduleInteraction?: ScheduleInteractionCreator;
  CloseScheduleModal?: () => void;
  RefreshDashboard?: () => void;
  isCaseTransfer?: boolean;
  isParentAutoDocKeyboard?: boolean;
  isCAScheduler?: boolean;
  ConfigData?: unknown;
}

/**
 * Takes the place of a null or absent list, so the grids can search an array in either case.
 */
const NO_SLOTS: readonly InteractionSlot[] = [];

/** The older picker: the parts of the day as sections that open and close, the first filled one open. */
export function TimeSlots(props: TimeSlotsProps) {
  const { SelectedDate, CareTeamAvailableSlots, onSubmit, onCancel } = props;
  const available = CareTeamAvailableSlots ?? NO_SLOTS;
  // Tested by type, not truthiness, because 0 is a real offset (UTC). Null, NaN and infinite
  // values become undefined, which selects the phone's own zone.
  const utcOffset = typeof props.offset === 'number' && Number.isFinite(props.offset) ? props.offset : undefined;
  const step = useSlotStep(props.ConfigData);
  // Without a date the picker lays out the day it was first shown on.
  const [shownAt] = useState(() => dayjs().valueOf());
  // Reduced to milliseconds so the memo below compares by value: a host that passes a new Date for
  // the same instant on each render does not cause a rebuild.
  const dateValue = SelectedDate == null ? shownAt : dayjs(SelectedDate).valueOf();
  // The identity of this result matters as well as its content: `open.day === day` decides whether
  // the user's opened sections still apply. Rebuilding it on each render would throw their taps
  // away.
  const day = useMemo(
    () => getTimePills(isOtherDay(dateValue, undefined, utcOffset), dateValue, step, undefined, utcOffset),
    [dateValue, step, utcOffset],
  );
  // Watches the list as given, before the empty default is applied; while it is true the cells of
  // the open grids ignore taps.
  const spinner = useSpinner(CareTeamAvailableSlots);
  const [picked, setPicked] = useState<InteractionSlot | null>(props.selectedSlot ?? null);
  // The open parts belong to the day they were chosen on; a new day opens its first filled part.
  const [open, setOpen] = useState<{ day: unknown; parts: Set<DayPartKey> } | null>(null);
  // Undefined when no part has times left, in which case nothing starts open.
  const first = firstFilledPart(day);
  const openParts = open?.day === day ? open.parts : new Set<DayPartKey>(first ? [first] : []);
  // Uses the same offset as the layout, or the labels would disagree with their sections. With
  // offset 0, the instant 07:45 UTC reads "07:45 AM".
  const labelOf = (time: Date) => zoned(time, utcOffset).format('hh:mm A');
  // Either flag removes both controls, even when `onCancel` or `onSubmit` is given.
  const controls = !props.isParentAutoDocKeyboard && !props.isCAScheduler;

  // Starts from what is open now, including the default section. With Afternoon open by default,
  // tapping Evening gives both, and tapping Afternoon then leaves Evening. Closing the last one
  // stores an empty set for this day, so the default does not spring open again.
  const toggle = (key: DayPartKey) => {
    // A copy, because changing the set held in state would alter it behind React's back.
    const parts = new Set(openParts);
    if (parts.has(key)) parts.delete(key);
    else parts.add(key);
    setOpen({ day, parts });
  };

  // Reports the availability record itself, not the time of the cell, so the host also receives
  // its `userId`.
  const pick = (slot: InteractionSlot) => {
    setPicked(slot);
    props.changeSelectedSlot?.(slot);
  };

  return (
    <View>
      {spinner ? (
        <ActivityIndicator accessibilityLabel="Loading slots" color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
      ) : null}
      <View style={props.maxHeight ? { maxHeight: props.maxHeight } : null}>
        {DAY_PARTS.filter((part) => day[part.key].length > 0).map((part) => {
          // A part that has times but no free ones still gets a header; its grid then shows the
          // empty text.
          const expanded = openParts.has(part.key);
          return (
            <View key={part.key} style={styles.part}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={part.title}
                aria-expanded={expanded}
                onPress={() => toggle(part.key)}
                style={styles.header}
              >
                <CustomText style={styles.title}>{part.title}</CustomText>
                <KurvoIcon
                  name={expanded ? 'arrow-up' : 'arrow-down'}
                  size={Metrics.CARD_TEXT_SMALLER}
                  color={Theme.COLOR_GREY_DARK}
                />
              </Pressable>
              {expanded ? (
                <SlotGrid
                  times={day[part.key]}
                  available={available}
                  picked={picked}
                  disabled={spinner}
                  onPick={pick}
                  emptyText={DEFAULT_SLOT_TEXTS.noSlotText}
                  labelOf={labelOf}
                />
              ) : null}
            </View>
          );
        })}
      </View>
      {controls && (onCancel || onSubmit) ? (
        <View style={styles.controls}>
          {onCancel ? (
            <View style={styles.controlSlot}>
              <GenericButton
                ButtonText="Cancel"
                OnButtonPress={onCancel}
                Colors={[Theme.WHITE, Theme.WHITE]}
                ButtonStyles={[styles.control, styles.cancel]}
                ButtonTextStyles={styles.cancelText}
              />
            </View>
          ) : null}
          {onSubmit ? (
            <View style={styles.controlSlot}>
              <GenericButton
                ButtonText="Confirm"
                OnButtonPress={() => onSubmit(picked)}
                DisableButton={!picked}
                Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
                ButtonStyles={styles.control}
                ButtonTextStyles={styles.confirmText}
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The confirm and cancel buttons share one fixed size through `control`; the cancel style adds
 * just the outline that its white fill needs.
 */
const styles = StyleSheet.create({
  part: { borderBottomWidth: 1, borderBottomColor: Theme.COLOR_GREY_LIGHTER },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: Metrics.MARGINS_FOR_NEW_UI,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
  },
  title: { fontSize: Metrics.CARD_TEXT_SMALL, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  controls: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: Metrics.MARGINS_FOR_NEW_UI,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
  },
  control: {
    height: 40,
    width: 120,
    borderRadius: Metrics.CARD_BORDER_RADIUS * 4,
  },
  controlSlot: { marginLeft: Metrics.MARGINS_FOR_NEW_UI },
  cancel: { borderWidth: 1, borderColor: Theme.COLOR_BUTTON },
  cancelText: { color: Theme.COLOR_BUTTON },
  confirmText: { color: Theme.WHITE },
});
