import get from 'lodash/get';
import type { CaseRecord } from 'app/commonlib/cases';
import type { InteractionSlot, SoftSlotRecord, SoftSlotRequest } from 'app/store';
import { readInstant } from './serviceDays';

const pad = (value: number) => String(value).padStart(2, '0');

export type CountdownStep = { expired: true } | { expired: false; timerValue: string };

/**
 * One step of the hold countdown: "mm:ss" of the time left (hours are not shown), or expired when
 * less than a second is left, the expiry has passed or the hold names none.
 */
export function countdownStep(expiresAt: unknown, now: number): CountdownStep {
  const end = readInstant(expiresAt);
  const left = end === null ? 0 : end - now;
  if (left < 1000) return { expired: true };
  const seconds = Math.floor(left / 1000);
  return { expired: false, timerValue: `${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}` };
}

/** What a hold lookup found. */
export type HoldFinding =
  | { kind: 'none' }
  | { kind: 'expired'; scheduleTime: string | null; expiresAt: string | null }
  | { kind: 'running'; scheduleTime: string; expiresAt: string };

/** A hold without an expiry is no running hold: the card lists slots instead of counting down. */
export function readHold(record: SoftSlotRecord | null | undefined): HoldFinding {
  if (!record?.exists) return { kind: 'none' };
  const scheduleTime = typeof record.scheduleTime === 'string' ? record.scheduleTime : null;
  const expiresAt = typeof record.expiresAt === 'string' && record.expiresAt !== '' ? record.expiresAt : null;
  if (record.expired) return { kind: 'expired', scheduleTime, expiresAt };
  if (expiresAt && scheduleTime) return { kind: 'running', scheduleTime, expiresAt };
  return { kind: 'none' };
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The body that holds the picked slot for the case. */
export function softSlotRequest(
  slot: InteractionSlot,
  caseData: CaseRecord | null | undefined,
  chatRoomId: string,
  refund: { inRefundFlow: boolean; refundFlow: boolean },
): SoftSlotRequest {
  const lead = caseData?.careTeam?.teamLead;
  return {
    paymentDone: refund.inRefundFlow ? refund.refundFlow : caseData?.paymentStatus === 'PAID',
    schedule: slot.slot ?? '',
    docProfileId: textOrNull(lead?.id),
    docUserId: textOrNull(lead?.userId),
    caseId: textOrNull(caseData?.id),
    userProfileId: textOrNull(caseData?.profileId),
    userId: textOrNull(caseData?.userId),
    chatRoomId,
  };
}

/** The countdown text a hand-off right after a booking starts from. */
export const freshHoldTimer = (maxTimeToDoPayment: string | undefined) => `${maxTimeToDoPayment ?? '07'}:00`;

/** Minutes and seconds handed to the payment page: the countdown's, or the whole time when none runs. */
export function paymentTimer(timerValue: string | null, maxTimeToDoPayment: string | undefined) {
  if (!timerValue) return { minutes: maxTimeToDoPayment ?? '7', seconds: 0 as const };
  const [minutes = '', seconds = ''] = timerValue.split(':');
  return { minutes, seconds };
}

export interface PaymentRecordInput {
  timerValue: string | null;
  maxTimeToDoPayment: string | undefined;
  caseData: CaseRecord | null | undefined;
  accessToken: string | null | undefined;
  selectedSlot: InteractionSlot | null;
  selectDefaultSlotFlag: boolean;
  skipPaymentValuePoints: boolean;
  isIphoneX: boolean;
  showPaymentOptionInApp: boolean;
}

/** The payment page's data for a consultation. */
export function consultPaymentData(input: PaymentRecordInput) {
  const { caseData } = input;
  const of = (field: keyof CaseRecord) => (caseData ? (caseData[field] ?? null) : null);
  return {
    ...paymentTimer(input.timerValue, input.maxTimeToDoPayment),
    flow: 'PAConsult',
    accessToken: input.accessToken ?? null,
    profileId: of('profileId'),
    userId: of('userId'),
    caseId: of('id'),
    subscriptionId: of('subscriptionId'),
    caseType: of('caseType'),
    selectedSlot: input.selectedSlot,
    selectDefaultSlotFlag: input.selectDefaultSlotFlag,
    skipPaymentValuePoints: input.skipPaymentValuePoints,
    isIphoneX: input.isIphoneX,
    showPaymentOptionInApp: input.showPaymentOptionInApp,
  };
}

export interface CashbackLine {
  text: string;
  textFormat: string;
  experimentalText: boolean;
}

const isOn = (features: unknown, path: string) => Boolean(get(features, path));

/**
 * The cashback line of a priced consultation, from the wallet or the experiment's template, with
 * the coins that will be credited; null when there is nothing to promise.
 */
export function cashbackLine(
  programPrice: number | null,
  features: unknown,
  coinsCreditAmount: unknown,
): CashbackLine | null {
  const coins = Number(coinsCreditAmount);
  if (!(programPrice !== null && programPrice > 0 && coins > 0)) return null;
  if (!isOn(features, 'kurvoWallet.config.coinsCashBack.enabled')) return null;
  if (!isOn(features, 'kurvoWallet.config.coinsCashBack.chatPage.enabled')) return null;
  const experimentalText = isOn(features, 'cashbackABExperiment.config.enabled');
  const template: unknown = experimentalText
    ? get(features, 'cashbackABExperiment.config.cashbackExperimentText')
    : get(features, 'kurvoWallet.config.coinsCashBack.chatPage.cashBackText');
  if (typeof template !== 'string' || template === '') return null;
  return {
    text: template.split('{coinBalance}').join(String(coinsCreditAmount)),
    textFormat: template,
    experimentalText,
  };
}
