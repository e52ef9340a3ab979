/*
 * Offers the index's `notificationsAPI` client on its own, as the same object.
 */
import { API } from '../API';

export const notificationsAPI = API.notificationsAPI;
