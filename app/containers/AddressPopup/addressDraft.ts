type AnyRecord = Record<string, unknown>;

export const TAGS = ['Home', 'Work', 'Other'] as const;

const record = (value: unknown): AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as AnyRecord) : {};
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The tag type an address is saved with: the chosen one, or "Other" when none is chosen (never empty). */
export const tagTypeOf = (tagSelection: unknown): string => (filled(tagSelection) ? tagSelection : 'Other');

export const isOther = (tag: unknown) => typeof tag === 'string' && tag.toUpperCase() === 'OTHER';

/** What the form holds when it stores an address. */
export interface AddressDraft {
  line1: string | null;
  landmark: string | null;
  formattedAddress: string;
  pincode: string | undefined;
  /** The locality (or the edited address) that gives city, state and country. */
  address: unknown;
  tagSelection: unknown;
  tagNameValue: string;
  /** The record the map screen handed over, whose tag name stands in for an unnamed "Other". */
  data: unknown;
  region: { latitude?: number; longitude?: number } | null;
  userId: string | undefined;
}

const place = (value: unknown) => (filled(value) ? value : ' ');

/** The saved-address record sent to the back end, in the order the service reads it. */
export function addressRecordOf(draft: AddressDraft): AnyRecord {
  const from = record(draft.address);
  const type = tagTypeOf(draft.tagSelection);
  const dataTagName = text(record(record(draft.data).tag).name);
  return {
    line1: draft.line1,
    landmark: draft.landmark,
    line2: draft.formattedAddress || '',
    participantType: 'USER',
    postalcode: draft.pincode || '',
    city: place(from.city),
    state: place(from.state),
    country: place(from.country),
    isDefault: true,
    tag: isOther(type) ? { type, name: draft.tagNameValue || dataTagName } : { type },
    location: { lat: draft.region?.latitude ?? '', long: draft.region?.longitude ?? '' },
    participantId: draft.userId,
  };
}

/**
 * An edit of a saved address as it is sent: the saved record with what the form holds over it, so that what the
 * form does not show (whether it is the default one, fields of the service's own) is written back as it was.
 */
export function editedRecordOf(saved: AnyRecord, sent: AnyRecord): AnyRecord {
  return {
    ...saved,
    ...sent,
    isDefault: typeof saved.isDefault === 'boolean' ? saved.isDefault : sent.isDefault,
    id: saved.id === undefined || saved.id === null ? '' : saved.id,
  };
}

/**
 * The shown address line: the formatted address, then the pin code when one is known and the address does
 * not already name it (a geocoded address often names its pin code itself).
 */
export function addressLineOf(formattedAddress: string, pincode: string | undefined): string {
  const digits = (pincode ?? '').replace(/\D/g, '');
  if (!pincode) return formattedAddress;
  if (digits !== '' && new RegExp(`(^|\\D)${digits}(\\D|$)`).test(formattedAddress)) return formattedAddress;
  return `${formattedAddress}, Pin code: ${pincode}`;
}

/** The address text and pin code a record gives the form. */
export function shownOf(value: unknown): { formattedAddress: string; pincode: string } {
  const from = record(value);
  return {
    formattedAddress: filled(from.line2) ? from.line2 : text(from.formatted_address) || text(from.formattedAddress),
    pincode: filled(from.postalcode)
      ? from.postalcode
      : text(from.pincode) || (typeof from.pincode === 'number' ? String(from.pincode) : ''),
  };
}
