export type { InteractionSlot } from 'app/commonlib/components/TimeSlots/types';

/** A slot held for a case before payment, as the hold lookup returns it. */
export interface SoftSlotRecord {
  exists?: boolean;
  /** Start of the held slot. */
  scheduleTime?: string;
  expired?: boolean;
  /** When the hold lapses; absent means no running hold. */
  expiresAt?: string | null;
  [field: string]: unknown;
}

/** The body that holds a slot. */
export interface SoftSlotRequest {
  paymentDone: boolean;
  schedule: string;
  docProfileId: string | null;
  docUserId: string | null;
  caseId: string | null;
  userProfileId: string | null;
  userId: string | null;
  chatRoomId: string;
}
