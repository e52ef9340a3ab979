/*
 * Pins down the two wordings of a history entry, bullets and summary sentence, and the rule that
 * marks an entry as outdated.
 */
import { bulletTexts, isOutdated, summaryText } from './entryTexts';

// The null value becomes an empty part, so the three parts joined by " - " end in a separator. A
// question whose values are all empty gets no line.
it('writes the bullet style: the existence answer after the name, the other answers line by line', () => {
  expect(
    bulletTexts({
      text: 'Smoking',
      findingOccValue: [
        { name: 'Do you smoke?', existenceCheck: true, value: { a: 'Yes', b: null } },
        { name: 'How often', value: { often: ['Daily', 'Weekends'] } },
        { name: 'Packs', value: { packs: 2, unit: ' packs' } },
        { name: 'Empty', value: { e: '' } },
      ],
    }),
  ).toEqual({ title: 'Smoking - Yes - ', lines: ['How often: Daily,Weekends', 'Packs: 2 packs'] });
  expect(bulletTexts({ text: 'Asthma' })).toEqual({ title: 'Asthma', lines: [] });
});

it('writes the summary style and marks an entry past its expiry only when decay is on', () => {
  expect(summaryText({ text: 'Smoking', findingOccText: 'Smokes daily', notes: 'since college' })).toBe(
    'Smokes daily - since college',
  );
  expect(summaryText({ text: 'Smoking' })).toBe('Smoking');
  const old = { expiresAt: '2020-01-01T00:00:00Z' };
  // An entry without an expiry date is not outdated, even with decay on.
  expect([isOutdated(old, true), isOutdated(old, false), isOutdated({}, true)]).toEqual([true, false, false]);
});
