/*
 * Checks the drawing rules of the blood drop without rendering it: a day's state goes into
 * `dropLook`, and the look that comes out is compared with the expected one.
 */
import { Theme } from 'app/commonlib/styles';
import { dropLook, levelLine } from './BloodDrop';

it.each([
  [
    'spotting draws only its dots',
    { flowLevel: 1, isLogged: true, isPredicted: true, hasQuestionMark: true },
    { spotting: true, outline: null, fill: false, xBadge: false, questionMark: false },
  ],
  [
    'a logged day without the badge asked for',
    { isLogged: true, hasXIcon: false, flowLevel: 4 },
    { xBadge: false, outline: Theme.PERIOD_PHASE_RED },
  ],
  ['a badge without a log', { hasXIcon: true }, { xBadge: false, fill: false, outline: Theme.GREY_3 }],
  ['a flow level alone', { flowLevel: 3 }, { outline: Theme.PERIOD_PHASE_RED, fill: true, fillFrom: 41 * 0.43 }],
  ['a predicted day', { isPredicted: true }, { outline: Theme.ORANGE_5, dashed: true, fill: true, fillFrom: 0 }],
  ['a level past heavy', { isLogged: true, flowLevel: 9 }, { outline: Theme.PERIOD_PHASE_RED, fillFrom: 0 }],
  ['a missing level', { isLogged: true, flowLevel: null }, { spotting: false, fill: true, fillFrom: 0 }],
  [
    'the single page keeps a predicted day orange when logged',
    { isPredicted: true, isLogged: true, singlePage: true, flowLevel: 1 },
    { outline: Theme.ORANGE_5, spotting: false, fill: true },
  ],
])('%s', (_, props, look) => {
  // `toMatchObject` compares just the fields a row names, so a row can leave out what it is not
  // about.
  expect(dropLook(props)).toMatchObject(look);
});

it('fills the low flow from 55 % and the medium from 43 % of the height', () => {
  // The share is measured from the top, so the larger number means the smaller fill: low starts at
  // 22.55 of 41, medium at 17.63. Heavy and no level both start at 0.
  expect([levelLine(2), levelLine(3), levelLine(4), levelLine(0)]).toEqual([41 * 0.55, 41 * 0.43, 0, 0]);
});
