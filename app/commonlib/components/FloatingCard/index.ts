export { FloatingCard } from './FloatingCard';
export type { FloatingCardProps } from './FloatingCard';
export { CountDownTimer, SCROLL_TO_CARD } from './CountDownTimer';
export type { CountDownTimerProps, FloatingCardConfig } from './CountDownTimer';
export { Timer } from './Timer';
export type { TimerProps } from './Timer';
export type { FloatingCardAction, FloatingCardContext, FloatingCardData } from './countdown';
