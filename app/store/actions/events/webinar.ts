import { AppAnalytics, ErrorMsg } from 'app/commonlib/analytics';
import { webinarAPI } from 'app/commonlib/clients/webinarAPI';
import { SET_WEBINAR_EVENTS } from '../../actionTypes/events';
import type { AppDispatch } from '../../configureStore';
import { noticeUnlessHandled } from 'app/commonlib/failures';

/** What the webinar fetch reads of the signed-in record: the access token and the account id. */
export interface WebinarUser {
  id?: string | null;
  userId?: string | null;
}

/** Loads the webinar events; a failure leaves an empty list until the next fetch. */
export const getWebinarEvents =
  (user: WebinarUser | null | undefined) =>
  async (dispatch: AppDispatch): Promise<void> => {
    try {
      const { data } = await webinarAPI.getAllEvents(user?.userId, user?.id);
      dispatch({ type: SET_WEBINAR_EVENTS, payload: data });
    } catch (failure) {
      dispatch({ type: SET_WEBINAR_EVENTS, payload: [] });
      AppAnalytics.reportEvent(new ErrorMsg('Webinar events API failed', 'Interaction service'));
      noticeUnlessHandled(failure);
    }
  };
