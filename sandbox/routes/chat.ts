/*
 * Serves the chat rooms of a patient's cases: details by room or case, posting messages, and the
 * presence and typing flags. Every route passes the account guard, and the room routes also
 * require that the caller owns the room. A posted message is validated, checked against earlier
 * copies, written to the realtime store, and filed with the case's documents if it is a voice
 * note. At registration, notes already in the rooms are filed the same way before the doctor's
 * responder starts.
 */
import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { CHAT_CASE } from '../fixtures/chat';
import { activityPath, chatOf, chatsPath, ownsRoom, storedMessage, type SandboxChatRoom } from '../chatRoom';
import { startChatResponder } from '../chatResponder';
import { errorReply, type Router, type SandboxReply, type SandboxRequest } from '../router';
import { fileVoiceNote } from './documents';
import { accountGuard, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';

const rooms = (path: string) => `${BASE_PATHS.INTERACTION}/ChatRooms${path}`;

// What a patient may post; the stored form of each file type names the file by its uploaded path.
const SENDABLE: Record<string, string | null> = { TEXT: null, IMAGE: 'imageMeta', PDF: 'pdfMeta', AUDIO: 'audioMeta' };
/**
 * Counted in JavaScript string units; a message of exactly this length is still accepted.
 */
const MAX_TEXT = 4000;
/**
 * From 1 to 64 letters, digits, underscores or hyphens. "p-2001-a1" passes, while "m1/../x" fails
 * on its slashes and dots.
 */
const MESSAGE_ID = /^[A-Za-z0-9_-]{1,64}$/;

type AnyRecord = Record<string, unknown>;
const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * A body that isn't a record is read as an empty one, so it fails the normal field checks and
 * throws nothing.
 */
const bodyOf = (req: SandboxRequest): AnyRecord => (isRecord(req.body) ? req.body : {});

/**
 * Wrapped under its own key, so the caller can tell a refusal from a message to store.
 */
const refuse = (status: number, message: string, name?: string) => ({ refusal: errorReply(status, message, name) });

/** The message to store, or the refusal the back end gives for a malformed one. */
function messageToStore(
  body: AnyRecord,
  room: SandboxChatRoom,
  now: number,
): { stored: AnyRecord } | { refusal: SandboxReply } {
  const { profileId, message, msgType, messageId, msgMeta, context } = body;
  // The sender is checked first, so a body from another profile gets 403 whatever else is wrong
  // with it.
  if (profileId !== room.patientProfileId) return refuse(403, 'Not a participant of this chat room', 'Forbidden');
  if (typeof messageId !== 'string' || !MESSAGE_ID.test(messageId)) return refuse(400, 'Invalid messageId');
  // Tests own properties only: names such as "constructor" are inherited by the table object and
  // would otherwise pass as types.
  if (typeof msgType !== 'string' || !Object.prototype.hasOwnProperty.call(SENDABLE, msgType))
    return refuse(400, 'Unsupported msgType');
  if (message !== undefined && (typeof message !== 'string' || message.length > MAX_TEXT))
    return refuse(400, 'Invalid message');
  // A missing or null meta becomes an empty record, which suits a text but fails the file check
  // below.
  const meta = msgMeta ?? {};
  if (!isRecord(meta) || (context !== undefined && !isRecord(context))) return refuse(400, 'Invalid message');
  const member = SENDABLE[msgType];
  // Only a text must have words; with a file, the message is optional.
  if (msgType === 'TEXT' && !message) return refuse(400, 'A text message needs its text');
  // The type chooses the field: an IMAGE needs meta.imageMeta.url as a string, an AUDIO needs
  // meta.audioMeta.url. TEXT maps to null and skips this check.
  if (member && typeof (meta[member] as AnyRecord | undefined)?.url !== 'string')
    return refuse(400, `${member} needs the uploaded file's url`);
  // Built field by field, so extra fields in the body aren't stored, and the time is the server's,
  // not the sender's. The two optional fields are added only when sent.
  const stored: AnyRecord = { profileId, msgType, messageId, msgMeta: meta, timestamp: now };
  if (message !== undefined) stored.message = message;
  if (context !== undefined) stored.context = context;
  return { stored };
}

/** A voice note of a case's room is one of the case's attachments. */
function fileIfVoiceNote(state: SandboxState, room: SandboxChatRoom, message: AnyRecord): void {
  // Checks each level again, because this also runs over stored history that never went through
  // the validation above.
  const meta = isRecord(message.msgMeta) && isRecord(message.msgMeta.audioMeta) ? message.msgMeta.audioMeta : null;
  if (message.msgType !== 'AUDIO' || typeof meta?.url !== 'string') return;
  fileVoiceNote(state, { caseId: room.caseId, url: meta.url, profileId: message.profileId });
}

export function chatRoutes(router: Router, state: SandboxState): void {
  const chat = chatOf(state);
  // The notes the rooms hold already, as each one sent later.
  for (const room of chat.rooms.values()) {
    const history = state.realtime.read(chatsPath(room.chatRoomId));
    for (const message of Object.values(isRecord(history) ? history : {})) {
      if (isRecord(message)) fileIfVoiceNote(state, room, message);
    }
  }
  startChatResponder(state);
  const guard = accountGuard(state);
  // The room's case, as the case screen and the room read it; a fixed path, so other cases keep their route.
  router.add(
    'GET',
    `${BASE_PATHS.LIFELINE}/Cases/${CHAT_CASE.id}/details`,
    guard((_req, account) =>
      account.userId === CHAT_CASE.userId ? { body: CHAT_CASE } : errorReply(404, 'Case not found'),
    ),
  );

  /** Runs the handler for the caller's own room, or answers as the back end does for any other. */
  const inOwnRoom = (handler: (req: SandboxRequest, room: SandboxChatRoom, account: SandboxAccount) => SandboxReply) =>
    guard((req, account) => {
      // An unknown room and someone else's room get the same answer, so the reply doesn't reveal
      // which rooms exist.
      const room = chat.rooms.get(req.params.ID ?? '');
      if (!room || !ownsRoom(account, room)) return errorReply(404, 'Chat room not found', 'NotFound');
      return handler(req, room, account);
    });

  // Ownership is part of the search, so a room of the same case that belongs to another account is
  // passed over.
  const byCase = (req: SandboxRequest, account: SandboxAccount) => {
    const caseId = req.query.get('caseId');
    const room = [...chat.rooms.values()].find((r) => r.caseId === caseId && ownsRoom(account, r));
    return room ?? null;
  };

  router.add(
    'GET',
    rooms('/byCase'),
    guard((req, account) => {
      const room = byCase(req, account);
      if (!room) return errorReply(404, 'Chat room not found', 'NotFound');
      return { body: { ...room.details.chatRoomData, profileId: room.patientProfileId } };
    }),
  );

  router.add(
    'GET',
    rooms('/byCase/details'),
    guard((req, account) => {
      const room = byCase(req, account);
      return room ? { body: room.details } : errorReply(404, 'Chat room not found', 'NotFound');
    }),
  );

  router.add(
    'GET',
    rooms('/:ID/details'),
    inOwnRoom((_req, room) => ({ body: room.details })),
  );

  router.add(
    'POST',
    rooms('/:ID/messages'),
    inOwnRoom((req, room) => {
      // Checked before the body, so a closed room answers the same to any message, even a retry of
      // one it already holds.
      if (room.details.chatRoomData.isClosed) return errorReply(400, 'This chat room is closed');
      const checked = messageToStore(bodyOf(req), room, state.clock.now());
      if ('refusal' in checked) return checked.refusal;
      const { stored } = checked;
      // A retried send of the same message is stored once: the first copy is answered again.
      const earlier = storedMessage(state, room.chatRoomId, stored.messageId as string);
      // Carries the first copy's timestamp, not the time of the retry, so the client ends up with
      // the stored value.
      if (earlier) return { body: { messageId: earlier.messageId, timestamp: (earlier as AnyRecord).timestamp } };
      state.realtime.push(chatsPath(room.chatRoomId), stored);
      // Comes after the check for earlier copies, so a retried voice note isn't filed a second
      // time.
      fileIfVoiceNote(state, room, stored);
      return { body: { messageId: stored.messageId, timestamp: stored.timestamp } };
    }),
  );

  // Makes the handler for one flag. Only a literal true sets it; anything else, a missing value
  // included, clears it. The update names that flag alone, so the other keeps its value.
  const activity = (flag: 'active' | 'isTyping') =>
    inOwnRoom((req, room) => {
      const body = bodyOf(req);
      if (body.profileId !== room.patientProfileId)
        return errorReply(403, 'Not a participant of this chat room', 'Forbidden');
      state.realtime.update(activityPath(room.chatRoomId, room.patientProfileId), { [flag]: body[flag] === true });
      return { body: { success: true } };
    });
  router.add('POST', rooms('/:ID/session'), activity('active'));
  router.add('POST', rooms('/:ID/typing'), activity('isTyping'));
}
