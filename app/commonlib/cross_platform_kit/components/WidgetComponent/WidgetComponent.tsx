import { PureComponent, type ReactNode } from 'react';
import { OnServiceDayTurn } from '../../../components/shared/useServiceDay';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle, ViewToken } from 'react-native';
import { methodCodeOf } from '../../../api/methodTypes';
import { WIDGET_MARGIN } from '../constants';
import { KycUploadLoadingScreen, SelfChecksLoadingPage, WidgetLoadingScreen } from '../LoadingPages';
import { processData, processURL, type FillContext } from './placeholders';
import type { ActionObject, ClientRequest, HttpAnswer, PageEvent, WidgetItem, WidgetProps } from './types';
import { WidgetHeader } from './WidgetHeader';
import { WIDGET_STATUS, type WidgetStatus } from './widgetStatus';

type AnyRecord = Record<string, unknown>;

export interface WidgetState {
  status?: WidgetStatus;
  retryCount?: number;
  retryCountSecondaryClientReq?: number;
  componentsViewed: number[];
  isComponentVisible?: boolean;
  shouldPlayVideo?: boolean;
}

/** The state every widget starts from; subclasses spread it into their own. */
export const initialWidgetState = (): WidgetState => ({
  status: WIDGET_STATUS.SUCCESS,
  retryCount: 0,
  retryCountSecondaryClientReq: 0,
  componentsViewed: [],
});

const NO_BODY_TYPES = new Set(['consultations', 'orders']);

function sameButReport<P extends WidgetProps>(before: P, after: P): boolean {
  const keys = Object.keys(after) as (keyof P)[];
  if (keys.length !== Object.keys(before).length) return false;
  return keys.every((key) => key === 'viewReport' || before[key] === after[key]);
}

/**
 * The base of every server-page widget: its own requests with one retry, the load status, the
 * header, impressions, and taps and dismissals handed to the page. A subclass reads its results in
 * `handleNetworkData` and draws itself in `renderWidget`.
 */
export class WidgetComponent<
  P extends WidgetProps = WidgetProps,
  S extends WidgetState = WidgetState,
