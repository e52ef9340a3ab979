/*
 * Checks the helpers that decide what a slot picker shows: the step read from configuration, which
 * times match a free slot, the texts, the opening tab and the sizes. The tab tests feed real
 * layouts from `getTimePills` through `prepareRoutes`, so they also depend on how a day is
 * divided. Expected clock texts are India's, 5:30 ahead of the UTC slot texts.
 */
import { getTimePills } from './dayBuild';
import { prepareRoutes } from './dayParts';
import { findSlot, isPicked, slotKeyOf } from './slotMatching';
import { buttonHeightChanged, isNextSlotFar, openingTab, slotAreaHeight, submitLabel } from './slotLayout';
import { readSlotStep } from './slotStep';
import { DEFAULT_SLOT_TEXTS, nextSlotText, scheduledMessage, slotTextsOf } from './slotTexts';

const at = (text: string) => new Date(`${text}+05:30`);
const timeSlots = (value: unknown) => [{ name: 'timeSlots', values: [{ timeSlotDifference: value }] }];

describe('readSlotStep', () => {
  // Fractions are cut before the check for at least one minute, so 20.7 gives 20 while 0.5 becomes
  // 0 and falls back to 15. Text that is no number parses to NaN and falls back too.
  it.each([
    [timeSlots(30), 30],
    [timeSlots('30'), 30],
    [timeSlots(20.7), 20],
    [timeSlots(0), 15],
    [timeSlots(-10), 15],
    [timeSlots('half an hour'), 15],
    [timeSlots(0.5), 15],
    [timeSlots(undefined), 15],
    [[{ name: 'other', values: [{ timeSlotDifference: 30 }] }], 15],
    ['', 15],
    [null, 15],
  ])('%j gives %s minutes', (entries, step) => expect(readSlotStep(entries)).toBe(step));
});

describe('matching free slots', () => {
  const free = [
    { slot: '2024-05-04T11:30:00.000Z', userId: 'du-1' },
    { slot: '2024-05-04T12:00:00Z', userId: 'du-1' },
  ];

  it('matches a time to the record of its exact UTC text', () => {
    expect(slotKeyOf(at('2024-05-04T17:00:00'))).toBe('2024-05-04T11:30:00.000Z');
    // The very record is returned, not a copy, so its `userId` stays with the picked slot.
    expect(findSlot(at('2024-05-04T17:00:00'), free)).toBe(free[0]);
  });

  it('never offers a record whose text is in another form', () => {
    // Same instant, but the key ends in "12:00:00.000Z" and the record in "12:00:00Z", so the
    // texts differ.
    expect(findSlot(new Date('2024-05-04T12:00:00Z'), free)).toBeUndefined();
  });

  // Unlike `findSlot`, this parses the slot's text, so its exact form does not matter here.
  it('marks the picked slot by its instant', () => {
    expect(isPicked(new Date('2024-05-04T11:30:00Z'), free[0])).toBe(true);
    expect(isPicked(new Date('2024-05-04T11:45:00Z'), free[0])).toBe(false);
    expect(isPicked(new Date('2024-05-04T11:30:00Z'), null)).toBe(false);
  });
});

describe('nextSlotText', () => {
  const template = DEFAULT_SLOT_TEXTS.nextAvailableSlotText;
  const next = { slot: '2024-05-04T12:00:00.000Z', userId: 'du-1' };
  const caseDetails = { careTeam: { teamLead: { id: 'dp-1', title: 'Dr.', name: 'Meera', surname: 'Iyer' } } };

  it('names the case lead and the slot in local time', () => {
    // The "at" and "on" come from the function, not the template, so they disappear along with a
    // missing slot.
    expect(nextSlotText(template, next, caseDetails)).toBe(
      'The next available slot with Dr.Meera Iyer is at 05:30 PM on May 04, 2024',
    );
  });

  // The care team's `id` switches the source of the name; with no `teamLead` on the record,
  // `teamLeadProfile` supplies it.
  it('names the chosen care team lead instead when one is given', () => {
    const chosen = { id: 'ct-2', teamLeadProfile: { id: 'dp-2', title: 'Dr.', name: 'Arjun', surname: 'Rao' } };
    expect(nextSlotText('{doctorName}', next, caseDetails, chosen)).toBe('Dr.Arjun Rao');
  });

  // The blank between name and surname is always added: an empty record gives " ", which trims to
  // nothing, while a lone surname keeps its leading blank.
  it.each([
    [{}, 'the doctor'],
    [{ careTeam: { teamLead: { surname: 'Iyer' } } }, ' Iyer'],
  ])('falls back to "the doctor" only for a blank name: %j', (record, name) => {
    expect(nextSlotText('{doctorName}', next, record)).toBe(name);
  });

  it('drops time and date without a slot and fills only the first of each placeholder', () => {
    expect(nextSlotText('{slotTime}|{slotDate}|{slotTime}', {}, caseDetails)).toBe('||{slotTime}');
    // A plain replacement string would expand "$&" to the matched placeholder. The trailing blank
    // stands before the absent surname.
    expect(nextSlotText('{doctorName}', next, { careTeam: { teamLead: { name: '$&$1' } } })).toBe('$&$1 ');
  });

  it('formats the booking toast', () => {
    expect(scheduledMessage('2024-05-04T12:00:00.000Z')).toBe(
      'Your chat has been scheduled at 05:30 PM on May 04 2024',
    );
  });

  it('takes configured texts and defaults the rest', () => {
    expect(slotTextsOf({ confirmText: 'Book', noSlotText: '' })).toEqual({
      ...DEFAULT_SLOT_TEXTS,
      confirmText: 'Book',
    });
    expect(slotTextsOf(undefined)).toEqual(DEFAULT_SLOT_TEXTS);
  });
});

