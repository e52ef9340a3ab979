/*
 * Offers the index's `interactionsAPI` client on its own, as the same object.
 */
import { API } from '../API';

export const interactionsAPI = API.interactionsAPI;
