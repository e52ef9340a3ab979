/** A package set in the comparison: its key, and what booking it needs. */
export interface ComparedPackage {
  assetId?: string;
  id?: string;
  isHybridHA?: boolean | null;
  fulfillmentTypes?: string[] | null;
  [field: string]: unknown;
}

const present = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/**
 * What Book now books for the chosen package: the chosen package with the id, hybrid mark and collection
 * ways of its own record (found by asset id, or by its id when it has one), else its own, else defaults.
 */
export function getBookNowAssetData(
  chosen: ComparedPackage | null | undefined,
  records: readonly ComparedPackage[],
): ComparedPackage | undefined {
  if (!chosen) return undefined;
  const found = records.find(
    (record) =>
      (present(chosen.assetId) && record.assetId === chosen.assetId) || (present(chosen.id) && record.id === chosen.id),
  );
  return {
    ...chosen,
    id: found?.id ?? chosen.id ?? chosen.assetId,
    isHybridHA: found?.isHybridHA ?? chosen.isHybridHA ?? false,
    fulfillmentTypes: found?.fulfillmentTypes ?? chosen.fulfillmentTypes ?? undefined,
  };
}

/** The disclaimer's label (its first word) and headline (after the first ":", later ones as blanks). */
export function disclaimerParts(title: unknown): { label: string; headline: string } {
  const text = typeof title === 'string' ? title : '';
  const blank = text.indexOf(' ');
  const colon = text.indexOf(':');
  return {
    label: blank === -1 ? text : text.slice(0, blank),
    headline: colon === -1 ? '' : text.slice(colon + 1).replace(/:/g, ' '),
  };
}
