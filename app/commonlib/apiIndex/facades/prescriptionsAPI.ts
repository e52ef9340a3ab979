/*
 * Offers the index's `prescriptionsAPI` client on its own, as the same object.
 */
import { API } from '../API';

export const prescriptionsAPI = API.prescriptionsAPI;
