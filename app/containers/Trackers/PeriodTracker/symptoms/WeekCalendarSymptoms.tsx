/*
 * Draws a horizontal strip of days from the user's symptom log, with the chosen day's name above
 * it and a section title below. The parent owns the chosen day: a tap, a settled drag or the Today
 * button calls selectDate, and the strip moves once the day comes back as selectedDate. A changed
 * log rebuilds the cells and scrolls after a wait. Timers, listeners and callbacks that outlive a
 * redraw read refs instead of the props and cells they closed over, so those refs must be kept
 * current.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ViewToken } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Features } from 'app/commonlib/config';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { EventRegister } from 'app/commonlib/services';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { useFeatureConfig } from 'app/components/AccountHooks';
import { Haptics } from 'app/platform';
import { PeriodCalendarConstants as C } from '../days/PeriodCalendarConstants';
import type { TrackerProfile } from '../result/usePeriodResult';
import { daysAround, todaySide } from '../strip/stripDays';
import { stripScrolled, symptomsClicked } from './symptomsAnalytics';
import {
  cellLayouts,
  dayName,
  findDayIndex,
  formatSymptoms,
  middleCell,
  sectionTitle,
  type SymptomDayCell,
} from './symptomDays';
import type { UserSymptomDay } from './symptomRecords';
import { WeekCalendarSingleDate } from './WeekCalendarSingleDate';

type AnyRecord = Record<string, unknown>;

export interface WeekCalendarSymptomsProps {
  /**
   * Must ascend by day, since days are looked up by position in that order. It is compared by
   * reference, so a log changed in place is rebuilt only on a toggleUpdate flip or a settings
   * event.
   */
  userSymptoms?: UserSymptomDay[];
  selectedDate?: string;
  selectDate: (day: string) => void;
  /** Flipped by the tab to have the days built again. */
  toggleUpdate?: boolean;
  profile?: TrackerProfile;
  trackingObject?: AnyRecord;
  referrer?: string;
  trackerName?: string;
}

/**
 * One shared array, because a fresh [] on each redraw would look like a new log to the effect
 * below, which would rebuild the cells and cause the next redraw.
 */
const NONE: UserSymptomDay[] = [];
const SCROLL_WAIT_MS = 800;
const CENTRE_WAIT_MS = 500;
const TODAY_WAIT_MS = 200;
const SCREEN = C.ITEM_SIZE * C.VISIBLE_ITEMS;
/**
 * Kept outside the component because FlatList throws when its viewability config changes while
 * mounted.
 */
const VIEWABLE = { itemVisiblePercentThreshold: 95 };

