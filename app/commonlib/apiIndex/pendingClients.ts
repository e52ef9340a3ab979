import { addSymptom } from 'app/commonlib/clients/addSymptom';
import { gateWay as builtGateWay } from 'app/commonlib/clients/gateWay';
import { profileAPI as builtProfileAPI } from 'app/commonlib/clients/profileAPI';

// Clients whose requests are built together with the screens that first call them.
export { addSymptom };

// The members no screen of this client calls yet stay pending beside the built ones.
export const profileAPI = builtProfileAPI;

export const gateWay = builtGateWay;

// Kept in the index for the sibling clients; nothing in this client calls through them.
export const subscriptionsAPI = Object.freeze({});
export const queldaAPI = Object.freeze({});
export const roosterAPI = Object.freeze({});
export const oxygenAPI = Object.freeze({});
export const trobellianAPI = Object.freeze({});
