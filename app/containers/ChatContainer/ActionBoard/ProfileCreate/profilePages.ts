/*
 * Holds the profile questions as an immutable state and decides what Back, Next and an entered
 * value do to it. storeValue writes to the current page, onNext checks that page and answers with
 * stay, next or submit, and onBack undoes one step. An age below ageValidation adds a birth date
 * step inside the Age page: getDob turns on while current stays put, and dobPage holds the date
 * parts. Each function returns a state and leaves the one it was given unchanged, so callers must
 * keep the result.
 */
import { dayjs } from 'app/commonlib/utils/dayjs';
import { checkDob, newDobPage, type DobPage } from 'app/commonlib/components/MetadataCollection/pickers/ageStep';
import { ageInYears, isAgeAllowed } from '../ageRule';

export type PageType = 'TabletView' | 'CustomTextInput' | 'Age' | 'CalenderView' | 'Gender' | 'Height' | 'Weight';

export interface ProfilePage {
  type: PageType;
  name: string;
  /**
   * The shape depends on the page: plain text for a name or an age, a Measure for height and
   * weight, possibly a Date for the calendar page.
   */
  value: unknown;
  /**
   * The key under which the value goes into the submitted record.
   */
  keyName: string;
  isCompleted: boolean;
}

export const DEFAULT_RELATIONS = ['Wife', 'Husband', 'Mother', 'Father', 'Daughter', 'Son', 'Relative', 'Friend'];
export const DEFAULT_AGE_VALIDATION = 18;

const page = (type: PageType, name: string, keyName: string, value: unknown = null): ProfilePage => ({
  type,
  name,
  keyName,
  value,
  isCompleted: false,
});

/** The six pages: a birth date on a calendar when one is required, else an age. */
export const profilePages = (dobRequired: boolean): ProfilePage[] => [
  page('TabletView', 'Relation', 'userRelation'),
  page('CustomTextInput', 'Name', 'name'),
  dobRequired ? page('CalenderView', 'DOB', 'dob') : page('Age', 'Age', 'age', ''),
  page('Gender', 'Gender', 'gender'),
  page('Height', 'Height', 'height'),
  page('Weight', 'Weight', 'weight'),
];

export interface ProfileState {
  pages: ProfilePage[];
  /**
   * Index into pages. It must stay within the list, as onNext reads that page without a check.
   */
  current: number;
  /**
   * True while the Age page asks for the birth date instead of the age.
   */
  getDob: boolean;
  dobPage: DobPage;
}

export const initialProfileState = (dobRequired: boolean): ProfileState => ({
  pages: profilePages(dobRequired),
  current: 0,
  getDob: false,
  dobPage: newDobPage(),
});

export interface ProfileSettings {
  /**
   * The bound for isAgeAllowed; the age equal to it is refused.
   */
  maxAge: number;
  ageValidation: number;
  /** The centimetre unit's smallest whole part. */
  cmMin: number;
  /**
   * Shown both for a refused age and for a birth date that does not pass.
   */
  dobErrorText: string;
  /**
   * Today's date for the age arithmetic; the system clock is used when it is absent.
   */
  now?: Date;
}

export type NextOutcome =
  | { kind: 'stay'; state: ProfileState; toast?: { text: string; centre: boolean } }
  | { kind: 'next'; state: ProfileState }
  | { kind: 'submit'; record: Record<string, unknown> };

/**
 * The parts may be numbers or text, so they are converted before they are compared.
 */
type Measure = { integer?: unknown; fraction?: unknown; unit?: unknown; unitName?: unknown } | null | undefined;
/**
 * True when either part is positive. A fraction may come as ".5", which is read as 0.5, so 0 with
 * ".5" counts as entered.
 */
const above0 = (m: Measure) =>
  Number(m?.integer ?? 0) > 0 || Number(String(m?.fraction ?? '0').replace(/^\./, '0.')) > 0;
const isCm = (m: Measure) => /cm|cent/i.test(`${String(m?.unit ?? '')} ${String(m?.unitName ?? '')}`);
/**
 * Zero and false count as values here; only null, undefined and the empty text are empty.
 */
const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

export function submittedRecord(state: ProfileState): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const one of state.pages) record[one.keyName] = one.value;
  const { dobPage } = state;
  // Runs after the loop, so a completed birth date replaces a dob taken from the pages. The parts
  // are joined as they stand, for example 2017/3/8.
  if (dobPage.isCompleted) record.dob = `${dobPage.valueYear}/${dobPage.valueMonth}/${dobPage.valueDay}`;
  return record;
}

/**
 * Copies the state and the one changed page. An index that matches no page, such as -1 from
 * findIndex, changes nothing.
 */
const updated = (state: ProfileState, change: Partial<ProfilePage>, at = state.current): ProfileState => ({
  ...state,
  pages: state.pages.map((one, index) => (index === at ? { ...one, ...change } : one)),
});

