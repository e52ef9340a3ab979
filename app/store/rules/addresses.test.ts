import { addressGroupOf, addressIconOf, addressLabelOf, groupAddress } from './addresses';

const at = (id: string, tag?: unknown) => ({ id, ...(tag === undefined ? {} : { tag }) });

describe('groupAddress', () => {
  it.each<[string, unknown, string[]]>([
    [
      'Home, Work, Other in that order, the server order kept inside each',
      [at('o', { type: 'Other' }), at('h1', { type: 'Home' }), at('w', { type: 'Work' }), at('h2', { type: 'Home' })],
      ['h1', 'h2', 'w', 'o'],
    ],
    [
      'tag types of any case',
      [at('o', { type: 'other' }), at('h', { type: 'HOME' }), at('w', { type: 'wOrK' })],
      ['h', 'w', 'o'],
    ],
    [
      'a missing, null, empty or unknown tag under Other',
      [at('none'), at('null', null), at('blank', { type: '' }), at('odd', { type: 'Gym' }), at('h', { type: 'Home' })],
      ['h', 'none', 'null', 'blank', 'odd'],
    ],
    ['the empty text left by sign-out', '', []],
    ['null', null, []],
    ['no list', undefined, []],
    ['an empty list', [], []],
  ])('%s', (_name, addresses, ids) => {
    expect(groupAddress(addresses).map((address) => address.id)).toEqual(ids);
  });

  it('skips entries that are not address records', () => {
    expect(groupAddress([null, 'x', at('h', { type: 'Home' })]).map((a) => a.id)).toEqual(['h']);
  });
});

describe('tag rules', () => {
  it.each<[string, unknown, string, string, string]>([
    ['Home', at('a', { type: 'Home' }), 'Home', 'home', 'Home'],
    ['upper-case WORK', at('a', { type: 'WORK' }), 'Work', 'work', 'WORK'],
    ['Other with a name', at('a', { type: 'Other', name: "Mom's place" }), 'Other', 'place', "Mom's place"],
    ['OTHER without a name', at('a', { type: 'OTHER' }), 'Other', 'place', 'Other'],
    ['no tag', at('a'), 'Other', 'place', 'Other'],
    ['a type of its own', at('a', { type: 'Gym' }), 'Other', 'place', 'Gym'],
  ])('%s', (_name, address, group, icon, label) => {
    expect(addressGroupOf(address)).toBe(group);
    expect(addressIconOf(address)).toBe(icon);
    expect(addressLabelOf(address)).toBe(label);
  });
});
