import type { MediaUser } from 'app/commonlib/media';

/** One tag of a group; `tag` is the applied tag record when the document carries it. */
export interface TagItem {
  id?: string;
  text?: string;
  tagTypeId?: unknown;
  tag?: { id?: string; [field: string]: unknown } | null;
}

/** One entry of the document's tag groups. */
export interface TagGroup {
  isGroup?: boolean;
  group?: string;
  text?: string;
  tagCount?: number;
  items?: TagItem[];
}

/** The document chosen for tagging. */
export interface SelectedDocument {
  fileType?: string;
  fileUrl?: string;
  taggingSource?: unknown;
}

/** The store's tagging action creators; the library reaches them through its store seam. */
export interface TagActions {
  TagGivenDocument: (
    text: string,
    entityId: string,
    tagTypeId: unknown,
    tagId: string | undefined,
    group: string,
    addingProfileId: string | null,
    chatRoomId: string | undefined,
    caseId: string | null,
    profileId: string | null,
    sourceType: number,
    user: MediaUser | null,
    healthRecord?: boolean,
  ) => unknown;
  DeleteDocumentTag: (tagId: string, group: string, text: string, entityId: string, user: MediaUser | null) => unknown;
  DeleteDocumentTagInHealthRecord: (
    tagId: string,
    group: string,
    text: string,
    entityId: string,
    user: MediaUser | null,
  ) => unknown;
}
