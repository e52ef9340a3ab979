import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from 'app/commonlib/components/shared/useLatest';
import { orderTrackerAPI } from 'app/commonlib/clients';
import { EventRegister } from 'app/commonlib/services';
import type { CurrentUserRecord } from 'app/store';
import { slotParams, startDateOf, startDateParams, withRescheduledSlot } from '../OrderDetails/state/orderRules';
import { sheetDates } from '../OrderDetails/reschedule/rescheduleRules';
import type { AnyRecord, OrderRecord } from '../record/orderRecord';

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const bodyOf = (reply: unknown): unknown => (isRecord(reply) ? reply.data : undefined);
const hasSlots = (data: AnyRecord | null) => Array.isArray(data?.response) && data.response.length > 0;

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
 * order's new slot once the move is confirmed. Only the newest slot answer is shown. `openOnFreeDay` opens
 * the sheet on the first day of its week that has a free slot, rather than on its first day.
 */
export function useRescheduleSheet(
  order: OrderRecord | null,
  user: CurrentUserRecord | null,
  locality: unknown,
  onRescheduled: (order: OrderRecord) => void,
  openOnFreeDay = false,
) {
  const [sheet, setSheet] = useState<RescheduleSheetState>(CLOSED);
  const turn = useRef(0);
  const now = useLatest({ order, user, locality, onRescheduled, sheet });

  const slotsOf = useCallback(
    async (date: string): Promise<AnyRecord | null> => {
      try {
        const params = slotParams(now.current.order, now.current.order, date);
        const body = bodyOf(await orderTrackerAPI.getProviderSlots(now.current.user?.id ?? null, params));
        return isRecord(body) ? body : null;
      } catch {
        return null;
      }
    },
    [now],
  );

  const loadSlots = useCallback(
    async (date: string) => {
      const mine = ++turn.current;
      setSheet((shown) => ({ ...shown, selectedDate: date, showShimmerEffect: true }));
      const data = await slotsOf(date);
      if (mine === turn.current) setSheet((shown) => ({ ...shown, rescheduleData: data, showShimmerEffect: false }));
    },
    [slotsOf],
  );

  // The days of the week asked one after another; without a free slot in it, its first day.
  const loadFirstFreeDay = useCallback(
    async (first: string) => {
      const mine = ++turn.current;
      setSheet((shown) => ({ ...shown, selectedDate: first, showShimmerEffect: true }));
      let shown: { date: string; data: AnyRecord | null } | null = null;
      for (const date of sheetDates(first)) {
        const data = await slotsOf(date);
        if (mine !== turn.current) return;
        shown ??= { date: first, data };
        if (hasSlots(data)) {
          shown = { date, data };
          break;
        }
      }
      const { date, data } = shown ?? { date: first, data: null };
      setSheet((held) => ({ ...held, selectedDate: date, rescheduleData: data, showShimmerEffect: false }));
    },
    [slotsOf],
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
    await (openOnFreeDay ? loadFirstFreeDay(first) : loadSlots(first));
  }, [loadFirstFreeDay, loadSlots, now, openOnFreeDay]);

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
