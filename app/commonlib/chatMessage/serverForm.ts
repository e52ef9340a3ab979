import type { ChatMessageMeta, ChatMessageRecord } from './types';

type MediaMember = 'imageMeta' | 'pdfMeta' | 'audioMeta';

// In place on purpose: the room's list and the upload queue hold the same record, and both see the
// stored file at once.
function toServerForm(record: ChatMessageRecord, member: MediaMember, url: string, duration?: unknown) {
  const msgMeta: ChatMessageMeta = record.msgMeta ?? {};
  const { uri: _uri, media: _media, metaStatus: _status, ...kept } = msgMeta[member] ?? {};
  const meta: Record<string, unknown> = { ...kept, url };
  if (member === 'audioMeta') {
    delete meta.duration;
    if (duration !== undefined) meta.duration = duration;
  }
  msgMeta[member] = meta;
  record.msgMeta = msgMeta;
  return record;
}

export const CreateServerImageMsgJsonFromLocal = (record: ChatMessageRecord, url: string) =>
  toServerForm(record, 'imageMeta', url);

export const CreateServerPdfMsgJsonFromLocal = (record: ChatMessageRecord, url: string) =>
  toServerForm(record, 'pdfMeta', url);

export const CreateServerAudioMsgJsonFromLocal = (record: ChatMessageRecord, url: string, duration?: unknown) =>
  toServerForm(record, 'audioMeta', url, duration);
