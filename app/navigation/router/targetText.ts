/** A target read as a path: its first segment upper-cased is the code, the rest carry ids. */
export interface ParsedTarget {
  code: string;
  segments: string[];
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export function parseTarget(target: unknown): ParsedTarget {
  const text = typeof target === 'string' ? target.trim() : '';
  // A query after the path is not part of the code or its ids.
  const path = text.split('?')[0] ?? '';
  const parts = path.replace(/^\/+/, '').split('/');
  const [first = '', ...rest] = parts;
  return { code: decoded(first).toUpperCase(), segments: rest.filter((s) => s !== '').map(decoded) };
}

/** Targets whose callers wait for a case-creation result. */
export function isCaseCreationTarget(target: unknown): boolean {
  if (typeof target !== 'string' || target === '') return false;
  if (target.includes('PROFILESELECTION') || target.includes('CARETEAMESELECTION')) return true;
  const upper = target.toUpperCase();
  return upper.includes('RUZOVOD') && upper.includes('CASE');
}
