/*
 * Stores notes pinned to images in a map that hangs on the sandbox state, and serves them over
 * HTTP. Notes enter and leave through the exported add and delete functions, while the routes
 * read, count and edit the same rows. Looking up one image compares normalised addresses, so the
 * spelling a note was saved under need not match the one asked for.
 */
import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { iso } from '../clock';
import { errorReply, routeOf, type Router, type SandboxRequest } from '../router';
import { accountGuard } from '../sessions';
import type { SandboxState } from '../state';
import { MEDIA_PATH } from './mediaPath';

/** The tag type of a note pinned to a point of an image. */
export const ANNOTATION_TAG_TYPE = 12;

export interface AnnotationRow {
  id: string;
  entityId: string;
  tagSubType: string;
  metadata: Record<string, unknown>;
  addedByProfileId: unknown;
  roleId: unknown;
  caseId: unknown;
  createdAt: string;
}

interface AnnotationsState {
  rows: Map<string, AnnotationRow>;
  /**
   * Only grows, so the id of a deleted note is not given out again.
   */
  nextId: number;
}

function annotationsOf(state: SandboxState): AnnotationsState {
  const held = state as SandboxState & { annotations?: AnnotationsState };
  // Created on first use and then shared, so whichever function runs first sets up the store for
  // the others.
  held.annotations ??= { rows: new Map(), nextId: 1 };
  return held.annotations;
}

// A document is named by its address plain or percent-encoded, bare or under the media path.
function keyOf(address: unknown): string {
  let text = String(address ?? '');
  // An address may have been encoded more than once on its way here. For example "a%2520b" becomes
  // "a%20b", then "a b", and the third round sees no change and stops.
  for (let round = 0; round < 3; round += 1) {
    try {
      const next = decodeURIComponent(text);
      if (next === text) break;
      text = next;
    } catch {
      // A stray percent sign makes decodeURIComponent throw; the text decoded so far is kept as
      // the key.
      break;
    }
  }
  return text.startsWith(`${MEDIA_PATH}/`) ? text.slice(MEDIA_PATH.length + 1) : text;
}

const recordOf = (value: unknown) =>
  (value && typeof value === 'object' && !Array.isArray(value) ? value : {}) as Record<string, unknown>;
const bodyOf = (req: SandboxRequest) => recordOf(req.body);

/** Keeps a note the tag service was sent as a tag of the annotation type. */
export function addAnnotation(state: SandboxState, body: Record<string, unknown>): AnnotationRow | null {
  const store = annotationsOf(state);
  const entityId = typeof body.entityId === 'string' ? body.entityId : '';
  const kind = body.tagSubType === 'AUDIO' ? 'AUDIO' : body.tagSubType === 'TEXT' ? 'TEXT' : '';
  // Without a string address and one of the two kinds nothing is stored and no id is used up; the
  // caller gets null.
  if (!entityId || !kind) return null;
  const row: AnnotationRow = {
    id: `note-${store.nextId++}`,
    entityId,
    tagSubType: kind,
    metadata: recordOf(body.metadata),
    addedByProfileId: body.addedByProfileId ?? null,
    roleId: body.roleId ?? null,
    caseId: body.caseId ?? null,
    createdAt: iso(state.clock.now()),
  };
  store.rows.set(row.id, row);
  return row;
}

/** Removes a note by its id; false when there is none. */
export const deleteAnnotation = (state: SandboxState, id: string): boolean => annotationsOf(state).rows.delete(id);

/**
 * Both sides go through keyOf, since rows keep the address exactly as it was sent.
 */
const notesOf = (state: SandboxState, address: unknown) =>
  [...annotationsOf(state).rows.values()].filter((row) => keyOf(row.entityId) === keyOf(address));

const countsOf = (rows: AnnotationRow[]) =>
  (['TEXT', 'AUDIO'] as const)
    .map((kind) => ({ tagSubType: kind, count: rows.filter((row) => row.tagSubType === kind).length }))
    .filter((entry) => entry.count > 0);

/** The notes pinned to document images: read per image, counted, and edited. */
export function annotationsRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);

  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_ANNOTATION_COUNT),
    signedIn((req) => ({ body: { count: countsOf(notesOf(state, req.query.get('url'))) } })),
  );

  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_ANNOTATION),
    signedIn((req) => ({ body: notesOf(state, req.query.get('url')) })),
  );

  router.add(
    'POST',
    routeOf(ENDPOINTS.GET_ALL_ANNOTATION_COUNTS),
    signedIn(() => {
      const byDocument = new Map<string, AnnotationRow[]>();
      for (const row of annotationsOf(state).rows.values()) {
        byDocument.set(row.entityId, [...(byDocument.get(row.entityId) ?? []), row]);
      }
      return {
        body: [...byDocument.entries()].map(([entityId, rows]) => ({ entityId, count: countsOf(rows) })),
      };
    }),
  );

  router.add(
    'POST',
    routeOf(ENDPOINTS.UPDATE_ANNOTATION_TAG),
    signedIn((req) => {
      const row = annotationsOf(state).rows.get(req.params.ID ?? '');
      if (!row) return errorReply(404, 'Annotation not found', 'NotFound');
      // A shallow merge where the sent fields win: { x: 10, text: 'a' } with { text: 'b' } gives {
      // x: 10, text: 'b' }. Metadata that is not a plain object counts as empty and changes
      // nothing.
      row.metadata = { ...row.metadata, ...recordOf(bodyOf(req).metadata) };
      return { body: row };
    }),
  );
}
