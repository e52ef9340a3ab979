/*
 * Offers the index's `cartAndProgramAPI` client on its own, as the same object.
 */
import { API } from '../API';

export const cartAndProgramAPI = API.cartAndProgramAPI;
