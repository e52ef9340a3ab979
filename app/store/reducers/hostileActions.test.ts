/*
 * Sends the root reducer every action type with values of the wrong shape and expects that it
 * neither throws nor leaves a slice undefined. `actionOf` puts one hostile value in the payload
 * and the named fields, and `step` reduces the action and checks the result. The first suite tries
 * each type on a fresh state and also carries one state through them all, so that junk kept by one
 * action meets the next. The second suite picks single malformed actions and expects the slice
 * they aim at to keep its value.
 */
import type { UnknownAction } from 'redux';
import * as actionTypes from '../actionTypes';
import { rootReducer, type RootState } from './index';

/**
 * A type exported under two names is tried once, and an export that is not a string is left out,
 * since it cannot be an action type.
 */
const everyType = [...new Set<unknown>(Object.values(actionTypes))].filter(
  (type): type is string => typeof type === 'string',
);

// Fields some actions carry beside the payload.
const NAMED_FIELDS = [
  'entityId',
  'id',
  'tagId',
  'docType',
  'fileType',
  'email',
  'error',
  'address',
  'location',
  'createdAt',
  'pageName',
  'selectedText',
  'selectedGroup',
  'specialities',
  'clinics',
  'userDetails',
  'taggingSource',
  'prevRecord',
  'finalState',
];

/**
 * Both conversions exist but cannot be called, so a template string, `String()` or use as an
 * object key throws a TypeError.
 */
const unprintable = () => ({ toString: 1, valueOf: 'x' });

// A record whose every field, at any depth, reads as `leaf()`; it lists the fields reducers read most.
function everyFieldIs(leaf: () => unknown, depth = 3): object {
  // With `depth` 0 a field is the leaf itself, with 1 it is `x.id.url`, and with the default 3 it
  // takes four steps, as in `x.a.b.c.d`. These ten names are what a spread or `Object.keys` finds,
  // though a read of another text key is answered too.
  const fields = ['id', 'entityId', 'url', 'data', 'messageId', 'startTime', 'profileId', 'name', 'count', 'items'];
  return new Proxy(
    {},
    {
      // Symbols read as undefined, so the record does not pass for an iterable, and text
      // conversion falls through to `toString` and `valueOf`. With the leaves used below these
      // cannot be called, so the conversion throws.
      get: (_target, key) => (typeof key === 'symbol' ? undefined : depth > 0 ? everyFieldIs(leaf, depth - 1) : leaf()),
      has: () => true,
      ownKeys: () => fields,
      // A spread takes the names from `ownKeys` and then asks for each descriptor, so it needs
      // both traps. The descriptor must be configurable: a proxy may not report a fixed property
      // that its empty target lacks, and the read would throw before a reducer saw the value.
      getOwnPropertyDescriptor: (_target, key) =>
        typeof key === 'string' && fields.includes(key)
          ? {
              configurable: true,
              enumerable: true,
              writable: true,
              value: depth > 0 ? everyFieldIs(leaf, depth - 1) : leaf(),
            }
          : undefined,
    },
  );
}
/**
 * There is no `toString` to inherit, so turning it into text throws, and so does calling
 * `hasOwnProperty` on it.
 */
const nullPrototype = () => Object.create(null) as object;

// Hostile values: each is sent as the payload and as every named field of every action type.
const HOSTILE: [string, () => unknown][] = [
  ['undefined', () => undefined],
  ['null', () => null],
  ['zero', () => 0],
  ['NaN', () => NaN],
  ['a number', () => 42],
  ['an empty text', () => ''],
  ['a text', () => 'junk'],
  ['true', () => true],
  ['an empty list', () => []],
  ['a list of nulls', () => [null, undefined, null]],
  ['a list of junk', () => [1, 'a', [null], { id: null }, unprintable()]],
  ['an empty record', () => ({})],
  ['nested junk', () => ({ id: { id: null }, data: [null], response: { data: null }, list: 'x', count: null })],
  ['a record of nulls', () => ({ id: null, entityId: null, tagId: null, url: null, data: null, count: null })],
  ['a record whose toString and valueOf are not functions', unprintable],
  ['a record without a prototype', nullPrototype],
  ['ids that cannot become text', () => ({ id: unprintable(), entityId: unprintable(), url: unprintable() })],
  ['a text with a lone surrogate and a broken escape', () => '\uD800%E0%A4%A'],
  ['a record whose every field is null', () => everyFieldIs(() => null, 0)],
  ['a record whose every field is unprintable', () => everyFieldIs(unprintable, 0)],
  ['a record whose nested fields are unprintable', () => everyFieldIs(unprintable)],
  ['a list of records whose fields are unprintable', () => [everyFieldIs(unprintable, 1), null]],
];

