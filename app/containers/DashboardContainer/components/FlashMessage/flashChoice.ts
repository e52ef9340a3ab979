import { recordOf } from '../../records';

export type FlashBand = 'update' | 'overlay' | null;

export interface FlashNudgeState {
  inAppUpdateVisible?: boolean;
  showOverlayNudge?: boolean;
}

const weightOf = (record: unknown) => Number(recordOf(record).weight);

/** Which band the flash message draws; on a tie or a missing weight the overlay nudge wins. */
export function chooseFlashBand(state: FlashNudgeState, config: unknown): FlashBand {
  const update = state.inAppUpdateVisible === true;
  const overlay = state.showOverlayNudge === true;
  if (update && overlay) {
    const record = recordOf(config);
    return weightOf(record.genericFlashMessage) > weightOf(record.overlayPermissionConfig) ? 'update' : 'overlay';
  }
  if (update) return 'update';
  if (overlay) return 'overlay';
  return null;
}

const DEFAULT_SHOWN_LENGTH = 60;

/** The part of the overlay nudge's text that the band shows before its link. */
export function overlayLeadText(overlayConfig: unknown): string {
  const record = recordOf(overlayConfig);
  const text = typeof record.displayText === 'string' ? record.displayText : '';
  const length = Number(record.stringLength) || DEFAULT_SHOWN_LENGTH;
  return text.slice(0, length);
}
