/*
 * Turns the list of feature entries into the settings of the listing and its doctor cards. Each
 * setting starts from a lookup of its entry by name, which yields undefined for anything that is
 * not an object, so the builders below can apply their own fallbacks. Corporate discovery is
 * worked out on the way from two entries and the user's memberships, and its result is spread over
 * several listing fields.
 */
import type { FeatureEntryLike } from './featureTypes';
import { recordAt } from './texts';

/** The seventeen feature entries the listing asks for when it opens, in this order. */
export const CARE_TEAM_FEATURES = Object.freeze([
  'CtCard.price',
  'CtCard.location',
  'sorting',
  'CtCard.dynamicSpl',
  'CtCard.language',
  'ctPrice',
  'sortingV2',
  'ctSortHeaders',
  'ctSlotVisibility',
  'ctSearchV2',
  'ctFiltersV2',
  'paymentOffersUI',
  'AddSymptomToCurrentCase',
  'shareAppConfig',
  'careTeamListing',
  'ctCorporateDiscovery',
  'ctDiscoveryWeb',
] as const);

type Config = Record<string, unknown>;
/**
 * The order is [discovery on, toggle always on]; the second is true only together with the first.
 */
type Pair = [boolean, boolean];

/** The config of the named entry of the answer, or undefined when the entry or its config is missing. */
export function configOf(entries: readonly FeatureEntryLike[], name: string): Config | undefined {
  // The first entry with the name wins, and null entries in the answer are passed over.
  const config = entries.find((entry) => entry?.feature_name === name)?.config;
  return typeof config === 'object' && config !== null ? (config as Config) : undefined;
}

/**
 * A missing or malformed list holds nothing. The match is strict, so a numeric id does not match
 * the same digits kept as text.
 */
const holds = (list: unknown, value: unknown) => Array.isArray(list) && value !== undefined && list.includes(value);

/** Corporate discovery for a partner-program member: [on, toggle always on]. */
export function checkActiveProgramIdEnabledCondition(
  webConfig: Config | undefined,
  partnerProgramData: { programId?: unknown } | null,
): Pair {
  const programId = partnerProgramData?.programId ?? null;
  const corporate = recordAt(webConfig, 'corporate');
  // The always-on list is tried first, so a program on both lists gets [true, true].
  if (holds(corporate?.programIdsWithToggleAlwaysEnabled, programId)) return [true, true];
  return [holds(corporate?.programIds, programId), false];
}

/** Corporate discovery for this user: a configured corporate first, then the partner program. */
export function checkEnableCorporateCondition(
  corporateConfig: Config | undefined,
  webConfig: Config | undefined,
  corporateUserData: { corporateId?: unknown } | null,
  partnerProgramData: { programId?: unknown } | null,
): Pair {
  // Without a corporate, or with corporate discovery off, the corporate lists are not consulted
  // and the program alone decides.
  if (!corporateConfig?.enabled || !corporateUserData) {
    return partnerProgramData ? checkActiveProgramIdEnabledCondition(webConfig, partnerProgramData) : [false, false];
  }
  const id = corporateUserData.corporateId;
  if (holds(corporateConfig.corporateIdsWithToggleAlwaysEnabled, id)) return [true, true];
  if (holds(corporateConfig.corporateIds, id)) return [true, false];
  // A corporate on neither list can still qualify through its program: c-9 with the listed p-1
  // gives [true, false]. The program data may be null here, which the called function accepts.
  return checkActiveProgramIdEnabledCondition(webConfig, partnerProgramData);
}

/**
 * Only undefined and null give way to the fallback; a configured 0, false or empty text is kept.
 */
const orDefault = <T>(value: unknown, fallback: T): T =>
  value === undefined || value === null ? fallback : (value as T);

/** The listing fields the new-card entries set (only when `showNewCards` of `careTeamListing` is on). */
export function newCardFields(
  entries: readonly FeatureEntryLike[],
  members: { corporateUserData: { corporateId?: unknown } | null; partnerProgramData: { programId?: unknown } | null },
) {
  // The `showNewCards` flag is not tested here, only copied to `enableNewCTCard`, so a caller has
  // to check it first with `showsNewCards`.
  const search = configOf(entries, 'ctSearchV2');
  const filters = configOf(entries, 'ctFiltersV2');
  const listing = configOf(entries, 'careTeamListing') ?? {};
  const corporate = configOf(entries, 'ctCorporateDiscovery');
  const web = configOf(entries, 'ctDiscoveryWeb');
  const pcd = recordAt(search, 'pcd');
  const [enableCorporate, keepOn] = checkEnableCorporateCondition(
    corporate,
    web,
    members.corporateUserData,
    members.partnerProgramData,
  );
  // Numbers that cannot be read become 0. The quick filter's place is limited to 0 or 1: a
  // configured 0 stays 0, while 5, unreadable text or a missing value gives 1. Entries without a
  // config are stored as false or null, so readers must test for them before using a field.
  return {
    ctSlotVisibility: configOf(entries, 'ctSlotVisibility') ?? (false as const),
    searchConfig: search ?? null,
    enableCTSearch: search?.enabled === true,
    bannerCardIndex: Number(orDefault(search?.bannerCardIndex, 0)) || 0,
    enablePCD: pcd?.enabled === true,
    extraDrCountCutOff: Number(orDefault(pcd?.extraDrCountCutOff, 0)) || 0,
    quickFilterIndex: Number(orDefault(pcd?.quickFilterIndex, 1)) === 0 ? 0 : 1,
    ctFilterV2Config: filters ?? (false as const),
    enableFilterV2: filters?.enabled === true,
    defaultFilter: orDefault<boolean>(filters?.hideRedDot, true),
    paymentOffersUI: configOf(entries, 'paymentOffersUI') ?? (false as const),
    addSymptomConfig: configOf(entries, 'AddSymptomToCurrentCase') ?? (false as const),
    enableNewCTCard: Boolean(listing.showNewCards),
    availableLaterDrText: typeof listing.availableLaterDrText === 'string' ? listing.availableLaterDrText : '',
    noSearchResultDrText: typeof listing.noSearchResultDrText === 'string' ? listing.noSearchResultDrText : '',
    ctCorporateConfig: corporate ?? null,
    ctDiscoveryWebConfig: web ?? null,
    enableCorporate,
    activeCorporateDoctors: enableCorporate,
    keepCorporateToggleEnabled: keepOn,
  };
}

/** The doctor cards' display settings; each only when its entry has a config. */
export function cardFields(entries: readonly FeatureEntryLike[]) {
  const price = configOf(entries, 'CtCard.price');
  const location = configOf(entries, 'CtCard.location');
  const speciality = configOf(entries, 'CtCard.dynamicSpl');
  const language = configOf(entries, 'CtCard.language');
  // A setting without a config is left out rather than set to false, so spreading the result over
  // existing settings does not overwrite them.
  return {
    ...(price ? { showDiscountedPricePill: price.showDiscountedPrice === true } : {}),
    ...(location ? { showLocationPill: location.showLocation === true } : {}),
    ...(speciality ? { dynamicSpecilityConfig: speciality } : {}),
    ...(language ? { languageConfig: language } : {}),
  };
}

export const showsNewCards = (entries: readonly FeatureEntryLike[]) =>
  Boolean(configOf(entries, 'careTeamListing')?.showNewCards);
