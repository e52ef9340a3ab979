export { ItemCarousel, type ItemCarouselProps } from './ItemCarousel';
export { JumpToMonthModal, type JumpToMonthModalProps } from './JumpToMonthModal';
export { MonthList, type MonthListProps } from './MonthList';
export { MonthPill, type MonthPillProps } from './MonthPill';
export { WheelMonthPicker, type WheelMonthPickerProps } from './WheelMonthPicker';
export { MONTH_TITLE_HEIGHT, dayScrollOffset, monthHeight, weekOfMonth, weekRowHeight } from './monthGeometry';
export { UNDRAWN_MONTH_THEME } from './undrawnMonth';
export {
  MONTH_NAMES,
  monthChoices,
  monthNumber,
  reachableMonths,
  showsCurrentMonth,
  todayLift,
  type BottomLayout,
  type MonthChoice,
  type VisibleMonth,
} from './monthControls';
export { JUMP_HIDDEN_Y, useMonthControls, type MonthControlsInput } from './useMonthControls';
