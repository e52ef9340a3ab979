/*
 * Checks the functions around a held slot: reading the hold record, counting it down, building the
 * request that books it and the record handed to the payment page, plus the cashback line, the
 * answers sent to the board and the fallbacks of the configured texts. Each call gets plain data
 * and its result is compared directly, with no component or server involved. The countdown is
 * measured against the fixed `NOW`, and `caseData` and `slot` are shared by the request and
 * payment cases, which copy the case with a spread when they need a variation.
 */
import type { CaseRecord } from 'app/commonlib/cases';
import {
  cashbackLine,
  consultPaymentData,
  countdownStep,
  freshHoldTimer,
  paymentTimer,
  pickAnotherDoctorAnswer,
  readHold,
  readScheduleSlotTexts,
  refundAnswer,
  softSlotRequest,
} from './index';

const NOW = Date.parse('2024-05-10T09:00:00.000Z');
/**
 * A negative offset gives an expiry that lies before `NOW`.
 */
const later = (ms: number) => new Date(NOW + ms).toISOString();

describe('the hold countdown', () => {
  // Time left is cut down to whole seconds: 332,700 ms is 332 s, or 5 × 60 + 32, shown as 05:32.
  // 999 ms is therefore zero seconds and counts as expired, as does an expiry that is missing or
  // unreadable. Minutes wrap at 60, so 75 minutes read 15:00.
  it.each<[string, unknown, ReturnType<typeof countdownStep>]>([
    ['5 min 32.7 s left', later(332_700), { expired: false, timerValue: '05:32' }],
    ['exactly one second left', later(1000), { expired: false, timerValue: '00:01' }],
    ['less than a second left', later(999), { expired: true }],
    ['an expiry that has passed (the app slept)', later(-60_000), { expired: true }],
    ['no expiry', null, { expired: true }],
    ['an expiry that is no time', 'soon', { expired: true }],
    ['75 minutes left: hours are not shown', later(75 * 60_000), { expired: false, timerValue: '15:00' }],
  ])('with %s shows %p', (_case, expiresAt, step) => {
    expect(countdownStep(expiresAt, NOW)).toEqual(step);
  });
});

describe('the time handed to the payment page', () => {
  // A running countdown is split at its colon and both halves stay texts, leading zero included.
  // Without one, the minutes are the configured text or '7', and the seconds are the number 0,
  // which `toEqual` tells apart from '0'.
  it.each<[string, string | null, string | undefined, ReturnType<typeof paymentTimer>]>([
    ['the countdown', '05:32', undefined, { minutes: '05', seconds: '32' }],
    ['no countdown', null, undefined, { minutes: '7', seconds: 0 }],
    ['no countdown, configured minutes', null, '10', { minutes: '10', seconds: 0 }],
  ])('from %s', (_case, timerValue, configured, handed) => {
    expect(paymentTimer(timerValue, configured)).toEqual(handed);
  });

  it('starts a fresh hold at the whole time', () => {
    // The result has the "mm:ss" shape of the reducer's `timerValue`; configured minutes are used
    // as written, without a leading zero.
    expect(freshHoldTimer(undefined)).toBe('07:00');
    expect(freshHoldTimer('5')).toBe('5:00');
  });
});

describe('reading a hold', () => {
  // The record's own `expired` mark separates a lapsed hold from a running one: no current time is
  // passed in, and the running record's expiry lies in May 2024 yet still reads as running. A hold
  // without an expiry must not read as running, because `countdownStep` treats a missing expiry as
  // expired and the card would show a lapsed hold at its first tick.
  it.each<[string, Record<string, unknown> | null, ReturnType<typeof readHold>]>([
    ['no record', null, { kind: 'none' }],
    ['no hold', { exists: false }, { kind: 'none' }],
    [
      'a running hold',
      { exists: true, scheduleTime: '2024-05-10T11:00:00.000Z', expiresAt: later(300_000) },
      { kind: 'running', scheduleTime: '2024-05-10T11:00:00.000Z', expiresAt: later(300_000) },
    ],
    [
      'a lapsed hold',
      { exists: true, expired: true, scheduleTime: '2024-05-10T11:00:00.000Z', expiresAt: later(-1000) },
      { kind: 'expired', scheduleTime: '2024-05-10T11:00:00.000Z', expiresAt: later(-1000) },
    ],
    [
      'a hold without an expiry: no running hold',
      { exists: true, scheduleTime: '2024-05-10T11:00:00.000Z' },
      { kind: 'none' },
    ],
  ])('%s', (_case, record, finding) => {
    expect(readHold(record)).toEqual(finding);
  });
});

