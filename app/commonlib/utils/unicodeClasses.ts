/**
 * Unicode classes as the text of an expression, for the text rules to build theirs from with `new RegExp`.
 * Held as text, not as literals: React Native's preset writes each class of a `u` literal out in full (8 kB
 * of text for the letters), while every engine the app runs on (Hermes, the browsers, Node) reads the
 * property classes of a Unicode-mode expression itself.
 */
export const LETTER = '\\p{L}';
export const LOWER_CASE_LETTER = '\\p{Ll}';
export const UPPER_CASE_LETTER = '\\p{Lu}';
export const MARK = '\\p{M}';
export const NUMBER = '\\p{N}';

/** The flags an expression built of such text needs: the Unicode mode, in which the engine reads the classes. */
export const UNICODE_FLAGS = 'u';
/** Characters that show nothing (zero-width spaces and joiners, direction marks): they can split a number unseen. */
export const FORMAT = '\\p{Cf}';
