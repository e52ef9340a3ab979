import { caseAPI } from 'app/commonlib/clients/caseAPI';
import { Logger, SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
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
      if (failure === null || failure === undefined) {
        dispatch({ type: CARE_FILTERS_ERROR, payload: 'error' });
      } else {
        Logger.log('error =>>> ', failure);
        Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
        dispatch({ type: CARE_FILTERS_ERROR, payload: failure });
      }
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
