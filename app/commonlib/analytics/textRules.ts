import { FORMAT, LETTER, MARK, NUMBER, UNICODE_FLAGS } from 'app/commonlib/utils/unicodeClasses';

/*
 * How the tracking plan reads a text by what it holds, whatever key it came under. Pure rules: no store, no
 * platform, so the tool that lists the app's own texts reads them the way the plan does.
 */

const INVISIBLE = new RegExp(FORMAT, `g${UNICODE_FLAGS}`);
const ANY_DIGIT = new RegExp(NUMBER, `g${UNICODE_FLAGS}`);

/** The text with what shows nothing taken out and each digit, of whatever script, written as 0. */
export const digitsShown = (text: string): string => text.replace(INVISIBLE, '').replace(ANY_DIGIT, '0');

// Digits as people split them when they write a number: spaces, points, commas, colons, slashes, underscores and
// quotes, a few at a time (full-width ones too); a phone, card or Aadhaar number also by dashes, brackets and signs.
const NEAR = `\\s.,:;_/\\\\'’\`\uFF0C\uFF0E\uFF1A\uFF1B\uFF0F\u3001\u3002`;
const LOOSE = `${NEAR}\\-\u2010-\u2015\u2212\uFE58\uFE63\uFF0D()[\\]{}+*#|·•~=`;
const run = (separators: string, digits: number) => new RegExp(`0(?:[${separators}]{0,3}0){${digits - 1}}`);
const FIVE_NEAR = run(NEAR, 5);
const SEVEN_LOOSE = run(LOOSE, 7);
const NINE_LOOSE = run(LOOSE, 9);

/**
 * A number that may be a person's: five digits in a run (a PIN code, a one-time code, part of a phone number)
 * or seven split as people write a phone number, in any script.
 */
export function holdsPersonalNumber(text: string): boolean {
  const shown = digitsShown(text);
  return FIVE_NEAR.test(shown) || SEVEN_LOOSE.test(shown);
}

/** Nine digits or more however split: a phone, bank account or Aadhaar number, never a record's own id. */
export const holdsAccountNumber = (text: string): boolean => NINE_LOOSE.test(digitsShown(text));

const SEPARATORS = new RegExp(`[${LOOSE}]`, 'g');

/** A text of digits alone, however split, of at least `length` of them: a one-time code, a PIN, a number. */
export function isDigitsOnly(text: string, length: number): boolean {
  const bare = digitsShown(text).replace(SEPARATORS, '');
  return /^0+$/.test(bare) && bare.length >= length;
}

// Random keys whose digits say nothing of a person.
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const OBJECT_ID = /^[0-9a-f]{24}$/i;
export const isRandomKey = (text: string): boolean => UUID.test(text) || (OBJECT_ID.test(text) && /[a-f]/i.test(text));

/** The app's own names of screens, controls and steps: one token, joined as code is (camelCase, snake_case, a:b). */
const TOKEN = /^[A-Za-z][A-Za-z0-9]*(?:[_:-][A-Za-z0-9]+)*$/;
export function looksLikeIdentifier(text: string): boolean {
  if (text.length > 80 || !TOKEN.test(text)) return false;
  // A plain word ("Dashboard", "Asha", "ASHA") could be anyone's: only the app's own list holds those.
  return /[_:-]/.test(text) || /[a-z][A-Z]/.test(text) || /\d/.test(text) || /^[A-Z]{2,3}$/.test(text);
}

/**
 * What a label's text may be made of: letters, digits and marks of any script, spaces and common punctuation;
 * no @ (an address), no quotes (a JSON text), no line breaks.
 */
export const LABEL_TEXT = new RegExp(
  `^[${LETTER}${MARK}${NUMBER} _.,:;/&()'’+\\-?!%₹#*|·•>{}[\\]]{1,160}$`,
  UNICODE_FLAGS,
);

const NOT_LETTERS = new RegExp(`[^${LETTER}${MARK}]+`, UNICODE_FLAGS);

/** A text's words, lower case, camelCase parted: "AshaRao's" gives asha, rao, s. */
export const wordsOf = (text: string): string[] =>
  text
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(NOT_LETTERS)
    .filter(Boolean);

// How a person is addressed: a text that begins so names someone.
const HONORIFIC = /^(dr|mr|mrs|ms|miss|mx|shri|smt|sri|prof|kumari|master|baby|mast)(\.|\s|$)/i;
const SENTENCE = /[?!@]|\s{2,}/;
// Words a message or a street line has and a catalogue's entry does not: people talking, and a house's address.
const SPOKEN = new Set(
  'i me my mine you your yours we us our he she him her they them hi hello hey dear please pls plz thanks thank sorry ok okay yes no not call tell send want need can could will would should am is are was were hai hain kya mera meri mujhe aap aapka ka ki ke'.split(
    ' ',
  ),
);
const STREET = new Set(
  'flat house floor road rd street st lane marg cross main nagar layout colony apartment apartments apts block sector phase near opp opposite behind tower villa plot door gali mohalla chowk'.split(
    ' ',
  ),
);

/**
 * A name of the service's catalogue (a test, package, medicine, programme, speciality, partner): a label's
 * characters, at most twelve words, no question or exclamation (a sentence someone wrote), no number of a
 * person's, not a person addressed by a title.
 */
export function looksLikeCatalogueName(text: string): boolean {
  return (
    LABEL_TEXT.test(text) &&
    text.length <= 120 &&
    new RegExp(`[${LETTER}]`, UNICODE_FLAGS).test(text) &&
    !SENTENCE.test(text) &&
    !HONORIFIC.test(text.trim()) &&
    text.trim().split(/\s+/).length <= 12 &&
    !holdsPersonalNumber(text) &&
    !wordsOf(text).some((word) => SPOKEN.has(word) || STREET.has(word))
  );
}

const PLACE_NAME = new RegExp(`^[${LETTER}${MARK}][${LETTER}${MARK} .'’-]{0,39}$`, UNICODE_FLAGS);

/** A city's, state's or country's name: letters, spaces, points and dashes, four words at most, no street. */
export const looksLikePlaceName = (text: string): boolean =>
  PLACE_NAME.test(text) &&
  text.trim().split(/\s+/).length <= 4 &&
  !HONORIFIC.test(text) &&
  !wordsOf(text).some((word) => STREET.has(word) || SPOKEN.has(word));
