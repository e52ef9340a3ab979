import { assetUri } from '../../utils/assetAddress';

export interface PermissionCta {
  ctaText?: string;
  /** "allow" runs the request; anything else declines. */
  type?: string;
  action?: unknown;
}

export interface PermissionEntry {
  title?: string;
  description?: string;
  /** A path under the asset base. */
  image?: string;
  cta?: PermissionCta[];
}

export interface SheetTexts {
  title: string;
  description: string;
  image?: string;
  cta: PermissionCta[];
}

export const LOCATION = 'location';

export const DEFAULT_CTA: readonly PermissionCta[] = Object.freeze([
  { ctaText: 'Give Permission', type: 'allow' },
  { ctaText: 'Not now', type: 'deny' },
]);

const entryOf = (config: unknown, type: string): PermissionEntry | undefined => {
  const entry = config && typeof config === 'object' ? (config as Record<string, unknown>)[type] : undefined;
  return entry && typeof entry === 'object' ? (entry as PermissionEntry) : undefined;
};

const textOf = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/**
 * The sheet's texts from the permission configuration. Without a type the "location" entry gives the
 * texts, but the buttons are always the default pair.
 */
export function sheetTexts(config: unknown, permissionType: string | undefined): SheetTexts {
  const entry = entryOf(config, permissionType || LOCATION);
  const ownCta = permissionType && Array.isArray(entry?.cta) && entry.cta.length > 0 ? entry.cta : undefined;
  return {
    title: textOf(entry?.title, 'Location required'),
    description: textOf(entry?.description, ''),
    image: assetUri(entry?.image),
    cta: ownCta ?? [...DEFAULT_CTA],
  };
}
