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
}

/** The sheet the card opens; the board's module puts the pick-another-doctor sheet here. */
export const otherDoctorSheetSlot: { Sheet: ComponentType<OtherDoctorSheetProps> | null } = { Sheet: null };
