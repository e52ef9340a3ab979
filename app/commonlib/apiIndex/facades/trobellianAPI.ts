/*
 * Offers the index's `trobellianAPI` record, which is empty and frozen.
 */
import { API } from '../API';

export const trobellianAPI = API.trobellianAPI;
