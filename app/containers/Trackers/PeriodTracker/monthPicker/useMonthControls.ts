import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';
import {
  monthKeyOf,
  monthNumber,
  showsCurrentMonth,
  todayLift,
  type BottomLayout,
  type VisibleMonth,
} from './monthControls';

export interface MonthControlsInput {
  today: string;
  layout: BottomLayout;
  /** One button event with its context beyond the screen's own. */
  report: (name: string, extra?: Record<string, unknown>) => void;
  summary_id?: string;
  scrollToMonth: (month: string) => void;
  scrollToDay: (day: string) => void;
  /** The month list's key: a new list opens at today's month and tells of no month until one changes. */
  listKey?: string;
}

const SLIDE_MS = 300;
// The jump control waits above its place, the today control at the bottom edge, until they are shown.
export const JUMP_HIDDEN_Y = -64;
const useNativeDriver = Platform.OS !== 'web';

/**
 * The jump-to-month and today controls, shown while the current month is out of view, and the month picker.
 */
export function useMonthControls({
  today,
  layout,
  report,
  summary_id,
  scrollToMonth,
  scrollToDay,
  listKey = '',
}: MonthControlsInput) {
  const [isJumpToMonthVisible, setJumpToMonthVisible] = useState(false);
  const [showJumpToMonthModal, setShowJumpToMonthModal] = useState(false);
  const [shownMonth, setShownMonth] = useState(today.slice(0, 7));
  const [jumpToMonthY] = useState(() => new Animated.Value(JUMP_HIDDEN_Y));
  const [todayY] = useState(() => new Animated.Value(0));
  const visible = useRef(false);
  const lift = todayLift(layout);
  // The single page's calendar has no summary to name.
  const ids = summary_id === undefined ? {} : { summary_id };

  // Each control slides on its own: Today follows the panel as it is measured, which must not cut the
  // jump control's slide short and leave it under the page's header.
  const slide = (jumpTo: number, todayTo: number) =>
    Animated.parallel(
      [
        Animated.timing(jumpToMonthY, { toValue: jumpTo, duration: SLIDE_MS, useNativeDriver }),
        Animated.timing(todayY, { toValue: todayTo, duration: SLIDE_MS, useNativeDriver }),
      ],
      { stopTogether: false },
    ).start();

  const showJumpToMonthBtn = () => {
    setJumpToMonthVisible(true);
    if (visible.current) return;
    visible.current = true;
    slide(0, -lift);
  };
  const hideJumpToMonthBtn = () => {
    setJumpToMonthVisible(false);
    visible.current = false;
    jumpToMonthY.setValue(JUMP_HIDDEN_Y);
    todayY.setValue(0);
  };

  // The panel or the alert came or went: the today control keeps above them.
  useEffect(() => {
    if (visible.current) Animated.timing(todayY, { toValue: -lift, duration: SLIDE_MS, useNativeDriver }).start();
  }, [lift, todayY]);

  const showHideJumpToMonthBtn = (months: readonly VisibleMonth[]) => {
    const first = monthKeyOf(months[0]);
    if (first) setShownMonth(first);
    if (showsCurrentMonth(months, today)) hideJumpToMonthBtn();
    else showJumpToMonthBtn();
  };

  // A list drawn anew (after a save) stands at today's month, though the old one was scrolled away.
  const drawnKey = useRef(listKey);
  useEffect(() => {
    if (drawnKey.current === listKey) return;
    drawnKey.current = listKey;
    showHideJumpToMonthBtn([{ dateString: today }]);
    // Only when the list is drawn anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listKey]);

  const handleJumpToMonthClick = () => {
    setShowJumpToMonthModal(true);
    report('JumpToMonthButton', { ...ids, target: 'JumpToMonthModal' });
  };

  const handleJumpToMonthCloseModal = (chosen = false, month?: number | string, year?: number) => {
    const MM = chosen && month !== undefined ? monthNumber(month) : null;
    if (MM && year) {
      report('JumpToMonthSelect', { ...ids, selectedMonth: MM, selectedYear: year, date: `${year}-${MM}-01` });
      scrollToMonth(`${year}-${MM}`);
      hideJumpToMonthBtn();
      // The list tells of the months in view only when they change: a jump to the month already in view
      // would leave the controls down away from the current month, so they follow the month picked.
      showHideJumpToMonthBtn([{ month: Number(MM), year }]);
    }
    setShowJumpToMonthModal(false);
  };

  const handleTodayClick = () => {
    report('TodayButton');
    scrollToDay(today);
  };

  return {
    isJumpToMonthVisible,
    showJumpToMonthModal,
    shownMonth,
    jumpToMonthY,
    todayY,
    showHideJumpToMonthBtn,
    handleJumpToMonthClick,
    handleJumpToMonthCloseModal,
    handleTodayClick,
  };
}
