/*
 * Offers the index's `lifelineAPI` client on its own, as the same object.
 */
import { API } from '../API';

export const lifelineAPI = API.lifelineAPI;
