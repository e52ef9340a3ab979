/** One prescribed line of the order flow's cart, as the server sends it. */
export interface OrderCartItem {
  id?: string | number | null;
  cartId?: string | number | null;
  itemId?: string | number | null;
  assetId?: string | number | null;
  name?: string | null;
  /** A number or numeric text; 0 once removed. */
  quantity?: number | string | null;
  deleted?: boolean | null;
  isSelected?: boolean | null;
  isCataloguedProduct?: boolean | null;
  isServiceable?: boolean | null;
  listPrice?: number | string | null;
  quantityText?: { text?: string | null } | null;
  drug_Id?: string | number | null;
  labTestId?: string | number | null;
  [field: string]: unknown;
}

/** How the cart is fulfilled: "PICKUP" at a pharmacy; anything else is a delivery. */
export interface FulfillmentOption {
  type?: string | null;
  name?: string | null;
}

export const DRUG = 'Drug';
export const LAB_TEST = 'Lab-Test';
export const PICKUP = 'PICKUP';
export const DEFAULT_MAX_QTY = 10;

/** A quantity as a whole number, or the fallback when there is none to read. */
export function wholeQuantity(quantity: unknown, fallback: number): number {
  if (quantity === undefined || quantity === null || quantity === '') return fallback;
  const parsed = Number.parseInt(String(quantity), 10);
  return Number.isNaN(parsed) ? fallback : parsed;
}

/** A line counts as chosen while it is not removed and has a quantity above 0. */
export const isChosen = (item: OrderCartItem): boolean => !item.deleted && wholeQuantity(item.quantity, 0) > 0;

/** The id analytics knows the line by. */
export const analyticsItemId = (item: OrderCartItem) => item.drug_Id ?? item.labTestId ?? item.id ?? null;

/** The configured most a line may order, 10 when the text is missing or not a number. */
export function maximumQuantity(maxQtyAllowed: unknown): number {
  const parsed = wholeQuantity(maxQtyAllowed, DEFAULT_MAX_QTY);
  return parsed > 0 ? parsed : DEFAULT_MAX_QTY;
}

export const quantityAfterDecrease = (quantity: number) => Math.max(0, quantity - 1);

export const quantityAfterIncrease = (quantity: number, maximum: number) =>
  quantity < maximum ? quantity + 1 : maximum;

const twoPlaces = (value: number) => Math.round(value * 100) / 100;

/** "₹" and the line's price (quantity times unit price, each rounded to 2 places), or null without both. */
export function linePrice(item: OrderCartItem): string | null {
  if (!isPresent(item.quantity) || !isPresent(item.listPrice)) return null;
  const quantity = Number(item.quantity);
  const price = Number(item.listPrice);
  if (Number.isNaN(quantity) || Number.isNaN(price)) return null;
  return `₹${(twoPlaces(quantity) * twoPlaces(price)).toFixed(2)}`;
}

export const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * A name as a row shows it, starting with a capital. A name written wholly in capitals (older prescriptions shout)
 * gets only its first letter in capitals, but what stands in brackets is an abbreviation and keeps its letters
 * ("Allergy panel (IGE)"); any other name was written that way and keeps its letters ("Allergy Panel (IgE)").
 */
export function sentenceCase(name: string): string {
  if (name.length === 0) return name;
  if (name !== name.toUpperCase()) return name.charAt(0).toUpperCase() + name.slice(1);
  const lowered = name.charAt(0) + name.slice(1).toLowerCase();
  // A letter whose small form is longer would shift the brackets' places.
  if (lowered.length !== name.length) return lowered;
  return lowered.replace(/\([^)]*\)/g, (bracketed, at: number) => name.slice(at, at + bracketed.length));
}

/** Whether a medicine row shows its quantity, by whether it is catalogued. */
export const showsQuantity = (
  type: string | null | undefined,
  catalogued: boolean,
  flags: { enableDrugQtyCatalog: boolean; enableDrugQtyNonCatalog: boolean },
) => type === DRUG && (catalogued ? flags.enableDrugQtyCatalog : flags.enableDrugQtyNonCatalog);
