/** The load status of a widget. */
export const WIDGET_STATUS = Object.freeze({ LOADING: 0, SUCCESS: 1, FAILURE: 2 } as const);

export type WidgetStatus = (typeof WIDGET_STATUS)[keyof typeof WIDGET_STATUS];
