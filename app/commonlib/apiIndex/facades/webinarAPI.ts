/*
 * Offers the index's `webinarAPI` client on its own, as the same object.
 */
import { API } from '../API';

export const webinarAPI = API.webinarAPI;
