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

/** From one list of profile relations: the holder's own entry ("self") with an id, else the first entry with one. */
export function profileIdFromRelationList(list: unknown): string | undefined {
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const relations = list as (Relation | null | undefined)[];
  const self = relations.find((entry) => String(entry?.relation ?? '').trim().toLowerCase() === 'self');
  if (self && given(self.profileId)) return String(self.profileId);
  const first = relations.find((entry) => given(entry?.profileId));
  return first ? String(first.profileId) : undefined;
}

/**
 * The profile whose smart report an order opens: the first of the order's profile-relation lists that
 * names a profile gives it; a list without any id is passed over.
 */
export function getSmartReportProfileIdFromOrder(order: unknown): string | undefined {
  if (!order || typeof order !== 'object') return undefined;
  for (const path of RELATION_LISTS) {
    const found = profileIdFromRelationList(readPath(order, path));
    if (found !== undefined) return found;
  }
  return undefined;
}
