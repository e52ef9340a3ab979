import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { failureSummary } from 'app/commonlib/failures';
import { sendRequest } from 'app/commonlib/network';
import { Logger } from 'app/commonlib/services';

type Token = string | null | undefined;

/** The authorization service: which case actions a care-team member may take. */
export const authzAPI = {
  /**
   * Asks with the caller's request record as it is. A refusal is logged here and settles with no
   * response: callers read the permissions of an answer, or nothing.
   */
  getPermissionOfUserForActions: async (accessToken: Token, request: object) => {
    try {
      const response = await sendRequest(
        NW_METHOD_TYPE.POST,
        API_SAUCE.GET_PERMISSION_OF_USER_FOR_ACTIONS,
        request,
        accessToken ?? null,
      );
      Logger.log('Got a success response from the API_SAUCE.GET_PERMISSION_OF_USER_FOR_ACTIONS api', {
        status: response.status,
      });
      return response;
    } catch (failure) {
      Logger.log(
        'Got Error response from  the API_SAUCE.GET_PERMISSION_OF_USER_FOR_ACTIONS api',
        failureSummary(failure),
      );
      return undefined;
    }
  },
};
