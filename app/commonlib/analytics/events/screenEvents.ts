/*
 * Defines the events for what a user sees and does on a screen: pages, buttons, pills, banners,
 * popups and scrolling. The base constructor runs first, then each class assigns its own fields in
 * the order that becomes the JSON order. Page events and ItemShowed stamp the version into a copy
 * of the context, while the others write it into the caller's record. The tracking record is taken
 * from the options as the same object, or is a new empty one if absent.
 */
import {
  AppEvent,
  stampContext,
  stampContextCopy,
  trackingObjectOf,
  type EventContext,
  type EventOptions,
} from './eventBase';

type Text = string | null | undefined;

// A page shown and a page changed carry the same fields.
abstract class PageEvent extends AppEvent {
  pageName: Text;
  referrer: Text;
  collection: unknown;
  context: EventContext;
  trackingObject: Record<string, unknown>;

  constructor(
    eventType: string,
    pageName?: Text,
    referrer?: Text,
    context?: EventContext | null,
    collection?: unknown,
    options?: EventOptions | null,
  ) {
    super(eventType);
    const trackingObject = trackingObjectOf(options);
    this.pageName = pageName;
    this.referrer = referrer;
    this.collection = collection;
    // Copies before stamping, so a page can pass a context it keeps using: { caseId: 'c1',
    // version: 'old' } keeps 'old' while the event carries the current version. The copy is
    // shallow, so nested objects are still shared.
    this.context = stampContextCopy(context);
    this.trackingObject = trackingObject;
  }
}

/**
 * Mirrors the base constructor's parameters after the event type, letting both page classes pass
 * their arguments straight through; the two must change together.
 */
type PageEventArgs = [Text?, Text?, (EventContext | null)?, unknown?, (EventOptions | null)?];

export class PageViewed extends PageEvent {
  constructor(...args: PageEventArgs) {
    super('PageViewed', ...args);
  }
}

export class PageUpdated extends PageEvent {
  constructor(...args: PageEventArgs) {
    super('PageUpdated', ...args);
  }
}

/**
 * The context is the second argument here, before the page name, unlike in the page events, where
 * it is third.
 */
export class ButtonClicked extends AppEvent {
  buttonName: Text;
  context: EventContext;
  pageName: Text;
  referrer: Text;
  collection: unknown;
  name: Text;
  trackingObject: Record<string, unknown>;
  buttonText: Text;

  constructor(
    buttonName?: Text,
    context?: EventContext | null,
    pageName?: Text,
    referrer?: Text,
    collection?: unknown,
    options?: EventOptions | null,
    buttonText?: Text,
  ) {
    super('ButtonClicked');
    const trackingObject = trackingObjectOf(options);
    this.buttonName = buttonName;
    // Stamps the caller's own record; passing a frozen context would make this assignment throw.
    this.context = stampContext(context);
    this.pageName = pageName;
    this.referrer = referrer;
    this.collection = collection;
    // Repeats the button name under a second key, so new ButtonClicked('Pay') has both buttonName
    // and name set to 'Pay'.
    this.name = buttonName;
    this.trackingObject = trackingObject;
    this.buttonText = buttonText;
  }
}

export class PillClicked extends AppEvent {
  pageName: Text;
  caseId: unknown;
  context: EventContext;
  collection: unknown;
  pillname: Text;
  trackingObject: Record<string, unknown>;

  constructor(
    pageName?: Text,
    caseId?: unknown,
    context?: EventContext | null,
    pillname: Text = '',
    collection?: unknown,
    options?: EventOptions | null,
  ) {
    super('PillClicked');
    const trackingObject = trackingObjectOf(options);
    this.pageName = pageName;
    this.caseId = caseId;
    this.context = stampContext(context);
    this.collection = collection;
    // An omitted pill name arrives as '' through the parameter default, but an explicit null is
    // kept as null.
    this.pillname = pillname;
    this.trackingObject = trackingObject;
  }
}