> extends PureComponent<P, S> {
  override state = initialWidgetState() as S;

  /** Replaces the default container style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Marks a widget that plays video only while it shows: only its state follows its visibility. */
  isVideoWidget = false;
  widgetImpressionSent = false;
  // Each primary load gets a number; an answer of an older load is dropped.
  private latestLoad = 0;

  viewabilityConfigCallbackPairs = [
    {
      viewabilityConfig: { itemVisiblePercentThreshold: 50 },
      onViewableItemsChanged: (info: { changed: ViewToken[] }) => this.handleItemsInViewPort(info),
    },
  ];

  override componentDidMount(): void {
    this.makeApiRequests(true);
    this.handleProps(this.props);
  }

  override componentDidUpdate(previous: Readonly<P>): void {
    const { viewReport, order, pageName } = this.props;
    if (previous.viewReport !== viewReport || previous.order !== order || previous.pageName !== pageName) {
      this.handleProps(this.props);
    }
  }

  // ---- requests

  protected fillContext(): FillContext {
    const { initialProps, Config, FeatureDataReducer, programId } = this.props;
    return { params: initialProps?.params, Config, FeatureDataReducer, programId };
  }

  private send(requests: ClientRequest[], withUser: boolean): Promise<HttpAnswer[]> {
    const sendRequest = this.props.networkInterface?.sendRequest;
    const user = this.props.initialProps?.params?.CurrentUser;
    const context = this.fillContext();
    return Promise.all(
      requests.map((request) => {
        if (!request?.url) return Promise.reject(new Error('A widget request without an address'));
        const method = methodCodeOf(String(request.type ?? '')) ?? 0;
        const url = processURL(request.url, request.keys, context);
        const body = request.type === 'GET' ? null : this.processData(request.data);
        return sendRequest!(method, url, body, user?.id ?? null, null, withUser ? (user?.userId ?? null) : null);
      }),
    );
  }

  private canSend(requests: ClientRequest[] | undefined): requests is ClientRequest[] {
    return (
      Array.isArray(requests) && requests.length > 0 && typeof this.props.networkInterface?.sendRequest === 'function'
    );
  }

  /** Sends the widget's own requests; with `showLoading` the placeholder shows meanwhile. */
  makeApiRequests(showLoading = false): void {
    const requests = this.props.widget?.clientRequests;
    if (!this.canSend(requests)) return;
    const load = ++this.latestLoad;
    const answered = this.send(requests, true);
    if (showLoading) this.setState({ status: WIDGET_STATUS.LOADING });
    answered.then(
      (responses) => load === this.latestLoad && this.onFulfilled(responses),
      (error: unknown) => load === this.latestLoad && this.onRejected(error),
    );
  }

  checkSecondaryClientRequests(): void {
    const requests = this.props.widget?.secondaryClientRequests;
    if (!this.canSend(requests)) return;
    this.send(requests, false).then(
      (responses) => this.onSecondaryClientReqFulfilled(responses),
      (error: unknown) => this.onSecondaryClientReqRejected(error),
    );
  }

  onFulfilled(responses: HttpAnswer[]): void {
    this.setState({ status: WIDGET_STATUS.SUCCESS });
    this.handleNetworkData(responses);
    const secondary = this.props.widget?.secondaryClientRequests;
    if (Array.isArray(secondary) && secondary.length > 0) this.checkSecondaryClientRequests();
  }

  onRejected(error: unknown): void {
    // A widget whose own state carries no counter makes no retry.
    if (this.state.retryCount === 0) {
      // The retry reads the stored counter, so a second failure always finds it at 1.
      this.setState({ retryCount: 1 }, () => this.makeApiRequests(false));
      return;
    }
    this.setState({ status: WIDGET_STATUS.FAILURE });
    this.onNetworkError(error);
  }

  onSecondaryClientReqFulfilled(responses: HttpAnswer[]): void {
    this.handleNetworkDataForSecondaryClientReq(responses);
  }

  onSecondaryClientReqRejected(error: unknown): void {
    if (this.state.retryCountSecondaryClientReq === 0) {
      this.setState({ retryCountSecondaryClientReq: 1 }, () => this.checkSecondaryClientRequests());
      return;
    }
    this.onNetworkError(error);
  }

  /** Hook: the answers of `clientRequests`, in their order. */
  handleNetworkData(_responses: HttpAnswer[]): void {}

  /** Hook: the answers of `secondaryClientRequests`. */
  handleNetworkDataForSecondaryClientReq(_responses: HttpAnswer[]): void {}

  /** Hook: the error of the last failed attempt. */
  onNetworkError(_error: unknown): void {}

  processURL(url: string, keys?: AnyRecord): string {
    return processURL(url, keys, this.fillContext());
  }

  /** Hook: the body sent for a request's `data`. */
  processData(data: AnyRecord | undefined): AnyRecord {
    return processData(data, this.fillContext());
  }

  // ---- impressions

  private baseContext(): AnyRecord {
    const { order, widget, pageId } = this.props;
    return { order, widgetType: widget?.type, widgetName: widget?.name, widgetId: widget?.id, pageId };
  }

  private triggerId(): string | undefined {
    return this.props.widget?.context?.triggerId;
  }

  handleItemsInViewPort({ changed }: { changed: Array<Pick<ViewToken, 'index' | 'item' | 'isViewable'>> }): void {
    this.onItemsVisible(changed.filter((entry) => entry.isViewable));
  }

  onItemsVisible(items: Array<Pick<ViewToken, 'index' | 'item'>>): void {
    const viewed = [...this.state.componentsViewed];
    for (const { index, item } of items) {
      if (index === null || index === undefined || viewed.includes(index)) continue;
      this.sendComponentImpression(index, item);
      viewed.push(index);
    }
    if (viewed.length !== this.state.componentsViewed.length) this.setState({ componentsViewed: viewed });
  }

  sendComponentImpression(position: number, component: unknown): void {
    this.props.analytics?.report?.({
      eventType: 'WidgetComponentViewed',
      data: { pagename: this.props.pageName },
      context: { ...this.baseContext(), position, component },
    });
  }

  sendWidgetImpression(): void {
    const { analytics, triggerLog, pageName } = this.props;
    if (this.widgetImpressionSent || !analytics?.report) return;
    const triggerId = this.triggerId();
    analytics.report({
      eventType: 'WidgetViewed',
      data: { pagename: pageName },
      context: { ...this.baseContext(), triggerId },
    });
    triggerLog?.(triggerId, { triggerId, action: 'viewed' });
    this.widgetImpressionSent = true;
  }

  handleProps(props: P): void {
    const visible = props.viewReport?.[props.order];
    // Only a video widget draws by its visibility; setting the same values would still draw it again.
    const changed = this.state.isComponentVisible !== visible || this.state.shouldPlayVideo !== visible;
    if (this.isVideoWidget && changed) {
      this.setState({ isComponentVisible: visible, shouldPlayVideo: visible });
    }
    if (visible) this.sendWidgetImpression();
  }

  // ---- taps and dismissals

  onComponentClick(
    actionObject: ActionObject | undefined,
    position: number | string,
    component?: WidgetItem,
    layoutData?: unknown,
  ): void {
    const navigateTo = this.props.navigate?.navigateTo;
    if (!navigateTo) return;
    const action = actionObject
      ? {
          ...actionObject,
          actions: this.props.widget?.data?.[0]?.actions,
          ...(layoutData === undefined ? {} : { layoutData }),
        }
      : undefined;
    const elementId = component?.elementId ?? 'NA';
    const event: PageEvent = {
      eventType: 'WidgetClicked',
      data: { pagename: this.props.pageName, elementId },
      context: {
        ...this.baseContext(),
        position,
        component,
        triggerId: this.triggerId(),
        elementId,
        widgetText: component?.action?.context?.title ?? '',
      },
    };
    navigateTo(action, event);
  }

  onDismiss(component: AnyRecord, isSwipe?: boolean, isSubmitted = false): void {
    const { onDismiss, widget, pageName } = this.props;
    if (!onDismiss) return;
    const triggerId = this.triggerId();
    const event: PageEvent = {
      eventType: 'WidgetDeleted',
      data: { pagename: pageName },
      context: { ...this.baseContext(), component, triggerId, isSwipe, isSubmitted },
    };
    onDismiss({ ...component, id: widget?.id, triggerId }, event, isSubmitted);
  }

  onWidgetHeaderActionBtnClick = (): void => {
    const action = this.props.widget?.header?.button?.action;
    if (action) this.onComponentClick(action, 'header_button_click');
  };

  shouldEnableThumbnail = (): boolean => {
    const brevane = this.props.FeatureConfig?.brevane as { enableThumbnail?: unknown } | undefined;
    return Boolean(brevane?.enableThumbnail);
  };

  // ---- drawing

  /** Hook: false draws nothing at all. */
  shouldShowWidget(): boolean {
    return true;
  }

  /** Hook: the widget's own drawing. */
  renderWidget(): ReactNode {
    return null;
  }

  /**
   * Hook of a widget whose drawing or reply names today: called when India's day turns while the page is
   * open, shown or not.
   */
  onServiceDayTurned?(): void;

  private dayTurned = (): void => this.onServiceDayTurned?.();

  renderBasedOnStatus(): ReactNode {
    switch (this.state.status) {
      case WIDGET_STATUS.LOADING:
        if (this.props.widget?.type === 'selfAssessments') return <SelfChecksLoadingPage />;
        if (this.props.widget?.type === 'kycUploadDocs') return <KycUploadLoadingScreen />;
        return <WidgetLoadingScreen />;
      case WIDGET_STATUS.SUCCESS:
        return this.renderWidget();
      default:
        return null;
    }
  }

  // The page's report changes as any row scrolls in or out; a widget reads only its own entry, after
  // drawing (impressions, a video's play state), so a change of the report alone keeps the drawing, unless
  // what the widget draws from it (`reportDrawn`) changed.
  private drawn?: { props: P; state: S; drawing: ReactNode };

  /** What of the page's report the widget's drawing shows; none by default. */
  protected reportDrawn(_report: P['viewReport']): unknown {
    return undefined;
  }

  override render(): ReactNode {
    const last = this.drawn;
    if (
      last &&
      last.state === this.state &&
      sameButReport(last.props, this.props) &&
      Object.is(this.reportDrawn(last.props.viewReport), this.reportDrawn(this.props.viewReport))
    ) {
      return last.drawing;
    }
    const drawn = this.draw();
    const drawing = this.onServiceDayTurned ? (
      <>
        {drawn}
        <OnServiceDayTurn onTurn={this.dayTurned} />
      </>
    ) : (
      drawn
    );
    this.drawn = { props: this.props, state: this.state, drawing };
    return drawing;
  }

  private draw(): ReactNode {
    if (!this.shouldShowWidget()) return null;
    const { widget, dimensions } = this.props;
    const success = this.state.status === WIDGET_STATUS.SUCCESS;
    const bgColor = widget?.metadata?.style?.bgColor;
    const header = widget?.header;
    const hideBody = NO_BODY_TYPES.has(String(widget?.type)) && !success;
    return (
      <View
        style={[
          this.containerStyle ?? styles.container,
          widget?.layoutParams?.style,
          bgColor ? { backgroundColor: bgColor } : null,
        ]}
      >
        {header && success ? (
          <WidgetHeader
            style={styles.header}
            dimensions={dimensions}
            titleData={header.title}
            subtitleData={header.subtitle}
            buttonData={header.button}
            buttonType={header.button?.type}
            onWidgetHeaderActionBtnClick={this.onWidgetHeaderActionBtnClick}
          />
        ) : null}
        {hideBody ? null : this.renderBasedOnStatus()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, marginVertical: WIDGET_MARGIN / 2 },
  header: { marginHorizontal: WIDGET_MARGIN },
});
