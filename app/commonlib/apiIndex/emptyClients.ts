// Kept in the index for the sibling clients; nothing in this client calls through them.
export const subscriptionsAPI = Object.freeze({});
export const queldaAPI = Object.freeze({});
export const roosterAPI = Object.freeze({});
export const oxygenAPI = Object.freeze({});
export const trobellianAPI = Object.freeze({});
