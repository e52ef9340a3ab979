// A kept target may later be opened as an address, so it holds only what a relative path of an in-app
// code needs. Left out: "%" (a second layer of encoding), ":" (a scheme), "\", ";", quotes, blanks and
// control characters, which browsers drop or read as separators.
const TARGET_CHARACTERS = /^[\w.~\-/?#=&+,@]+$/;
// A character reference ("&#58", "&#x3a;") that a page showing the target would turn into a ":".
const CHARACTER_REFERENCE = /&#/;
const CODE = /^[\w-]+$/;

/**
 * The target decoded once, when it is an in-app code or a relative path led by one ("OD/5", "/CART",
 * "t/ABC?x=1"); null for anything else, such as a script address or "//another.host".
 */
export function keptTarget(target: unknown): string | null {
  if (typeof target !== 'string') return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(target);
  } catch {
    return null;
  }
  if (!TARGET_CHARACTERS.test(decoded) || CHARACTER_REFERENCE.test(decoded)) return null;
  // At most one leading "/": "//host" names another host.
  const code = decoded.replace(/^\//, '').split(/[/?#]/)[0] ?? '';
  return CODE.test(code) ? decoded : null;
}
