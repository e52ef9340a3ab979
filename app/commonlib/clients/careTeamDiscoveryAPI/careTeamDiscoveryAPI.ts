import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { fill, withQuery } from '../shared';

type Token = string | null | undefined;

const { GET, POST } = NW_METHOD_TYPE;

/** The care-team listing's filter and sort options and the memberships that shape it. */
export const careTeamDiscoveryAPI = {
  /** The filter types with their options and doctor counts under the selection sent. */
  getCareTeamFilterOptionsV2: (accessToken: Token, body: object) =>
    sendRequest(POST, API_SAUCE.CARETEAM_FILTER_OPTIONS_V2, body, accessToken ?? null, null),

  getCareTeamSorterOptions: (accessToken: Token, pcd: unknown) =>
    sendRequest(
      GET,
      withQuery(API_SAUCE.CARETEAM_SORTER_OPTIONS, `?pcd=${pcd === true ? 'true' : 'false'}`),
      null,
      accessToken ?? null,
      null,
    ),

  checkPartnerProgramSubscription: (userId: unknown, accessToken: Token) =>
    sendRequest(
      GET,
      fill(API_SAUCE.PARTNER_PROGRAM_SUBSCRIPTIONS, '{USER_ID}', userId),
      null,
      accessToken ?? null,
      null,
    ),

  getCorporateUser: (userId: unknown, accessToken: Token) =>
    sendRequest(GET, fill(API_SAUCE.CORPORATE_USER, '{USER_ID}', userId), null, accessToken ?? null, null),

  /** The specialities of that name. */
  getSpecializationId: (accessToken: Token, name: unknown) =>
    sendRequest(
      GET,
      withQuery(API_SAUCE.SPECIALIZATION_BY_NAME, `?name=${encodeURIComponent(String(name ?? ''))}`),
      null,
      accessToken ?? null,
      null,
    ),
};
