/*
 * Turns a posted listing body into a ListingFilter, picks and orders the fixture doctors by it,
 * and builds the filter types with a count on each option. Values of the wrong type are dropped
 * while the body is read, so the later steps work on typed lists. Counting runs the same selection
 * again for each option with that option's own filter type left out. Nothing is stored between
 * calls; the account matters only through the care teams it has consulted, which travel inside the
 * filter.
 */
import {
  CLINIC_GROUPS,
  DOCTORS,
  SPECIALIZATIONS,
  clinicOf,
  specializationOf,
  type FixtureDoctor,
} from '../fixtures/careTeam';
import {
  CORPORATE_COVERED,
  EXPERIENCE_BUCKETS,
  LANGUAGE_TABS,
  PREVIOUSLY_CONSULTED,
} from '../fixtures/careTeamListing';
import { hasFixtureStory, type SandboxAccount } from '../sessions';

type AnyRecord = Record<string, unknown>;

/** What a listing request narrows the doctors by. */
export interface ListingFilter {
  /**
   * In each of these lists an empty list means no restriction. Several values in one list widen
   * the result, while the different fields narrow it together.
   */
  specialityIds: string[];
  clinicCodes: string[];
  /**
   * Applied on top of clinicCodes, not instead of it. An entry may be a clinic's name or its code.
   */
  clinicNames: string[];
  languages: string[];
  experience: string[];
  pcdOnly: boolean;
  corporateOnly: boolean;
  freeText: string;
  /**
   * Speciality names that move their doctors to the front. They change the order only and drop
   * nobody.
   */
  sortLabels: string[];
  /** The care teams the account has consulted before. */
  consulted: readonly string[];
}

/**
 * The freeze is shallow: the lists inside can still be changed, and a spread copy shares those it
 * does not replace. Give a filter a new list instead of pushing into one of these.
 */
export const NO_FILTER: ListingFilter = Object.freeze({
  specialityIds: [],
  clinicCodes: [],
  clinicNames: [],
  languages: [],
  experience: [],
  pcdOnly: false,
  corporateOnly: false,
  freeText: '',
  sortLabels: [],
  consulted: [],
}) as ListingFilter;

/** The doctors an account has consulted: the fixture story's; an account opened in the run has seen none. */
export const consultedBy = (account: SandboxAccount): readonly string[] =>
  hasFixtureStory(account) ? PREVIOUSLY_CONSULTED : [];

export const fullName = (d: FixtureDoctor) => `${d.title} ${d.name} ${d.surname}`;
const yearsOf = (d: FixtureDoctor) => d.yearsInPractice;

function matchesText(d: FixtureDoctor, text: string): boolean {
  const needle = text.trim().toLowerCase();
  // Blank text, or spaces alone, restricts nothing.
  if (!needle) return true;
  // Each value is searched on its own, so text that runs from a doctor's name into the clinic's
  // name finds nothing. Title, name and surname are one value and can be searched across.
  const haystack = [fullName(d), specializationOf(d)?.name ?? '', clinicOf(d)?.name ?? '', ...d.languages];
  return haystack.some((value) => value.toLowerCase().includes(needle));
}

/**
 * The lower bound counts and the upper does not: for a bucket with min 5 and max 10, 5 years is in
 * and 10 is out. Keys that name no bucket match nobody, so a selection of only such keys empties
 * the list.
 */
const inBucket = (d: FixtureDoctor, keys: string[]) =>
  EXPERIENCE_BUCKETS.filter((b) => keys.includes(b.key)).some((b) => yearsOf(d) >= b.min && yearsOf(d) < b.max);

type FilterKey = 'speciality' | 'hospital' | 'language' | 'experience' | 'pcd' | 'corporate' | 'text';

