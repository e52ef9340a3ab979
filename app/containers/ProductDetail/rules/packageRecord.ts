import { recordOf, textOf } from 'app/components/WebContainer';
import type { PanelSummary } from './productRules';

type AnyRecord = Record<string, unknown>;

/** The catalog item a package page draws; every field may be missing. */
export type PackageDetailRecord = AnyRecord;
/** The panels of a package: none at all, or its title, subtitle and list of panels. */
export type PanelsRecord = PanelSummary | Record<string, never>;

export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The tests of one panel. */
export const observablesOf = (panel: unknown): AnyRecord[] => listOf(recordOf(panel).observables).map(recordOf);

/** The number of tests of some panels, a panel without tests counting as one. */
export const panelTestCount = (panels: unknown[]): number =>
  panels.reduce<number>((sum, panel) => sum + Math.max(observablesOf(panel).length, 1), 0);

/** The panel list of a panels record, or null when the record has none. */
export function panelListOf(panels: unknown): unknown[] | null {
  const list = recordOf(panels).panelData;
  return Array.isArray(list) ? list : null;
}

/** Whether a panels record has any field at all (a package without panels gives the empty record). */
export const hasAnyField = (value: unknown): boolean => Object.keys(recordOf(value)).length > 0;

/**
 * A title with its "{testCount}" filled from the panels; null when it holds the placeholder and there is
 * no panel list or no test to count. A title without the placeholder stays as it is.
 */
export function withTestCount(title: unknown, panels: unknown): string | null {
  const text = textOf(title);
  if (!text.includes('{testCount}')) return text;
  const list = panelListOf(panels);
  const count = list ? panelTestCount(list) : 0;
  if (count === 0) return null;
  return text.replace('{testCount}', String(count));
}

/** A number of the record, or 0 when it is missing or not a number. */
export const numberOf = (value: unknown): number => {
  const parsed = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : 0;
};

/** The cheapest provider entry over all variants: the earliest among equal whole-rupee prices. */
export function lowestVariantPrice(detail: PackageDetailRecord): { price: unknown; mrp: unknown } | null {
  let kept: AnyRecord | null = null;
  for (const variant of listOf(recordOf(detail).variants)) {
    const providers = recordOf(variant).assetProviders;
    if (!Array.isArray(providers)) continue;
    for (const entry of providers.map(recordOf)) {
      const price = Number(entry.price);
      if (kept === null) {
        if (price < Infinity) kept = entry;
      } else if (Math.trunc(price) < Math.trunc(Number(kept.price))) kept = entry;
    }
  }
  return kept ? { price: kept.price, mrp: kept.mrp } : null;
}

/** A text or a number as shown text; anything else is empty. */
export const shownText = (value: unknown): string => (typeof value === 'number' ? String(value) : textOf(value));