/**
 * There is no `paymentStatus`, so this case counts as unpaid until a test adds one. The doctor's
 * two ids in the hold request come from `careTeam.teamLead`.
 */
const caseData: CaseRecord = {
  id: 'c-1',
  profileId: 'p-1',
  userId: 'u-1',
  subscriptionId: 's-1',
  caseType: 'CONSULTATION',
  careTeam: { teamLead: { id: 'd-1', userId: 'du-1' } },
};
const slot = { slot: '2024-05-10T11:00:00.000Z', status: 'AVAILABLE' };

describe('the hold request', () => {
  // When the card was opened in the refund flow, the current `refundFlow` decides `paymentDone`
  // and the payment status is ignored: an unpaid case still in the flow sends true, and a paid
  // case that has left it sends false. Outside that flow, only `PAID` in these cases gives true.
  it.each<[string, CaseRecord, { inRefundFlow: boolean; refundFlow: boolean }, boolean]>([
    ['an unpaid case', caseData, { inRefundFlow: false, refundFlow: false }, false],
    ['a paid case', { ...caseData, paymentStatus: 'PAID' }, { inRefundFlow: false, refundFlow: false }, true],
    ['the refund flow, still on', caseData, { inRefundFlow: true, refundFlow: true }, true],
    [
      'the refund flow, since left',
      { ...caseData, paymentStatus: 'PAID' },
      { inRefundFlow: true, refundFlow: false },
      false,
    ],
  ])('for %s sends paymentDone %p', (_case, record, refund, paymentDone) => {
    expect(softSlotRequest(slot, record, 'room-1', refund)).toEqual({
      paymentDone,
      schedule: slot.slot,
      docProfileId: 'd-1',
      docUserId: 'du-1',
      caseId: 'c-1',
      userProfileId: 'p-1',
      userId: 'u-1',
      chatRoomId: 'room-1',
    });
  });

  it('names nothing it does not know', () => {
    // The unknown ids must be present as null: `toEqual` accepts a missing key in place of
    // undefined, but not in place of null.
    expect(softSlotRequest({}, null, 'room-1', { inRefundFlow: false, refundFlow: false })).toEqual({
      paymentDone: false,
      schedule: '',
      docProfileId: null,
      docUserId: null,
      caseId: null,
      userProfileId: null,
      userId: null,
      chatRoomId: 'room-1',
    });
  });
});

describe('the payment record', () => {
  const input = {
    timerValue: '05:32',
    maxTimeToDoPayment: undefined,
    caseData,
    accessToken: 'token-1',
    selectedSlot: slot,
    selectDefaultSlotFlag: false,
    skipPaymentValuePoints: true,
    isIphoneX: false,
    showPaymentOptionInApp: false,
  };

  it('carries the time left, the case and the slot', () => {
    // `toEqual` also rejects extra defined keys, so the raw `timerValue` and the whole `caseData`
    // object must not be passed along; the countdown arrives only as `minutes` and `seconds`.
    expect(consultPaymentData(input)).toEqual({
      minutes: '05',
      seconds: '32',
      flow: 'PAConsult',
      accessToken: 'token-1',
      profileId: 'p-1',
      userId: 'u-1',
      caseId: 'c-1',
      subscriptionId: 's-1',
      caseType: 'CONSULTATION',
      selectedSlot: slot,
      selectDefaultSlotFlag: false,
      skipPaymentValuePoints: true,
      isIphoneX: false,
      showPaymentOptionInApp: false,
    });
  });

  it('names no case fields without a case', () => {
    // `toMatchObject` compares just the listed keys, so `userId` and `caseType` are not checked
    // here. With no countdown, the time falls back to seven minutes.
    expect(consultPaymentData({ ...input, caseData: null, accessToken: null, timerValue: null })).toMatchObject({
      minutes: '7',
      seconds: 0,
      accessToken: null,
      profileId: null,
      caseId: null,
      subscriptionId: null,
    });
  });
});

