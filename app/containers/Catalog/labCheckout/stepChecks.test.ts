/*
 * Runs the step checks as plain functions on hand-built input, with no rendering, store or server.
 * A shared base input describes a home booking that passes, and the cases patch it to break or add
 * one thing, then compare the whole outcome. The groups follow the booking: the lab step in single
 * and hybrid form, the person and address steps, the final check before payment, and the two
 * checks that tell whether the next action must wait.
 */
import { NO_HYBRID_SELECTIONS } from './hybridSelections';
import {
  checkPrerequisites,
  checkProfileDetail,
  checkProviderDetail,
  isDataValid,
  type CheckInput,
} from './stepChecks';

/**
 * The listed lab offers two tests, and the slot below names both ids, so the coverage check finds
 * nothing missing. Dropping one id from the slot is enough to trigger the popup.
 */
const assets = [
  { assetId: 'a', isServiceable: true },
  { assetId: 'b', isServiceable: true },
];
/**
 * The pickup time falls on the day given in date. The waiting tests depend on that pair: a start
 * date of 2025-06-04 lets the slot pass, while 2025-06-05 puts it in the past.
 */
const slot = { pickupTime: '2025-06-04T02:30:00.000Z', date: '2025-06-04', assetIds: ['a', 'b'] };
const lab = { id: 'lab-1', slot, assets };

/**
 * The patch is merged one level deep, so a patched cart replaces the default cart completely.
 * Cases that still need its items, fulfilment type or context must repeat them or spread
 * input().cart.
 */
const input = (patch: Partial<CheckInput> = {}): CheckInput => ({
  step: 1,
  hybrid: false,
  unresolved: false,
  hybridSelections: NO_HYBRID_SELECTIONS,
  selectedProvider: lab,
  providers: [lab],
  cart: {
    id: 'c1',
    items: [{ id: 'i1' }],
    fulfillment: { type: 'AT-HOME' },
    context: { profileId: 'p1', addressId: 'a1' },
  },
  autoSelectedCart: null,
  multiProfile: false,
  texts: {},
  ...patch,
});

