import type { CaseRecord } from 'app/commonlib/cases';
import type { InteractionSlot } from 'app/commonlib/components/TimeSlots';

/** The request that moves the case's automatically scheduled chat to the chosen slot. */
export function scheduleChatBody(caseData: CaseRecord, slot: InteractionSlot) {
  return {
    isScheduled: true,
    isInstant: false,
    type: 'CHAT',
    schedule: slot.slot ?? null,
    caseId: caseData.id ?? null,
    userId: caseData.userId ?? null,
    userProfileId: caseData.profileId ?? null,
    docUserId: caseData.forwardedBy?.userId ?? null,
    docProfileId: caseData.forwardedBy?.id ?? null,
    targetUsers: [{ id: caseData.careTeam?.teamLead?.userId ?? null }],
  };
}
