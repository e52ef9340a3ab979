import type { HospitalEntry, SpecialityEntry } from '../types';

interface Facet {
  value?: string;
  filters?: { label?: unknown; id?: unknown; code?: unknown; image?: unknown }[];
}

const facetsOf = (response: unknown): Facet[] => {
  const facets = (response as { data?: { careTeamFilters?: { facets?: unknown } } } | null)?.data?.careTeamFilters
    ?.facets;
  return Array.isArray(facets) ? (facets as Facet[]) : [];
};

const filtersOf = (facets: Facet[], value: string) => facets.find((f) => f.value === value)?.filters ?? [];

/**
 * The older filter mode's lists from the store's facets, with the listing's own choice selected: the
 * specialities it was opened for and the clinics of the route.
 */
export function olderFilterLists(
  response: unknown,
  specialization: SpecialityEntry[],
  clinicFilter: HospitalEntry[] | null,
): { specialities: SpecialityEntry[]; hospitals: HospitalEntry[] } {
  const facets = facetsOf(response);
  const ids = new Set(specialization.map((s) => s.id));
  const codes = new Set((clinicFilter ?? []).map((c) => c.label));
  return {
    specialities: filtersOf(facets, 'Specialities').map((f) => ({
      label: String(f.label ?? ''),
      id: f.id,
      image: f.image,
      isSelected: ids.has(f.id),
    })),
    hospitals: filtersOf(facets, 'Hospitals').map((f) => ({
      label: String(f.label ?? ''),
      code: String(f.code ?? ''),
      image: f.image,
      isSelected: codes.has(f.code as string),
    })),
  };
}
