/*
 * Fetches a user's segments with a GET that carries the id in its path; a missing token is passed
 * on as null.
 */
import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { fill } from '../shared';

export const userSegmentAPI = {
  getUserSegments: (id: string | number | null | undefined, accessToken: string | null | undefined) =>
    sendRequest(NW_METHOD_TYPE.GET, fill(API_SAUCE.GET_USER_SEGMENTS, '{ID}', id), null, accessToken ?? null),
};
