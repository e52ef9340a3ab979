import type {
  CareTeamFilterOptions,
  FilterOptionRecord,
  FilterSelection,
  FilterTypeRecord,
  HospitalEntry,
  SelectedFilterEntry,
  SpecialityEntry,
  SpecialityItem,
} from '../types';
import { checkFiltersSame, getSelectedFilter, typeHasSelection } from './filterHelpers';

export const SPECIALITY_KEY = 'speciality';
export const HOSPITAL_KEY = 'hospital';

/** What the filter rules read of the listing: its state and the route's choices. */
export interface FilterContext {
  enableFilterV2: boolean;
  filtersData: CareTeamFilterOptions | null;
  specialities: SpecialityEntry[];
  hospitals: HospitalEntry[];
  specialization: SpecialityEntry[];
  /** The route's specialities. */
  specializationObjects?: SpecialityItem[] | null;
  /** The route's clinics; their labels are hospital codes. */
  clinicFilterProp?: HospitalEntry[] | null;
  enableCorporate: boolean;
  activeCorporateDoctors: boolean;
  keepCorporateToggleEnabled: boolean;
}

const entryOf = (item: SpecialityItem): SpecialityEntry => (typeof item === 'string' ? { label: item } : item);
const nonEmpty = <T>(list: T[] | null | undefined): list is T[] => Array.isArray(list) && list.length > 0;

/**
 * The specialities the listing was opened for: the first non-empty of the older mode's list (only
 * its selected entries count), the looked-up specialities and the route's (all of theirs count).
 */
export function chosenDefaultSpecialities(ctx: FilterContext): SpecialityEntry[] {
  if (nonEmpty(ctx.specialities)) return ctx.specialities.filter((s) => s.isSelected === true);
  if (nonEmpty(ctx.specialization)) return ctx.specialization;
  if (nonEmpty(ctx.specializationObjects)) return ctx.specializationObjects.map(entryOf);
  return [];
}

const typeOf = (data: CareTeamFilterOptions | null, key: string): FilterTypeRecord | undefined =>
  (Array.isArray(data?.filters) ? data.filters : []).find((type) => type.key === key);

const shortItem = (entry: SpecialityEntry): FilterOptionRecord => ({
  value: entry.id,
  isSelected: entry.isSelected ?? true,
});

export interface DefaultFilters {
  selection: FilterSelection;
  /** The filter options with the route's hospitals marked selected, when that changed anything. */
  filtersData: CareTeamFilterOptions | null;
}

/** The default choice: the default specialities and the route's hospitals (plus any the user chose). */
export function addDefaultFilters(ctx: FilterContext, clinicCheck = false): DefaultFilters {
  const specialityType = typeOf(ctx.filtersData, SPECIALITY_KEY);
  const offered = new Set((specialityType?.options ?? []).map((o) => o.value));
  const specialityItems = chosenDefaultSpecialities(ctx)
    .filter((entry) => entry.id !== undefined && entry.id !== null)
    .filter((entry) => clinicCheck || offered.has(entry.id))
    .map(shortItem);

  let hospitalItems: FilterOptionRecord[] = [];
  let filtersData = ctx.filtersData;
  const clinics = ctx.clinicFilterProp;
  const hospitalType = typeOf(ctx.filtersData, HOSPITAL_KEY);
  if (nonEmpty(clinics) && hospitalType && ctx.filtersData) {
    const codes = new Set(clinics.map((c) => c.label));
    const options = (hospitalType.options ?? []).map((o) => (codes.has(o.code) ? { ...o, isSelected: true } : o));
    hospitalItems = options.filter((o) => o.isSelected === true);
    filtersData = {
      ...ctx.filtersData,
      filters: (ctx.filtersData.filters ?? []).map((type) => (type === hospitalType ? { ...type, options } : type)),
    };
  }

  const selection: FilterSelection = {
    filters: [
      { key: SPECIALITY_KEY, selectedItems: specialityItems },
      { key: HOSPITAL_KEY, selectedItems: hospitalItems },
    ],
  };
  if (clinicCheck && nonEmpty(clinics)) selection.hospitalNotFound = clinics.length > hospitalItems.length;
  return { selection, filtersData };
}

const corporateBonus = (ctx: FilterContext) =>
  ctx.enableCorporate && ctx.activeCorporateDoctors && !ctx.keepCorporateToggleEnabled ? 1 : 0;

/** How many filter types carry a choice. */
export function isAnyFilterApplied(ctx: FilterContext, selection?: FilterSelection | null): number {
  if (!ctx.enableFilterV2) {
    const specialities = ctx.specialities.filter((s) => s.isSelected === true).length;
    return specialities > 0 ? specialities : ctx.hospitals.filter((h) => h.isSelected === true).length;
  }
  const given = selection?.filters;
  const count =
    selection && nonEmpty(given)
      ? given.filter((entry) => nonEmpty(entry.selectedItems)).length
      : (ctx.filtersData?.filters ?? []).filter(typeHasSelection).length;
  return count + corporateBonus(ctx);
}

export interface OlderAppliedFilter {
  appliedSpecialization: string[];
  appliedHospitals: HospitalEntry[];
}

/** The applied choice: entries in the filter-screen mode, labels and hospitals in the older mode. */
export function getAppliedFilter(ctx: FilterContext): SelectedFilterEntry[] | OlderAppliedFilter {
  if (ctx.enableFilterV2) return getSelectedFilter(ctx.filtersData?.filters);
  return {
    appliedSpecialization: ctx.specialities
      .filter((s) => s.isSelected === true)
      .map((s) => s.label)
      .filter((label): label is string => typeof label === 'string'),
    appliedHospitals: ctx.hospitals.filter((h) => h.isSelected === true).map((h) => ({ label: h.label, code: h.code })),
  };
}

/** Whether a location filter is in force (never in the older mode). */
export function isLocationFilterApplied(ctx: FilterContext): boolean {
  const applied = getAppliedFilter(ctx);
  return Array.isArray(applied) && applied.some((e) => e.key === 'location' && e.selectedItems.length > 0);
}

/** "Reset Filter" is offered when the applied choice is not the default one. */
export function showResetButton(ctx: FilterContext): boolean {
  if (!ctx.enableFilterV2) return ctx.hospitals.some((h) => h.isSelected === true);
  const { selection } = addDefaultFilters(ctx, true);
  if (selection.hospitalNotFound) return true;
  const defaults = addDefaultFilters(ctx).selection.filters;
  return !checkFiltersSame(getSelectedFilter(ctx.filtersData?.filters), defaults);
}

/** Labels of the selected older-mode specialities, or "none". */
export const selectedSpecialityLabels = (ctx: FilterContext): string[] | 'none' => {
  const labels = ctx.specialities.filter((s) => s.isSelected === true && s.label).map((s) => s.label as string);
  return labels.length > 0 ? labels : 'none';
};
