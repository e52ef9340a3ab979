/*
 * Offers the index's `calendarAPI` client on its own, as the same object.
 */
import { API } from '../API';

export const calendarAPI = API.calendarAPI;
