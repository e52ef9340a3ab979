/*
 * Pins the rules behind the timeline checkout as tables of cases, with no screen rendered: the
 * order of the steps, the checks for one item and for the whole cart, the fulfilment type, the day
 * taken for the lab list and the order of the labs. The cases share one slot, one lab and a cart
 * builder that starts out whole, so a case states just what it removes or swaps. Most expected
 * values stand in the tables, and the test bodies only call the function and compare.
 */
import { getHeaderText, isLastStep, stepAfter, stepBefore, type TimelineStep } from './timelineSteps';
import {
  cartCreationText,
  checkPrerequisites,
  checkProfileDetail,
  checkProviderDetail,
  isDataValid,
} from './timelineChecks';
import { dayAfterStartDate, fulfilmentOfAnswer, startingFulfilmentType } from './fulfilment';
import { getSortedPartnerList } from './partnerRanking';
import type { CartRecord } from 'app/store';

/**
 * The lab below carries this slot, so it counts as a lab with a chosen slot. The first-day cases
 * are measured against pickupTime, not against date.
 */
const SLOT = { slotId: 's1', pickupTime: '2026-03-02T04:00:00.000Z', date: '2026-03-02', fulfillmentType: 'AT-HOME' };
const LAB = { id: 'lab-1', name: 'Lab', slot: SLOT };
/**
 * Both profile fields are filled, so the cart has a profile with multi-select on or off. The given
 * context is spread last and wins, which lets a case blank a single field.
 */
const fullCart = (context: Record<string, unknown> = {}, type = 'AT-HOME'): CartRecord => ({
  id: 'c1',
  items: [{ id: 'i1', name: 'CBC' }],
  fulfillment: { type },
  context: { profileId: 'p1', profileIds: ['p1'], addressId: 'a1', ...context },
});

describe('timeline steps', () => {
  // The last three columns are next, back and last. In the post-consultation flow step 2 goes on
  // to 4 and step 4 back to 2, passing over the profile. Back from 1 stays at 1 and next from 4
  // stays at 4.
  it.each<[TimelineStep, boolean, string | undefined, TimelineStep, TimelineStep, boolean]>([
    [1, false, 'AT-HOME', 2, 1, false],
    [2, false, 'AT-HOME', 3, 1, false],
    [2, true, 'AT-HOME', 4, 1, false],
    [2, true, 'AT-CENTER', 4, 1, true],
    [3, false, 'AT-CENTER', 4, 2, true],
    [4, true, 'AT-HOME', 4, 2, true],
    [4, false, 'AT-HOME', 4, 3, true],
  ])('step %i (post-consultation %s, %s): next %i, back %i, last %s', (step, postPd, type, next, back, last) => {
    const flow = { postPdFlowActive: postPd, fulfilmentType: type };
    expect([stepAfter(step, flow), stepBefore(step, flow), isLastStep(step, flow)]).toEqual([next, back, last]);
  });

  // Step 2 reads index 1 of the list, 'B'. Step 3 finds no third entry and gets an empty text, not
  // the default; the default needs the list itself to be absent.
  it.each<[unknown, TimelineStep, string]>([
    [undefined, 2, 'Choose a Lab'],
    [['A', 'B'], 2, 'B'],
    [['A', 'B'], 3, ''],
  ])('headers %j give step %i the text %j', (headers, step, text) => {
    expect(getHeaderText(step, headers)).toBe(text);
  });
});

