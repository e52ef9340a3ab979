/*
 * Checks the location, address, prescription and order slices by folding lists of actions through
 * one reducer at a time. Tables cover the initial values, the simple loads and clears, and
 * sign-out, while slices with logic of their own have separate suites. The closing tests count the
 * slices against the sign-out tables and try each with a type it does not know, so a new slice has
 * to be entered here too.
 */
import { LOGOUT_USER } from '../actionTypes/account';
import * as T from '../actionTypes/orders';
import type { StoreAction } from '../reducerKit';
import { ordersReducers } from './orders';

type Slice = keyof typeof ordersReducers;
type AnyReducer = (state: unknown, action: StoreAction) => unknown;
/**
 * The start value is passed on even when it is undefined, so the first action is reduced like the
 * others and the slice falls back to its default state. Left out altogether, it would make
 * `reduce` take the first action for the state.
 */
const reduce = (slice: Slice, actions: StoreAction[], state?: unknown) =>
  actions.reduce<unknown>((value, action) => (ordersReducers[slice] as AnyReducer)(value, action), state);
const INIT = { type: '@@INIT' };

const locality = { pincode: '560034', label: 'Koramangala', city: 'Bengaluru' };
/**
 * Position, time and page travel beside the payload, not in it, and the slice has to gather them
 * into one record.
 */
const received: StoreAction = {
  type: T.USER_LOCALITY_RECEIVED,
  payload: locality,
  location: { lat: 12.93, long: 77.62 },
  createdAt: '2025-05-01T10:00:00.000Z',
  pageName: 'Dashboard',
};
const failed: StoreAction = { type: T.USER_LOCALITY_ERROR, payload: { status: 500, message: 'down' } };
/**
 * What `received` must turn into: the payload moves under `response`, the three side fields keep
 * their names, and `error` is emptied.
 */
const fullLocality = {
  response: locality,
  location: { lat: 12.93, long: 77.62 },
  createdAt: '2025-05-01T10:00:00.000Z',
  pageName: 'Dashboard',
  error: '',
};
const EMPTY_RESULT = { response: '', error: '' };

/**
 * A function rather than a constant, so each test has its own objects and can check that they were
 * left unchanged.
 */
const items = () => [
  { itemId: 'i1', name: 'CBC', deleted: false },
  { itemId: 'i2', name: 'Lipid profile', deleted: true },
];
/**
 * Reduces a list to its flags, so `items()` reads as `[false, true]` in the expectations.
 */
const deletedOf = (value: unknown) => (value as { itemId: string; deleted: boolean }[]).map((item) => item.deleted);

// The empty value differs from slice to slice: empty text, null, an empty record or an empty list.
// Readers depend on which one it is, so each is pinned.
it.each<[Slice, unknown]>([
  ['GetUserLocality', { response: '', error: '', createdAt: '' }],
  ['GetUserCurrentLocation', ''],
  ['SetUserLocationPermission', {}],
  ['DefaultLocalities', EMPTY_RESULT],
  ['PlacesList', EMPTY_RESULT],
  ['MultipleDistances', EMPTY_RESULT],
  ['AddressReducer', ''],
  ['UserAddressList', null],
  ['SaveOrderInfo', ''],
  ['AddressSelection', {}],
  ['ProfileSelection', {}],
  ['DigitalPrescription', null],
  ['GetAllPrescriptions', null],
  ['GetDiagnosticTestList', ''],
  ['GeneralAdvice', []],
  ['MedicalProcedure', []],
  ['GetConditionStatesMaster', null],
  ['MedicineAndLab', ''],
  ['GetSelectedLabTests', ''],
  ['GetSelectedMedicines', ''],
  ['VisibleSmartReportForLab', { profileIdsWithSmartReportForLab: [] }],
])('%s starts as %p', (slice, initial) => {
  expect(reduce(slice, [INIT])).toEqual(initial);
});

