import cloneDeep from 'lodash/cloneDeep';
import { recordOf, textOf } from 'app/components/WebContainer';
import { panelTestCount } from './packageRecord';

type AnyRecord = Record<string, unknown>;

/** The pincode whose panel is shown, view only, where the package is not sold at the user's. */
export const DEFAULT_PANEL_PINCODE = '560103';

const QUERY =
  'pincode={pincode}&isVariantsIncluded=true&isPanelsIncluded=true&isReportsTATIncluded=true&isProvidersDetailIncluded=true';

/** The detail query for a pincode, with the position when one is given (view mode sends none). */
export function detailQuery(pincode: string, position?: { lat: unknown; long: unknown }): string {
  const query = QUERY.replace('{pincode}', pincode);
  if (!position) return query;
  return `${query}&lat=${String(position.lat ?? '')}&long=${String(position.long ?? '')}`;
}

/** One section of the page: its kind, texts and the value the detail gave it. */
export interface SectionRecord {
  type?: string;
  title?: string;
  desc?: string;
  combine?: string[];
  combined?: boolean;
  isClickable?: boolean;
  icon?: string;
  value?: unknown;
  [field: string]: unknown;
}
export type SectionConfig = Record<string, SectionRecord>;

export interface PanelSummary {
  title?: string;
  subtitle?: string;
  panelData?: unknown[];
}

export interface CorporateContext {
  salesChannelCategory: unknown;
  corporate: AnyRecord;
  showCorporateTag: boolean;
  text: string;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The corporate tag of a package mapped to a corporate client; none for any other package. */
export function corporateContextOf(
  detail: AnyRecord,
  taggedCorporateIds: readonly unknown[],
  tagTemplate: string,
): CorporateContext | null {
  if (!detail.corporateCatalogMapping) return null;
  const corporate = recordOf(recordOf(detail.corporateCatalogMapping).corporate);
  const tagged = corporate.id !== undefined && taggedCorporateIds.includes(corporate.id);
  return {
    salesChannelCategory: detail.salesChannelCategory,
    corporate,
    showCorporateTag: tagged,
    text: tagged ? tagTemplate.replace('{varCorporateName}', textOf(corporate.name)) : '',
  };
}

/** The fulfilment types the package's providers offer, first occurrence kept; both when none say. */
export function fulfilmentTypesOf(detail: AnyRecord): string[] {
  const found: string[] = [];
  for (const variant of listOf(detail.variants)) {
    for (const provider of listOf(recordOf(variant).assetProviders)) {
      const supported = recordOf(recordOf(provider).provider).supportedFulfillmentTypes;
      const types = Array.isArray(supported) ? supported : typeof supported === 'string' ? [supported] : [];
      for (const type of types) if (typeof type === 'string' && !found.includes(type)) found.push(type);
    }
  }
  return found.length > 0 ? found : ['AT-HOME', 'AT-CENTER'];
}

/** The analytics fields that name the package. */
export function packageFields(detail: AnyRecord) {
  return {
    packageName: textOf(detail.name),
    packageId: textOf(detail.id),
    slug: textOf(detail.slug),
    catalogItemId: textOf(detail.id),
    salesChannelCategory: textOf(detail.salesChannelCategory),
    productType: textOf(detail.type),
    isCorporateAndCatalogItem: detail.salesChannelCategory === 'CORPORATE' ? detail.id : false,
  };
}

export interface PreparedSections {
  configProp: SectionConfig;
  panelData: PanelSummary | Record<string, never>;
  corporateData: CorporateContext | null;
  analyticsContext: AnyRecord;
}

/** The page's sections filled from the detail, with the panels summary and the corporate tag. */
export function prepareSections(
  detail: AnyRecord,
  sections: SectionConfig,
  corporate: { ids: readonly unknown[]; template: string },
  pincode: string,
): PreparedSections {
  const keys = Object.keys(sections);
  const panelsKey = keys.filter((key) => key.includes('panels')).at(-1);
  const attributeKeys = keys.filter((key) => !key.includes('panels') && !key.includes('promotions'));
  const corporateData = corporateContextOf(detail, corporate.ids, corporate.template);
  const analyticsContext: AnyRecord = {
    PageType: 'ReactNative',
    ...packageFields(detail),
    source: 'app',
    orderTyper: 'HA_DETAILS',
    ...(corporateData ?? {}),
    pincode,
  };
  const configProp = cloneDeep(sections);
  for (const attribute of listOf(detail.attributes)) {
    const { attributeId, value } = recordOf(attribute);
    if (typeof attributeId === 'string' && attributeKeys.includes(attributeId)) {
      configProp[attributeId] = { ...configProp[attributeId], value };
    }
  }
  let panelData: PanelSummary | Record<string, never> = {};
  if (panelsKey) {
    const firstVariant = recordOf(listOf(detail.variants)[0]);
    const attribute = listOf(firstVariant.attributes).find((entry) => recordOf(entry).attributeId === panelsKey);
    const panels = listOf(recordOf(attribute).value);
    if (panels.length > 0) {
      const section = configProp[panelsKey] ?? {};
      const title = textOf(section.title).replace('{testCount}', String(panelTestCount(panels)));
      panelData = { title, subtitle: section.desc, panelData: panels };
      configProp[panelsKey] = { ...section, title };
    }
  }
  return { configProp, panelData, corporateData, analyticsContext };
}

/** Whether a failed detail request means the package is not sold at this pincode. */
export const isInvalidPincode = (failure: unknown): boolean =>
  recordOf(recordOf(failure).response).data === 'invalid pincode';

/** The book button's draw event, by the page's tab: health-check packages or lab tests. */
export function bookDrawEventName(tabIndex: number): string | null {
  if (tabIndex === 0) return 'Clicked Book Now CTA on HA PDP';
  if (tabIndex === 1) return 'Clicked Book Now CTA on Lab Test PDP';
  return null;
}
