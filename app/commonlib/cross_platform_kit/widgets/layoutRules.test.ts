/*
 * Pins the pure layout and data rules of several widgets with small tables of input and expected
 * output, without rendering anything. The cases cover grid cells and heights, tile columns, banner
 * sizes, story progress and the filling of carousel actions. Sizes are worked out from a width of
 * 400, and the one rule that depends on today's date is handed a fixed day, so results do not vary
 * with device or clock.
 */
import { _getExp, entryAction } from './CarouselCards/carouselEntries';
import { tileColumns } from './Collections/collectionLayout';
import { cellShare, gridCells, openHeight, showMoreMetadata } from './GridViews/showMoreLayout';
import { isVideoStory, stepsFor, storySeconds } from './InfoBanner/storySteps';
import { bannerHeight, slideWidth } from './PageBanner/bannerGeometry';

/**
 * Writes a grid as one line: an item is its index, a faded item gets a trailing ~, and the
 * show-more cell reads 'more'.
 */
const cellsText = (itemCount: number, metadata: object) =>
  gridCells(itemCount, showMoreMetadata(metadata))
    .map((cell) => (cell.kind === 'more' ? 'more' : `${cell.index}${cell.faded ? '~' : ''}`))
    .join(' ');

describe('show-more grid', () => {
  // The show-more cell takes the last place of the first row: with rows of 5, items 0 to 3 come
  // before it and 4 to 9 are faded. Without a row size the cells fall as in rows of 4. When the
  // items fit in one row, or the switch is off, there is no such cell.
  it.each<[string, number, object, string, number]>([
    ['no row size and 6 items', 6, { enableMoreTestUI: true }, '0 1 2 more 3~ 4~ 5~', 400],
    [
      'rows of 5 and 10 items',
      10,
      { enableMoreTestUI: true, cardCountInRow: 5 },
      '0 1 2 3 more 4~ 5~ 6~ 7~ 8~ 9~',
      330,
    ],
    ['rows of 4 and 7 items', 7, { enableMoreTestUI: true, cardCountInRow: 4 }, '0 1 2 more 3~ 4~ 5~ 6~', 220],
    ['rows of 3 and 3 items', 3, { enableMoreTestUI: true, cardCountInRow: 3 }, '0 1 2', 120],
    ['the switch off', 7, { enableMoreTestUI: false, cardCountInRow: 4 }, '0 1 2 3 4 5 6', 220],
  ])('with %s', (_case, count, metadata, cells, height) => {
    expect(cellsText(count, metadata)).toBe(cells);
    // The height takes the raw row size and not the switch, so 7 items in rows of 4 give 220 with
    // it on or off.
    expect(openHeight(count, (metadata as { cardCountInRow?: number }).cardCountInRow)).toBe(height);
  });

  // Margins count on both sides of a cell, so a row must stay within 100%: 3 × (28 + 5) = 99, 5 ×
  // (18 + 2) = 100 and 4 × (20 + 5) = 100. A missing count gets the shares of 4.
  it.each([
    [3, { width: '28%', margin: '2.5%' }],
    [5, { width: '18%', margin: '1%' }],
    [4, { width: '20%', margin: '2.5%' }],
    [undefined, { width: '20%', margin: '2.5%' }],
  ])('a row of %s cells gives each %j', (count, share) => {
    expect(cellShare(count)).toEqual(share);
  });
});

// Tiles above the threshold stand in two rows, filled row by row: 7 tiles over a threshold of 5
// make four columns, so tile 0 sits above tile 4 and tile 3 stands alone. At or below it each tile
// has its own column. Without a threshold, 5 tiles stay in one row and 6 split.
it.each<[number, unknown, number[][]]>([
  [
    6,
    undefined,
    [
      [0, 3],
      [1, 4],
      [2, 5],
    ],
  ],
  [6, 6, [[0], [1], [2], [3], [4], [5]]],
  [
    6,
    0,
    [
      [0, 3],
      [1, 4],
      [2, 5],
    ],
  ],
  [5, undefined, [[0], [1], [2], [3], [4]]],
  [7, 5, [[0, 4], [1, 5], [2, 6], [3]]],
])('a card array of %s tiles with threshold %j stands in columns %j', (count, threshold, columns) => {
  const items = Array.from({ length: count }, (_unused, i) => i);
  expect(tileColumns(items, threshold).map((column) => column.map((tile) => tile.index))).toEqual(columns);
});

describe('page banner geometry', () => {
  // Height is width divided by ratio, 400 / 1.6 = 250. A missing ratio gives 400 with the new top
  // bar and 500 without it; a ratio of 0 is treated as missing, which avoids dividing by zero.
  it.each<[unknown, boolean, number]>([
    [1.6, false, 250],
    [undefined, true, 400],
    [undefined, false, 500],
    [0, false, 500],
  ])('a 400 wide banner of ratio %j (new top bar %s) is %s high', (ratio, topBar, height) => {
    expect(bannerHeight(400, ratio, topBar)).toBe(height);
  });

  it('gives a slide its share of the width and four margins', () => {
    // The default share is 75 percent, 300 of 400.
    expect(slideWidth(400)).toBe(300 + 4 * 8);
    expect(slideWidth(400, 80, 1)).toBe(320 + 4 * 4);
  });
});

describe('stories', () => {
  const stories = [{ video: null, duration: 3 }, { video: null }, { video: { url: 'v.mp4' } }, {}];

  it('fills the bars before the running one, runs it for its own time and leaves the rest empty', () => {
    // The second story has no duration and runs for 5 seconds. Steps that are not running carry 0,
    // even the first, whose own time is 3.
    expect(stepsFor(stories, 1).map((step) => [step.progress, step.animate, step.duration])).toEqual([
      [1, false, 0],
      [1, true, 5],
      [0, false, 0],
      [0, false, 0],
    ]);
    expect(storySeconds(stories[0])).toBe(3);
  });

  it('counts a story as a video unless its video is null', () => {
    // Only an explicit null marks a story as not a video, so the empty record at the end counts as
    // one.
    expect(stories.map(isVideoStory)).toEqual([false, false, true, true]);
  });
});

describe('carousel card entries', () => {
  const actions = [
    {
      name: 'consult',
      targeturl: '/CT',
      context: { profileId: '{profileId}', team: '{selectedCareteam}', n: '{count}' },
    },
  ];

  // A record replaces its placeholder as a copy, and the action list keeps its placeholders, so
  // later entries can be filled from the same template. The numeric count is not filled in. An
  // unknown action name gives null.
  it('fills the named action’s placeholders with the entry’s texts and records, leaving others', () => {
    const team = { teamLeadProfile: { qualification: 'MBBS' } };
    const action = entryAction(actions, { actionName: 'consult', profileId: 'p-9', selectedCareteam: team, count: 3 });
    expect(action).toMatchObject({ targeturl: '/CT', context: { profileId: 'p-9', team, n: '{count}' } });
    expect(action?.context?.team).not.toBe(team);
    expect(actions[0]!.context.profileId).toBe('{profileId}');
    expect(entryAction(actions, { actionName: 'other' })).toBeNull();
  });

  // Almost eleven years read as 10, while a start under seven months ago still reads as 1. A
  // missing date gives null instead of a text.
  it.each<[unknown, string | null]>([
    ['2016-01-10', '10 yrs exp'],
    ['2026-06-01', '1 yrs exp'],
    [undefined, null],
    ['not a date', ' yrs exp'],
  ])('experience since %j reads %j', (since, text) => {
    expect(_getExp(since, 'yrs exp', new Date('2026-12-28T00:00:00Z'))).toBe(text);
  });
});
