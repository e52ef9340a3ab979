/*
 * Checks the push handling end to end: reading a payload, re-broadcasting commands, routing action
 * buttons, opening tap links once, and the messaging listener that feeds the first three. The
 * router and the analytics reporter are replaced by spies, so a test reads what would have been
 * routed or reported. Events pass through EventRegister into a shared `heard` list, and store
 * state is read back from the app's own store. Because the store, the claimed tap ids and the
 * listener outlive a single test, the setup and teardown hooks have to undo them.
 */
import { getStore } from 'app/App/shell';
import { AppAnalytics } from 'app/commonlib/analytics';
import { EventRegister } from 'app/commonlib/services';
import { messagingMock, remoteMessage } from 'app/testing/libraryMocks/firebaseMessaging';
import { LOGIN_SUCCESS, LOGOUT_USER, SET_NOTIFICATIONS } from 'app/store/actionTypes';
import * as router from '../router/getAction';
import * as links from '../deepLinks/handleOpenURL';
import { COMMAND_TYPES, PUSH_EVENTS } from './commandTypes';
import { fcmNotificationListener } from './fcmNotificationListener';
import { handleNotificationAction } from './notificationAction';
import { getNotifObj, handleCommandNotification } from './notificationPayload';
import { openPushLinkOnce, resetPushTaps } from './pushLinkOnce';

/**
 * Doubles as the user handed to the action handler and as the login payload, so the listener tests
 * can expect this same record to reach the router.
 */
const user = { id: 'tok-1', userId: 'u-1' };
let getAction: jest.SpyInstance;
let events: jest.SpyInstance;
const heard: unknown[] = [];
let handles: string[] = [];

beforeEach(() => {
  getAction = jest.spyOn(router, 'getAction').mockResolvedValue(undefined);
  events = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  // Emptied in place, because the array is a constant that the listeners and assertions share.
  heard.length = 0;
  handles = [
    EventRegister.addEventListener(PUSH_EVENTS.COMMAND, (context) => heard.push(['COMMAND', context])),
    EventRegister.addEventListener(PUSH_EVENTS.NOTIFICATION_ARRIVED, (raw) => heard.push(['arrived', raw])),
  ];
  // Claimed tap ids stay in a module-level set, so an id used by one test would be refused in the
  // next without this.
  resetPushTaps();
});
afterEach(() => {
  // Listeners left registered would record each later event twice and break the exact comparisons
  // on `heard`.
  handles.forEach((handle) => EventRegister.removeEventListener(handle));
  jest.restoreAllMocks();
  getStore().dispatch({ type: LOGOUT_USER });
  // A pending notification kept in the store would show up in the listener test that expects
  // exactly one.
  getStore().dispatch({ type: SET_NOTIFICATIONS, payload: [] });
});

describe('getNotifObj', () => {
  // In the nested row the outer text parses to a record whose own custom_notification is the
  // string '{"b":2}', and a second parse gives { b: 2 }. Text that fails to parse at either level
  // comes back unchanged, hence 'plain' and 'oops'.
  it.each([
    ['a JSON payload', { custom_notification: '{"a":1}' }, { a: 1 }],
    ['a nested JSON payload', { custom_notification: JSON.stringify({ custom_notification: '{"b":2}' }) }, { b: 2 }],
    ['a payload that is not JSON', { custom_notification: 'plain' }, 'plain'],
    ['a nested payload that is not JSON', { custom_notification: '{"custom_notification":"oops"}' }, 'oops'],
    ['a payload given as a record', { custom_notification: { c: 3 } }, { c: 3 }],
    ['no payload', {}, undefined],
  ])('reads %s', (_name, raw, expected) => {
    expect(getNotifObj(raw)).toEqual(expected);
  });
});

