import type { FindingAnswerRecord, FindingOccurrenceRecord } from './findingTypes';

const valuesOf = (value: unknown): string[] =>
  value && typeof value === 'object'
    ? Object.values(value as Record<string, unknown>).map((one) =>
        one === undefined || one === null ? '' : Array.isArray(one) ? one.join(',') : String(one),
      )
    : [];

/** The bullet style of an entry: its name with the existence answer's values, then a line per other answer. */
export function bulletTexts(entry: FindingOccurrenceRecord): { title: string; lines: string[] } {
  const answers: FindingAnswerRecord[] = Array.isArray(entry.findingOccValue) ? entry.findingOccValue : [];
  const existence = answers.find((answer) => answer?.existenceCheck === true);
  const title = [entry.text ?? '', ...(existence ? valuesOf(existence.value) : [])].join(' - ');
  const lines = answers
    .filter((answer) => !answer?.existenceCheck)
    .map((answer) => ({ name: answer.name ?? '', joined: valuesOf(answer.value).join('') }))
    .filter((line) => line.joined !== '')
    .map((line) => `${line.name}: ${line.joined}`);
  return { title, lines };
}

/** The summary style's sentence: the server's text for the entry, or its name, with its notes. */
export const summaryText = (entry: FindingOccurrenceRecord): string =>
  `${entry.findingOccText || entry.text || ''}${entry.notes ? ` - ${entry.notes}` : ''}`;

/** Whether the entry is past its expiry, when outdated entries are marked at all. */
export const isOutdated = (entry: FindingOccurrenceRecord, decayEnabled: boolean, now = Date.now()): boolean =>
  decayEnabled && Boolean(entry.expiresAt) && now > Date.parse(String(entry.expiresAt));
