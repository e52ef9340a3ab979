/*
 * Holds the rules that turn raw promotion data into card text, colours, corporate labels and
 * navigation targets, without rendering anything. cardFieldsOf builds the fields of a card, and
 * its additionalData part is what corporateLook, corporateTag and applicabilityLine later test
 * against the corporate settings. The routeCategory and routeURI it extracts are the two inputs
 * couponRoute takes. Input is read through recordOf, listOf and textOf, so a missing or wrongly
 * typed value becomes an empty record, list or string instead of throwing.
 */
import { dayjs } from 'app/commonlib/utils/dayjs';
import { recordOf, textOf } from 'app/components/WebContainer';
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

type AnyRecord = Record<string, unknown>;

/**
 * Each row is one card's set of three colour names. Cards take rows by position, so reordering
 * them recolours existing lists.
 */
export const SHADES = [
  ['COLOR_PINK_DARK_SHADE', 'COLOR_PINK_LIGHT_SHADE', 'COLOR_PINK_LIGHTER'],
  ['COLOR_SKY_BLUE_DARK_SHADE', 'COLOR_SKY_BLUE_LIGHT_SHADE', 'KURVO_BLUE_1'],
  ['COLOR_SAZERAC_DARK_SHADE', 'COLOR_SAZERAC_LIGHT_SHADE', 'KCOIN_YELLOW_1'],
  ['COLOR_MAROON_DARK_SHADE', 'COLOR_MAROON_LIGHT_SHADE', 'COLOR_LIGHT_RED'],
  ['COLOR_PURPLE_DARK_SHADE', 'COLOR_PURPLE_LIGHT_SHADE', 'PINK_0'],
] as const;
export type ShadeSet = (typeof SHADES)[number];

/** A coupon's end as "MMM DD, YYYY" on India's clock; empty for a date that does not read. */
export function validityOf(endDate: unknown): string {
  // dayjs(undefined) means the current time, so a missing date has to be turned away before
  // parsing or the card would show today as its end.
  if (typeof endDate !== 'string' && typeof endDate !== 'number') return '';
  const at = dayjs(endDate);
  // An invalid dayjs formats as the words "Invalid Date", hence the check. The fixed locale keeps
  // month names in English.
  return at.isValid() ? at.locale('en').format('MMM DD, YYYY') : '';
}

export interface CouponCardFields {
  cardTitle: string;
  backgroundColor: ShadeSet;
  validityText?: string;
  couponCode: string | null;
  promoId: string | null;
  discount: string;
  tnc: string;
  routeCategory: string | null;
  routeURI: string | null;
  additionalData: { distributionChannel: string; restrictUsage: string; primaryUserName: string };
}

/** What one card shows for the promotion at a place in the list. */
export function cardFieldsOf(promotion: unknown, index: number, config: unknown): CouponCardFields {
  const p = recordOf(promotion);
  const codes = listOf(p.promoCodes);
  // Only the first promo code counts. With none, code is null, and the code, promo id and both
  // route fields become null too.
  const code = codes.length > 0 ? recordOf(codes[0]) : null;
  const orNull = (value: unknown) => (code && typeof value === 'string' ? value : null);
  // Only null or undefined brings in the configured text and then 'Exclusive Offer'. An empty
  // discount stays empty, and a number such as 20 also becomes empty because textOf accepts
  // strings only.
  const discount =
    p.couponDisplayDiscount !== undefined && p.couponDisplayDiscount !== null
      ? textOf(p.couponDisplayDiscount)
      : textOf(recordOf(recordOf(config).staticText).defaultDiscountText) || 'Exclusive Offer';
  // Colours repeat after five cards: index 7 gives 7 % 5 = 2, the third row of SHADES.
  // validityText is undefined without a promo code but an empty string when the code's date cannot
  // be read.
  return {
    cardTitle: textOf(p.description),
    backgroundColor: SHADES[index % SHADES.length]!,
    validityText: code ? validityOf(code.endDate) : undefined,
    couponCode: orNull(code?.name),
    promoId: orNull(code?.promotion_Id),
    discount,
    tnc: textOf(p.couponDisplayTerms),
    routeCategory: orNull(code?.routeCategory),
    routeURI: orNull(code?.routeUri),
    additionalData: {
      distributionChannel: textOf(p.distributionChannel),
      restrictUsage: textOf(p.restrictUsage),
      primaryUserName: textOf(p.primaryUserName),
    },
  };
}

