export { AudioAttachment } from './AudioAttachment';
export type { AudioAttachmentProps } from './AudioAttachment';
export type { Recording } from './useVoiceNotes';
export { voiceNoteFolder } from './voiceNoteTexts';
