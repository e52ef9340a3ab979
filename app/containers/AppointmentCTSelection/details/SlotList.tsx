/*
 * Lets the user pick a day and then a time from two horizontal strips. useSlotList holds the shown
 * date, its slots and the chosen slot; this component draws that state, passes presses back to it
 * and keeps the strips scrolled to the right tile. Scrolling needs the card's measured width, so
 * it waits for the first layout, and a time strip also has to be mounted first. A clock value from
 * useNowAt redraws the tiles when a slot begins or the day turns, and a chosen slot that has gone
 * is then dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Logger } from 'app/commonlib/services';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ShimmerPlaceholder } from 'app/commonlib/widgets';
import { selectSignedInUser } from 'app/store';
import { textAt, type ConfigRecord } from '../appointmentConfig';
import type { InPersonCTData } from '../inPersonRecord';
import {
  DATE_EXTENT,
  DATE_TILE_WIDTH,
  DATE_VIEW_POSITION,
  TILE_SIDE_MARGIN,
  TIME_EXTENT,
  TIME_TILE_WIDTH,
  TIME_VIEW_POSITION,
  dayLabels,
  nextClinicMidnight,
  openDays,
  slotGone,
  stripOffset,
  timeLabel,
} from './slotStrip';
import { useNowAt } from 'app/commonlib/components/shared/useNowAt';
import { useSlotList, type InPersonSlot } from './useSlotList';

export interface SlotListProps {
  dateSlotData?: string[];
  CTData: InPersonCTData;
  /**
   * Null means that no slot is chosen, so a caller must clear what it stored rather than ignore
   * the call.
   */
  slotPressHandler: (slot: string | null) => void;
  nextSlotHandler: (slot: string) => void;
  /** The `ctDetailPage` texts. */
  config: ConfigRecord;
  /** The day the listing's open days count from ("YYYY-MM-DD"): the strip's first day when not given. */
  availabilityFrom?: string;
  /** Told the date whose times the strip shows ("YYYY-MM-DD"), each time it changes. */
  dateShownHandler?: (date: string) => void;
}

const PLACEHOLDERS = [0, 1, 2, 3, 4];
/**
 * One shared array, so that an absent dateSlotData is the same value on every draw; a literal in
 * the parameter default would be a new array each time.
 */
const NO_DATES: string[] = [];

/**
 * The two strips hold different item types, and both refs are cast to this so that one scrolling
 * function serves them.
 */
type Strip = FlatList<unknown> | null;

/** Scrolls a strip so the tile rests at the view position; falls back to the tile's index, never shown. */
function scrollStrip(
  strip: Strip,
  count: number,
  position: number,
  extent: number,
  width: number,
  view: number,
  animated: boolean,
  what: string,
) {
  // The time list is not mounted while slots load or when a day has none, so its ref can be null
  // when a scheduled frame runs.
  if (!strip || count === 0) return;
  try {
    strip.scrollToOffset({ offset: stripOffset(position, extent, width, view, count), animated });
  } catch {
    // Scrolling by index works for tiles not drawn yet because both lists supply getItemLayout. If
    // this throws too, the failure is only logged: a strip left in place must not break the press
    // that asked for the scroll.
    try {
      strip.scrollToIndex({ index: position, animated, viewPosition: view });
    } catch {
      Logger.log(`${what} scroll fallback failed`);
    }
  }
}

