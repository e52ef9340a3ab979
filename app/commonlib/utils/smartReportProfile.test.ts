/*
 * Feeds orders of various shapes to getSmartReportProfileIdFromOrder and checks which profile id
 * wins. Two choices interact: inside one list a "self" entry with an id beats the rest, and
 * between lists the earliest one that yields an id wins. An order that yields none gives
 * undefined.
 */
import { getSmartReportProfileIdFromOrder } from './smartReportProfile';

describe('getSmartReportProfileIdFromOrder', () => {
  it.each([
    [
      'a self entry in capitals with blanks, before a child',
      {
        selectedProfilesRelation: [
          { relation: '  Self ', profileId: 'p1' },
          { relation: 'child', profileId: 'p2' },
        ],
      },
      'p1',
    ],
    [
      'a self entry without id, then a child',
      {
        selectedProfilesRelation: [
          { relation: 'self', profileId: '' },
          { relation: 'child', profileId: 'p3' },
        ],
      },
      'p3',
    ],
    [
      'a top list with only an id-less self, then the context list',
      {
        selectedProfilesRelation: [{ relation: 'self' }],
        contextData: { selectedProfilesRelation: [{ relation: 'spouse', profileId: 'p4' }] },
      },
      'p4',
    ],
    [
      'a first entry without id, then one with an id',
      {
        lo: {
          contextData: { selectedProfilesRelation: [{ relation: 'child' }, { relation: 'child', profileId: 'p5' }] },
        },
      },
      'p5',
    ],
    ['the last list', { context: { selectedProfilesRelation: [{ profileId: 'p6' }] } }, 'p6'],
    [
      'an empty list passed over',
      { selectedProfilesRelation: [], order: { contextData: { selectedProfilesRelation: [{ profileId: 'p7' }] } } },
      'p7',
    ],
    ['an order without lists', { contextData: { profileId: 'p8' } }, undefined],
    ['lists without any id', { selectedProfilesRelation: [{ relation: 'self' }, null] }, undefined],
    ['no order', null, undefined],
  ])('%s', (_name, order, expected) => {
    // In the id-less self case followed by the context list, the top list yields undefined, so the
    // search moves on to contextData and returns p4. A self entry without an id therefore ends
    // neither its own list's search nor the order's.
    expect(getSmartReportProfileIdFromOrder(order)).toBe(expected);
  });
});
