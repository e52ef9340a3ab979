/*
 * Holds one order, its buttons and the help sheet for a page, and reloads them from the order API
 * when app events arrive. The reloads read the id and user through `now`, which keeps the
 * callbacks stable so that the event listeners stay registered across renders. Each reload takes a
 * number from `turn` and drops its reply once a newer request of the same kind has started. Orders
 * from the caller or the API get their slot time filled in before they reach state; the returned
 * `setOrder` stores what it is given.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from 'app/commonlib/components/shared/useLatest';
import { AppAnalytics, NotificationReceived } from 'app/commonlib/analytics';
import { orderTrackerAPI } from 'app/commonlib/clients';
import { EventRegister, Logger } from 'app/commonlib/services';
import { loggableFailure } from 'app/commonlib/failures';
import { AppManifest } from 'app/platform';
import type { CurrentUserRecord } from 'app/store';
import { withSlotTimeFromTracking, type AnyRecord, type OrderRecord } from '../record/orderRecord';

/** The help sheet: open or not, the options or cancel button that opened it, and the query form's data. */
export interface HelpSheetState {
  visible: boolean;
  helpData: unknown[] | null;
  cancelData: AnyRecord | null;
  writeToUs: boolean;
  modalData: AnyRecord | null;
}

const HELP_CLOSED: HelpSheetState = {
  visible: false,
  helpData: null,
  cancelData: null,
  writeToUs: false,
  modalData: null,
};

const STATUS_COMMANDS = new Set(['LO_STATUS_UPDATED', 'ORDER_SUB_STATUS_CHANGED']);
/**
 * Only the first "b" is removed: "b415" asks with 415, while a missing version, or a bare "b",
 * asks with 402.
 */
const bundleQuery = () => `bundleVersion=${(AppManifest.bundleVersion ?? '').replace('b', '') || '402'}`;

/** The new tracking page's own copy of the order and its buttons, reloaded when the back end announces a change. */
export function useTrackingPage(id: string, given: OrderRecord | null, user: CurrentUserRecord | null) {
  const [order, setOrder] = useState<OrderRecord | null>(() => withSlotTimeFromTracking(given));
  const [ctas, setCtas] = useState<AnyRecord[]>([]);
  const [help, setHelp] = useState<HelpSheetState>(HELP_CLOSED);
  // Separate counters, so that a newer button request doesn't discard an order reply still under
  // way.
  const turn = useRef({ order: 0, ctas: 0 });
  const now = useLatest({ id, user });

  // A new order from the gateway (a live reload) replaces the page's copy.
  const [shownGiven, setShownGiven] = useState(given);
  // Compared by identity during render, so the old order isn't painted first. `shownGiven` must be
  // set here too, or the condition would stay true and React would render again without end.
  if (given !== shownGiven) {
    setShownGiven(given);
    setOrder(withSlotTimeFromTracking(given));
  }

  const reloadOrder = useCallback(
    async (_silent = true) => {
      const mine = ++turn.current.order;
      try {
        const { data } = await orderTrackerAPI.getOrderDetails(now.current.user?.id, now.current.id);
        if (mine === turn.current.order && data && typeof data === 'object')
          setOrder(withSlotTimeFromTracking(data as OrderRecord));
      } catch (failure) {
        // The failure ends here and the order on screen stays. The promise still resolves, so a
        // reload chained with `then` runs even after a failed one.
        Logger.log('order page reload failed ', loggableFailure(failure));
      }
    },
    [now],
  );

  const reloadCtas = useCallback(async () => {
    const mine = ++turn.current.ctas;
    try {
      const { data } = await orderTrackerAPI.getOrderCtas(now.current.user?.id, now.current.id, bundleQuery());
      if (mine === turn.current.ctas && Array.isArray(data)) setCtas(data as AnyRecord[]);
    } catch (failure) {
      Logger.log('order buttons reload failed ', loggableFailure(failure));
    }
  }, [now]);

  useEffect(() => {
    const listeners = [
      EventRegister.addEventListener<AnyRecord>('COMMAND', (command) => {
        // Other commands are ignored; a missing commandType becomes the text "undefined", which is
        // not in the set.
        if (!command || !STATUS_COMMANDS.has(String(command.commandType))) return;
        AppAnalytics.reportEvent(new NotificationReceived('OrderTracking', 'COMMAND', { ...command }));
        void reloadOrder(true).then(reloadCtas);
      }),
      EventRegister.addEventListener('paymentSuccessEventListener', () => {
        // After a payment the buttons are asked for first and the order second, the reverse of the
        // other events.
        void reloadCtas().then(() => reloadOrder(true));
      }),
      // A support button hands over its help options; the sheet opens on them, not on a cancellation.
      EventRegister.addEventListener('supportBtnClicked', (payload: unknown) =>
        setHelp({ ...HELP_CLOSED, visible: true, helpData: Array.isArray(payload) ? payload : null }),
      ),
      EventRegister.addEventListener('orderCancelledSuccess', () => {
        void reloadOrder(true).then(reloadCtas);
      }),
    ];
    // The guard skips a registration that returned nothing.
    return () => listeners.forEach((listener) => listener && EventRegister.removeEventListener(listener));
  }, [reloadCtas, reloadOrder]);

  const closeHelp = useCallback(() => setHelp(HELP_CLOSED), []);
  const enableWriteToUs = useCallback(
    (option: AnyRecord) => setHelp((shown) => ({ ...shown, writeToUs: true, modalData: option })),
    [],
  );

  return { order, setOrder, ctas, help, closeHelp, enableWriteToUs, reloadOrder, reloadCtas };
}
