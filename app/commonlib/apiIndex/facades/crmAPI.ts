/*
 * Offers the index's `crmAPI` client on its own, as the same object.
 */
import { API } from '../API';

export const crmAPI = API.crmAPI;