/** The corporate benefit settings a card reads. */
export interface CorporateSettings {
  enabled?: unknown;
  CorporateDistributionCouponDisplay?: unknown;
  UserRestrictionsCouponDisplay?: unknown;
  primaryApplicabilityText?: unknown;
  dependantApplicabilityText?: unknown;
}

/**
 * The match is exact and case-sensitive, so 'Corporate' does not count.
 */
const isCorporate = (data: CouponCardFields['additionalData']) => data.distributionChannel === 'CORPORATE';

export const corporateLook = (data: CouponCardFields['additionalData'], settings: CorporateSettings): boolean =>
  isCorporate(data) && settings.enabled === true;

export const corporateTag = (data: CouponCardFields['additionalData'], settings: CorporateSettings): string =>
  settings.enabled === true && settings.CorporateDistributionCouponDisplay === true && isCorporate(data)
    ? 'CORPORATE'
    : '';

/** The line that says who may use a corporate coupon. */
export function applicabilityLine(data: CouponCardFields['additionalData'], settings: CorporateSettings): string {
  if (settings.enabled !== true || !isCorporate(data) || !data.primaryUserName) return '';
  if (settings.UserRestrictionsCouponDisplay !== true) return '';
  // The text before the first space is the first name; a name without spaces is used whole.
  const firstName = data.primaryUserName.split(' ')[0] ?? '';
  if (data.restrictUsage === 'PRIMARY') {
    // A string pattern makes replace fill in only the first {firstName} of a configured text.
    return (textOf(settings.primaryApplicabilityText) || 'Applicable only for purchases made by {firstName}').replace(
      '{firstName}',
      firstName,
    );
  }
  if (data.restrictUsage === 'DEPENDENT') {
    return (
      textOf(settings.dependantApplicabilityText) || "Applicable only for purchases made for {firstName}'s dependents"
    ).replace('{firstName}', firstName);
  }
  return '';
}

export interface CouponRoute {
  route: string | 'back';
  params?: AnyRecord;
  pageName: string;
}

/** Where a coupon leads, by its category and route address, upper-cased; null where it leads nowhere. */
export function couponRoute(routeCategory: string | null, routeURI: string | null): CouponRoute | null {
  if (!routeCategory) return null;
  // The address wins over the category when both are set: 'PROGRAM' with 'cart-type:drug' becomes
  // 'CART-TYPE:DRUG' and leads to webAppFlow.
  const target = (routeURI ? routeURI : routeCategory).toUpperCase();
  if (['CARETEAM', 'PROGRAM', 'SPECIALITY', 'CLINIC'].includes(target)) {
    return { route: 'careTeam', params: { prevPage: 'KurvoWallet' }, pageName: 'CareTeam' };
  }
  if (target === 'CART-TYPE:ALL' || target === 'CART-TYPE:*') return { route: 'back', pageName: 'Dashboard' };
  if (target === 'CART-TYPE:DRUG') return { route: 'webAppFlow', pageName: 'UploadPrescription' };
  if (target === 'CART-TYPE:LAB-TEST') {
    return {
      route: 'brevanePage',
      params: { fromPath: 'KurvoWallet', route: 'LabTest-Page', title: 'Request Call Back' },
      pageName: 'LAB-TEST',
    };
  }
  if (target === 'PACKAGE-VARIANT') return { route: 'haExplore', params: { fromPath: 'KurvoWallet' }, pageName: 'HA' };
  if (target === 'PROGRAM:APP_SUBSCRIPTION_PROGRAM') {
    return {
      route: 'brevanePage',
      params: { fromPath: 'KurvoWallet', route: 'subscriptions-list', title: 'Subscriptions' },
      pageName: 'Subscription-List',
    };
  }
  return null;
}
