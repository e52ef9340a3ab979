/*
 * Offers the index's `commerceAPI` client on its own, as the same object.
 */
import { API } from '../API';

export const commerceAPI = API.commerceAPI;
