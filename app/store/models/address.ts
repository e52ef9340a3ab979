/** A saved address of the account; fields no screen reads pass through untouched. */
export interface AddressRecord {
  /** Address ids are texts. */
  id?: string;
  line1?: string;
  line2?: string;
  landmark?: string | null;
  postalcode?: string;
  /** Older records name the postal code so. */
  pincode?: string;
  city?: string;
  state?: string;
  /** An address without a tag is kept but never offered. */
  tag?: { type?: string; [field: string]: unknown } | null;
  location?: { lat?: number; long?: number } | null;
  isDefault?: boolean;
  [field: string]: unknown;
}
