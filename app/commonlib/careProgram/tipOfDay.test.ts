/*
 * Tests the tip cache through the real key-value storage, looking both at what the functions
 * return and at the JSON text they leave behind. The entry is removed before each test and spies
 * are restored after it, so no case sees another's cache or a slowed store.
 */
import { dayjs } from 'app/commonlib/utils/dayjs';
import { KeyValueStorage } from 'app/platform';
import { TIP_OF_DAY_KEY, cachedTip, hasCachedTip, storeTip } from './tipOfDay';

/**
 * An absent entry is parsed from the text 'null', so it reads as null instead of throwing.
 */
const stored = async () => JSON.parse((await KeyValueStorage.getItem(TIP_OF_DAY_KEY)) ?? 'null');
const endOfToday = () => dayjs().hour(23).minute(59).unix();

beforeEach(() => KeyValueStorage.removeItem(TIP_OF_DAY_KEY));
afterEach(() => jest.restoreAllMocks());

describe('the tip-of-day cache', () => {
  it('keeps every tip of writes that overlap: each reads after the one before has written', async () => {
    // A slow store is where an unordered read, change and write loses an entry.
    const setItem = KeyValueStorage.setItem.bind(KeyValueStorage);
    // Each write now lands 5 ms late through the original `setItem`, which was bound before the
    // spy replaced it.
    jest
      .spyOn(KeyValueStorage, 'setItem')
      .mockImplementation(
        (key, value) => new Promise((done) => setTimeout(() => void setItem(key, value).then(done), 5)),
      );
    await Promise.all([
      storeTip('cp-1', { tip: 'one' }),
      storeTip('cp-2', { tip: 'two' }),
      storeTip('cp-3', { tip: 'three' }),
    ]);
    expect(Object.keys((await stored()).data).sort()).toEqual(['cp-1', 'cp-2', 'cp-3']);
    expect(await cachedTip('cp-2')).toEqual({ tip: 'two' });
  });

  it.each([
    ['no cache', null, false],
    [
      'a cache from yesterday',
      { data: { 'cp-1': '{"tip":"old"}' }, expiredDate: dayjs().subtract(1, 'day').unix() },
      false,
    ],
    ['an unreadable cache', 'not json', false],
    ['today’s cache with the tip', { data: { 'cp-1': '{"tip":"now"}' }, expiredDate: endOfToday() }, true],
  ])('with %s, starts today’s cache when needed and says whether the tip is there', async (_name, before, has) => {
    if (before !== null)
      await KeyValueStorage.setItem(TIP_OF_DAY_KEY, typeof before === 'string' ? before : JSON.stringify(before));
    // The expiry keeps the seconds of the current clock, so one made during the call may be
    // slightly later than this; hence the comparison by at least.
    const earliest = endOfToday();
    expect(await hasCachedTip('cp-1')).toBe(has);
    const cache = await stored();
    expect(cache.expiredDate).toBeGreaterThanOrEqual(has ? (before as { expiredDate: number }).expiredDate : earliest);
    if (!has) expect(cache.data).toEqual({});
  });

  it('goes on after a failed write, and reads an unknown program as an empty tip', async () => {
    // Storage is empty here, so the write that fails is the one that starts today's cache, before
    // the tip is added. The next `storeTip` must still get its turn and start the cache again.
    jest.spyOn(KeyValueStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(storeTip('cp-1', { tip: 'lost' })).rejects.toThrow('full');
    await storeTip('cp-2', { tip: 'kept' });
    expect(await cachedTip('cp-2')).toEqual({ tip: 'kept' });
    expect(await cachedTip('cp-9')).toEqual({});
  });
});
