/*
 * Exercises the event register through the services index: delivery by exact name, removal by
 * handle, clearing, failing listeners and the two names of the one object. Listeners sit in a
 * table that lives as long as the module, so the tests share it and it has to be emptied between
 * them.
 */
import { EventBus, EventRegister } from './index';
import { Logger } from './Logger';

afterEach(() => {
  // Without this, a listener left by one test would still be called when a later test emits the
  // same name.
  EventRegister.removeAllListeners();
  jest.restoreAllMocks();
});

it('delivers to every listener of exactly that name', () => {
  const a = jest.fn();
  const b = jest.fn();
  const other = jest.fn();
  EventRegister.addEventListener('editProfileRefresh', a);
  EventBus.on('editProfileRefresh', b);
  // Names are compared as they are written, so a capital E makes this a different event.
  EventRegister.addEventListener('EditProfileRefresh', other);
  EventRegister.emit('editProfileRefresh', { id: 'p1' });
  expect(a).toHaveBeenCalledWith({ id: 'p1' });
  expect(b).toHaveBeenCalledWith({ id: 'p1' });
  expect(other).not.toHaveBeenCalled();
});

it('stops delivering after removeEventListener with the handle', () => {
  const listener = jest.fn();
  const handle = EventRegister.addEventListener('startRefreshToken', listener);
  expect(EventRegister.removeEventListener(handle)).toBe(true);
  // The first removal took the handle out of the table, so the second finds nothing and answers
  // false.
  expect(EventRegister.removeEventListener(handle)).toBe(false);
  EventBus.emitEvent('startRefreshToken');
  expect(listener).not.toHaveBeenCalled();
});

it('drops every listener with removeAllListeners and ignores names nobody hears', () => {
  const listener = jest.fn();
  EventRegister.addEventListener('appState', listener);
  EventRegister.removeAllListeners();
  expect(() => EventRegister.emit('appState', 'active')).not.toThrow();
  expect(() => EventRegister.emit('nobody')).not.toThrow();
  expect(listener).not.toHaveBeenCalled();
});

it('keeps delivering when one listener throws, and logs it', () => {
  const log = jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
  const after = jest.fn();
  EventRegister.addEventListener('COMMAND', () => {
    throw new Error('boom');
  });
  EventRegister.addEventListener('COMMAND', after);
  EventRegister.emit('COMMAND', { commandType: 'REFRESH_CASES' });
  expect(after).toHaveBeenCalledTimes(1);
  expect(log).toHaveBeenCalledWith('EventRegister listener failed: ', 'COMMAND', expect.any(Error));
});

it('lets a listener remove itself while the event is delivered', () => {
  const second = jest.fn();
  // The callback reads `handle` only when the event is emitted, by which time it has been
  // assigned.
  const handle = EventRegister.addEventListener('x', () => EventRegister.removeEventListener(handle));
  EventRegister.addEventListener('x', second);
  EventRegister.emit('x');
  EventRegister.emit('x');
  // The first round runs over a copy of both listeners and the second over the one left, so
  // `second` is called in each.
  expect(second).toHaveBeenCalledTimes(2);
});

it('is one object under two names', () => {
  expect(EventBus).toBe(EventRegister);
  expect(EventRegister.on).toBe(EventRegister.addEventListener);
  expect(EventRegister.emitEvent).toBe(EventRegister.emit);
});
