/** One line of a persistent cart; fields no screen reads pass through untouched. */
export interface CartItem {
  id?: string;
  catalogItemId?: string;
  name?: string;
  /** 0 means removed; footers and pop-ups count only lines above 0. */
  quantity?: number;
  assetId?: string;
  externalDrugId?: string;
  /** Set once the line is priced at a provider; its changes then go by line id. */
  providerId?: string;
  type?: string;
  subType?: string;
  minimumSellingQuantity?: number;
  maximumSellingQuantity?: number;
  /** The line's list price (MRP) for one unit. */
  actualPrice?: number;
  /** What one unit costs the user. */
  sellingPrice?: number;
  itemLabel?: string;
  [field: string]: unknown;
}

export interface CartContext {
  providerId?: string;
  slot?: unknown;
  fulfillmentType?: string;
  profileId?: string;
  profileIds?: unknown;
  addressId?: unknown;
  address?: unknown;
  caseId?: string;
  isHybridHA?: unknown;
  integrationPlugin?: string;
  integrationPlugins?: string[];
  isExternalOrderServiceable?: boolean;
  reorderedFromOrderId?: string;
  isDentalTreatment?: boolean;
  isDentalConsultation?: boolean;
  [field: string]: unknown;
}

/** The server's persistent cart; the client only keeps copies of what the server answered. */
export interface CartRecord {
  id?: string;
  type?: string;
  category?: string;
  items?: CartItem[];
  context?: CartContext;
  fulfillment?: { type?: string };
  supportedFulfillmentTypes?: string[];
  actualCartValue?: number;
  cartSummary?: { actualCartValue?: number; totalCartValue?: number };
  totalCartValue?: number;
  currencySymbol?: string;
  estimatedCartValue?: number;
  medicineProviderName?: string;
  [field: string]: unknown;
}

export interface CartEntity {
  type?: string;
  entityNameAndIds: Record<string, unknown>[];
}

/** The body of a cart creation; which fields a caller sends is the caller's table. */
export interface CartCreateRequest {
  entities: CartEntity[];
  userId?: string;
  type?: string;
  source?: string;
  profileId?: string;
  coordinates?: unknown[];
  userPincode?: unknown;
  city?: unknown;
  externalProviderName?: string;
  isExternalOrder?: boolean;
  isPersistentCart?: boolean;
  sourceType?: unknown;
  sourceId?: unknown;
  isDentalTreatment?: boolean;
  [field: string]: unknown;
}

/** The body of one line change: by cart and catalogue item, by product, or by priced line. */
export interface CartItemUpdate {
  cartId?: string;
  cartItemId?: string;
  catalogItemId?: string;
  skuId?: string;
  assetId?: string;
  providerId?: string;
  name?: string;
  quantity: number;
  fulfillmentTypes?: string[];
  userPincode?: unknown;
  city?: unknown;
  profileId?: string;
  clearCart?: boolean;
  removeForAllProfiles?: boolean;
  [field: string]: unknown;
}

/** A profile or address chosen for the whole cart. */
export type CartContextUpdate = { type: string } & ({ profileId: string } | { addressId: string });
