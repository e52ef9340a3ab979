/*
 * Supplies the wording for voice notes and the storage folder of a note. The two tables of
 * defaults also fix which keys exist: configuration can replace the text of a key listed there,
 * but other keys in it are ignored.
 */
import get from 'lodash/get';
import { ConfigReader } from 'app/commonlib/config';

const LABELS = {
  recordLabel: 'Tap here to record',
  recordingInProgress: 'Recording in progress',
  recordingPaused: 'Recording paused',
  addAnotherRecording: 'Add',
  doneRecordingBtnText: 'Done',
  messageDeleted: 'This audio was deleted',
};

const PROMPTS = {
  permissionPromptStatement: 'kurvo needs Microphone Permission',
  permissionPromptQuestion: 'Go to Settings -> Permissions -> Turn on the Microphone',
  permissionPromptDeny: 'Not now',
  permissionPromptAffirm: 'Continue',
  deletePromptStatement: '',
  deletePromptQuestion: 'Are you sure you want to continue?',
  deletePromptAffirm: 'Continue',
  deletePromptDeny: 'Back',
};

export type VoiceNoteLabels = typeof LABELS;
export type VoiceNotePrompts = typeof PROMPTS;

/**
 * Numbers, objects and missing values all give the fallback, so a malformed configuration cannot
 * put a non-string on screen.
 */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** The panel's labels from the "chatPagePA" configuration. */
export const voiceNoteLabels = (chatPage: unknown): VoiceNoteLabels =>
  Object.fromEntries(
    Object.entries(LABELS).map(([key, fallback]) => [key, textOr(get(chatPage, key), fallback) || fallback]),
  ) as VoiceNoteLabels;

/** The prompts from the static-text section "audioMessages", each with its default when missing. */
export function voiceNotePrompts(configData: unknown): VoiceNotePrompts {
  // Anything but an array skips the lookup, and each prompt then takes its default. A prompt
  // configured as an empty string is kept, whereas voiceNoteLabels replaces an empty label with
  // its default.
  const section = Array.isArray(configData) ? ConfigReader.getStaticText(configData, 'audioMessages') : {};
  return Object.fromEntries(
    Object.entries(PROMPTS).map(([key, fallback]) => [key, textOr(get(section, key), fallback)]),
  ) as VoiceNotePrompts;
}

/** The case's folder for the question: only the first ":" of the question id is dropped. */
export const voiceNoteFolder = (caseId: unknown, isNotSymptom: boolean, metaId: unknown) =>
  `CaseData/${caseId || 'caseId'}/AudioMeta/${isNotSymptom ? 'finding/' : 'symptom/'}${String(metaId).replace(':', '')}/`;