/** Next: checks the current page, then moves on, asks for the birth date of a child, or submits. */
export function onNext(state: ProfileState, settings: ProfileSettings): NextOutcome {
  const currentPage = state.pages[state.current] as ProfilePage;
  const centre = currentPage.type === 'Height' || currentPage.type === 'Weight';
  const enter = { kind: 'stay' as const, state, toast: { text: 'Please enter the information', centre } };
  if (isEmpty(currentPage.value)) return enter;
  // On the birth date step the typed age is still the page's value, so the check above passes and
  // the date parts need their own. With just one of day and month filled, checkDob decides further
  // down.
  if (currentPage.type === 'Age' && state.getDob && !state.dobPage.valueDay && !state.dobPage.valueMonth) return enter;
  if (currentPage.type === 'Height') {
    const height = currentPage.value as Measure;
    if (!above0(height)) return enter;
    // Compares the whole part only: with cmMin 50, a height of 49.9 cm is refused.
    if (isCm(height) && Number(height?.integer) < settings.cmMin) {
      return { kind: 'stay', state, toast: { text: 'Please provide correct information', centre } };
    }
  }
  if (currentPage.type === 'Weight' && !above0(currentPage.value as Measure)) return enter;
  // The checks above have already run for the last page, so a submit cannot skip them.
  if (state.current === state.pages.length - 1) return { kind: 'submit', record: submittedRecord(state) };

  let next = state;
  if (currentPage.type === 'Age') {
    const age = Number(currentPage.value);
    if (!isAgeAllowed(age, settings.maxAge)) {
      return { kind: 'stay', state, toast: { text: settings.dobErrorText, centre: false } };
    }
    // First Next with a child's age: opens the birth date step without a toast and presets the
    // year. Age 7 in 2025 gives 2018.
    if (age < settings.ageValidation && !state.getDob) {
      const year = String(dayjs(settings.now ?? Date.now()).year() - age);
      return { kind: 'stay', state: { ...state, getDob: true, dobPage: { ...state.dobPage, valueYear: year } } };
    }
    // Second Next: the date must pass before the page can be left.
    if (state.getDob && age < settings.ageValidation) {
      const check = checkDob(state.dobPage, settings.now);
      if (check.kind !== 'dob') return { kind: 'stay', state, toast: { text: settings.dobErrorText, centre: false } };
      // Whole years between the birth date and today: never a word of a phrase such as "a year ago".
      const years = ageInYears(check.dob, settings.now ?? new Date()) ?? 0;
      // The age worked out from the date replaces the typed one, so the two agree in the record.
      // isCompleted is what lets submittedRecord add the dob.
      next = { ...updated(state, { value: String(years) }), dobPage: { ...state.dobPage, isCompleted: true } };
    }
  }
  // Must come before current moves on, since updated marks the page at the state's current index.
  next = updated(next, { isCompleted: true });
  return { kind: 'next', state: { ...next, current: state.current + 1 } };
}

export function onBack(state: ProfileState): ProfileState {
  if (state.current === 0) return state;
  // The birth date step shares its index with the Age page, so it is closed first; the next Back
  // leaves the page.
  if (state.pages[state.current]?.type === 'Age' && state.getDob) return { ...state, getDob: false };
  return { ...state, current: state.current - 1 };
}

/** The relation's gender by the configured mapping; the persona's gender wins. */
export function genderFor(relation: unknown, mapping: unknown, personaGender: unknown): unknown {
  // Without a persona gender the first matching entry counts. A mapping that is not a list, or has
  // no match, gives null.
  if (personaGender) return personaGender;
  const list = Array.isArray(mapping) ? (mapping as { relation?: unknown; gender?: unknown }[]) : [];
  return list.find((entry) => entry.relation === relation)?.gender ?? null;
}

/** Stores a value on the current page; a relation also presets the gender. */
export function storeValue(
  state: ProfileState,
  value: unknown,
  mapping: unknown,
  personaGender: unknown,
): ProfileState {
  let next = updated(state, { value });
  if (state.pages[state.current]?.type === 'TabletView') {
    const genderAt = state.pages.findIndex((one) => one.type === 'Gender');
    // Overwrites the Gender page on each choice of relation, with null when no gender is known, so
    // a gender from an earlier relation does not linger.
    next = updated(next, { value: genderFor(value, mapping, personaGender) }, genderAt);
  }
  return next;
}

/** The summary of what was entered so far: Wife, Asha, 34 years, Female. */
export function enteredDetails(state: ProfileState): string {
  // Stops at the current page, so a preset gender does not show up before its page is reached.
  return state.pages
    .slice(0, state.current + 1)
    .filter((one) => !isEmpty(one.value) && one.type !== 'Height' && one.type !== 'Weight')
    .map((one) =>
      one.type === 'Age'
        ? `${String(one.value)} years`
        : String(one.value instanceof Date ? dayjs(one.value).format('ddd MMM DD YYYY') : one.value),
    )
    .join(', ');
}
