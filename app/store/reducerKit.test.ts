/*
 * Builds small slices with `payloadSlice`, `resultSlice` and `fieldSlice` and folds short action
 * lists through them. What is compared is the state after the last action, so each case states a
 * whole sequence, mostly a load followed by a reset or a sign-out.
 */
import { LOGOUT_USER } from './actionTypes/account';
import { fieldSlice, KEPT_AT_SIGN_OUT, payloadSlice, resultSlice, type StoreAction } from './reducerKit';

const INIT = { type: '@@INIT' };
/**
 * The first call passes undefined, so the starting state comes from the reducer's own default and
 * not from the test.
 */
const run = <S>(reducer: (state: S | undefined, action: StoreAction) => S, actions: StoreAction[]) =>
  actions.reduce<S>((state, action) => reducer(state, action), reducer(undefined, INIT));

describe('payloadSlice', () => {
  // `clear` takes both forms: 'RESET' alone goes back to `initial`, while the pair sends 'EMPTIED'
  // to its own value, null. `initial` is widened to unknown so that numbers and null fit the
  // slice's type.
  const spec = { initial: '' as unknown, load: ['GOT', 'ALSO_GOT'], clear: ['RESET', ['EMPTIED', null] as const] };

  it.each<[string, StoreAction[], unknown]>([
    ['starts at its initial value', [], ''],
    [
      'takes the payload of each load type',
      [
        { type: 'GOT', payload: 1 },
        { type: 'ALSO_GOT', payload: 2 },
      ],
      2,
    ],
    ['takes null from a load without a payload', [{ type: 'GOT', payload: 1 }, { type: 'GOT' }], null],
    ['returns to its initial value on a clear type', [{ type: 'GOT', payload: 1 }, { type: 'RESET' }], ''],
    ['takes the value paired with a clear type', [{ type: 'GOT', payload: 1 }, { type: 'EMPTIED' }], null],
    ['returns to its initial value at sign-out', [{ type: 'GOT', payload: 1 }, { type: LOGOUT_USER }], ''],
    [
      'ignores other types',
      [
        { type: 'GOT', payload: 1 },
        { type: 'OTHER', payload: 9 },
      ],
      1,
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(payloadSlice(spec), actions)).toEqual(expected);
  });

  // With `KEPT_AT_SIGN_OUT` no reset is registered for `LOGOUT_USER`, so the action counts as any
  // other type and the loaded 1 stays.
  it.each<[string, unknown, unknown]>([
    ['a value of its own', { signedOut: 'gone' }, 'gone'],
    ['the value itself when it is kept', { signedOut: KEPT_AT_SIGN_OUT }, 1],
  ])('can leave %s at sign-out', (_name, option, expected) => {
    const reducer = payloadSlice({ ...spec, ...(option as object) });
    expect(run(reducer, [{ type: 'GOT', payload: 1 }, { type: LOGOUT_USER }])).toEqual(expected);
  });

  it('leaves its absent value for a load whose payload is null or missing', () => {
    const reducer = payloadSlice({ initial: [] as unknown, load: ['GOT'], absent: 'none' });
    expect(run(reducer, [{ type: 'GOT', payload: null }])).toBe('none');
    expect(run(reducer, [{ type: 'GOT' }])).toBe('none');
    // Only null and undefined give way to `absent`; a falsy payload such as 0 is a real value and
    // must survive.
    expect(run(reducer, [{ type: 'GOT', payload: 0 }])).toBe(0);
  });
});

it('resultSlice keeps one side of a lookup and empties the other', () => {
  const reducer = resultSlice('FOUND', 'FAILED', ['FORGET']);
  expect(run(reducer, [{ type: 'FOUND', payload: [1] }])).toEqual({ response: [1], error: '' });
  expect(
    run(reducer, [
      { type: 'FOUND', payload: [1] },
      { type: 'FAILED', payload: 'error' },
    ]),
  ).toEqual({
    response: '',
    error: 'error',
  });
  expect(run(reducer, [{ type: 'FOUND', payload: [1] }, { type: 'FORGET' }])).toEqual({ response: '', error: '' });
  expect(run(reducer, [{ type: 'FOUND', payload: [1] }, { type: LOGOUT_USER }])).toEqual({ response: '', error: '' });
});

describe('fieldSlice', () => {
  interface Counter {
    count: number;
    label: string;
  }
  interface Payloads {
    ADD: number;
    NAME: string;
  }
  const initial: Counter = { count: 0, label: '' };
  // Leaving `signedOut` undefined makes `fieldSlice` use its default, the initial record.
  const counter = (signedOut?: Counter | typeof KEPT_AT_SIGN_OUT) =>
    fieldSlice<Counter, Payloads>(
      initial,
      { ADD: (payload, state) => ({ count: state.count + payload }), NAME: (payload) => ({ label: payload }) },
      signedOut,
    );

  // ADD reads the state it is given, so the counts add up: 0 + 2 + 3 = 5. NAME returns only
  // `label`, and the 5 stays.
  it('lays each handler’s fields over the record and leaves the others', () => {
    const state = run(counter(), [
      { type: 'ADD', payload: 2 },
      { type: 'ADD', payload: 3 },
      { type: 'NAME', payload: 'x' },
    ]);
    expect(state).toEqual({ count: 5, label: 'x' });
  });

  // These names, 'OTHER' aside, exist on every plain object through its prototype. Without the
  // own-property test in `fieldSlice`, 'toString' would run as a handler and its text would be
  // spread into the record, and '__proto__' would yield an object that cannot be called. `toBe`
  // also demands that an unhandled action makes no copy.
  it.each(['OTHER', 'toString', 'constructor', '__proto__'])('returns the same record for the type %s', (type) => {
    const before = run(counter(), [{ type: 'ADD', payload: 1 }]);
    expect(counter()(before, { type, payload: 1 })).toBe(before);
  });

  it.each<[string, Counter | typeof KEPT_AT_SIGN_OUT | undefined, Counter]>([
    ['returns to its initial record', undefined, initial],
    ['is kept', KEPT_AT_SIGN_OUT, { count: 4, label: '' }],
  ])('at sign-out %s', (_name, signedOut, expected) => {
    expect(run(counter(signedOut), [{ type: 'ADD', payload: 4 }, { type: LOGOUT_USER }])).toEqual(expected);
  });
});
