import {
  multiCartKey,
  orderSource,
  type AddressRecord,
  type CartItem,
  type CartRecord,
  type MultiCartState,
} from 'app/store';
import type { LocalityRecord, OneStepMedicineFlowParams, PrescribedDrug } from './params';

// The service's default point (its home city) when the user's locality is not known yet.
const DEFAULT_PINCODE = '560103';
const DEFAULT_LAT = 12.9299;
const DEFAULT_LONG = 77.6848;

export const orderTypeOf = (params: OneStepMedicineFlowParams): string => params.orderType || 'Drug';

export const isEmptyCart = (cart: CartRecord | null | undefined): boolean =>
  !cart || Object.keys(cart).length === 0 || !Array.isArray(cart.items) || cart.items.length === 0;

const localityPincode = (locality: LocalityRecord | null | undefined): string | undefined => {
  const response = locality?.response;
  return typeof response === 'object' && response !== null ? response.pincode || undefined : undefined;
};

export function reorderBody(params: OneStepMedicineFlowParams, locality: LocalityRecord | null | undefined) {
  return {
    orderId: params.reOrderId,
    pincode: localityPincode(locality) ?? DEFAULT_PINCODE,
    lat: locality?.location?.lat ?? DEFAULT_LAT,
    long: locality?.location?.long ?? DEFAULT_LONG,
    orderType: params.orderType,
  };
}

/**
 * The source under which the store holds the checkout's cart, so that the items popup reads that cart: the
 * caller's store keeps it under its own source (the medicine store's saved cart has a category of its own
 * that the store was not opened with), else the cart's category names it.
 */
export function popupSource(
  multi: MultiCartState | null | undefined,
  type: string,
  cart: CartRecord,
  callerSource: string | undefined,
): string | undefined {
  const category = typeof cart.category === 'string' ? cart.category : undefined;
  const sources = [callerSource, category];
  const held = sources.findIndex((source) => {
    const stored = multi?.[multiCartKey(type, source)] as CartRecord | undefined;
    return Boolean(cart.id) && stored?.id === cart.id;
  });
  return held >= 0 ? sources[held] : (category ?? callerSource);
}

/** The pincode the cart-items popup shows for. */
export const popupPincode = (params: OneStepMedicineFlowParams, locality: LocalityRecord | null | undefined) =>
  localityPincode(locality) ?? params.defaultPincode;

/** The partner pharmacy's cart needs the partner, its product for each medicine and the medicines. */
export const usesPartnerPharmacy = (params: OneStepMedicineFlowParams): boolean =>
  Boolean(params.externalProviderName && params.drugMapping && params.medicineData?.drugs?.length);

const coordinatesOf = (address: AddressRecord) => Object.values(address.location ?? {});
const pincodeOf = (address: AddressRecord) => address.postalcode || address.pincode;
const addressIdOf = (address: AddressRecord, selected: AddressRecord | null) => address.id ?? selected?.id;

export function partnerCartBody(
  params: OneStepMedicineFlowParams,
  address: AddressRecord,
  selected: AddressRecord | null,
  userId: string | undefined,
) {
  const mapping = params.drugMapping ?? {};
  const entityNameAndIds = (params.medicineData?.drugs ?? [])
    .filter((drug) => drug.agentEntryId !== undefined && mapping[drug.agentEntryId] !== undefined)
    .map((drug) => ({
      ...mapping[drug.agentEntryId as string],
      id: drug.agentEntryId,
      name: drug.name,
      quantity: drug.quantity,
    }));
  return {
    entities: [{ entityNameAndIds, type: orderTypeOf(params) }],
    profileId: params.caseDetail?.profileId ?? '',
    coordinates: coordinatesOf(address),
    userPincode: pincodeOf(address),
    type: orderTypeOf(params),
    userId,
    externalProviderName: params.externalProviderName,
    city: address.city,
    isExternalOrder: true,
    isPersistentCart: false,
    caseId: params.caseId,
    addressId: addressIdOf(address, selected),
    source: orderSource.orderSource,
    version: 'v2',
  };
}

interface AssetLine {
  assetId: unknown;
  id: unknown;
  name: unknown;
  quantity: unknown;
}

/** The ordinary cart's items: the prescribed medicines while no cart is held, else the held cart's lines. */
export function prepareAssets(heldCart: CartRecord | null | undefined, params: OneStepMedicineFlowParams) {
  const taken: AssetLine[] = isEmptyCart(heldCart)
    ? (params.medicineData?.drugs ?? [])
        .filter((drug: PrescribedDrug) => drug.quantity !== 0)
        .map((drug) => ({ assetId: drug.id, id: drug.agentEntryId, name: drug.name, quantity: drug.quantity }))
    : (heldCart?.items ?? [])
        .filter((item: CartItem) => item.quantity !== 0)
        .map((item) => ({ assetId: item.assetId, id: item.id, name: item.name, quantity: item.quantity }));
  return {
    assetIds: taken.map((line) => line.id),
    entities: [{ entityNameAndIds: taken, type: orderTypeOf(params) }],
  };
}

export function ordinaryCartBody(
  params: OneStepMedicineFlowParams,
  heldCart: CartRecord | null,
  address: AddressRecord,
  selected: AddressRecord | null,
  userId: string | undefined,
) {
  const { assetIds, entities } = prepareAssets(heldCart, params);
  return {
    assetIds,
    entities,
    caseId: params.caseId,
    category: 'B2C',
    profileId: params.caseDetail?.profileId ?? '',
    source: orderSource.orderSource,
    coordinates: coordinatesOf(address),
    type: orderTypeOf(params),
    userId,
    pincode: pincodeOf(address),
    addressId: addressIdOf(address, selected),
    version: 'v2',
  };
}

/** The serviceability question for pharmacy delivery to the address. */
export const deliveryQuestion = (address: AddressRecord) => ({
  location: { lat: address.location?.lat ?? '', long: address.location?.long ?? '' },
  providerTypes: ['PHARMA'],
  fulfillmentType: 'DELIVERY',
});

/** What the payment page receives for the cart. */
export function paymentPageData(
  params: OneStepMedicineFlowParams,
  cartId: string,
  user: { id?: string; userId?: string } | null,
  isIphoneX: boolean,
) {
  return {
    accessToken: user?.id,
    cartId,
    caseId: params.caseId,
    flow: orderTypeOf(params),
    orderType: orderTypeOf(params),
    source: 'PA',
    isEditEnabled: true,
    isIphoneX,
    userId: user?.userId,
  };
}
