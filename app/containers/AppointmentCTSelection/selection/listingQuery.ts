import { IN_PERSON_PROGRAM_ID } from '../appointmentConfig';

type AnyRecord = Record<string, unknown>;

/** One entry of a request's filter list: a filter type's key and its chosen options. */
export interface SelectedFilterEntry {
  key: string;
  selectedItems: AnyRecord[];
}

/** The filter set applied to the listing. */
export interface FilterSelection {
  filters: SelectedFilterEntry[];
}

export interface SortOption {
  label?: string;
  id?: string;
  type?: unknown;
  disableMode?: string;
  disabledLabel?: string;
  disabledText?: string;
}

export interface FilterOption {
  value?: unknown;
  name?: string;
  label?: string;
  isSelected?: boolean;
  [field: string]: unknown;
}

export interface FilterType {
  key?: string;
  name?: string;
  title?: string;
  options?: FilterOption[];
  [field: string]: unknown;
}

/** The filter-options reply's `data`. */
export interface FilterConfig {
  filters?: FilterType[];
  isSubscribed?: unknown;
  [field: string]: unknown;
}

export interface ListingInputs {
  userId: unknown;
  symptoms?: unknown;
  /** The saved locality's position. */
  location?: { lat?: unknown; long?: unknown } | null;
}

/** "lat_long" of the saved locality, or null while it has no position. */
const userLocationOf = (location: ListingInputs['location']) =>
  location?.lat !== undefined && location?.lat !== null && location?.long !== undefined && location?.long !== null
    ? `${location.lat}_${location.long}`
    : null;

const offline = (inputs: ListingInputs) => ({
  caseType: 'CONSULTATION',
  availabilityType: 'OFFLINE',
  serviceType: 'APPOINTMENT',
  version: 7,
  programId: IN_PERSON_PROGRAM_ID,
  userId: inputs.userId,
});

/** The in-person listing's request body, its fields in the back end's order. */
export function buildListingQuery(
  inputs: ListingInputs,
  searchText: string,
  applied: FilterSelection | null,
  sortOption: SortOption | null,
  corporateToggleActive?: boolean,
): AnyRecord {
  return {
    ...offline(inputs),
    freeText: searchText,
    symptoms: inputs.symptoms ?? null,
    filters: applied?.filters ?? [],
    userLocation: userLocationOf(inputs.location),
    ...(typeof corporateToggleActive === 'boolean' ? { corporateToggleActive } : {}),
    ...(sortOption?.id ? { sortby: [{ [sortOption.id]: sortOption.type }] } : {}),
  };
}

/** The filter-options request body: no search text, symptoms, toggle or sort. */
export const buildFilterQuery = (inputs: ListingInputs, filterList: SelectedFilterEntry[]): AnyRecord => ({
  ...offline(inputs),
  filters: filterList,
  userLocation: userLocationOf(inputs.location),
});

/** The reply's speciality options that the first filter entry chose, marked selected. */
export function markSelectedSpecialities(data: FilterConfig, filterList: SelectedFilterEntry[]): FilterConfig {
  const chosen = (filterList[0]?.selectedItems ?? []).map((item) => item.value);
  if (chosen.length === 0) return data;
  return {
    ...data,
    filters: (data.filters ?? []).map((type) =>
      type.key === 'speciality'
        ? {
            ...type,
            options: (type.options ?? []).map((option) =>
              chosen.includes(option.value) ? { ...option, isSelected: true } : option,
            ),
          }
        : type,
    ),
  };
}

/** The chosen options of every filter type, in the reply's order. */
export const selectedFilters = (config: FilterConfig): SelectedFilterEntry[] =>
  (config.filters ?? []).map((type) => ({
    key: type.key ?? '',
    selectedItems: (type.options ?? []).filter((option) => option.isSelected === true),
  }));

export const countApplied = (applied: FilterSelection | null): number =>
  (applied?.filters ?? []).reduce((sum, entry) => sum + entry.selectedItems.length, 0);

interface SpecialityRecord {
  id?: unknown;
  value?: unknown;
  isSelected?: boolean;
}

/** The speciality filter the symptoms chose, as the first entry of the filter list. */
export const initialFilterList = (
  specialization: readonly SpecialityRecord[] | null | undefined,
): SelectedFilterEntry[] => [
  {
    key: 'speciality',
    selectedItems: (specialization ?? [])
      .filter((item) => item.isSelected !== false)
      .map((item) => ({ value: item.id ?? item.value, isSelected: true })),
  },
];

/** The toast after a sort choice: the configured text or "Sorting by …", "{sort}" filled once. */
export function sortToastText(option: SortOption, configured: unknown): string {
  const label = (option.label ?? '').toLowerCase();
  const template = typeof configured === 'string' && configured !== '' ? configured : `Sorting by ${label}`;
  return template.replace('{sort}', label);
}
