/*
 * Builds the HTTP calls for programs, carts and upsell items and hands them to `sendRequest`. A
 * call fills the ids into an `API_SAUCE` path template, adds a query or a body where the endpoint
 * needs one, and returns what `sendRequest` gives back. The access token travels as the fourth
 * argument, taken from `user.id` or from a bare `accessToken` parameter. Nothing is kept between
 * calls, so a cart is known here only by the id the caller passes in.
 */
import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { enc, fill, jsonParam, type PathTemplate, withQuery } from '../shared';

type Token = string | null;

/**
 * One record carries two different things: `id` goes out as the access token, while `userId` is
 * the account id put into paths, queries and bodies. Swapping them still compiles where both are
 * strings.
 */
export interface CartUser {
  /** The access token. */
  id: string;
  userId?: string | null;
}

export interface UpsellItem {
  profileId?: string;
  type?: string;
  id?: string;
  name?: string;
  salesPackageId?: string;
  salesPackageSlug?: string;
  assetId?: string;
  providerId?: string;
  cartItemId?: string;
}

export interface ProgramOptions {
  packageCode?: string | null;
  filter?: unknown;
  profileId?: string | null;
}

const { GET, POST, DELETE } = NW_METHOD_TYPE;

/**
 * Works only for templates whose placeholder is spelled `{ID}`. Templates with `{cartId}` or
 * `{USER_ID}` call `fill` directly with that name.
 */
const withId = (template: PathTemplate, id: unknown) => fill(template, '{ID}', id);

/**
 * Copies the fields by name, so extra properties on a caller's object are not sent. A new field of
 * `UpsellItem` must be added here too, or it never leaves the client. An empty list stays an empty
 * array.
 */
const upsellItems = (items: readonly UpsellItem[]) =>
  items.map((item) => ({
    profileId: item.profileId,
    type: item.type,
    id: item.id,
    name: item.name,
    salesPackageId: item.salesPackageId,
    salesPackageSlug: item.salesPackageSlug,
    assetId: item.assetId,
    providerId: item.providerId,
    cartItemId: item.cartItemId,
  }));

