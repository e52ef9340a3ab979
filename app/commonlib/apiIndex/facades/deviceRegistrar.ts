/*
 * Offers the index's `deviceRegistrar` client on its own, as the same object.
 */
import { API } from '../API';

export const deviceRegistrar = API.deviceRegistrar;
