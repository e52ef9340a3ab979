/*
 * Checks how a slot's listed tests are measured against the tests a lab can do. Counting runs over
 * the lab's serviceable tests, so extra ids in a slot never raise the count.
 */
import { checkSlotAvailability } from './slotCoverage';
import type { LabAsset } from './labSlot';

const assets = (serviceable: string[], other: string[] = []): LabAsset[] => [
  ...serviceable.map((assetId) => ({ assetId, isServiceable: true })),
  ...other.map((assetId) => ({ assetId, isServiceable: false })),
];

describe('slot coverage', () => {
  // With a and b listed out of a, b and c, 2 is below 3 and that is an issue. A lab with no
  // serviceable test gives 0 of 0, so a slot listing x lacks nothing.
  it.each([
    ['a slot lacking one of three serviceable tests', ['a', 'b'], assets(['a', 'b', 'c']), true, 2, 3],
    ['a slot listing more than the lab does', ['a', 'b', 'c', 'd'], assets(['a', 'b', 'c']), false, 3, 3],
    ['a lab with no serviceable test and a slot listing anything', ['x'], assets([], ['a']), false, 0, 0],
    ['a slot without tests', undefined, assets(['a']), true, 0, 1],
    ['a slot with an empty list', [], assets(['a']), true, 0, 1],
    [
      'a test serviceable only in name ("true" is not true)',
      ['a'],
      [{ assetId: 'a', isServiceable: 'true' as never }],
      false,
      0,
      0,
    ],
  ])('%s', (_name, assetIds, labAssets, hasIssues, availableCount, totalServiceable) => {
    const coverage = checkSlotAvailability({ assetIds }, labAssets);
    expect(coverage).toEqual(expect.objectContaining({ hasIssues, availableCount, totalServiceable }));
  });

  it('counts an empty slot as empty, and missing tests only when the lab can do some', () => {
    expect(checkSlotAvailability({ assetIds: null }, assets(['a']))).toEqual({
      isEmptySlot: true,
      hasIssues: true,
      availableCount: 0,
      totalServiceable: 1,
      hasMissingAssetsInSlot: true,
    });
    // An empty slot misses tests only if the lab can do at least one.
    expect(checkSlotAvailability({}, assets([], ['a'])).hasMissingAssetsInSlot).toBe(false);
  });

  it("finds no issue without the lab's tests, and still tells an empty slot", () => {
    // An empty asset list returns early, before the slot's emptiness can count as an issue.
    expect(checkSlotAvailability({ assetIds: [] }, [])).toEqual({
      isEmptySlot: true,
      hasIssues: false,
      availableCount: 0,
      totalServiceable: 0,
      hasMissingAssetsInSlot: false,
    });
  });
});
