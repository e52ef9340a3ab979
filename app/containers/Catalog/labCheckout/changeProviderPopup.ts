/*
 * Builds the data for a popup that warns when a lab or slot cannot take the whole cart. The lab's
 * tests are first turned into rows with a status, the unavailable rows are counted for one
 * message, and the lab's name completes the other. The target lab id and slot are returned
 * alongside, so the caller can carry out the switch if the user agrees.
 */
import type { LabAsset, LabPartnerRecord, LabSlot } from './labSlot';

export interface ChangeProviderTexts {
  changeProviderMsg?: { message?: string; withProviderMsg?: string };
  unavailableTestPopupMsg?: { singleTestMsg?: string; multipleTestMsg?: string; message?: string };
}

/** One test of the change-provider popup. */
export interface PopupTestRow {
  name: string;
  assetId?: string;
  catalogItemId?: string;
  isServiceable: boolean;
  isAvailableInSlot: boolean;
  status: 'available' | 'unavailable';
}

/** What the change-provider popup shows, and the lab and slot the user is switching to. */
export interface ChangeProviderPopupData {
  tempNewProvider: string;
  tempUnavailableTestMsg: string | undefined;
  tempProvider: string | undefined;
  tempSlot: LabSlot;
  testDetailsForPopup: PopupTestRow[];
  isEmptySlot: boolean;
}

/**
 * Uses || so that an empty name also falls through to the next field.
 */
const nameOf = (asset: LabAsset) => asset.name || asset.assetName || asset.itemName || `Test ${asset.assetId}`;

/** The popup for a lab (or its slot) that cannot take every test of the cart. */
export function changeProviderPopupData(
  lab: LabPartnerRecord | null | undefined,
  labId: string | undefined,
  slot: LabSlot | null | undefined,
  emptySlot: boolean,
  labs: LabPartnerRecord[] | null | undefined,
  texts: ChangeProviderTexts,
): ChangeProviderPopupData {
  // An empty list counts as no list, so the tests are then taken from the entry with this id in
  // labs.
  const own = lab?.assets && lab.assets.length > 0 ? lab.assets : undefined;
  const assets = own ?? labs?.find((entry) => entry.id === labId)?.assets ?? [];
  const listed = Array.isArray(slot?.assetIds) ? slot.assetIds : [];
  const testDetailsForPopup = assets.map((asset): PopupTestRow => {
    const isServiceable = asset.isServiceable === true;
    // An empty slot makes each test unavailable, whatever ids the slot lists.
    const isAvailableInSlot = !emptySlot && asset.assetId !== undefined && listed.includes(asset.assetId);
    return {
      name: nameOf(asset),
      assetId: asset.assetId,
      catalogItemId: asset.catalogItemId,
      isServiceable,
      isAvailableInSlot,
      status: isServiceable && isAvailableInSlot ? 'available' : 'unavailable',
    };
  });
  const change = texts.changeProviderMsg ?? {};
  const message = change.message ?? 'All unavailable tests will be removed from your cart if you proceed';
  // Configured texts must bring their own spaces. For a lab named City the defaults end in 'if you
  // proceed with City.'
  const tempNewProvider = lab?.name ? `${message}${change.withProviderMsg ?? ' with '}${lab.name}.` : `${message}.`;
  const unavailable = testDetailsForPopup.filter((row) => row.status === 'unavailable').length;
  const count = texts.unavailableTestPopupMsg ?? {};
  // Two unavailable tests give '2 Tests Are Not Available', one gives '1 Test Is Not Available',
  // and none gives no message.
  const tempUnavailableTestMsg =
    unavailable === 0
      ? undefined
      : `${unavailable}${unavailable > 1 ? (count.multipleTestMsg ?? ' Tests Are ') : (count.singleTestMsg ?? ' Test Is ')}${count.message ?? 'Not Available'}`;
  return {
    tempNewProvider,
    tempUnavailableTestMsg,
    tempProvider: labId,
    tempSlot: slot ?? {},
    testDetailsForPopup,
    isEmptySlot: emptySlot,
  };
}
