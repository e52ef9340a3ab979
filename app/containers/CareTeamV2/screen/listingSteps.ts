import { ClearPaymentHandler, GetCareTeams, GetCareTeamsV2 } from 'app/store';
import type { AnyRecord, FilterSelection } from '../types';
import { careTeamsV2Body, symptomIdsOf, symptomIdsText } from '../listing/listingRequests';
import { listingDataOf } from '../listing/listBuilding';
import { filterContext, storedPosition, tokenOf, type ScreenContext } from './screenContext';
import type { CareTeamProps } from './careTeamProps';

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The page context sent with the second form: the caller's page context and where the listing sits. */
export const pageContextOf = (props: CareTeamProps): AnyRecord => ({
  ...(isRecord(props.ctxObj) ? props.ctxObj : {}),
  currentPage: 'careTeam',
  prevPage: props.prevPage ?? null,
});

/** The previously consulted doctors of the last answer, sent back with the next request. */
export const lastPcdList = (ctx: ScreenContext): unknown =>
  listingDataOf(ctx.store().CareTeamResponse?.response)?.pcdList ?? null;

const CONSULTATION_OPTIONS = Object.freeze({ caseType: 'CONSULTATION', serviceType: 'ONLINE' });

/** The listing request of the second form; the body it posted is returned. */
export function getCareTeamsV2(
  ctx: ScreenContext,
  selection: FilterSelection | null | undefined,
  latitude: unknown,
  longitude: unknown,
  sendSearch: boolean,
  dropSpeciality = false,
): AnyRecord {
  const state = ctx.get();
  const props = ctx.props();
  const body = careTeamsV2Body({
    ...filterContext(ctx),
    selection,
    latitude,
    longitude,
    sendSearch,
    dropSpeciality,
    PADflow: props.PADflow === true,
    caseObject: props.caseObject,
    enablePCD: state.enablePCD,
    lastPcdList: lastPcdList(ctx),
    selectedSortOption: state.selectedSortOption,
    appliedSearchText: state.appliedSearchText,
    profileSelected: state.profileSelected,
    contextData: state.contextData,
    pageContext: pageContextOf(props),
    userId: ctx.store().CurrentUser?.userId,
    ctSource: props.ctSource,
    clinicFilter: state.clinicFilter,
  });
  ctx.update({ listingRequested: true, listingAsked: { form: 'v2', body } });
  void ctx.dispatch(ClearPaymentHandler());
  void ctx.dispatch(GetCareTeamsV2(body, tokenOf(ctx)));
  return body;
}

/**
 * The listing asked again as it was last asked, its list kept until the answer: what it says of a doctor's
 * next hour ("tomorrow at 3:30 AM") is the back end's of the day it was read on.
 */
export function readListingAgain(ctx: ScreenContext): void {
  const asked = ctx.get().listingAsked;
  if (!asked || !ctx.alive()) return;
  if (asked.form === 'v2') void ctx.dispatch(GetCareTeamsV2(asked.body, tokenOf(ctx)));
  else void ctx.dispatch(GetCareTeams(...asked.args));
}

const sortHintOf = (props: CareTeamProps): string[] =>
  (Array.isArray(props.specializationLabels) ? props.specializationLabels : [])
    .map((entry) => entry?.label)
    .filter((label): label is string => typeof label === 'string' && label !== '');

function sendFirstForm(
  ctx: ScreenContext,
  latitude: unknown,
  longitude: unknown,
  query: string | undefined,
  sortHint: string[] | null,
  symptoms: string | null,
) {
  const user = ctx.store().CurrentUser;
  if (!user) return;
  const state = ctx.get();
  const withReliable = ctx.props().PADflow ? `${query ?? ''}&reliable=true` : query;
  const args: Parameters<typeof GetCareTeams> = [
    latitude,
    longitude,
    tokenOf(ctx),
    state.profileSelected?.id ?? null,
    withReliable,
    sortHint,
    state.contextData,
    CONSULTATION_OPTIONS,
    symptoms,
  ];
  ctx.update({ listingRequested: true, listingAsked: { form: 'first', args } });
  void ctx.dispatch(GetCareTeams(...args));
}

/** The listing request of the first form, with the stored position. */
export function getCareTeams(ctx: ScreenContext, query: string | undefined, noSortHint: boolean): void {
  const props = ctx.props();
  const symptoms = symptomIdsText(symptomIdsOf(props.caseObject));
  void ctx.dispatch(ClearPaymentHandler());
  const { latitude, longitude, known } = storedPosition(ctx);
  sendFirstForm(
    ctx,
    known ? latitude : '',
    known ? longitude : '',
    query,
    noSortHint ? null : sortHintOf(props),
    symptoms,
  );
}

/** The first form again on a refresh, with the given position and always with the sort hint. */
export function getCareTeamsOnRefresh(ctx: ScreenContext, latitude: unknown, longitude: unknown, query: string): void {
  const props = ctx.props();
  sendFirstForm(
    ctx,
    latitude,
    longitude,
    query,
    sortHintOf(props),
    symptomIdsText(symptomIdsOf(props.caseObject, true)),
  );
}
