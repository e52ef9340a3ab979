/*
 * Offers the index's `oxygenAPI` record, which is empty and frozen.
 */
import { API } from '../API';

export const oxygenAPI = API.oxygenAPI;
