/*
 * Offers the index's `tagging` client on its own, as the same object.
 */
import { API } from '../API';

export const tagging = API.tagging;
