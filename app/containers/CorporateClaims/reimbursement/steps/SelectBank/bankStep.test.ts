/*
 * Checks the account step's rules by feeding events to the pure transition function, with no
 * component, network or clock involved. Most cases go through `play`, which carries the state and
 * the record from one event to the next and returns both, so a test can compare what the screen
 * would show with what the wizard would hold. The groups cover the amount, the matching numbers,
 * the two checks with their late or failed answers, the consent and the switch between account
 * kinds.
 */
import type { BankData } from '../../wizard/types';
import {
  bankStepTransition,
  initialBankStep,
  isAmountClaimValid,
  type BankContext,
  type BankEvent,
  type BankStepState,
} from './bankStep';

/**
 * By default nothing is saved, both kinds are allowed and the balance is 5000; `change` is spread
 * last, so a test names only what differs.
 */
const ctx = (bank: BankData = {}, change: Partial<BankContext> = {}): BankContext => ({
  bank,
  savedBankAccountDetails: null,
  savedUpiDetails: null,
  isUpiIdDisabledForProgram: false,
  isBankAccountDisabledForProgram: false,
  balanceAvailable: 5000,
  ...change,
});

/** Plays the events from the record's state, handing each record back as the wizard would. */
function play(events: BankEvent[], start: BankData = {}, change: Partial<BankContext> = {}) {
  // The record shapes the state only here. Afterwards the two move on separately, which lets a
  // test catch them disagreeing.
  let state: BankStepState = initialBankStep(start);
  let bank = start;
  for (const event of events) {
    const next = bankStepTransition(state, event, ctx(bank, change));
    state = next.state;
    // An event without a record, such as ifscVerifyStarted, leaves the previous one in place for
    // the next context.
    if (next.handOver) bank = next.handOver;
  }
  return { state, bank };
}

it.each([
  ['1250', true],
  ['1250.5', true],
  ['0', false],
  ['12.345', false],
  ['5000.01', false],
  ['abc', false],
])('the amount %s is valid: %s', (text, valid) => expect(isAmountClaimValid(text, 5000)).toBe(valid));

describe('the account numbers', () => {
  it('are stored without blanks and matched character for character, whichever was typed last', () => {
    expect(play([{ type: 'accountTyped', text: '  501000123  ' }]).bank.bankAccountNumber).toBe('501000123');
    // As numbers 501 and 0501 would be equal; compared as text, the leading zero makes them
    // differ.
    expect(
      play([
        { type: 'accountTyped', text: '501' },
        { type: 'reAccountTyped', text: '0501' },
      ]).bank.isMatchedBankAccountNumber,
    ).toBe(false);
    // After the first event '501' faces an empty number and does not match; the second event has
    // to work the match out again.
    expect(
      play([
        { type: 'reAccountTyped', text: '501' },
        { type: 'accountTyped', text: '501' },
      ]).bank.isMatchedBankAccountNumber,
    ).toBe(true);
  });
});

describe('the IFSC check', () => {
  it('upper-cases the record’s copy on a pass, and one more keystroke clears the pass and the bank', () => {
    const checked = play([
      { type: 'ifscTyped', text: 'hdfc0001234' },
      { type: 'ifscVerifyStarted' },
      { type: 'ifscChecked', forText: 'hdfc0001234', valid: true, bankName: 'HDFC Bank' },
    ]);
    expect(checked.bank).toMatchObject({ ifscCode: 'HDFC0001234', isIfscVerified: true, branchName: 'HDFC Bank' });
    // The field keeps the lower case the user typed; only the record's copy is changed.
    expect(checked.state.ifsc).toBe('hdfc0001234');
    const typed = bankStepTransition(checked.state, { type: 'ifscTyped', text: 'hdfc00012345' }, ctx(checked.bank));
    expect(typed.handOver).toMatchObject({ isIfscVerified: false, branchName: null });
  });

  it('says a failed check failed and keeps the code unverified; a refusal marks it invalid', () => {
    const failed = play([
      { type: 'ifscTyped', text: 'HDFC0001234' },
      { type: 'ifscVerifyStarted' },
      { type: 'ifscCheckFailed', forText: 'HDFC0001234' },
    ]);
    // Neither verified nor invalid: this combination lets the same code be checked again.
    expect(failed.state).toMatchObject({
      verifyingIfsc: false,
      ifscCheckFailed: true,
      ifscVerified: false,
      ifscInvalid: false,
    });
    // No start event is played, because an answer is accepted by its text and not by the verifying
    // flag.
    const refused = play([
      { type: 'ifscTyped', text: 'ABCD0123456' },
      { type: 'ifscChecked', forText: 'ABCD0123456', valid: false, bankName: '' },
    ]);
    expect(refused.state.ifscInvalid).toBe(true);
  });
});

