/*
 * Checks readableOnWhite from both sides: light colours come back dark enough but not needlessly
 * dark, readable ones come back unchanged, and other values give undefined.
 */
import { readableOnWhite } from './readableColour';

/**
 * Worked out here anew, so a slip in the module's own formula would show. It reads six-digit hex
 * only.
 */
const contrastOnWhite = (hex: string) => {
  const lum = [1, 3, 5]
    .map((at) => parseInt(hex.slice(at, at + 2), 16) / 255)
    .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
    .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i]!, 0);
  return 1.05 / (lum + 0.05);
};

describe('a tip’s colour', () => {
  it.each(['#b08200', '#ffcc00', '#fc0', '#7fd3e8'])('takes %s darker until text in it reads on white', (given) => {
    const shown = readableOnWhite(given)!;
    expect(contrastOnWhite(shown)).toBeGreaterThanOrEqual(4.5);
    // Only a little darker than it has to be.
    expect(contrastOnWhite(shown)).toBeLessThan(5);
  });

  it('keeps a colour that reads already', () => expect(readableOnWhite('#8a5300')).toBe('#8a5300'));

  it.each([undefined, 42, 'orange', '#12345', 'rgb(1,2,3)'])('gives nothing for %p', (given) =>
    expect(readableOnWhite(given)).toBeUndefined(),
  );
});
