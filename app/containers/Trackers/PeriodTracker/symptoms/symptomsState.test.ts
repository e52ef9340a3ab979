/*
 * Checks the rules of the symptoms tab without drawing it: how the reducer keeps, drops and saves
 * waiting changes, how the strip's days are cut and named, and how server replies are read. The
 * reducer tests fold a list of actions over a state that already holds a small log, then look at
 * the result. Their days are counted from today, while the strip and reply tests use fixed dates,
 * so that month ends and labels can be written out.
 */
import { dayjs } from 'app/commonlib/utils/dayjs';
import { PeriodCalendarConstants as C, addDays } from '../days/PeriodCalendarConstants';
import { todaySide } from '../strip/stripDays';
import { formatSymptoms, dayName, sectionTitle } from './symptomDays';
import { readMasterConfig, readUserSymptoms, type UserSymptomDay } from './symptomRecords';
import {
  hasLoggingData,
  initialSymptoms,
  loggingSymptomsOf,
  symptomsReducer,
  toLogEntries,
  type SymptomsAction,
  type SymptomsState,
} from './symptomsState';

const T = C.TODAY;
/**
 * Two days ago has cramps saved; yesterday and today are saved empty. The reducer compares changes
 * with these lists, so a test's outcome depends on them.
 */
const log: UserSymptomDay[] = [
  { key: addDays(T, -2), stage: 'period', symptoms: ['cramps'], updatedAt: '2024-03-01T10:00:00Z' },
  { key: addDays(T, -1), stage: 'period', symptoms: [] },
  { key: T, stage: 'safe_area_1', symptoms: [] },
];
/**
 * Folds the actions from left to right. The default start has already taken one logLoaded, so
 * toggleUpdate is true there; pass an earlier result as from to carry on from it.
 */
const run = (
  actions: SymptomsAction[],
  from: SymptomsState = symptomsReducer(initialSymptoms(), { type: 'logLoaded', userSymptoms: log }),
) => actions.reduce(symptomsReducer, from);
/**
 * The day is selected first because 'changed' names no day: it applies to the selected one.
 */
const on = (day: string, symptoms: string[]): SymptomsAction[] => [
  { type: 'selectDate', day },
  { type: 'changed', stage: 'period', symptoms },
];

