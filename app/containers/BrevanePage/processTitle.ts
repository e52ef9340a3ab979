/** A route-style title as words: split at "_", the first letter of the first word upper-cased. */
export function processTitle(title: string | null | undefined): string {
  const words = (title ?? '').split('_');
  const [first = '', ...rest] = words;
  return [first.charAt(0).toUpperCase() + first.slice(1), ...rest].join(' ');
}
