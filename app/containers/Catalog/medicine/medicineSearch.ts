/*
 * Builds the request of a medicine search and the events of a card's quantity taps. The partner
 * integration comes from the multi-cart state by way of integrationPluginOf, and
 * medicineSearchBody adds it to the request when there is one. Nothing here keeps state.
 */
import { AppAnalytics, ButtonClicked, PillClicked } from 'app/commonlib/analytics';
import type { CartRecord, MultiCartState } from 'app/store';
import type { CatalogItem } from '../catalogTypes';

export const MEDICINE_PAGE = 'OrderMedicine1DU';
export const DEFAULT_DRUG_PROVIDER = 'onedu';
/** The cart bar's caption of the medicine cart; the footer's own default names lab tests. */
export const MEDICINE_CART_LABEL = 'Medicines';

/** The partner integration of the medicine cart, read from the cart itself or the one held before. */
export function integrationPluginOf(multi: MultiCartState, key: string, heldKey: unknown): string {
  const cart = multi[key] as CartRecord | undefined;
  // Without a cart under key the held cart is not consulted either.
  if (!cart) return '';
  const before = typeof heldKey === 'string' ? (multi[heldKey] as CartRecord | undefined) : undefined;
  // || and not ??, so an empty name also falls through to the next source.
  return cart.medicineProviderName || cart.context?.integrationPlugin || before?.context?.integrationPlugin || '';
}

/**
 * A label stands in for a missing or empty city; with neither, the request carries null.
 */
export const cityOf = (locality: { city?: string; label?: string }) => locality.city || locality.label || null;

export interface MedicineSearchInput {
  q: string;
  provider: string;
  locality: { city?: string; label?: string; pincode?: string };
  filters: unknown[];
  sortBy?: string;
  integrationPlugin: string;
}

export const medicineSearchBody = (input: MedicineSearchInput) => ({
  q: input.q,
  provider: input.provider,
  city: cityOf(input.locality),
  filters: input.filters,
  sortBy: input.sortBy,
  pincode: input.locality.pincode,
  ...(input.integrationPlugin ? { integrationPlugin: input.integrationPlugin } : {}),
});

/** Reports a tap on a medicine card's quantity control. */
export function emitQuantityChangedEvent(
  item: CatalogItem | null | undefined,
  pageName: string,
  tap: [number, string, string],
) {
  const product = item ?? {};
  // The tuple is the new quantity, the kind of event and the button's name, as in [2,
  // 'emitButtonClickEvent', 'AddToCartBtn'].
  const [quantity, kind, buttonName] = tap;
  if (kind === 'emitButtonClickEvent') {
    // The boolean fields win when set, even to false; otherwise the status text is compared. An
    // item with only availabilityStatus 'available' reports available true and
    // prescriptionRequired false.
    AppAnalytics.reportEvent(
      new ButtonClicked(
        buttonName,
        {
          quantity,
          productName: product.name,
          prescriptionRequired: product.rx_required ?? product.prescriptionStatus === 'prescription',
          available: product.available ?? product.availabilityStatus === 'available',
        },
        pageName,
      ),
    );
    return;
  }
  // Any kind other than 'emitButtonClickEvent' ends here.
  AppAnalytics.reportEvent(new PillClicked(pageName, null, { productName: product.name, quantity }, buttonName));
}
