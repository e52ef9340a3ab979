import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { isRecord, type BoardContext } from './boardTypes';

/** One answered question as the symptom and finding cards submit it. */
export interface AnswerEntry {
  name?: string;
  id?: string;
  dataType?: string | null;
  value?: Record<string, unknown> | null;
  valueV2?: Record<string, unknown> | null;
  displayVal?: string;
  existenceCheck?: boolean;
  dateFormat?: string;
  [field: string]: unknown;
}

/** The text of one answer item: a text, a record's `text`, a list's texts, or a flag. */
export function answerItemText(item: unknown): string {
  if (typeof item === 'string') return item;
  if (typeof item === 'boolean') return String(item);
  if (Array.isArray(item))
    return item.map((one) => (isRecord(one) ? answerItemText(one.text ?? '') : answerItemText(one))).join(', ');
  if (isRecord(item)) return typeof item.text === 'string' ? item.text : '';
  return typeof item === 'number' ? String(item) : '';
}

const itemsOf = (record: unknown): [string, unknown][] =>
  isRecord(record)
    ? Object.keys(record)
        .sort()
        .map((key) => [key, record[key]])
    : [];

/** The item under the last key, in key order. */
export const lastItemOf = (record: unknown): unknown => itemsOf(record).at(-1)?.[1];

const ATTACHMENT_EVENTS: Record<string, [string, string]> = {
  audio: ['Audio attachments in meta', 'numberOfAudioAttachments'],
  attachment: ['Attachments added in meta', 'numberOfAttachments'],
};

/** Audio and attachment answers add no text; they are counted for analytics instead. */
export function reportsOnly(entry: AnswerEntry, boardContext: BoardContext): boolean {
  const event = ATTACHMENT_EVENTS[entry.dataType ?? ''];
  if (!event) return false;
  const last = lastItemOf(entry.value);
  const count = Array.isArray(last) ? last.length : 0;
  AppAnalytics.reportEvent(new ButtonClicked(event[0], { ...entry, ...boardContext, [event[1]]: count }));
  return true;
}

/** The items of an entry in their newer form where it has one. */
export const entryItems = (entry: AnswerEntry) => itemsOf(entry.valueV2 !== undefined ? entry.valueV2 : entry.value);

/** DD/MM/YYYY of a date answer; the empty text for none. */
export function dateAnswerText(item: unknown): string {
  const text = answerItemText(item);
  if (!text) return '';
  const day = dayjs(text);
  return day.isValid() ? day.format('DD/MM/YYYY') : text;
}
