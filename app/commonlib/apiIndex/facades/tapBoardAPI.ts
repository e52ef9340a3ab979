/*
 * Offers the index's `tapBoardAPI` client on its own, as the same object.
 */
import { API } from '../API';

export const tapBoardAPI = API.tapBoardAPI;
