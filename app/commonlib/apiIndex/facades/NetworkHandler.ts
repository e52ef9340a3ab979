/*
 * Offers the index's request layer object, with its getters still live.
 */
import { API } from '../API';

export const NetworkHandler = API.NetworkHandler;
