/*
 * Fetches configuration records for a user, either all of them or those on a fixed list of names.
 * Both thunks take the access token from the user record and pass a request to the same helper
 * under the same action type. They therefore write to the same slice, and the reply that arrives
 * last decides what it holds.
 */
import { configuratorAPI } from 'app/commonlib/clients/configuratorAPI';
import { CONFIG_DATA_RECEIVED } from '../../actionTypes/config';
import type { AppDispatch } from '../../configureStore';
import type { CurrentUserValue } from '../../models/account';
import { isRecord } from '../../reducerKit';
import { requestInto } from 'app/commonlib/failures';

// "noDataFound" and "prescriptionMaskText" appear twice; the service has always been sent the list as it stands.
export const MULTIPLE_CONFIG_NAMES: readonly string[] = Object.freeze([
  'ChatWindowStaticText',
  'TimeRangeForLoadingCase',
  'noDataFound',
  'staticText',
  'annotationFeature',
  'featureSet',
  'staticNumberConfig',
  'aboutUs',
  'payNowOverDueData',
  'payNowMaskData',
  'relationGenderData',
  'updateCard',
  'pickerConfig',
  'metaPickerConfig',
  'Update_Messages',
  'caseCardPopInfo',
  'featureGateCT',
  'prescriptionMaskText',
  'client-firebase-config',
  'VideoRequestText',
  'seekhelpStaticText',
  'timeSlots',
  'noDataFound',
  'featureGateGP',
  'prescriptionMaskText',
  'prescriptionMaskIndicator',
  'reportHealth',
  'healthAlert',
  'appevents',
  'LabHAFilterConfig',
  'LabHaSampleCollectionConfig',
  'LabHaTestimonialsConfig',
  'HaComparisonConfig',
]);

/**
 * Gives null for a missing user and for an id that is absent or not a string; { id: 'token-1' }
 * gives 'token-1', which is sent as the access token.
 */
const tokenOf = (user: CurrentUserValue | { id?: string | null } | undefined): string | null =>
  isRecord(user) && typeof user.id === 'string' ? user.id : null;

/**
 * Takes a function and not a promise, so the request starts inside requestInto, which also deals
 * with its failure: nothing is dispatched then and the slice keeps its value.
 */
const receiveConfigData = (dispatch: AppDispatch, request: () => Promise<unknown>) =>
  requestInto(dispatch, CONFIG_DATA_RECEIVED, request);

/** Fetches all of the user's configuration data records. */
export const ReadConfigData =
  (user: CurrentUserValue | { id?: string | null } | undefined) =>
  (dispatch: AppDispatch): Promise<void> =>
    receiveConfigData(dispatch, () => configuratorAPI.getMyAllConfigurationData(tokenOf(user)));

/** Fetches the fixed set of configuration data records the app reads its texts and tunables from. */
export const ReadMultipleConfigData =
  (user: CurrentUserValue | { id?: string | null } | undefined) =>
  (dispatch: AppDispatch): Promise<void> =>
    receiveConfigData(dispatch, () =>
      configuratorAPI.getMultipleConfigData(tokenOf(user), encodeURIComponent(JSON.stringify(MULTIPLE_CONFIG_NAMES))),
    );
