import type { FindingMasterRecord } from '../findings/findingTypes';

/** One group of findings the server proposes for a profile. */
export interface HistoryCategoryRecord {
  name?: string;
  image?: string;
  isCustom?: boolean;
  items?: { findingMasterId?: string; name?: string }[];
}

export const MAX_RESULTS = 10;

/** The categories of a reply, nested lists flattened in the server's order. */
export function flattenCategories(data: unknown): HistoryCategoryRecord[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry: unknown): HistoryCategoryRecord[] =>
    Array.isArray(entry) ? flattenCategories(entry) : entry && typeof entry === 'object' ? [entry] : [],
  );
}

/** The finding a category's item stands for, as the editor takes it. */
export const masterOfItem = (item: { findingMasterId?: string; name?: string }): FindingMasterRecord => ({
  id: item.findingMasterId,
  Name: item.name,
});

/** Percent-encoding of the typed text as one URI component. */
export const encodeSearchText = (text: string): string => encodeURIComponent(text);
