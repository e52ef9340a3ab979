/*
 * Works out how far a slot covers the tests a lab can do, and turns that into chip states,
 * warnings and counts. The core is `getSlotAvailabilityData`, which matches the ids of the lab's
 * serviceable assets against the slot's `assetIds`; the chip state and chip warning build on it,
 * and the line above the chips reuses the warning for all slots merged. The card note, the column
 * layout and the reported counts read their lists directly. Inputs are only read, never changed.
 */
import type { LabAsset, LabPartnerRecord, LabSlot } from '../../Catalog/labCheckout';

/** How far one slot serves a partner's tests. */
export interface SlotAvailability {
  /**
   * Also true when `assetIds` is missing or is not an array.
   */
  isEmptySlot: boolean;
  /**
   * Counts serviceable assets that have an id; one without an id could not be matched to a slot.
   */
  totalServiceable: number;
  availableCount: number;
  /**
   * Depends on the lab alone, not the slot. Anything but an explicit `true` counts, so an
   * undefined flag does too.
   */
  hasNonServiceableItems: boolean;
  hasMissingAssetsInSlot: boolean;
  showIndicator: boolean;
}

/**
 * Ids become strings because `includes` compares without converting, so a numeric id would not
 * match its text form.
 */
const servedAssetIds = (assets: LabAsset[]) =>
  assets
    .filter((asset) => asset.isServiceable === true && Boolean(asset.assetId))
    .map((asset) => String(asset.assetId));

export function getSlotAvailabilityData(slot: LabSlot, partner: LabPartnerRecord | null | undefined): SlotAvailability {
  const assets = partner?.assets ?? [];
  const ids = Array.isArray(slot.assetIds) ? slot.assetIds : [];
  const isEmptySlot = ids.length === 0;
  const served = servedAssetIds(assets);
  const totalServiceable = served.length;
  const availableCount = isEmptySlot ? 0 : served.filter((id) => ids.includes(id)).length;
  const hasNonServiceableItems = assets.some((asset) => asset.isServiceable !== true);
  // Two serviceable tests and a slot taking one give 1 < 2, so true. A lab with no serviceable
  // test has nothing to miss, so the result is false even for an empty slot.
  const hasMissingAssetsInSlot = isEmptySlot
    ? totalServiceable > 0
    : availableCount < totalServiceable && totalServiceable > 0;
  return {
    isEmptySlot,
    totalServiceable,
    availableCount,
    hasNonServiceableItems,
    hasMissingAssetsInSlot,
    showIndicator: hasNonServiceableItems || hasMissingAssetsInSlot || isEmptySlot,
  };
}

export const NONE_AVAILABLE = 'None of the item is available';

/** The warning under a chip: how many of the partner's tests this slot leaves out. */
export function getUnavailableText(slot: LabSlot, partner: LabPartnerRecord | null | undefined): string {
  const data = getSlotAvailabilityData(slot, partner);
  // Has to come first: an empty slot also counts as missing assets and would otherwise go on to
  // the counted texts below.
  if (data.isEmptySlot && data.totalServiceable > 0) return NONE_AVAILABLE;
  if (!data.hasNonServiceableItems && !data.hasMissingAssetsInSlot) return '';
  const assets = partner?.assets ?? [];
  const ids = Array.isArray(slot.assetIds) ? slot.assetIds : [];
  const notServed = assets.filter((asset) => asset.isServiceable !== true).length;
  // The two counts never overlap: `notServed` holds tests the lab does not do, `missing` those it
  // does but this slot does not take. With A, B and C serviceable and a slot taking A, that is 0 +
  // 2, hence "2 items unavailable".
  const missing = servedAssetIds(assets).filter((id) => !ids.includes(id)).length;
  const count = notServed + missing;
  // Tested before the singular, so a lab with one test that is missing reads "All items
  // unavailable", not "1 item unavailable".
  if (count === assets.length) return 'All items unavailable';
  return count === 1 ? '1 item unavailable' : `${count} items unavailable`;
}

/**
 * The line above a partner's chips: what the partner's own slots of the day leave out between them.
 * It reads this partner's tests and slots only, never another partner's.
 */
export function partnerCoverageText(partner: LabPartnerRecord | null | undefined, slots: LabSlot[]): string {
  const timed = slots.filter((slot) => Boolean(slot.time));
  if (!partner || timed.length === 0 || (partner.assets ?? []).length === 0) return '';
  // The ids of all timed slots are merged and judged as if they were one slot. A slot taking A and
  // another taking B leave nothing out together, though neither covers both.
  const covered = new Set(timed.flatMap((slot) => (Array.isArray(slot.assetIds) ? slot.assetIds : [])));
  const text = getUnavailableText({ assetIds: [...covered] }, partner);
  // The merged slot is empty when no timed slot lists an id; the line then stays blank.
  return text === NONE_AVAILABLE ? '' : text;
}

