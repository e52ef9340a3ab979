import { memo } from 'react';
import { WIDGET_TABLE } from '../../widgets';
import type {
  DismissHandler,
  PageDimensions,
  PageNavigate,
  PageResponse,
  TriggerLogger,
  ViewReport,
  WidgetProps,
  WidgetRecord,
} from '../WidgetComponent/types';
import type { RNWAppProps } from './RNWApp';
import { WidgetBoundary } from './WidgetBoundary';

export interface PageRowProps {
  item: WidgetRecord;
  index: number;
  page: RNWAppProps;
  pageResponse?: PageResponse;
  pageId?: string;
  /** The page's whole report; a row re-draws only when its own entry or the consultations flag changes. */
  viewReport: ViewReport;
  isNotificationPermissionGiven: boolean;
  navigate: PageNavigate;
  onDismiss: DismissHandler;
  triggerLog: TriggerLogger;
  scrollToIndex: (index: number) => void;
  dimensions: PageDimensions;
}

const sameRow = (before: PageRowProps, after: PageRowProps): boolean => {
  for (const key of Object.keys(after) as (keyof PageRowProps)[]) {
    if (key !== 'viewReport' && before[key] !== after[key]) return false;
  }
  const { viewReport: was } = before;
  const { viewReport: now, index } = after;
  return was[index] === now[index] && was.consultations === now.consultations;
};

/** One widget of a page, drawn by the host or the type table, inside its own failure boundary. */
export const PageRow = memo(function PageRow(props: PageRowProps) {
  const { item, index, page, viewReport, dimensions } = props;
  const widgetProps: WidgetProps = {
    widget: item,
    initialProps: page.initialProps,
    analytics: page.analytics,
    navigate: props.navigate,
    pageName: page.initialProps?.route ?? '',
    order: index,
    Config: page.Config,
    viewReport,
    networkInterface: page.networkInterface,
    isRefreshing: page.isRefreshing,
    paddingTop: page.paddingTop,
    shouldApplyPadding: Boolean(page.shouldApplyPadding?.(page.initialProps, props.pageResponse)),
    FeatureConfig: page.FeatureConfig,
    nativeDisplayConfig: page.nativeDisplayConfig,
    FeatureDataReducer: page.FeatureDataReducer,
    pageId: props.pageId,
    API_SAUCE: page.API_SAUCE,
    onDismiss: props.onDismiss,
    triggerLog: props.triggerLog,
    scrollToIndex: props.scrollToIndex,
    dimensions,
  };
  const own = page.renderWidget?.(widgetProps, dimensions);
  const draw = item?.type ? WIDGET_TABLE[item.type] : undefined;
  const drawing =
    own !== undefined && own !== null
      ? own
      : draw?.(widgetProps, { ...page, isNotificationPermissionGiven: props.isNotificationPermissionGiven });
  if (drawing === undefined || drawing === null) return null;
  return (
    <WidgetBoundary widgetType={item?.type} widgetId={item?.id}>
      {drawing}
    </WidgetBoundary>
  );
}, sameRow);
