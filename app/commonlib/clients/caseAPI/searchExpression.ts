const escaped = (text: string) => text.replace(/[\\"]/g, (c) => `\\${c}`);
const quoted = (text: string) => `"${escaped(text)}"`;

/**
 * The case search expression: with two or more terms each becomes `field:"value"` or `"word"`, joined
 * with " AND "; a single term is the doctor's own expression and goes as typed.
 */
export function searchExpression(terms: readonly string[]): string {
  if (terms.length === 0) return '';
  if (terms.length === 1) return terms[0] ?? '';
  return terms
    .map((term) => {
      const [field, value = ''] = term.split(':');
      // The field is typed too: its quotes must not close or open a phrase.
      return term.includes(':') ? `${escaped(field ?? '')}:${quoted(value)}` : quoted(term);
    })
    .join(' AND ');
}
