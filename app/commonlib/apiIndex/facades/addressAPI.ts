/*
 * Offers the index's `addressAPI` client on its own, as the same object.
 */
import { API } from '../API';

export const addressAPI = API.addressAPI;
