/*
 * Supplies canned back-end data for tests of the listing, and a responder that serves it by
 * request path. The builders give small valid records that a test can adjust through their
 * arguments. `serveListing` wires them to the recorder, with hooks for the feature entries, the
 * listing answer and further routes, and `requestsTo` then picks out what was asked of one path.
 */
import type { CannedReply, HttpRecorder, RecordedRequest } from 'app/testing';

type AnyRecord = Record<string, unknown>;

/**
 * The user id `u-1` and the case id `case-1` are part of the paths, so a test must sign in that
 * user for these routes to match.
 */
export const PATHS = Object.freeze({
  programs: '/api/oms/Subscriptions/partnerPrograms/users/u-1',
  corporate: '/api/userservice/Users/u-1/corporates',
  features: '/api/configservice/Features/fetch',
  filterOptions: '/api/gateway/v2/careteams/filters',
  sorters: '/api/gateway/careteams/sorters',
  listing: '/api/gateway/careteams',
  listingV2: '/api/gateway/v2/careteams',
  banners: '/api/gateway/v2/careteamBanners',
  offers: '/api/pricingservice/offers',
  submit: '/api/gateway/v2/cases/case-1/submit',
});

/**
 * The ids derive from the given one: "ct-1" gets program "prog-ct-1" and lead profile "dp-ct-1".
 * `extra` is merged at the top level only, so passing `program` replaces the whole program, price
 * included.
 */
export const doctor = (id: string, name: string, extra: AnyRecord = {}) => ({
  id,
  name,
  program: { id: `prog-${id}`, price: { value: 499, discount: 50 } },
  availability: { isAvailable: true, message: 'now' },
  teamLeadProfile: {
    id: `dp-${id}`,
    name,
    expdate: '2012-01-01',
    primarySpecialization: { label: 'General Physician' },
  },
  ...extra,
});

export const DOCTORS = [doctor('ct-1', 'Dr. Asha Rao'), doctor('ct-2', 'Dr. Vikram Shah')];

export const SORTS = [
  { id: 'slot', key: 'slot', label: 'Earliest available', type: 'asc' },
  { id: 'fees', key: 'fees', label: 'Fees: low to high', type: 'asc' },
];

/**
 * `count` sets the first speciality alone; the other options keep a count of 1.
 */
export const filterOptions = (count = 2) => ({
  data: {
    isSubscribed: false,
    filters: [
      {
        key: 'speciality',
        name: 'Speciality',
        multiple: true,
        showCount: true,
        options: [
          { key: 'sp_gp', value: 'sp-gp', name: 'General Physician', count },
          { key: 'sp_derm', value: 'sp-derm', name: 'Dermatology', count: 1 },
        ],
      },
      {
        key: 'hospital',
        name: 'Hospital',
        multiple: true,
        options: [{ key: 'h_c1', value: 'C1', code: 'C1', name: 'Clinic One', count: 1 }],
      },
    ],
  },
});

const entry = (feature_name: string, config: unknown) => ({
  feature_name,
  config,
  featureId: feature_name,
  featureRolloutId: '1',
});

/** The listing's feature entries: the new cards, search, server filters and server sort, unless replaced. */
export function features(overrides: Record<string, unknown> = {}) {
  // An override replaces an entry's whole config rather than merging into it.
  const base: Record<string, unknown> = {
    careTeamListing: { showNewCards: true, availableLaterDrText: 'Available later' },
    ctSearchV2: { enabled: true, CTSearchPlaceHolder: 'Search doctors' },
    ctFiltersV2: { enabled: true },
    sortingV2: { enabled: true },
    'CtCard.price': { showDiscountedPrice: true },
    ...overrides,
  };
  // An undefined config removes the feature: `features({ sortingV2: undefined })` answers without
  // a server sort entry.
  return Object.entries(base)
    .filter(([, config]) => config !== undefined)
    .map(([name, config]) => entry(name, config));
}

export interface BackendOptions {
  /**
   * Replaces the default entries altogether; build it with `features(...)` to keep the rest.
   */
  features?: unknown[];
  listing?: (req: RecordedRequest) => CannedReply;
  /** Any other route the test needs answered. */
  other?: (req: RecordedRequest) => CannedReply | undefined;
}

/**
 * `extra` lands beside `careTeams` inside `data` and can replace `pcdList` or `summary`.
 */
export const listingReply = (careTeams: unknown[], extra: AnyRecord = {}): CannedReply => ({
  body: { data: { careTeams, pcdList: [], summary: { pcdCount: 0 }, ...extra } },
});

/** Answers every request of the listing the way the back end would; queued replies still come first. */
export function serveListing(server: HttpRecorder, options: BackendOptions = {}): HttpRecorder {
  return server.respond((req) => {
    // Only the path decides, not the method or the body. `PATHS.submit` has no case here, so a
    // test that submits must answer it through `other`.
    switch (req.path) {
      case PATHS.programs:
      case PATHS.corporate:
        return { body: [] };
      case PATHS.features:
        return { body: options.features ?? features() };
      case PATHS.filterOptions:
        return { body: filterOptions() };
      case PATHS.sorters:
        return { body: { data: { options: SORTS } } };
      case PATHS.listing:
      case PATHS.listingV2:
        // One callback serves both listing versions; it can tell them apart by `req.path`.
        return options.listing?.(req) ?? listingReply(DOCTORS);
      case PATHS.banners:
        return { body: { data: { legoData: [] } } };
      case PATHS.offers:
        return { body: { data: [] } };
      default:
        // When `other` is absent or returns undefined, the 404 names the path, which shows which
        // route a test forgot.
        return options.other?.(req) ?? { status: 404, body: { error: { statusCode: 404, message: `no ${req.path}` } } };
    }
  });
}

export const requestsTo = (server: HttpRecorder, path: string) => server.requests.filter((r) => r.path === path);
