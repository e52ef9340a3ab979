import { useSelector } from 'react-redux';
import { readPath } from 'app/commonlib/utils';
import { recordOf, type AnyRecord } from 'app/components/VitalsConfig';
import type { RootState } from 'app/store';

/** The blood-pressure tracker's texts, as the feature configuration keeps them; none has a default. */
export function useBpTrackerConfig(): AnyRecord {
  return recordOf(useSelector((state: RootState) => readPath(state.GetFeatureData, ['FeatureConfig', 'bpTracker'])));
}
