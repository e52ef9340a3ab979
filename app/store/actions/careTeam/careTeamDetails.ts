import { caseAPI } from 'app/commonlib/clients/caseAPI';
import { CARE_TEAM_DETAILS, CARE_TEAM_DETAILS_RECEIVED } from '../../actionTypes/careTeam';
import type { AppDispatch } from '../../configureStore';
import { reportFailure, requestInto } from 'app/commonlib/failures';

import { tokenOf, type CareTeamCredentials } from './credentials';

const OK = 200;
const hasData = (data: unknown) => data !== undefined && data !== null && data !== '';

/** A care team's details, kept only from a 200 reply that carries them. */
export const GetCareTeamDetailsById =
  (careTeamId: string, credentials: CareTeamCredentials) =>
  async (dispatch: AppDispatch): Promise<void> => {
    try {
      const { status, data } = await caseAPI.getCareTeamDetailsById(careTeamId, tokenOf(credentials));
      if (status === OK && hasData(data)) dispatch({ type: CARE_TEAM_DETAILS_RECEIVED, payload: data });
    } catch (failure) {
      reportFailure(failure);
    }
  };

/** A care team's details, whatever the reply's status; note the credentials come first here. */
export const GetCareTeamDetails = (credentials: CareTeamCredentials, careTeamId: string) => (dispatch: AppDispatch) =>
  requestInto(dispatch, CARE_TEAM_DETAILS, () => caseAPI.getCareTeamDetailsById(careTeamId, tokenOf(credentials)));
