/*
 * Offers the index's `caseAPI` client on its own, as the same object.
 */
import { API } from '../API';

export const caseAPI = API.caseAPI;
