import { dayjs } from 'app/commonlib/utils/dayjs';

type AnyRecord = Record<string, unknown>;

const recordOf = (value: unknown): AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as AnyRecord) : {};
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const DEFAULT_PAGE_NAME = 'Subscription Details Page';
export const SUBSCRIBED_PAGE = 'Subscribed Page';
/** A page of this name keeps its own name in its page views, held program or not. */
const KEEPS_ITS_NAME = 'Package Details Page';

/** One variant of a program: a duration at a price. */
export interface ProgramVariantRecord {
  id?: string;
  name?: string;
  isBestSeller?: boolean;
  duration?: { value?: unknown; plural?: unknown };
  price?: unknown;
  displayPrice?: unknown;
  [field: string]: unknown;
}

/** One program as the back end returns it. */
export interface ProgramRecord {
  id?: string;
  isSubscribed?: boolean;
  shortName?: string;
  subtext?: string;
  subcategory?: string;
  description?: string;
  image?: { imageThumbnail?: string; imageBackground?: string; imageDetails?: string };
  buttonName?: string;
  showVariants?: boolean;
  variants?: ProgramVariantRecord[];
  /** A held program: when it ends. */
  validTill?: unknown;
  /** A held program: the health checks it includes a year, and the package they are booked as. */
  includedHealthChecks?: unknown;
  [field: string]: unknown;
}

/**
 * The program code as text. The router's cards send it either as text or as a record naming the code in
 * `id`; anything else is no code.
 */
export function programCodeText(programCode: unknown): string {
  if (typeof programCode === 'string') return programCode;
  const id = recordOf(programCode).id;
  return typeof id === 'string' ? id : '';
}

/** The app version the program query names: the build number without its letter, else 101. */
export function appVersionOf(bundleVersion: string | null | undefined): string | number {
  const digits = (bundleVersion ?? '').slice(1);
  return digits === '' ? 101 : digits;
}

/** The program query's filter: the device position (empty texts when unknown) and the app version. */
export function programFilter(position: unknown, bundleVersion: string | null | undefined) {
  const { latitude, longitude } = recordOf(position);
  return {
    lat: typeof latitude === 'number' ? latitude : '',
    long: typeof longitude === 'number' ? longitude : '',
    appVersion: appVersionOf(bundleVersion),
  };
}

/** The first program of a reply, when there is one. */
export function programOf(packageDetails: unknown): ProgramRecord | null {
  const first = listOf(packageDetails)[0];
  return typeof first === 'object' && first !== null ? (first as ProgramRecord) : null;
}

/** The variant chosen for the user when the program lets them choose none: the last best seller. */
export function preselectedVariant(program: ProgramRecord): ProgramVariantRecord | null {
  if (program.showVariants) return null;
  let chosen: ProgramVariantRecord | null = null;
  for (const variant of listOf(program.variants)) {
    if (recordOf(variant).isBestSeller === true) chosen = variant as ProgramVariantRecord;
  }
  return chosen;
}

/** The page-view name: a held program reports the subscribed page, unless the page keeps its name. */
export const viewName = (pageName: string, held: boolean): string =>
  held && pageName !== KEEPS_ITS_NAME ? SUBSCRIBED_PAGE : pageName;

/** The payment page's start record for a subscription cart. */
export function subscriptionPaymentData(parts: {
  cart: unknown;
  user: { userId?: unknown; id?: unknown } | null | undefined;
  programId: unknown;
  programCode: string;
  isIphoneX: boolean;
  showPaymentOptionInApp: boolean;
}): AnyRecord {
  const cart = recordOf(parts.cart);
  return {
    cartId: cart.id,
    // The payment page names the cart's owner as the profile, whatever profile the route named.
    profileId: cart.userId,
    userId: parts.user?.userId ?? null,
    subscriptionId: cart.subscriptionId,
    accessToken: parts.user?.id ?? null,
    flow: 'PASubscription',
    programId: parts.programId,
    programCode: parts.programCode,
    isIphoneX: parts.isIphoneX,
    showPaymentOptionInApp: parts.showPaymentOptionInApp,
  };
}

/** What the subscriptions list says of a held program, which home says once it is bought: empty without a name. */
export function subscribedText(program: ProgramRecord | null | undefined): string {
  const name = typeof program?.shortName === 'string' ? program.shortName.trim() : '';
  return name ? `You are subscribed to ${name}` : '';
}

/** "Valid till 1 Jan 2028" for a held program whose end is a date; empty otherwise. */
export function validTillText(program: ProgramRecord): string {
  const end = program.validTill;
  if (typeof end !== 'string' || !dayjs(end).isValid()) return '';
  return `Valid till ${dayjs(end).format('D MMM YYYY')}`;
}

/**
 * The health checks a held program includes, when it names a whole count and the package to book; `left` is how
 * many of this plan year's are left, when the program says (a whole number up to the count).
 */
export interface IncludedHealthCheck {
  count: number;
  left: number | null;
  catalogItemId: string;
  name: string;
}

export function includedHealthCheck(program: ProgramRecord): IncludedHealthCheck | null {
  const { count, left, catalogItemId, name } = recordOf(program.includedHealthChecks);
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) return null;
  if (typeof catalogItemId !== 'string' || catalogItemId === '') return null;
  const known = typeof left === 'number' && Number.isInteger(left) && left >= 0 && left <= count;
  return { count, left: known ? left : null, catalogItemId, name: typeof name === 'string' ? name : '' };
}

/** How many of the year's included checks are left; said once some are used, and that a check is then charged. */
export function includedChecksLeftText({ count, left }: IncludedHealthCheck): string {
  if (left === null || left === count) return '';
  if (left === 0) return 'None is left this plan year: a health check booked now is charged at its price';
  return left === 1 ? 'One is left this plan year' : `${left} are left this plan year`;
}

/** "2 health checks a year are included: Full Body Health Check". */
export function includedHealthCheckText({ count, name }: IncludedHealthCheck): string {
  const checks = count === 1 ? 'One health check a year is included' : `${count} health checks a year are included`;
  return name ? `${checks}: ${name}` : checks;
}
