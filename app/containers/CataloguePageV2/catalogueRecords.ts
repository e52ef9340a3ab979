import { isRecord, textOf, type AnyRecord } from 'app/store/reducerKit';

/** One entry of the diagnostics catalogue, as `readCatalogueItem` reads it from the listing. */
export interface CatalogueItemRecord {
  id?: string;
  assetId?: string;
  slug?: string;
  name?: string;
  subType?: string;
  priceRange?: { min?: number; maxMrp?: number; discount?: string } | null;
  testCount?: number;
  reportsTAT?: { min?: number; max?: number; unit?: string } | null;
  fulfillmentTypes?: string[];
  corporateWalletApplicability?: { isCorporateWalletApplicable?: boolean; applicableAmount?: number } | null;
  isHybridHA?: boolean;
  [field: string]: unknown;
}

/** One filter of a tab: its title (also its key) and its icon's asset path. */
export interface CatalogueCategoryRecord {
  title?: string;
  icon?: string;
}

/** The tabs, numbered alike everywhere: health-check packages, lab tests, scans. */
export const TAB = Object.freeze({ HA: 0, LAB_TEST: 1, SCANS: 2 });
export const TAB_COUNT = 3;
export const HEALTH_ASSESSMENT = 'HEALTH-ASSESSMENT';

export interface CataloguePageSettings {
  tabLabels: [string, string, string];
  viewAllText: string;
  noTestsText: string;
  maxCompareCount: number;
  compareText: string;
  bannerConfigData: Record<string, unknown>;
}

export const PAGE_FEATURE = 'cataloguePageV2';

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);
const stringOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const flagOf = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

/** The record without its absent members: the cards ask whether a member came (`Object.keys`, `??`). */
const presentOnly = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

const recordOr = <T>(value: unknown, read: (record: AnyRecord) => T): T | undefined =>
  isRecord(value) ? read(value) : undefined;

/** A catalogue entry with each member in the shape its cards draw; a member of another shape is left out. */
export function readCatalogueItem(item: AnyRecord): CatalogueItemRecord {
  return presentOnly({
    id: textOf(item.id),
    assetId: textOf(item.assetId),
    slug: textOf(item.slug),
    name: stringOf(item.name),
    subType: stringOf(item.subType),
    priceRange: recordOr(item.priceRange, (price) =>
      presentOnly({ min: numberOf(price.min), maxMrp: numberOf(price.maxMrp), discount: stringOf(price.discount) }),
    ),
    testCount: numberOf(item.testCount),
    reportsTAT: recordOr(item.reportsTAT, (tat) =>
      presentOnly({ min: numberOf(tat.min), max: numberOf(tat.max), unit: stringOf(tat.unit) }),
    ),
    fulfillmentTypes: Array.isArray(item.fulfillmentTypes)
      ? item.fulfillmentTypes.filter((way): way is string => typeof way === 'string')
      : undefined,
    corporateWalletApplicability: recordOr(item.corporateWalletApplicability, (wallet) =>
      presentOnly({
        isCorporateWalletApplicable: flagOf(wallet.isCorporateWalletApplicable),
        applicableAmount: numberOf(wallet.applicableAmount),
      }),
    ),
    isHybridHA: flagOf(item.isHybridHA),
  });
}

export function pageSettingsOf(config: unknown): CataloguePageSettings {
  const given = isRecord(config) ? config : {};
  const labels = Array.isArray(given.tabLabels) ? given.tabLabels : [];
  return {
    tabLabels: [textOr(labels[0], 'Health Checks'), textOr(labels[1], 'Lab Tests'), textOr(labels[2], 'Scans')],
    viewAllText: textOr(given.viewAllText, 'View all lab tests'),
    noTestsText: textOr(given.noTestsText, 'No tests in this category yet'),
    maxCompareCount:
      typeof given.maxCompareCount === 'number' && given.maxCompareCount >= 2 ? given.maxCompareCount : 3,
    compareText: textOr(given.compareText, 'Compare'),
    bannerConfigData: isRecord(given.bannerConfigData) ? given.bannerConfigData : {},
  };
}

/** The tab the page opens on: the lab tests from My Orders, else the one its parameters name, else the first. */
export function firstTabOf(fromRoute: unknown, param: Record<string, unknown>): number {
  if (fromRoute === 'LAB_TEST') return TAB.LAB_TEST;
  const asked = param.tabIndex;
  return typeof asked === 'number' && Number.isInteger(asked) && asked >= 0 && asked < TAB_COUNT ? asked : TAB.HA;
}

/** A tab's reply read with care: its categories and its items. */
export function tabDataOf(body: unknown): { categories: CatalogueCategoryRecord[]; items: CatalogueItemRecord[] } {
  const reply = isRecord(body) ? body : {};
  return {
    categories: (Array.isArray(reply.categories) ? reply.categories : []).filter(isRecord).map((category) => ({
      title: typeof category.title === 'string' ? category.title : undefined,
      icon: typeof category.icon === 'string' ? category.icon : undefined,
    })),
    items: (Array.isArray(reply.items) ? reply.items : []).filter(isRecord).map(readCatalogueItem),
  };
}
