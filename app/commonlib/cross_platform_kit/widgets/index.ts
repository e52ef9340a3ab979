export { PAGE_READERS, WIDGET_TABLE } from './widgetTable';
export type { TablePage, WidgetDrawer } from './widgetTable';
export { consentKey } from './Banner';
