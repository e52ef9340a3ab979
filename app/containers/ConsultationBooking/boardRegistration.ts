import { createElement, lazy, Suspense } from 'react';
import { actionBoardSlot, type ActionBoardProps } from 'app/containers/ChatContainer/footer/actionBoard';

// The cards load with the first board the chat shows, never at start-up; until then the footer stays empty
// rather than the whole room waiting.
const LazyBookingBoard = lazy(() => import('./BookingBoard').then((m) => ({ default: m.BookingBoard })));

function BookingBoardLoader(props: ActionBoardProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyBookingBoard, props));
}

/** Puts the booking cards in the chat footer's board place. */
export function registerBookingBoard(): void {
  actionBoardSlot.ActionBoard = BookingBoardLoader;
}
