import type { LabAsset, LabSlot } from './labSlot';

/** How far a slot takes the tests a lab can do. */
export interface SlotCoverage {
  /** The slot lists no test. */
  isEmptySlot: boolean;
  /** The slot is empty, or it lacks one of the lab's serviceable tests. */
  hasIssues: boolean;
  availableCount: number;
  totalServiceable: number;
  hasMissingAssetsInSlot: boolean;
}

/** The asset ids of the tests a lab can do (serviceable exactly true), without the ones lacking an id. */
export const serviceableAssetIds = (assets: LabAsset[] | null | undefined): string[] =>
  (assets ?? [])
    .filter((asset) => asset.isServiceable === true && Boolean(asset.assetId))
    .map((asset) => asset.assetId!);

/** Whether a slot takes every test the lab can do. */
export function checkSlotAvailability(
  slot: LabSlot | null | undefined,
  assets: LabAsset[] | null | undefined,
): SlotCoverage {
  const listed = Array.isArray(slot?.assetIds) ? slot.assetIds : [];
  const isEmptySlot = listed.length === 0;
  if (!Array.isArray(assets) || assets.length === 0) {
    return { isEmptySlot, hasIssues: false, availableCount: 0, totalServiceable: 0, hasMissingAssetsInSlot: false };
  }
  const serviceable = serviceableAssetIds(assets);
  const totalServiceable = serviceable.length;
  const availableCount = isEmptySlot ? 0 : serviceable.filter((id) => listed.includes(id)).length;
  const hasMissingAssetsInSlot = isEmptySlot
    ? totalServiceable > 0
    : totalServiceable > 0 && availableCount < totalServiceable;
  return {
    isEmptySlot,
    hasIssues: isEmptySlot || hasMissingAssetsInSlot,
    availableCount,
    totalServiceable,
    hasMissingAssetsInSlot,
  };
}
