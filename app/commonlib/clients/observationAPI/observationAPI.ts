/*
 * Turns observation calls into requests: one posts step data, the others read by id. The ids are
 * put into the path template first, then sendRequest gets method, address, body and token in that
 * order, with null as the body of a read and a missing token passed as null.
 */
import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { fillPath } from '../shared';
import { LAB_PANELS_PATH } from './observationPaths';

type Token = string | null | undefined;
type Id = string | number | null | undefined;

export const observationAPI = {
  saveSteps: (accessToken: Token, steps: Record<string, unknown>) =>
    sendRequest(NW_METHOD_TYPE.POST, API_SAUCE.SAVE_STEPS, steps, accessToken ?? null),

  // Both placeholders are filled in one call, and the keys must match the template's spelling, so
  // the observation id goes under '{obsId}'.
  getObservationData: (accessToken: Token, profileId: Id, observationId: Id) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      fillPath(API_SAUCE.GET_OBSERVATION, { '{profileId}': profileId, '{obsId}': observationId }),
      null,
      accessToken ?? null,
    ),

  /** The profile's lab panels, read from its reports: `data.data.result`. */
  getObservablesByProfileId: (accessToken: Token, profileId: Id) =>
    sendRequest(NW_METHOD_TYPE.GET, fillPath(LAB_PANELS_PATH, { '{profileId}': profileId }), null, accessToken ?? null),
};
