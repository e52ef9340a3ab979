/*
 * Checks the event classes through the package index: their common fields, the order of their own
 * fields, defaults, and what happens to the caller's context record. Key order is tested because
 * it is the order of the JSON text. The device id and time zone are mocked before each test, since
 * the base constructor reads them, and the tables hold builder functions so that events are
 * created only after those mocks are in place. The last group covers the page kit's events, whose
 * type comes from the caller.
 */
import { Platform } from 'react-native';
import { AppManifest, DeviceInfo, Localize } from 'app/platform';
import {
  ApiCall,
  AppEvent,
  BannerClicked,
  BrevaneEvent,
  ButtonClicked,
  ErrorMsg,
  EVENT_VERSION,
  ItemShowed,
  NotificationClicked,
  NotificationReceived,
  PageScrolled,
  PageUpdated,
  PageViewed,
  PillClicked,
  PopupClosed,
  PopupOpened,
  SuccessMsg,
} from './index';

/**
 * The length of this list is where ownFields cuts, so a new base field must be added here or it
 * shows up as an own field in each order test.
 */
const BASE_FIELDS = ['ts', 'user_id', 'device_id', 'et', 'ed', 'platformOS', 'tz', 'app'];
/**
 * Object.keys lists string keys in the order they were created, which makes the slice the
 * subclass's fields in assignment order.
 */
const ownFields = (event: AppEvent) => Object.keys(event).slice(BASE_FIELDS.length);
const tracking = { trackingObject: { widget: 'w1' } };

beforeEach(() => {
  jest.spyOn(DeviceInfo, 'getUniqueId').mockReturnValue('device-1');
  jest.spyOn(Localize, 'getTimeZone').mockReturnValue('Asia/Kolkata');
});
// Also puts back the values set with replaceProperty, so a changed platform or manifest name does
// not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the common fields', () => {
  it('come first, in order, with their values', () => {
    // Months count from zero in Date.UTC, so 4 is May, matching the expected
    // '2024-05-06T07:08:09.010Z'.
    jest.useFakeTimers({ now: Date.UTC(2024, 4, 6, 7, 8, 9, 10) });
    jest.replaceProperty(Platform, 'OS', 'android');
    const event = new PageViewed('Home');
    // Real timers can return before the event is serialized, because the constructor has already
    // fixed its timestamp.
    jest.useRealTimers();
    expect(Object.keys(event).slice(0, BASE_FIELDS.length)).toEqual(BASE_FIELDS);
    const json = JSON.parse(event.toString());
    // The order is checked again on the parsed text, which is what a receiver of toString would
    // see.
    expect(Object.keys(json).slice(0, BASE_FIELDS.length)).toEqual(BASE_FIELDS);
    expect(json).toMatchObject({
      ts: '2024-05-06T07:08:09.010Z',
      user_id: '',
      device_id: 'device-1',
      et: 'PageViewed',
      ed: 'APP',
      platformOS: 'android',
      tz: 'Asia/Kolkata',
    });
  });

  // The lookup is exact and case-sensitive: 'Kurvo' with a capital, 'kurvoCare' and the empty name
  // all fall back to 'CA'.
  it.each([
    ['kurvo', 'PA'],
    ['kurvophlebo', 'PHLEBO'],
    ['kurvoCare', 'CA'],
    ['Kurvo', 'CA'],
    ['', 'CA'],
  ])('gives the app code for the manifest name %j', (name, code) => {
    // The name must be replaced before the event is built, as the constructor resolves the app
    // code there and then.
    jest.replaceProperty(AppManifest, 'name', name);
    expect(new AppEvent('X').app).toBe(code);
  });
});

