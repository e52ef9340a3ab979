/*
 * Offers the index's `pricingAPI` client on its own, as the same object.
 */
import { API } from '../API';

export const pricingAPI = API.pricingAPI;
