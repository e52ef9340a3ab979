import { useEffect } from 'react';
import get from 'lodash/get';
import { useDispatch, useSelector } from 'react-redux';
import { AppManifest } from 'app/platform';
import { Features } from 'app/commonlib/config';
import { Utils } from 'app/commonlib/utils';
import { ReadFeatureData, selectSignedInUser, type AppDispatch, type RootState } from 'app/store';

/** The back end's id of the in-person consultation program. */
export const IN_PERSON_PROGRAM_ID = '64be000459b7cdc9a6db840e';

export type ConfigRecord = Record<string, unknown>;

type Section = 'ctListingPage' | 'ctDetailPage' | 'appointmentReviewPage' | 'appointmentCaseDetailsPage';

const selectFeature = (state: RootState): unknown =>
  get(state.GetFeatureData, ['FeatureConfig', Features.APPOINTMENT_CARE_TEAM]);

/** A text of a configuration record, or the fallback (empty: show nothing). */
export const textAt = (record: unknown, path: string, fallback = ''): string => {
  const value: unknown = get(record, path);
  return typeof value === 'string' ? value : fallback;
};

/**
 * One section of the in-person screens' texts; the feature entry is asked for once when the store has
 * none, and every text has a default where it is read.
 */
export function useAppointmentConfig(section: Section): ConfigRecord {
  const dispatch = useDispatch<AppDispatch>();
  const feature = useSelector(selectFeature);
  const user = useSelector(selectSignedInUser);
  const missing = feature === undefined;
  useEffect(() => {
    if (!missing || !user?.id) return;
    void dispatch(
      ReadFeatureData(
        { ...user, id: user.id },
        { platform: Utils.currentPlatForm(), bundleVersion: AppManifest.bundleVersion },
        [Features.APPOINTMENT_CARE_TEAM],
      ),
    );
  }, [dispatch, missing, user]);
  const record: unknown = get(feature, section);
  return typeof record === 'object' && record !== null ? (record as ConfigRecord) : {};
}
