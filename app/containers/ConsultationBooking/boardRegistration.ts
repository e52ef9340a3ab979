import { createElement, lazy, Suspense } from 'react';
import { actionBoardSlot, type ActionBoardProps } from 'app/containers/ChatContainer/footer/actionBoard';
import { BOOKING_BOARD_TYPES, INTERACTION_BOARD_TYPES } from './bookingBoardTypes';

// The cards load with the first board the chat shows, never at start-up; until then the footer stays empty
// rather than the whole room waiting.
const LazyBookingBoard = lazy(() => import('./BookingBoard').then((m) => ({ default: m.BookingBoard })));

function BookingBoardLoader(props: ActionBoardProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyBookingBoard, props));
}

const LazyInteractionBoard = lazy(() => import('./InteractionBoard').then((m) => ({ default: m.InteractionBoard })));

function InteractionBoardLoader(props: ActionBoardProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyInteractionBoard, props));
}

/** Puts the booking cards in the chat footer's board place, for their own board types. */
export function registerBookingBoard(): void {
  for (const type of BOOKING_BOARD_TYPES) actionBoardSlot.byType[type] = BookingBoardLoader;
  for (const type of INTERACTION_BOARD_TYPES) actionBoardSlot.byType[type] = InteractionBoardLoader;
}
