/** One entry of the diagnostics catalogue, as its listing delivers it; each field read with care. */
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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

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
    items: (Array.isArray(reply.items) ? reply.items : []).filter(isRecord) as CatalogueItemRecord[],
  };
}
