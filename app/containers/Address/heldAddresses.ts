import type { AddressRecord } from 'app/store';

/** Only tagged addresses are offered. */
export const offered = (list: readonly AddressRecord[]): AddressRecord[] =>
  list.filter((address) => Boolean(address.tag));

/** The first tagged address of the postal code, which the list selects by itself while nothing is. */
export function pincodeChoice(list: readonly AddressRecord[], pincode: string | undefined): AddressRecord | undefined {
  if (!pincode) return undefined;
  return list.find((address) => address.postalcode === pincode && Boolean(address.tag));
}

/** The store's saved addresses, when it holds a list. */
export const storedList = (value: unknown): AddressRecord[] | null =>
  Array.isArray(value) ? (value as AddressRecord[]) : null;
