/*
 * Offers the index's `queldaAPI` record, which is empty and frozen.
 */
import { API } from '../API';

export const queldaAPI = API.queldaAPI;