describe('the symptoms tab’s changes', () => {
  it('keeps one entry a day in the order the days were first changed, each with the day’s whole list', () => {
    // Today is changed, then another day, then today again. The third change replaces today's
    // entry where it stands, so today stays first.
    const state = run([...on(T, ['acne']), ...on(addDays(T, -2), ['cramps', 'fatigue']), ...on(T, ['acne', 'calm'])]);
    expect(state.loggingData).toEqual([
      { logTime: T, stage: 'period', symptoms: ['acne', 'calm'] },
      { logTime: addDays(T, -2), stage: 'period', symptoms: ['cramps', 'fatigue'] },
    ]);
    // Today was selected last and its waiting list wins. Yesterday has no waiting entry, so its
    // saved list, which is empty, is given.
    expect(loggingSymptomsOf(state)).toEqual(['acne', 'calm']);
    expect(loggingSymptomsOf(state, addDays(T, -1))).toEqual([]);
  });

  it('drops a day’s entry once its list is back to what is saved, in any order', () => {
    // The first change adds an entry; the second equals the saved ['cramps'] and removes it. Both
    // lists are sorted before they are compared, which is why order does not count.
    const state = run([...on(addDays(T, -2), ['fatigue', 'cramps']), ...on(addDays(T, -2), ['cramps'])]);
    expect(state.loggingData).toEqual([]);
    expect(hasLoggingData(state)).toBe(false);
  });

  it('does not select a day after today', () => {
    // The second action returns the state untouched, so yesterday stays selected. Day keys are
    // compared as strings, which works because YYYY-MM-DD sorts by date.
    const state = run([
      { type: 'selectDate', day: addDays(T, -1) },
      { type: 'selectDate', day: addDays(T, 1) },
    ]);
    expect(state.selectedDate).toBe(addDays(T, -1));
  });

  it('sends each day as its local midnight in UTC', () => {
    const [entry] = toLogEntries([{ logTime: '2024-03-05', stage: 'period', symptoms: ['cramps'] }]);
    // The instant depends on the zone dayjs works in, so it is computed here. The sent form has no
    // milliseconds.
    expect(entry).toEqual({
      logTime: dayjs('2024-03-05').toISOString().replace('.000Z', 'Z'),
      stage: 'period',
      symptoms: ['cramps'],
    });
  });

  it('keeps the entries of a save that failed, and says so until the next change', () => {
    // The dialog goes from asking to saving to none, and none of these steps touches the entries.
    const failed = run([...on(T, ['acne']), { type: 'ask' }, { type: 'saveStarted' }, { type: 'saveFailed' }]);
    expect(failed).toMatchObject({ dialog: 'none', saveFailed: true, loggingData: [{ logTime: T }] });
    expect(hasLoggingData(failed)).toBe(true);
    expect(run([{ type: 'changed', symptoms: ['acne', 'calm'] }], failed).saveFailed).toBe(false);
  });

  it('empties the entries once a save’s reload is back, and redraws the strip', () => {
    const saving = run([...on(T, ['acne']), { type: 'saveStarted' }]);
    // The entry is still in loggingData here; the answer is false because the dialog is 'saving'.
    expect(hasLoggingData(saving)).toBe(false);
    const saved = run([{ type: 'saved' }], saving);
    expect(saved).toMatchObject({ dialog: 'none', loggingData: [], toggleUpdate: !saving.toggleUpdate });
  });

  it('keeps waiting entries through a reload from another page, but not those the new log already holds', () => {
    const state = run([...on(T, ['acne']), ...on(addDays(T, -1), ['calm'])]);
    // Yesterday's new saved list equals its waiting change, so that entry goes. Today is still
    // saved empty, so ['acne'] remains a change.
    const fresh = log.map((day) => (day.key === addDays(T, -1) ? { ...day, symptoms: ['calm'] } : day));
    const reloaded = run([{ type: 'logLoaded', userSymptoms: fresh }], state);
    expect(reloaded.loggingData).toEqual([{ logTime: T, stage: 'period', symptoms: ['acne'] }]);
    // toBe checks identity: the reducer stores the array it was given.
    expect(reloaded.userSymptoms).toBe(fresh);
  });

  it.each([
    ['asks only with entries waiting', [{ type: 'ask' }], 'none'],
    ['asks', [...on(T, ['acne']), { type: 'ask' }], 'asking'],
    ['cancel closes the question', [...on(T, ['acne']), { type: 'ask' }, { type: 'cancel' }], 'none'],
  ] as [string, SymptomsAction[], string][])('%s', (_name, actions, dialog) => {
    expect(run(actions).dialog).toBe(dialog);
  });
});