export class BannerClicked extends AppEvent {
  pageName: Text;
  collection: unknown;
  context: EventContext;
  trackingObject: Record<string, unknown>;

  constructor(pageName?: Text, context?: EventContext | null, collection?: unknown, options?: EventOptions | null) {
    super('BannerClicked');
    const trackingObject = trackingObjectOf(options);
    this.pageName = pageName;
    this.collection = collection;
    this.context = stampContext(context);
    this.trackingObject = trackingObject;
  }
}

/**
 * The referrer and case id come before the collection in the parameters, and the case id follows
 * the collection in the JSON; keep the two orders apart when adding a field.
 */
export class PopupOpened extends AppEvent {
  pageName: Text;
  popupName: Text;
  context: EventContext;
  name: Text;
  referrer: Text;
  collection: unknown;
  caseId: unknown;
  trackingObject: Record<string, unknown>;
  popupText: Text;

  constructor(
    pageName?: Text,
    popupName?: Text,
    context?: EventContext | null,
    referrer?: Text,
    caseId?: unknown,
    collection?: unknown,
    options?: EventOptions | null,
    popupText?: Text,
  ) {
    super('PopupOpened');
    const trackingObject = trackingObjectOf(options);
    this.pageName = pageName;
    this.popupName = popupName;
    this.context = stampContext(context);
    // The popup name doubles as the general name, as the button name does in ButtonClicked.
    this.name = popupName;
    this.referrer = referrer;
    this.collection = collection;
    this.caseId = caseId;
    this.trackingObject = trackingObject;
    // Assigned even when no text is given, so the key exists with undefined, though JSON.stringify
    // leaves it out of the text.
    this.popupText = popupText;
  }
}

/**
 * Has the same fields as PopupOpened except the popup text, and takes its arguments in the same
 * order up to the options.
 */
export class PopupClosed extends AppEvent {
  pageName: Text;
  popupName: Text;
  context: EventContext;
  name: Text;
  referrer: Text;
  collection: unknown;
  caseId: unknown;
  trackingObject: Record<string, unknown>;

  constructor(
    pageName?: Text,
    popupName?: Text,
    context?: EventContext | null,
    referrer?: Text,
    caseId?: unknown,
    collection?: unknown,
    options?: EventOptions | null,
  ) {
    super('PopupClosed');
    const trackingObject = trackingObjectOf(options);
    this.pageName = pageName;
    this.popupName = popupName;
    this.context = stampContext(context);
    this.name = popupName;
    this.referrer = referrer;
    this.collection = collection;
    this.caseId = caseId;
    this.trackingObject = trackingObject;
  }
}

export class PageScrolled extends AppEvent {
  pageName: Text;
  direction: unknown;
  collection: unknown;
  context: EventContext;
  trackingObject: Record<string, unknown>;

  constructor(
    pageName?: Text,
    direction?: unknown,
    context?: EventContext | null,
    collection?: unknown,
    options?: EventOptions | null,
  ) {
    super('PageScrolled');
    const trackingObject = trackingObjectOf(options);
    this.pageName = pageName;
    // Typed unknown and stored as passed, so the constructor does not restrict which directions
    // are reported.
    this.direction = direction;
    this.collection = collection;
    this.context = stampContext(context);
    this.trackingObject = trackingObject;
  }
}

export class ItemShowed extends AppEvent {
  pageName: Text;
  pillname: Text;
  collection: unknown;
  context: EventContext;
  trackingObject: Record<string, unknown>;

  constructor(
    pageName?: Text,
    pillname?: Text,
    context?: EventContext | null,
    collection?: unknown,
    options?: EventOptions | null,
  ) {
    super('ItemShowed');
    const trackingObject = trackingObjectOf(options);
    this.pageName = pageName;
    this.pillname = pillname;
    this.collection = collection;
    // Uses the copying stamp, so several items shown with one shared context leave that record
    // unchanged.
    this.context = stampContextCopy(context);
    this.trackingObject = trackingObject;
  }
}