describe('handleCommandNotification', () => {
  // Pins the count and both ends of the list, index 0 and index 20, so adding a command type means
  // updating this test as well.
  it('lists the 21 command types in order', () => {
    expect(Object.values(COMMAND_TYPES)).toHaveLength(21);
    expect(Object.values(COMMAND_TYPES)[0]).toBe('CASE_LANGUAGE_UPDATED');
    expect(Object.values(COMMAND_TYPES)[20]).toBe('HABIT_REMINDER');
  });

  // The cases come from COMMAND_TYPES itself, so a new type is covered here without another row.
  it.each(Object.values(COMMAND_TYPES))('re-broadcasts %s as COMMAND with its context', (commandType) => {
    const context = { commandType, caseId: 'c-1' };
    expect(handleCommandNotification({ context })).toBe(true);
    expect(heard).toEqual([['COMMAND', context]]);
  });

  // The first two rows fail the command type check; the last two stop earlier, for want of a
  // context record. The empty `heard` shows that nothing was emitted.
  it.each([
    ['an unlisted type', { context: { commandType: 'SOMETHING_NEW' } }],
    ['an empty type', { context: { commandType: '' } }],
    ['no context', { targeturl: '/OD/1' }],
    ['no payload', undefined],
  ])('drops %s without a trace', (_name, payload) => {
    expect(handleCommandNotification(payload)).toBe(false);
    expect(heard).toEqual([]);
  });
});

describe('handleNotificationAction', () => {
  const actions = [
    { ActionName: 'view', ActionUrl: '/OD/1', type: 0, note: 'action', context: { a: 1 } },
    { ActionName: 'call', ActionUrl: 'CALL-VIA-DIALER', type: 2 },
  ];
  // `note` and `trackingObject` appear at more than one level with different values, so the
  // assertions can tell which level won.
  const payload = {
    actions,
    dAction: 'view',
    trackingObject: { t: 1 },
    context: { note: 'context', trackingObject: { t: 2 } },
  };

  // The rows go down the order of precedence. In the first, raw 'call' beats the payload's 'view';
  // in the last, an empty raw identifier counts as no choice, so dAction's 'view' is used.
  it.each([
    [
      'the raw notification identifier first',
      { _actionIdentifier: 'call' },
      { ...payload, _actionIdentifier: 'view' },
      'call',
    ],
    ["the payload's identifier next", {}, { ...payload, _actionIdentifier: 'call' }, 'call'],
    ['the default action for a body tap', { _actionIdentifier: '' }, payload, 'view'],
  ])('routes %s', async (_name, raw, given, name) => {
    await handleNotificationAction(given, raw, user);
    const chosen = actions.find((a) => a.ActionName === name);
    expect(getAction).toHaveBeenCalledWith(
      chosen?.ActionUrl,
      '',
      chosen?.type,
      expect.objectContaining({ ActionName: name }),
      actions,
      user,
      'PushNotification',
    );
    // The report carries the payload's own tracking record, { t: 1 }, and not the { t: 2 } inside
    // its context.
    expect(events.mock.calls[0][0]).toMatchObject({
      et: 'ButtonClicked',
      buttonName: name,
      referrer: 'PushNotification',
      trackingObject: { t: 1 },
    });
  });

  it('lays the context over the action, its tracking record included', async () => {
    await handleNotificationAction(payload, {}, user);
    // The context replaces the action's `note` and adds { t: 2 }, while the action's own nested
    // context, { a: 1 }, stays as it was.
    expect(getAction.mock.calls[0][3]).toEqual({ ...actions[0], note: 'context', trackingObject: { t: 2 } });
  });

  // The button press is still reported when no action has the name 'gone', but the router is never
  // called.
  it('reports an unknown action and routes nothing', async () => {
    await handleNotificationAction({ ...payload, dAction: 'gone' }, {}, user);
    expect(events).toHaveBeenCalledTimes(1);
    expect(getAction).not.toHaveBeenCalled();
  });
});

