import { AppEvent, stampContext, type EventContext } from './eventBase';

const WIDGET_EVENT_TYPES = new Set(['WidgetClicked', 'WidgetViewed', 'WidgetComponentViewed', 'WidgetDeleted']);

export interface BrevaneEventData {
  pagename?: string | null;
  elementId?: unknown;
  [key: string]: unknown;
}

/** An event of the server-driven page kit; its type is whatever the kit reports. */
export class BrevaneEvent extends AppEvent {
  widgetname?: unknown;
  context: EventContext;
  pageName: string;
  elementId: unknown;
  widgetText: unknown;
  widgetId: unknown;

  constructor(eventType: string, data?: BrevaneEventData | null, context?: EventContext | null) {
    super(eventType);
    const record = stampContext(context);
    if (WIDGET_EVENT_TYPES.has(eventType)) this.widgetname = record.widgetName;
    // Other types carry no such field at all, also where declared fields start out defined.
    else delete this.widgetname;
    this.context = record;
    this.pageName = data?.pagename ?? '';
    this.elementId = data?.elementId ?? 'NA';
    this.widgetText = record.widgetText;
    this.widgetId = record.widgetId;
  }
}
