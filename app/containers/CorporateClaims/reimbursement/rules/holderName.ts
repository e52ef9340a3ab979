import { textOf } from '../../shared/records';

/** A name as its words in lower case: blanks and punctuation only part the words. */
const wordsOf = (name: unknown): string =>
  textOf(name)
    .normalize('NFC')
    .toLowerCase()
    .split(/[^\p{L}\p{M}\p{N}]+/u)
    .filter(Boolean)
    .join(' ');

/**
 * Whether an account holder's name is the person's own. Banks write names in their own case, spacing and
 * dots; anything looser (other words, another order) could be a relative's account, so it is no match.
 */
export function isHolderNamed(holder: unknown, personName: unknown): boolean {
  const words = wordsOf(holder);
  return words !== '' && words === wordsOf(personName);
}
