import { readPath } from './readPath';

const RELATION_LISTS: readonly (readonly string[])[] = [
  ['selectedProfilesRelation'],
  ['contextData', 'selectedProfilesRelation'],
  ['lo', 'contextData', 'selectedProfilesRelation'],
  ['order', 'contextData', 'selectedProfilesRelation'],
  ['context', 'selectedProfilesRelation'],
];

type Relation = { profileId?: unknown; relation?: unknown };

const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * The profile whose smart report an order opens: in the first non-empty list of profile relations
 * of the order, the holder's own entry ("self"), else the first entry.
 */
export function getSmartReportProfileIdFromOrder(order: unknown): string | undefined {
  if (!order || typeof order !== 'object') return undefined;
  for (const path of RELATION_LISTS) {
    const list = readPath(order, path);
    if (!Array.isArray(list) || list.length === 0) continue;
    const relations = list as Relation[];
    const self = relations.find(
      (entry) => typeof entry?.relation === 'string' && entry.relation.trim().toLowerCase() === 'self',
    );
    if (self && given(self.profileId)) return String(self.profileId);
    const first = relations[0]?.profileId;
    return given(first) ? String(first) : undefined;
  }
  return undefined;
}
