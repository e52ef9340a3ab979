import { dayjs, type ConfigType } from 'app/commonlib/utils/dayjs';
import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { careTeamListingPath, type ListingContext } from './careTeamListing';
import { enc, fill, jsonParam, withQuery, withValue } from '../shared';

type Token = string | null;

export interface CalendarUser {
  /** The access token. */
  id: string;
}

const { GET, POST } = NW_METHOD_TYPE;

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

// A date object goes as its JSON value (ISO-8601 UTC); a text date as it is.
const jsonText = (value: unknown) =>
  value !== null && typeof value === 'object' && 'toJSON' in value && typeof value.toJSON === 'function'
    ? String(value.toJSON())
    : String(value ?? null);

/** Doctors' calendars, consultation slots and the care-team listing. */
export const calendarAPI = {
  getSingleDayEvents: (
    accessToken: Token,
    rangeStart: unknown,
    rangeEnd: unknown,
    ownerId: string,
    filter: unknown,
    useInteractionCalendar = false,
  ) => {
    const template = useInteractionCalendar
      ? API_SAUCE.GET_INTERACTION_CALENDAR_DETAILS
      : API_SAUCE.GET_AVAILABILITY_CALENDAR_DETAILS;
    const path = withQuery(
      withValue(template, ownerId),
      `&rangeStart=${enc(rangeStart)}&rangeEnd=${enc(rangeEnd)}&filter=${jsonParam(filter)}&includeDetails=true`,
    );
    return sendRequest(GET, path, null, accessToken, null);
  },

  getCareTeamSlots: (careTeamId: string, queryTime: ConfigType | null | undefined, user: CalendarUser) =>
    sendRequest(
      GET,
      withQuery(
        API_SAUCE.GET_CARE_TEAM_SLOTS,
        `?careTeamId=${enc(careTeamId)}` +
          (given(queryTime) ? `&queryTime=${enc(dayjs(queryTime).format('YYYY-MM-DD'))}` : ''),
      ),
      null,
      user.id,
      null,
    ),

  getInPersonSlots: (profileId: string, queryDate: unknown, serviceType: string, accessToken: Token) =>
    sendRequest(
      GET,
      withQuery(
        API_SAUCE.GET_INPERSON_SLOTS,
        `?profileId=${enc(profileId)}&queryDate=${encodeURIComponent(jsonText(queryDate))}` +
          `&serviceType=${enc(serviceType)}`,
      ),
      null,
      accessToken,
      null,
    ),

  getCareTeamSolftSlots: (
    profileId: string,
    queryTime: unknown,
    specialization: unknown,
    user: CalendarUser,
    numberOfDays?: unknown,
  ) =>
    sendRequest(
      GET,
      withQuery(
        API_SAUCE.GET_CARETEAM_SOFT_SLOTS,
        `?profileId=${enc(profileId)}` +
          (given(queryTime) ? `&queryTime=${enc(queryTime)}` : '') +
          (given(specialization) ? `&specialization=${enc(specialization)}` : '') +
          (given(numberOfDays) ? `&numberOfDays=${enc(numberOfDays)}` : ''),
      ),
      null,
      user.id,
      null,
    ),

  getDoctorAvailability: (accessToken: Token) =>
    sendRequest(GET, API_SAUCE.GET_DR_AVAILABILITY, null, accessToken, null),

  getDoctorDetails: (accessToken: Token, doctorProfileId: string) =>
    sendRequest(GET, fill(API_SAUCE.GET_DR_DETAILS, '{ID}', doctorProfileId), null, accessToken, null),

  getCareTeams: (
    latitude: unknown,
    longitude: unknown,
    accessToken: Token,
    profileId: unknown,
    queryFragment = '',
    specializationLabels?: readonly string[] | null,
    source?: unknown,
    context?: ListingContext | null,
    symptoms?: string | null,
  ) =>
    sendRequest(
      GET,
      careTeamListingPath(API_SAUCE.GATEWAY_CARETEAM, {
        latitude,
        longitude,
        profileId,
        queryFragment,
        specializationLabels,
        source,
        context,
        symptoms,
      }),
      null,
      accessToken,
      null,
    ),

  getCareTeamsV2: (listingQuery: object, accessToken: Token) =>
    sendRequest(POST, API_SAUCE.GATEWAY_CARETEAM_V2, listingQuery, accessToken, null),
};
