/*
 * Offers the index's `brevaneAPI` client on its own, as the same object.
 */
import { API } from '../API';

export const brevaneAPI = API.brevaneAPI;
