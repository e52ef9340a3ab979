import { caseAPI } from 'app/commonlib/clients/caseAPI';
import { failedPayload, isEmptyFailure, reportFailure } from 'app/commonlib/failures';
import { Logger } from 'app/commonlib/services';
import { CARE_FILTERS_ERROR, CARE_FILTERS_RECEIVED } from '../../actionTypes/careTeam';
import type { AppDispatch } from '../../configureStore';
import { tokenOf, type CareTeamCredentials } from './credentials';

/**
 * The listing's filter facets: the specializations, then the clinic groups. When the
 * specializations fail the clinic groups are still asked for, and their arrival replaces the error.
 */
export const GetCareTeamFilters =
  (credentials: CareTeamCredentials, specializationIds?: readonly unknown[] | null) =>
  async (dispatch: AppDispatch): Promise<void> => {
    const token = tokenOf(credentials);
    let specialities: unknown;
    try {
      ({ data: specialities } = await caseAPI.getAllSpecializations(token));
    } catch (failure) {
      const clinics = caseAPI
        .getClinicsGroup(token, specializationIds)
        .then(({ data }) => {
          dispatch({ type: CARE_FILTERS_RECEIVED, clinics: data });
        })
        .catch((clinicsFailure: unknown) => Logger.log('e =>> ', clinicsFailure));
      if (!isEmptyFailure(failure)) reportFailure(failure, 'error =>>> ');
      // What a slice may keep of it; the failure itself carries the request's headers.
      dispatch({ type: CARE_FILTERS_ERROR, payload: failedPayload(failure) });
      await clinics;
      return;
    }
    try {
      const { data: clinics } = await caseAPI.getClinicsGroup(token, specializationIds);
      dispatch({ type: CARE_FILTERS_RECEIVED, specialities, clinics });
    } catch (failure) {
      Logger.log('e =>> ', failure);
      dispatch({ type: CARE_FILTERS_RECEIVED, specialities });
    }
  };
