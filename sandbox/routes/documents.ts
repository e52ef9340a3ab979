import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { caseOwnedBy } from '../caseRecords';
import { iso } from '../clock';
import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { AUTO_TAG_SUGGESTIONS, TAG_GROUPS, seedHealthRecords } from '../fixtures/documents';
import { carePlanHealthRecords } from '../fixtures/carePlanDocuments';
import { parseMultipart } from '../multipart';
import { errorReply, routeOf, type Router, type SandboxReply, type SandboxRequest } from '../router';
import { accountGuard, sessionsOf, type SandboxAccount } from '../sessions';
import { ANNOTATION_TAG_TYPE, addAnnotation, deleteAnnotation } from './annotations';
import { MEDIA_PATH, PRESCRIPTION_FOLDER, PUBLIC_ASSET_FOLDER } from './mediaPath';
import type { SandboxState } from '../state';
import { UPLOAD_KINDS, freshStoredName, kindOf, type StoredFile } from './storedFiles';

// The sandbox's own folders, by the kind of upload the client's folder names; no part of the client's text
// (its ids, in whatever encoding) goes into the stored name.
const SANDBOX_FOLDERS: readonly (readonly [RegExp, string])[] = [
  [/^HealthRecord\//, 'HealthRecord'],
  [/^CaseData\/[^/]+\/Chats\/VoiceNote\//, 'CaseData/VoiceNote'],
  [/^CaseData\/[^/]+\/Chats\//, 'CaseData/Chats'],
  [/^CaseData\/[^/]+\/Symptoms\//, 'CaseData/Symptoms'],
  [/^ProfileImages\//, 'ProfileImages'],
  [/^UserUploadedPrescription\//, PRESCRIPTION_FOLDER],
];

const MAX_NAME_LENGTH = 512;

export interface HealthRecordRow {
  healthRecordId: string;
  url: string;
  name: string;
  type: string;
  fileType: string;
  notes: string;
  subType?: unknown;
  profileId: string | null;
  caseId?: unknown;
  messageId?: unknown;
  chatRoomId?: unknown;
  addedByProfileId?: unknown;
  savedFromChat?: boolean;
  createdAt: string;
}

export interface TagRow {
  id: string;
  entityTypeId: number;
  entityId: string;
  text: string;
  group: string;
  tagTypeId: unknown;
  addedByProfileId: unknown;
  sourceTypeId: unknown;
  sourceId: unknown;
  caseId: unknown;
  profileId: unknown;
  createdAt: string;
  /** The file's kind, for a document filed without a health record of its own (a chat's voice note). */
  fileType?: string;
}

export interface DocumentsState {
  files: Map<string, StoredFile>;
  records: Map<string, HealthRecordRow>;
  tags: Map<string, TagRow>;
  /** case id -> linked health-record ids */
  caseDocuments: Map<string, Set<string>>;
  nextId: number;
}

export function documentsOf(state: SandboxState): DocumentsState {
  state.documents ??= { files: new Map(), records: new Map(), tags: new Map(), caseDocuments: new Map(), nextId: 1 };
  return state.documents as DocumentsState;
}

/** The health records linked to a case as they are (no copy, no tag of their own). */
export function linkedToCase(state: SandboxState, caseId: string): Set<string> {
  const { caseDocuments } = documentsOf(state);
  const linked = caseDocuments.get(caseId) ?? new Set<string>();
  caseDocuments.set(caseId, linked);
  return linked;
}

/** The tag that files a record among a case's attachments. */
const attachmentTag = (id: string, record: HealthRecordRow, caseId: unknown, addedBy: unknown): TagRow => ({
  id,
  entityTypeId: 5,
  entityId: record.url,
  text: record.name || (record.fileType.toLowerCase().startsWith('image') ? 'Photo' : 'Document'),
  group: 'Attachments',
  tagTypeId: null,
  addedByProfileId: addedBy,
  sourceTypeId: null,
  sourceId: null,
  caseId,
  profileId: record.profileId,
  createdAt: record.createdAt,
});

/**
 * A voice note sent in a case's chat is one of the case's attachments, as the chat stores it: the app files
 * no record for it, and it is no health record of the person's.
 */
export function fileVoiceNote(state: SandboxState, note: { caseId: string; url: string; profileId: unknown }): void {
  const documents = documentsOf(state);
  const id = `tag-voice-${documents.nextId++}`;
  documents.tags.set(id, {
    id,
    entityTypeId: 5,
    entityId: note.url,
    text: 'Voice note',
    group: 'Attachments',
    tagTypeId: null,
    addedByProfileId: note.profileId,
    sourceTypeId: null,
    sourceId: null,
    caseId: note.caseId,
    profileId: note.profileId,
    createdAt: iso(state.clock.now()),
    fileType: 'audio',
  });
}

const lifeline = (path: string) => `${BASE_PATHS.LIFELINE}${path}`;
const records = (path: string) => `${BASE_PATHS.TAG}${path}`;

// Clients send a document's address plain or percent-encoded, bare or under the media path; all name
// the same document.
function documentKey(address: unknown): string {
  const given = String(address ?? '');
  // Decoded first: an address encoded as one component carries the media path encoded too.
  const plain = (text: string) => (text.startsWith(`${MEDIA_PATH}/`) ? text.slice(MEDIA_PATH.length + 1) : text);
  try {
    return decodeURIComponent(plain(decodeURIComponent(given)));
  } catch {
    return plain(given);
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const bodyOf = (req: SandboxRequest) =>
  (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
const ownsProfile = (account: SandboxAccount, profileId: unknown) =>
  account.profiles.some((profile) => profile.id === profileId);

// Stored names become paths on the content service: relative, without "." or ".." steps.
function isSafeName(name: string): boolean {
  if (!name || name.length > MAX_NAME_LENGTH || name.startsWith('/') || /[\\\0\r\n]/.test(name)) return false;
  return name.split('/').every((step) => step !== '' && step !== '.' && step !== '..');
}

function seed(documents: DocumentsState, startedAt: number): void {
  if (documents.records.size > 0) return;
  for (const { tags, ...record } of [...seedHealthRecords(startedAt), ...carePlanHealthRecords(startedAt)]) {
    documents.records.set(record.healthRecordId, { ...record });
    for (const tag of tags) {
      const id = `tag-${documents.nextId++}`;
      documents.tags.set(id, {
        id,
        entityTypeId: 0,
        entityId: encodeURIComponent(documentKey(record.url)),
        ...tag,
        addedByProfileId: record.profileId,
        sourceTypeId: 0,
        sourceId: null,
        caseId: null,
        profileId: record.profileId,
        createdAt: record.createdAt,
      });
    }
  }
}

/** The case ids of a query: none asked, a list of texts, or null when it is not one. */
function caseIdsOf(given: string | null): string[] | undefined | null {
  if (given === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(given);
    return Array.isArray(parsed) && parsed.every((id) => typeof id === 'string') ? parsed : null;
  } catch {
    return null;
  }
}

export function documentsRoutes(router: Router, state: SandboxState): void {
  const documents = documentsOf(state);
  seed(documents, state.startedAt);
  const newId = (prefix: string) => `${prefix}-${documents.nextId++}`;

  /** Runs the handler for a signed-in caller, or answers with the back end's refusal. */
  const signedIn = accountGuard(state);

  const tagsOf = (address: unknown) =>
    [...documents.tags.values()].filter((tag) => documentKey(tag.entityId) === documentKey(address));

  const ownRecord = (account: SandboxAccount, id: string) => {
    const record = documents.records.get(id);
    return record && ownsProfile(account, record.profileId) ? record : undefined;
  };

  // The fixture cases, those opened in the run, and the symptom flow's own.
  const ownsCase = (account: SandboxAccount, caseId: string) => caseOwnedBy(state, caseId, account.userId);

  /** Answers only for a case of the account's own, as the other case routes do. */
  const ownCase =
    (handler: (req: SandboxRequest, account: SandboxAccount, caseId: string) => SandboxReply) =>
    (req: SandboxRequest, account: SandboxAccount): SandboxReply => {
      const caseId = req.params.ID ?? '';
      return ownsCase(account, caseId) ? handler(req, account, caseId) : errorReply(404, 'Case not found');
    };

  /** The account's own records linked to the case. */
  const linkedRecords = (account: SandboxAccount, caseId: string) =>
    [...linkedToCase(state, caseId)]
      .map((id) => ownRecord(account, id))
      .filter((record): record is HealthRecordRow => Boolean(record));

  // Whoever filed the record, by the profile it names; a record that names none was filed by its owner's account.
  const adderOf = (record: HealthRecordRow, owner: SandboxAccount) => {
    const accounts = [...sessionsOf(state).accounts.values()];
    const who =
      accounts.flatMap((account) => account.profiles).find((profile) => profile.id === record.addedByProfileId) ??
      owner.user;
    return { name: text(who.name), surname: text(who.surname), roleId: 0 };
  };

  /** A record of the account's own profiles as the lists answer it. */
  const listed = (record: HealthRecordRow, account: SandboxAccount) => {
    const texts = tagsOf(record.url).map((tag) => tag.text);
    return {
      ...record,
      // A record filed with a case names it in its context too, as the case documents' readers expect.
      ...(typeof record.caseId === 'string' && record.caseId ? { context: { caseId: record.caseId } } : {}),
      text: texts,
      count: texts.length,
      addedBy: adderOf(record, account),
    };
  };

  const groupNameOf = (key: string) => TAG_GROUPS.find((group) => group.group === key)?.text ?? key;

  const tagGroupsOf = (address: unknown) => {
    const tags = address === undefined ? [] : tagsOf(address);
    return TAG_GROUPS.map((group) => ({
      ...group,
      tagCount: tags.filter((tag) => tag.group === group.group).length,
      items: group.items.map((item) => ({
        ...item,
        tag: tags.find((tag) => tag.group === group.group && tag.text === item.text) ?? null,
      })),
    }));
  };

  // The kind of upload the client's folder names, in the sandbox's own folder for it (a health record stays
  // among the health records, a voice note among the voice notes); any other lands in the sandbox's own.
  const storedFolderOf = (given: string, isPublic: boolean): string =>
    SANDBOX_FOLDERS.find(([shape]) => shape.test(given))?.[1] ?? (isPublic ? 'PublicUploads' : 'Uploads');

  const upload = (isPublic: boolean) =>
    signedIn((req, account) => {
      const parts = parseMultipart(req.rawBody, req.headers['content-type']);
      if (!parts) return errorReply(400, 'Expected a multipart form', 'BadRequest');
      const files = parts.filter((part) => part.filename !== undefined);
      const file = files[0];
      if (files.length !== 1 || !file) return errorReply(400, 'Send exactly one file', 'BadRequest');
      const accepted = Object.hasOwn(UPLOAD_KINDS, file.name) ? UPLOAD_KINDS[file.name] : undefined;
      if (!accepted) return errorReply(400, `Unknown file field ${file.name}`, 'BadRequest');
      const given = file.filename ?? '';
      if (!isSafeName(given)) return errorReply(400, 'Invalid file name', 'BadRequest');
      // The bytes say what the file is; the part's own type is the client's word only.
      const kind = kindOf(file.data, accepted);
      if (!kind) return errorReply(415, 'The file is none of the kinds this upload takes', 'UnsupportedType');
      // Stored under a name of the sandbox's making: never over a file already there, whoever's it is, and
      // nothing of the name the client gave.
      const name = freshStoredName(documents.files, storedFolderOf(given, isPublic), kind);
      const { type } = kind;
      documents.files.set(name, { name, field: file.name, type, bytes: file.data, isPublic, userId: account.userId });
      // The stored file's path, under which the media route serves it; a public one is an asset path.
      const url = isPublic
        ? `${PUBLIC_ASSET_FOLDER}/${encodeURIComponent(name)}`
        : `${MEDIA_PATH}/${encodeURIComponent(name)}`;
      return { body: { [file.name]: { url, name, type, size: file.data.length } } };
    });

  router.add('POST', ENDPOINTS.UPLOAD_ATTACHMENT, upload(false));
  router.add('POST', ENDPOINTS.UPLOAD_PUBLIC_ATTACHMENT, upload(true));

  router.add(
    'POST',
    ENDPOINTS.DOCUMENT_RECORD,
    signedIn((req, account) => {
      const body = bodyOf(req);
      const url = text(body.url);
      if (!url) return errorReply(400, 'url is required', 'BadRequest');
      if (!ownsProfile(account, body.profileId)) return errorReply(403, 'Profile not found', 'Forbidden');
      const record: HealthRecordRow = {
        healthRecordId: newId('hr'),
        url,
        name: text(body.name),
        type: text(body.type),
        fileType: text(body.fileType),
        notes: text(body.notes),
        subType: body.subType,
        profileId: body.profileId as string,
        caseId: body.caseId ?? null,
        messageId: body.messageId ?? null,
        chatRoomId: body.chatRoomId ?? null,
        addedByProfileId: body.addedByProfileId ?? null,
        createdAt: iso(state.clock.now()),
      };
      documents.records.set(record.healthRecordId, record);
      // A file shared in a case's chat is one of the case's attachments.
      if (typeof record.caseId === 'string' && record.caseId) {
        const id = `tag-${record.healthRecordId}`;
        documents.tags.set(id, attachmentTag(id, record, record.caseId, record.addedByProfileId));
      }
      return { body: record };
    }),
  );

  router.add(
    'GET',
    records('/HealthRecords'),
    signedIn((req, account) => {
      const profileId = req.query.get('profileId');
      if (!ownsProfile(account, profileId)) return errorReply(403, 'Profile not found', 'Forbidden');
      // With case ids, only the records filed with those cases.
      const caseIds = caseIdsOf(req.query.get('caseIds'));
      if (caseIds === null) return errorReply(400, 'caseIds must be a JSON list of case ids');
      const list = [...documents.records.values()]
        .filter((record) => record.profileId === profileId)
        .filter((record) => !caseIds || caseIds.includes(String(record.caseId)))
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map((record) => listed(record, account));
      return { body: list };
    }),
  );

  router.add(
    'DELETE',
    records('/HealthRecords/:ID'),
    signedIn((req, account) => {
      const record = ownRecord(account, req.params.ID ?? '');
      if (!record) return errorReply(404, 'Health record not found', 'NotFound');
      documents.records.delete(record.healthRecordId);
      tagsOf(record.url).forEach((tag) => documents.tags.delete(tag.id));
      documents.caseDocuments.forEach((linked) => linked.delete(record.healthRecordId));
      return { body: { count: 1 } };
    }),
  );

  router.add(
    'POST',
    records('/HealthRecords/untag'),
    signedIn((req, account) => {
      const body = bodyOf(req);
      const record = ownRecord(account, text(body.healthRecordId));
      const address = record?.url ?? text(body.url);
      if (!address) return errorReply(400, 'healthRecordId or url is required', 'BadRequest');
      const removed = tagsOf(address);
      removed.forEach((tag) => documents.tags.delete(tag.id));
      return { body: { count: removed.length } };
    }),
  );

  router.add(
    'DELETE',
    records('/HealthRecords/tags/:ID'),
    signedIn((req) => {
      if (!documents.tags.delete(req.params.ID ?? '')) return errorReply(404, 'Tag not found', 'NotFound');
      return { body: { count: 1 } };
    }),
  );

  router.add(
    'POST',
    records('/HealthRecords/:ID/saveFromChat'),
    signedIn((req, account) => {
      const record = ownRecord(account, req.params.ID ?? '');
      if (!record) return errorReply(404, 'Health record not found', 'NotFound');
      record.savedFromChat = true;
      return { body: listed(record, account) };
    }),
  );

  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_HEALTH_RECORD_TAG_DETAILS),
    signedIn((req, account) => {
      const record = ownRecord(account, req.params.healthRecordId ?? '');
      if (!record) return errorReply(404, 'Health record not found', 'NotFound');
      return { body: tagGroupsOf(record.url) };
    }),
  );

  router.add(
    'POST',
    ENDPOINTS.TAG_GIVEN_DOCUMENT,
    signedIn((req) => {
      const body = bodyOf(req);
      // A note pinned to an image travels as a tag of its own type; it is no tag of the document.
      if (body.tagTypeId === ANNOTATION_TAG_TYPE) {
        const note = addAnnotation(state, body);
        return note ? { body: note } : errorReply(400, 'entityId and tagSubType are required', 'BadRequest');
      }
      if (!text(body.text) || !text(body.entityId))
        return errorReply(400, 'text and entityId are required', 'BadRequest');
      const tag: TagRow = {
        id: newId('tag'),
        entityTypeId: 0,
        entityId: text(body.entityId),
        text: text(body.text),
        group: text(body.group),
        tagTypeId: body.tagTypeId ?? 0,
        addedByProfileId: body.addedByProfileId ?? null,
        sourceTypeId: body.sourceTypeId ?? 0,
        sourceId: body.sourceId ?? null,
        caseId: body.caseId ?? null,
        profileId: body.profileId ?? null,
        createdAt: iso(state.clock.now()),
      };
      documents.tags.set(tag.id, tag);
      return { body: tag };
    }),
  );

  router.add(
    'POST',
    routeOf(ENDPOINTS.DELETE_TAG_BY_ID),
    signedIn((req) => {
      const id = req.params.TagId ?? '';
      if (!documents.tags.delete(id) && !deleteAnnotation(state, id))
        return errorReply(404, 'Tag not found', 'NotFound');
      return { body: { count: 1 } };
    }),
  );

  router.add(
    'GET',
    ENDPOINTS.GET_TAG_GROUPS,
    signedIn(() => ({ body: tagGroupsOf(undefined) })),
  );

  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_TAG_DETAILS),
    signedIn((req) => {
      const address = req.query.get('url');
      if (!address) return errorReply(400, 'url is required', 'BadRequest');
      return { body: tagGroupsOf(address) };
    }),
  );

  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_ALL_TAGS_BY_CASE),
    signedIn(
      ownCase((_req, account, caseId) => {
        const byDocument = new Map<string, TagRow[]>();
        for (const tag of documents.tags.values()) {
          if (tag.caseId !== caseId) continue;
          const key = documentKey(tag.entityId);
          byDocument.set(key, [...(byDocument.get(key) ?? []), tag]);
        }
        // A health record linked to the case as it is stands among its attachments too.
        for (const record of linkedRecords(account, caseId)) {
          const key = documentKey(record.url);
          if (!key || byDocument.has(key)) continue;
          byDocument.set(key, [
            attachmentTag(`link-${caseId}-${record.healthRecordId}`, record, caseId, record.profileId),
          ]);
        }
        const recordOf = (key: string) => [...documents.records.values()].find((row) => documentKey(row.url) === key);
        const list = [...byDocument.entries()]
          .map(([key, tags]) => ({ tags, record: recordOf(key) }))
          // Another account's record is never among the case's documents, whoever tagged it with the case.
          .filter(({ record }) => !record || ownsProfile(account, record.profileId))
          .map(({ tags, record }) => ({
            entityId: tags[0]?.entityId,
            healthRecordId: record?.healthRecordId ?? null,
            fileType: record?.fileType ?? tags.find((tag) => tag.fileType)?.fileType ?? null,
            text: tags.map((tag) => tag.text),
            // A case's documents stand under their groups' names ("Lab report"), not the groups' keys.
            tags: tags.map((tag) => ({ ...tag, group: groupNameOf(tag.group) })),
          }));
        return { body: list };
      }),
    ),
  );

  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_TAGS_AS_TEXT),
    signedIn((req) => ({ body: tagsOf(req.query.get('entityId') ?? '').map((tag) => tag.text) })),
  );

  router.add(
    'POST',
    ENDPOINTS.GET_AUTOTAG,
    signedIn((req) =>
      text(bodyOf(req).url) ? { body: AUTO_TAG_SUGGESTIONS } : errorReply(400, 'url is required', 'BadRequest'),
    ),
  );

  router.add(
    'POST',
    lifeline('/Cases/:ID/documents'),
    signedIn(
      ownCase((req, account, caseId) => {
        const record = ownRecord(account, text(bodyOf(req).healthRecordId));
        if (!record) return errorReply(404, 'Health record not found', 'NotFound');
        linkedToCase(state, caseId).add(record.healthRecordId);
        return { body: { caseId, healthRecordId: record.healthRecordId } };
      }),
    ),
  );

  router.add(
    'DELETE',
    lifeline('/Cases/:ID/documents/:HEALTH_RECORD_ID'),
    signedIn(
      ownCase((req, _account, caseId) => {
        const removed = linkedToCase(state, caseId).delete(req.params.HEALTH_RECORD_ID ?? '');
        return removed ? { body: { count: 1 } } : errorReply(400, 'The record is not part of this case', 'BadRequest');
      }),
    ),
  );

  router.add(
    'POST',
    lifeline('/Cases/:ID/reportsNotification'),
    signedIn(ownCase(() => ({ body: { notified: true } }))),
  );

  router.add(
    'GET',
    lifeline('/Cases/:ID/diagnosticTests/uploaded'),
    signedIn(
      ownCase((_req, account, caseId) => ({
        body: linkedRecords(account, caseId).map((record) => listed(record, account)),
      })),
    ),
  );
}
