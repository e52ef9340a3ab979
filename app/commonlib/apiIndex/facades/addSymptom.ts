/*
 * Offers the index's `addSymptom` client on its own, as the same object.
 */
import { API } from '../API';

export const addSymptom = API.addSymptom;
