/*
 * Checks the order helpers together: which actions count as the smart report, how buttons and the
 * card tap are derived from them, which profiles are found in replies and orders, and how text
 * templates are filled. The cases call the functions directly on small literal records, without a
 * store or any rendering.
 */
import { dayjs } from 'app/commonlib/utils/dayjs';
import { buttonsOf, cardBodyAction } from './orderCards';
import { processOrderText } from './orderText';
import {
  collectSmartReportProfileIdsFromWidgetData,
  getOrdersRowsFromWidgetDataArray,
  getProfileIdForSmartReportHomeOrder,
  isHomeSmartReportAction,
} from './smartReport';

/**
 * Meets every condition of `isHomeSmartReportAction`, so a case that spreads it and changes one
 * field shows that this field alone causes the rejection.
 */
const smart = { ActionName: 'View Smart Report', ActionUrl: '/LABPARAMETERS', type: 0, primary: true, visible: true };

it.each([
  ['the lab action', smart, true],
  [
    'its older field names and text type',
    { actionName: 'View Smart Report', actionUrl: 'LABPARAMETERS', type: '0', primary: 1, visible: 1 },
    true,
  ],
  ['a server call of that name', { ...smart, type: 1 }, false],
  ['another name', { ...smart, ActionName: 'View smart report' }, false],
  ['a hidden one', { ...smart, visible: false }, false],
  ['no action', undefined, false],
])('tells the smart-report action: %s', (_name, action, expected) => {
  expect(isHomeSmartReportAction(action)).toBe(expected);
});

it('draws a smart report once, apart from the other buttons; a server call of that name is an ordinary button', () => {
  // Type 1 fails the type condition, so this one stays in `main` despite its matching name and
  // target. The second smart report, with its own context, appears in neither result.
  const call = { ...smart, type: 1 };
  const { main, smartReport } = buttonsOf([smart, { ...smart, context: { second: true } }, call]);
  expect(smartReport).toBe(smart);
  expect(main).toEqual([call]);
});

it('opens the card action on a card tap, filling what it lacks from the primary action', () => {
  const primary = { ActionUrl: '/OT', type: 0, primary: true, context: { id: 'o-1' } };
  expect(cardBodyAction([primary, { IsCardCTA: true, ActionUrl: '/OD', type: 0, context: {} }])).toEqual({
    targeturl: '/OD',
    targeturltype: 0,
    context: { id: 'o-1' },
  });
});

it('finds the rows of the first reply that has any, in either shape, and their smart-report profiles once', () => {
  const row = (profileId: string, actions = [smart]) => ({ profileId, actions });
  // The first reply is empty, the second nests its rows in `data.data`, and the third has them
  // directly in `data`.
  const replies = [
    { data: [] },
    { data: { data: [row('p-1'), row('p-2', [])] } },
    {
      data: [{ actions: [smart], selectedProfilesRelation: [{ profileId: 'p-3' }, { profileId: 'p-1' }] }, row('p-1')],
    },
  ];
  expect(getOrdersRowsFromWidgetDataArray(replies)).toHaveLength(2);
  // Unlike the row lookup above, this walks all replies. 'p-2' is left out because its row has no
  // actions; 'p-1' comes up three times and keeps its first place.
  expect(collectSmartReportProfileIdsFromWidgetData(replies)).toEqual(['p-1', 'p-3']);
});

// A number comes back as text, 7 as '7', and the action's profile wins over the row's 'p-9'. The
// row's own profile is a fallback only if `actions` is an array, even an empty one.
it.each([
  [
    'the holder among the relations',
    { selectedProfilesRelation: [{ profileId: 'p-2' }, { profileId: 'p-1', relation: ' SELF ' }] },
    'p-1',
  ],
  ['the smart-report action', { actions: [{ ...smart, context: { profileId: 7 } }], profileId: 'p-9' }, '7'],
  ['the row without actions', { profileId: 'p-9' }, undefined],
  ['the patient profile', { actions: [], patientProfile: { id: 'p-5' } }, 'p-5'],
])('works out the smart-report profile from %s', (_name, order, expected) => {
  expect(getProfileIdForSmartReportHomeOrder(order)).toBe(expected);
});

describe('order texts', () => {
  // The named days are measured against the current day inside `calendarText`, so these times must
  // be built from the clock.
  const now = dayjs();
  it.each([
    ['a time tomorrow', now.add(1, 'day').hour(9).minute(5), 'MM/DD/YYYY', /^Due tomorrow 9:05 AM$/],
    ['a time yesterday', now.subtract(1, 'day').hour(18).minute(30), 'MM/DD/YYYY', /^Due yesterday 6:30 PM$/],
    ['another day in the set pattern', dayjs('2031-03-05T10:00:00+05:30'), 'DD MMM', /^Due 05 Mar$/],
    ['another day in the long form', dayjs('2031-03-05T10:00:00+05:30'), '', /^Due Wed, Mar 5, 2031 10:00 AM$/],
  ])('writes %s', (_name, time, pattern, expected) => {
    // `toISOString` writes UTC, so the expected 10:00 AM holds only where dayjs formats times at
    // +05:30.
    expect(processOrderText('Due {at}', { at: time.toISOString() }, pattern)).toMatch(expected);
  });

  it('puts other values in as they are and empty ones as nothing', () => {
    // '2 more' starts with a digit but not with a full date, so it goes in as text.
    expect(processOrderText('{n} items {x}{y}', { n: '2 more', x: null, y: '' })).toBe('2 more items ');
    expect(processOrderText('as it is', null)).toBe('as it is');
  });
});
