/*
 * Loads one order and keeps what the order screen draws. On mount it asks for the order's type and
 * then for the order from the endpoint that fits, or for a preview when the page was opened from
 * history. An order that names a chat room starts a TrackingFeed, whose cards are patched into the
 * same state. Changes go through patch, which writes a ref before React state so that late
 * callbacks read current values, and a turn counter drops answers of superseded loads. Unmounting
 * stops the timers, the feed and the pending page view.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import debounce from 'lodash/debounce';
import { useLatest } from 'app/commonlib/components/shared/useLatest';
import { AppAnalytics, ErrorMsg, NotificationReceived, PageUpdated, PageViewed } from 'app/commonlib/analytics';
import type { ChatMessageRecord } from 'app/commonlib/chatMessage';
import { orderTrackerAPI } from 'app/commonlib/clients';
import { failureStatus, loggableFailure, serverErrorRecord } from 'app/commonlib/failures';
import { Logger } from 'app/commonlib/services';
import {
  EnsureChatSession,
  ReadFeatureData,
  RemoveDeeplink,
  SubmitChat,
  type AppDispatch,
  type CurrentUserRecord,
  type RootState,
} from 'app/store';
import { orderSubtypes, type AnyRecord, type OrderRecord, type TrackingV2 } from '../record/orderRecord';
import type { OrderPageParams } from './gatewayTypes';
import { TrackingFeed, type TrackingCard } from './trackingFeed';
import { listOf } from '../OrderDetails/state/orderRules';
import { getTrackOrder, pageViewContext, recordOf } from './trackOrder';

export interface GatewayState {
  orderDetails: OrderRecord | null;
  type: string;
  isLoading: boolean;
  showErrorPage: boolean;
  trackingV2: TrackingV2 | null;
  newTrackOrderPageDisplay: boolean;
  /**
   * The room of the last loaded order; handleSubmitChat sends into it.
   */
  chatRoomId: string | null;
  markup: string;
  cardContext: AnyRecord | '' | null;
  subtypes: string[];
}

/**
 * Loading starts as true so that the first draw, which comes before the mount effect, already
 * shows the loader.
 */
const INITIAL: GatewayState = {
  orderDetails: null,
  type: '',
  isLoading: true,
  showErrorPage: false,
  trackingV2: null,
  newTrackOrderPageDisplay: false,
  chatRoomId: null,
  markup: '',
  cardContext: null,
  subtypes: [],
};

/**
 * The wait before the order is asked for again when its tracking steps are not there yet.
 */
export const RETRY_MS = 3000;
export const LOADER_OFF_MS = 500;
export const PAGE_VIEW_DEBOUNCE_MS = 1000;
/** The feature entries that hold the order page's settings when the route does not carry them. */
export const ORDER_PAGE_FEATURES = ['orderDetailsConfig', 'newTrackOrderPA', 'orderUpsell'] as const;

/**
 * Names the call that failed, because failed() reads the status from a different place for each.
 */
type Request = 'order' | 'other';

const userOf = (value: unknown): CurrentUserRecord | null =>
  value && typeof value === 'object' ? (value as CurrentUserRecord) : null;

// Only what a failure says about itself: never the request that carried the token.
const failureText = (failure: unknown) =>
  JSON.stringify({
    message: failure instanceof Error ? failure.message : null,
    status: failureStatus(failure) ?? null,
    error: serverErrorRecord(failure) ?? null,
  });

