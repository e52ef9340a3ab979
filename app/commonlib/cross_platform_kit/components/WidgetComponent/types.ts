import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

type AnyRecord = Record<string, unknown>;

/** What a tap carries from the server to the router. */
export interface ActionObject {
  targeturl?: string;
  targeturltype?: number | string;
  context?: AnyRecord | null;
  actions?: unknown;
  trackingObject?: AnyRecord;
  [field: string]: unknown;
}

/** One item of a widget's `data`. */
export interface WidgetItem {
  elementId?: string;
  action?: ActionObject & { context?: AnyRecord & { title?: string } };
  actions?: unknown;
  [field: string]: unknown;
}

/** A request a widget sends for its own data. */
export interface ClientRequest {
  type?: string;
  url?: string;
  keys?: AnyRecord;
  data?: AnyRecord;
}

export interface WidgetHeaderButton {
  type?: string;
  text?: string;
  action?: ActionObject;
  [field: string]: unknown;
}

/** One entry of a page's `widgets`, as the server sends it. */
export interface WidgetRecord {
  id?: string;
  name?: string;
  type?: string;
  displayStyle?: string;
  url?: string;
  context?: { triggerId?: string; [field: string]: unknown } | null;
  header?: { title?: unknown; subtitle?: unknown; button?: WidgetHeaderButton | null } | null;
  layoutParams?: { style?: ViewStyle } | null;
  metadata?: {
    minVersion?: unknown;
    maxVersion?: unknown;
    style?: { bgColor?: string };
    [field: string]: unknown;
  } | null;
  data?: WidgetItem[];
  clientRequests?: ClientRequest[];
  secondaryClientRequests?: ClientRequest[];
  [field: string]: unknown;
}

/** A server page: its id and its widgets in display order. */
export interface PageResponse {
  id?: string;
  widgets: WidgetRecord[];
  [field: string]: unknown;
}

/** An event record as the kit hands it to the page and the page to its host. */
export interface PageEvent {
  eventType: string;
  data: { pagename?: string; elementId?: unknown };
  context: AnyRecord;
}

export interface PageUser {
  id?: string | null;
  userId?: string | null;
  user?: unknown;
  profiles?: ReadonlyArray<{ id?: unknown }> | null;
  [field: string]: unknown;
}

export interface PageLocality {
  response?: { pincode?: unknown } | null;
  location?: { lat?: unknown; long?: unknown } | null;
  [field: string]: unknown;
}

/** The page request's input, handed on to every widget. */
export interface PageParams {
  CurrentUser?: PageUser | null;
  Locality?: PageLocality | null;
  ConfigData?: unknown;
  accessToken?: string | null;
  [field: string]: unknown;
}

export interface InitialProps {
  route: string;
  params: PageParams;
}

export interface HttpAnswer {
  status?: number;
  data?: unknown;
}

export type SendRequest = (
  method: number,
  url: string,
  body: unknown,
  accessToken?: string | null,
  headers?: AnyRecord | null,
  authenticatedUser?: string | null,
) => Promise<HttpAnswer>;

export interface NetworkInterface {
  fetchPageResponse?: (route: string, params: PageParams) => Promise<HttpAnswer>;
  sendRequest?: SendRequest;
}

export interface PageNavigate {
  navigateTo?: (action: ActionObject | undefined, event?: PageEvent) => void;
}

export interface PageAnalytics {
  report?: (event: PageEvent) => void;
}

/** The configuration text reader the page and its widgets read their texts with. */
export interface PageConfig {
  getText(section: string, key: string, fallback: string): string;
  getFeatureStatus(entries: unknown, flagName: string): boolean;
}

export interface PageDimensions {
  width: number;
  height: number;
  /** A size class: "SMALL_MOBILE", "MOBILE" or "TABLET". */
  device: string;
}

export type ViewReport = Record<string | number, boolean>;

export type DismissHandler = (item: AnyRecord, event?: PageEvent, isSubmitted?: boolean) => void;
export type TriggerLogger = (triggerId: string | undefined, payload: AnyRecord | undefined) => void;

/** Everything a widget receives from its page. */
export interface WidgetProps {
  widget: WidgetRecord;
  order: number;
  pageName: string;
  pageId?: string;
  initialProps: InitialProps;
  networkInterface?: NetworkInterface;
  navigate?: PageNavigate;
  analytics?: PageAnalytics;
  onDismiss?: DismissHandler;
  triggerLog?: TriggerLogger;
  scrollToIndex?: (index: number) => void;
  Config?: PageConfig;
  FeatureConfig?: AnyRecord;
  FeatureDataReducer?: AnyRecord;
  API_SAUCE?: AnyRecord;
  viewReport?: ViewReport;
  isRefreshing?: boolean;
  paddingTop?: number;
  shouldApplyPadding?: boolean;
  nativeDisplayConfig?: unknown;
  dimensions: PageDimensions;
  route?: string;
  programId?: unknown;
  navigationClicked?: (action: unknown, source?: string) => void;
  isNotificationPermissionGiven?: boolean;
  [field: string]: unknown;
}

export type WidgetType = ComponentType<WidgetProps>;
