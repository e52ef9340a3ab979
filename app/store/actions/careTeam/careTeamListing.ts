import { AppAnalytics, ErrorMsg } from 'app/commonlib/analytics';
import { calendarAPI, type ListingContext } from 'app/commonlib/clients/calendarAPI';
import { failedPayload, noticeUnlessHandled, replyData, settle } from 'app/commonlib/failures';
import { CARE_TEAMS_ERROR, CARE_TEAMS_RECEIVED } from '../../actionTypes/careTeam';
import type { AppDispatch } from '../../configureStore';
import { isRecord, type AnyRecord } from '../../reducerKit';

type Token = string | null;

interface ListingEvents {
  pageName: string;
  crash: string;
  context: AnyRecord;
}

// A reply counts as empty only when its listing record is there without any care team.
function hasNoCareTeams(data: unknown): boolean {
  const listing = isRecord(data) ? data.data : undefined;
  return isRecord(listing) && !(Array.isArray(listing.careTeams) && listing.careTeams.length > 0);
}

const report = (pageName: string, typeOfError: string, context: AnyRecord) =>
  AppAnalytics.reportEvent(new ErrorMsg(pageName, typeOfError, { ...context }));

// Both forms fill one slice: only the answer of the latest request may land in it, whichever
// answer arrives last.
let latestListing = 0;

/** Answers of listing requests sent before this are dropped (the listing was cleared meanwhile). */
export function forgetListingRequests(): void {
  latestListing += 1;
}

async function fetchListing(
  dispatch: AppDispatch,
  request: () => Promise<{ data?: unknown }>,
  { pageName, crash, context }: ListingEvents,
): Promise<void> {
  const ticket = ++latestListing;
  const outcome = await settle(request());
  if (ticket !== latestListing) return;
  if (!outcome.ok) {
    report(pageName, crash, context);
    // An empty failure was already dealt with by the request layer; the listing still learns it failed.
    noticeUnlessHandled(outcome.failure);
    dispatch({ type: CARE_TEAMS_ERROR, payload: failedPayload(outcome.failure) });
    return;
  }
  const data = replyData(outcome.value);
  if (hasNoCareTeams(data)) report(pageName, 'No CareTeam', context);
  dispatch({ type: CARE_TEAMS_RECEIVED, payload: data });
}

/** The doctor listing of the first form; an empty listing is reported and still stored. */
export const GetCareTeams =
  (
    latitude: unknown,
    longitude: unknown,
    accessToken: Token,
    profileId: unknown,
    query?: string,
    specialization?: readonly string[] | null,
    source?: unknown,
    context?: ListingContext | null,
    symptoms?: string | null,
  ) =>
  (dispatch: AppDispatch) =>
    fetchListing(
      dispatch,
      () =>
        calendarAPI.getCareTeams(
          latitude,
          longitude,
          accessToken,
          profileId,
          query,
          specialization,
          source,
          context,
          symptoms,
        ),
      {
        pageName: 'Careteam Selection',
        crash: 'CareTeam Call Crash',
        context: { latitude, longitude, profileId, query, specialization, contextData: source },
      },
    );

/** The doctor listing of the second form, posted as the record the listing built. */
export const GetCareTeamsV2 = (listingQuery: object, accessToken: Token) => (dispatch: AppDispatch) =>
  fetchListing(dispatch, () => calendarAPI.getCareTeamsV2(listingQuery, accessToken), {
    pageName: 'CareteamSelection',
    crash: 'CareTeamV2 Call Crash',
    context: { ...listingQuery, isCareTeamsV2: true },
  });
