/*
 * Runs the offer pickers over five fixed offers, three that provide all items and two that do not,
 * and checks which one each picker returns. The assertions use toBe, so a picker has to hand back
 * the very object it was given, not a copy. The last table drives whole rule lists, where a rule
 * may be skipped, find nothing or settle the choice.
 */
import { autoPick, pickByLessPrice, pickByVendor, pickFirstVendor } from './providerPick';
import type { ProviderOffer } from './types';

const offer = (id: string, all: boolean, total: number): ProviderOffer => ({
  id,
  name: `Lab ${id}`,
  providerEntryId: `pe-${id}`,
  cart: { providesAllItems: all, totalOrderValue: total },
});

const fullA = offer('a', true, 900);
/**
 * B and C cost the same 700, so only the order they are passed in can decide between them.
 */
const fullB = offer('b', true, 700);
const fullC = offer('c', true, 700);
/**
 * Both partial offers cost less than every full one, so comparing price before coverage would
 * return one of them.
 */
const partD = offer('d', false, 300);
const partE = offer('e', false, 200);

describe('picking a lab partner', () => {
  it.each([
    ['the first full offer before any partial one', [partD, fullA, fullB], fullA],
    ['the first partial offer when none is full', [partD, partE], partD],
    ['nothing without offers', [], null],
  ])('the fallback picks %s', (_case, offers, picked) => {
    expect(pickFirstVendor(offers)).toBe(picked);
  });

  it.each([
    ['the cheapest full offer, however cheap the partial ones', [fullA, partE, fullB], fullB],
    ['of equal totals the one the server sent first', [fullA, fullC, fullB], fullC],
    ['the cheapest partial offer when none is full', [partD, partE], partE],
    ['nothing without offers', [], null],
  ])('by price it picks %s', (_case, offers, picked) => {
    expect(pickByLessPrice(offers)).toBe(picked);
  });

  it.each([
    ['b', fullB],
    ['pe-d', partD],
    ['lab e', partE],
    ['unknown', null],
    [null, null],
  ])('by vendor %p it picks the named offer', (value, picked) => {
    expect(pickByVendor([fullA, fullB, partD, partE], value)).toBe(picked);
  });

  it.each([
    [
      'an inactive vendor rule is skipped for the price rule',
      [
        { name: 'PickByVendor', isActive: false, value: 'a' },
        { name: 'PickByLessPrice', isActive: true },
      ],
      fullB,
    ],
    [
      'a vendor rule that names no offer leaves the next rule to pick',
      [
        { name: 'PickByVendor', isActive: true, value: 'zz' },
        { name: 'PickByLessPrice', isActive: true },
      ],
      fullB,
    ],
    [
      'the first rule that picks wins',
      [
        { name: 'PickByVendor', isActive: true, value: 'a' },
        { name: 'PickByLessPrice', isActive: true },
      ],
      fullA,
    ],
    ['another active rule picks as the fallback does', [{ name: 'PickAny', isActive: true }], fullA],
    ['all rules inactive pick nothing', [{ name: 'PickByLessPrice', isActive: false }], null],
    ['no rules run the fallback', [], fullA],
  ])('%s', (_case, rules, picked) => {
    // With these offers the fallback gives fullA, the first full one at 900, and the price rule
    // gives fullB at 700, so the result shows which of them ran.
    expect(autoPick(rules, [fullA, fullB, partE])).toBe(picked);
  });
});
