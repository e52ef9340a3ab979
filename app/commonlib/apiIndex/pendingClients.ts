import { pendingClient } from './notAvailableYet';

// Clients whose requests are built together with the screens that first call them.
export const addSymptom = pendingClient([
  'handleSeekHelpInput',
  'addNewSymptomToCurrentCasePA',
  'removeSelectedSymptom',
  'editSelectedSymptom',
  'getCaseDetailsByCaseId',
]);

export const profileAPI = pendingClient([
  'addProfile',
  'addDependentForCorporateUser',
  'checkCorporateDomain',
  'getAllPrescriptions',
  'getAllPrescriptionsByUser',
  'getAllProfile',
  'getAllProfilesWithCases',
  'getCorporateForUser',
  'getDependentForCorporateUserV2',
  'getUserDataByProfileId',
  'getUserDetailsById',
]);

export const gateWay = pendingClient([
  'addReviews',
  'applyFilters',
  'fetchReviewDetail',
  'fetchReviews',
  'getGlobalSearchDrugD2CResult',
  'getGlobalSearchResult',
  'submitSelfAssessmentCase',
  'updateReviews',
]);

// Kept in the index for the sibling clients; nothing in this client calls through them.
export const subscriptionsAPI = Object.freeze({});
export const queldaAPI = Object.freeze({});
export const roosterAPI = Object.freeze({});
export const oxygenAPI = Object.freeze({});
export const trobellianAPI = Object.freeze({});