/** The order page's state: the order, the choice of page, the live card, and the loads behind them. */
export function useOrderGateway(props: OrderPageParams) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<{ replace(name: string, params?: object): void }>();
  const CurrentUser = userOf(useSelector((root: RootState) => root.CurrentUserData.CurrentUser));
  const deeplink = useSelector((root: RootState) => root.DeeplinkReducer);
  const FeatureConfig = recordOf(useSelector((root: RootState) => root.GetFeatureData.FeatureConfig));
  const FeatureDataReducer = recordOf(useSelector((root: RootState) => root.FeatureDataReducer));

  // The route wins and the feature entry fills in for undefined or null; with neither, the result
  // is an empty record, so field reads below stay valid.
  const config = props.config ?? recordOf(FeatureConfig.orderDetailsConfig);
  const newTrackOrderConfig = props.newTrackOrderConfig ?? recordOf(FeatureConfig.newTrackOrderPA);
  const upsellOrderConfig = props.upsellOrderConfig ?? recordOf(FeatureConfig.orderUpsell);
  const helpPageIngressConfig = props.helpPageIngressConfig ?? recordOf(config.helpPageIngressConfig);
  const labTestReportsTATConfig = props.labTestReportsTATConfig ?? recordOf(config.labTestReportsTATConfig);

  const [state, setState] = useState<GatewayState>(INITIAL);
  // The same values as state, but updated at once; a callback that runs before the next draw would
  // read old values from state.
  const stored = useRef<GatewayState>(INITIAL);
  const alive = useRef(true);
  // Each load takes the next number and its answer counts only while that number is the latest. If
  // load 2 starts while load 1 waits, the answer to load 1 finds 1 against 2 and is dropped.
  const loadTurn = useRef(0);
  // One retry for the life of the page; neither onLoadAgain nor a changed order id refills it.
  const retriesLeft = useRef(1);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const feed = useRef<TrackingFeed | null>(null);
  // The loads and feed callbacks run later than the draw that started them: they read the props of now.
  const now = useLatest({ props, CurrentUser, deeplink, FeatureConfig, newTrackOrderConfig });

  // The ref is written first because the next patch builds on it: two patches in a row would
  // otherwise lose the first one's change. After unmounting, the ref still changes but React is
  // not called.
  const patch = useCallback((change: Partial<GatewayState>) => {
    stored.current = { ...stored.current, ...change };
    if (alive.current) setState(stored.current);
  }, []);

  // A timer that removes itself from the set when it fires, so the set holds those still pending,
  // which the unmount clean-up clears.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (alive.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const referrer = () => now.current.props.referrer || 'Dashboard';

  const failed = useCallback(
    (failure: unknown, request: Request) => {
      const { props: current, deeplink: link, FeatureConfig: features } = now.current;
      Logger.log('OrderGateway => load failed ', loggableFailure(failure));
      // For the order call the failure's own status counts; for the other calls, the statusCode
      // inside the server's error record.
      const status = request === 'order' ? failureStatus(failure) : serverErrorRecord(failure)?.statusCode;
      const unauthorised = recordOf(features.unauthorisedAccess).enabled === true;
      // Compared as text, so 401 and "401" both match. Without the feature switch, a 401 ends on
      // the failure page like other failures.
      if (String(status) === '401' && unauthorised) {
        // Replaces this screen instead of stacking on it, so going back does not return to an
        // order the user may not open. The link is read from the store before RemoveDeeplink
        // clears it.
        navigation.replace('unAuthorised', {
          pageName: 'orderPage',
          deepLinkData: link,
          referrer: 'OrderTracking',
          context: { orderId: current.id, newTrackOrderConfig: now.current.newTrackOrderConfig.enabled },
        });
        void dispatch(RemoveDeeplink());
      } else {
        patch({ isLoading: false, showErrorPage: true });
      }
      AppAnalytics.reportEvent(new ErrorMsg('OrderGateway', referrer(), { failure: failureText(failure) }));
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, navigation, patch],
  );

  const stopFeed = useCallback(() => {
    // Clearing marks the feed as stopped, so a callback already on its way does nothing; the null
    // lets the same room be followed again later.
    feed.current?.clearFirebaseListener();
    feed.current = null;
  }, []);

  const showCard = useCallback(
    (card: TrackingCard) => {
      patch({ markup: card.markup, cardContext: card.cardContext });
    },
    [patch],
  );

  const getChatFeed = useCallback(
    (chatRoomId: string) => {
      // A reload of the same order keeps its running feed. Listening again would add a second set
      // of listeners and report each card twice.
      if (feed.current?.chatRoomId === chatRoomId) return;
      stopFeed();
      // Without a database token the order still shows, only without its live card.
      if (!now.current.CurrentUser?.firebaseToken) return;
      // Fixed when the feed starts, so its reports keep naming the order it belongs to even if the
      // route's id changes.
      const orderId = now.current.props.id;
      const following = new TrackingFeed(chatRoomId, {
        // The orderId is spread last, so a field of the same name in the card's context can not
        // replace it.
        onValue: (card) => {
          AppAnalytics.reportEvent(
            new PageViewed('OrderTracking', referrer(), {
              function: 'getChatFeed',
              ...recordOf(card.cardContext),
              orderId,
            }),
          );
          showCard(card);
        },
        onNewCard: (card) => {
          // The page is worked out from the ref, since this callback outlives the draw that
          // created it.
          const trackPage = getTrackOrder(now.current.newTrackOrderConfig, stored.current)
            ? 'OrderTrackingV2'
            : 'OrderTrackingV1';
          const context = recordOf(card.cardContext);
          AppAnalytics.reportEvent(
            new NotificationReceived('OrderTracking', 'CHAT_MESSAGE', { ...context, trackPage }),
          );
          showCard(card);
          AppAnalytics.reportEvent(new PageUpdated('OrderTracking', referrer(), { ...context, trackPage, orderId }));
        },
        onError: (error) => {
          Logger.log('OrderGateway => feed failed ', (error as Error)?.message);
          AppAnalytics.reportNonFatal(`Order tracking feed failed. ${(error as Error)?.message ?? 'unknown'}`);
        },
      });
      // Set before the session is awaited, so that the check below can tell whether this feed is
      // still the wanted one.
      feed.current = following;
      void Promise.resolve(dispatch(EnsureChatSession())).then((signedIn) => {
        // While the sign-in ran, the page may have closed or another room may have taken over;
        // starting then would leave listeners that no clean-up reaches.
        if (!alive.current || feed.current !== following) return;
        if (signedIn) following.getChatFeed();
        else Logger.log('OrderGateway => no database session for the feed');
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, showCard, stopFeed],
  );

  // Decides between one more load and taking the loader away. With the feature on,
  // newTrackOrderPage true and no state_groups, the first answer uses up the one retry and asks
  // again after 3000 ms, the loader still showing; a second such answer finds 0 retries left and
  // ends the loader 500 ms later. An empty state_groups list counts as present and is not retried.
  const followUp = useCallback(() => {
    const current = stored.current;
    const retry =
      now.current.newTrackOrderConfig.enabled === true &&
      (current.trackingV2?.state_groups === undefined || current.trackingV2?.state_groups === null) &&
      current.newTrackOrderPageDisplay &&
      retriesLeft.current > 0;
    if (retry) {
      retriesLeft.current -= 1;

      // getOrderDetails is declared further down; this works because the name is read when the
      // timer fires, after the hook has run through.
      later(RETRY_MS, () => void getOrderDetails());
    } else {
      later(LOADER_OFF_MS, () => patch({ isLoading: false }));
    }
    if (now.current.deeplink) void dispatch(RemoveDeeplink());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, later, patch]);

  const getOrderDetails = useCallback(async (): Promise<void> => {
    // Taking a turn here also outdates a preview or an earlier load that is still waiting.
    const turn = ++loadTurn.current;
    const isCurrent = () => alive.current && turn === loadTurn.current;
    const token = now.current.CurrentUser?.id;
    const orderId = now.current.props.id;
    let kind: unknown;
    try {
      kind = recordOf((await orderTrackerAPI.getSalesOrderType(token, orderId)).data).type;
    } catch (failure) {
      // Without a type there is no endpoint to choose, so the load ends here and followUp is
      // skipped; failed() has already settled the page.
      if (isCurrent()) failed(failure, 'other');
      return;
    }
    if (!isCurrent()) return;
    // Only the comparison ignores case; the type is stored as the server wrote it. A missing type
    // becomes an empty string and takes the general endpoint.
    if (String(kind ?? '').toLowerCase() === 'drug') {
      try {
        const { data } = await orderTrackerAPI.getSalesOrderDetails(token, orderId);
        if (!isCurrent()) return;
        patch({ type: String(kind), orderDetails: (data as OrderRecord) ?? null });
      } catch (failure) {
        if (!isCurrent()) return;
        failed(failure, 'other');
      }
    } else {
      try {
        const { data } = await orderTrackerAPI.getOrderDetails(token, orderId);
        if (!isCurrent()) return;
        if (data && typeof data === 'object') {
          const order = data as OrderRecord;
          const trackingV2 = order.trackingV2 ?? null;
          const chatRoomId = trackingV2?.chat_room_id ?? null;
          // Stored before the feed starts, because the feed's callbacks choose the page from these
          // values.
          patch({
            subtypes: orderSubtypes(order),
            type: String(order.type ?? ''),
            orderDetails: order,
            trackingV2,
            newTrackOrderPageDisplay: order.newTrackOrderPage === true,
            chatRoomId,
          });
          if (chatRoomId) getChatFeed(chatRoomId);
        } else {
          // An answer without an order has nothing to show: the failure page offers to load again.
          Logger.log('OrderGateway => order answer without data');
          patch({ isLoading: false, showErrorPage: true });
        }
      } catch (failure) {
        if (!isCurrent()) return;
        failed(failure, 'order');
      }
    }
    // Reached after an order, an empty answer and a failed order call alike; answers of an
    // outdated load have returned before this.
    followUp();
  }, [failed, followUp, getChatFeed, now, patch]);

  // Shares the turn counter with getOrderDetails, so a full load started later wins. It opens no
  // feed and schedules no follow-up, which is why it ends the loader itself.
  const getOrderPreview = useCallback(async (): Promise<void> => {
    const turn = ++loadTurn.current;
    try {
      const { data } = await orderTrackerAPI.getOrderPreview(now.current.CurrentUser?.id, now.current.props.id);
      if (!alive.current || turn !== loadTurn.current) return;
      const preview = recordOf(data) as OrderRecord;
      patch({ type: String(preview.type ?? '').toLowerCase(), orderDetails: preview, isLoading: false });
    } catch (failure) {
      if (alive.current && turn === loadTurn.current) failed(failure, 'other');
    }
  }, [failed, now, patch]);

  const onLoadAgain = useCallback(() => {
    // Runs the full load even when the page first opened with a preview.
    patch({ isLoading: true, showErrorPage: false });
    void getOrderDetails();
  }, [getOrderDetails, patch]);

  const handleSubmitChat = useCallback(
    async (message: ChatMessageRecord) => {
      const room = stored.current.chatRoomId;
      // With no room nothing is dispatched; the caller gets its own messageId back with sent as
      // false.
      if (!room) return { messageId: message.messageId, sent: false };
      return dispatch(SubmitChat(now.current.CurrentUser ?? {}, room, message));
    },
    [dispatch, now],
  );

  // Mount: the order, the page settings when the route lacks them, and the database sign-in.
  useEffect(() => {
    // React's strict mode can run the clean-up and then this effect again; without the reset, the
    // second run would drop its answers as those of a closed page.
    alive.current = true;
    const { props: current, CurrentUser: user, FeatureConfig: features } = now.current;
    if (current.source === 'orderHistory') void getOrderPreview();
    else void getOrderDetails();
    // Looks at the feature store alone, and counts an entry as missing when it is undefined; one
    // stored as null is not asked for again.
    const missing = ORDER_PAGE_FEATURES.filter((name) => features[name] === undefined);
    if (missing.length > 0 && user?.id) void dispatch(ReadFeatureData(user, null, missing));
    // Through the session, which starts the database first: a page opened straight from a link comes
    // before any chat screen has, and a sign-in on an app not started only fails.
    if (user?.firebaseToken && user.id) {
      void dispatch(EnsureChatSession());
    } else {
      AppAnalytics.reportNonFatal(
        `Firebase token is missing in DidMount of OrderGateway. userId :  ${user?.userId || 'not found'}`,
      );
    }
    // The set itself, not a copy, so timers added after mounting are cleared too.
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
      stopFeed();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new user record or order id loads the order again, without the loader.
  const first = useRef(true);
  useEffect(() => {
    // Effects also run after the first draw, where the mount effect has already started a load;
    // without this skip the order would be fetched twice.
    if (first.current) {
      first.current = false;
      return;
    }
    void getOrderDetails();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [CurrentUser, props.id]);

  // Taken from state and not from the ref, so the choice matches the values of this draw.
  const newPage = getTrackOrder(newTrackOrderConfig, state);
  // One debounced function is kept across draws; a new one per draw would have its own timer and
  // could not replace the earlier call.
  const reportPageView = useMemo(
    () =>
      debounce(
        (context: AnyRecord) =>
          AppAnalytics.reportEvent(new PageViewed('OrderTracking', now.current.props.referrer || 'Dashboard', context)),
        PAGE_VIEW_DEBOUNCE_MS,
      ),
    [now],
  );
  useEffect(() => () => reportPageView.cancel(), [reportPageView]);
  // Has no dependency list, so it runs after every draw and restarts the wait. Draws at 0, 400 and
  // 900 ms give one report at 1900 ms, with the last context.
  useEffect(() => {
    reportPageView(pageViewContext({ CurrentUser, id: props.id, newTrackOrderConfig, state, newPage }));
  });

  // Each recordOf turns a missing level into an empty record, so a gap anywhere on the path ends
  // in false.
  const enablePaymentOptionInApp =
    recordOf(
      recordOf(recordOf(recordOf(FeatureDataReducer.paymentOptionsNativePA).config).enableNativePaymentOptionsInPA),
    ).enabled === true;
  // Before the order is loaded there is no payment to search, so the route's flag decides alone.
  const checkReviewEnabled = listOf(state.orderDetails?.payment).some((line) => recordOf(line).type === 'coupon');

  return {
    state,
    newPage,
    CurrentUser,
    FeatureConfig,
    config,
    newTrackOrderConfig,
    upsellOrderConfig,
    helpPageIngressConfig,
    labTestReportsTATConfig,
    enablePaymentOptionInApp,
    isMedicineReviewEnabled: checkReviewEnabled || props.isMedicineReviewEnabled === true,
    handleSubmitChat,
    onLoadAgain,
  };
}
