/*
 * Registers the sandbox's routes for localities, place search, serviceability, saved addresses,
 * search history and prescriptions. Addresses and history live in one record kept on the sandbox
 * state, created from the fixtures on first use and changed in place by the handlers, so other
 * modules that ask about addresses see the same lists. Every handler is wrapped by the account
 * guard, and the account it passes in, not an id from the request, decides whose data is read or
 * written. Prescriptions are looked up among the records of the run as well as the fixtures.
 */
import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import {
  LOCALITIES,
  MEDICINE_AND_LAB_OFFER,
  PLACES,
  fixturePrescriptions,
  SAVED_ADDRESSES,
  SERVICEABLE_KM,
  UNSERVED_LOCALITIES,
} from '../fixtures/orders';
import { UNSERVED_PLACES } from '../fixtures/places';
import { caseRecordsOf } from '../caseRecords';
import { errorReply, routeOf, type Router, type SandboxRequest } from '../router';
import { digitalPrescriptionOf, prescriptionLeadOf } from './prescriptionRecords';
import { accountGuard, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import { distanceKm, type Position } from '../geo';
import { labServiceability } from '../labReach';

type AnyRecord = Record<string, unknown>;

interface OrdersState {
  /** Saved addresses by account id. */
  addresses: Map<string, AnyRecord[]>;
  /** Picked places by account id, newest first. */
  searchHistory: Map<string, AnyRecord[]>;
  /**
   * Number for the next new address id, giving addr-new-1, then addr-new-2. It only grows, so an
   * id is not handed out twice in a run.
   */
  nextAddress: number;
}

// The profile client keeps this path in a table of its own that loads the request layer; the sandbox
// builds the same path from the base-path table.
const PRESCRIPTIONS_OF_PROFILE = `${BASE_PATHS.LIFELINE}/Prescriptions/profiles/:ID`;

/** Recent searches the history answers with. */
const HISTORY_LIMIT = 5;

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand before a value's fields
 * are read.
 */
const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function ordersState(state: SandboxState): OrdersState {
  // The fixture is cloned because saving and editing change these records in place; without the
  // copy, one run's edits would show up in the next. Later calls find the record already set and
  // return the same object.
  state.orders ??= {
    addresses: new Map(Object.entries(structuredClone(SAVED_ADDRESSES))),
    searchHistory: new Map(),
    nextAddress: 1,
  };
  return state.orders as OrdersState;
}

/**
 * Reads a position from untrusted JSON, with numeric strings accepted: { lat: "12.9", long: "77.6"
 * } gives 12.9 and 77.6. A missing coordinate becomes NaN and yields null. An explicit null needs
 * its own check, since Number(null) is 0 and would pass for a point on the equator or the prime
 * meridian.
 */
const positionOf = (value: unknown): Position | null => {
  if (!isRecord(value)) return null;
  const lat = Number(value.lat);
  const long = Number(value.long);
  return value.lat !== null && value.long !== null && Number.isFinite(lat) && Number.isFinite(long)
    ? { lat, long }
    : null;
};

interface NamedArea {
  pincode: string;
  formattedAddress: string;
  location: Position;
}

/**
 * Sorts a freshly mapped array, so the fixture list keeps its order, and a tie goes to the
 * locality listed first. No distance limit applies here: a position far from everything still gets
 * its nearest locality, and null comes back only for an empty list. The caller decides what is too
 * far.
 */
function nearestLocality<T extends NamedArea>(position: Position, localities: readonly T[]) {
  const [nearest] = localities
    .map((locality) => ({ locality, km: distanceKm(position, locality.location) }))
    .sort((a, b) => a.km - b.km);
  return nearest ?? null;
}

/**
 * Covers unserved areas too, so that a place there resolves to a locality and gets an answer of
 * "not serviceable" instead of a 404.
 */
const localityByPincode = (pincode: string) =>
  [...LOCALITIES, ...UNSERVED_LOCALITIES].find((locality) => locality.pincode === pincode);

/**
 * Served places stand first, and since the search only filters, its results keep that order.
 */
const SEARCHABLE_PLACES = [...PLACES, ...UNSERVED_PLACES];

/** The JSON record of a query value, or null when it is missing or unreadable. */
function jsonQuery(req: SandboxRequest, name: string): AnyRecord | null {
  try {
    const value: unknown = JSON.parse(req.query.get(name) ?? '');
    // Valid JSON that is not a record, such as [1] or 5, is turned away here, so callers may read
    // fields without further checks.
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

const unreadablePayload = () => errorReply(400, 'payload must be a JSON record');

/**
 * Builds the reply shared by the coordinate check and the place check. The nearest served locality
 * is worked out even when a lab answers, because a positive reply takes its pincode, label and
 * city from it.
 */
function serviceability(position: Position, query: AnyRecord): AnyRecord {
  const nearest = nearestLocality(position, LOCALITIES);
  // A lab checkout asks whether its chosen lab reaches the address, not whether the place is served at all.
  const lab = labServiceability(query, position);
  // When the lab check gives an answer it replaces the distance rule completely. Otherwise the
  // nearest locality must lie within SERVICEABLE_KM, the limit itself included.
  const serviceable = lab ? lab.serviceable : Boolean(nearest && nearest.km <= SERVICEABLE_KM);
  // The location comes after the spread on purpose: the locality has a location of its own, and
  // the reply must carry the position that was asked about. An unserviceable reply has no locality
  // fields at all.
  return {
    serviceable,
    isForeignAddress: false,
    type: query.type ?? '',
    ...(serviceable && nearest ? { ...nearest.locality, formatted_address: nearest.locality.formattedAddress } : {}),
    location: position,
  };
}

/** Whether the pharmacy delivers to one of the account's saved addresses. */
export function deliversTo(state: SandboxState, userId: string, addressId: string): boolean {
  // An unknown account, an id not in its list and an address without a readable location all end
  // in false. The empty query below names no lab, so plain distance decides.
  const address = (ordersState(state).addresses.get(userId) ?? []).find((entry) => entry.id === addressId);
  const position = address ? positionOf(address.location) : null;
  return Boolean(position && serviceability(position, {}).serviceable);
}

function matchingPlaces(text: string) {
  // The text is matched as one piece, not word by word, ignoring case. It may run across the main
  // and secondary text, which are joined by a single space.
  const words = text.toLowerCase();
  return SEARCHABLE_PLACES.filter((place) => `${place.mainText} ${place.secondaryText}`.toLowerCase().includes(words));
}

/** The account's saved addresses of this run. */
export function addressesOfAccount(state: SandboxState, account: SandboxAccount): AnyRecord[] {
  const orders = ordersState(state);
  const list = orders.addresses.get(account.userId) ?? [];
  // Storing the list matters for an account without fixtures: a save pushes onto the returned
  // array, and a fresh array that was not stored would lose the address. Callers hold the live
  // list, not a copy.
  orders.addresses.set(account.userId, list);
  return list;
}

export function ordersRoutes(router: Router, state: SandboxState): void {
  const orders = ordersState(state);
  const signedIn = accountGuard(state);
  // Built once when the routes are registered, with the start of the run as its reference time, so
  // repeated requests see the same records.
  const prescriptions = fixturePrescriptions(state.startedAt);
  const addressesOf = (account: SandboxAccount) => addressesOfAccount(state, account);
  // Matches the owner along with the id, so another account's prescription is answered like one
  // that does not exist, with a 404.
  const prescriptionOf = (account: SandboxAccount, id: string | undefined) =>
    prescriptions.find((rx) => rx.id === id && rx.userId === account.userId);

  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_LOCALITIES),
    signedIn(() => ({ body: LOCALITIES })),
  );

  router.add(
    'POST',
    routeOf(ENDPOINTS.POST_ADDRESS_FROM_DEVICE),
    signedIn((req) => {
      // A body that is not a record yields no position either, so it gets the same 400 as missing
      // coordinates.
      const position = positionOf(req.body);
      if (!position) return errorReply(400, 'lat and long are required');
      // Unserved areas have names too: the user sees where they are, and that nothing is served there.
      const nearest = nearestLocality(position, [...LOCALITIES, ...UNSERVED_LOCALITIES]);
      return nearest ? { body: { ...nearest.locality } } : errorReply(404, 'No locality for this position');
    }),
  );

  // Makes the handler for both search endpoints, which differ only in the query parameter holding
  // the text. Blank text is refused because every place contains an empty string, and the search
  // would answer with the whole list.
  const placeSearch = (name: string) =>
    signedIn((req) => {
      const text = (req.query.get(name) ?? '').trim();
      return text ? { body: matchingPlaces(text) } : errorReply(400, 'Search text is required');
    });
  router.add('GET', routeOf(ENDPOINTS.GET_PLACES), placeSearch('data'));
  router.add('GET', routeOf(ENDPOINTS.GET_AUTO_COMPLETE_SEARCH), placeSearch('name'));

  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_SERVICEABILITY_CHECK_BASED_ON_COORDINATES),
    signedIn((req) => {
      const query = jsonQuery(req, 'payload');
      if (!query) return unreadablePayload();
      const position = positionOf(query.location);
      return position ? { body: serviceability(position, query) } : errorReply(400, 'location is required');
    }),
  );

  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_SERVICEABILITY_CHECK_BASED_ON_PLACE_ID),
    signedIn((req) => {
      const query = jsonQuery(req, 'payload');
      if (!query) return unreadablePayload();
      const place = SEARCHABLE_PLACES.find((p) => p.placeId === query.placeId);
      // The place is judged from the location of the locality that shares its pincode. An unknown
      // place id and a pincode without a locality both lead to the 404.
      const locality = place ? localityByPincode(place.pincode) : undefined;
      return locality ? { body: serviceability(locality.location, query) } : errorReply(404, 'Place not found');
    }),
  );

  router.add(
    'POST',
    routeOf(ENDPOINTS.FETCH_ADDRESS),
    signedIn((req, account) => {
      // Only the first filter of the array is used. A body that is no array, or an empty one,
      // leaves it undefined and is refused with 400 by the next check.
      const [filter] = Array.isArray(req.body) ? (req.body as unknown[]) : [];
      if (!isRecord(filter)) return errorReply(400, 'A participant filter is required');
      // The participant must be the signed-in account itself, so a request for another account's
      // list gets 403.
      if (filter.participantId !== account.userId) return errorReply(403, 'Not allowed to read these addresses');
      return { body: [{ participantId: account.userId, addresses: addressesOf(account) }] };
    }),
  );

  router.add(
    'POST',
    routeOf(ENDPOINTS.SAVE_ADDRESS),
    signedIn((req, account) => {
      if (!isRecord(req.body) || !positionOf(req.body.location))
        return errorReply(400, 'An address with a location is required');
      const list = addressesOf(account);
      // The account id and the new id come after the spread, so values the client sent for them
      // are overwritten.
      const saved: AnyRecord = { ...req.body, participantId: account.userId, id: `addr-new-${orders.nextAddress}` };
      orders.nextAddress += 1;
      // The old defaults are cleared before the new address is pushed; done the other way round,
      // the new address would lose its own flag. An address saved without isDefault leaves the
      // current default alone.
      if (saved.isDefault) list.forEach((address) => Object.assign(address, { isDefault: false }));
      list.push(saved);
      return { body: saved };
    }),
  );

  router.add(
    'PUT',
    routeOf(ENDPOINTS.EDIT_ADDRESS),
    signedIn((req, account) => {
      const list = addressesOf(account);
      const id = isRecord(req.body) ? req.body.id : undefined;
      // The search runs only in the account's own list, so the id of another account's address is
      // simply not found.
      const at = list.findIndex((address) => address.id === id);
      if (!isRecord(req.body) || at < 0) return errorReply(404, 'Address not found');
      // The body replaces the stored record as a whole: a field it leaves out is gone afterwards.
      // The id stays the same, as it was just matched.
      const edited: AnyRecord = { ...req.body, participantId: account.userId };
      // This clears the entry being edited as well, which does no harm because the next line puts
      // the edited record in its place.
      if (edited.isDefault) list.forEach((address) => Object.assign(address, { isDefault: false }));
      list[at] = edited;
      return { body: edited };
    }),
  );

  router.add(
    'POST',
    routeOf(ENDPOINTS.ADD_SEARCH_HISTORY),
    signedIn((req, account) => {
      if (!isRecord(req.body) || typeof req.body.placeId !== 'string') return errorReply(400, 'placeId is required');
      const entry: AnyRecord = { ...req.body, userId: account.userId };
      // Dropping the earlier entry for the same place makes a repeated pick move to the front.
      // With a history of a, b, c, picking c gives c, a, b. Once the list is full, a new place
      // pushes out the oldest.
      const earlier = (orders.searchHistory.get(account.userId) ?? []).filter((e) => e.placeId !== entry.placeId);
      orders.searchHistory.set(account.userId, [entry, ...earlier].slice(0, HISTORY_LIMIT));
      return { body: entry };
    }),
  );

  router.add(
    'GET',
    routeOf(ENDPOINTS.FETCH_SEARCH_HISTORY),
    signedIn((req, account) =>
      req.query.get('userId') === account.userId
        ? { body: orders.searchHistory.get(account.userId) ?? [] }
        : errorReply(403, 'Not allowed to read this history'),
    ),
  );

  // Without `all`, only the prescriptions of cases still open.
  router.add(
    'GET',
    PRESCRIPTIONS_OF_PROFILE,
    signedIn((req, account) => {
      // Only the exact text "true" asks for everything; "1" or "TRUE" still lists open cases only.
      const all = req.query.get('all') === 'true';
      // Owner and profile must both match, so asking for another account's profile gives an empty
      // list and no error.
      const mine = prescriptions.filter((rx) => rx.userId === account.userId && rx.profileId === req.params.ID);
      return { body: mine.filter((rx) => all || rx.caseStatus !== 'CLOSED') };
    }),
  );

  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_DIGITAL_PRESCRIPTION),
    signedIn((req, account) => {
      // A digital prescription found in the run's records wins; the fixture list is the fallback.
      const digital = digitalPrescriptionOf(state, account.userId, req.params.ID);
      if (digital) return { body: digital };
      const rx = prescriptionOf(account, req.params.ID);
      return rx ? { body: rx } : errorReply(404, 'Prescription not found');
    }),
  );

  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_GENERAL_ADVICE),
    signedIn((req, account) => {
      const rx = prescriptionOf(account, req.params.PrescriptionId);
      if (rx) return { body: rx.generalAdvice };
      // The prescription of one of the account's cases: its advice as the case screen lists it.
      const ofCase = [...caseRecordsOf(state).values()]
        .filter((found) => found.userId === account.userId)
        .map((found) => found.prescription as { id?: unknown; generalAdvice?: unknown } | undefined)
        .find((written) => written?.id === req.params.PrescriptionId);
      // A case prescription without advice answers an empty list, while 404 is kept for an id that
      // none of the account's cases has.
      return ofCase ? { body: ofCase.generalAdvice ?? [] } : errorReply(404, 'Prescription not found');
    }),
  );

  router.add(
    'POST',
    routeOf(ENDPOINTS.GET_PRESCRIPTION_LEAD_STATUS),
    signedIn((req, account) => {
      // The source is echoed in the fixture offer and the no-offer reply. A body that is not a
      // record leaves it undefined, which JSON leaves out.
      const source = isRecord(req.body) ? req.body.source : undefined;
      // Three answers are tried in turn: a lead from the run's own records, then the standing
      // offer for a fixture prescription, then a plain "no offer" for a case of this account. The
      // order matters, because the last would hide the other two.
      const lead = prescriptionLeadOf(state, account.userId, req.params.caseId, source);
      if (lead) return { body: lead };
      const rx = prescriptions.find((p) => p.caseId === req.params.caseId && p.userId === account.userId);
      if (rx) return { body: { ...MEDICINE_AND_LAB_OFFER, caseId: rx.caseId, source } };
      // A consultation of the account whose prescription leads to no order yet: no offer.
      const consultation = caseRecordsOf(state).get(req.params.caseId ?? '');
      // The case is fetched by id alone, so its owner is compared here; another account's case
      // looks like an unknown one.
      return consultation?.userId === account.userId
        ? { body: { status: false, caseId: consultation.id, source } }
        : errorReply(404, 'Case not found');
    }),
  );
}
