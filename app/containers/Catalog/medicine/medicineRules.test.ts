/*
 * Checks the rules behind the medicine screens without rendering anything: sort names, icon forms,
 * value search, ticks, the search request, tap events, prescription cards and quantity bounds. The
 * functions are called directly with small literal inputs; the analytics reporter is the one thing
 * replaced, and it is put back after each test.
 */
import { AppAnalytics } from 'app/commonlib/analytics';
import { getSortValueName, searchedValues, tickGroup } from './medicineFilterSteps';
import { emitQuantityChangedEvent, integrationPluginOf, medicineSearchBody } from './medicineSearch';
import { boundTreatment, doctorNameOf, fetchDetailsToRender } from './postPdCards';
import { formOf } from './PrescriptionDetailsHeader';

// Undoes the spy on AppAnalytics, so that a later test does not write into an earlier test's
// array.
afterEach(() => jest.restoreAllMocks());

it.each([
  ['relevance', 'Relevance'],
  ['price_high', 'Price: high to low'],
  ['newest', ''],
])('names the sort %s', (key, name) => {
  expect(getSortValueName(key)).toBe(name);
});

// The second row pins that case matters, the third that a type holding none of the words still
// gets a drawing.
it.each([
  ['Film-coated Tablet', 'tablet'],
  ['tablet', 'medicines'],
  ['Capsule', 'medicines'],
  ['Oral Syrup', 'syrup'],
])('draws the form %s', (type, form) => {
  expect(formOf(type)).toBe(form);
});

it('searches values by name, and shows all when none matches', () => {
  const values = [
    { key: 'a', name: 'Calpol' },
    { key: 'b', name: 'Dolo' },
  ];
  // The term is trimmed and lowercased: ' CAL ' becomes 'cal', which 'calpol' contains.
  expect(searchedValues(values, ' CAL ', true)).toEqual([values[0]]);
  expect(searchedValues(values, 'zzz', true)).toEqual(values);
  // The same term changes nothing when the group is not searchable.
  expect(searchedValues(values, 'cal', false)).toEqual(values);
});

it('ticks one value in a single-choice group and flips it in a multi-choice one', () => {
  // A function and not a constant, because tickGroup changes the values in place: each case needs
  // a fresh group with a selected.
  const group = () => [{ key: 'brand', values: [{ key: 'a', selected: true }, { key: 'b' }] }];
  expect(tickGroup(group(), 'brand', 'b', false)[0]!.values!.map((value) => value.selected)).toEqual([false, true]);
  expect(tickGroup(group(), 'brand', 'b', true)[0]!.values!.map((value) => value.selected)).toEqual([true, true]);
  // Ticking the value already selected in a single-choice group keeps it selected.
  expect(tickGroup(group(), 'brand', 'a', false)[0]!.values!.map((value) => value.selected)).toEqual([true, false]);
});

it('sends the search with the partner of the cart, and without one when there is no cart', () => {
  const input = {
    q: 'para',
    provider: 'onedu',
    locality: { label: 'Home', pincode: '1' },
    filters: [],
    integrationPlugin: '',
  };
  // The locality has no city, so its label is sent as the city. The empty integrationPlugin must
  // not appear in the body; toEqual would treat an undefined key as absent, but not one holding
  // empty text.
  expect(medicineSearchBody(input)).toEqual({
    q: 'para',
    provider: 'onedu',
    city: 'Home',
    filters: [],
    sortBy: undefined,
    pincode: '1',
  });
  // The cart names both a provider and a plugin, and the provider wins.
  const multi = { loading: {}, Drug_B2C: { medicineProviderName: 'partner-x', context: { integrationPlugin: 'p' } } };
  expect(integrationPluginOf(multi, 'Drug_B2C', '')).toBe('partner-x');
  // The state has no cart under the key, so the result is empty text, which medicineSearchBody
  // then leaves out.
  expect(integrationPluginOf({ loading: {} }, 'Drug_B2C', '')).toBe('');
});

it.each([
  ['a first add', [2, 'emitButtonClickEvent', 'AddToCartBtn'], 'ButtonClicked'],
  ['a plus', [3, 'emitPillClickedEvent', 'AddQty'], 'PillClicked'],
] as const)('reports %s of a medicine card', (_name, tap, kind) => {
  // Collects the events in place of the real reporter, so nothing is sent.
  const reported: { et?: string }[] = [];
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation((event) => void reported.push(event as never));
  // The tap is copied because as const makes it readonly, while the function takes a mutable
  // tuple.
  emitQuantityChangedEvent({ name: 'Dolo', availabilityStatus: 'available' }, 'OrderMedicine1DU', [...tap]);
  expect(reported[0]).toMatchObject({ et: kind, pageName: 'OrderMedicine1DU' });
});

it('keeps prescriptions with medicines and brings quantities within the partner limits', () => {
  const items = fetchDetailsToRender([
    {
      name: 'Fever',
      approvedBy: { title: 'Dr. ', name: 'Asha', surname: 'Rao' },
      prescription: { caseId: 'c1', treatments: [{ id: 't1' }] },
    },
    { name: 'Cold', prescription: { caseId: 'c2', treatments: [] } },
  ]);
  // The record named Cold has no treatments and drops out; the doctor's name joins title, first
  // name and surname.
  expect(items.map((item) => [item.caseId, item.doctorName])).toEqual([['c1', 'Dr. Asha Rao']]);
  // Without a first name its trailing blank goes too, so no double blank is left.
  expect(doctorNameOf({ title: 'Dr. ', surname: 'Rao' })).toBe('Dr. Rao');
  const treatment = { quantity: 12, assetDetails: { maximumSellingQuantity: 5 } };
  // No minimum is given, so it is 1, and 12 is brought down to 5 on the treatment itself.
  expect(boundTreatment(treatment)).toEqual({ min: 1, max: 5 });
  expect(treatment.quantity).toBe(5);
  const none = { quantity: 0, assetDetails: { minimumSellingQuantity: 2 } };
  boundTreatment(none);
  // A quantity of 0 first counts as 1 and is then raised to the minimum of 2.
  expect(none.quantity).toBe(2);
});