/** The day strip of the symptoms tab: pick a day by a tap, by letting a drag come to rest, or with Today. */
export function WeekCalendarSymptoms(props: WeekCalendarSymptomsProps) {
  const { userSymptoms = NONE, selectedDate = C.TODAY, toggleUpdate = false, trackerName = 'period' } = props;
  const periodConfig = useFeatureConfig(Features.TRACKERS_PERIOD);
  const [cells, setCells] = useState<SymptomDayCell[]>(() => formatSymptoms(userSymptoms));
  const [todayCTA, setTodayCTA] = useState<'left' | 'right' | null>(null);
  const [skeleton, setSkeleton] = useState(true);
  // Mirrors the skeleton state for the timer callback, whose closure may hold an older value.
  const skeletonShown = useRef(true);
  const list = useRef<FlatList<SymptomDayCell>>(null);
  // rebuild writes this at once, while the cells state changes only with the next redraw, so a
  // scroll in between already finds the new days.
  const cellsRef = useRef(cells);
  const latest = useRef(props);
  // A layout effect runs before the passive effects of the same commit, so the rebuild and scroll
  // effects below already read the new props here.
  useLayoutEffect(() => {
    latest.current = props;
  });
  // One slot per kind of wait: setting a timer first clears the earlier one in its slot, and
  // unmounting clears the four of them.
  const timers = useRef<{ scroll?: Timer; centre?: Timer; today?: Timer; skeleton?: Timer }>({});
  // The day a finished drag is about to select, or null when none is waiting. A tap or a new drag
  // drops it.
  const centreDate = useRef<string | null>(null);
  // Turns true at the first drag and stays so. Until then the strip's own opening scroll cannot
  // bring up the Today button.
  const scrolledByUser = useRef(false);
  const ctaSide = useRef<'left' | 'right' | null>(null);
  const tracking = () => ({
    trackerName,
    profileId: latest.current.profile?.profileId,
    trackingObject: latest.current.trackingObject,
  });

  const layouts = useMemo(() => cellLayouts(cells), [cells]);
  // Lengths and offsets known in advance let scrollToIndex reach a day whose cell has not been
  // drawn yet.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => layouts[index] ?? { length: C.ITEM_SIZE, offset: 0, index },
    [layouts],
  );

  // An empty log still gives nine cells, from four days before today to four days after, so the
  // strip has something to draw.
  const rebuild = () => {
    const next = formatSymptoms(latest.current.userSymptoms ?? NONE);
    cellsRef.current = next;
    setCells(next);
  };

  // A blank day means the selected one, or today if none is given, and is resolved when the call
  // runs.
  const scrollToDate = (day = '', animated = true) => {
    const all = cellsRef.current;
    if (all.length === 0) return;
    const at = findDayIndex(all, day || latest.current.selectedDate || C.TODAY);
    // A day outside the strip moves nothing. The cell is centred, and the first of a month rests
    // half a label width further right, making up for the extra width its label adds.
    if (at !== undefined)
      list.current?.scrollToIndex({
        index: at,
        viewPosition: 0.5,
        viewOffset: all[at]!.specialDate === C.FIRST_DATE_OF_MONTH ? -C.FIRST_DATE_OF_MONTH_WIDTH / 2 : 0,
        animated,
      });
    clearTimeout(timers.current.skeleton);
    // The zero delay lets the scroll go out before the strip is uncovered. The log needs more than
    // 10 days: 10 keep the skeleton up, 11 lift it.
    timers.current.skeleton = setTimeout(() => {
      // Once gone, the skeleton stays gone: a later scroll asks for no redraw.
      if (skeletonShown.current && (latest.current.userSymptoms ?? NONE).length > 10) {
        skeletonShown.current = false;
        setSkeleton(false);
      }
    }, 0);
  };
  const scrollSoon = () => {
    clearTimeout(timers.current.scroll);
    // Several calls within the wait end in one scroll, to whichever day is selected when it fires.
    timers.current.scroll = setTimeout(() => scrollToDate('', false), SCROLL_WAIT_MS);
  };

  const showHideTodayCTA = (keys: string[]) => {
    clearTimeout(timers.current.today);
    timers.current.today = setTimeout(() => {
      const side = todaySide(keys, C.TODAY);
      // Null means the button is not needed. Otherwise only the change from no button to a button
      // is reported, so further scrolling on the same side sends no more events.
      if (side === null) {
        if (ctaSide.current !== null) setTodayCTA((ctaSide.current = null));
      } else if (ctaSide.current === null) {
        setTodayCTA((ctaSide.current = side));
        // The direction is the opposite of the button's side: ten days back, today lies to the
        // right, the right button shows and 'Left' is sent.
        stripScrolled(tracking(), side === 'left' ? 'Right' : 'Left');
      }
    }, TODAY_WAIT_MS);
  };
  // FlatList does not allow this handler to change while mounted, so the first one is kept for
  // good. It works through refs and state setters, which do not go stale.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<SymptomDayCell>[] }) => {
    if (scrolledByUser.current) showHideTodayCTA(viewableItems.map((token) => token.item.key));
  }).current;

  useEffect(() => {
    scrollSoon();
    const id = EventRegister.addEventListener('TrackerSettingsUpdated', rebuild);
    // The same object the handlers write to, so the cleanup also reaches timers set after
    // mounting.
    const all = timers.current;
    return () => {
      clearTimeout(all.scroll);
      clearTimeout(all.centre);
      clearTimeout(all.today);
      clearTimeout(all.skeleton);
      EventRegister.removeEventListener(id);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new log is built again even when its length and the flag are as before: two flips can land in one
  // redraw and cancel out.
  const previous = useRef({ userSymptoms, toggleUpdate, selectedDate });
  // On mount the values equal the stored ones and nothing happens here; the effect above makes the
  // first scroll.
  useEffect(() => {
    const before = previous.current;
    previous.current = { userSymptoms, toggleUpdate, selectedDate };
    const rebuilt = before.userSymptoms !== userSymptoms || before.toggleUpdate !== toggleUpdate;
    if (rebuilt) {
      rebuild();
      scrollSoon();
    }
    // A new day and a new log can land in one redraw: the rebuilt strip scrolls to the day soon, and the
    // Today button still follows the day.
    if (before.selectedDate !== selectedDate) {
      // With the cells unchanged the scroll can start at once and be animated. After a rebuild,
      // scrollSoon covers it.
      if (!rebuilt) scrollToDate(selectedDate, true);
      showHideTodayCTA(daysAround(selectedDate));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userSymptoms, toggleUpdate, selectedDate]);

  const pressOnDate = useCallback((day: string) => {
    // Without this, a drag that ended just before the tap would select its own day over the tapped
    // one.
    clearTimeout(timers.current.centre);
    centreDate.current = null;
    symptomsClicked(tracking(), 'PTSymptomsWeekDate', { date: day });
    Haptics.tick();
    latest.current.selectDate(day);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectCentre = () => {
    const day = centreDate.current;
    if (!day) return;
    // Cleared before selecting, so the timer and a content size change cannot both select the same
    // day.
    centreDate.current = null;
    Haptics.tick();
    latest.current.selectDate(day);
  };
  const onScrollBeginDrag = () => {
    scrolledByUser.current = true;
    clearTimeout(timers.current.centre);
    centreDate.current = null;
  };
  const onScrollEndDrag = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    clearTimeout(timers.current.centre);
    // Were a cell 50 wide and the strip 350, a release at offset 100 would put the middle at 275.
    // The first cell starting at or beyond that is at 300, so the one at 250 is taken.
    const under = middleCell(cellsRef.current, layouts, nativeEvent.contentOffset.x, SCREEN);
    centreDate.current = under?.key ?? null;
    if (!under) return;
    timers.current.centre = setTimeout(() => {
      symptomsClicked(tracking(), 'PTSymptomsSnapToCenter', { date: under.key });
      selectCentre();
    }, CENTRE_WAIT_MS);
  };
  const onContentSizeChange = () => {
    if (!centreDate.current) return;
    clearTimeout(timers.current.centre);
    selectCentre();
  };

  const pressToday = () => {
    symptomsClicked(tracking(), 'PTSymptomsWeekDateToday', { date: C.TODAY });
    Haptics.tick();
    // Selecting today again would leave selectedDate unchanged and trigger no scroll, so the strip
    // is moved directly.
    if (latest.current.selectedDate === C.TODAY || !latest.current.selectedDate) scrollToDate(C.TODAY, true);
    else latest.current.selectDate(C.TODAY);
  };

  // A day that is not in the strip gives index -1 and so no cell, and the title falls back to the
  // one for an unsaved day.
  const selectedCell = cells[findDayIndex(cells, selectedDate) ?? -1];
  const section = sectionTitle(selectedCell, periodConfig);
  const loaded = userSymptoms.length > 10;
  // Both buttons stay mounted and are only made invisible, which keeps the day's name from
  // shifting. The hidden one is also disabled and kept from screen readers.
  const todayButton = (side: 'left' | 'right') => {
    const shown = todayCTA === side;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={side === 'left' ? 'Today, back' : 'Today, ahead'}
        accessibilityElementsHidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
        disabled={!shown}
        onPress={pressToday}
        style={[styles.today, shown ? null : styles.hidden]}
      >
        {side === 'left' ? <Glyph name="arrow-left" size={12} color={Theme.WHITE} /> : null}
        <CustomText style={styles.todayText}>Today</CustomText>
        {side === 'right' ? <Glyph name="arrow-right" size={12} color={Theme.WHITE} /> : null}
      </Pressable>
    );
  };

  // The list stays mounted at zero opacity beneath the skeleton, because it has to be laid out to
  // take its first scroll.
  return (
    <View style={styles.strip}>
      <View style={styles.headerRow}>
        {todayButton('left')}
        <CustomText accessibilityRole="header" style={styles.dayName}>
          {dayName(selectedDate, C.TODAY)}
        </CustomText>
        {todayButton('right')}
      </View>
      <View>
        <FlatList
          // Made again once the log arrives, so it opens on the selected day.
          key={loaded ? 'days' : 'placeholders'}
          ref={list}
          accessibilityLabel="weekCalendar"
          horizontal
          data={cells}
          extraData={[selectedDate, C.TODAY]}
          keyExtractor={(item) => item.key}
          renderItem={({ item }) => (
            <WeekCalendarSingleDate
              item={item}
              date={item.key}
              selectedDate={selectedDate}
              today={C.TODAY}
              periodConfig={periodConfig}
              pressOnDate={pressOnDate}
            />
          )}
          getItemLayout={getItemLayout}
          initialNumToRender={185}
          decelerationRate={0}
          showsHorizontalScrollIndicator={false}
          onScrollBeginDrag={onScrollBeginDrag}
          onScrollEndDrag={onScrollEndDrag}
          onContentSizeChange={onContentSizeChange}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABLE}
          maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
          onScrollToIndexFailed={() => undefined}
          style={skeleton ? styles.transparent : null}
        />
        {skeleton ? (
          <View
            testID="symptomsStripLoading"
            style={styles.skeleton}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
        ) : null}
      </View>
      <View style={styles.section}>
        <CustomText accessibilityRole="header" style={styles.title}>
          {section.title}
        </CustomText>
        {section.subtitle ? <CustomText style={styles.subtitle}>{section.subtitle}</CustomText> : null}
      </View>
    </View>
  );
}

/**
 * Derived from setTimeout because its return type is a number in some typings and an object in
 * others.
 */
type Timer = ReturnType<typeof setTimeout>;

const M = Metrics.MARGINS_FOR_NEW_UI;
const styles = StyleSheet.create({
  strip: { paddingTop: 4, backgroundColor: Theme.WHITE },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: M,
    marginBottom: 4,
  },
  dayName: {
    flex: 1,
    textAlign: 'center',
    fontSize: Fonts.SIZE.BODY,
    color: Theme.GREY_9,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  today: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 44,
    minWidth: 84,
    paddingHorizontal: 12,
    borderRadius: 22,
    backgroundColor: Theme.KURVO_BLUE_8,
  },
  todayText: { fontSize: Fonts.SIZE.SMALL, color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  hidden: { opacity: 0 },
  transparent: { opacity: 0 },
  skeleton: { ...StyleSheet.absoluteFill, marginHorizontal: M, borderRadius: 12, backgroundColor: Theme.GREY_1 },
  section: { paddingHorizontal: M, paddingTop: 8, paddingBottom: 8, gap: 2 },
  title: { fontSize: Fonts.SIZE.LEAD, color: Theme.GREY_9, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  subtitle: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
});