describe('the check of the lab step', () => {
  it.each([
    ['complete with a lab and a slot that takes every test', {}, { complete: true }],
    [
      'a toast while tests are unresolved',
      { unresolved: true },
      { complete: false, toast: 'Please resolve unavailable items in the selected slot before proceeding.' },
    ],
    [
      'a toast without a slot',
      { selectedProvider: { id: 'lab-1', slot: {} } },
      { complete: false, toast: 'Please select slot to proceed.' },
    ],
    [
      'a toast without a lab',
      { selectedProvider: { slot } },
      { complete: false, toast: 'Please select provider to proceed.' },
    ],
    [
      'a toast without either',
      { selectedProvider: null },
      { complete: false, toast: 'Please select provider and slot to proceed.' },
    ],
    [
      'a configured toast',
      { selectedProvider: null, texts: { noProviderSlotInCart: 'Pick a lab' } },
      { complete: false, toast: 'Pick a lab' },
    ],
  ])('%s', (_name, patch, outcome) => {
    // The whole outcome is compared, so an extra toast or target step fails a case as surely as a
    // missing one.
    expect(checkPrerequisites(input(patch))).toEqual(outcome);
  });

  it('opens the popup for a slot that lacks a test of the listed lab', () => {
    // The chosen lab carries no assets here. The popup can therefore only return the full lab,
    // tests included, if the check looks it up by id in providers.
    const lacking = { ...slot, assetIds: ['a'] };
    expect(checkPrerequisites(input({ selectedProvider: { id: 'lab-1', slot: lacking } }))).toEqual({
      complete: false,
      popup: { lab, slot: lacking, emptySlot: false },
    });
  });

  it.each([
    [
      'the address step when the auto-selection found no address at home',
      { selectedAddress: null, fulfillment: { type: 'AT-HOME' } },
      { complete: false, goTo: 3, pageLoaderOff: true },
    ],
    ['payment when it found one', { id: 'auto', selectedAddress: { id: 'a1' } }, { complete: false, payment: 'auto' }],
  ])('skips the person step an eligible person is chosen for: %s', (_name, autoSelectedCart, outcome) => {
    // Skipping the person step needs both the eligible flag and a profileId in the cart's context,
    // and the spread keeps that profileId. The address found by the auto-selection then decides
    // the outcome: null at home leads to step 3, while 'a1' leads to payment with the id 'auto'.
    const cart = { ...input().cart, eligibileProfiles: { isEligibleProfileSelected: true } };
    expect(checkPrerequisites(input({ cart, autoSelectedCart }))).toEqual(outcome);
  });

  it('walks on to the person step when the user came back from the review, whoever the server chose', () => {
    // Cart and auto-selected cart equal those of the payment case above, so the reviewed flag
    // alone turns the outcome into a completed step.
    const cart = { ...input().cart, eligibileProfiles: { isEligibleProfileSelected: true } };
    const autoSelectedCart = { id: 'auto', selectedAddress: { id: 'a1' } };
    expect(checkPrerequisites(input({ cart, autoSelectedCart, reviewed: true }))).toEqual({ complete: true });
  });

  it.each([
    [
      'unresolved tests',
      { unresolved: true },
      { complete: false, toast: 'Please resolve unavailable items before proceeding' },
    ],
    ['no pick at home', {}, { complete: false, toast: 'Please select At-Home lab partner and slot' }],
    [
      'a pick at home only: on to the centre',
      { hybridSelections: { atHome: { provider: lab, slot }, atCenter: {} } },
      { complete: false, fulfilmentType: 'AT-CENTER' },
    ],
    [
      'a centre lab without its slot',
      { hybridSelections: { atHome: { provider: lab, slot }, atCenter: { provider: lab } } },
      { complete: false },
    ],
    [
      'both picks',
      { hybridSelections: { atHome: { provider: lab, slot }, atCenter: { provider: lab, slot } } },
      { complete: true },
    ],
  ])('hybrid: %s', (_name, patch, outcome) => {
    // The cases follow the order of the hybrid check: unresolved tests win over everything, then
    // the home pick, then the centre pick. A centre lab without its slot stops without a toast, as
    // the bare outcome shows.
    expect(checkPrerequisites(input({ hybrid: true, ...patch }))).toEqual(outcome);
  });
});

describe('the checks of the person and address steps', () => {
  it.each([
    ['one person', { profileId: 'p1' }, false, true],
    ['several persons with the multi-profile flag', { profileIds: ['p1', 'p2'] }, true, true],
    ['several persons without it', { profileIds: ['p1', 'p2'] }, false, false],
    ['none', {}, true, false],
  ])('person step with %s', (_name, context, multiProfile, complete) => {
    // Step 2 reads just the context, so the cart holds nothing else. Two profileIds count with the
    // multi-profile flag and are ignored without it.
    expect(checkPrerequisites(input({ step: 2, multiProfile, cart: { context } })).complete).toBe(complete);
  });

  it('wants an address id on the address step', () => {
    expect(checkPrerequisites(input({ step: 3, cart: { context: {} } }))).toEqual({
      complete: false,
      toast: 'Please select your address to proceed.',
    });
  });
});

