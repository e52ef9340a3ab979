/*
 * Checks when the guided tour is due and which record is kept as it starts and ends, at tour
 * version 3, with versioning switched on by `versioned` or off by a null config.
 */
import { isTourDue, recordOnFinish, recordOnStart } from './coachMarkDecision';

/**
 * With a limit of one, a version 3 record is due at count 0 and no longer at count 1.
 */
const versioned = { coachmark: { enable: true, maxcount: 1 } };

describe('the guided tour of the listing', () => {
  it.each([
    ['not shown before', false, null, true],
    ['shown before, without versions', true, null, false],
    ['of this version, fewer times than allowed', { version: 3, count: 0 }, versioned, true],
    ['of this version, as often as allowed', { version: 3, count: 1 }, versioned, false],
    ['of an older version', { version: 2, count: 5 }, versioned, true],
    ['a plain mark, with versions', true, versioned, true],
  ])('is due when %s: %p', (_title, stored, config, due) => {
    expect(isTourDue(stored, config, 3)).toBe(due);
  });

  it('counts a shown tour, and keeps a finished one as done', () => {
    expect(recordOnStart({ version: 3, count: 0 }, versioned, 3)).toEqual({ version: 3, count: 1 });
    expect(recordOnStart({ version: 3, count: 0 }, null, 3)).toBeUndefined();
    expect(recordOnFinish({ version: 3, count: 1 }, false, versioned, 3)).toEqual({ version: 3, count: 2 });
    // Only an explicit false means not skipped, so undefined gives null and the stored record
    // stays.
    expect(recordOnFinish({ version: 3, count: 1 }, undefined, versioned, 3)).toBeNull();
    expect(recordOnFinish({}, false, null, 3)).toBeNull();
  });
});
