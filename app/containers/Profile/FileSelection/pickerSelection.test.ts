/*
 * Checks the picker's pure selection rules without rendering anything: building the grid, flipping
 * a tick and working out what a confirm hands on. The toggle tests chain their calls, feeding each
 * returned grid and choice into the next, as the hook does with its state.
 */
import { confirmChoice, pickerGrid, toggleRecord } from './pickerSelection';

/**
 * The audio record sits in the middle, so a test notices if filtering disturbs the order; after it
 * is dropped, h4 stands at index 2.
 */
const LIST = [
  { healthRecordId: 'h1', fileType: 'image', url: 'a.png', text: ['Lab report'] },
  { healthRecordId: 'h2', fileType: 'pdf', url: 'b.pdf', text: [] },
  { healthRecordId: 'h3', fileType: 'audio', url: 'c.aac' },
  { healthRecordId: 'h4', fileType: 'image', url: 'd.png' },
];

it('keeps photos and PDFs in order, without their tags, with the caller’s attachments ticked', () => {
  const grid = pickerGrid(LIST, [{ healthRecordId: 'h2' }, { uri: 'file:///own.jpg' }]);
  expect(grid.map((record) => [record.healthRecordId, record.selected])).toEqual([
    ['h1', false],
    ['h2', true],
    ['h4', false],
  ]);
  expect(grid[0]).not.toHaveProperty('text');
  expect(pickerGrid([{ healthRecordId: 'x', fileType: 'audio' }], [])).toEqual([]);
});

// The first tile must lose its tick as well as its place in the choice, or the grid would show two
// ticks for one chosen record.
it('without several files a second tick replaces the first', () => {
  const grid = pickerGrid(LIST, []);
  const first = toggleRecord(grid, [], grid[0]!, false);
  const second = toggleRecord(first.grid, first.chosen, first.grid[2]!, false);
  expect(second.chosen.map((record) => record.healthRecordId)).toEqual(['h4']);
  expect(second.grid.map((record) => record.selected)).toEqual([false, false, true]);
});

it('with several files ticks add up and an untick removes only that record', () => {
  const grid = pickerGrid(LIST, []);
  const one = toggleRecord(grid, [], grid[0]!, true);
  const two = toggleRecord(one.grid, one.chosen, one.grid[1]!, true);
  // The record has to come from the latest grid: the toggle reads its selected flag, and grid[0]
  // from the start is still unticked, so passing that would add h1 a second time.
  const back = toggleRecord(two.grid, two.chosen, two.grid[0]!, true);
  expect(two.nowChosen).toBe(true);
  expect(back.nowChosen).toBe(false);
  expect(back.chosen.map((record) => record.healthRecordId)).toEqual(['h2']);
  expect(back.grid.map((record) => record.selected)).toEqual([false, true, false]);
});

it('confirming hands on only the new records and the unticked earlier attachments', () => {
  const attachments = [{ healthRecordId: 'h1' }, { uri: 'file:///own.jpg' }, { healthRecordId: 'h2' }];
  expect(confirmChoice(attachments, attachments)).toEqual({ added: [], removed: [] });
  const chosen = [{ healthRecordId: 'h2' }, { healthRecordId: 'h4' }];
  // h2 is in both lists and so appears in neither result; the file without an id is not counted as
  // removed although it is absent from the choice.
  expect(confirmChoice(chosen, attachments)).toEqual({
    added: [{ healthRecordId: 'h4' }],
    removed: [{ healthRecordId: 'h1' }],
  });
});