describe('fields of each class, in order', () => {
  // Each row holds the event type, a builder that fills the optional arguments, and the own fields
  // in the order the constructor must assign them.
  it.each([
    [
      'PageViewed',
      () => new PageViewed('P', 'R', { a: 1 }, 'c', tracking),
      ['pageName', 'referrer', 'collection', 'context', 'trackingObject'],
    ],
    [
      'PageUpdated',
      () => new PageUpdated('P', 'R', { a: 1 }, 'c', tracking),
      ['pageName', 'referrer', 'collection', 'context', 'trackingObject'],
    ],
    [
      'ButtonClicked',
      () => new ButtonClicked('B', {}, 'P', 'R', 'c', tracking, 'T'),
      ['buttonName', 'context', 'pageName', 'referrer', 'collection', 'name', 'trackingObject', 'buttonText'],
    ],
    [
      'PillClicked',
      () => new PillClicked('P', 'case1', {}, 'pill', 'c', tracking),
      ['pageName', 'caseId', 'context', 'collection', 'pillname', 'trackingObject'],
    ],
    [
      'BannerClicked',
      () => new BannerClicked('P', {}, 'c', tracking),
      ['pageName', 'collection', 'context', 'trackingObject'],
    ],
    [
      'PopupOpened',
      () => new PopupOpened('P', 'Pop', {}, 'R', 'case1', 'c', tracking, 'text'),
      ['pageName', 'popupName', 'context', 'name', 'referrer', 'collection', 'caseId', 'trackingObject', 'popupText'],
    ],
    [
      'PopupClosed',
      () => new PopupClosed('P', 'Pop', {}, 'R', 'case1', 'c', tracking),
      ['pageName', 'popupName', 'context', 'name', 'referrer', 'collection', 'caseId', 'trackingObject'],
    ],
    [
      'PageScrolled',
      () => new PageScrolled('P', 'down', {}, 'c', tracking),
      ['pageName', 'direction', 'collection', 'context', 'trackingObject'],
    ],
    [
      'SuccessMsg',
      () => new SuccessMsg('saved', 'P', {}, 'c', tracking),
      ['typeOfSuccess', 'pageName', 'context', 'collection', 'trackingObject'],
    ],
    [
      'ErrorMsg',
      () => new ErrorMsg('P', 'failed', {}, 'c', tracking),
      ['pageName', 'typeOfError', 'collection', 'context', 'trackingObject'],
    ],
    [
      'ItemShowed',
      () => new ItemShowed('P', 'pill', {}, 'c', tracking),
      ['pageName', 'pillname', 'collection', 'context', 'trackingObject'],
    ],
    [
      'NotificationReceived',
      () => new NotificationReceived('P', 'push', {}, 'c', tracking),
      ['pageName', 'notificationType', 'collection', 'context', 'trackingObject'],
    ],
    [
      'NotificationClicked',
      () => new NotificationClicked('P', {}, 'c', tracking),
      ['pageName', 'collection', 'context', 'trackingObject'],
    ],
  ])('%s', (et, build, fields) => {
    const event = build();
    expect(event.et).toBe(et);
    // toEqual on arrays compares position by position, so two swapped assignments in a constructor
    // fail here even though the values are right.
    expect(ownFields(event)).toEqual(fields);
    // toMatchObject tolerates further context keys, such as the { a: 1 } given to PageViewed, and
    // checks only that the version was added.
    expect(event).toMatchObject({ trackingObject: { widget: 'w1' }, context: { version: EVENT_VERSION } });
  });
});

describe('defaults', () => {
  // The two PillClicked rows mark the difference between omitted and null: a default parameter
  // replaces undefined only, so null stays null.
  it.each([
    [
      'PageViewed without context',
      () => new PageViewed('P'),
      { context: { version: EVENT_VERSION }, trackingObject: {} },
    ],
    ['ButtonClicked with a null context', () => new ButtonClicked('B', null), { context: { version: EVENT_VERSION } }],
    [
      'ButtonClicked with options lacking a tracking record',
      () => new ButtonClicked('B', {}, 'P', 'R', null, {}),
      { trackingObject: {} },
    ],
    [
      'NotificationReceived without arguments',
      () => new NotificationReceived(),
      { pageName: '', notificationType: '' },
    ],
    ['NotificationClicked without arguments', () => new NotificationClicked(), { pageName: '' }],
    ['PillClicked without a pill name', () => new PillClicked('P', 'c1'), { pillname: '' }],
    ['PillClicked with a null pill name', () => new PillClicked('P', 'c1', {}, null), { pillname: null }],
  ])('%s', (_title, build, expected) => {
    expect(build()).toMatchObject(expected);
  });

  // The test uses 'in' because PopupOpened without a text still has the key, with the value
  // undefined, while PopupClosed has no such key.
  it('names ButtonClicked and the popups after the button and popup; only PopupOpened has a popup text', () => {
    expect(new ButtonClicked('Pay').name).toBe('Pay');
    expect(new PopupOpened('P', 'Rate').name).toBe('Rate');
    expect(new PopupClosed('P', 'Rate').name).toBe('Rate');
    expect('popupText' in new PopupOpened('P', 'Rate')).toBe(true);
    expect('popupText' in new PopupClosed('P', 'Rate')).toBe(false);
  });
});

