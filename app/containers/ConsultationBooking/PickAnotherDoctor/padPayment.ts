import type { CaseRecord } from 'app/commonlib/cases';

export interface PadPaymentInput {
  caseData: CaseRecord;
  accessToken: string | null;
  isIphoneX: boolean;
  showPaymentOptionInApp: boolean;
}

/** Minutes the payment page gives the patient to pay for the new doctor's slot. */
const PAYMENT_MINUTES = 8;

/** The payment page's data once the case has moved to the new doctor. */
export function padPaymentData({ caseData, accessToken, isIphoneX, showPaymentOptionInApp }: PadPaymentInput) {
  return {
    minutes: PAYMENT_MINUTES,
    seconds: 0,
    flow: 'PAConsult',
    accessToken,
    profileId: caseData.profileId ?? null,
    userId: caseData.userId ?? null,
    caseId: caseData.id ?? null,
    subscriptionId: caseData.subscriptionId ?? null,
    caseType: caseData.caseType ?? null,
    isIphoneX,
    showPaymentOptionInApp,
  };
}