describe('the UPI check', () => {
  it.each([
    [false, true, 'invalid'],
    [true, false, 'name'],
    [true, true, null],
  ] as const)('validVPA %s, validName %s gives the error %s', (validVPA, validName, error) => {
    const { state, bank } = play([
      { type: 'upiTyped', text: 'asha@ok' },
      { type: 'upiChecked', forText: 'asha@ok', validVPA, validName },
    ]);
    expect(state.upiError).toBe(error);
    expect(bank.isUpiVerified).toBe(error === null);
  });

  it('never shows a text typed after the check as verified by its late answer', () => {
    // The answer is for 'asha@ok' while the field already holds 'asha@okhdfc', so the transition
    // drops it and the false written by the last keystroke stands.
    const { state, bank } = play([
      { type: 'upiTyped', text: 'asha@ok' },
      { type: 'upiVerifyStarted' },
      { type: 'upiTyped', text: 'asha@okhdfc' },
      { type: 'upiChecked', forText: 'asha@ok', validVPA: true, validName: true },
    ]);
    expect(state.upiVerified).toBe(false);
    expect(bank.isUpiVerified).toBe(false);
  });
});

describe('the consent', () => {
  it('is unticked by the UPI id, the numbers, the IFSC and the kind, not by amount or date', () => {
    const ticked: BankEvent = { type: 'consentToggled', nowIso: '2025-01-01T10:00:00.000Z' };
    expect(play([ticked]).bank).toMatchObject({
      rbiConsentChecked: true,
      rbiConsentTimestamp: '2025-01-01T10:00:00.000Z',
    });
    expect(play([ticked, ticked]).bank).toMatchObject({ rbiConsentChecked: false, rbiConsentTimestamp: null });
    // Each event follows a fresh tick, so each has to clear the consent on its own.
    for (const change of [
      { type: 'upiTyped', text: 'a' },
      { type: 'accountTyped', text: '1' },
      { type: 'reAccountTyped', text: '1' },
      { type: 'ifscTyped', text: 'H' },
      { type: 'kindChosen', kind: 'bank' },
    ] as BankEvent[])
      expect(play([ticked, change]).bank.rbiConsentChecked).toBe(false);
    for (const keeps of [
      { type: 'amountChanged', text: '10' },
      { type: 'dateConfirmed', iso: 'd' },
    ] as BankEvent[])
      expect(play([ticked, keeps]).bank.rbiConsentChecked).toBe(true);
  });
});

describe('the account kinds', () => {
  it('bring back the bank entry, its IFSC and its pass after a visit to UPI', () => {
    // With nothing saved the kind shown is 'upi', so the first event is a real switch. Choosing
    // 'upi' later puts the bank values aside, and the last event brings them back.
    const { state } = play([
      { type: 'kindChosen', kind: 'bank' },
      { type: 'accountTyped', text: '501' },
      { type: 'reAccountTyped', text: '501' },
      { type: 'ifscTyped', text: 'HDFC0001234' },
      { type: 'ifscChecked', forText: 'HDFC0001234', valid: true, bankName: 'HDFC Bank' },
      { type: 'kindChosen', kind: 'upi' },
      { type: 'kindChosen', kind: 'bank' },
    ]);
    expect(state).toMatchObject({
      accountNumber: '501',
      reAccountNumber: '501',
      ifsc: 'HDFC0001234',
      ifscVerified: true,
      bankName: 'HDFC Bank',
    });
  });

  it('the change action empties the saved UPI id, makes it editable and names no beneficiary', () => {
    const savedUpi = { id: 'ben-upi', user_id: 'u', status: 'VERIFIED' as const, vpa: 'a***@ok' };
    // The starting record names no accountType: the 'upi' expected below is derived from the saved
    // vpa and then fixed by the event.
    const { state, bank } = play(
      [{ type: 'changeAccount' }],
      { isUpiIdDisabled: true, beneficiaryId: 'ben-upi' },
      { savedUpiDetails: savedUpi },
    );
    expect(state).toMatchObject({ kind: 'upi', editing: true, upi: '', upiDisabled: false });
    expect(bank).toMatchObject({
      beneficiaryUpi: '',
      isUpiVerified: false,
      beneficiaryId: null,
      isEditingAccount: true,
      hasSavedAccountDetails: true,
    });
  });
});
