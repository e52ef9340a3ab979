/*
 * Checks that a deep link is held as one record or null, first through the reducer alone and then
 * through the action creators on a recording store. The reducer cases pass in state and action by
 * hand; the creator cases also cover the target check that runs before anything is dispatched.
 */
import { recordingStore } from 'app/testing';
import { LOGOUT_USER } from '../../actionTypes/account';
import { DEEPLINK_ADD, DEEPLINK_REMOVE } from '../../actionTypes/ui';
import { DeeplinkReducer } from '../../reducers/ui';
import { RemoveDeeplink, StoreDeeplink } from '.';

describe('DeeplinkReducer', () => {
  // Serves as both the starting state and the expected result, so the sign-out and unknown-action
  // rows show the record coming through unchanged.
  const held = { targetUrl: 'orders/123' };
  it.each([
    ['starts empty', undefined, { type: '@@INIT' }, null],
    ['holds an added link', null, { type: DEEPLINK_ADD, payload: held }, held],
    [
      'replaces the first link with a second',
      held,
      { type: DEEPLINK_ADD, payload: { targetUrl: 'OD/9' } },
      { targetUrl: 'OD/9' },
    ],
    ['drops the link on remove', held, { type: DEEPLINK_REMOVE }, null],
    ['keeps the link across a sign-out', held, { type: LOGOUT_USER }, held],
    ['ignores other actions', held, { type: 'SOMETHING_ELSE', payload: 1 }, held],
  ])('%s', (_name, state, action, expected) => {
    expect(DeeplinkReducer(state as never, action)).toEqual(expected);
  });
});

describe('deep-link action creators', () => {
  it('StoreDeeplink adds the record and RemoveDeeplink clears it, in that order', () => {
    const { store, dispatch, actions } = recordingStore({ DeeplinkReducer });
    const record = { targetUrl: 'crt/x', trackingObject: { c: 1 } };
    dispatch(StoreDeeplink(record));
    expect(store.getState().DeeplinkReducer).toEqual(record);
    dispatch(RemoveDeeplink());
    expect(store.getState().DeeplinkReducer).toBeNull();
    // Types starting with '@@', as Redux's own do, are left out, so only what the creators
    // dispatched is compared.
    expect(actions.filter((a) => !a.type.startsWith('@@'))).toEqual([
      { type: DEEPLINK_ADD, payload: record },
      { type: DEEPLINK_REMOVE },
    ]);
  });

  // For each of these records `keptTarget` must give a falsy value, so nothing is dispatched and
  // the slice stays null.
  it.each([
    ['a script target', { targetUrl: 'javascript:alert(1)' }],
    ['another host', { targetUrl: '//evil.example/OD/1', trackingObject: {} }],
    ['no target', { trackingObject: { c: 1 } }],
  ])('StoreDeeplink keeps no record with %s', (_name, record) => {
    const { store, dispatch, actions } = recordingStore({ DeeplinkReducer });
    dispatch(StoreDeeplink(record));
    expect(store.getState().DeeplinkReducer).toBeNull();
    expect(actions.filter((a) => !a.type.startsWith('@@'))).toEqual([]);
  });

  it('StoreDeeplink keeps the target decoded once', () => {
    const { store, dispatch } = recordingStore({ DeeplinkReducer });
    // `%2D` is an encoded hyphen, so `OD/o%2D1` is held as `OD/o-1`; `campaign` passes through
    // because only `targetUrl` is overwritten.
    dispatch(StoreDeeplink({ targetUrl: 'OD/o%2D1', campaign: 'c' }));
    expect(store.getState().DeeplinkReducer).toEqual({ targetUrl: 'OD/o-1', campaign: 'c' });
  });
});
