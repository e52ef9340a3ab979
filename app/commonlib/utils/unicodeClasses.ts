/**
 * Unicode classes as the text of an expression, for the text rules to build theirs from with `new RegExp`.
 * For the phone, React Native's preset writes each class of a `u` literal out in full (8 kB of text for the
 * letters) and the phone's compiler builds every literal ahead, beside its text: each class is written here
 * once, and the phone's bundle holds it as text alone (tools/babelRegexSource.js).
 */
export const LETTER = /\p{L}/u.source;
export const LOWER_CASE_LETTER = /\p{Ll}/u.source;
export const UPPER_CASE_LETTER = /\p{Lu}/u.source;

/**
 * The flags an expression built of such text needs: the Unicode mode where the engine reads the classes
 * itself, none where the build has written them out.
 */
export const UNICODE_FLAGS = /\p{L}/u.flags;
