import type { DoctorRecord } from '../types';

/** The row between the doctors available now and those available later. */
export interface DividerRow {
  isDivider: true;
  id: string;
}

export type ListRow = DoctorRecord | DividerRow;

export const isDividerRow = (row: ListRow): row is DividerRow => (row as DividerRow).isDivider === true;

export interface BuiltList {
  availableCT: DoctorRecord[];
  availableLaterCT: DoctorRecord[];
  data: ListRow[];
  dataWithoutDivider: DoctorRecord[];
  totalPCD: number;
  noCTMsg: string | null;
  pcdList: unknown;
}

const recordOf = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

/** The listing body's own `data`: doctors, previously consulted doctors and the summary. */
export function listingDataOf(response: unknown): Record<string, unknown> | null {
  return recordOf(recordOf(response)?.data);
}

/**
 * The shown list of a listing answer: doctors available now, then, after a divider when both groups
 * have doctors, those available later; each row knows its place among the doctors.
 */
export function buildList(response: unknown): BuiltList {
  const listing = listingDataOf(response);
  const doctors = (Array.isArray(listing?.careTeams) ? listing.careTeams : []).filter(
    (d): d is DoctorRecord => recordOf(d) !== null,
  );
  const now = doctors.filter((d) => d.availability?.isAvailable === true);
  const later = doctors.filter((d) => d.availability?.isAvailable !== true);
  const rows = [...now, ...later].map((d, ctIndex) => ({ ...d, ctIndex }));
  const availableCT = rows.slice(0, now.length);
  const availableLaterCT = rows.slice(now.length);
  const divider: DividerRow[] =
    availableCT.length > 0 && availableLaterCT.length > 0 ? [{ isDivider: true, id: 'later' }] : [];
  const summary = recordOf(listing?.summary);
  const message = listing?.message;
  return {
    availableCT,
    availableLaterCT,
    data: [...availableCT, ...divider, ...availableLaterCT],
    dataWithoutDivider: rows,
    totalPCD: Number(summary?.pcdCount) || 0,
    noCTMsg: typeof message === 'string' && message !== '' ? message : null,
    pcdList: listing?.pcdList ?? null,
  };
}
