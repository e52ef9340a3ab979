/*
 * Offers the index's `profileAPI` client on its own, as the same object.
 */
import { API } from '../API';

export const profileAPI = API.profileAPI;
