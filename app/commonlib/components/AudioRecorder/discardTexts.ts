import get from 'lodash/get';

/** What the discard question says and its two answers. */
export interface DiscardTexts {
  statement: string;
  question: string;
  affirm: string;
  deny: string;
}

// The voice notes' own prompt texts, for a configuration that gives none: never a question without words.
const DEFAULTS: DiscardTexts = {
  statement: '',
  question: 'Are you sure you want to continue?',
  affirm: 'Continue',
  deny: 'Back',
};

const KEYS: Record<keyof DiscardTexts, string> = {
  statement: 'deletePromptStatement',
  question: 'deletePromptQuestion',
  affirm: 'deletePromptAffirm',
  deny: 'deletePromptDeny',
};

/** The discard question of the "audioFeature" configuration, each text its default when not given. */
export function discardTexts(config: unknown): DiscardTexts {
  const read = (key: keyof DiscardTexts) => {
    const value: unknown = get(config, KEYS[key]);
    // A title may be empty; a question or an answer without words is not one.
    return typeof value === 'string' && (value !== '' || key === 'statement') ? value : DEFAULTS[key];
  };
  return { statement: read('statement'), question: read('question'), affirm: read('affirm'), deny: read('deny') };
}
