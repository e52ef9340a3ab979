import type { ListRow } from './listBuilding';

/** A row of the shown list that is not a doctor. */
export type ExtraRow = { kind: 'banner' | 'pcd' | 'corporate'; id: string };

export type ShownRow = ListRow | ExtraRow;

export const isExtraRow = (row: ShownRow): row is ExtraRow => typeof (row as ExtraRow).kind === 'string';

export interface ExtraPlaces {
  /** Place of the banner among the rows, when there are banners. */
  banner: number | null;
  /** Place of the quick-filter tile (0 or 1), when it is shown. */
  pcd: number | null;
  /** The corporate tile stands first, when it is shown. */
  corporate: boolean;
}

const insertAt = (rows: ShownRow[], place: number, row: ExtraRow) => {
  const at = Math.max(0, Math.min(place, rows.length));
  return [...rows.slice(0, at), row, ...rows.slice(at)];
};

/** The doctors with the banner and the tiles put in their places; only a list with doctors gets them. */
export function shownRows(doctors: ListRow[], places: ExtraPlaces): ShownRow[] {
  if (doctors.length === 0) return [];
  let rows: ShownRow[] = [...doctors];
  if (places.banner !== null) rows = insertAt(rows, places.banner, { kind: 'banner', id: 'banner' });
  if (places.pcd !== null) rows = insertAt(rows, places.pcd, { kind: 'pcd', id: 'pcd' });
  if (places.corporate) rows = insertAt(rows, 0, { kind: 'corporate', id: 'corporate' });
  return rows;
}