describe('the whole cart before payment', () => {
  it.each([
    ['valid when complete', {}, { valid: true }],
    ['back to the lab step without a lab', { selectedProvider: null }, { valid: false, goTo: 1 }],
    [
      'back to the person step without a person',
      { cart: { items: [{}], fulfillment: { type: 'AT-HOME' }, context: { addressId: 'a1' } } },
      { valid: false, goTo: 2 },
    ],
    [
      'back to the address step without an address',
      { cart: { items: [{}], fulfillment: { type: 'AT-HOME' }, context: { profileId: 'p1' } } },
      { valid: false, goTo: 3 },
    ],
    [
      'valid at a centre without an address',
      { cart: { items: [{}], fulfillment: { type: 'AT-CENTER' }, context: { profileId: 'p1' } } },
      { valid: true },
    ],
    [
      'a toast and the lab step for a slot without a pickup time',
      { selectedProvider: { id: 'lab-1', slot: { time: '08:00 AM' } } },
      {
        valid: false,
        toast: 'Something went wrong, please recheck your selection on tab : lab partner',
        clearLabs: true,
        goTo: 1,
      },
    ],
  ])('is %s', (_name, patch, outcome) => {
    // Carts in these cases keep one item, because an empty cart would fail for that reason first.
    // The slot with a time but no pickupTime counts as chosen, which is how it gets past the
    // missing-slot branch and reaches the toast.
    expect(isDataValid(input(patch))).toEqual(outcome);
  });

  it('wants both hybrid picks with their pickup times', () => {
    const both = { atHome: { provider: lab, slot }, atCenter: { provider: lab, slot } };
    // Without picks the hybrid outcome names no step and no toast, unlike the single flow, which
    // returns to step 1.
    expect(isDataValid(input({ hybrid: true }))).toEqual({ valid: false });
    expect(isDataValid(input({ hybrid: true, hybridSelections: both }))).toEqual({ valid: true });
    // The centre slot has a display time, so it passes as chosen, but the missing pickupTime still
    // makes the cart unfit for payment and clears the labs.
    const noTime = { ...both, atCenter: { provider: lab, slot: { time: '10:00 AM' } } };
    expect(isDataValid(input({ hybrid: true, hybridSelections: noTime }))).toEqual({
      valid: false,
      toast: 'Something went wrong, please recheck your selection on lab partners',
      clearLabs: true,
      goTo: 1,
    });
  });
});

describe('waiting before the next action', () => {
  // With hybridFlow off, the result depends on selectedProvider and slotStartDate alone. With
  // isOrderHistoryFlow off, the reference day is slotStartDate and not the slot's own date.
  const base = {
    cart: null,
    isOrderHistoryFlow: false,
    hybridFlow: false,
    currentType: 'AT-HOME',
    hybridSelections: NO_HYBRID_SELECTIONS,
  };

  it.each([
    ['a slot on the first day', lab, '2025-06-04', false],
    ['no lab', null, '2025-06-04', true],
    ['a slot before the first day', lab, '2025-06-05', true],
    ['a passed slot of a quick-pickup lab', { ...lab, isQuickPickup: true }, '2025-06-05', false],
    ['an unreadable time, never before', { id: 'lab-1', slot: { pickupTime: 'soon' } }, '2025-06-05', false],
  ])('%s', (_name, selectedProvider, slotStartDate, waits) => {
    // True means wait. The quick-pickup lab passes with a slot that would otherwise be too early,
    // and the unreadable time 'soon' cannot be compared, so it does not hold the user back.
    expect(checkProviderDetail({ ...base, selectedProvider, slotStartDate })).toBe(waits);
  });

  it.each([
    ['a person with a birth date', [{ id: 'p1', dob: '1990-01-01' }], { profileId: 'p1' }, false],
    ['an age of 0', [{ id: 'p1', age: 0 }], { profileIds: ['p1'] }, false],
    ['ids compared as texts', [{ id: 7, dob: '1990-01-01' }], { profileId: '7' }, false],
    ['no birth date or age', [{ id: 'p1', dob: null }], { profileId: 'p1' }, true],
    ['no person', [{ id: 'p1', dob: '1990-01-01' }], {}, true],
  ])('the persons: %s', (_name, profiles, context, waits) => {
    // An age of 0 must count as known, so the check cannot rely on truthiness. The numeric id 7
    // must match the text '7', and a null birth date counts as absent.
    expect(checkProfileDetail({ profiles, cart: { context } })).toBe(waits);
  });
});
