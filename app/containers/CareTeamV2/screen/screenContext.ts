import type { AppDispatch } from 'app/store/configureStore';
import type { AnyRecord, FilterTypeRecord } from '../types';
import type { FilterContext } from '../filters/defaultSelection';
import type { CareTeamState } from './careTeamState';
import type { CareTeamProps } from './careTeamProps';

/** The signed-in record as the listing reads it; `id` is the access token. */
export interface ListingUser {
  id?: string | null;
  userId?: string | null;
  user?: { id?: string | null; gender?: string | null } | null;
  profiles?: AnyRecord[] | null;
  [field: string]: unknown;
}

/** The store slices the listing reads at the time of a step. */
export interface StoreView {
  CurrentUser: ListingUser | null;
  CareTeamResponse: { response?: unknown; error?: unknown } | null;
  UserCurrentLocation: { latitude?: unknown; longitude?: unknown } | '' | null;
  FiltersResponse: { response?: unknown; error?: unknown } | null;
  ConfigData: unknown;
  CareteamCoachMarkStatus: unknown;
  FeatureConfig: AnyRecord | '' | null;
  FeatureDataReducer: AnyRecord | null;
  SumbitCaseResponse: { response?: unknown; error?: unknown } | null;
  WalletBalance: unknown;
}

/** What the screen's steps work with: the state, the route's inputs, the store and the screen's lifetime. */
export interface ScreenContext {
  get(): CareTeamState;
  /** Changes the state at once: a step that follows reads the new values. */
  update(patch: Partial<CareTeamState>): void;
  props(): CareTeamProps;
  store(): StoreView;
  dispatch: AppDispatch;
  /** False once the screen is gone: late answers and timers then do nothing. */
  alive(): boolean;
  /** A timer that is cancelled with the screen. */
  later(run: () => void, ms: number): void;
  /** A clean-up to run when the screen goes. */
  onLeave(cleanUp: () => void): void;
  /** Numbers the requests of a kind; an answer is used only while its number is the latest. */
  ticket(kind: string): () => boolean;
}

export const tokenOf = (ctx: ScreenContext): string | null => ctx.store().CurrentUser?.id ?? null;

/** The stored device position, as two texts or numbers, empty when none is stored. */
export function storedPosition(ctx: ScreenContext): { latitude: unknown; longitude: unknown; known: boolean } {
  const stored = ctx.store().UserCurrentLocation;
  const latitude = stored && typeof stored === 'object' ? stored.latitude : undefined;
  const longitude = stored && typeof stored === 'object' ? stored.longitude : undefined;
  const given = (v: unknown) => v !== undefined && v !== null && v !== '';
  return {
    latitude: given(latitude) ? latitude : '',
    longitude: given(longitude) ? longitude : '',
    known: given(latitude) && given(longitude),
  };
}

export function filterContextOf(state: CareTeamState, props: CareTeamProps): FilterContext {
  return {
    enableFilterV2: state.enableFilterV2,
    filtersData: state.filtersData,
    specialities: state.specialities,
    hospitals: state.hospitals,
    specialization: state.specialization,
    specializationObjects: props.specializationObjects,
    clinicFilterProp: props.clinicFilter,
    enableCorporate: state.enableCorporate,
    activeCorporateDoctors: state.activeCorporateDoctors,
    keepCorporateToggleEnabled: state.keepCorporateToggleEnabled,
  };
}

export const filterContext = (ctx: ScreenContext) => filterContextOf(ctx.get(), ctx.props());

/** The corporate filter type that every filter-options answer gets, while the toggle is not kept on. */
export function corporateFilterObjectOf(state: CareTeamState): FilterTypeRecord | null {
  if (!state.enableCorporate || state.keepCorporateToggleEnabled) return null;
  const found = state.ctCorporateConfig?.corporateFilterObject;
  return typeof found === 'object' && found !== null ? (found as FilterTypeRecord) : null;
}

export const caseIdOf = (ctx: ScreenContext) => ctx.get().CurrentCaseId ?? ctx.props().CurrentCaseId ?? null;
