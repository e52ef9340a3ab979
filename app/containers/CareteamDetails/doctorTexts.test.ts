/*
 * Checks the doctor page's text helpers with tables of input and expected wording. The cases
 * centre on missing data: clinics without a name or locality, availability that is null or has no
 * message, and a practice date that is absent or of the wrong type. Dates are worked out from the
 * current day, so the expected years hold whenever the tests run.
 */
import { _getExp, clinicsDescription, consultLabel } from './doctorTexts';

describe('clinicsDescription', () => {
  // An entry without a name is skipped even if it has a locality, so the last row starts straight
  // with B, with no joiner before it.
  it.each([
    [[], undefined],
    [[{ name: 'A', address: { locality: { name: 'X' } } }], 'A X'],
    [
      [
        { name: 'A', address: { locality: { name: 'X' } } },
        { name: 'B' },
        { name: 'C', address: { locality: { name: 'Z' } } },
      ],
      'A X, B and C Z',
    ],
    [[{ name: 'A' }, { name: 'B' }], 'A and B'],
    [[{ address: { locality: { name: 'X' } } }, { name: 'B' }], 'B'],
  ])('%j gives %p', (clinics, text) => expect(clinicsDescription(clinics)).toBe(text));
});

describe('consultLabel', () => {
  it.each<[Parameters<typeof consultLabel>[0], boolean, string]>([
    [{ isAvailable: false, message: 'Unavailable' }, true, 'Select'],
    [{ isAvailable: true }, false, 'Consult now'],
    [{ isAvailable: false, message: 'at 5 PM' }, false, 'Consult at 5 PM'],
    [{ isAvailable: false, message: 'Unavailable' }, false, 'Consult'],
    [{ isAvailable: false }, false, 'Consult'],
    [null, false, 'Consult'],
  ])('%j, inside the card %p: %p', (availability, safetyNet, label) =>
    expect(consultLabel(availability, safetyNet, {})).toBe(label),
  );

  it('takes the configured select text', () => expect(consultLabel(null, true, { select: 'Take' })).toBe('Take'));
});

describe('_getExp', () => {
  const monthsAgo = (months: number) => {
    const date = new Date();
    // setMonth accepts a negative month and rolls back into earlier years, so 97 months needs no
    // year arithmetic.
    date.setMonth(date.getMonth() - months);
    return date.toISOString();
  };

  it.each<[unknown, string]>([
    [undefined, ' years exp'],
    [monthsAgo(3), '1 years exp'],
    [monthsAgo(8 * 12 + 1), '8 years exp'],
    [42, ' years exp'],
  ])('%p gives %p', (date, text) => expect(_getExp(date, {})).toBe(text));

  it('uses the configured label', () => expect(_getExp(undefined, { experienceLabelNew: 'yrs' })).toBe(' yrs'));
});
