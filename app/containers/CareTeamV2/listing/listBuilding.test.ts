/*
 * Checks the order of the shown list, from grouping the doctors by availability to adding the
 * banner and the tiles around them.
 */
import { buildList, isDividerRow } from './listBuilding';
import { shownRows } from './listRows';

const doctor = (id: string, isAvailable: boolean) => ({ id, availability: { isAvailable } });

describe('the shown list', () => {
  it('puts the doctors available now first, a divider, then the rest, each with its place', () => {
    const built = buildList({
      data: {
        careTeams: [doctor('a', false), doctor('b', true), doctor('c', false)],
        summary: { pcdCount: 2 },
        pcdList: ['a'],
      },
    });
    expect(built.data.map((row) => (isDividerRow(row) ? '|' : row.id))).toEqual(['b', '|', 'a', 'c']);
    // The place counts doctors only: a has 1 although the divider puts it at position 2 of `data`.
    expect(built.dataWithoutDivider.map((row) => [row.id, row.ctIndex])).toEqual([
      ['b', 0],
      ['a', 1],
      ['c', 2],
    ]);
    expect(built.totalPCD).toBe(2);
  });

  it('has no divider with one group, and nothing for an answer without doctors', () => {
    expect(buildList({ data: { careTeams: [doctor('a', true)] } }).data).toHaveLength(1);
    expect(buildList({ data: {} }).data).toEqual([]);
    // An answer that is not an object is read as one without doctors instead of throwing.
    expect(buildList('').data).toEqual([]);
  });

  it('places the banner and the tiles among the doctors, and none in an empty list', () => {
    // The banner goes in first, at place 1 between a and b; the tiles are then put in front and
    // push it to position 3.
    const rows = shownRows([doctor('a', true), doctor('b', true)], { banner: 1, pcd: 0, corporate: true });
    expect(rows.map((row) => (row as { kind?: string; id?: string }).kind ?? (row as { id: string }).id)).toEqual([
      'corporate',
      'pcd',
      'a',
      'banner',
      'b',
    ]);
    expect(shownRows([], { banner: 0, pcd: 0, corporate: true })).toEqual([]);
  });
});
