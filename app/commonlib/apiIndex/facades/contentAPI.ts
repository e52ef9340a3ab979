/*
 * Offers the index's `contentAPI` client on its own, as the same object.
 */
import { API } from '../API';

export const contentAPI = API.contentAPI;
