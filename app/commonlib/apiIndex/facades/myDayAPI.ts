/*
 * Offers the index's `myDayAPI` client on its own, as the same object.
 */
import { API } from '../API';

export const myDayAPI = API.myDayAPI;
