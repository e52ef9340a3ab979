/*
 * Fetches a server page for a route, filters its widgets by app version and display style, and
 * draws them as a scrolling list, or shows a placeholder, a failure page or nothing. Fetch
 * results, handed-in pages, dismissals, permission answers and visibility reports all become
 * actions for one reducer, whose state picks what is drawn. The callbacks given to the rows keep
 * their identity and read current props and state from a ref refreshed after each commit. A
 * running fetch number decides which answer may still be used.
 */
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import type {
  ListRenderItemInfo,
  NativeScrollEvent,
  RefreshControlProps,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
  ViewToken,
} from 'react-native';
import { NetInfo } from 'app/platform';
import { EventRegister, Logger } from '../../../services';
import { Theme } from '../../../styles';
import { FailurePage } from '../FailurePage';
import { ForYouLoadingPage, HALoadingPage, HomeLoadingPage } from '../LoadingPages';
import { AppPermission } from '../services/AppPermission';
import type {
  ActionObject,
  HttpAnswer,
  InitialProps,
  NetworkInterface,
  PageAnalytics,
  PageConfig,
  PageDimensions,
  PageEvent,
  PageNavigate,
  PageResponse,
  WidgetProps,
  WidgetRecord,
} from '../WidgetComponent/types';
import { filterPageResponse } from './filterPageResponse';
import { pageFailure, pageText, type FailureKind } from './pageFailure';
import { initialPageState, pageReducer, type VisibilityChange } from './pageState';
import { PageRow } from './PageRow';
import { PageCell } from './PageCell';
import { ROWS_PER_TURN, TURN_PAUSE_MS, rowsPerWindow, screensKept } from './rowWindow';

type AnyRecord = Record<string, unknown>;

export interface RNWAppProps {
  initialProps: InitialProps;
  networkInterface: NetworkInterface;
  navigate: PageNavigate;
  analytics: PageAnalytics;
  Config?: PageConfig;
  appVersion?: string;
  displayStyle?: string;
  /** A page handed in ready-made: shown at once, filtered, without a fetch. */
  pageResponse?: PageResponse;
  /** The host's own drawing of a widget; a drawing it returns wins over the type table. */
  renderWidget?: (props: WidgetProps, dimensions: PageDimensions) => ReactNode;
  /**
   * Gets the fetched page as the server sent it, before filtering. A handed-in page does not
   * trigger it.
   */
  onLoad?: (page: AnyRecord) => void;
  onErrorHandler?: () => void;
  onDismiss?: (item: AnyRecord, page: PageResponse, isSubmitted?: boolean) => void;
  triggerLog?: (triggerId: string, payload: AnyRecord) => void;
  /**
   * A turn from false to true starts a fetch; staying true does not start another.
   */
  isRefreshing?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  disableScroll?: boolean;
  extraData?: unknown;
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  ListHeaderComponent?: ReactElement | null;
  /** Drawn after the last widget: room the host keeps free, for cards that float over the page's foot. */
  ListFooterComponent?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  paddingTop?: number;
  shouldApplyPadding?: (initialProps: InitialProps, page: PageResponse | undefined) => boolean;
  FeatureConfig?: AnyRecord;
  FeatureDataReducer?: AnyRecord;
  API_SAUCE?: AnyRecord;
  nativeDisplayConfig?: unknown;
  programId?: unknown;
  isOpen?: boolean;
  topMenuHeight?: number;
  topMenuPadding?: number;
  topBarNavigationTransform?: ViewStyle['transform'];
  /**
   * Properties not named above are accepted too and reach the rows, since the whole props object
   * is passed to them as page.
   */
  [property: string]: unknown;
}

/**
 * A row counts as viewable once 15 percent of it shows. FlatList does not support changing this
 * setting after mounting, so it is a constant outside the component.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 15 };

/**
 * The limits belong to the larger class: 359 gives SMALL_MOBILE, 360 and 599 give MOBILE, 600
 * gives TABLET.
 */
export function sizeClassOf(width: number): string {
  if (width < 360) return 'SMALL_MOBILE';
  return width < 600 ? 'MOBILE' : 'TABLET';
}

/**
 * home and corporate must match exactly, while foryou may stand anywhere in the route, as in
 * pt-foryou-tab. Any other route, the empty one included, gets the last placeholder.
 */
function loadingPlaceholder(route: string, style: StyleProp<ViewStyle>): ReactNode {
  if (route === 'home') return <HomeLoadingPage style={style} />;
  if (route === 'corporate') return <View />;
  if (route.includes('foryou')) return <ForYouLoadingPage />;
  return <HALoadingPage />;
}

/**
 * Copies the error object a failed call carries at response.data.error. A missing or non-object
 * error gives an empty object, so the result can always be spread into a report.
 */
