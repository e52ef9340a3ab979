import type { ChatMediaOutcome, UploadedRecord } from 'app/store/reducers/documents';

/** A photo handed to the tagging screen: a chat's pending image message, or a photo picked for the records. */
export interface TaggedPhoto {
  messageId?: string;
  uri?: string;
  url?: string;
  msgType?: string;
  msgMeta?: { imageMeta?: { uri?: string; url?: string } };
  [field: string]: unknown;
}

const decoded = (path: string): string => {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
};

/** The local file to draw for a photo; nothing when it has none. */
export const localOf = (photo: TaggedPhoto | undefined): string | undefined =>
  photo?.msgType === 'IMAGE' ? photo.msgMeta?.imageMeta?.uri || undefined : photo?.uri || undefined;

/**
 * The server path of a photo once its upload is done, never by its position, so photos that finish in any order
 * each get their own: a chat message's from the outcome of its own upload (the chat lists the stored form on a
 * copy of its own, so the message handed over never changes) or from the message when it already carries one; a
 * health-record photo's from the uploaded records, by the photo each was made from.
 */
export function serverPathOf(
  photo: TaggedPhoto | undefined,
  uploads: readonly unknown[],
  chatUploads: Readonly<Record<string, ChatMediaOutcome | undefined>> = {},
): string | undefined {
  if (!photo) return undefined;
  if (photo.msgType === 'IMAGE') {
    const outcome = typeof photo.messageId === 'string' ? chatUploads[photo.messageId] : undefined;
    const url = photo.msgMeta?.imageMeta?.url || (outcome?.status === 'UPLOADED' ? outcome.url : undefined);
    return typeof url === 'string' && url ? decoded(url) : undefined;
  }
  if (photo.url) return decoded(photo.url);
  const record = (uploads as UploadedRecord[]).find(
    (entry) =>
      entry && typeof entry === 'object' && entry.uploadedFrom !== undefined && entry.uploadedFrom === photo.uri,
  );
  return typeof record?.url === 'string' && record.url ? decoded(record.url) : undefined;
}

/** A suggested or chosen tag: a group with its sub-tags, or one sub-tag. */
export interface TagChoice {
  id?: string;
  text?: string;
  group?: string;
  tagTypeId?: unknown;
  items?: TagChoice[];
  isGroup?: boolean;
}

/** The groups offered as tiles: those with a label and at least one sub-tag. */
export const offeredGroups = (groups: unknown): TagChoice[] =>
  (Array.isArray(groups) ? (groups as TagChoice[]) : []).filter(
    (group) => group?.text && Array.isArray(group.items) && group.items.length > 0,
  );

/** The icon of a group: "tag-" and its lower-cased key when the font has it, else "tag-default". */
export function groupGlyph(group: string | undefined, has: (name: string) => boolean): string {
  const name = `tag-${String(group ?? '').toLowerCase()}`;
  return has(name) ? name : 'tag-default';
}
