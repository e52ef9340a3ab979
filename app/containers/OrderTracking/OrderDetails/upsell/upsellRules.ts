import { isRecord, listOf, recordOf, textOf, type AnyRecord } from '../state/orderRules';

/** One item of an add or change request; every field a text. */
export function upsellItemRequest(profileId: unknown, pkg: unknown, cartItemId?: unknown) {
  const p = recordOf(pkg);
  return {
    profileId: textOf(profileId),
    type: textOf(p.type),
    id: textOf(p.id),
    name: textOf(p.title),
    salesPackageId: textOf(p.salesPackageId),
    salesPackageSlug: textOf(p.salesPackageSlug),
    assetId: textOf(p.assetId),
    providerId: textOf(p.providerId),
    ...(cartItemId !== undefined ? { cartItemId: textOf(cartItemId) } : {}),
  };
}

/** The package added for a newly chosen member: the recommended one, else the first on offer. */
export function packageToAdd(
  packages: readonly AnyRecord[],
  recommendedAssetId: unknown,
  chosen?: AnyRecord | null,
): AnyRecord | null {
  const picked = chosen ?? packages.find((pkg) => pkg.assetId === recommendedAssetId) ?? null;
  if (picked && picked.id) return picked;
  return packages[0] ?? null;
}

/** The account's profiles a package can be added for: all but the order's own. */
export function upsellProfiles(allProfiles: unknown, orderProfileId: unknown): AnyRecord[] {
  const profiles = listOf(allProfiles).filter(isRecord);
  const own = textOf(orderProfileId) || textOf(profiles[0]?.id);
  return profiles.filter((profile) => textOf(profile.id) !== own);
}

export const UPSELL_TEXTS = {
  heading: 'Add tests for your family',
  offerEnds: 'Offer ends in',
  done: 'Done',
  change: 'Change',
  remove: 'Remove',
  selectTest: 'Select Test',
  update: 'Update',
  tests: 'Tests',
};
