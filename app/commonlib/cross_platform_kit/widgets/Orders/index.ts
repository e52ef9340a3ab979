export { Orders, ORDERS_RELOAD_MS } from './Orders';
export {
  isHomeSmartReportAction,
  getOrdersRowsFromWidgetDataArray,
  getProfileIdForSmartReportHomeOrder,
  collectSmartReportProfileIdsFromWidgetData,
  addVisibleSmartReportForLabProfileIds,
} from './smartReport';
export { processOrderText } from './orderText';
