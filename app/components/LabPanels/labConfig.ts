import { useSelector } from 'react-redux';
import get from 'lodash/get';
import { Features } from 'app/commonlib/config';
import type { RootState } from 'app/store';
import { getPanelStatus } from './labRules';
import type { LabPanelRecord, LabTrackerConfig } from './labTypes';

const NO_CONFIG: LabTrackerConfig = Object.freeze({});

/** A lab configuration feature entry's `config`; an empty record while it is absent. */
export function useLabTrackerConfig(
  feature: typeof Features.LAB_TRACKER_CONFIG | typeof Features.HA_CONSULT_WITH_LAB_PARAMETERS,
): LabTrackerConfig {
  return useSelector((state: RootState) => {
    const config: unknown = get(state.FeatureDataReducer, [feature, 'config']);
    return config && typeof config === 'object' ? (config as LabTrackerConfig) : NO_CONFIG;
  });
}

export const hasKeys = (config: LabTrackerConfig | null | undefined): boolean =>
  Boolean(config) && Object.keys(config as object).length > 0;

/** Whether a panel needs attention by the configuration's first status name. */
export const isPanelAbnormal = (panel: LabPanelRecord | null | undefined, config: LabTrackerConfig): boolean => {
  const abnormal = config.panelStatus?.[0];
  return Boolean(abnormal) && getPanelStatus(panel?.observableData, config) === abnormal;
};

export const panelTitle = (panel: LabPanelRecord | null | undefined): string =>
  panel?.displayNamePA || panel?.name || '';

/** The unit to show: none for "NA" and "NaN" in any case. */
export const unitText = (unit: string | null | undefined): string =>
  !unit || ['na', 'nan'].includes(unit.toLowerCase()) ? '' : unit;

/** A reading's status as shown beside its value: none where the value already says it ("Adequate"). */
export const statusBesideValue = (value: unknown, status: string): string =>
  typeof value === 'string' && value.trim().toLowerCase() === status.trim().toLowerCase() ? '' : status;

/** A bound that reads wholly as a number (a blank one counts). */
export const isNumberLike = (value: unknown): boolean =>
  typeof value === 'number' || (typeof value === 'string' && !Number.isNaN(Number(value)));
