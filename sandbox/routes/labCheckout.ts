/*
 * Answers the lab step of a checkout from fixture labs: which partners can serve a cart, at what
 * price, on which days and in which slots, and for how many profiles. Records and slots are
 * computed per request from the cart's lines, the lab fixture and the sandbox clock. Start dates,
 * the earliest full slot and the slot map all walk lab days and call slotsOfDay for each.
 * Auto-selection is the handler that edits the cart: it writes the proposed lab, slot, profile and
 * address into the cart's context, where the partner page then finds the lab and slot.
 */
import { INDIA_OFFSET_MS } from '../clock';
import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import {
  MAX_PROFILES_PER_LAB_CART,
  PARTNERS_PER_PAGE,
  QUICK_PICKUP_MINUTES,
  quickPickupOpen,
  SLOT_DAYS_AHEAD,
  SLOT_LEAD_MINUTES,
  SLOT_MINUTES,
  assetIdOf,
  type LabPartnerFixture,
} from '../fixtures/labPartners';
import { errorReply, routeOf, type Router, type SandboxReply, type SandboxRequest } from '../router';
import { accountGuard, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import { commerceOf, coveredChecks, soldEntry, withTotals, type CartLine, type SandboxCart } from './commerce';
import { labPrice, personsBooked } from '../labPrices';
import { distanceKm, type Position } from '../geo';
import { labById, partnersNear, pointOf, reaches } from '../labReach';
import { addressesOfAccount } from './orders';

type Row = Record<string, unknown>;

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
/**
 * Added before flooring to a day and taken off after, so that a day breaks at the lab's midnight
 * and not at UTC's. With an offset of five and a half hours, 20:00 UTC on the 1st is 01:30 on the
 * 2nd, and its lab day starts at 18:30 UTC on the 1st.
 */
const OFFSET = INDIA_OFFSET_MS;
const AT_HOME = 'AT-HOME';
// Fasting tests cannot be collected on a pickup now.
const NOT_FOR_PICKUP_NOW = new Set(['ci-lipid', 'ci-vitd']);

const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * An empty string counts as absent, so callers can fall back with ?? and a blank profile or
 * address id is open to auto-selection.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * A deep copy, so a reply built from the cart or a profile keeps its values when the stored object
 * is edited later.
 */
const copy = <T>(value: T): T => structuredClone(value);

/** The start of the lab day that holds an instant, as an instant. */
const labDayOf = (ms: number) => Math.floor((ms + OFFSET) / DAY) * DAY - OFFSET;
/** A lab day as the date text the strip starts from. */
const labDate = (dayStart: number) => new Date(dayStart + OFFSET).toISOString().slice(0, 10);

/**
 * Takes minutes since the lab's midnight. Hours 0 and 12 both show as 12: 0 gives "12:00 AM", 720
 * gives "12:00 PM" and 810 gives "01:30 PM".
 */
function clockText(minutes: number): string {
  const hour = Math.floor(minutes / 60);
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${String(twelve).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

/**
 * Text that does not parse and JSON that is a list or a bare value both end as null, so a handler
 * needs one check before it answers 400.
 */
function jsonQuery(req: SandboxRequest, name: string): Row | null {
  try {
    const value: unknown = JSON.parse(req.query.get(name) ?? '');
    return isRow(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * Lines without a catalogue id are left out, as prices, assets and slots are all looked up by that
 * id.
 */
const labLines = (cart: SandboxCart) => cart.items.filter((line) => typeof line.catalogItemId === 'string');

/** The fulfilment types every test of the cart allows. */
export function supportedTypesOf(cart: SandboxCart): string[] {
  // An empty cart supports both types, since every() holds on an empty list. AT-HOME comes first
  // whenever it is supported.
  return ['AT-HOME', 'AT-CENTER'].filter((type) =>
    labLines(cart).every((line) => {
      // A test the catalogue does not know, or one without stated types, counts as collected at
      // home only.
      const types = soldEntry(String(line.catalogItemId))?.fulfillmentTypes ?? [AT_HOME];
      return types.includes(type);
    }),
  );
}

// A scan is done at a centre: a cart that holds one is never collected at home, now or later. A pickup now
// is offered only while a collector would come within the hours the catalogue states.
const quickPickupFor = (lab: LabPartnerFixture, cart: SandboxCart, type: string, now: number) =>
  lab.quickPickup &&
  quickPickupOpen(now) &&
  type === AT_HOME &&
  supportedTypesOf(cart).includes(AT_HOME) &&
  labLines(cart).every((line) => !NOT_FOR_PICKUP_NOW.has(String(line.catalogItemId)));

/** The slot of a pickup now: the collector's arrival, on the lab's clock. */
function quickSlotOf(lab: LabPartnerFixture, cart: SandboxCart, type: string, now: number) {
  // The clock text below counts from the start of the arrival's own lab day, not from today's. A
  // collector who arrives ten minutes after midnight gives 10, shown as "12:10 AM", where today's
  // start would give a count past 24 hours.
  const arrival = now + QUICK_PICKUP_MINUTES * MINUTE;
  const pickupTime = new Date(arrival).toISOString();
  return {
    slotId: `${lab.id}:${type}:now`,
    date: pickupTime,
    time: clockText(Math.floor((arrival - labDayOf(arrival)) / MINUTE)),
    pickupTime,
    fulfillmentType: type,
    isQuickPickup: true,
    assetIds: labLines(cart).map((line) => assetIdOf(String(line.catalogItemId))),
    logisticsProviderId: 'lop-kurvo-riders',
  };
}

/** A partner as the lab lists show it for a cart. */
function partnerRecord(lab: LabPartnerFixture, cart: SandboxCart, type: string, point: Position | null, now: number) {
  // Tests the lab lacks stay in this list, marked as not serviceable, so the lists can show what
  // is missing. The price further down leaves them out.
  const assets = labLines(cart).map((line: CartLine) => {
    const catalogItemId = String(line.catalogItemId);
    return {
      catalogItemId,
      assetId: assetIdOf(catalogItemId),
      assetProviderId: `${lab.id}:${assetIdOf(catalogItemId)}`,
      isServiceable: !lab.lacks.includes(catalogItemId),
      type: 'LAB-TEST',
      subType: 'PATHOLOGY',
      cartItem: { id: line.id },
      name: line.name,
    };
  });
  // Feeds the serviceability score: a lab that runs two of three tests scores 0.67. An empty cart
  // scores 1, which avoids dividing zero by zero.
  const served = assets.filter((asset) => asset.isServiceable).length;
  // What the booking costs at this lab: the tests it runs, at its price, for every person booked.
  const persons = personsBooked(cart.context);
  // Each line is charged for quantity times persons, less the checks already covered. One test for
  // three persons with one check covered is charged twice. The amount is rounded to two decimals
  // per line, so the items shown carry no float remainder.
  const priced = labLines(cart)
    .filter((line) => !lab.lacks.includes(String(line.catalogItemId)))
    .map((line) => ({
      catalogItemId: String(line.catalogItemId),
      name: line.name,
      price:
        Math.round(
          labPrice(Number(line.sellingPrice ?? 0), lab) *
            (line.quantity * persons - coveredChecks(cart, line, line.quantity * persons)) *
            100,
        ) / 100,
    }));
  // Adding rounded amounts can bring float remainders back, so the total is rounded once more in
  // the record.
  const price = priced.reduce((sum, line) => sum + line.price, 0);
  const quick = quickPickupFor(lab, cart, type, now);
  return {
    id: lab.id,
    name: lab.name,
    relevanceScore: lab.relevance,
    serviceabilityScore: assets.length === 0 ? 1 : Math.round((served / assets.length) * 100) / 100,
    assets,
    fulfillmentType: type,
    isParkingAvailable: lab.isParkingAvailable,
    distance: point ? Math.round(distanceKm(lab.location, point) * 10) / 10 : undefined,
    description: lab.description,
    address: { line: lab.addressText, location: [lab.location.long, lab.location.lat] },
    cart: { totalCartValue: Math.round(price * 100) / 100, currencySymbol: '₹', items: priced },
    isQuickPickup: quick,
    ...(quick
      ? { quickPickupLop: 'lop-kurvo-riders', arrivalTime: new Date(now + QUICK_PICKUP_MINUTES * MINUTE).toISOString() }
      : {}),
  };
}

/** A lab's slots of one lab day, from the lead time on; a round without a kit leaves its test out. */
function slotsOfDay(lab: LabPartnerFixture, cart: SandboxCart, type: string, dayStart: number, now: number) {
  // The ids this lab can run at all. Each round then drops the tests it has no kit for, so
  // assetIds may differ between slots of one day and may even be empty; the slot is still listed.
  const runs = labLines(cart)
    .map((line) => String(line.catalogItemId))
    .filter((id) => !lab.lacks.includes(id));
  // A slot that starts exactly at the end of the lead time is kept. With a lead of 60 minutes at
  // 09:30, a 10:30 round stays and a 10:00 round goes. A day already past gives an empty list.
  return SLOT_MINUTES.filter((minutes) => dayStart + minutes * MINUTE >= now + SLOT_LEAD_MINUTES * MINUTE).map(
    (minutes) => {
      const pickupTime = new Date(dayStart + minutes * MINUTE).toISOString();
      const without = lab.roundsWithout?.[minutes] ?? [];
      return {
        slotId: `${lab.id}:${type}:${pickupTime}`,
        date: pickupTime,
        time: clockText(minutes),
        pickupTime,
        fulfillmentType: type,
        // A slot of a day is a visit booked for later, never a pickup now.
        isQuickPickup: false,
        assetIds: runs.filter((id) => !without.includes(id)).map(assetIdOf),
        logisticsProviderId: type === AT_HOME ? 'lop-kurvo-riders' : undefined,
      };
    },
  );
}

type LabSlot = ReturnType<typeof slotsOfDay>[number];

/**
 * Compares with every test of the cart, also those the lab lacks, so a lab that misses one test
 * has no full slot. For an empty cart any slot will do.
 */
const takesAll = (lab: LabPartnerFixture, cart: SandboxCart, slot: LabSlot) =>
  labLines(cart).every((line) => slot.assetIds.includes(assetIdOf(String(line.catalogItemId))));

/** The first lab day with a slot of any of these labs, and the day the strip starts. */
function startDatesOf(labs: LabPartnerFixture[], cart: SandboxCart, type: string, now: number) {
  const today = labDayOf(now);
  // Stepping by a fixed 24 hours stays on lab midnights because the offset is constant, with no
  // daylight saving shift.
  for (let day = today; day < today + SLOT_DAYS_AHEAD * DAY; day += DAY) {
    // One slot of one lab is enough here, even if it leaves out some tests of the cart.
    // earliestFullSlot is the stricter search.
    if (labs.some((lab) => slotsOfDay(lab, cart, type, day, now).length > 0)) {
      return { startDate: labDate(today), availableSlotDate: labDate(day) };
    }
  }
  // Reached when no lab is given or none has a slot in the range: the strip still starts today and
  // points at tomorrow.
  return { startDate: labDate(today), availableSlotDate: labDate(today + DAY) };
}

/** The lab's earliest slot that takes every test of the cart. */
function earliestFullSlot(lab: LabPartnerFixture, cart: SandboxCart, type: string, now: number): LabSlot | undefined {
  const today = labDayOf(now);
  for (let day = today; day < today + SLOT_DAYS_AHEAD * DAY; day += DAY) {
    // find() takes the first match in the order of SLOT_MINUTES, so the result is the earliest of
    // the day only while that list ascends.
    const slot = slotsOfDay(lab, cart, type, day, now).find((entry) => takesAll(lab, cart, entry));
    if (slot) return slot;
  }
  return undefined;
}

/** The slots of these labs within a window, one entry per lab. */
function slotMapOf(labs: LabPartnerFixture[], cart: SandboxCart, type: string, from: number, to: number, now: number) {
  // A lab that does not offer the fulfilment type keeps its entry with an empty response, so a
  // caller can look up each lab it asked for.
  return Object.fromEntries(
    labs.map((lab) => {
      const response: LabSlot[] = [];
      if (lab.fulfillmentTypes.includes(type as never)) {
        // Starts at the midnight before the window, since from may fall in the middle of a day.
        // The filter then cuts off slots outside the window; both ends are included. The lead time
        // counts from now, so a window that starts earlier brings no past slots back.
        for (let day = labDayOf(from); day <= to; day += DAY) {
          response.push(
            ...slotsOfDay(lab, cart, type, day, now).filter((slot) => {
              const at = Date.parse(slot.pickupTime);
              return at >= from && at <= to;
            }),
          );
        }
      }
      return [lab.id, { response, partnerId: lab.id }];
    }),
  );
}

/**
 * A missing cart and another account's cart both give undefined, and so the same 404. The result
 * is the stored object itself, not a copy: what autoSelect assigns to it stays in the cart.
 */
function ownLabCart(state: SandboxState, account: SandboxAccount, cartId: unknown): SandboxCart | undefined {
  const stored = typeof cartId === 'string' ? commerceOf(state).carts.get(cartId) : undefined;
  return stored && stored.cart.userId === account.userId ? stored.cart : undefined;
}

const cartNotFound = () => errorReply(404, 'Cart not found', 'NotFound');
const profileOf = (account: SandboxAccount, id: unknown) => account.profiles.find((profile) => profile.id === id);

/** The lab the cart holds, with its slot, once the user has chosen one. */
function confirmedLab(cart: SandboxCart, type: string, point: Position | null, now: number) {
  // A lab that is merely proposed gives an empty record here. Its id and slot are then visible
  // only in the cart's context.
  const lab = cart.context.providerConfirmed ? labById(cart.context.providerId) : undefined;
  return lab ? { ...partnerRecord(lab, cart, type, point, now), slot: copy(cart.context.slot) } : {};
}

/**
 * Fills the gaps the request names in autoSelect and leaves earlier choices standing. The order
 * matters: the slot step may set the lab, the address step needs that lab to test its reach, and
 * the body is copied from the cart after all of them.
 */
function autoSelect(state: SandboxState, req: SandboxRequest, account: SandboxAccount, now: number): SandboxReply {
  const cart = ownLabCart(state, account, req.params.ID);
  if (!cart) return cartNotFound();
  const params = isRow(req.body) && isRow(req.body.params) ? req.body.params : {};
  const asked = Array.isArray(params.autoSelect) ? params.autoSelect : [];
  const type = text(params.fulfillmentType) ?? AT_HOME;
  const point = pointOf(params.lat, params.long, params.userPincode);
  const labs = partnersNear(point, type);
  const records = labs.map((lab) => partnerRecord(lab, cart, type, point, now));
  const context = cart.context;
  // A pick of the server's is proposed in the cart; the user confirms it on the lab step.
  if (asked.includes('SLOT') && !context.providerConfirmed) {
    // The first lab, in the order partnersNear returns, that lacks none of the cart's tests. A lab
    // with a gap is still listed among the providers but is not proposed.
    const best = labs.find((lab) => lab.lacks.every((id) => labLines(cart).every((line) => line.catalogItemId !== id)));
    // A lab that can collect now proposes that, as the checkout then starts on NOW.
    const slot = best
      ? quickPickupFor(best, cart, type, now)
        ? quickSlotOf(best, cart, type, now)
        : earliestFullSlot(best, cart, type, now)
      : undefined;
    // Lab, slot and type are set together, so the context does not pair one lab with another's
    // slot. Until the user confirms, each call that asks for SLOT may replace the proposal; if no
    // slot is found, the earlier one stays.
    if (best && slot) Object.assign(context, { providerId: best.id, slot, fulfillmentType: type });
  }
  // Sets both the single id and the list, so the two agree on the account's first profile.
  if (asked.includes('PROFILE') && !text(context.profileId) && account.profiles[0]) {
    Object.assign(context, { profileId: account.profiles[0].id, profileIds: [account.profiles[0].id] });
  }
  // Read after the slot step, as that may just have chosen the lab.
  const chosenLab = labById(context.providerId);
  if (asked.includes('ADDRESS') && type === AT_HOME && !text(context.addressId) && chosenLab) {
    // An address qualifies only with a tag, a position that can be resolved and a lab that reaches
    // it.
    const served = addressesOfAccount(state, account).filter((address) => {
      const at = pointOf(
        (address.location as Row | undefined)?.lat,
        (address.location as Row | undefined)?.long,
        undefined,
      );
      return address.tag && at && reaches(chosenLab, at);
    });
    // The pincode being browsed wins over the default address. If neither is within reach, no
    // address is set and the choice is left to the user.
    const address =
      served.find((entry) => entry.postalcode === params.userPincode) ?? served.find((entry) => entry.isDefault);
    if (address) context.addressId = address.id;
  }
  cart.fulfillment = { type };
  // Runs after the picks and before the cart is copied into the reply, so the body carries the new
  // totals.
  withTotals(cart);
  // The day whose slots are sent along: that of the slot in the cart, so the strip opens on it, or
  // else tomorrow.
  const day =
    typeof (context.slot as Row | undefined)?.pickupTime === 'string'
      ? labDayOf(Date.parse(String((context.slot as Row).pickupTime)))
      : labDayOf(now) + DAY;
  const page = records.slice(0, PARTNERS_PER_PAGE);
  // Looks at the first page only, so the flag and arrival time belong to a lab the reply lists.
  // The slot window below ends one millisecond before the next lab midnight, which keeps it to a
  // single day.
  const quick = page.find((record) => record.isQuickPickup);
  const selectedAddress = addressesOfAccount(state, account).find((address) => address.id === context.addressId);
  return {
    body: {
      ...copy(cart),
      supportedFulfillmentTypes: supportedTypesOf(cart),
      providers: page,
      slots: slotMapOf(labs.slice(0, PARTNERS_PER_PAGE), cart, type, day, day + DAY - 1, now),
      startDateSlots: startDatesOf(labs, cart, type, now),
      selectedProvider: confirmedLab(cart, type, point, now),
      isQuickPickup: Boolean(quick),
      ...(quick ? { arrivalTime: quick.arrivalTime, quickPickupLop: quick.quickPickupLop } : {}),
      selectedProfile: copy(profileOf(account, context.profileId) ?? {}),
      selectedAddress: copy(selectedAddress ?? {}),
      eligibileProfiles: { isEligibleProfileSelected: context.profilesConfirmed === true },
      eligibleProfiles: { count: account.profiles.length, profiles: account.profiles.map((profile) => profile.id) },
    },
  };
}

/**
 * Shows a further page of the labs without changing the cart. Unlike confirmedLab, it returns the
 * lab held in the context even before the user has confirmed it.
 */
function providerPage(state: SandboxState, req: SandboxRequest, account: SandboxAccount, now: number): SandboxReply {
  const cart = ownLabCart(state, account, req.params.ID);
  if (!cart) return cartNotFound();
  const type = req.query.get('fulfillmentType') || AT_HOME;
  const point = pointOf(req.query.get('lat'), req.query.get('long'), req.query.get('userPincode'));
  // A missing, zero or non-numeric limit falls back to the page size and a negative one becomes 1,
  // so the division below has a positive divisor.
  const limit = Math.max(1, Number(req.query.get('limit')) || PARTNERS_PER_PAGE);
  // The remainder is dropped: a skip of 25 with a limit of 10 is page 2, counted from 0.
  const page = Math.floor((Number(req.query.get('skip')) || 0) / limit);
  const labs = partnersNear(point, type);
  const providers = labs
    .slice(page * PARTNERS_PER_PAGE, (page + 1) * PARTNERS_PER_PAGE)
    .map((lab) => partnerRecord(lab, cart, type, point, now));
  const held = labById(cart.context.providerId);
  const selectedProvider =
    req.query.get('includeSelectedProvider') === 'true' && held
      ? { ...partnerRecord(held, cart, type, point, now), slot: copy(cart.context.slot ?? {}) }
      : null;
  return {
    body: {
      providers,
      selectedProvider,
      isQuickPickup: providers.some((record) => record.isQuickPickup),
      isRtpcr: false,
    },
  };
}

function slotDates(state: SandboxState, req: SandboxRequest, account: SandboxAccount, now: number): SandboxReply {
  const params = jsonQuery(req, 'params');
  if (!params) return errorReply(400, 'params must be a JSON record');
  const type = text(params.fulfillmentType) ?? AT_HOME;
  // Ids that match no lab are dropped without an error; if none is left, the start dates fall back
  // to tomorrow.
  const labs = (Array.isArray(params.partnerIds) ? params.partnerIds : [])
    .map(labById)
    .filter(Boolean) as LabPartnerFixture[];
  const cart = latestLabCart(state, account);
  return { body: cart ? startDatesOf(labs, cart, type, now) : startDatesOf([], emptyCart(account), type, now) };
}

function partnerSlots(state: SandboxState, req: SandboxRequest, account: SandboxAccount, now: number): SandboxReply {
  const params = jsonQuery(req, 'params');
  if (!params) return errorReply(400, 'params must be a JSON record');
  const from = Date.parse(String(params.startDate));
  const to = Date.parse(String(params.endDate));
  // A missing or unreadable date parses to NaN and is refused here, before the day loop would use
  // it as a bound. Equal dates pass, as a window of one instant.
  if (!Number.isFinite(from) || !Number.isFinite(to) || to < from)
    return errorReply(400, 'startDate and endDate are required');
  const ids = Array.isArray(params.partnerIds) ? params.partnerIds : [];
  const labs = ids.map(labById).filter(Boolean) as LabPartnerFixture[];
  // Without a lab cart the labs' slots are still listed, each with no assetIds. slotDates differs:
  // it then ignores the labs and answers with tomorrow.
  const cart = latestLabCart(state, account) ?? emptyCart(account);
  return { body: slotMapOf(labs, cart, text(params.fulfillmentType) ?? AT_HOME, from, to, now) };
}

/**
 * Lets the slot functions run for an account without a lab cart. It is built per call and not
 * added to the stored carts.
 */
const emptyCart = (account: SandboxAccount): SandboxCart => ({
  id: '',
  type: 'LAB-TEST',
  userId: account.userId,
  items: [],
  context: {},
});

/** The account's lab cart: the slot service knows the cart's tests by the persistent cart. */
function latestLabCart(state: SandboxState, account: SandboxAccount): SandboxCart | undefined {
  // The spread makes a new array, so reversing it does not disturb the stored carts. The search
  // then meets the last cart in the collection's order first.
  const carts = [...commerceOf(state).carts.values()].map((stored) => stored.cart);
  return carts.reverse().find((cart) => cart.userId === account.userId && cart.type === 'LAB-TEST');
}

/** The lab checkout's partners, start dates, slots, auto-selection and who a lab cart may be booked for. */
export function labCheckoutRoutes(router: Router, state: SandboxState): void {
  // Each handler below that needs the time reads the clock once and passes it down, so lead times,
  // arrival and days within one reply agree.
  const signedIn = accountGuard(state);
  router.add(
    'POST',
    routeOf(ENDPOINTS.AUTO_SELECT_PROVIDER),
    signedIn((req, account) => autoSelect(state, req, account, state.clock.now())),
  );
  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_PROVIDERS_BY_CART_ID),
    signedIn((req, account) => providerPage(state, req, account, state.clock.now())),
  );
  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_START_DATE_FOR_SLOTS),
    signedIn((req, account) => slotDates(state, req, account, state.clock.now())),
  );
  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_BULK_PROVIDER_SLOTS),
    signedIn((req, account) => partnerSlots(state, req, account, state.clock.now())),
  );
  router.add(
    'GET',
    routeOf(ENDPOINTS.UPSELL_ELIGIBILITY),
    signedIn((req, account) => {
      const cart = ownLabCart(state, account, req.params.ID);
      if (!cart) return cartNotFound();
      // Booking for more persons is offered only when the cart has a lab test and the account has
      // a second profile; otherwise the maximum is 1.
      const several = labLines(cart).length > 0 && account.profiles.length > 1;
      return { body: { multiProfileUpsell: several, maxProfile: several ? MAX_PROFILES_PER_LAB_CART : 1 } };
    }),
  );
  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_ELIGIBLE_PROFILE),
    signedIn((req, account) => {
      const cart = ownLabCart(state, account, req.params.cartId);
      if (!cart) return cartNotFound();
      return { body: { count: account.profiles.length, profiles: account.profiles.map((profile) => profile.id) } };
    }),
  );
}
