import { Theme } from 'app/commonlib/styles';
import { getColorCodeKey, getRecordingColor } from './labRules';
import type { LabTrackerConfig, ObservableRecord } from './labTypes';

/** The colour of the observable's observation at a position; light grey without one. */
export const observationColor = (
  observable: ObservableRecord | null | undefined,
  position: number,
  config: LabTrackerConfig,
): string => getRecordingColor(observable?.data?.[position], config.observables) || Theme.COLOR_GREY_LIGHT;

/** The light shade of a colour: its `colorsPA` key followed by "_LIGHT". */
export function lightShadeOf(colour: string, config: LabTrackerConfig): string {
  const key = getColorCodeKey(colour, config);
  return config.colorsPA?.[`${key}_LIGHT`] || Theme.VERY_LIGHT_GRAY;
}
