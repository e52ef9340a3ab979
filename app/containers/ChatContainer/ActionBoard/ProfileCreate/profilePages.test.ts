/*
 * Drives the profile steps as pure functions: a state goes into storeValue, the result into
 * onNext, and the outcome is checked for its kind, its toast or the state it carries. The fill
 * helper chains accepted pages, so a test can start in the middle of the flow. Today is fixed
 * through the settings, so ages and birth years come out the same on any day the tests run. A
 * child's age takes two presses of Next, the first of which only opens the birth date step.
 */
import { enteredDetails, initialProfileState, onBack, onNext, storeValue, type ProfileState } from './profilePages';

/**
 * Months count from zero in this constructor, so now is 7 March 2025.
 */
const settings = {
  maxAge: 120,
  ageValidation: 18,
  cmMin: 50,
  dobErrorText: 'Please enter valid date',
  now: new Date(2025, 2, 7),
};
const mapping = [{ relation: 'Mother', gender: 'Female' }];
/**
 * A submit outcome has no state and gives null here, so use this for stay and next outcomes only.
 */
const stateOf = (outcome: ReturnType<typeof onNext>) => ('state' in outcome ? outcome.state : null) as ProfileState;

/** Fills the current page and presses Next. */
function fill(state: ProfileState, value: unknown): ProfileState {
  const outcome = onNext(storeValue(state, value, mapping, null), settings);
  // Throws on a refused page, on the birth date step and on the submit of the last page, so a
  // wrong setup fails here by page name.
  if (outcome.kind !== 'next') throw new Error(`stayed on ${state.pages[state.current]?.name}`);
  return outcome.state;
}

it.each([
  [true, ['Relation', 'Name', 'DOB', 'Gender', 'Height', 'Weight']],
  [false, ['Relation', 'Name', 'Age', 'Gender', 'Height', 'Weight']],
])('asks a birth date or an age (birth date required: %s)', (dobRequired, names) => {
  expect(initialProfileState(dobRequired).pages.map((page) => page.name)).toEqual(names);
});

it('presets the gender of the chosen relation, and none for a relation the mapping lacks', () => {
  const start = initialProfileState(false);
  // Index 3 is the Gender page, filled while the Relation page is still the current one.
  expect(storeValue(start, 'Mother', mapping, null).pages[3]?.value).toBe('Female');
  expect(storeValue(start, 'Friend', mapping, null).pages[3]?.value).toBeNull();
  expect(storeValue(start, 'Friend', mapping, 'Male').pages[3]?.value).toBe('Male');
});

it('takes a child through the birth date and gives the age in whole years of the date difference', () => {
  let state = fill(fill(initialProfileState(false), 'Son'), 'Ravi');
  // 7 is under the ageValidation of 18, so the page stays, and the year is preset to 2025 - 7 =
  // 2018.
  const asked = onNext(storeValue(state, '7', mapping, null), settings);
  expect(asked.kind).toBe('stay');
  state = stateOf(asked);
  expect(state.getDob).toBe(true);
  expect(state.dobPage.valueYear).toBe('2018');
  // Born 8 March 2017: not yet 8 on 7 March 2025. A phrase such as "8 years ago" would have said 8.
  state = { ...state, dobPage: { ...state.dobPage, valueDay: '8', valueMonth: '3', valueYear: '2017' } };
  const moved = onNext(state, settings);
  expect(moved.kind).toBe('next');
  state = (moved as { state: ProfileState }).state;
  expect(state.pages[2]?.value).toBe('7');
  state = fill(fill(state, 'Male'), { integer: 120, unit: 'cm' });
  // Weight is the last page, so Next gives the record. The typed age 7 agrees with the birth date,
  // which is written without padding.
  const done = onNext(storeValue(state, { integer: 22, fraction: '.5' }, mapping, null), settings);
  expect(done).toMatchObject({
    kind: 'submit',
    record: { userRelation: 'Son', name: 'Ravi', age: '7', dob: '2017/3/8' },
  });
});

it.each([
  ['a future birth date', '1', '1', '2026'],
  ['a date that does not exist', '31', '2', '2010'],
])('refuses %s', (_name, valueDay, valueMonth, valueYear) => {
  let state = fill(fill(initialProfileState(false), 'Son'), 'Ravi');
  state = stateOf(onNext(storeValue(state, '7', mapping, null), settings));
  state = { ...state, dobPage: { ...state.dobPage, valueDay, valueMonth, valueYear } };
  expect(onNext(state, settings)).toMatchObject({ kind: 'stay', toast: { text: 'Please enter valid date' } });
});

// With maxAge 120 the age 120 is refused, while 18 is not below ageValidation and moves on without
// a birth date.
it('uses the age bound the lego board uses: the bound itself is refused', () => {
  const state = fill(fill(initialProfileState(false), 'Father'), 'Mohan');
  expect(onNext(storeValue(state, '120', mapping, null), settings)).toMatchObject({
    kind: 'stay',
    toast: { text: 'Please enter valid date' },
  });
  const grown = onNext(storeValue(state, '18', mapping, null), settings);
  expect(grown.kind).toBe('next');
  expect(enteredDetails((grown as { state: ProfileState }).state)).toBe('Father, Mohan, 18 years');
});

// The first height is zero in both parts; the second is positive but under the 50 of cmMin.
it.each([
  [{ integer: 0, fraction: 0 }, 'Please enter the information'],
  [{ integer: 40, unit: 'cm' }, 'Please provide correct information'],
])('checks the height %j', (height, text) => {
  let state = fill(fill(fill(fill(initialProfileState(false), 'Wife'), 'Asha'), '34'), 'Female');
  state = storeValue(state, height, mapping, null);
  expect(onNext(state, settings)).toMatchObject({ kind: 'stay', toast: { text, centre: true } });
});

it('goes back out of the birth date first, and not before the first page', () => {
  const start = initialProfileState(false);
  // The very same object comes back on the first page, hence toBe and not toEqual.
  expect(onBack(start)).toBe(start);
  let state = fill(fill(start, 'Son'), 'Ravi');
  state = stateOf(onNext(storeValue(state, '7', mapping, null), settings));
  expect(onBack(state)).toMatchObject({ getDob: false, current: 2 });
});

it('tells a picked birth date by its day on India’s calendar, whatever the phone’s zone', () => {
  // The date picker gives the start of the picked day in India.
  const state = fill(fill(fill(initialProfileState(true), 'Son'), 'Ravi'), new Date('1990-06-21T00:00:00+05:30'));
  expect(enteredDetails(state)).toBe('Son, Ravi, Thu Jun 21 1990');
});
