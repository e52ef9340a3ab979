/** A tag of the camera menu: the tag the photo about to be taken is filed under. */
export interface CameraTag {
  id?: string;
  text?: string;
  tagTypeId?: unknown;
  showCameraBoundry?: boolean;
  [field: string]: unknown;
}

export interface CameraTagGroup {
  group?: string;
  text?: string;
  items?: CameraTag[];
  [field: string]: unknown;
}

/**
 * The group a tag belongs to, found by the tag's id among the groups' items. A tag's id is not a
 * position in the list, so the group is never read from the entry at that index.
 */
export function groupOfTag(groups: unknown, tag: CameraTag | null | undefined): string | null {
  if (!Array.isArray(groups) || !tag?.id) return null;
  for (const entry of groups as CameraTagGroup[]) {
    if (entry?.items?.some((item) => item?.id === tag.id)) return entry.group ?? null;
  }
  return null;
}