const actionOf = (type: string, make: () => unknown): UnknownAction => {
  const action: UnknownAction = { type, payload: make() };
  // `make` runs again for each field, so fields do not share one object and a change to one would
  // not show in the others.
  for (const field of NAMED_FIELDS) action[field] = make();
  return action;
};

function expectWhole(state: RootState, type: string) {
  const missing = Object.entries(state)
    .filter(([, slice]) => slice === undefined)
    .map(([key]) => key);
  // The type stands on both sides only so that a failed comparison prints it beside the missing
  // slice keys.
  expect({ type, missing }).toEqual({ type, missing: [] });
}

function step(state: RootState, action: UnknownAction): RootState {
  let next: RootState | undefined;
  // The loops below stop at the first error, so its message has to name the type that caused it.
  try {
    next = rootReducer(state, action);
  } catch (failure) {
    throw new Error(`${action.type} threw: ${(failure as Error).message}`);
  }
  expectWhole(next, action.type);
  return next;
}

const initial = () => rootReducer(undefined, { type: '@@INIT' });

describe('every action type with hostile payloads', () => {
  it('has every action type of the table to try', () => {
    // Guards the loops below: with an empty table they would pass without having tried anything.
    expect(everyType.length).toBeGreaterThan(250);
    expect(everyType).toEqual(
      expect.arrayContaining([actionTypes.TAG_COUNTS_RECEIVED, actionTypes.SET_WEBINAR_EVENTS]),
    );
  });

  it.each(HOSTILE)('from a fresh state, each type alone with %s', (_label, make) => {
    for (const type of everyType) step(initial(), actionOf(type, make));
  });

  it.each(HOSTILE)('one state through every type, each with %s', (_label, make) => {
    let state = initial();
    for (const type of everyType) state = step(state, actionOf(type, make));
  });

  it('one state through every type with every hostile value in turn, then well-formed actions still apply', () => {
    let state = initial();
    // The values are the outer loop, so each of the 22 meets every type before the next begins:
    // over 5,500 actions on one state.
    for (const [, make] of HOSTILE) for (const type of everyType) state = step(state, actionOf(type, make));
    state = step(state, { type: actionTypes.LOGIN_SUCCESS, payload: { id: 't1', userId: 'u1', user: { id: 'u1' } } });
    expect(state.CurrentUserData.CurrentUser).toMatchObject({ id: 't1' });
    state = step(state, { type: actionTypes.LOGOUT_USER });
    expect(state.CurrentUserData.CurrentUser).toBe('');
  });
});

