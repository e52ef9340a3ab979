import type { HospitalEntry, SortOptionRecord, SpecialityEntry, SpecialityItem } from '../types';

// Every value taken from the route or the user is encoded, so none can add a parameter to the query.
const enc = (value: unknown) => encodeURIComponent(String(value));

const labelOf = (item: SpecialityItem) => (typeof item === 'string' ? item : item.label);
const idOf = (item: SpecialityItem) => (typeof item === 'string' ? undefined : item.id);

/** One speciality of the query: its label with blanks as "_", then "::" and its id when it has one. */
function specialityPiece(item: SpecialityItem): string {
  const id = idOf(item);
  const label = enc(String(labelOf(item) ?? '').replace(/ /g, '_'));
  return id === undefined || id === null || id === '' ? label : `${label}::${enc(id)}`;
}

export const specialityQuery = (items: SpecialityItem[]): string =>
  `f=Specialities=${items.map(specialityPiece).join(',')}`;

/** The clinics as a bracketed list of quoted texts. */
export const clinicQuery = (labels: readonly unknown[]): string =>
  `clinicFilter=${enc(JSON.stringify(labels.map((label) => String(label ?? ''))))}`;

export const sourceMark = (ctSource: unknown) => ({ mark: Math.trunc(Number(ctSource)) });

export const sourceQuery = (ctSource: unknown): string => `source=${enc(JSON.stringify(sourceMark(ctSource)))}`;

/** The sort as the back end reads it: the option's field mapped to its direction. */
export const sortRecord = (option: SortOptionRecord) => ({ [String(option.id)]: option.type });

const selected = <T extends { isSelected?: boolean }>(list: T[] | null | undefined) =>
  (Array.isArray(list) ? list : []).filter((entry) => entry.isSelected === true);

/**
 * The older filter mode's query: selected specialities, selected hospitals, the sort and the search
 * text, each only when present and joined by "&" only after something that precedes it.
 */
export function olderModeQuery(
  specialities: SpecialityEntry[],
  hospitals: HospitalEntry[],
  sort: SortOptionRecord | null | undefined,
  searchText: string | null,
): string {
  const labelled = selected(specialities).filter((s) => Boolean(s.label));
  const chosenHospitals = selected(hospitals);
  let query = '';
  if (labelled.length > 0) query += specialityQuery(labelled);
  if (chosenHospitals.length > 0) {
    query += `${specialities.length > 0 ? '&' : ''}${clinicQuery(chosenHospitals.map((h) => h.code))}`;
  }
  const somethingChosen = labelled.length > 0 || chosenHospitals.length > 0;
  const withSort = sort?.id !== undefined && sort?.id !== null && sort.id !== '';
  if (withSort) query += `${somethingChosen ? '&' : ''}sortby=${enc(JSON.stringify([sortRecord(sort)]))}`;
  if (searchText) query += `${withSort || somethingChosen ? '&' : ''}freeText=${enc(searchText)}`;
  return query;
}
