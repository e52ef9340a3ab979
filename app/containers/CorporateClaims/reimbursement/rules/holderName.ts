import { UNICODE_FLAGS } from 'app/commonlib/utils/unicodeClasses';
import { textOf } from '../../shared/records';

// What parts a name's words: a run of anything but letters, marks and digits.
const SEPARATORS = new RegExp('[^\\p{L}\\p{M}\\p{N}]+', UNICODE_FLAGS);

/** A name as its words in lower case: blanks and punctuation only part the words. */
const wordsOf = (name: unknown): string =>
  textOf(name).normalize('NFC').toLowerCase().split(SEPARATORS).filter(Boolean).join(' ');

/**
 * Whether an account holder's name is the person's own. Banks write names in their own case, spacing and
 * dots; anything looser (other words, another order) could be a relative's account, so it is no match.
 */
export function isHolderNamed(holder: unknown, personName: unknown): boolean {
  const words = wordsOf(holder);
  return words !== '' && words === wordsOf(personName);
}
