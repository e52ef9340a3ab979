/*
 * Checks how a new answer's labs join the list already held: a lab in both gives up its old place
 * and record to the answer's version.
 */
import { getConcatDataFor } from './labListing';

const lab = (id: string, extra: Record<string, unknown> = {}) => ({ id, ...extra });

describe('the lab list of an answer', () => {
  it("keeps earlier labs the answer does not name, then the answer's labs in its order", () => {
    const merged = getConcatDataFor({ providers: [lab('B', { fresh: true }), lab('C')] }, 1, [lab('A'), lab('B')]);
    expect(merged).toEqual([lab('A'), lab('B', { fresh: true }), lab('C')]);
  });

  it('takes only quick-pickup labs of the answer for a pickup now', () => {
    // Schedule type 0 is NOW, so C, which lacks the flag, is dropped, while the held A is not
    // filtered.
    const merged = getConcatDataFor({ providers: [lab('B', { isQuickPickup: true }), lab('C')] }, 0, [lab('A')]);
    expect(merged.map((entry) => entry.id)).toEqual(['A', 'B']);
  });

  it.each([[{}], [{ providers: [] }], [null]])(
    'leaves the list as it was for an answer without labs (%j)',
    (answer) => {
      const previous = [lab('A')];
      // toBe demands the same array, since the held list is returned uncopied.
      expect(getConcatDataFor(answer, 1, previous)).toBe(previous);
    },
  );
});
