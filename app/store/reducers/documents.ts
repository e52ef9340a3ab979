/*
 * Holds the document part of the store as separate reducers for photo and chat uploads, health
 * records, tag and annotation counts, tag details and case reports. One action can reach several
 * of them: a new tag changes the record's texts, the document's count and the group's count in
 * three slices. State is replaced by new lists and objects, not edited, and an action a slice does
 * not handle gives back the same state. Records and annotations are looked up by address in a
 * normalised spelling, and sign-out resets the slices.
 */
import isEqual from 'fast-deep-equal';
import { LOGOUT_USER } from '../actionTypes/account';
import {
  ALL_TAG_DELETED,
  ALL_TAGS_BY_CASE_RECEIVED,
  ANNOTATION_COUNTS_RECEIVED,
  CLEAR_ANNOTATION_COUNT,
  CLEAR_HEALTH_RECORDS,
  CLEAR_MY_UPLOADED_PHOTOS,
  CLEAR_PREVIOUS_RECORDS,
  CLEAR_REPORT_DATA,
  CLEAR_SELECTED_DOC_FOR_TAG,
  CLEAR_TAG_DETAILS,
  DOCUMENT_DELETE_SUCCESS,
  HEALTH_RECORD_ADD_SUCCESS,
  HEALTH_RECORDS_ASKED,
  HEALTH_RECORD_DELETE_SUCCESS,
  HEALTH_RECORD_UPLOADED,
  RECEIVED_DIAGNOSTIC_TEST_REPORTS,
  RECEIVED_HEALTH_RECORD,
  REMOVE_ALL_TAGS,
  REMOVE_SELECTED_IMAGE,
  REMOVE_UPLOADED_DP,
  SELECTED_DOC_FOR_TAG_DETAIL,
  TAG_COUNTS_RECEIVED,
  TAG_DETAILS_RECEIVED,
  TAG_DOCUMENT_DELETED,
  TAG_DOCUMENT_SUCCESSFUL,
  UPDATE_ANNOTATION_COUNTS,
  UPLOAD_CHAT_MEDIA_FAIL,
  UPLOAD_CHAT_MEDIA_FAIL_RESET,
  UPLOAD_CHAT_MEDIA_SUCCESS,
  UPLOAD_DP_SUCCESS,
  UPLOAD_MULTIPLE_PHOTOS_SUCCESS,
  UPLOAD_SYMPTOM_SUCCESS,
} from '../actionTypes/documents';
import { asList, isRecord, payloadSlice, textOf, type AnyRecord, type StoreAction } from '../reducerKit';

/** Never loaded, or cleared at sign-out. */
type Empty = '';

export interface UploadedPhoto {
  url?: string;
  /** Symptom photos only: profile id, "-", case id, "-", upload time in milliseconds. */
  name?: string;
  /** Symptom photos only: the profile the photo was taken for. */
  profileId?: string;
  [field: string]: unknown;
}

export interface ChatMediaResult {
  url: string;
  messageId: string;
  duration?: unknown;
}

/** How one chat message's media upload ended, kept per message so close results never replace each other. */
export type ChatMediaOutcome = (ChatMediaResult & { status: 'UPLOADED' }) | { messageId: string; status: 'FAILED' };

/** One health-record document of a profile, as the back end lists it; `url` is its stored path. */
export interface DocumentRecord {
  healthRecordId?: string;
  /**
   * Compared after decoding, so 'HealthRecord%2Fp1-17.png' and 'HealthRecord/p1-17.png' name the
   * same document.
   */
  url?: string;
  /** "image" or "pdf" for what the records page uploads. */
  fileType?: string;
  /** The texts of its tags, kept in step with `count`. */
  text?: string[];
  count?: number;
  addedBy?: { name?: unknown; surname?: unknown; roleId?: unknown } | null;
  caseId?: string | null;
  profileId?: string | null;
  [field: string]: unknown;
}

/**
 * One total per document. `entityId` is matched by strict equality, without the decoding used for
 * records and annotations.
 */
export interface TagCountEntry {
  entityId: string;
  count: number;
}

export interface AnnotationCountEntry {
  entityId: string;
  /**
   * One counter per `tagSubType`; an update overwrites the number of its kind and does not add to
   * it.
   */
  count: Array<{ tagSubType: unknown; count: unknown }>;
  addedBy: { roleId?: unknown } | null;
  [field: string]: unknown;
}

