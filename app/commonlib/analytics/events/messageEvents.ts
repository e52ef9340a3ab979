/*
 * Defines the events for success and error messages and for notifications. Each constructor lets
 * the base class set the common fields, then assigns its own in declared order, which becomes
 * their order in the JSON text. The version is written into the context record the caller passed,
 * so that object changes, and a missing tracking record becomes an empty object.
 */
import { AppEvent, stampContext, trackingObjectOf, type EventContext, type EventOptions } from './eventBase';

type Text = string | null | undefined;

/**
 * The success type is the first argument and the first own field, whereas ErrorMsg takes the page
 * first; swapped arguments would compile, because the type is unknown.
 */
export class SuccessMsg extends AppEvent {
  typeOfSuccess: unknown;
  pageName: Text;
  context: EventContext;
  collection: unknown;
  trackingObject: Record<string, unknown>;

  constructor(
    typeOfSuccess?: unknown,
    pageName?: Text,
    context?: EventContext | null,
    collection?: unknown,
    options?: EventOptions | null,
  ) {
    super('SuccessMsg');
    const trackingObject = trackingObjectOf(options);
    this.typeOfSuccess = typeOfSuccess;
    this.pageName = pageName;
    this.context = stampContext(context);
    this.collection = collection;
    this.trackingObject = trackingObject;
  }
}

export class ErrorMsg extends AppEvent {
  pageName: Text;
  typeOfError: unknown;
  collection: unknown;
  context: EventContext;
  trackingObject: Record<string, unknown>;

  constructor(
    pageName?: Text,
    typeOfError?: unknown,
    context?: EventContext | null,
    collection?: unknown,
    options?: EventOptions | null,
  ) {
    super('ErrorMsg');
    const trackingObject = trackingObjectOf(options);
    this.pageName = pageName;
    this.typeOfError = typeOfError;
    this.collection = collection;
    // Assigned after the collection although the context comes earlier in the parameters; the
    // order here, not the signature, decides the JSON.
    this.context = stampContext(context);
    this.trackingObject = trackingObject;
  }
}

/**
 * Both texts default to '' when omitted, but an explicit null is kept.
 */
export class NotificationReceived extends AppEvent {
  pageName: Text;
  notificationType: Text;
  collection: unknown;
  context: EventContext;
  trackingObject: Record<string, unknown>;

  constructor(
    pageName: Text = '',
    notificationType: Text = '',
    context?: EventContext | null,
    collection?: unknown,
    options?: EventOptions | null,
  ) {
    super('NotificationReceived');
    const trackingObject = trackingObjectOf(options);
    this.pageName = pageName;
    this.notificationType = notificationType;
    this.collection = collection;
    this.context = stampContext(context);
    this.trackingObject = trackingObject;
  }
}

export class NotificationClicked extends AppEvent {
  pageName: Text;
  collection: unknown;
  context: EventContext;
  trackingObject: Record<string, unknown>;

  constructor(pageName: Text = '', context?: EventContext | null, collection?: unknown, options?: EventOptions | null) {
    super('NotificationClicked');
    const trackingObject = trackingObjectOf(options);
    this.pageName = pageName;
    this.collection = collection;
    this.context = stampContext(context);
    this.trackingObject = trackingObject;
  }
}