describe('a reducer keeps its state for what it cannot read', () => {
  const T = actionTypes;
  const record = { url: 'https://files.example/r%201.pdf', text: ['a'], count: 1 };
  const counts = [null, { entityId: 'e1', count: 2 }];
  const chat = { m1: { messageId: 'm1', status: 'FAILED' } };
  // The two starts differ in form, ISO text in 2031 and a millisecond count that falls in 2030,
  // and stand in the wrong order, so a sort has to bring them to one scale.
  const events = [
    { id: 'w2', startTime: '2031-01-02T10:00:00Z' },
    { id: 'w1', startTime: 1_900_000_000_000 },
  ];
  // The case name, the actions that fill the slice, the action it cannot read, and the slice to
  // compare. With an empty setup the slice is compared with its initial value.
  type Case = [string, UnknownAction[], UnknownAction, keyof RootState];
  it.each<Case>([
    ['a lifeline reply without a payload', [], { type: T.RECIEVED_SINGLE_PROFILE_LIFE_LINE }, 'CurrentUserData'],
    ['a medicine-and-lab reply without a payload', [], { type: T.MED_LAB_DATA_RECEIVED }, 'MedicineAndLab'],
    [
      'a tag without an entity id after counts with a null entry',
      [{ type: T.TAG_COUNTS_RECEIVED, payload: counts }],
      { type: T.TAG_DOCUMENT_SUCCESSFUL, payload: { text: 'x' } },
      'GetDocumentTagCount',
    ],
    [
      'an untag without an entity id after counts with a null entry',
      [{ type: T.TAG_COUNTS_RECEIVED, payload: counts }],
      { type: T.TAG_DOCUMENT_DELETED },
      'GetDocumentTagCount',
    ],
    [
      'a tag whose address cannot become text',
      [{ type: T.RECEIVED_HEALTH_RECORD, payload: [record] }],
      { type: T.TAG_DOCUMENT_SUCCESSFUL, payload: { entityId: unprintable(), text: 'x' } },
      'GetHealthRecord',
    ],
    [
      'an untag whose address cannot become text',
      [{ type: T.RECEIVED_HEALTH_RECORD, payload: [record] }],
      { type: T.TAG_DOCUMENT_DELETED, entityId: nullPrototype(), selectedText: 'a' },
      'GetHealthRecord',
    ],
    [
      'an untag-all whose address cannot become text',
      [{ type: T.RECEIVED_HEALTH_RECORD, payload: [record] }],
      { type: T.ALL_TAG_DELETED, entityId: unprintable() },
      'GetHealthRecord',
    ],
    [
      'an annotation count whose id cannot become text',
      [{ type: T.ANNOTATION_COUNTS_RECEIVED, payload: [{ entityId: 'e1', count: [] }] }],
      { type: T.UPDATE_ANNOTATION_COUNTS, id: unprintable(), docType: 'NOTE', payload: 2 },
      'GetAnnotationTagCount',
    ],
    [
      'a failed upload whose message id cannot become text',
      [{ type: T.UPLOAD_CHAT_MEDIA_FAIL, payload: 'm1' }],
      { type: T.UPLOAD_CHAT_MEDIA_FAIL, payload: unprintable() },
      'ChatMediaUploads',
    ],
    [
      'an upload whose message id cannot become text',
      [{ type: T.UPLOAD_CHAT_MEDIA_FAIL, payload: 'm1' }],
      { type: T.UPLOAD_CHAT_MEDIA_SUCCESS, payload: { messageId: unprintable(), url: 'u' } },
      'ChatMediaUploads',
    ],
    [
      'smart-report profile ids that cannot become text',
      [{ type: T.ADD_VISIBLE_SMART_REPORT_FOR_LAB_PROFILE_IDS, payload: ['p1'] }],
      { type: T.ADD_VISIBLE_SMART_REPORT_FOR_LAB_PROFILE_IDS, payload: [unprintable(), nullPrototype(), null] },
      'VisibleSmartReportForLab',
    ],
  ])('%s', (_label, setup, hostile, slice) => {
    const before = setup.reduce(step, initial());
    // Compared by content, so a slice may be rebuilt as long as it holds the same.
    expect(step(before, hostile)[slice]).toEqual(before[slice]);
  });

  it('keeps the readable failures of chat uploads and sorts webinars with an unreadable start last', () => {
    const failed = step(initial(), { type: T.UPLOAD_CHAT_MEDIA_FAIL, payload: 'm1' });
    expect(failed.ChatMediaUploads).toEqual(chat);
    // Sent as w0, w2, w1, so the expected w1, w2, w0 cannot come from keeping the order or from
    // reversing it.
    const listed = step(initial(), {
      type: T.SET_WEBINAR_EVENTS,
      payload: [{ id: 'w0', startTime: unprintable() }, ...events],
    });
    expect(listed.HundredMS.events?.map((event) => (event as { id: string }).id)).toEqual(['w1', 'w2', 'w0']);
  });
});