/** Subscription programs and the server-side carts that are processed into invoices. */
export const cartAndProgramAPI = {
  subscriptionCartDetails: (
    programId: string,
    user: CartUser,
    caseId: string | null,
    profileId: string | null,
    careTeamId: string | null,
    caseProgramId: string | null,
  ) =>
    sendRequest(
      POST,
      API_SAUCE.SUBSCRIPTION_CART_DETAILS,
      { userId: user.userId, programId, caseId, caseProgramId, profileId, careTeamId },
      user.id,
      null,
    ),

  getUpsellSalesPackages: (cartId: string, user: CartUser) =>
    sendRequest(GET, withId(API_SAUCE.UPSELL_SALES_PACKAGES, cartId), null, user.id, null),

  addUpsellItemInOrder: (cartId: string, items: readonly UpsellItem[], user: CartUser) =>
    sendRequest(POST, withId(API_SAUCE.ADD_UPSELL_ITEM, cartId), upsellItems(items), user.id, null),

  updateUpsellItemInOrder: (cartId: string, items: readonly UpsellItem[], user: CartUser) =>
    sendRequest(POST, withId(API_SAUCE.UPDATE_UPSELL_ITEM, cartId), upsellItems(items), user.id, null),

  // Two ids go into one path. `{ID}` does not occur inside `{ITEM_ID}`, so the inner fill leaves
  // the second placeholder for the outer one.
  deleteUpsellItemFromOrder: (cartId: string, itemId: string, user: CartUser) =>
    sendRequest(DELETE, fill(withId(API_SAUCE.DELETE_UPSELL_ITEM, cartId), '{ITEM_ID}', itemId), null, user.id, null),

  // The back end wants a record here, even an empty one.
  processUpsellItems: (cartId: string, user: CartUser) =>
    sendRequest(POST, withId(API_SAUCE.PROCESS_UPSELL_ITEMS, cartId), {}, user.id, null),

  deleteAllUpsellItems: (cartId: string, user: CartUser) =>
    sendRequest(DELETE, withId(API_SAUCE.DELETE_ALL_UPSELL_ITEMS, cartId), null, user.id, null),

  getProgramDetailsById: (user: CartUser, options?: ProgramOptions | null) => {
    // `== null` catches both null and undefined and sends the text `null`; other values, `false`
    // and 0 included, are sent as JSON.
    const filter = options?.filter == null ? 'null' : jsonParam(options.filter);
    // This query text starts with `&`, where the other queries in this object start with `?`, so
    // keep it in step with the template when either changes.
    const path = withQuery(
      withId(API_SAUCE.GET_PROGRAM_DETAILS, user.userId),
      `&packageCode=${enc(options?.packageCode)}&filter=${filter}&profileId=${enc(options?.profileId || null)}`,
    );
    return sendRequest(GET, path, null, user.id, null);
  },

  getPackageProgramDetails: (user: CartUser, _unused?: unknown) =>
    sendRequest(GET, withId(API_SAUCE.GET_PACKAGE_PROGRAM_DETAILS, user.userId), null, user.id, null),

  getProgramList: (user: CartUser) => sendRequest(GET, API_SAUCE.GET_ALL_PROGRAMS, null, user.id, null),

  getSubscribedProgram: (profileId: string | null, user: CartUser) => {
    // Both values become strings, so a missing `userId` is sent as the text "null". Left
    // undefined, its key would vanish from the JSON.
    const param = { userId: String(user.userId ?? null), profileId: String(profileId ?? null) };
    return sendRequest(
      GET,
      withQuery(API_SAUCE.GET_SUBSCRIBED_PROGRAM, `?param=${jsonParam(param)}`),
      null,
      user.id,
      null,
    );
  },

  processCart: (cartId: string, user: CartUser) =>
    sendRequest(POST, withId(API_SAUCE.PROCESS_CART, cartId), null, user.id, null),

  processHaCart: (cartId: string, user: CartUser, addressId: string) =>
    sendRequest(POST, withId(API_SAUCE.PROCESS_ORDER_CART, cartId), { addressId }, user.id, null),

  // `user?.` lets the call go out without a user, in which case the token is null. The query
  // narrows the same path that `cartDetailsByCartId` requests bare.
  cartDetails: (cartId: string, user: CartUser, profileId: string | null, caseId: string | null) =>
    sendRequest(
      GET,
      withQuery(
        withId(API_SAUCE.CART_DETAILS, cartId),
        `?userId=${enc(user?.userId)}&profileId=${enc(profileId)}` + `&caseId=${enc(caseId)}&contextType=cart`,
      ),
      null,
      user?.id ?? null,
      null,
    ),

  cartDetailsByCartId: (accessToken: Token, cartId: string) =>
    sendRequest(GET, withId(API_SAUCE.CART_DETAILS, cartId), null, accessToken, null),

  getCartDetailsBySubscriptionId: (subscriptionId: string, accessToken: Token) =>
    sendRequest(GET, withId(API_SAUCE.GET_CART_DETAILS_BY_SUBSCRIPTION_ID, subscriptionId), null, accessToken, null),

  getUpsellEligibility: (cartId: string, user?: CartUser | null) =>
    sendRequest(GET, withId(API_SAUCE.UPSELL_ELIGIBILITY, cartId), null, user?.id ?? null, null),

  getEligibleProfilesForCartItems: (cartId: string, accessToken: Token) =>
    sendRequest(GET, fill(API_SAUCE.GET_ELIGIBLE_PROFILE, '{cartId}', cartId), null, accessToken, null),

  /** The account's corporate subscriptions, each with the `program` its employer signed it up for. */
  checkSignCorporateSubscription: (userId: unknown, accessToken: Token | undefined) =>
    sendRequest(
      GET,
      fill(API_SAUCE.CORPORATE_PROGRAM_SUBSCRIPTIONS, '{USER_ID}', userId),
      null,
      accessToken ?? null,
      null,
    ),
};
