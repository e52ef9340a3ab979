/*
 * Checks which entry a wheel shows for a scroll offset, including offsets beyond either end.
 */
import { prepareHourData, prepareMinutesData } from './timeHelpers';
import { entryAtOffset } from './wheelPosition';

const ITEM = 100;
const hours = prepareHourData();

describe('the reminder wheel at rest', () => {
  // Offset 949 rounds to position 9, which shows '10'; 951 rounds to 10, which shows '11'. 1150
  // rounds to 12 and -60 to -1, keys no hour has.
  it.each<[string, number, string | undefined]>([
    ['on its first entry', 0, '01'],
    ['a little above its first entry', -40, '01'],
    ['on the tenth hour', 900, '10'],
    ['just short of half an entry past it', 949, '10'],
    ['just past half an entry', 951, '11'],
    ['on its last entry', 1100, '12'],
    ['half an entry past its last', 1150, undefined],
    ['half an entry above its first', -60, undefined],
  ])('rests %s (%d) on the hour %p', (_where, offset, shown) => {
    expect(entryAtOffset(hours, offset, ITEM)?.value).toBe(shown);
  });

  it('shows the minute whose key is its position', () => {
    expect(entryAtOffset(prepareMinutesData(), 30 * ITEM, ITEM)?.value).toBe('30');
  });
});
