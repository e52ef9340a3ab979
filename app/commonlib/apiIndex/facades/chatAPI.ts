/*
 * Offers the index's `chatAPI` client on its own, as the same object.
 */
import { API } from '../API';

export const chatAPI = API.chatAPI;
