type Row = Record<string, unknown>;

const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A claim's documents after a dispute: the ones it had stay, the dispute's new ones follow, and a document
 * sent again (the same stored address) is kept once.
 */
export function disputedDocuments(earlier: unknown, added: unknown): Row[] {
  const kept = Array.isArray(earlier) ? earlier.filter(isRow) : [];
  const addresses = new Set(kept.map((document) => document.url).filter((url) => typeof url === 'string'));
  const fresh = (Array.isArray(added) ? added.filter(isRow) : []).filter(
    (document) => typeof document.url !== 'string' || !addresses.has(document.url),
  );
  return [...kept, ...fresh];
}
