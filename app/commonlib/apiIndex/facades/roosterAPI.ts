/*
 * Offers the index's `roosterAPI` record, which is empty and frozen.
 */
import { API } from '../API';

export const roosterAPI = API.roosterAPI;
