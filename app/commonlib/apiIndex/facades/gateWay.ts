/*
 * Offers the index's `gateWay` client on its own, as the same object.
 */
import { API } from '../API';

export const gateWay = API.gateWay;
