/*
 * Posts a prediction request with its body as given, passing null as the token when the caller has
 * none.
 */
import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';

export const predictionAPI = {
  predict: (accessToken: string | null | undefined, request: Record<string, unknown>) =>
    sendRequest(NW_METHOD_TYPE.POST, API_SAUCE.PREDICT, request, accessToken ?? null),
};
