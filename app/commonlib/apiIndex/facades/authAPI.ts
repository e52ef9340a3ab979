/*
 * Offers the index's `authAPI` client on its own, as the same object.
 */
import { API } from '../API';

export const authAPI = API.authAPI;