describe('openPushLinkOnce', () => {
  it('opens one tap once however many listeners report it', () => {
    const open = jest.fn();
    const tap = { wzrk_id: 'w-1', wzrk_dl: 'kurvo://app/OD/1' };
    expect(openPushLinkOnce(tap, open)).toBe(true);
    // Refused on the shared id w-1 alone: the link now sits in another field, which makes no
    // difference.
    expect(openPushLinkOnce({ ...tap, deeplink: 'kurvo://app/OD/1' }, open)).toBe(false);
    expect(openPushLinkOnce({ wzrk_id: 'w-2', customExtras: 'kurvo://app/OD/2' }, open)).toBe(true);
    expect(open.mock.calls).toEqual([['kurvo://app/OD/1'], ['kurvo://app/OD/2']]);
  });

  it('opens through handleOpenURL by default and ignores a tap without a link', () => {
    const handle = jest.spyOn(links, 'handleOpenURL').mockResolvedValue(undefined);
    // With no link the call returns before the id is claimed, so a later report of w-3 that does
    // carry one could still open.
    expect(openPushLinkOnce({ wzrk_id: 'w-3' })).toBe(false);
    openPushLinkOnce({ wzrk_id: 'w-4', deeplink: 'kurvo://app/OD/4' });
    expect(handle).toHaveBeenCalledWith({ url: 'kurvo://app/OD/4' });
  });
});

describe('fcmNotificationListener', () => {
  let stop: () => void;
  beforeEach(() => {
    messagingMock.reset();
    // The listener is given no user, so the one it passes to the router has to come from the
    // store.
    getStore().dispatch({ type: LOGIN_SUCCESS, payload: user });
  });
  // Runs before the outer teardown. A listener left running would be handed back by the next start
  // instead of a new one.
  afterEach(() => stop?.());

  const actionPayload = JSON.stringify({
    actions: [{ ActionName: 'open', ActionUrl: '/OD/3', type: 0 }],
    dAction: 'open',
  });

  it('announces a notification that arrives while the app is open and keeps its pending target', () => {
    stop = fcmNotificationListener();
    const raw = { custom_notification: JSON.stringify({ targeturl: '/OD/3', actualtarget: 'orderDetail' }) };
    messagingMock.deliver(remoteMessage(raw));
    // The event carries the raw record with its payload still as text, whereas the store below
    // receives the parsed object.
    expect(heard).toEqual([['arrived', raw]]);
    expect(getStore().getState().PushNotifications).toEqual([{ targeturl: '/OD/3', actualtarget: 'orderDetail' }]);
    expect(getAction).not.toHaveBeenCalled();
  });

  it('re-broadcasts a command that arrives', () => {
    stop = fcmNotificationListener();
    messagingMock.deliver(
      remoteMessage({ custom_notification: JSON.stringify({ context: { commandType: 'REFRESH_CASES' } }) }),
    );
    // Looks at the first entry alone, so the command has to be broadcast ahead of any other event
    // from the same message.
    expect(heard[0]).toEqual(['COMMAND', { commandType: 'REFRESH_CASES' }]);
  });

  it('routes a tap once, also when the launch notification and the tap listener both report it', async () => {
    const raw = { messageId: 'm-1', custom_notification: actionPayload, opened_from_tray: 1 };
    // Has to be set before the listener starts, since the launch notification is read at start-up.
    messagingMock.setInitialNotification(remoteMessage(raw));
    stop = fcmNotificationListener();
    // Lets the pending promises of the launch notification settle, so its tap is handled before
    // the two repeats arrive.
    await new Promise((resolve) => setImmediate(resolve));
    messagingMock.open(remoteMessage(raw));
    messagingMock.deliver(remoteMessage(raw));
    // Three reports of message m-1, from launch, tap and delivery, lead to one routing call.
    expect(getAction).toHaveBeenCalledTimes(1);
    expect(getAction).toHaveBeenCalledWith(
      '/OD/3',
      '',
      0,
      expect.any(Object),
      expect.any(Array),
      user,
      'PushNotification',
    );
  });

  it('starts once per process', () => {
    stop = fcmNotificationListener();
    expect(fcmNotificationListener()).toBe(stop);
    messagingMock.deliver(remoteMessage({ custom_notification: '{}' }));
    // The payload '{}' holds no command, so the arrival is the single event; a second subscription
    // would have made it two.
    expect(heard).toHaveLength(1);
  });
});
