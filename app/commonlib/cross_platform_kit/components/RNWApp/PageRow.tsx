import { memo, useMemo } from 'react';
import { PAGE_READERS, WIDGET_TABLE } from '../../widgets';
import type {
  DismissHandler,
  PageDimensions,
  PageNavigate,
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
  /** The host's padding rule for this page, worked out once for all rows. */
  shouldApplyPadding: boolean;
  pageId?: string;
  /** The page's whole report; a row re-draws only when its own entry or the consultations flag changes. */
  viewReport: ViewReport;
  /** Read only by the types that see the page; the other rows do not draw again when it changes. */
  isNotificationPermissionGiven: boolean;
  navigate: PageNavigate;
  onDismiss: DismissHandler;
  triggerLog: TriggerLogger;
  scrollToIndex: (index: number) => void;
  dimensions: PageDimensions;
}

const readsPage = (item: WidgetRecord | undefined) => PAGE_READERS.has(String(item?.type));

export const sameRow = (before: PageRowProps, after: PageRowProps): boolean => {
  for (const key of Object.keys(after) as (keyof PageRowProps)[]) {
    if (key === 'viewReport' || (key === 'isNotificationPermissionGiven' && !readsPage(after.item))) continue;
    if (before[key] !== after[key]) return false;
  }
  const { viewReport: was } = before;
  const { viewReport: now, index } = after;
  return was[index] === now[index] && was.consultations === now.consultations;
};

/**
 * One widget of a page, drawn by the host or the type table, inside its own failure boundary. The
 * widget's properties stay the same object while its inputs do, so a widget draws again only for a
 * change of its own.
 */
export const PageRow = memo(function PageRow(props: PageRowProps) {
  const { item, index, page, viewReport, dimensions, shouldApplyPadding, pageId, isNotificationPermissionGiven } =
    props;
  const { navigate, onDismiss, triggerLog, scrollToIndex } = props;
  const seen = viewReport[index];
  const consultations = viewReport.consultations;
  const widgetProps = useMemo<WidgetProps>(
    () => ({
      widget: item,
      initialProps: page.initialProps,
      analytics: page.analytics,
      navigate,
      pageName: page.initialProps?.route ?? '',
      order: index,
      Config: page.Config,
      // A newer report differs only in other rows' entries, which this widget does not read.
      viewReport,
      networkInterface: page.networkInterface,
      isRefreshing: page.isRefreshing,
      paddingTop: page.paddingTop,
      shouldApplyPadding,
      FeatureConfig: page.FeatureConfig,
      nativeDisplayConfig: page.nativeDisplayConfig,
      FeatureDataReducer: page.FeatureDataReducer,
      pageId,
      API_SAUCE: page.API_SAUCE,
      onDismiss,
      triggerLog,
      scrollToIndex,
      dimensions,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the report counts by this row's entries only
    [
      item,
      index,
      page,
      navigate,
      seen,
      consultations,
      shouldApplyPadding,
      pageId,
      onDismiss,
      triggerLog,
      scrollToIndex,
      dimensions,
    ],
  );
  const tablePage = useMemo(() => ({ ...page, isNotificationPermissionGiven }), [page, isNotificationPermissionGiven]);
  const drawing = useMemo(() => {
    const own = page.renderWidget?.(widgetProps, dimensions);
    if (own !== undefined && own !== null) return own;
    const draw = item?.type ? WIDGET_TABLE[item.type] : undefined;
    return draw?.(widgetProps, tablePage);
  }, [page, widgetProps, dimensions, item, tablePage]);
  if (drawing === undefined || drawing === null) return null;
  return (
    <WidgetBoundary widgetType={item?.type} widgetId={item?.id}>
      {drawing}
    </WidgetBoundary>
  );
}, sameRow);
