/*
 * Checks how a setting's value turns into text and which groups a master item shows, using plain
 * records and no rendering.
 */
import { getControlValue, masterGroups } from './settingItems';

// A time counts only as a list, so a single record gives undefined. A number keeps a trailing
// space, '30 ', while a missing one gives an empty text.
it.each([
  ['boolean', true, 'Turned On'],
  ['boolean', 0, 'Turned Off'],
  [
    'time',
    [
      { hours: 19, minutes: 5 },
      { hours: 8, minutes: 30 },
    ],
    '7:05 pm, 8:30 am',
  ],
  ['time', { hours: 19, minutes: 5 }, undefined],
  ['number', 30, '30 '],
  ['number', undefined, ''],
  ['text', 'x', undefined],
])('a %s value %j reads %j', (dataType, value, text) => {
  expect(getControlValue(dataType, value)).toBe(text);
});

describe('a boolean master item', () => {
  const item = {
    id: 'm',
    type: 'master_item',
    dataType: 'boolean',
    enabled: true,
    value: false,
    items: [
      {
        title: 'Reminders',
        items: [
          { id: 'a', enabled: true },
          { id: 'b', enabled: false },
        ],
      },
    ],
  };

  it('shows no group while off, and its enabled items once on', () => {
    // With no edits the item's own false counts; below, the edit stored under its id 'm' wins over
    // it.
    expect(masterGroups(item, null)).toEqual([]);
    const [group] = masterGroups(item, { m: { value: true } });
    // The last shown item is not the list's last, so it keeps its border.
    expect(group).toEqual({ title: 'Reminders', rows: [{ item: { id: 'a', enabled: true }, isLast: false }] });
  });
});