describe('openingTab', () => {
  const now = at('2024-05-04T10:00:00');
  // At 10:00 the early morning is empty, so the tabs are morning, afternoon, evening and night,
  // and evening has index 2 although its part index is 3.
  const todayTabs = prepareRoutes(getTimePills(false, now, 15, now));
  const otherDayTabs = prepareRoutes(getTimePills(true, at('2024-05-05T00:00:00'), 15, now));

  it('opens the evening tab for a free slot at 17:00 today at 10 in the morning', () => {
    expect(openingTab(todayTabs, { slot: at('2024-05-04T17:00:00').toISOString() }, true)).toBe(2);
  });

  it('opens the part of the next slot on another day', () => {
    expect(openingTab(otherDayTabs, { slot: at('2024-05-05T21:00:00').toISOString() }, true)).toBe(4);
  });

  it('counts the tabs actually shown when the current part has no time left', () => {
    const late = at('2024-05-04T11:50:00');
    // 11:50 rounds up to 12:00, which empties the morning and moves evening to index 1.
    const tabs = prepareRoutes(getTimePills(false, late, 15, late));
    expect(tabs[0]!.key).toBe('afternoonSlots');
    expect(openingTab(tabs, { slot: at('2024-05-04T17:00:00').toISOString() }, true)).toBe(1);
  });

  // A missing next slot counts as hour 0. Like 03:00, that falls in the early morning, which has
  // no tab today, so the search gives -1 and the first tab opens.
  it.each([
    [{ slot: at('2024-05-04T17:00:00').toISOString() }, false],
    [undefined, true],
    [{ slot: at('2024-05-04T03:00:00').toISOString() }, true],
  ])('opens the first tab for %j with first load %s', (next, isFirstLoad) => {
    expect(openingTab(todayTabs, next, isFirstLoad)).toBe(0);
  });
});

describe('layout rules', () => {
  // Both ends drop their seconds and the difference is cut to whole hours. From 11:59, 00:59 is 13
  // hours away and far; 00:58:59 counts as 12 h 59 min, cut to 12, which is not more than 12.
  it.each([
    ['2024-05-05T00:59:00', undefined, true],
    ['2024-05-05T00:58:59', undefined, false],
    ['2024-05-05T10:00:00', '2024-05-04T22:00:00', false],
  ])('a next slot at %s is far from base %s: %s', (slot, base, far) => {
    const from = base ? at(base) : undefined;
    // Pins the base for the rows that give none, which fall back to `Date.now()`.
    jest.useFakeTimers({ now: at('2024-05-04T11:59:30') });
    expect(isNextSlotFar({ slot: at(slot).toISOString() }, from)).toBe(far);
    jest.useRealTimers();
  });

  it('is never far without a next slot', () => expect(isNextSlotFar({}, null)).toBe(false));

  // A handler decides alone; without one, a breach needs a care team id as well to read "Confirm".
  it.each([
    [true, false, null, 'Confirm'],
    [false, true, 'ct-2', 'Confirm'],
    [false, true, null, 'Reschedule'],
    [false, false, 'ct-2', 'Reschedule'],
  ])('label with onSubmit %s, breach %s, care team %s: %s', (hasOnSubmit, breach, careTeamId, label) => {
    expect(submitLabel(DEFAULT_SLOT_TEXTS, hasOnSubmit, breach, careTeamId)).toBe(label);
  });

  // Without a footer `maxHeight` is ignored and half of 844 applies. A `maxHeight` of 100 is below
  // the quarter-screen floor, so 211 wins.
  it.each([
    [{ hasFooter: true, maxHeight: 600, buttonShown: true }, 600 - 48 - 32],
    [{ hasFooter: false, maxHeight: 600, buttonShown: false }, 422],
    [{ hasFooter: true, maxHeight: 100, buttonShown: false }, 211],
  ])('slot area %j is %s high', (size, height) => {
    expect(slotAreaHeight({ screenHeight: 844, buttonHeight: 48, buttonMargin: 32, ...size })).toBe(height);
  });

  // A change of exactly 1 point is ignored; the first real measurement, from 0 to 48, is taken.
  it.each([
    [48, 49, false],
    [48, 49.5, true],
    [0, 48, true],
  ])('a button measured %s then %s is taken: %s', (stored, measured, taken) => {
    expect(buttonHeightChanged(stored, measured)).toBe(taken);
  });
});
