const quoted = (text: string) => `"${text.replace(/[\\"]/g, (c) => `\\${c}`)}"`;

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
      return term.includes(':') ? `${field}:${quoted(value)}` : quoted(term);
    })
    .join(' AND ');
}
