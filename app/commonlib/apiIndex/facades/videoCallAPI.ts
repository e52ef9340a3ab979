/*
 * Offers the index's `videoCallAPI` client on its own, as the same object.
 */
import { API } from '../API';

export const videoCallAPI = API.videoCallAPI;
