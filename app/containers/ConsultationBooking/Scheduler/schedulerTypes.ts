import type { CaseRecord } from 'app/commonlib/cases';
import type { ScheduleAction } from 'app/commonlib/clients/myDayAPI';
import type { InteractionSlot, SlotCareTeam } from 'app/commonlib/components/TimeSlots';
import type { BreachOption } from '../InteractionBreach/breachOptions';

/** The "timeSlotV2" feature configuration: the newer picker's texts and the next-free-slot switches. */
export interface TimeSlotV2Config {
  showNextAvailableSlot?: boolean;
  nextAvailableSlotMaxDays?: number;
  noSlotText?: string;
  nextAvailableSlotText?: string;
  confirmText?: string;
  rescheduleText?: string;
  [key: string]: unknown;
}

export interface SchedulerV2Props {
  caseDetails: CaseRecord | null | undefined;
  /** Given: the slots come from the case's care team and the pick is handed back; else one doctor's. */
  onSubmit?: (slot: InteractionSlot) => void;
  careTeamId?: string | null;
  IrID?: string | null;
  editable?: boolean;
  isAutoDoc?: boolean;
  /** The close control, shown only when given. */
  closeBtnPressed?: () => void;
  isTimeSlotV2?: unknown;
  staticConfig?: TimeSlotV2Config | false | null;
  /** Profile id of the doctor whose free slots are shown. */
  doctorInfo?: string | null;
  /** Another doctor's care team chosen for a transfer. */
  careTeamInfo?: SlotCareTeam | null;
  scheduleInfo?: ScheduleAction | null;
  RefreshDashboard?: () => void;
  CloseScheduleModal?: () => void;
  footerOptions?: readonly BreachOption[];
  footerActionsHandler?: (option: BreachOption) => void;
  /** Page name of the analytics events. */
  source?: string;
  PADflow?: boolean;
  isPatienMissedInteraction?: boolean;
  caseScheduledTime?: string | number | Date | null;
  isInteractionBreach?: boolean;
  popNotRequired?: boolean;
  ScheduleActionPayload?: ScheduleAction | null;
}