describe('timeline checks', () => {
  // The last column is the toast, or null for a passed step. The two failing profile rows each
  // leave the other field filled: with multi-select on, the empty list fails although profileId is
  // 'p1'; with it off, the empty profileId fails although the list holds 'p1'.
  it.each<[TimelineStep, CartRecord | null, Record<string, unknown> | null, boolean, string | null]>([
    [1, { items: [] }, null, false, 'Select at least one item to proceed.'],
    [1, fullCart(), null, false, null],
    [2, fullCart(), null, false, 'Please select provider and slot to proceed.'],
    [2, fullCart(), { id: 'lab-1' }, false, 'Please select slot to proceed.'],
    [2, fullCart(), { slot: SLOT }, false, 'Please select provider to proceed.'],
    [2, fullCart(), LAB, false, null],
    [3, fullCart({ profileIds: [] }), LAB, true, 'Please select a profile to proceed.'],
    [3, fullCart({ profileId: '' }), LAB, false, 'Please select a profile to proceed.'],
    [4, fullCart({ addressId: '' }), LAB, false, 'Please select your address to proceed.'],
  ])('step %i: %j with %j gives %j', (step, cart, lab, multi, toast) => {
    // No texts are configured, so the built-in wording is what gets compared.
    const check = checkPrerequisites({ step, cart, selectedProvider: lab, multiSelectEnabled: multi, texts: {} });
    expect(check.passed ? null : check.toast).toBe(toast);
  });

  it.each<[string, CartRecord, Record<string, unknown> | null, boolean, unknown]>([
    ['a whole cart', fullCart(), LAB, false, { valid: true }],
    ['no items', { ...fullCart(), items: [] }, LAB, false, { goTo: 1, section: 'tests' }],
    ['no lab', fullCart(), null, false, { goTo: 2, section: 'lab partner' }],
    ['no profile', fullCart({ profileId: '' }), LAB, false, { goTo: 3, section: 'whom' }],
    [
      'at centre without address or slot',
      fullCart({ addressId: '' }, 'AT-CENTER'),
      { id: 'lab-1' },
      true,
      { goTo: 4, section: 'where' },
    ],
    [
      'a slot without pickup time',
      fullCart(),
      { id: 'lab-1', slot: { slotId: 's' } },
      false,
      { goTo: 2, section: 'lab partner' },
    ],
  ])('%s', (_name, cart, lab, atCentre, expected) => {
    const outcome = isDataValid({ cart, selectedProvider: lab, multiSelectEnabled: false, texts: {} }, atCentre);
    // A broken cart wrongly found valid fails here, since its expected value has goTo and section.
    // A whole cart wrongly found broken fails in the other branch, where the expected goTo is
    // undefined.
    if (outcome.valid) expect(outcome).toEqual(expected);
    else {
      const { goTo, section } = expected as { goTo: number; section: string };
      expect(outcome).toEqual({ valid: false, goTo, toast: cartCreationText(undefined, section) });
    }
  });

  it('replaces only the first section mark of a configured text', () => {
    // A text pattern in replace stops after its first match; a global pattern would fill both
    // marks.
    expect(cartCreationText('Fix {SECTION} and {SECTION}', 'whom')).toBe('Fix whom and {SECTION}');
  });

  // The pickup is on 2 March. A first day of 1 March leaves the lab ready, one of 5 March makes
  // the slot too early, and the quick-pickup flag lifts that same refusal.
  it.each<[string, Record<string, unknown> | null, string | undefined, boolean]>([
    ['no lab', null, undefined, true],
    ['a slot after the first day', LAB, '2026-03-01', false],
    ['a slot before the first day', LAB, '2026-03-05', true],
    ['a quick-pickup lab before the first day', { ...LAB, isQuickPickup: true }, '2026-03-05', false],
  ])('lab item with %s: not ready %s', (_name, lab, start, notReady) => {
    expect(checkProviderDetail(lab, start)).toBe(notReady);
  });

  it('holds Next on a chosen person without birth date or age', () => {
    // The first person passes by birth date and the third by age. The second has neither, yet
    // holds nothing up until chosen, as the first call shows.
    const people = [{ id: 'p1', dob: '1990-01-01' }, { id: 'p2' }, { id: 'p3', age: 40 }];
    expect(checkProfileDetail(['p1', 'p3'], people)).toBe(false);
    expect(checkProfileDetail(['p1', 'p2'], people)).toBe(true);
  });
});

describe('fulfilment types', () => {
  // The last two columns are the starting type and the type after auto-selection. 'X' is not
  // supported, so in the second row the start takes the routed type while auto-selection gives the
  // first supported one. With nothing supported they part again: 'AT-HOME' against undefined.
  it.each<[CartRecord, unknown, string, string | undefined]>([
    [
      { supportedFulfillmentTypes: ['AT-HOME', 'AT-CENTER'], fulfillment: { type: 'AT-CENTER' } },
      undefined,
      'AT-CENTER',
      'AT-CENTER',
    ],
    [
      { supportedFulfillmentTypes: ['AT-HOME', 'AT-CENTER'], fulfillment: { type: 'X' } },
      ['AT-CENTER'],
      'AT-CENTER',
      'AT-HOME',
    ],
    [{ supportedFulfillmentTypes: ['AT-CENTER'], fulfillment: { type: 'X' } }, ['AT-HOME'], 'AT-CENTER', 'AT-CENTER'],
    [{ supportedFulfillmentTypes: [] }, undefined, 'AT-HOME', undefined],
  ])('%j routed %j starts at %s, after auto-selection %s', (cart, routed, start, after) => {
    expect([startingFulfilmentType(cart, routed), fulfilmentOfAnswer(cart)]).toEqual([start, after]);
  });

  // The three candidate days differ, 9 March held, 2 March on the slot and 3 March first free, so
  // the result tells which source was used.
  it.each<[string, boolean, number | undefined, string]>([
    ['keeps the held day', true, 1, '2026-03-09'],
    ['takes the chosen later slot’s day', false, 1, '2026-03-02'],
    ['takes the first free day for a pickup now', false, 0, '2026-03-03'],
  ])('%s', (_name, keepDate, scheduleType, day) => {
    const lab = { ...LAB, slot: { ...SLOT, isQuickPickup: false } };
    expect(
      dayAfterStartDate({
        keepDate,
        held: '2026-03-09',
        selectedProvider: lab,
        type: 'AT-HOME',
        scheduleType,
        availableSlotDate: '2026-03-03',
      }),
    ).toBe(day);
  });
});

describe('getSortedPartnerList', () => {
  it('puts labs doing every test first, labs with slots before those without, and leaves out labs without a score', () => {
    // Score outranks slots: 'b' scores 1 without slots and still comes before 'a', which has slots
    // but scores 0.5. Within a score, providerWithNoSlot 0 comes first, which gives c, b and then
    // a, e; 'd' has no score and drops out.
    const labs = [
      { id: 'a', serviceabilityScore: 0.5, providerWithNoSlot: 0 as const },
      { id: 'b', serviceabilityScore: 1, providerWithNoSlot: 1 as const },
      { id: 'c', serviceabilityScore: 1, providerWithNoSlot: 0 as const },
      { id: 'd' },
      { id: 'e', serviceabilityScore: 0.5, providerWithNoSlot: 1 as const },
    ];
    expect(getSortedPartnerList(labs).map((lab) => lab.id)).toEqual(['c', 'b', 'a', 'e']);
  });
});