export type ChipState = 'chosen' | 'empty' | 'noneAvailable' | 'partlyAvailable' | 'plain';

export function chipStateOf(
  slot: LabSlot,
  partner: LabPartnerRecord | null | undefined,
  chosen: LabSlot | null | undefined,
  isSelectedProvider: boolean,
): ChipState {
  // Checked before coverage, so a chosen chip stays "chosen" even when it leaves tests out. The
  // undefined check keeps two slots without a `pickupTime` from passing as the same one.
  if (isSelectedProvider && chosen?.pickupTime !== undefined && chosen.pickupTime === slot.pickupTime) return 'chosen';
  const data = getSlotAvailabilityData(slot, partner);
  if (data.isEmptySlot) return 'empty';
  if (data.hasNonServiceableItems || data.hasMissingAssetsInSlot)
    return data.availableCount === 0 ? 'noneAvailable' : 'partlyAvailable';
  return 'plain';
}

export interface NoteTexts {
  singleTestMsg?: string;
  multipleTestMsg?: string;
  message?: string;
}

/** The card's note naming the tests this lab cannot do: "A, B are not available". */
export function getTestsNotSupported(partner: LabPartnerRecord | null | undefined, texts?: NoteTexts | null): string {
  let names = '';
  let count = 0;
  for (const asset of partner?.assets ?? []) {
    const name = asset.name ?? '';
    if (asset.isServiceable !== false || !name || names.includes(name)) continue;
    names = names ? `${names}, ${name}` : name;
    count += 1;
  }
  if (count === 0) return '';
  // The pieces are joined without a separator, so each default brings its own leading space and a
  // supplied text must do the same.
  const verb = count > 1 ? (texts?.multipleTestMsg ?? ' are') : (texts?.singleTestMsg ?? ' is');
  return `${names}${verb}${texts?.message ?? ' not available'}`;
}

/** More than six slots go two to a column; otherwise one line. */
export function chipColumns<T>(slots: T[]): T[][] {
  const size = slots.length > 6 ? 2 : 1;
  const columns: T[][] = [];
  for (let index = 0; index < slots.length; index += size) columns.push(slots.slice(index, index + size));
  return columns;
}

/** Distinct logistics providers per slot entry: the count and the entries served by more than one. */
export function calculateMultiLopAnalyticData(map: Record<string, { response?: LabSlot[] }> | null | undefined) {
  let loPCount = 0;
  let multiLoPvendorCount = 0;
  for (const entry of Object.values(map ?? {})) {
    const slots = entry?.response ?? [];
    if (slots.length === 0) continue;
    // Providers are distinct within one entry only; one that appears in two entries adds to
    // `loPCount` twice. Missing ids are filtered out first so they don't count as a provider.
    const distinct = new Set(slots.map((slot) => slot.logisticsProviderId).filter(Boolean)).size;
    loPCount += distinct;
    if (distinct > 1) multiLoPvendorCount += 1;
  }
  return { loPCount, multiLoPvendorCount };
}

/** The counts the lab list reports once its partners carry their slots. */
export function vendorCounts(providers: LabPartnerRecord[], scheduleType: number) {
  // Schedule type 0 keeps full-service labs without slots. For other types the flag must be
  // exactly 0, so a lab where it is undefined is left out.
  const full = providers.filter(
    (lab) => lab.serviceabilityScore === 1 && (scheduleType === 0 || lab.providerWithNoSlot === 0),
  );
  const partly = providers.filter(
    (lab) => typeof lab.serviceabilityScore === 'number' && lab.serviceabilityScore < 1 && lab.providerWithNoSlot === 0,
  );
  return {
    vendorWithAllTest: full.length,
    vendorWithNonServiceableTest: partly.length,
    availableSlotsWithProviders: full.map((lab) => ({
      id: lab.id,
      name: lab.name,
      slots: (lab.slot as { response?: LabSlot[] } | undefined)?.response ?? [],
      rank: lab.rank,
    })),
    noServiceableVendors: partly.map((lab) => ({
      name: lab.name,
      id: lab.id,
      assets: (lab.assets ?? []).map(({ name, assetId, catalogItemId, isServiceable }) => ({
        name,
        assetId,
        catalogItemId,
        isServiceable,
      })),
    })),
  };
}
