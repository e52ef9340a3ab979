/** One consultation slot as the slot requests return it; its `slot` text is its identity. */
export interface InteractionSlot {
  /** Start, ISO 8601 UTC with milliseconds ("2024-05-10T09:30:00.000Z"). */
  slot?: string;
  /** "AVAILABLE" when it can be booked; any other value is shown but cannot be picked. */
  status?: string;
  /** The person whose slot it is, the target user of a scheduled interaction. */
  userId?: string;
  [field: string]: unknown;
}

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
