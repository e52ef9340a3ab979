import { Logger } from 'app/commonlib/services';
import { SAVE_WHATSAPPCONSENT } from '../../actionTypes/case';
import {
  CLEAR_MODAL_DATA,
  FOR_YOU_ONBOARDING_SHOWN,
  TOGGLE_HEALTH_CHECK_CONSENT_MODAL,
  UPDATE_MODAL_DATA,
} from '../../actionTypes/ui';
import type { AppDispatch } from '../../configureStore';
import type { ModalRequest } from '../../models/ui';

/** Asks the app-wide modal host to show a modal on the route named by its `triggeredFrom`. */
export const updateModalData = (request: ModalRequest) => (dispatch: AppDispatch) =>
  dispatch({ type: UPDATE_MODAL_DATA, payload: request });

/** Records that the For You walk-through has been shown, up to the given step. */
export const setForYouOnBoardingShown = (step: number) => ({ type: FOR_YOU_ONBOARDING_SHOWN, payload: step });

/** Closes the app-wide modal. */
export const clearModalData = () => (dispatch: AppDispatch) => dispatch({ type: CLEAR_MODAL_DATA, payload: {} });

/** Shows or hides the health-check consent modal. */
export const updateShowConsentModal = (show: boolean) => (dispatch: AppDispatch) =>
  dispatch({ type: TOGGLE_HEALTH_CHECK_CONSENT_MODAL, payload: show });

/**
 * Loads the messaging consent of the account (`userId`) with its access token; the slice keeps its value
 * when there is none or the fetch fails.
 */
export const getWhatsAppConsentDetails =
  (userId: string | null | undefined, accessToken: string | null | undefined) =>
  async (dispatch: AppDispatch): Promise<void> => {
    try {
      // Loaded when asked: the settings client brings the whole endpoint table, which the first route does without.
      const { settingAPI } = await import('app/commonlib/clients/settingAPI');
      const response = (await settingAPI.getWhatsAppConsentDetails(userId, accessToken)) as
        | { data?: unknown }
        | undefined;
      if (response?.data) dispatch({ type: SAVE_WHATSAPPCONSENT, payload: response.data });
    } catch (failure) {
      Logger.log('error=>', failure);
    }
  };
