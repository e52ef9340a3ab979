/*
 * Offers the index's `motifAPI` client on its own, as the same object.
 */
import { API } from '../API';

export const motifAPI = API.motifAPI;