export interface TagGroupItem {
  text?: string;
  tag?: AnyRecord | null;
  [field: string]: unknown;
}

export interface TagGroupEntry {
  group?: string;
  tagCount?: number;
  items?: TagGroupItem[];
  [field: string]: unknown;
}

/**
 * Null before any choice, while the reducer gives an empty object once a choice was cleared, so
 * readers have to cope with both.
 */
export type SelectedDocTagDetails = { fileType?: unknown; fileUrl?: unknown; taggingSource?: unknown } | null;

// Addresses reach the store both plain and percent-encoded; a malformed escape is compared as it
// stands. An address that is not text matches nothing.
function decoded(address: unknown): string | undefined {
  const text = textOf(address);
  if (text === undefined) return undefined;
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Brings both spellings of an address to one encoded form by decoding first: 'CaseData/c1/a.png'
 * and 'CaseData%2Fc1%2Fa.png' both end as the second. Encoding without that step would turn the %
 * of the latter into %25, and the two would not match.
 */
function reencoded(address: unknown): string | undefined {
  const text = decoded(address);
  if (text === undefined) return undefined;
  try {
    return encodeURIComponent(text);
  } catch {
    // A lone surrogate has no encoding; it is compared as it stands.
    return text;
  }
}

/**
 * Searches from the end, so of several matches the last one listed wins; -1 means none, and
 * callers check for it before they replace anything.
 */
function lastIndexWhere<T>(list: T[], test: (item: T) => boolean): number {
  for (let i = list.length - 1; i >= 0; i -= 1) if (test(list[i] as T)) return i;
  return -1;
}

/**
 * Builds a new array with one element exchanged; the others keep their identity and the input list
 * is not touched.
 */
const replaceAt = <T>(list: T[], index: number, item: T): T[] => list.map((old, i) => (i === index ? item : old));

/**
 * Anything but a finite number counts as 0, including NaN and numeric text, so an absent or
 * damaged count cannot spread into later sums.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * Takes one off without going below 0: 3 gives 2, while 0 and an absent count give 0.
 */
const lowered = (value: unknown) => Math.max(0, count(value) - 1);

export const GetUploadedFile = payloadSlice<unknown>({
  initial: '',
  load: [UPLOAD_DP_SUCCESS],
  clear: [REMOVE_UPLOADED_DP],
  absent: '',
});

// Profile ids may hold "-" themselves, so a photo that names its profile is matched by that field.
const photoProfile = (photo: UploadedPhoto) =>
  photo?.profileId !== undefined ? textOf(photo.profileId) : (textOf(photo?.name) ?? '').split('-')[0];

/**
 * Without a usable profile id the list comes back unchanged rather than emptied. For photos
 * without a profileId the part of the name before the first dash decides, so clearing 'p1' drops
 * 'p1-c1-3' and keeps 'p2-c1-2'.
 */
function clearProfilePhotos(list: UploadedPhoto[], profileId: unknown): UploadedPhoto[] {
  const cleared = textOf(profileId);
  return cleared === undefined ? list : list.filter((photo) => photoProfile(photo) !== cleared);
}

// A photo matches a listed one that holds every field it names with an equal value; the listed
// record may carry more fields (the deep-equality helper is the one the navigator already ships).
const holdsAll = (entry: AnyRecord, photo: AnyRecord): boolean =>
  Object.keys(photo).every((key) => key in entry && isEqual(entry[key], photo[key]));

/**
 * Removes one entry at most, even when equal photos are listed: with two entries of url 'u1', the
 * payload { url: 'u1' } takes out the first. No match gives a copy of the list.
 */
function removeFirstMatch(list: UploadedPhoto[], photo: unknown): UploadedPhoto[] {
  const index = isRecord(photo) ? list.findIndex((entry) => isRecord(entry) && holdsAll(entry, photo)) : -1;
  return index === -1 ? [...list] : list.filter((_, i) => i !== index);
}

export function GetUploadSymptom(state: UploadedPhoto[] = [], action: StoreAction): UploadedPhoto[] {
  switch (action.type) {
    case UPLOAD_SYMPTOM_SUCCESS: {
      const photo = isRecord(action.payload) ? action.payload.profileImage : undefined;
      return isRecord(photo) ? [...asList<UploadedPhoto>(state), photo] : state;
    }
    case REMOVE_SELECTED_IMAGE:
      return removeFirstMatch(asList(state), action.payload);
    case CLEAR_MY_UPLOADED_PHOTOS:
      return clearProfilePhotos(asList(state), action.payload);
    // A list before and after sign-out alike, so the symptom card can always filter it.
    case LOGOUT_USER:
      return [];
    default:
      return state;
  }
}

/**
 * Makes a reducer that adds payloads at the end as they come. Sign-out empties the list whether or
 * not clear types are given.
 */
function appendingSlice(appendTypes: string[], clearTypes: string[] = []) {
  return (state: unknown[] = [], action: StoreAction): unknown[] => {
    if (appendTypes.includes(action.type)) return [...asList(state), action.payload];
    if (clearTypes.includes(action.type) || action.type === LOGOUT_USER) return [];
    return state;
  };
}

export const GetUploadMultiplePhotos = appendingSlice([UPLOAD_MULTIPLE_PHOTOS_SUCCESS]);
export const GetUploadedChatMedia = payloadSlice<ChatMediaResult | Empty>({
  initial: '',
  load: [UPLOAD_CHAT_MEDIA_SUCCESS],
  absent: '',
});
export const GetUploadChatMediaFail = payloadSlice<unknown>({
  initial: '',
  load: [UPLOAD_CHAT_MEDIA_FAIL],
  clear: [UPLOAD_CHAT_MEDIA_FAIL_RESET],
  absent: '',
});

function withOutcome(state: Record<string, ChatMediaOutcome>, messageId: string, outcome: ChatMediaOutcome) {
  // A computed key defines an own member, so no message id can reach the prototype.
  return { ...state, [messageId]: outcome };
}

/**
 * Drops FAILED outcomes and keeps the uploads. `kept` is the id whose failure is removed: with m1
 * uploaded and m2 and m3 failed, 'm2' leaves m1 and m3, and no id at all leaves only m1.
 */
function withoutFailures(state: Record<string, ChatMediaOutcome>, messageId: unknown) {
  const kept = textOf(messageId);
  // An id that is given but is not usable text must not be read as a reset of every failure, so
  // nothing is cleared.
  if (messageId != null && kept === undefined) return state;
  const entries = Object.entries(state).filter(
    ([id, outcome]) => outcome.status !== 'FAILED' || (kept !== undefined && id !== kept),
  );
  return Object.fromEntries(entries);
}

/** Every chat media outcome by message id; the single-value slices above keep only the latest one. */
export function ChatMediaUploads(
  state: Record<string, ChatMediaOutcome> = {},
  action: StoreAction,
): Record<string, ChatMediaOutcome> {
  switch (action.type) {
    case UPLOAD_CHAT_MEDIA_SUCCESS: {
      const result = action.payload;
      const messageId = isRecord(result) ? textOf(result.messageId) : undefined;
      if (messageId === undefined) return state;
      // `status` comes after the spread, so a field of that name in the payload cannot override
      // it. The entry replaces an earlier failure of the same message, as after a retry.
      return withOutcome(state, messageId, { ...(result as unknown as ChatMediaResult), status: 'UPLOADED' });
    }
    case UPLOAD_CHAT_MEDIA_FAIL: {
      const messageId = textOf(action.payload);
      return messageId === undefined ? state : withOutcome(state, messageId, { messageId, status: 'FAILED' });
    }
    case UPLOAD_CHAT_MEDIA_FAIL_RESET:
      return withoutFailures(state, action.payload);
    case LOGOUT_USER:
      return {};
    default:
      return state;
  }
}

/**
 * Applies `change` to the last record whose decoded address matches and returns a new list in any
 * case. Without a usable address or a match that list is a plain copy and `change` is not called.
 */
function updateRecordAt(
  list: DocumentRecord[],
  address: unknown,
  change: (record: DocumentRecord) => DocumentRecord,
): DocumentRecord[] {
  const wanted = decoded(address);
  if (wanted === undefined) return [...list];
  const index = lastIndexWhere(list, (record) => isRecord(record) && decoded(record.url) === wanted);
  return index === -1 ? [...list] : replaceAt(list, index, change(list[index] as DocumentRecord));
}

/**
 * Takes one occurrence of the text off the record and lowers the count with it. A text the record
 * lacks gives back the same record, because lowering the count alone would break its agreement
 * with the texts.
 */
function untagRecord(record: DocumentRecord, text: unknown): DocumentRecord {
  const texts = asList<string>(record.text);
  const index = texts.indexOf(text as string);
  if (index === -1) return record;
  return { ...record, text: texts.filter((_, i) => i !== index), count: lowered(record.count) };
}

function addedRecord(payload: unknown, userDetails: unknown): DocumentRecord | null {
  if (!isRecord(payload)) return null;
  // The empty tags come after the spread, so a text list or count in the payload is overwritten.
  const record: DocumentRecord = { ...payload, text: [], count: 0 };
  // Copies name and surname one by one, so other user details such as an email stay out of the
  // record. Without user details, an `addedBy` from the payload is kept.
  if (isRecord(userDetails)) record.addedBy = { name: userDetails.name, surname: userDetails.surname, roleId: 0 };
  return record;
}

export function GetHealthRecord(state: DocumentRecord[] = [], action: StoreAction): DocumentRecord[] {
  const list = asList<DocumentRecord>(state);
  switch (action.type) {
    case RECEIVED_HEALTH_RECORD:
      return asList<DocumentRecord>(action.payload);
    case TAG_DOCUMENT_SUCCESSFUL: {
      const tag = isRecord(action.payload) ? action.payload : {};
      return updateRecordAt(list, tag.entityId, (record) => ({
        ...record,
        text: [...asList<string>(record.text), tag.text as string],
        count: count(record.count) + 1,
      }));
    }
    case TAG_DOCUMENT_DELETED:
      return updateRecordAt(list, action.entityId, (record) => untagRecord(record, action.selectedText));
    case ALL_TAG_DELETED:
      return updateRecordAt(list, action.entityId, (record) => ({ ...record, text: [], count: 0 }));
    case HEALTH_RECORD_ADD_SUCCESS: {
      // A record uploaded for another profile than the one listed belongs to that profile's list.
      if (action.otherProfile === true) return state;
      // The new record goes in front of the list. The same action also reaches
      // GetHealthRecordUpload, which appends it, and there `otherProfile` makes no difference.
      const record = addedRecord(action.payload, action.userDetails);
      return record ? [record, ...list] : [...list];
    }
    case HEALTH_RECORD_DELETE_SUCCESS:
      return list.filter((record) => record?.healthRecordId !== action.payload);
    case CLEAR_REPORT_DATA:
    case LOGOUT_USER:
      return [];
    default:
      return state;
  }
}

/** The newest health-record list asked for: its profile, and its number among the lists asked. */
export interface HealthRecordsQuery {
  profileId: string | null;
  query: number;
}

/**
 * Shared by the default state and sign-out; after either, the next list asked for without a number
 * gets 1.
 */
const NO_QUERY: HealthRecordsQuery = { profileId: null, query: 0 };

export function HealthRecordsAsked(state: HealthRecordsQuery = NO_QUERY, action: StoreAction): HealthRecordsQuery {
  switch (action.type) {
    case HEALTH_RECORDS_ASKED: {
      const profileId = textOf(action.profileId);
      // A number sent with the action is taken as it is, even when lower than the current one;
      // otherwise the stored number goes up by one, for example from 4 to 5.
      const query = typeof action.query === 'number' ? action.query : state.query + 1;
      return { profileId: profileId ?? null, query };
    }
    case LOGOUT_USER:
      return NO_QUERY;
    default:
      return state;
  }
}

/** A record created by an upload, with the local file it was made from when the uploader named it. */
export type UploadedRecord = DocumentRecord & { uploadedFrom?: string };

/**
 * The records created by uploads, in the order the uploads finished. Photos upload side by side and finish in
 * any order, so each record keeps the photo it came from (`uploadedFrom`) for its pairing.
 */
export function GetHealthRecordUpload(state: unknown[] = [], action: StoreAction): unknown[] {
  switch (action.type) {
    case HEALTH_RECORD_UPLOADED:
    case HEALTH_RECORD_ADD_SUCCESS: {
      // The file name is added only to a record payload; with no usable name the payload is stored
      // as the same object.
      const from = textOf(action.uploadedFrom);
      const record =
        from !== undefined && isRecord(action.payload) ? { ...action.payload, uploadedFrom: from } : action.payload;
      return [...asList(state), record];
    }
    case CLEAR_HEALTH_RECORDS:
    case CLEAR_PREVIOUS_RECORDS:
    case LOGOUT_USER:
      return [];
    default:
      return state;
  }
}

/**
 * `step` says whether a tag was added or removed. Adding to an unknown document creates its entry
 * with 1, while removing from one adds no entry, so no zero or negative count is made up. A known
 * count of 3 becomes 4 or 2.
 */
function changeTagCount(list: TagCountEntry[], entityId: unknown, step: 1 | -1): TagCountEntry[] {
  if (textOf(entityId) === undefined) return [...list];
  const index = list.findIndex((entry) => isRecord(entry) && entry.entityId === entityId);
  if (index === -1) return step === 1 ? [...list, { entityId: entityId as string, count: 1 }] : [...list];
  const entry = list[index] as TagCountEntry;
  return replaceAt(list, index, { ...entry, count: step === 1 ? count(entry.count) + 1 : lowered(entry.count) });
}

export function GetDocumentTagCount(state: TagCountEntry[] = [], action: StoreAction): TagCountEntry[] {
  switch (action.type) {
    case TAG_COUNTS_RECEIVED:
      return asList<TagCountEntry>(action.payload);
    case TAG_DOCUMENT_SUCCESSFUL:
      return changeTagCount(asList(state), isRecord(action.payload) ? action.payload.entityId : undefined, 1);
    case TAG_DOCUMENT_DELETED:
      return changeTagCount(asList(state), action.entityId, -1);
    case LOGOUT_USER:
      return [];
    default:
      return state;
  }
}

/**
 * Sets the number of one kind to `value` as a total: TEXT 2 with value 5 gives 5, not 7, and the
 * other kinds keep their numbers.
 */
function setAnnotationCount(entry: AnnotationCountEntry, kind: unknown, value: unknown): AnnotationCountEntry {
  const counts = asList<AnnotationCountEntry['count'][number]>(entry.count);
  const known = counts.some((item) => item?.tagSubType === kind);
  // A first note of a new kind on a known document is counted too.
  const next = known
    ? counts.map((item) => (item?.tagSubType === kind ? { ...item, count: value } : item))
    : [...counts, { tagSubType: kind, count: value }];
  // An absent or non-numeric role becomes NaN, which `count` turns into 0, so only a role above 0
  // counts as care team. With role 4 the author is replaced by null, with role 0 it stays.
  const byCareTeam = isRecord(entry.addedBy) && count(Number(textOf(entry.addedBy.roleId))) > 0;
  return { ...entry, count: next, addedBy: byCareTeam ? null : entry.addedBy };
}

function updateAnnotationCounts(list: AnnotationCountEntry[], action: StoreAction): AnnotationCountEntry[] {
  const wanted = reencoded(action.id);
  if (wanted === undefined) return list;
  const index = lastIndexWhere(list, (entry) => isRecord(entry) && reencoded(entry.entityId) === wanted);
  // A document not yet listed starts at 1 whatever total the payload gives, with role 0 as its
  // author, and its id is stored in the spelling it came in.
  if (index === -1) {
    return [
      ...list,
      { entityId: action.id as string, count: [{ count: 1, tagSubType: action.docType }], addedBy: { roleId: 0 } },
    ];
  }
  return replaceAt(
    list,
    index,
    setAnnotationCount(list[index] as AnnotationCountEntry, action.docType, action.payload),
  );
}

export function GetAnnotationTagCount(state: AnnotationCountEntry[] = [], action: StoreAction): AnnotationCountEntry[] {
  switch (action.type) {
    case ANNOTATION_COUNTS_RECEIVED:
      return asList<AnnotationCountEntry>(action.payload);
    case UPDATE_ANNOTATION_COUNTS:
      return updateAnnotationCounts(asList(state), action);
    case CLEAR_ANNOTATION_COUNT:
    case LOGOUT_USER:
      return [];
    default:
      return state;
  }
}

/**
 * Finds the group by `selectedGroup` and the item by `selectedText`; if either is not found, the
 * result is a plain copy. `change` gets both and returns both, so the group's count and the item's
 * tag are set in one pass.
 */
function updateTaggedItem(
  groups: TagGroupEntry[],
  action: StoreAction,
  change: (group: TagGroupEntry, item: TagGroupItem) => [TagGroupEntry, TagGroupItem],
): TagGroupEntry[] {
  const groupIndex = groups.findIndex((group) => isRecord(group) && group.group === action.selectedGroup);
  const group = groups[groupIndex];
  const items = asList<TagGroupItem>(group?.items);
  const itemIndex = items.findIndex((item) => isRecord(item) && item.text === action.selectedText);
  if (!group || itemIndex === -1) return [...groups];
  const [nextGroup, nextItem] = change(group, items[itemIndex] as TagGroupItem);
  // `items` comes after the spread, so an item list set by `change` on the group itself would be
  // overwritten; changes to an item belong in the second element of the pair.
  return replaceAt(groups, groupIndex, { ...nextGroup, items: replaceAt(items, itemIndex, nextItem) });
}

export function GetDocumentTagDetails(state: TagGroupEntry[] = [], action: StoreAction): TagGroupEntry[] {
  const groups = asList<TagGroupEntry>(state);
  switch (action.type) {
    case TAG_DETAILS_RECEIVED:
      return [...asList<TagGroupEntry>(action.payload)];
    case TAG_DOCUMENT_SUCCESSFUL:
      return updateTaggedItem(groups, action, (group, item) => [
        { ...group, tagCount: count(group.tagCount) + 1 },
        { ...item, tag: action.payload as AnyRecord },
      ]);
    case TAG_DOCUMENT_DELETED:
      // The tag is cleared only when its id equals `tagId`, so a deletion that names another tag
      // does not remove the one on the item.
      return updateTaggedItem(groups, action, (group, item) => [
        { ...group, tagCount: lowered(group.tagCount) },
        isRecord(item.tag) && item.tag.id === action.tagId ? { ...item, tag: null } : item,
      ]);
    case CLEAR_TAG_DETAILS:
    case LOGOUT_USER:
      return [];
    default:
      return state;
  }
}

export const GetAllTagsByCase = payloadSlice<unknown>({
  initial: null,
  load: [ALL_TAGS_BY_CASE_RECEIVED],
  clear: [REMOVE_ALL_TAGS],
  absent: null,
});

export function GetSelectedDocTagDetails(
  state: SelectedDocTagDetails | Record<string, never> = null,
  action: StoreAction,
): SelectedDocTagDetails | Record<string, never> {
  switch (action.type) {
    case SELECTED_DOC_FOR_TAG_DETAIL:
      return { fileType: action.fileType, fileUrl: action.payload, taggingSource: action.taggingSource };
    case CLEAR_SELECTED_DOC_FOR_TAG:
    case LOGOUT_USER:
      return {};
    default:
      return state;
  }
}

/** The reports uploaded to the case on screen. */
export function DiagnosticTestReports(state: unknown[] = [], action: StoreAction): unknown[] {
  switch (action.type) {
    case RECEIVED_DIAGNOSTIC_TEST_REPORTS:
      return asList(action.payload);
    // A report taken off the case leaves its list at once.
    case DOCUMENT_DELETE_SUCCESS:
      // Entries that are not records stay, since they have no id to compare; records with the
      // deleted id go.
      return state.filter((report) => !isRecord(report) || report.healthRecordId !== action.payload);
    case CLEAR_PREVIOUS_RECORDS:
    case LOGOUT_USER:
      return [];
    default:
      return state;
  }
}

/**
 * The tests look reducers up by these keys, so a renamed key breaks those lookups.
 */
export const documentsReducers = {
  GetUploadedFile,
  GetUploadSymptom,
  GetUploadMultiplePhotos,
  GetUploadedChatMedia,
  GetUploadChatMediaFail,
  ChatMediaUploads,
  GetHealthRecord,
  HealthRecordsAsked,
  GetHealthRecordUpload,
  GetDocumentTagCount,
  GetAnnotationTagCount,
  GetDocumentTagDetails,
  GetAllTagsByCase,
  GetSelectedDocTagDetails,
  DiagnosticTestReports,
};
