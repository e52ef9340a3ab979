/*
 * Runs the side effects behind a tapped order button. A tap is remembered and reported, turned
 * into a step by routingStepOf, and then carried out as a navigation, toast, event, page handler,
 * payment or collector call. Only the call has a life of its own: a ref blocks further calls from
 * the moment the request goes out until it fails, comes back without data, or the block timer runs
 * out. Each component that uses the hook gets its own block and its own last tapped record.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { interactionsAPI } from 'app/commonlib/clients/interactionsAPI';
import { navigate } from 'app/commonlib/seams';
import { BOTTOM, EventBus, SHORT, TEXT_KEY, TOAST_TYPE, Toast } from 'app/commonlib/services';
import { getAction, openPaymentPage } from 'app/navigation';
import { selectSignedInUser } from 'app/store';
import { useLatest } from 'app/commonlib/components/shared/useLatest';
import { helpOptionsOf, payNowStepOf, phleboCallOf, routingStepOf } from './ctaRules';
import type { AnyRecord } from '../state/orderRules';

/** After a bridged call is under way, a second tap is ignored for this long. */
export const CALL_BLOCK_MS = 3000;

/**
 * What the page lends to the dispatch. The fields are optional, and a missing handler turns its
 * button's tap into a no-op.
 */
export interface CtaHost {
  orderDetails?: unknown;
  config?: unknown;
  toggleRescheduleModal?: () => void;
  cancelOrderClicked?: (cta: AnyRecord) => void;
  enablePaymentOptionInApp?: boolean;
  /** The page's order buttons, from which a help button builds its options. */
  pageButtons?: readonly AnyRecord[];
  /** The showing screen's own navigation; without it, the app's. */
  navigation?: CtaNavigation | null;
}

export interface CtaNavigation {
  navigate(name: string, params?: object): void;
}

const toast = (text: unknown) => Toast.showWithGravity(text as never, SHORT, BOTTOM, TOAST_TYPE.RELEASE);

/** The dispatch of a tapped order button, shared by the secondary row and the button bar. */
export function useCtaDispatch(host: CtaHost) {
  const user = useSelector(selectSignedInUser);
  const [isCallInitiated, setCallInitiated] = useState(false);
  const [clickedCta, setClickedCta] = useState<AnyRecord | null>(null);
  // The guard is a ref because a second tap can come before React renders again, when the state
  // would still read false. The state beside it mirrors the block for rendering.
  const inFlight = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  // The callbacks read the page's props through this ref when they run, so the host, a new object
  // on many renders, need not be in their dependency lists.
  const hostRef = useLatest(host);

  useEffect(() => {
    // Set again on each mount, since React's strict mode runs the cleanup and then the effect once
    // more in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const go = useCallback(
    (route: string, params: object) => {
      const own = hostRef.current.navigation;
      if (own) own.navigate(route, params);
      else navigate(route, params as never);
    },
    [hostRef],
  );

  // The ref is cleared in every case, but the state only while mounted, as an answer can arrive
  // after the screen has gone.
  const release = useCallback(() => {
    inFlight.current = false;
    if (mounted.current) setCallInitiated(false);
  }, []);

  const callPhlebo = useCallback(
    async (cta: AnyRecord | null) => {
      // Without a signed-in user the tap ends here silently, since the request needs the user's
      // id.
      if (inFlight.current || !user) return;
      const call = phleboCallOf(cta, hostRef.current.orderDetails, hostRef.current.config);
      if (!call) {
        toast(TEXT_KEY.UNKNOWN_ERROR);
        return;
      }
      toast(call.waitText);
      // Must come before the await: a tap that lands while the request is open has to find the
      // block already set.
      inFlight.current = true;
      setCallInitiated(true);
      try {
        const reply = (await interactionsAPI.voiceCall(user.id, call.body)) as { data?: unknown } | null;
        // With data the call is being bridged: keep the block a while. Without, nothing is under way.
        if (reply?.data) timer.current = setTimeout(release, CALL_BLOCK_MS);
        else release();
      } catch {
        // A failed request lifts the block at once instead of after 3000 ms, so the user can retry
        // right away.
        release();
        toast(TEXT_KEY.UNKNOWN_ERROR);
      }
    },
    [user, release, hostRef],
  );

  const paynowBtnClicked = useCallback(
    (cta: AnyRecord) => {
      const step = payNowStepOf(
        cta,
        hostRef.current.orderDetails,
        user,
        Boolean(hostRef.current.enablePaymentOptionInApp),
      );
      // A step of kind none matches neither branch, so an already paid order opens nothing.
      if (step.kind === 'web') openPaymentPage(step.params);
      else if (step.kind === 'native') go('paymentNative', step.params);
    },
    [user, hostRef, go],
  );

  const getRoutingActions = useCallback(
    (cta: AnyRecord) => {
      // Kept for every tap, whatever its step, so that the row can tell which button to replace
      // with a spinner.
      setClickedCta(cta);
      AppAnalytics.reportEvent(new ButtonClicked('OrderDetailSecondaryCTA', { ...cta }));
      const step = routingStepOf(cta);
      switch (step.kind) {
        case 'call':
          // Not awaited: callPhlebo catches a failed request itself and reports it as a toast.
          void callPhlebo(cta);
          return;
        case 'paynow':
          paynowBtnClicked(cta);
          return;
        case 'emit':
          EventBus.emit(step.event, cta);
          return;
        case 'navigate':
          go(step.route, step.params);
          return;
        case 'reschedule':
          hostRef.current.toggleRescheduleModal?.();
          return;
        case 'toast':
          toast(step.text);
          return;
        case 'cancel':
          hostRef.current.cancelOrderClicked?.(cta);
          return;
        case 'support':
          // Without page buttons the options are the help button alone if it has topics, or else
          // an empty list.
          EventBus.emit('supportBtnClicked', helpOptionsOf(cta, hostRef.current.pageButtons ?? []));
          return;
        case 'router':
          void getAction(step.target as never, null, step.targetType as never, null, null, user as never);
          return;
        default:
          return;
      }
    },
    [callPhlebo, paynowBtnClicked, user, hostRef, go],
  );

  return { getRoutingActions, callPhlebo, paynowBtnClicked, isCallInitiated, clickedCta };
}
