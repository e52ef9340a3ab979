import type { GeneralApi } from 'app/commonlib/apiIndex';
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

// Read at call time: the API index reads the request layer while it loads, and the request layer's
// analytics load the store, so importing the index here would close a load cycle.
const generalAPI = (): GeneralApi => (require('app/commonlib/apiIndex') as { generalAPI: GeneralApi }).generalAPI;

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

/** Loads the user's messaging consent; the slice keeps its value when there is none or the fetch fails. */
export const getWhatsAppConsentDetails =
  (first: unknown, second: unknown) =>
  async (dispatch: AppDispatch): Promise<void> => {
    try {
      const response = (await generalAPI().getWhatsAppConsentDetails(first, second)) as { data?: unknown } | undefined;
      if (response?.data) dispatch({ type: SAVE_WHATSAPPCONSENT, payload: response.data });
    } catch (failure) {
      Logger.log('error=>', failure);
    }
  };
