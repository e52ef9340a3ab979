/*
 * Offers the index's `helpAndReportAPI` client on its own, as the same object.
 */
import { API } from '../API';

export const helpAndReportAPI = API.helpAndReportAPI;