/** Whether a doctor passes every part of the filter except the one left out. */
function passes(d: FixtureDoctor, f: ListingFilter, leaveOut?: FilterKey): boolean {
  // Typed by FilterKey, so a new key does not compile until it has a check here. The checks are
  // functions, so the one left out is not run at all.
  const checks: Record<FilterKey, () => boolean> = {
    speciality: () => f.specialityIds.length === 0 || f.specialityIds.includes(d.specializationId),
    hospital: () =>
      (f.clinicCodes.length === 0 || f.clinicCodes.includes(d.clinicCode)) &&
      (f.clinicNames.length === 0 ||
        f.clinicNames.includes(clinicOf(d)?.name ?? '') ||
        f.clinicNames.includes(d.clinicCode)),
    // One language in common is enough; the doctor need not speak all those chosen.
    language: () => f.languages.length === 0 || d.languages.some((l) => f.languages.includes(l)),
    experience: () => f.experience.length === 0 || inBucket(d, f.experience),
    // For an account that has consulted nobody this leaves no doctors, because the consulted list
    // is empty.
    pcd: () => !f.pcdOnly || f.consulted.includes(d.careTeamId),
    corporate: () => !f.corporateOnly || CORPORATE_COVERED.includes(d.careTeamId),
    text: () => matchesText(d, f.freeText),
  };
  return (Object.keys(checks) as FilterKey[]).every((key) => key === leaveOut || checks[key]());
}

