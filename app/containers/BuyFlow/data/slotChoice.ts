/*
 * Decides what a tapped slot leads to and builds the cart update or popup wording that follows.
 * `chooseSlot` answers with a tagged result and sends nothing itself; the caller acts on its
 * `kind`. After a "popup" answer, `changeProviderTexts` words the question and `lessTestUpdate`
 * builds the update for a "Yes", marking the tests the lab does not serve as removed.
 */
import { AT_CENTER, type LabAsset, type LabPartnerRecord, type LabSlot } from '../../Catalog/labCheckout';
import type { CartRecord } from 'app/store';

export interface SlotChoiceInput {
  slot: LabSlot;
  providerId: string | undefined;
  providers: LabPartnerRecord[] | null;
  selectedProvider: LabPartnerRecord | null;
  cart: CartRecord | null;
  fulfilmentType: string;
  postPdFlowActive: boolean;
}

/**
 * `kind` tells which fields exist. A cart payload comes only with "switch" and "same"; "popup"
 * carries the lab instead, because its update waits for the user's answer.
 */
export type SlotChoice =
  | { kind: 'noProvider' }
  | { kind: 'popup'; provider: LabPartnerRecord }
  | { kind: 'switch'; payload: Record<string, unknown> }
  | { kind: 'same'; payload: Record<string, unknown> };

/**
 * Context values that are not strings, including missing ones, become '' so that the ids in a
 * payload are strings.
 */
const str = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Fields common to a lab switch and a slot change. At a centre the address is blanked even when
 * the cart holds one, and an active consultation flow turns the profile upsell check off.
 */
function basePayload(input: SlotChoiceInput) {
  const context = input.cart?.context ?? {};
  return {
    slot: input.slot,
    profileId: str(context.profileId),
    addressId: input.fulfilmentType === AT_CENTER ? '' : str(context.addressId),
    fulfillmentType: input.fulfilmentType,
    type: input.cart?.type ?? 'Lab-Test',
    checkForProfileUpsell: !input.postPdFlowActive,
    calculateCart: false,
  };
}

const switchItems = (assets: LabAsset[]) =>
  assets.map((asset) =>
    asset.isServiceable === true
      ? {
          catalogItemId: asset.catalogItemId ?? '',
          assetId: asset.assetId ?? '',
          assetProviderId: asset.assetProviderId ?? '',
        }
      : { catalogItemId: asset.catalogItemId, isRemoved: true },
  );

/** What a tapped slot leads to: a toast, the change-provider popup, a lab switch or a slot change. */
export function chooseSlot(input: SlotChoiceInput): SlotChoice {
  if (!input.providerId) return { kind: 'noProvider' };
  const list = input.providers ?? [];
  const provider = list.find((lab) => lab.id === input.providerId);
  // Comes before the comparison with the selected lab, so the lab already chosen also leads to the
  // popup when its score is not exactly 1. A missing score counts as not 1.
  if (provider && provider.serviceabilityScore !== 1) return { kind: 'popup', provider };
  // A lab outside the list has no assets here to build `catalogItems` from, so it falls through to
  // "same".
  if (list.length > 0 && provider && input.providerId !== input.selectedProvider?.id) {
    return {
      kind: 'switch',
      payload: {
        ...basePayload(input),
        providerId: input.providerId,
        catalogItems: switchItems(provider.assets ?? []),
      },
    };
  }
  // Carries neither `providerId` nor `catalogItems`: the slot changes, and the payload says
  // nothing about lab or tests.
  return { kind: 'same', payload: basePayload(input) };
}

export interface UnavailableTexts {
  singleTestMsg?: string;
  multipleTestMsg?: string;
  message?: string;
}
export interface ChangeProviderTexts {
  message?: string;
  withProviderMsg?: string;
  wantToProceedMsg?: string;
}

/** The popup's header (how many tests the lab cannot do) and body (what "Yes" does). */
export function changeProviderTexts(
  provider: LabPartnerRecord,
  unavailable?: UnavailableTexts | null,
  change?: ChangeProviderTexts | null,
): { header: string | undefined; body: string } {
  // Several assets can stand for one test, so each catalog item is counted once. The id is
  // recorded before the flag is read, which means the first asset of a test decides whether it
  // counts as missing.
  const seen = new Set<string | undefined>();
  const missing = (provider.assets ?? []).filter((asset) => {
    if (seen.has(asset.catalogItemId)) return false;
    seen.add(asset.catalogItemId);
    return asset.isServiceable === false;
  });
  const header = provider.assets
    ? `${missing.length}${missing.length > 1 ? (unavailable?.multipleTestMsg ?? ' Tests Are ') : (unavailable?.singleTestMsg ?? ' Test Is ')}${unavailable?.message ?? 'Not Available'}`
    : undefined;
  // The full stop belongs to this piece, so the sentence still ends when the lab has no name.
  const named = provider.name ? `${change?.withProviderMsg ?? ' with '}${provider.name}.` : '.';
  const body = `${change?.message ?? 'All unavailable tests will be removed from your cart if you proceed'}${named}${change?.wantToProceedMsg ?? '\nDo you want to continue ?'}`;
  return { header, body };
}

/** The cart update of the popup's "Yes": the pending lab and slot, its unavailable tests removed. */
export function lessTestUpdate(input: {
  provider: LabPartnerRecord;
  slot: LabSlot | undefined;
  cart: CartRecord | null;
  fulfilmentType: string;
  postPdFlowActive: boolean;
}): Record<string, unknown> | null {
  const assets = input.provider.assets ?? [];
  // Without assets there are no lines to keep or remove, so the caller gets null and must not send
  // an update.
  if (assets.length === 0) return null;
  const context = input.cart?.context ?? {};
  // Unlike the switch payload, each line also carries its `cartItemId`, on removed tests as well
  // as kept ones.
  return {
    providerId: input.provider.id,
    profileId: str(context.profileId),
    addressId: input.fulfilmentType === AT_CENTER ? '' : str(context.addressId),
    slot: input.slot ?? {},
    fulfillmentType: input.fulfilmentType,
    type: input.cart?.type ?? 'Lab-Test',
    catalogItems: assets.map((asset) =>
      asset.isServiceable === true
        ? {
            catalogItemId: asset.catalogItemId ?? '',
            assetId: asset.assetId ?? '',
            assetProviderId: asset.assetProviderId ?? '',
            cartItemId: asset.cartItem?.id,
          }
        : { catalogItemId: asset.catalogItemId, cartItemId: asset.cartItem?.id, isRemoved: true },
    ),
    checkForProfileUpsell: !input.postPdFlowActive,
    calculateCart: false,
  };
}
