/*
 * Offers the index's `configuratorAPI` client on its own, as the same object.
 */
import { API } from '../API';

export const configuratorAPI = API.configuratorAPI;
