import { isRecord, type AnyRecord } from '../reducerKit';

/** The tag groups saved addresses are shown in, in display order. */
export const ADDRESS_TAGS = ['Home', 'Work', 'Other'] as const;
export type AddressTag = (typeof ADDRESS_TAGS)[number];

const tagTypeOf = (address: unknown): string => {
  const tag = isRecord(address) ? address.tag : undefined;
  const type = isRecord(tag) ? tag.type : undefined;
  return typeof type === 'string' ? type.trim() : '';
};

/**
 * The group an address is shown under. Types are matched whatever their case; an address without a tag,
 * or with a type of its own, still belongs to the user and goes under "Other" rather than vanishing.
 */
export function addressGroupOf(address: unknown): AddressTag {
  const type = tagTypeOf(address).toUpperCase();
  return ADDRESS_TAGS.find((tag) => tag.toUpperCase() === type) ?? 'Other';
}

/** Saved addresses in display order: Home, then Work, then Other, the server's order kept inside each. */
export function groupAddress(addresses: unknown): AnyRecord[] {
  if (!Array.isArray(addresses)) return [];
  const records = addresses.filter(isRecord);
  return ADDRESS_TAGS.flatMap((tag) => records.filter((address) => addressGroupOf(address) === tag));
}

export type AddressIcon = 'home' | 'work' | 'place';

/** The icon of an address's tag. */
export function addressIconOf(address: unknown): AddressIcon {
  const type = tagTypeOf(address).toUpperCase();
  if (type === 'HOME') return 'home';
  if (type === 'WORK') return 'work';
  return 'place';
}

/** The label of an address's tag: the user's own name for an "Other" address, else the type as stored. */
export function addressLabelOf(address: unknown): string {
  const tag = isRecord(address) && isRecord(address.tag) ? address.tag : {};
  const type = tagTypeOf(address);
  if (type.toUpperCase() === 'OTHER') return typeof tag.name === 'string' && tag.name.trim() ? tag.name : 'Other';
  return type || 'Other';
}