describe('the caller context', () => {
  // The last column says whether the class writes the version into the caller's own record (true)
  // or into a copy (false).
  it.each([
    ['PageViewed', (c: Record<string, unknown>) => new PageViewed('P', 'R', c), false],
    ['PageUpdated', (c: Record<string, unknown>) => new PageUpdated('P', 'R', c), false],
    ['ItemShowed', (c: Record<string, unknown>) => new ItemShowed('P', 'x', c), false],
    ['ButtonClicked', (c: Record<string, unknown>) => new ButtonClicked('B', c), true],
    ['ErrorMsg', (c: Record<string, unknown>) => new ErrorMsg('P', 'e', c), true],
    ['ApiCall', (c: Record<string, unknown>) => new ApiCall('GET', '/x', c), true],
  ])('%s stamps the caller record itself: %s', (_title, build, stampsCaller) => {
    // Starting from 'old' shows two things at once: the event's version overrides one already
    // present, and the caller's record does or does not change.
    const context: Record<string, unknown> = { caseId: 'c1', version: 'old' };
    const event = build(context);
    expect(event.context).toEqual({ caseId: 'c1', version: EVENT_VERSION });
    expect(context.version).toBe(stampsCaller ? EVENT_VERSION : 'old');
  });
});

describe('BrevaneEvent', () => {
  it('of a widget type takes its widget name, page and ids', () => {
    const event = new BrevaneEvent('WidgetViewed', { pagename: 'Dashboard' }, { widgetName: 'Banner', widgetId: 'w9' });
    expect(event).toMatchObject({
      et: 'WidgetViewed',
      widgetname: 'Banner',
      pageName: 'Dashboard',
      elementId: 'NA',
      widgetId: 'w9',
    });
    // widgetText is listed although the context gave none, because the constructor assigns it
    // anyway and leaves it undefined.
    expect(ownFields(event)).toEqual(['widgetname', 'context', 'pageName', 'elementId', 'widgetText', 'widgetId']);
    expect('trackingObject' in event || 'collection' in event).toBe(false);
  });

  // These four types are the ones that copy the widget name out of the context; any other type
  // drops the field.
  it.each(['WidgetClicked', 'WidgetViewed', 'WidgetComponentViewed', 'WidgetDeleted'])(
    '%s carries widgetname',
    (type) => {
      expect(new BrevaneEvent(type, {}, { widgetName: 'W' }).widgetname).toBe('W');
    },
  );

  it('of another type has no widgetname; without data an empty page and NA', () => {
    const event = new BrevaneEvent('PageShared', undefined, { widgetName: 'W', widgetText: 'Hello' });
    // Checks for the key itself, since a declared field left at undefined would pass a comparison
    // of values.
    expect('widgetname' in event).toBe(false);
    expect(event).toMatchObject({ et: 'PageShared', pageName: '', elementId: 'NA', widgetText: 'Hello' });
    // The widget name is missing only at the top level; it stays in the context.
    expect(event.context).toEqual({ widgetName: 'W', widgetText: 'Hello', version: EVENT_VERSION });
  });

  it('keeps the tapped element id', () => {
    expect(new BrevaneEvent('WidgetClicked', { pagename: 'Home', elementId: 'e1' }).elementId).toBe('e1');
  });
});
