import { configuratorAPI, type ConfigUser, type FeatureOptions } from 'app/commonlib/clients/configuratorAPI';
import { FEATURE_DATA_RECEIVED } from '../../actionTypes/config';
import type { AppDispatch } from '../../configureStore';
import type { CurrentUserValue } from '../../models/account';
import { isRecord } from '../../reducerKit';
import { reportFailure } from 'app/commonlib/failures';

export type FeatureResponse = Awaited<ReturnType<typeof configuratorAPI.fetchFeatureConfig>>;

/** The fields of the signed-in record that the feature request is built from. */
function asConfigUser(user: CurrentUserValue | ConfigUser | undefined): ConfigUser {
  const record = isRecord(user) ? (user as Partial<ConfigUser>) : {};
  return { id: record.id ?? '', userId: record.userId, user: record.user, profiles: record.profiles };
}

/** Fetches the named feature entries into the feature slices. */
export const ReadFeatureData =
  (
    user: CurrentUserValue | ConfigUser | undefined,
    userParams: FeatureOptions | null | undefined,
    featureNames: readonly string[],
    onSuccess?: (response: FeatureResponse) => void,
    onError?: (failure: unknown) => void,
  ) =>
  async (dispatch: AppDispatch): Promise<void> => {
    let response: FeatureResponse;
    try {
      response = await configuratorAPI.fetchFeatureConfig(asConfigUser(user), userParams, featureNames);
    } catch (failure) {
      onError?.(failure);
      reportFailure(failure);
      return;
    }
    // Outside the try: a screen's own callback failing is not a failed fetch.
    dispatch({ type: FEATURE_DATA_RECEIVED, payload: response.data });
    onSuccess?.(response);
  };