describe('the symptoms strip’s days', () => {
  it('fills an empty log with nine days around today', () => {
    // With no log the strip runs four days to either side of the given today: 1 to 9 March around
    // the 5th.
    const cells = formatSymptoms([], '2024-03-05');
    expect(cells.map((cell) => cell.key)).toEqual([
      '2024-03-01',
      '2024-03-02',
      '2024-03-03',
      '2024-03-04',
      '2024-03-05',
      '2024-03-06',
      '2024-03-07',
      '2024-03-08',
      '2024-03-09',
    ]);
  });

  it('breaks the band at stage changes and month starts, and labels the month', () => {
    // The first four days are PMS and the last is period, so the stage changes between 2 and 3
    // March.
    const days = ['2024-02-28', '2024-02-29', '2024-03-01', '2024-03-02', '2024-03-03'].map((key, at) => ({
      key,
      stage: at < 4 ? 'PMS' : 'period',
      symptoms: [],
    }));
    // Three bands come out: 28 and 29 February, cut by the new month; 1 and 2 March, cut by the
    // stage; and 3 March alone, which is both start and end.
    const cells = formatSymptoms(days);
    expect(cells.map((cell) => [cell.isStartDate, cell.isEndDate])).toEqual([
      [true, false],
      [false, true],
      [true, false],
      [false, true],
      [true, true],
    ]);
    expect(cells[2]).toMatchObject({ specialDate: C.FIRST_DATE_OF_MONTH, description: "Mar '24" });
  });

  it.each([
    ['2024-03-05', 'Today, 05 Mar'],
    ['2024-03-04', 'Yesterday, 04 Mar'],
    ['2024-02-27', '27 Feb'],
  ])('names %s "%s"', (day, name) => {
    expect(dayName(day, '2024-03-05')).toBe(name);
  });

  it('titles a saved day with when it was saved, and any other day as one to choose', () => {
    const cell = formatSymptoms([{ key: '2024-03-05', symptoms: ['acne'], updatedAt: '2024-03-05T10:00:00' }])[0];
    expect(sectionTitle(cell, {})).toEqual({ title: 'Selected Symptoms', subtitle: 'Last updated on 05 Mar 2024' });
    // Without updatedAt the title comes from the config and there is no subtitle.
    expect(sectionTitle({ ...cell!, updatedAt: undefined }, { periodSymptoms: { HCalendarTitle: 'Pick' } })).toEqual({
      title: 'Pick',
    });
  });

  it.each([
    ['today in view', null, ['2024-03-04', '2024-03-05']],
    ['the past in view', 'right', ['2024-02-01', '2024-02-02']],
    ['the future in view', 'left', ['2024-03-20', '2024-03-21']],
  ] as const)('with %s, Today shows on the side %s', (_name, side, keys) => {
    // The side tells where today lies from the days in view: early February is before 5 March, so
    // today is to the right.
    expect(todaySide(keys, '2024-03-05', dayjs('2024-03-05T12:00:00'))).toBe(side);
  });
});

describe('the symptom replies', () => {
  it('reads what it can and skips what is wrong', () => {
    // The reply nests its content two data levels deep. The symptom without an id, the 'carousel'
    // group and the bare string are dropped, while their valid neighbours stay; a missing
    // longTitle takes the title and a missing icon becomes ''.
    const master = readMasterConfig({
      data: {
        data: {
          allSymptoms: [
            {
              groupTitle: 'Body',
              itemStyle: 'icon-top',
              symptoms: [{ id: 'acne', title: 'Acne' }, { title: 'no id' }],
            },
            { groupTitle: 'Odd', itemStyle: 'carousel', symptoms: [] },
            'junk',
          ],
          commonSymptoms: [{ stage: 'period', description: { text: 'Often' }, symptoms: [{ text: 'Cramps' }] }, {}],
        },
      },
    });
    expect(master.allSymptoms).toEqual([
      {
        groupTitle: 'Body',
        itemStyle: 'icon-top',
        symptoms: [{ id: 'acne', title: 'Acne', longTitle: 'Acne', icon: '' }],
      },
    ]);
    expect(master.commonSymptoms).toHaveLength(1);
    expect(readMasterConfig(null)).toEqual({ allSymptoms: [], commonSymptoms: [] });
    // 'soon' is no date, so its day is dropped. The other day is kept, and its symptoms, not being
    // a list, become [].
    expect(
      readUserSymptoms({ data: { data: [{ key: 'soon' }, { key: '2024-03-05T00:00:00Z', symptoms: 'x' }] } }),
      // Midnight in UTC is 05:30 on the 5th in India, whatever the phone's zone.
    ).toEqual([{ key: '2024-03-05', symptoms: [] }]);
    expect(readUserSymptoms({ data: {} })).toEqual([]);
  });
});
