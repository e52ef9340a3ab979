/*
 * Offers the index's `subscriptionsAPI` record, which is empty and frozen.
 */
import { API } from '../API';

export const subscriptionsAPI = API.subscriptionsAPI;