/** The doctors of a filter, those of the labels asked for first, in the labels' order. */
export function listDoctors(f: ListingFilter, leaveOut?: FilterKey): FixtureDoctor[] {
  const shown = DOCTORS.filter((d) => passes(d, f, leaveOut));
  const rank = (d: FixtureDoctor) => {
    // With two labels, doctors of the first rank 0, those of the second 1 and all the others 2.
    // The sort is stable, so doctors of equal rank stay in fixture order.
    const at = f.sortLabels.indexOf(specializationOf(d)?.name ?? '');
    return at < 0 ? f.sortLabels.length : at;
  };
  return [...shown].sort((a, b) => rank(a) - rank(b));
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The values of the selected items under a filter key. */
export function selectedValues(filters: unknown, key: string): unknown[] {
  // Only the first entry with the key is read; a second one with the same key is ignored. A
  // missing entry gives an empty list, which the filter takes as no restriction.
  const entry = listOf(filters).find((f) => (f as AnyRecord)?.key === key) as AnyRecord | undefined;
  return listOf(entry?.selectedItems).map((item) => (item as AnyRecord)?.value);
}

/**
 * Drops what is not a string without an error: [5, 'a'] becomes ['a'], and [5] becomes an empty
 * list, which then restricts nothing.
 */
const texts = (values: unknown[]) => values.filter((v): v is string => typeof v === 'string');

/** The filter of a second-form listing or filter-options body, for the account that asks. */
export function filterOfBody(body: AnyRecord, account: SandboxAccount): ListingFilter {
  // The two switches need the boolean true; the text "true" leaves them off. No sort labels are
  // read from the body, so this filter keeps fixture order.
  return {
    ...NO_FILTER,
    consulted: consultedBy(account),
    specialityIds: texts(selectedValues(body.filters, 'speciality')),
    clinicCodes: texts(selectedValues(body.filters, 'hospital')),
    clinicNames: texts(listOf(body.clinicFilter)),
    languages: texts(selectedValues(body.filters, 'language')),
    experience: texts(selectedValues(body.filters, 'experience')),
    pcdOnly: selectedValues(body.filters, 'pcd').includes(true),
    corporateOnly: body.corporateToggleActive === true,
    freeText: typeof body.freeText === 'string' ? body.freeText : '',
  };
}

/** The sort of a body: the first field of its first `sortby` record. */
export function sortFieldOf(body: AnyRecord): string | null {
  // For [{ fees: 'asc' }, { slot: 'asc' }] the answer is 'fees'. The value beside the field is not
  // read, so it cannot turn the order round.
  const first = listOf(body.sortby)[0];
  return first && typeof first === 'object' ? (Object.keys(first as AnyRecord)[0] ?? null) : null;
}

/** Whether the filter's account has consulted the doctor before. */
export const consultedIn =
  (f: Pick<ListingFilter, 'consulted'>) =>
  (d: FixtureDoctor): boolean =>
    f.consulted.includes(d.careTeamId);

/** The doctors in the order of a sort field; the next free slot is read through `nextSlot`. */
export function sortDoctors(
  doctors: FixtureDoctor[],
  field: string | null,
  nextSlot: (d: FixtureDoctor) => number,
  consulted: (d: FixtureDoctor) => boolean,
): FixtureDoctor[] {
  // Every sort runs from the lowest number up, so a field that should put high values first has to
  // be negated.
  const by: Record<string, (d: FixtureDoctor) => number> = {
    slot: nextSlot,
    // Sorted by what is left after the discount: 800 less 300 comes before a plain 600.
    fees: (d) => d.price - d.discount,
    // 20 years gives -20 and 5 years gives -5, so the longest practice comes first.
    experience: (d) => -yearsOf(d),
    // Nearness is the clinic's place in CLINIC_GROUPS; no distance is worked out.
    proximity: (d) => CLINIC_GROUPS.findIndex((c) => c.code === d.clinicCode),
    pcd: (d) => (consulted(d) ? 0 : 1),
  };
  const key = field ? by[field] : undefined;
  // Without a known field the same array is returned, not a copy, so a caller that changes the
  // result also changes its input.
  return key ? [...doctors].sort((a, b) => key(a) - key(b)) : doctors;
}

type Option = AnyRecord & { key: string; value: unknown; name: string };

/**
 * The count function is called once per option, and each call goes through the doctors again.
 */
function counted(options: Option[], doctors: (option: Option) => number, chosen: unknown[]) {
  return options.map((o) => ({ ...o, count: doctors(o), isSelected: chosen.includes(o.value) }));
}

/** The filter types with doctor counts under the rest of the selection. */
export function filterTypes(body: AnyRecord, account: SandboxAccount): AnyRecord[] {
  const f = filterOfBody(body, account);
  // Leaving out the option's own type keeps the other choices useful: with one speciality chosen,
  // another still shows how many doctors it would give, not 0. The rest of the selection still
  // applies.
  const under = (leaveOut: FilterKey, test: (d: FixtureDoctor) => boolean) =>
    listDoctors(f, leaveOut).filter(test).length;
  const specialities = SPECIALIZATIONS.filter((s) => s.isVisible && s.isActive).map((s) => ({
    key: `speciality_${s.id}`,
    value: s.id,
    name: s.name,
    icon: s.icon,
  }));
  const hospitals = CLINIC_GROUPS.map((c) => ({
    key: `hospital_${c.code}`,
    value: c.code,
    code: c.code,
    name: c.name,
  }));
  const types: AnyRecord[] = [
    {
      key: 'speciality',
      name: 'Speciality',
      title: 'Choose specialities',
      multiple: true,
      inlineSearch: true,
      showCount: true,
      options: counted(
        specialities,
        (o) => under('speciality', (d) => d.specializationId === o.value),
        f.specialityIds,
      ),
    },
    {
      key: 'hospital',
      name: 'Hospital',
      title: 'Hospitals and clinics',
      multiple: true,
      showCount: true,
      options: counted(hospitals, (o) => under('hospital', (d) => d.clinicCode === o.value), f.clinicCodes),
    },
    {
      key: 'language',
      name: 'Language',
      title: 'Languages spoken',
      showCount: true,
      tabs: LANGUAGE_TABS.map((tab) => ({
        key: tab.key,
        name: tab.name,
        options: counted(
          tab.languages.map((l) => ({ key: `language_${l.toLowerCase()}`, value: l, name: l })),
          (o) => under('language', (d) => d.languages.includes(o.value as string)),
          f.languages,
        ),
      })),
    },
    {
      key: 'experience',
      name: 'Experience',
      title: 'Years of practice',
      multiple: false,
      showCount: true,
      options: counted(
        EXPERIENCE_BUCKETS.map((b) => ({ key: b.key, value: b.key, name: b.name })),
        (o) => under('experience', (d) => inBucket(d, [o.value as string])),
        f.experience,
      ),
    },
  ];
  // body.pcd asks for this type to be offered; the choice itself comes from the filters. A choice
  // made there narrows the other counts even when the type is not offered.
  if (body.pcd === true) {
    types.push({
      key: 'pcd',
      name: 'Consulted before',
      multiple: false,
      options: counted(
        [{ key: 'pcd_true', value: true, name: 'Previously Consulted Doctors' }],
        () => under('pcd', consultedIn(f)),
        f.pcdOnly ? [true] : [],
      ),
    });
  }
  return types;
}
