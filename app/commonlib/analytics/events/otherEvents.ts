/*
 * Defines the events that belong to no screen or message group: search, chat, app lifecycle,
 * links, requests, annotations, logout, module installs and meta values. All set the common fields
 * through the base class first and then their own in declared order. Those that accept a context
 * stamp the version into the caller's record; those that accept none create a fresh one, except
 * AppsFlyerID, which has no context at all. None of them carries a tracking record.
 */
import { AppEvent, stampContext, type EventContext } from './eventBase';

type Text = string | null | undefined;

export class ItemSearched extends AppEvent {
  pageName: Text;
  caseId: unknown;
  context: EventContext;

  constructor(pageName?: Text, caseId?: unknown, context?: EventContext | null) {
    super('ItemSearched');
    this.pageName = pageName;
    this.caseId = caseId;
    this.context = stampContext(context);
  }
}

export class ChatIntentDisplayed extends AppEvent {
  messageId: unknown;
  caseId: unknown;
  context: EventContext;

  constructor(messageId?: unknown, caseId?: unknown, context?: EventContext | null) {
    super('ChatIntentDisplayed');
    this.messageId = messageId;
    this.caseId = caseId;
    this.context = stampContext(context);
  }
}

export class AppLaunched extends AppEvent {
  context: EventContext;

  constructor() {
    super('AppLaunched');
    // A new record per event, so nothing added to one launch's context can appear in another's.
    this.context = stampContext({});
  }
}

export class AppClosed extends AppEvent {
  context: EventContext;

  constructor() {
    super('AppClosed');
    this.context = stampContext({});
  }
}

export class AppsFlyerID extends AppEvent {
  appsFlyerId: Text;
  /**
   * Supplied by the caller and separate from the base user_id, which the reporter overwrites with
   * the current user when the event is reported.
   */
  userId: Text;

  constructor(appsFlyerId?: Text, userId?: Text) {
    super('AppsFlyerID');
    this.appsFlyerId = appsFlyerId;
    this.userId = userId;
  }
}

export class DeeplinkClicked extends AppEvent {
  url: Text;
  context: EventContext;

  constructor(url?: Text) {
    super('DeeplinkClicked');
    this.url = url;
    this.context = stampContext({});
  }
}

/** One request of the request layer: its method, endpoint path and outcome. */
export class ApiCall extends AppEvent {
  method: Text;
  url: Text;
  context: EventContext;

  constructor(method?: Text, url?: Text, context?: EventContext | null) {
    super('ApiCall');
    this.method = method;
    this.url = url;
    // Writes into the caller's record, so one context object shared by several calls is also
    // shared by their events.
    this.context = stampContext(context);
  }
}

// An annotation saved and one that failed carry the same fields.
abstract class AnnotationEvent extends AppEvent {
  action: Text;
  context: EventContext;
  pageName: Text;
  referrer: Text;

  constructor(eventType: string, action?: Text, context?: EventContext | null, pageName?: Text, referrer?: Text) {
    super(eventType);
    this.action = action;
    this.context = stampContext(context);
    this.pageName = pageName;
    // The referrer is assigned last, which keeps it behind the context in the JSON text, as for
    // the page name.
    this.referrer = referrer;
  }
}

/**
 * Four optional positions matching the base constructor after the event type; a change to that
 * parameter list has to be repeated here for the spreads below to fit.
 */
type AnnotationEventArgs = [Text?, (EventContext | null)?, Text?, Text?];

export class AnnotationSuccess extends AnnotationEvent {
  constructor(...args: AnnotationEventArgs) {
    super('AnnotationSuccess', ...args);
  }
}

export class AnnotationFailed extends AnnotationEvent {
  constructor(...args: AnnotationEventArgs) {
    super('AnnotationFailed', ...args);
  }
}

export class LoggedOut extends AppEvent {
  pageName: Text;
  caseId: unknown;
  context: EventContext;

  constructor(pageName?: Text, caseId?: unknown, context?: EventContext | null) {
    super('LoggedOut');
    this.pageName = pageName;
    this.caseId = caseId;
    this.context = stampContext(context);
  }
}

export class ModuleInstallStatus extends AppEvent {
  moduleName: Text;
  status: Text;
  context: EventContext;

  constructor(moduleName?: Text, status?: Text, context?: EventContext | null) {
    super('ModuleInstallStatus');
    this.moduleName = moduleName;
    this.status = status;
    this.context = stampContext(context);
  }
}

export class MetaValueUpdated extends AppEvent {
  name: Text;
  id: unknown;
  caseId: unknown;
  isSymptom: unknown;
  pageName: Text;
  source: Text;
  context: EventContext;

  constructor(
    name?: Text,
    id?: unknown,
    caseId?: unknown,
    isSymptom?: unknown,
    pageName?: Text,
    source?: Text,
    context?: EventContext | null,
  ) {
    super('MetaValueUpdated');
    this.name = name;
    this.id = id;
    this.caseId = caseId;
    this.isSymptom = isSymptom;
    this.pageName = pageName;
    this.source = source;
    // Follows the six value fields; arguments left out remain as undefined keys, which
    // JSON.stringify omits from the text.
    this.context = stampContext(context);
  }
}
