/*
 * Builds the chat message records that exist on the device before anything is sent. The exported
 * builders all go through localRecord, which adds the clock, the id and the METAPENDING status; a
 * picked or recorded file travels in a meta member marked PENDING.
 */
import { GetUniqueMsgId } from './messageId';
import type { ChatMessageRecord, PickedMedia } from './types';

type SenderId = string | null | undefined;

// Before the case arrives a caller may have no sender yet; the id then starts with the clock.
const senderText = (sender: SenderId) => (sender == null ? '' : String(sender));

function localRecord(sender: SenderId, msgType: string, msgMeta: ChatMessageRecord['msgMeta']): ChatMessageRecord {
  // The same text serves as sender and as id prefix; GetUniqueMsgId slices it, so it must be a
  // string even when the sender is null.
  const from = senderText(sender);
  // The clock is read here and again inside GetUniqueMsgId, so the timestamp and the time within
  // messageId can differ.
  return {
    timestamp: Date.now(),
    sender: from,
    msgType,
    msgMeta,
    messageId: GetUniqueMsgId(from),
    msgStatus: 'METAPENDING',
  };
}

export function CreateTextMsgJsonFromLocal(
  message: string,
  sender: SenderId,
  context?: Record<string, unknown> | null,
  responseTo?: string | null,
): ChatMessageRecord {
  const record: ChatMessageRecord = { message, ...localRecord(sender, 'TEXT', {}) };
  if (responseTo) record.responseTo = responseTo;
  if (context != null) record.context = context;
  return record;
}

const fileMeta = (media: PickedMedia) => ({ uri: media.uri, metaStatus: 'PENDING' as const, media });

export const CreateImageMsgJsonFromLocal = (message: string, sender: SenderId, media: PickedMedia) => ({
  message,
  ...localRecord(sender, 'IMAGE', { imageMeta: fileMeta(media) }),
});

export const CreatePdfMsgJsonFromLocal = (message: string, sender: SenderId, media: PickedMedia) => ({
  message,
  ...localRecord(sender, 'PDF', { pdfMeta: fileMeta(media) }),
});

/** A recorded voice note; it has no text, and the sender comes first here. */
export const CreateAudioMsgJsonFromLocal = (sender: SenderId, uri: string, duration: unknown): ChatMessageRecord =>
  localRecord(sender, 'AUDIO', { audioMeta: { uri, metaStatus: 'PENDING', media: uri, duration } });
