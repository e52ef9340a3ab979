import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from 'app/commonlib/components/shared/useLatest';
import { orderTrackerAPI } from 'app/commonlib/clients';
import { EventRegister } from 'app/commonlib/services';
import type { CurrentUserRecord } from 'app/store';
import { slotParams, startDateOf, startDateParams, withRescheduledSlot } from '../OrderDetails/state/orderRules';
import type { AnyRecord, OrderRecord } from '../record/orderRecord';

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const bodyOf = (reply: unknown): unknown => (isRecord(reply) ? reply.data : undefined);

export interface RescheduleSheetState {
  visible: boolean;
  startDate: string | null;
  selectedDate: string | null;
  rescheduleData: AnyRecord | null;
  showShimmerEffect: boolean;
}

const CLOSED: RescheduleSheetState = {
  visible: false,
  startDate: null,
  selectedDate: null,
  rescheduleData: null,
  showShimmerEffect: false,
};

/**
 * The reschedule sheet of the tracking page: the first bookable day, the slots of the chosen day, and the
 * order's new slot once the move is confirmed. Only the newest slot answer is shown.
 */
export function useRescheduleSheet(
  order: OrderRecord | null,
  user: CurrentUserRecord | null,
  locality: unknown,
  onRescheduled: (order: OrderRecord) => void,
) {
  const [sheet, setSheet] = useState<RescheduleSheetState>(CLOSED);
  const turn = useRef(0);
  const now = useLatest({ order, user, locality, onRescheduled, sheet });

  const loadSlots = useCallback(
    async (date: string) => {
      const mine = ++turn.current;
      setSheet((shown) => ({ ...shown, selectedDate: date, showShimmerEffect: true }));
      let data: AnyRecord | null = null;
      try {
        const params = slotParams(now.current.order, now.current.order, date);
        const body = bodyOf(await orderTrackerAPI.getProviderSlots(now.current.user?.id ?? null, params));
        data = isRecord(body) ? body : null;
      } catch {
        data = null;
      }
      if (mine === turn.current) setSheet((shown) => ({ ...shown, rescheduleData: data, showShimmerEffect: false }));
    },
    [now],
  );

  const open = useCallback(async () => {
    const mine = ++turn.current;
    setSheet({ ...CLOSED, visible: true, showShimmerEffect: true });
    let first: string;
    try {
      const { order: current, user: signedIn, locality: place } = now.current;
      const body = bodyOf(
        await orderTrackerAPI.getStartDateForSlots(signedIn?.id ?? null, startDateParams(current, current, place)),
      );
      first = startDateOf(body, Date.now());
    } catch {
      first = startDateOf(null, Date.now());
    }
    if (mine !== turn.current) return;
    setSheet((shown) => ({ ...shown, startDate: first }));
    await loadSlots(first);
  }, [loadSlots, now]);

  const close = useCallback(() => {
    turn.current += 1;
    setSheet(CLOSED);
  }, []);

  const toggleRescheduleModal = useCallback(() => {
    if (now.current.sheet.visible) close();
    else void open();
  }, [close, open, now]);

  // The sheet tells of a confirmed move; the page shows the new slot at once and the reload confirms it.
  useEffect(() => {
    const listener = EventRegister.addEventListener<AnyRecord>('rescheduleOrderSuccess', (slot) => {
      const moved = withRescheduledSlot(now.current.order, isRecord(slot) ? slot : {}) as OrderRecord;
      now.current.onRescheduled(moved);
    });
    return () => {
      if (listener) EventRegister.removeEventListener(listener);
    };
  }, [now]);

  return { sheet, toggleRescheduleModal, toggleDateHandler: loadSlots, closeReschedule: close };
}
