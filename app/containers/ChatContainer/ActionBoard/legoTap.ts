/*
 * Turns one tap on a lego board into an answer to send, a refusal with a toast, or a silent drop
 * with a reason. The order of the checks decides the reading: form keys come first, then an age or
 * birth date, then multi-select options, then an encoded link value. Bad encoding is caught here,
 * so the caller gets an outcome and not an exception.
 */
import { dayjs } from 'app/commonlib/utils/dayjs';
import { isAgeAllowed, maxAgeOf } from './ageRule';
import { isRecord, type ActionBoardAnswer } from './boardTypes';

export interface LegoBoardConfig {
  maxAge?: unknown;
  errorToastMsg?: string;
  emptyFieldToastMsg?: string;
  [field: string]: unknown;
}

export type LegoTapOutcome =
  | { kind: 'answer'; answer: ActionBoardAnswer }
  | { kind: 'refused'; toast: string }
  | { kind: 'dropped'; reason: string };

/**
 * Throws on a bad percent escape as well as on bad JSON, so calls to it sit inside a try.
 */
const decodeJson = (text: string): unknown => JSON.parse(decodeURIComponent(text));

/** Only nothing, or an empty text, is a missing input: 0 and false are answers. */
const isMissing = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The first missing key refuses the whole form. Keys name and age with held values Ann and 0 give
 * "name:Ann, age:0"; the result copies all held values, including those no key names.
 */
function formAnswer(keys: unknown[], held: Record<string, unknown>, config: LegoBoardConfig): LegoTapOutcome {
  for (const key of keys) {
    if (isMissing(held[String(key)])) {
      return { kind: 'refused', toast: config.emptyFieldToastMsg || 'Please enter all the fields' };
    }
  }
  const displayText = keys.map((key) => `${String(key)}:${String(held[String(key)])}`).join(', ');
  return { kind: 'answer', answer: { displayText, result: { ...held } } };
}

/**
 * Age wins over a birth date when both are present. With no configured bound, 0 gives "0 years"
 * while 120 is refused, as the bound itself is excluded.
 */
function ageAnswer(value: Record<string, unknown>, config: LegoBoardConfig): LegoTapOutcome {
  const hasAge = !isMissing(value.age);
  if (hasAge && !isAgeAllowed(value.age, maxAgeOf(config))) {
    return { kind: 'refused', toast: config.errorToastMsg || 'Please enter valid age' };
  }
  const displayText = hasAge ? `${String(value.age)} years` : dayjs(value.dob as string).format('DD/MM/YY');
  return { kind: 'answer', answer: { displayText, result: value } };
}

/**
 * What one tap of a lego board answers. Keys, options or a link value that cannot be read drop the tap,
 * so a malformed markup never sends a half-made answer.
 */
export function readLegoTap(
  value: unknown,
  isMultiSelect: boolean,
  inputKeys: string | undefined,
  held: Record<string, unknown> | null,
  config: LegoBoardConfig = {},
): LegoTapOutcome {
  let keys: unknown[] = [];
  if (inputKeys) {
    try {
      const parsed = decodeJson(inputKeys);
      // Readable JSON that is not a list counts as no keys, so the tap is then judged by its
      // value.
      keys = Array.isArray(parsed) ? parsed : [];
    } catch {
      return { kind: 'dropped', reason: 'input keys' };
    }
  }
  if (keys.length > 0) return formAnswer(keys, held ?? {}, config);
  if (isRecord(value) && ('age' in value || 'dob' in value)) return ageAnswer(value, config);
  if (isMultiSelect && Array.isArray(value)) {
    try {
      const options = value.map((one) => decodeJson(String(one))) as Record<string, unknown>[];
      // Kept inside the try because an option that decodes to null throws here, which drops the
      // tap too.
      const displayText = options.map((o) => String(o.displayText || o.name || '')).join(', ');
      return { kind: 'answer', answer: { displayText, result: options } };
    } catch {
      return { kind: 'dropped', reason: 'options' };
    }
  }
  if (typeof value === 'string' && value !== '') {
    try {
      const answer = decodeJson(value);
      if (isRecord(answer)) return { kind: 'answer', answer: answer as ActionBoardAnswer };
    } catch {
      // Falls through: a link that is not an answer sends nothing.
    }
    return { kind: 'dropped', reason: 'link value' };
  }
  return { kind: 'dropped', reason: 'empty tap' };
}
