import type { CartRecord } from 'app/store';
import {
  AT_CENTER,
  NOW,
  quickPickupSlot,
  slotEntryOf,
  type LabAsset,
  type LabPartnerRecord,
  type LabSlot,
} from './labSlot';
import { checkSlotAvailability, type SlotCoverage } from './slotCoverage';

const DEFAULT_CART_TYPE = 'Lab-Test';

/** A test kept in the cart or taken out of it, as a lab write names it. */
export type CatalogueItemChoice = Record<string, unknown>;

/** The tests of a lab as a lab write names them: what it can do kept, the rest taken out. */
export function catalogItemsOfLab(assets: LabAsset[]): CatalogueItemChoice[] {
  return assets.map((asset) =>
    asset.isServiceable === true
      ? {
          type: asset.type,
          subType: asset.subType,
          catalogItemId: asset.catalogItemId ?? '',
          assetId: asset.assetId,
          assetProviderId: asset.assetProviderId ?? '',
          cartItemId: asset.cartItem?.id,
        }
      : {
          type: asset.type,
          subType: asset.subType,
          catalogItemId: asset.catalogItemId,
          cartItemId: asset.cartItem?.id,
          isRemoved: true,
        },
  );
}

/** The tests of a lab once the user agrees to drop what the slot cannot take. */
export function catalogItemsForSlot(assets: LabAsset[], slot: LabSlot): CatalogueItemChoice[] {
  const listed = Array.isArray(slot.assetIds) ? slot.assetIds : [];
  return assets.map((asset) =>
    asset.isServiceable === true && asset.assetId !== undefined && listed.includes(asset.assetId)
      ? {
          catalogItemId: asset.catalogItemId ?? '',
          assetId: asset.assetId ?? '',
          assetProviderId: asset.assetProviderId ?? '',
          cartItemId: asset.cartItem?.id,
        }
      : { catalogItemId: asset.catalogItemId, cartItemId: asset.cartItem?.id, isRemoved: true },
  );
}

/** The first slot a listed lab offers for the day shown. */
export const firstSlotOf = (lab: LabPartnerRecord): LabSlot | undefined => slotEntryOf(lab)?.response?.[0];

export type LabSlotChoice =
  | { kind: 'slot'; slot: LabSlot }
  | { kind: 'lacksTests'; slot: LabSlot; coverage: SlotCoverage };

/**
 * The slot a lab write carries: the pickup now of a quick-pickup lab, else the chosen (or first) slot
 * of the day when it takes every test the lab can do, else nothing to write but the popup.
 */
export function slotForLab(lab: LabPartnerRecord, scheduleType: number, chosen?: LabSlot): LabSlotChoice {
  if (scheduleType === NOW && lab.isQuickPickup) return { kind: 'slot', slot: quickPickupSlot(lab, true) };
  const slot = chosen ?? (scheduleType !== NOW ? firstSlotOf(lab) : undefined);
  if (!slot) return { kind: 'slot', slot: {} };
  const coverage = checkSlotAvailability(slot, lab.assets);
  return coverage.hasIssues ? { kind: 'lacksTests', slot, coverage } : { kind: 'slot', slot };
}

/** The slot offered with the popup of a lab that cannot do every test. */
export function slotForLabLackingTests(
  lab: LabPartnerRecord,
  cart: CartRecord,
  scheduleType: number,
  chosen?: LabSlot,
): LabSlot {
  if (chosen) return chosen;
  if (scheduleType === NOW) return quickPickupSlot(cart as Parameters<typeof quickPickupSlot>[0], false);
  return firstSlotOf(lab) ?? {};
}

export interface LabWriteFlags {
  type: string;
  postPdFlowActive?: boolean;
}

/** The cart write of a chosen lab and slot. */
export function labWritePayload(lab: LabPartnerRecord, slot: LabSlot, cart: CartRecord, flags: LabWriteFlags) {
  return {
    providerId: lab.id,
    fulfillmentType: flags.type,
    type: cart.type ?? DEFAULT_CART_TYPE,
    catalogItems: catalogItemsOfLab(lab.assets ?? []),
    checkForProfileUpsell: !flags.postPdFlowActive,
    calculateCart: false,
    slot,
  };
}

/** The cart write when the user agrees to drop the tests a lab or slot cannot take. */
export function lessTestPayload(
  providerId: string | undefined,
  lab: LabPartnerRecord,
  slot: LabSlot,
  cart: CartRecord,
  flags: LabWriteFlags & { isPostPdFlowForDeepLinkActive?: boolean },
) {
  return {
    providerId,
    profileId: cart.context?.profileId ?? '',
    addressId: flags.type === AT_CENTER ? '' : (cart.context?.addressId ?? ''),
    slot,
    fulfillmentType: flags.type,
    type: cart.type ?? DEFAULT_CART_TYPE,
    catalogItems: catalogItemsForSlot(lab.assets ?? [], slot),
    checkForProfileUpsell: !(flags.isPostPdFlowForDeepLinkActive || flags.postPdFlowActive),
    calculateCart: false,
  };
}