/** A strip of dates and, for the chosen date, a strip of its time slots. */
export function SlotList({
  dateSlotData = NO_DATES,
  CTData: data,
  slotPressHandler,
  nextSlotHandler,
  config,
  availabilityFrom,
  dateShownHandler,
}: SlotListProps) {
  const user = useSelector(selectSignedInUser);
  const dates = useRef<FlatList<string>>(null);
  const times = useRef<FlatList<InPersonSlot>>(null);
  // Zero stands for "not laid out yet", and the scrolling effects below do nothing until onLayout
  // brings a real width.
  const [width, setWidth] = useState(0);
  // Worked out once, on mount. The clinic's days are positions counted from a starting day, so
  // counting them again from a strip that has moved on at midnight would shift every open day by
  // one.
  const [open] = useState(() =>
    openDays(data.clinicAvailability?.state ?? [], availabilityFrom ?? dateSlotData[0] ?? ''),
  );
  // Waits a frame and reads the ref inside it, so the list is looked up when the scroll happens
  // and not when it was asked for.
  const scrollTimes = (position: number, count: number, animated: boolean) =>
    requestAnimationFrame(() =>
      scrollStrip(times.current as Strip, count, position, TIME_EXTENT, width, TIME_VIEW_POSITION, animated, 'time'),
    );
  // The slot chosen for the user comes with the day's slots, before their strip is drawn: it is shown once
  // the strip holds them, measured against their own number.
  const timeToShow = useRef<number | null>(null);
  const list = useSlotList(user?.id ?? null, data.teamLeadProfile?.id ?? '', dateSlotData, open, {
    slotPressHandler,
    nextSlotHandler,
    // Only notes the position. The effect below does the scrolling, once there is a strip to
    // scroll.
    scrollToSlot: (position) => {
      timeToShow.current = position;
    },
  });
  const { state } = list;
  useEffect(() => {
    if (state.date) dateShownHandler?.(state.date);
    // The date shown is what is told, not the handler's identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.date]);
  // The same condition under which the time list is rendered further down; the two have to change
  // together.
  const timesDrawn = !state.loading && state.slots.length > 0;
  useEffect(() => {
    const position = timeToShow.current;
    // Position 0 is a real slot, hence the comparison with null. When the width or the strip is
    // still missing, the noted position stays for the next run of this effect.
    if (position === null || width <= 0 || !timesDrawn) return;
    // Cleared before scrolling, so a later change of width or slots does not pull the strip away
    // from where the user has moved it.
    timeToShow.current = null;
    scrollTimes(position, state.slots.length, false);
    // The strip moves once per slot chosen for the user, when it and its width are there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, timesDrawn, state.slots]);
  // Drawn again as a slot begins or the day turns: neither is offered once gone.
  const now = useNowAt([nextClinicMidnight(), ...state.slots.map((entry) => Date.parse(entry.slot))]);
  // Tests the chosen slot itself and not the slots shown, because the choice may belong to another
  // day than the one on the strip.
  const chosenGone = state.selectedSlot !== null && slotGone(state.selectedSlot, now);
  // Acts when the flag turns true, after the draw, since dropping the slot changes state and must
  // not happen while drawing.
  useEffect(() => {
    if (chosenGone) list.dropSlot();
    // The list's handlers are fresh each draw; the slot's going is what counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosenGone]);

  // Places the date strip without animation after the first layout. A pressed date is not handled
  // here: onDate scrolls for itself, with animation.
  useEffect(() => {
    if (width <= 0 || dateSlotData.length === 0) return;
    const frame = requestAnimationFrame(() =>
      scrollStrip(
        dates.current as Strip,
        dateSlotData.length,
        state.position,
        DATE_EXTENT,
        width,
        DATE_VIEW_POSITION,
        false,
        'date',
      ),
    );
    // A frame still waiting when the width changes or the component goes away would scroll with
    // outdated values.
    return () => cancelAnimationFrame(frame);
    // Only a new width or a new number of dates moves the strip by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, dateSlotData.length]);

  // Scrolls to the position it was given, because state.position in this draw is still the
  // previous date's.
  const onDate = (position: number) => {
    list.chooseDate(position);
    requestAnimationFrame(() =>
      scrollStrip(
        dates.current as Strip,
        dateSlotData.length,
        position,
        DATE_EXTENT,
        width,
        DATE_VIEW_POSITION,
        true,
        'date',
      ),
    );
  };

  const onTime = (slot: string) => {
    list.chooseSlot(slot);
    // The slots are those of the draw in which the tile was pressed. A slot not among them gives
    // -1, and the strip then stays where it is.
    const position = state.slots.findIndex((entry) => entry.slot === slot);
    if (position >= 0) scrollTimes(position, state.slots.length, true);
  };

  return (
    <View style={styles.card} onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}>
      {textAt(config, 'slotSelectionCard.headerText') ? (
        <CustomText accessibilityRole="header" style={styles.header}>
          {textAt(config, 'slotSelectionCard.headerText')}
        </CustomText>
      ) : null}
      <FlatList
        ref={dates}
        horizontal
        data={dateSlotData}
        keyExtractor={(date) => date}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_d, index) => ({ length: DATE_EXTENT, offset: DATE_EXTENT * index, index })}
        renderItem={({ item, index }) => {
          const enabled = open.includes(item);
          // Selection goes by position and enabling by date, so a tile can be both selected and
          // disabled, as the first one is when the clinic has no open day.
          const selected = index === state.position;
          const { label, day } = dayLabels(item, now);
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${label} ${day}`}
              accessibilityState={{ disabled: !enabled, selected }}
              disabled={!enabled}
              onPress={() => onDate(index)}
              style={[styles.date, selected ? styles.selected : null, enabled ? null : styles.disabled]}
            >
              {/* One text over two lines, so that what it shows reads as its name. */}
              <CustomText style={[styles.dateLabel, styles.centred, selected ? styles.selectedText : null]}>
                {label}
                {'\n'}
                <CustomText style={[styles.dateDay, selected ? styles.selectedText : null]}>{day}</CustomText>
              </CustomText>
            </Pressable>
          );
        }}
      />
      {textAt(config, 'slotSelectionCard.subtext') ? (
        <CustomText style={styles.subtext}>{textAt(config, 'slotSelectionCard.subtext')}</CustomText>
      ) : null}
      {state.loading ? (
        <View accessibilityLabel="Loading slots" style={styles.placeholders}>
          {PLACEHOLDERS.map((at) => (
            <ShimmerPlaceholder key={at} style={styles.placeholder} />
          ))}
        </View>
      ) : state.slots.length === 0 ? (
        <CustomText style={styles.none}>
          {textAt(config, 'slotSelectionCard.noSlotText', 'No slots on this day')}
        </CustomText>
      ) : (
        <FlatList
          ref={times}
          horizontal
          data={state.slots}
          keyExtractor={(entry) => entry.slot}
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_d, index) => ({ length: TIME_EXTENT, offset: TIME_EXTENT * index, index })}
          renderItem={({ item }) => {
            // A slot whose time has gone is treated like a busy one: it stays on the strip but
            // cannot be pressed.
            const busy = item.status === 'BUSY' || slotGone(item.slot, now);
            // Slots are matched by their full time string. With a choice kept from another day
            // nothing matches, and no tile here is marked.
            const selected = item.slot === state.selectedSlot;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={timeLabel(item.slot)}
                accessibilityState={{ disabled: busy, selected }}
                disabled={busy}
                onPress={() => onTime(item.slot)}
                style={[styles.time, selected ? styles.selected : null, busy ? styles.disabled : null]}
              >
                <CustomText style={[styles.timeText, selected ? styles.selectedText : null]}>
                  {timeLabel(item.slot)}
                </CustomText>
              </Pressable>
            );
          }}
        />
      )}
    </View>
  );
}

/**
 * Shared by date and time tiles. getItemLayout places tiles by fixed extents without measuring,
 * the one at index 3 starting at three extents, so a tile's width plus both side margins must
 * equal its extent or scrolling drifts further with each tile.
 */
const tile = {
  marginHorizontal: TILE_SIDE_MARGIN,
  borderRadius: Metrics.CARD_BORDER_RADIUS,
  borderWidth: 1,
  borderColor: Theme.COLOR_GREY_LIGHTER,
  backgroundColor: Theme.WHITE,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
};

/**
 * Loading placeholders have the size and margins of a time tile, so the card keeps its height when
 * the slots replace them. In the tiles' style lists disabled comes after selected, so its
 * background wins when both apply.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  card: {
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    marginTop: Metrics.MARGINS_FOR_NEW_UI,
    paddingVertical: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: Metrics.CT_CARD_BORDER_RADIUS,
    backgroundColor: Theme.WHITE,
  },
  header: {
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    marginBottom: Metrics.CARD_GAP,
    fontSize: Metrics.CARD_TEXT_REGULAR,
    color: Theme.BLACK,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  date: { ...tile, width: DATE_TILE_WIDTH, height: 56 },
  time: { ...tile, width: TIME_TILE_WIDTH, height: 40 },
  selected: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY, borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  disabled: { opacity: 0.5, backgroundColor: Theme.COLOR_GREY_LIGHTER },
  selectedText: { color: Theme.WHITE },
  dateLabel: { fontSize: Metrics.CARD_TEXT_SMALLEST, color: Theme.GREY_7 },
  dateDay: { fontSize: Metrics.CARD_TEXT_REGULAR, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  subtext: {
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    marginVertical: Metrics.CARD_GAP,
    fontSize: Metrics.CARD_TEXT_SMALLER,
    color: Theme.GREY_7,
  },
  placeholders: { flexDirection: 'row', overflow: 'hidden' },
  placeholder: {
    width: TIME_TILE_WIDTH,
    height: 40,
    marginHorizontal: TILE_SIDE_MARGIN,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
  },
  none: { marginHorizontal: Metrics.MARGINS_FOR_NEW_UI, fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.GREY_7 },
  timeText: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.BLACK },
});
