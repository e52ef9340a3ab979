import type {
  CareTeamFilterOptions,
  FilterSelection,
  FilterTypeRecord,
  HospitalEntry,
  SpecialityEntry,
} from '../types';
import { markSelection } from './filterHelpers';
import { HOSPITAL_KEY, SPECIALITY_KEY } from './defaultSelection';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface FilterOptionsRequestContext {
  enablePCD: boolean;
  filtersData: CareTeamFilterOptions | null;
  /** The chosen default specialities. */
  defaults: SpecialityEntry[];
}

/**
 * The filter-options request body. It is a new record: the selection it starts from is the one the
 * listing request just sent, and changing it would change what the listing holds as applied.
 */
export function filterOptionsBody(
  selection: FilterSelection | null | undefined,
  ctx: FilterOptionsRequestContext,
): FilterSelection {
  const body: FilterSelection = selection
    ? { ...selection, ...(selection.filters ? { filters: selection.filters.map((e) => ({ ...e })) } : {}) }
    : {};
  body.version = ctx.enablePCD ? 6 : 3;
  const subscribed = ctx.filtersData?.isSubscribed;
  if (subscribed !== null && subscribed !== undefined) body.isSubscribed = subscribed;
  if (!selection) {
    body.filters = [
      {
        key: SPECIALITY_KEY,
        selectedItems: ctx.defaults
          .filter((entry) => entry.id !== undefined && entry.id !== null)
          .map((entry) => ({ value: entry.id, isSelected: true })),
      },
      { key: HOSPITAL_KEY, selectedItems: [] },
    ];
  }
  if (ctx.enablePCD) body.pcd = true;
  return body;
}

export interface FilterOptionsAnswerContext {
  defaults: SpecialityEntry[];
  /** The clinics the listing was opened for (state), labels being hospital codes. */
  clinicFilter: HospitalEntry[] | null;
  /** Appended while corporate discovery is on and its toggle is not kept on. */
  corporateFilterObject: FilterTypeRecord | null;
}

function markDefaults(types: FilterTypeRecord[], ctx: FilterOptionsAnswerContext): FilterTypeRecord[] {
  const ids = new Set<unknown>(ctx.defaults.map((entry) => entry.id).filter((id) => id !== undefined && id !== null));
  const codes = new Set((ctx.clinicFilter ?? []).map((c) => c.label));
  return types.map((type) => {
    if (type.key === SPECIALITY_KEY && type.options) {
      return { ...type, options: type.options.map((o) => (ids.has(o.value) ? { ...o, isSelected: true } : o)) };
    }
    if (type.key === HOSPITAL_KEY && type.options && codes.size > 0) {
      return { ...type, options: type.options.map((o) => (codes.has(o.code) ? { ...o, isSelected: true } : o)) };
    }
    return type;
  });
}

/**
 * The listing's new filter options from an answer body, with the selection (or, without one, the
 * default choice) marked; null when the body carries no `data`.
 */
export function filterOptionsFromAnswer(
  body: unknown,
  selection: FilterSelection | null | undefined,
  ctx: FilterOptionsAnswerContext,
): CareTeamFilterOptions | null {
  if (!isRecord(body) || !('data' in body)) return null;
  const data = isRecord(body.data) ? body.data : {};
  let types: FilterTypeRecord[] = Array.isArray(data.filters) ? [...(data.filters as FilterTypeRecord[])] : [];
  if (ctx.corporateFilterObject) types.push(ctx.corporateFilterObject);
  if (!selection) types = markDefaults(types, ctx);
  else if (selection.filters && selection.filters.length > 0)
    types = markSelection(types, selection.filters, 'keyOrValue');
  return { ...data, filters: types };
}
