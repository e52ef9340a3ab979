/*
 * Offers the index's `fristoAPI` client on its own, as the same object.
 */
import { API } from '../API';

export const fristoAPI = API.fristoAPI;