describe('the cashback line', () => {
  // `chatPage` is spread after `enabled: true`, so a case can switch the page off by passing
  // `enabled: false`.
  const wallet = (chatPage: Record<string, unknown>) => ({
    kurvoWallet: { config: { coinsCashBack: { enabled: true, chatPage: { enabled: true, ...chatPage } } } },
  });
  const template = 'Get {coinBalance} coins back';

  // A line needs a price above zero, coins, a template and the chat page switched on; the null
  // cases each take away one of these. The running experiment replaces the wallet's template, and
  // `textFormat` returns the chosen template unfilled beside the filled text.
  it.each<[string, number | null, unknown, unknown, ReturnType<typeof cashbackLine>]>([
    [
      'a priced consultation with coins',
      499,
      wallet({ cashBackText: template }),
      50,
      { text: 'Get 50 coins back', textFormat: template, experimentalText: false },
    ],
    [
      'the experiment’s text while it runs',
      499,
      {
        ...wallet({ cashBackText: template }),
        cashbackABExperiment: { config: { enabled: true, cashbackExperimentText: 'Win {coinBalance}' } },
      },
      50,
      { text: 'Win 50', textFormat: 'Win {coinBalance}', experimentalText: true },
    ],
    ['a free consultation', 0, wallet({ cashBackText: template }), 50, null],
    ['no price', null, wallet({ cashBackText: template }), 50, null],
    ['no coins', 499, wallet({ cashBackText: template }), 0, null],
    ['no template', 499, wallet({}), 50, null],
    ['the chat page switched off', 499, wallet({ enabled: false, cashBackText: template }), 50, null],
  ])('for %s', (_case, price, features, coins, line) => {
    expect(cashbackLine(price, features, coins)).toEqual(line);
  });
});

describe('answers to the board', () => {
  const texts = readScheduleSlotTexts({});
  const context = { replyToMsgId: 'm-1' };

  it('a refund is part of the payment flow', () => {
    expect(refundAnswer(texts, context)).toEqual({
      answer: { displayText: 'Refund my money', result: 'refund' },
      context: { replyToMsgId: 'm-1', isPaymentFlow: true },
    });
  });

  // Outside the payment flow `isPaymentFlow` is left out, not sent as false. The last check
  // demands a new context object even when nothing is added, so the caller's own object is never
  // the one sent.
  it.each([true, false])('another doctor from the payment flow: %p', (inPaymentFlow) => {
    const { answer, context: sent } = pickAnotherDoctorAnswer(texts, context, { inPaymentFlow });
    expect(answer).toEqual({ displayText: 'Pick another doctor', result: 'pickAnotherDoctor' });
    expect(sent).toEqual(inPaymentFlow ? { replyToMsgId: 'm-1', isPaymentFlow: true } : { replyToMsgId: 'm-1' });
    expect(sent).not.toBe(context);
  });
});

describe('the card’s texts', () => {
  it('falls back per key, empty texts too where the default stands in for them', () => {
    const texts = readScheduleSlotTexts({
      payBtnText: '',
      payNowBtnFreeText: '',
      timeLeftLabel: 'Hurry',
      doneBtnText: 'Book',
    });
    // Fallback is a rule per key: an empty `payBtnText` gives way to its default, while an empty
    // `payNowBtnFreeText` is kept. `maxCountOfAvailableSlot` has no default, and `slotBanner`
    // shows no slot count while it is undefined.
    expect(texts).toMatchObject({
      payBtnText: 'Continue',
      doneBtnText: 'Book',
      payNowBtnFreeText: '',
      timeLeftLabel: 'Hurry',
      numberOfDaysForFirstSlot: 3,
      maxCountOfAvailableSlot: undefined,
      maxTimeToDoPayment: undefined,
    });
  });

  // The default of 3 stands in only for an absent or empty setting. Numeric texts are converted
  // and fractions cut off, so 4.7 becomes 4, while a text that is no number gives undefined.
  it.each<[unknown, number | undefined]>([
    [undefined, 3],
    ['', 3],
    ['5', 5],
    [4.7, 4],
    ['six', undefined],
  ])('searches %p days for the first slot as %p', (configured, days) => {
    expect(readScheduleSlotTexts({ numberOfDaysForFirstSlot: configured }).numberOfDaysForFirstSlot).toBe(days);
  });
});
