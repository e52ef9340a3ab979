/*
 * Pins the request bodies built for the listing and its filter options, the marking of chosen
 * specialities and the wording of the sort toast. The functions are pure, so plain inputs and
 * outputs suffice.
 */
import { buildFilterQuery, buildListingQuery, markSelectedSpecialities, sortToastText } from './listingQuery';

const inputs = { userId: 'u-1', location: { lat: 12.9, long: 77.6 } };

it('sends no sort without an option id, and no toggle without a value', () => {
  // The sort has a label but no id, so sortby is left out altogether rather than sent empty; the
  // omitted toggle is dropped likewise.
  const query = buildListingQuery(inputs, 'skin', null, { label: 'Relevance' });
  expect(query).not.toHaveProperty('sortby');
  expect(query).not.toHaveProperty('corporateToggleActive');
  expect(query).toMatchObject({ freeText: 'skin', symptoms: null, filters: [], userLocation: '12.9_77.6' });
});

it('asks for the filter options without search, symptoms, toggle or sort', () => {
  const filters = [{ key: 'speciality', selectedItems: [{ value: 'sp-1' }] }];
  // Comparing the key array checks the order of the fields too. symptoms is in the inputs to show
  // that it does not reach this body.
  expect(Object.keys(buildFilterQuery({ ...inputs, symptoms: ['s'] }, filters))).toEqual([
    'caseType',
    'availabilityType',
    'serviceType',
    'version',
    'programId',
    'userId',
    'filters',
    'userLocation',
  ]);
});

describe('markSelectedSpecialities', () => {
  const reply = {
    filters: [
      { key: 'speciality', options: [{ value: 'sp-1' }, { value: 'sp-2' }] },
      { key: 'clinic', options: [{ value: 'sp-1' }] },
    ],
  };

  it('marks the chosen specialities only', () =>
    expect(markSelectedSpecialities(reply, [{ key: 'speciality', selectedItems: [{ value: 'sp-2' }] }])).toEqual({
      filters: [
        { key: 'speciality', options: [{ value: 'sp-1' }, { value: 'sp-2', isSelected: true }] },
        { key: 'clinic', options: [{ value: 'sp-1' }] },
      ],
    }));

  // toBe asks for the same object, not an equal copy.
  it('leaves the reply as sent without chosen items', () =>
    expect(markSelectedSpecialities(reply, [{ key: 'speciality', selectedItems: [] }])).toBe(reply));
});

// The label is lowercased before it is filled in. Without a configured text the default wording
// applies, and a text without "{sort}" comes back unchanged.
it.each([
  [undefined, 'Sorting by nearest clinic'],
  ['Sorted: {sort} first', 'Sorted: nearest clinic first'],
  ['Sorted as you asked', 'Sorted as you asked'],
])('a sort toast from %p reads %p', (configured, text) =>
  expect(sortToastText({ label: 'Nearest Clinic' }, configured)).toBe(text),
);
