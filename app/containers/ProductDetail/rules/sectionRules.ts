import { recordOf, textOf } from 'app/components/WebContainer';
import { listOf } from './packageRecord';

export const SAMPLE_TYPE_KEY = 'sample_type_att_000006';
export const DISCLAIMER_KEY = 'disclaimer_att_0000051';
export const RECOMMENDED_AGE_KEY = 'recommended_for_age_lb_att_0000045';

/** The labels of an icon-and-title section; a single record counts as a list, except for the sample types. */
export function iconLabels(id: string, value: unknown): string {
  const items = Array.isArray(value) ? value : id === SAMPLE_TYPE_KEY || value == null ? [] : [value];
  return items
    .map((item) => textOf(recordOf(item).label))
    .filter((label) => label !== '')
    .join(', ');
}

/** An explanatory text laid out as numbered paragraphs when any line is numbered, else as bullets. */
export function explanatoryLines(value: string): { numbered: boolean; lines: string[] } {
  const lines = value.split('\n').map((line) => line.trim());
  return { numbered: lines.some((line) => /^\d+\./.test(line)), lines };
}

/** A delivery-time description: the words before its last two, and the last two, to be highlighted. */
export function splitDeliveryLine(description: string): { lead: string; highlight: string } {
  const words = description.split(' ');
  return { lead: words.slice(0, -2).join(' '), highlight: words.slice(-2).join(' ') };
}

/** The names of the tests a lab test includes, and how many there are. */
export function testsIncludedOf(value: unknown): { count: number; names: string } {
  const tests = listOf(recordOf(value).data);
  return {
    count: tests.length,
    names: tests
      .map((test) => textOf(recordOf(test).text))
      .filter(Boolean)
      .join(', '),
  };
}

/** Whether a configuration entry holds a value. */
export const hasEntryValue = (entry: unknown): boolean => {
  const value = recordOf(entry).value;
  return value !== undefined && value !== null && value !== '';
};
