export { WIDGET_TABLE } from './widgetTable';
export type { TablePage, WidgetDrawer } from './widgetTable';
