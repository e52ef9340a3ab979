export { CardActionButtons, TAP_DEBOUNCE_MS } from './CardActionButtons';
export type { CardActionButtonsProps } from './CardActionButtons';
export type { AvailabilityButton, CaseAvailability, CaseCardAction, PullNotificationData } from './cardActions';
