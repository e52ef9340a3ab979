/*
 * Offers the index's `locationAPI` client on its own, as the same object.
 */
import { API } from '../API';

export const locationAPI = API.locationAPI;
