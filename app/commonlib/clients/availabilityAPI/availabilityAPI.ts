import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { fillPath } from '../shared';

type Token = string | null | undefined;
type Id = string | number | null | undefined;
type Body = Record<string, unknown>;

/** A doctor's own availability (doctors' side). */
export const availabilityAPI = {
  toggleAvailability: (profileId: Id, rangeStart: unknown, duration: unknown, accessToken: Token) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      fillPath(API_SAUCE.TOGGLE_AVAILABILITY, {
        '{profileId}': profileId,
        '{rangeStart}': rangeStart,
        '{duration}': duration,
      }),
      null,
      accessToken ?? null,
    ),

  getScheduleCases: (request: Body, accessToken: Token) =>
    sendRequest(NW_METHOD_TYPE.POST, API_SAUCE.GET_SCHEDULE_CASES, request, accessToken ?? null),

  markUnavailable: (request: Body, accessToken: Token) =>
    sendRequest(NW_METHOD_TYPE.POST, API_SAUCE.MARK_UNAVAILABLE, request, accessToken ?? null),

  markAvailable: (request: Body, accessToken: Token) =>
    sendRequest(NW_METHOD_TYPE.POST, API_SAUCE.MARK_AVAILABLE, request, accessToken ?? null),

  getConfigCalendar: (profileId: Id, rangeStart: unknown, rangeEnd: unknown, accessToken: Token) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      fillPath(API_SAUCE.GET_CONFIG_CALENDAR, {
        '{profileId}': profileId,
        '{rangeStart}': rangeStart,
        '{rangeEnd}': rangeEnd,
      }),
      null,
      accessToken ?? null,
    ),
};
