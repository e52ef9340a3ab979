import type { ComponentType } from 'react';
import type { CaseRecord } from 'app/commonlib/cases';
import type { TimeSlotV2Config } from '../Scheduler/schedulerTypes';
import type { BreachOption } from './breachOptions';

/** What the missed-interaction card hands the pick-another-doctor sheet. */
export interface OtherDoctorSheetProps {
  actionsHandler: (option: BreachOption, referrer?: string) => void;
  chatRoomId: string | null;
  caseData: CaseRecord | null | undefined;
  rescheduleConfig: TimeSlotV2Config | false;
  padOptionConfig: BreachOption;
  footerOptions: { CTpage: BreachOption | undefined; slotSelection: BreachOption[] };
  updateText: () => void;
  closeModal: () => void;
  updateOpen: (open: boolean) => void;
  isOpen: boolean;
  height: number | undefined;
}

/**
 * The sheet comes with the pick-another-doctor screens and registers itself here, so the card loads
 * without them; until it is registered the card shows no sheet.
 */
export const otherDoctorSheetSlot: { Sheet: ComponentType<OtherDoctorSheetProps> | null } = { Sheet: null };
