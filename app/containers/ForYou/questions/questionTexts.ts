import get from 'lodash/get';

type AnyRecord = Record<string, unknown>;

export const QUESTION_TEXTS = {
  send: 'Send',
  placeholder: 'Please Mention here',
  // Two blanks before "on", as the configured default has them.
  submitted: 'Thank you for your answering. We will shortly notify you  on the best consultants',
  close: 'Close card',
  next: 'Next question',
  previous: 'Previous question',
} as const;

/** The question cards' configuration: `bottomTabV4` → `questionWidget` → `config`. */
export function questionWidgetConfig(features: unknown): AnyRecord {
  const config = get(features, ['bottomTabV4', 'questionWidget', 'config']);
  return config && typeof config === 'object' ? (config as AnyRecord) : {};
}

export const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;