const serverErrorFields = (failure: unknown): AnyRecord => {
  const record = (failure as { response?: { data?: { error?: unknown } } } | null)?.response?.data?.error;
  return record && typeof record === 'object' ? { ...(record as AnyRecord) } : {};
};

/**
 * Status 200 alone is not enough: widgets must be an array. An empty array is accepted and leads
 * to an empty page, not to the failure page.
 */
const isAccepted = (answer: HttpAnswer | undefined): answer is HttpAnswer & { data: PageResponse } =>
  answer?.status === 200 && Array.isArray((answer.data as PageResponse | undefined)?.widgets);

/** A server page as a scrolling list of its widgets, with its own loading and failure faces. */
export const RNWApp = memo(function RNWApp(props: RNWAppProps) {
  const { initialProps, appVersion, displayStyle, pageResponse: handedIn, isRefreshing } = props;
  const route = initialProps?.route ?? '';
  // The initializer runs on the first draw only, which puts a handed-in page on screen without a
  // loading step. Later handed-in pages come in through an effect below.
  const [state, dispatch] = useReducer(pageReducer, handedIn, (page) =>
    initialPageState(page ? filterPageResponse(page, appVersion, displayStyle) : undefined),
  );
  // Callbacks read the latest inputs through refs, so the widgets get the same functions every draw.
  const latest = useRef({ props, state });
  // Runs after every commit, having no dependency list. Layout effects come before ordinary
  // effects, so the fetching effects below already find the current props here.
  useLayoutEffect(() => {
    latest.current = { props, state };
  });
  const latestFetch = useRef(0);
  const list = useRef<FlatList<WidgetRecord>>(null);
  const window = useWindowDimensions();
  // Stays the same object until the width or height changes, so other draws do not give the rows
  // new dimensions.
  const dimensions = useMemo<PageDimensions>(
    () => ({ width: window.width, height: window.height, device: sizeClassOf(window.width) }),
    [window.width, window.height],
  );

  // The given context is spread last, so its fields win over the page id. Before any page has
  // loaded the id is undefined.
  const reportError = useCallback((context: AnyRecord) => {
    const { props: current, state: now } = latest.current;
    current.analytics?.report?.({
      eventType: 'WidgetViewed',
      data: { pagename: current.initialProps?.route },
      context: { pageId: now.pageId, ...context },
    });
  }, []);

  // The one path for all three kinds of failure: the state changes, then the analytics report goes
  // out, then the host is told.
  const fail = useCallback(
    (kind: FailureKind, context: AnyRecord) => {
      const current = latest.current.props;
      dispatch({ type: 'failed', failure: pageFailure(kind, current.Config, current.initialProps?.route ?? '') });
      reportError(context);
      current.onErrorHandler?.();
    },
    [reportError],
  );

  // A quiet fetch leaves the screen as it is until the answer comes: the placeholder on the first
  // fetch, the failure page on Retry. A fetch that is not quiet switches to the loading state
  // first. The function itself never rejects on a failed call; the failure ends up in the state.
  const fetchData = useCallback(
    async (quiet: boolean) => {
      const current = latest.current.props;
      if (!quiet) dispatch({ type: 'loading' });
      // Taken off its object and called on its own, so the host's function must not rely on this.
      const fetchPage = current.networkInterface?.fetchPageResponse;
      if (!current.initialProps || typeof fetchPage !== 'function') return;
      // Only the newest fetch may set the page: an older answer arriving late is dropped.
      const fetchNumber = ++latestFetch.current;
      const isLatest = () => fetchNumber === latestFetch.current;
      try {
        const answer = await fetchPage(current.initialProps.route, current.initialProps.params);
        // Tested before anything is judged, so an outdated answer can neither set the page nor
        // raise a failure.
        if (!isLatest()) return;
        if (!isAccepted(answer)) {
          // An answer can carry widgets and still be refused for its status. The report then
          // includes their number; without an array the field is left out.
          const widgets = (answer?.data as { widgets?: unknown } | undefined)?.widgets;
          fail('REFUSED', {
            errorType: 'API_SUCCESS_WITH_ERROR_PAGE',
            statusCode: answer?.status,
            ...(Array.isArray(widgets) ? { widgetCount: widgets.length } : {}),
          });
          return;
        }
        // Read again after the wait, because the host may have changed the version, the style or
        // onLoad while the fetch ran.
        const { props: now } = latest.current;
        dispatch({
          type: 'loaded',
          page: filterPageResponse(answer.data, now.appVersion, now.displayStyle),
          pageId: answer.data.id,
        });
        now.onLoad?.(answer.data);
      } catch (failure) {
        if (!isLatest()) return;
        Logger.log('page fetch failed', (failure as { message?: unknown } | null)?.message ?? failure);
        // Only an explicit false means offline. An unknown state, or a connection check that
        // itself fails, counts as connected and is reported as a server issue.
        const connected = await NetInfo.fetch().then(
          (net) => net.isConnected !== false,
          () => true,
        );
        // The connection check was a second wait, during which a newer fetch may have started.
        if (!isLatest()) return;
        const errorType = connected ? 'SERVER_ISSUE' : 'INTERNET_ISSUE';
        // The server's own fields come last: an error of { statusCode: 500, message: 'boom' } adds
        // both to errorType, and a field of the same name would replace it.
        fail(connected ? 'SERVER' : 'OFFLINE', { errorType, ...serverErrorFields(failure) });
      }
    },
    [fail],
  );

  // First fetch, unless the host handed a page in.
  useEffect(() => {
    if (!latest.current.props.pageResponse) void fetchData(true);
  }, [fetchData]);

  // Starts with the mounting value, so a page mounted while already refreshing does not fetch a
  // second time.
  const wasRefreshing = useRef(isRefreshing);
  useEffect(() => {
    if (isRefreshing && !wasRefreshing.current) void fetchData(false);
    wasRefreshing.current = isRefreshing;
  }, [isRefreshing, fetchData]);

  // The first handed-in page is already in the state, so only a different object is dispatched.
  // Pages are compared by identity: changing one in place goes unnoticed.
  const handedInOnce = useRef(handedIn);
  useEffect(() => {
    if (!handedIn || handedIn === handedInOnce.current) return;
    handedInOnce.current = handedIn;
    dispatch({ type: 'handedIn', page: filterPageResponse(handedIn, appVersion, displayStyle) });
  }, [handedIn, appVersion, displayStyle]);

  useEffect(() => {
    const askPermission = () =>
      void AppPermission.checkNotificationPermission().then((given) => dispatch({ type: 'permission', given }));
    // Asked on mounting and again whenever the app becomes active, since the permission can be
    // changed in the system settings meanwhile.
    askPermission();
    const onboarding = EventRegister.addEventListener('UserOnboardPT', () => void fetchData(false));
    const appState = EventRegister.addEventListener('appState', (next) => next === 'active' && askPermission());
    return () => {
      EventRegister.removeEventListener(onboarding);
      EventRegister.removeEventListener(appState);
    };
  }, [fetchData]);

  // Reports first, then navigates, then logs the trigger. The action's context wins over the
  // event's on equal keys. Without an event there is no report but the action is still handed on;
  // without an action only the report goes out.
  const navigateTo = useCallback((action: ActionObject | undefined, event?: PageEvent) => {
    const current = latest.current.props;
    if (current.analytics?.report && event) {
      current.analytics.report({ ...event, context: { ...event.context, ...(action?.context ?? {}) } });
    }
    if (current.navigate?.navigateTo && action) {
      current.navigate.navigateTo(action);
      const triggerId = event?.context?.triggerId as string | undefined;
      if (current.triggerLog && triggerId)
        current.triggerLog(triggerId, { triggerId, action: 'clicked', context: action });
    }
  }, []);
  // Rows get this wrapper as navigate, so their taps are reported before the host's navigateTo
  // runs.
  const navigate = useMemo<PageNavigate>(() => ({ navigateTo }), [navigateTo]);

  // Drops a call that lacks a trigger id or a payload, so the host receives only complete ones.
  const triggerLog = useCallback((triggerId: string | undefined, payload: AnyRecord | undefined) => {
    const host = latest.current.props.triggerLog;
    if (host && triggerId && payload) host(triggerId, payload);
  }, []);

  // The report goes out even when nothing is removed. Removal needs a host onDismiss and a widget
  // with the item's trigger id.
  const onDismiss = useCallback((item: AnyRecord, event?: PageEvent, isSubmitted?: boolean) => {
    const { props: current, state: now } = latest.current;
    if (current.analytics?.report && event) {
      current.analytics.report({ ...event, context: { ...event.context, ...((item?.context as AnyRecord) ?? {}) } });
    }
    if (!current.onDismiss || !item) return;
    const widgets = now.pageResponse?.widgets ?? [];
    // The undefined test matters: without it, an item with no trigger id would match the first
    // widget that has none either.
    const found = widgets.find(
      (widget) => widget.context?.triggerId !== undefined && widget.context.triggerId === item.triggerId,
    );
    if (!found) return;
    // Removes by identity, so just the widget found goes. The host receives a page of the
    // remaining widgets and no other page fields.
    const page: PageResponse = { widgets: widgets.filter((widget) => widget !== found) };
    dispatch({ type: 'dismissed', page });
    current.onDismiss(item, page, isSubmitted);
  }, []);

  // The list has no getItemLayout, so a row not yet measured cannot be scrolled to. The empty
  // onScrollToIndexFailed below absorbs that case, where FlatList would otherwise throw.
  const scrollToIndex = useCallback((index: number) => list.current?.scrollToIndex({ index, animated: true }), []);

  // Passes on only the rows whose visibility changed, with their type, because the consultations
  // widget affects every row. The empty dependency list gives the list one handler for its whole
  // life.
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken<WidgetRecord>[] }) => {
    const changes: VisibilityChange[] = changed
      .filter((token) => typeof token.index === 'number')
      .map((token) => ({ index: token.index as number, isViewable: token.isViewable, type: token.item?.type }));
    // Skips an empty change, which would otherwise dispatch for nothing.
    if (changes.length > 0) dispatch({ type: 'visibility', changes });
  }, []);

  // Only the rows that reach the screen are drawn first; the rest follow a row at a time while the page
  // is idle, and stay drawn.
  const { windowRows, keptScreens } = useMemo(() => {
    const widgets = state.pageResponse?.widgets ?? [];
    return {
      windowRows: rowsPerWindow(widgets, window.width, window.height),
      keptScreens: screensKept(widgets, window.width, window.height),
    };
  }, [state.pageResponse, window.width, window.height]);
  const applyPadding =
    Boolean(props.shouldApplyPadding?.(initialProps, state.pageResponse)) && Boolean(props.paddingTop);

  // Unlike applyPadding, this holds the host's answer alone: rows are told yes even when
  // paddingTop is missing or 0.
  const rowPadding = Boolean(props.shouldApplyPadding?.(initialProps, state.pageResponse));
  // Changes with each new props object or visibility report, so the list calls it for its rows
  // again. Which rows really draw their widget anew is settled in PageRow.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<WidgetRecord>) => (
      <PageRow
        item={item}
        index={index}
        page={props}
        shouldApplyPadding={rowPadding}
        pageId={state.pageId}
        viewReport={state.viewReport}
        isNotificationPermissionGiven={state.isNotificationPermissionGiven}
        navigate={navigate}
        onDismiss={onDismiss}
        triggerLog={triggerLog}
        scrollToIndex={scrollToIndex}
        dimensions={dimensions}
      />
    ),
    [
      props,
      rowPadding,
      state.pageId,
      state.viewReport,
      state.isNotificationPermissionGiven,
      navigate,
      onDismiss,
      triggerLog,
      scrollToIndex,
      dimensions,
    ],
  );

  // FlatList redraws its rows only when a prop changes. This array is new exactly when the state
  // or the host's extraData is.
  const extraData = useMemo(() => [state, props.extraData], [state, props.extraData]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => latest.current.props.onScroll?.(event),
    [],
  );

  if (state.status === 'FAILURE') {
    return (
      <FailurePage
        error_reason={state.error_reason}
        error_message1={state.error_message1}
        error_message2={state.error_message2}
        retry_message={pageText(props.Config, route, 'retry_button_text', 'Retry')}
        onRetry={() => void fetchData(true)}
      />
    );
  }
  // A missing page counts as loading whatever the status says, so the code below can rely on
  // having one.
  if (state.status === 'LOADING' || !state.pageResponse) return <>{loadingPlaceholder(route, props.style)}</>;
  // Also reached when the filter or a dismissal has taken the last widget.
  if (state.pageResponse.widgets.length === 0) return null;

  // Keys join trigger id and index, so t2 in row 1 gives t21 and a row without a trigger gives its
  // index; two widgets sharing a trigger still differ. The host's initialNumToRender and
  // maxToRenderPerBatch take precedence over the computed row counts.
  return (
    <View style={[styles.page, props.style, applyPadding ? { paddingTop: props.paddingTop } : null]}>
      <FlatList
        ref={list}
        testID="server-page"
        data={state.pageResponse.widgets}
        renderItem={renderItem}
        keyExtractor={(widget, index) => `${widget?.context?.triggerId ?? ''}${index}`}
        extraData={extraData}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        automaticallyAdjustKeyboardInsets
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScroll={onScroll}
        scrollEventThrottle={props.scrollEventThrottle ?? 16}
        scrollEnabled={!props.disableScroll}
        refreshControl={props.refreshControl}
        initialNumToRender={props.initialNumToRender ?? windowRows}
        maxToRenderPerBatch={props.maxToRenderPerBatch ?? ROWS_PER_TURN}
        updateCellsBatchingPeriod={TURN_PAUSE_MS}
        windowSize={keptScreens}
        CellRendererComponent={PageCell}
        ListHeaderComponent={props.ListHeaderComponent}
        ListFooterComponent={props.ListFooterComponent}
        onScrollToIndexFailed={() => undefined}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.TRANSPARENT },
});
