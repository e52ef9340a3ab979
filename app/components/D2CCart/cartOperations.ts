import { AppAnalytics, ErrorMsg } from 'app/commonlib/analytics';
import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import { serverError } from 'app/commonlib/failures';
import { SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { AppEventsLogger } from 'app/platform';
import {
  ToggleCartLoadingState,
  UpdateMultiPersistentCart,
  multiCartKey,
  type AppDispatch,
  type CartItemUpdate,
  type CartRecord,
} from 'app/store';
import { productLine, productUpdate, type D2CCartProduct } from './d2cCart';

type Token = string | null;

/** Where a store cart is kept and asked for: its entity type and the screen's source. */
export interface CartChannel {
  entityType?: string;
  source?: string;
}

/** The place and the account a new cart is made for. */
export interface CartCreation {
  entityType: string;
  locality: { pincode?: unknown; city?: unknown } | null | undefined;
  coordinates: { lat?: unknown; long?: unknown } | null | undefined;
  profiles: unknown;
  userId: unknown;
  externalProviderName?: string;
}

export const DEFAULT_PROVIDER = 'onedu';

/** The store's cart key: entity type, "_" and source ("Drug_D2C"). */
export const d2cCartIdentifier = ({ entityType, source }: CartChannel) =>
  multiCartKey(entityType || 'Drug', source || 'D2C');

/** The filter the store's cart is asked for by, as JSON text with the type first. */
export const cartFilterText = ({ entityType, source }: CartChannel) =>
  JSON.stringify({ type: entityType || 'Drug', category: source || 'D2C' });

const ownProfileId = (profiles: unknown) =>
  (Array.isArray(profiles) ? (profiles as { id?: string; isSelfProfile?: boolean }[]) : []).find(
    (profile) => profile?.isSelfProfile,
  )?.id;

/** The body that makes the store cart with its first product. */
export function createBody(product: D2CCartProduct, quantity: number, creation: CartCreation) {
  const provider = product.selectedProvider ?? {};
  const profileId = ownProfileId(creation.profiles);
  return {
    entities: [
      {
        type: creation.entityType,
        entityNameAndIds: [
          {
            name: product.name,
            quantity,
            assetId: provider.assetId,
            providerId: provider.providerId,
            integrationPlugin: provider.integrationPlugin,
          },
        ],
      },
    ],
    ...(profileId ? { profileId } : {}),
    coordinates: [creation.coordinates?.lat ?? '', creation.coordinates?.long ?? ''],
    userPincode: creation.locality?.pincode,
    type: creation.entityType,
    userId: creation.userId,
    externalProviderName: creation.externalProviderName || DEFAULT_PROVIDER,
    isExternalOrder: true,
    isPersistentCart: true,
    city: creation.locality?.city ?? null,
  };
}

/**
 * The buy flow's change for putting a product into the cart: a product whose line names a provider keeps
 * the line's present quantity (the reply then brings the current cart); any other gets the quantity asked.
 */
export function putIntoCartBody(cart: CartRecord, product: D2CCartProduct, quantity: number, entityType: string) {
  const line = productLine(cart, product);
  const kept = line?.providerId ? Number(line.quantity ?? 0) : quantity;
  const update = productUpdate(cart, product, kept, entityType, entityType);
  return quantity === 0 ? { ...update, removeForAllProfiles: true } : update;
}

const cartOf = (data: unknown) => (data && typeof data === 'object' ? (data as { cart?: CartRecord }).cart : undefined);
const failed = () => Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);

/** The store's cart operations for one screen: each reply that carries the cart is kept under the cart key. */
/** How a card's quantity change reaches the cart: the line's type and flow, and a new cart's details. */
export interface QuantityChange {
  type: string;
  flow: string;
  creation: Omit<CartCreation, 'entityType'>;
  logAddToCart?: boolean;
}

export function d2cCartOperations(dispatch: AppDispatch, token: Token, channel: CartChannel) {
  const key = d2cCartIdentifier(channel);
  const keep = (cart: unknown) => {
    if (cart && typeof cart === 'object') dispatch(UpdateMultiPersistentCart({ ...(cart as CartRecord) }, key));
  };
  const operations = {
    key,

    /** Loads the store cart into the store; the cart, or nothing when there is none or the load failed. */
    async getPersistentCartData(): Promise<CartRecord | null> {
      try {
        const { data } = await commerceAPI.getPersistentCartData(token, cartFilterText(channel));
        if (!data) return null;
        keep(data);
        return data as CartRecord;
      } catch (failure) {
        const error = serverError(failure);
        AppAnalytics.reportEvent(
          new ErrorMsg('GetPersistentCartApiD2C', 'GetPersistentCartAPI', {
            errorMessage: error.message,
            statusCode: error.statusCode,
          }),
        );
        return null;
      }
    },

    /** Makes the cart with its first product; a failure is told and rejects. */
    async createCart(product: D2CCartProduct, quantity: number, creation: CartCreation): Promise<CartRecord | null> {
      try {
        const { data } = await commerceAPI.createPersistCart(createBody(product, quantity, creation), token);
        keep(data);
        return (data as CartRecord | undefined) ?? null;
      } catch (failure) {
        failed();
        throw failure;
      }
    },

    /**
     * Sends one line change; an accepted one is logged as an add to the cart (decreases and removals too),
     * and the reply's cart kept. A failure is told and rejects.
     */
    async updateCart(update: CartItemUpdate, { logAddToCart = true } = {}): Promise<CartRecord | null> {
      try {
        const answered = cartOf((await commerceAPI.updateCartItems(update, token)).data);
        if (logAddToCart)
          AppEventsLogger.logEvent(AppEventsLogger.EVENT_NAMES.ADDED_TO_CART, undefined, {
            CONTENT_TYPE: String(answered?.category ?? ''),
            CONTENT_ID: String(answered?.id ?? ''),
            // The cart's value, as the store's reports have always read it.
            CURRENCY: Number(answered?.estimatedCartValue ?? 0),
          });
        keep(answered);
        return answered ?? null;
      } catch (failure) {
        failed();
        throw failure;
      }
    },

    /**
     * A product card's quantity: the cart's first product makes the cart, a later one changes its line;
     * the card is busy until the answer.
     */
    async setQuantity(
      cart: CartRecord,
      product: D2CCartProduct,
      quantity: number,
      { type, flow, creation, logAddToCart }: QuantityChange,
    ): Promise<void> {
      const slug = String(product.slug ?? product.id);
      operations.setProductBusy(slug, true);
      try {
        if (!cart.id) await operations.createCart(product, quantity, { ...creation, entityType: type });
        else await operations.updateCart(productUpdate(cart, product, quantity, type, flow), { logAddToCart });
      } finally {
        operations.setProductBusy(slug, false);
      }
    },

    /** Marks a product card busy or idle, by the product's slug. */
    setProductBusy(slug: string, loadingState: boolean) {
      dispatch(ToggleCartLoadingState({ skuId: slug, loadingState }));
    },
  };
  return operations;
}

export type D2CCartOperations = ReturnType<typeof d2cCartOperations>;