describe('GetUserLocality', () => {
  // Each reply replaces the whole record and is not merged into the old one. The last row shows
  // it: the second locality has no time or page, and those of the first must be gone. `toEqual`
  // treats a field set to undefined like a missing one, so either form passes.
  it.each<[string, StoreAction[], unknown]>([
    ['a locality keeps where, when and for which page it was asked', [received], fullLocality],
    ['a success after an error restores a full record', [failed, received], fullLocality],
    ['an error drops the position, time and page', [received, failed], { response: '', error: failed.payload }],
    [
      'a clear restores the initial record',
      [received, { type: T.CLEAR_USER_LOCALITY }],
      { response: '', error: '', createdAt: '' },
    ],
    [
      'a locality a screen already had comes without time or page',
      [received, { type: T.USER_LOCALITY_RECEIVED, payload: locality, location: { lat: 1, long: 2 } }],
      { response: locality, location: { lat: 1, long: 2 }, createdAt: undefined, pageName: undefined, error: '' },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(reduce('GetUserLocality', actions)).toEqual(expected);
  });
});

// Each row starts from the slice's default and compares the value after its last action. Slices
// with `response` and `error` fill one and empty the other, so an old list does not stay beside a
// new error, nor an old error beside a new list. `GetUserCurrentLocation` has no such split: a
// position and an error take the same place and can be told apart only by their fields. The last
// row turns a missing payload into null, because `combineReducers` throws on a slice that returns
// undefined.
it.each<[string, Slice, StoreAction[], unknown]>([
  [
    'a device position',
    'GetUserCurrentLocation',
    [{ type: T.USER_CURRENT_LOCATION_RECEIVED, payload: { latitude: 1, longitude: 2 } }],
    { latitude: 1, longitude: 2 },
  ],
  [
    'a position error lands in the same slice',
    'GetUserCurrentLocation',
    [{ type: T.USER_CURRENT_LOCATION_ERROR, payload: { code: 1 } }],
    { code: 1 },
  ],
  [
    'a cleared position',
    'GetUserCurrentLocation',
    [{ type: T.USER_CURRENT_LOCATION_RECEIVED, payload: { latitude: 1 } }, { type: T.CLEAR_USER_CURRENT_LOCATION }],
    '',
  ],
  [
    'the permission was asked',
    'SetUserLocationPermission',
    [{ type: T.USER_LOCATION_PERMISSION_ASKED, payload: { permission: 1 } }],
    { permission: 1 },
  ],
  [
    'default localities',
    'DefaultLocalities',
    [
      { type: T.DEFAULT_LOCALITIES_ERROR, payload: 'error' },
      { type: T.DEFAULT_LOCALITIES_RECEIVED, payload: ['a'] },
    ],
    { response: ['a'], error: '' },
  ],
  [
    'a failed default localities fetch',
    'DefaultLocalities',
    [
      { type: T.DEFAULT_LOCALITIES_RECEIVED, payload: ['a'] },
      { type: T.DEFAULT_LOCALITIES_ERROR, payload: 'error' },
    ],
    { response: '', error: 'error' },
  ],
  [
    'cleared default localities',
    'DefaultLocalities',
    [{ type: T.DEFAULT_LOCALITIES_RECEIVED, payload: ['a'] }, { type: T.CLEAR_DEFAULT_LOCALITIES }],
    EMPTY_RESULT,
  ],
  [
    'places',
    'PlacesList',
    [{ type: T.PLACES_RECEIVED, payload: [{ placeId: 'p' }] }],
    { response: [{ placeId: 'p' }], error: '' },
  ],
  [
    'a failed place search',
    'PlacesList',
    [{ type: T.PLACES_ERROR, payload: 'error' }],
    { response: '', error: 'error' },
  ],
  [
    'distances, then cleared',
    'MultipleDistances',
    [{ type: T.MULTIPLE_DISTANCE_RECEIVED, payload: [3] }, { type: T.CLEAR_MULTIPLE_DISTANCE }],
    EMPTY_RESULT,
  ],
  [
    'a failed distance lookup',
    'MultipleDistances',
    [{ type: T.MULTIPLE_DISTANCE_ERROR, payload: 'error' }],
    { response: '', error: 'error' },
  ],
  [
    'a delivery location',
    'AddressReducer',
    [{ type: T.STORE_DELIVERY_LOCATION, payload: { serviceable: true } }],
    { serviceable: true },
  ],
  [
    'a reset delivery location is the empty text, not its payload',
    'AddressReducer',
    [
      { type: T.STORE_DELIVERY_LOCATION, payload: { serviceable: true } },
      { type: T.STORE_DELIVERY_RESET, payload: {} },
    ],
    '',
  ],
  ['saved addresses', 'UserAddressList', [{ type: T.RECEIVED_ADDRESSES, payload: [{ id: 'a1' }] }], [{ id: 'a1' }]],
  ['order info', 'SaveOrderInfo', [{ type: T.SAVE_ORDER_INFO, payload: { caseId: 'c1' } }], { caseId: 'c1' }],
  ['a chosen address', 'AddressSelection', [{ type: T.ADDRESS_SELECT, payload: { id: 'a1' } }], { id: 'a1' }],
  ['a chosen profile', 'ProfileSelection', [{ type: T.PROFILE_SELECT, payload: { id: 'p1' } }], { id: 'p1' }],
  [
    'a digital prescription',
    'DigitalPrescription',
    [{ type: T.DIGITAL_PRESCRIPTION_RECEIVED, payload: { id: 'rx' } }],
    { id: 'rx' },
  ],
  [
    'all prescriptions',
    'GetAllPrescriptions',
    [{ type: T.RECEIVED_ALL_PRESCRIPTION, payload: [{ id: 'rx' }] }],
    [{ id: 'rx' }],
  ],
  [
    'approved tests',
    'GetDiagnosticTestList',
    [{ type: T.RECEIVED_DIAGNOSTIC_TEST_LIST, payload: [{ id: 't' }] }],
    [{ id: 't' }],
  ],
  [
    'condition states',
    'GetConditionStatesMaster',
    [{ type: T.MASTER_CONDITION_STATES, payload: ['ACTIVE'] }],
    ['ACTIVE'],
  ],
  [
    'general advice',
    'GeneralAdvice',
    [{ type: T.GET_GENERAL_ADVICE, payload: [{ id: 'g', text: 'Rest' }] }],
    [{ id: 'g', text: 'Rest' }],
  ],
  ['general advice that is not a list', 'GeneralAdvice', [{ type: T.GET_GENERAL_ADVICE, payload: null }], []],
  ['procedures', 'MedicalProcedure', [{ type: T.GET_MEDICAL_PROCEDURES, payload: [{ id: 'm' }] }], [{ id: 'm' }]],
  ['a load without a payload is null, never undefined', 'GetSelectedMedicines', [{ type: T.AVAILABLE_MEDICINE }], null],
])('%s', (_name, slice, actions, expected) => {
  expect(reduce(slice, actions)).toEqual(expected);
});

// These two slices copy the list, so a sender that later changes its own array does not alter the
// state. The content has to be equal and the array a different one.
it.each([
  ['GeneralAdvice', T.GET_GENERAL_ADVICE],
  ['MedicalProcedure', T.GET_MEDICAL_PROCEDURES],
] as const)('%s keeps a copy, not the list it was sent', (slice, type) => {
  const sent = [{ id: 'x' }];
  const kept = reduce(slice, [{ type, payload: sent }]);
  expect(kept).toEqual(sent);
  expect(kept).not.toBe(sent);
});

describe('MedicineAndLab', () => {
  // Only a reply with exactly two banners is cut, to its second: `['b1', 'b2']` becomes `['b2']`,
  // while one banner or three pass through unchanged.
  it.each([
    ['two banners keep only the second', ['b1', 'b2'], ['b2']],
    ['one banner is kept', ['b1'], ['b1']],
    ['three banners are kept', ['b1', 'b2', 'b3'], ['b1', 'b2', 'b3']],
  ])('%s', (_name, legoBanners, expected) => {
    const payload = { status: true, legoBanners, legoButton: { text: 'Order' } };
    expect(reduce('MedicineAndLab', [{ type: T.MED_LAB_DATA_RECEIVED, payload }])).toEqual({
      ...payload,
      legoBanners: expected,
    });
    // The shortened list belongs in the new state only; the payload that was sent must not have
    // had its own list replaced by it.
    expect(payload.legoBanners).toEqual(legoBanners);
  });

  // Only a record counts as a reply. Null, text, a list or no payload leaves the loaded value in
  // place as the same reference, and a slice that has loaded nothing stays at the empty text.
  it.each([undefined, null, 'text', ['b1']])('keeps what it holds for a reply of %j', (payload) => {
    const loaded = reduce('MedicineAndLab', [{ type: T.MED_LAB_DATA_RECEIVED, payload: { status: true } }]);
    expect(reduce('MedicineAndLab', [{ type: T.MED_LAB_DATA_RECEIVED, payload }], loaded)).toBe(loaded);
    expect(reduce('MedicineAndLab', [{ type: T.MED_LAB_DATA_RECEIVED, payload }])).toBe('');
  });

  it('is emptied by its own clear and by sign-out', () => {
    const loaded = reduce('MedicineAndLab', [{ type: T.MED_LAB_DATA_RECEIVED, payload: { status: true } }]);
    expect(reduce('MedicineAndLab', [{ type: T.CLEAR_MED_LAB_DATA }], loaded)).toBe('');
    expect(reduce('MedicineAndLab', [{ type: LOGOUT_USER }], loaded)).toBe('');
  });
});

describe('chosen lab tests and medicines', () => {
  // An update names one item by `itemId` and leaves the rest as they are. For lab tests it flips
  // `deleted`: i2 starts as true, so one flip takes `[false, true]` to `[false, false]`, and two
  // flips of i1 cancel out. For medicines `finalState` decides when it is given. With false, i1
  // stays false where a flip would have made it true; without the field, the medicine is flipped
  // like a lab test.
  it.each<[string, Slice, StoreAction[], boolean[] | unknown]>([
    [
      'a lab test flipped twice is restored',
      'GetSelectedLabTests',
      [
        { type: T.AVAILABLE_LAB_TEST, payload: items() },
        { type: T.UPDATE_AVAILABLE_LAB_TEST, payload: 'i1' },
        { type: T.UPDATE_AVAILABLE_LAB_TEST, payload: 'i1' },
      ],
      [false, true],
    ],
    [
      'a lab test flipped once is removed',
      'GetSelectedLabTests',
      [
        { type: T.AVAILABLE_LAB_TEST, payload: items() },
        { type: T.UPDATE_AVAILABLE_LAB_TEST, payload: 'i2' },
      ],
      [false, false],
    ],
    [
      'an unknown lab test changes nothing',
      'GetSelectedLabTests',
      [
        { type: T.AVAILABLE_LAB_TEST, payload: items() },
        { type: T.UPDATE_AVAILABLE_LAB_TEST, payload: 'nope' },
      ],
      [false, true],
    ],
    [
      'a medicine with finalState false stays not deleted',
      'GetSelectedMedicines',
      [
        { type: T.AVAILABLE_MEDICINE, payload: items() },
        { type: T.UPDATE_AVAILABLE_MEDICINE, payload: 'i1', finalState: false },
      ],
      [false, true],
    ],
    [
      'a medicine with finalState true is deleted',
      'GetSelectedMedicines',
      [
        { type: T.AVAILABLE_MEDICINE, payload: items() },
        { type: T.UPDATE_AVAILABLE_MEDICINE, payload: 'i1', finalState: true },
      ],
      [true, true],
    ],
    [
      'a medicine without finalState is flipped',
      'GetSelectedMedicines',
      [
        { type: T.AVAILABLE_MEDICINE, payload: items() },
        { type: T.UPDATE_AVAILABLE_MEDICINE, payload: 'i2' },
      ],
      [false, false],
    ],
  ])('%s', (_name, slice, actions, expected) => {
    expect(deletedOf(reduce(slice, actions))).toEqual(expected);
  });

  // The empty slice is text, not a list, so an update must not call list methods on it. It comes
  // out as an empty list, no longer as the empty text.
  it.each([
    ['GetSelectedLabTests', T.UPDATE_AVAILABLE_LAB_TEST],
    ['GetSelectedMedicines', T.UPDATE_AVAILABLE_MEDICINE],
  ] as const)('%s: an update on an empty slice gives an empty list', (slice, type) => {
    expect(reduce(slice, [INIT, { type, payload: 'i1' }])).toEqual([]);
  });

  // The changed item has to be a new object in a new list: i1 turns true in `after`, while the
  // same item in `before` still reads false.
  it('an update leaves the earlier list untouched', () => {
    const before = items();
    const after = reduce('GetSelectedLabTests', [{ type: T.UPDATE_AVAILABLE_LAB_TEST, payload: 'i1' }], before);
    expect(before[0]?.deleted).toBe(false);
    expect(deletedOf(after)).toEqual([true, true]);
  });

  it.each([
    ['GetSelectedLabTests', T.CLEAR_AVAILABLE_LAB_TEST],
    ['GetSelectedMedicines', T.CLEAR_AVAILABLE_MEDICINE],
  ] as const)('%s is emptied by its clear', (slice, type) => {
    // Starting from a filled list shows that the clear does the emptying, and that the result is
    // the empty text rather than an empty list.
    expect(reduce(slice, [{ type }], items())).toBe('');
  });
});

describe('VisibleSmartReportForLab', () => {
  // `INIT` goes first, so a call without a state adds to the slice's default record, while a given
  // state passes through it unchanged.
  const add = (payload: unknown, state?: unknown) =>
    reduce(
      'VisibleSmartReportForLab',
      [INIT, { type: T.ADD_VISIBLE_SMART_REPORT_FOR_LAB_PROFILE_IDS, payload }],
      state,
    );

  // Ids are kept as text, so 12 sent twice is stored once as `'12'`. Null, undefined and the empty
  // text are dropped. Known ids stay in front and are not repeated: p2 and p1 added to p1 give p1,
  // p2. The bare text `'p9'` is not taken as a list of one.
  it.each<[string, unknown, unknown, string[]]>([
    ['numbers twice and a null add the text once', [12, 12, null], undefined, ['12']],
    [
      'new ids follow the old ones, each once',
      ['p2', 'p1', '', undefined],
      { profileIdsWithSmartReportForLab: ['p1'] },
      ['p1', 'p2'],
    ],
    ['a payload that is not a list adds nothing', 'p9', { profileIdsWithSmartReportForLab: ['p1'] }, ['p1']],
  ])('%s', (_name, payload, state, expected) => {
    expect(add(payload, state)).toEqual({ profileIdsWithSmartReportForLab: expected });
  });

  // With nothing to add, the record itself comes back, so a subscriber that compares by reference
  // sees no change.
  it('only nulls leave the very same record', () => {
    const state = { profileIdsWithSmartReportForLab: ['p1'] };
    expect(add([null, null], state)).toBe(state);
  });
});

describe('sign-out', () => {
  // Slices that outlive the account. The test below asks for the same reference, so rebuilding an
  // equal record would fail.
  const kept: [Slice, unknown][] = [['SetUserLocationPermission', { permission: 1 }]];

  it.each(kept)('%s is kept', (slice, state) => {
    expect(reduce(slice, [{ type: LOGOUT_USER }], state)).toBe(state);
  });

  // Each row gives a filled state and the value that sign-out must leave. That is not always the
  // starting value: `UserAddressList` starts as null but is left as the empty text.
  it.each<[Slice, unknown, unknown]>([
    // One account's place is never the next account's.
    ['GetUserLocality', fullLocality, { response: '', error: '', createdAt: '' }],
    ['AddressSelection', { id: 'a1' }, {}],
    ['ProfileSelection', { id: 'p1' }, {}],
    ['GetUserCurrentLocation', { latitude: 1 }, ''],
    ['DefaultLocalities', { response: ['a'], error: '' }, EMPTY_RESULT],
    ['PlacesList', { response: ['a'], error: '' }, EMPTY_RESULT],
    ['MultipleDistances', { response: [1], error: '' }, EMPTY_RESULT],
    ['AddressReducer', { serviceable: true }, ''],
    ['UserAddressList', [{ id: 'a1' }], ''],
    ['SaveOrderInfo', { caseId: 'c1' }, ''],
    ['DigitalPrescription', { id: 'rx' }, null],
    ['MedicineAndLab', { status: true }, ''],
    ['GetAllPrescriptions', [{ id: 'rx' }], null],
    ['GetDiagnosticTestList', [{ id: 't' }], ''],
    ['GeneralAdvice', [{ id: 'g' }], []],
    ['MedicalProcedure', [{ id: 'm' }], []],
    ['GetConditionStatesMaster', ['ACTIVE'], null],
    ['GetSelectedLabTests', items(), ''],
    ['GetSelectedMedicines', items(), ''],
    ['VisibleSmartReportForLab', { profileIdsWithSmartReportForLab: ['p1'] }, { profileIdsWithSmartReportForLab: [] }],
  ])('%s is reset', (slice, state, expected) => {
    expect(reduce(slice, [{ type: LOGOUT_USER }], state)).toEqual(expected);
  });

  it('every slice is either kept or reset by the tables above', () => {
    // The 20 is the number of rows in the reset table, and with the one kept slice it makes 21. A
    // new slice fails here until it has a row in one of the tables; a row in the reset table also
    // means raising this number.
    expect(Object.keys(ordersReducers)).toHaveLength(kept.length + 20);
  });
});

// The state has a shape that no slice uses, so a reducer that read or rebuilt it for an unknown
// type would fail. Returning the same reference is what tells Redux that nothing changed.
it.each(Object.keys(ordersReducers) as Slice[])('%s keeps its value for a type it does not name', (slice) => {
  const state = { untouched: true };
  expect(reduce(slice, [{ type: 'SOMETHING_ELSE', payload: 1 }], state)).toBe(state);
});
