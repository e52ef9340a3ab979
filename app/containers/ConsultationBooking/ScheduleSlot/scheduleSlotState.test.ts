/*
 * Checks the slot card's reducer and the pure helpers around it, without rendering anything. Most
 * tests feed a list of actions through the reducer and look at the final state; those about
 * competing requests use a small redux store, so that they can ask a gate between two dispatches.
 * Lookups, hold requests and hold generations carry numbers, and many cases send a reply with an
 * outdated number to prove that it changes nothing. Times are fixed offsets from `NOW`, so results
 * do not depend on when the tests run.
 */
import { legacy_createStore as createStore } from 'redux';
import type { InteractionSlot } from 'app/store';
import {
  canGoBack,
  dayLookupFlags,
  initialScheduleSlot,
  loadingDelayAfterReply,
  mainButton,
  mayOpenPayment,
  mayRequestHold,
  readHold,
  readScheduleSlotSettings,
  readScheduleSlotTexts,
  scheduleSlotReducer,
  scheduleSlotView,
  slotBanner,
  type ScheduleSlotAction,
  type ScheduleSlotState,
} from './index';

// 10 May 2024, 10:30 on the device's clock.
const NOW = Date.parse('2024-05-10T05:00:00.000Z');
/**
 * With a limit of 5, three slots count as few and six do not. The other texts are not configured,
 * so the labels expected below are the built-in ones.
 */
const texts = readScheduleSlotTexts({ maxCountOfAvailableSlot: 5 });

const free = (iso: string): InteractionSlot => ({ slot: iso, status: 'AVAILABLE' });
/**
 * On the clock of `NOW` these are 13:30 and 14:30 today and 09:30 tomorrow, so a count for today
 * must give 2, not 3.
 */
const today = [free('2024-05-10T08:00:00.000Z'), free('2024-05-10T09:00:00.000Z'), free('2024-05-11T04:00:00.000Z')];
/**
 * Equal to the last entry of `today` but a separate object, which matters where `toBe` compares
 * identity.
 */
const tomorrow = [free('2024-05-11T04:00:00.000Z')];

/**
 * The default start state is built anew on each call, so no test inherits another's state.
 */
const run = (actions: ScheduleSlotAction[], from: ScheduleSlotState = initialScheduleSlot(NOW, false)) =>
  actions.reduce(scheduleSlotReducer, from);

/** The card keeps its state in a store of its own, so a gate reads the latest state at once. */
const cardStore = (from?: ScheduleSlotState) =>
  createStore(scheduleSlotReducer as never, from ?? initialScheduleSlot(NOW, false)) as unknown as {
    /**
     * Redux sends an action of its own through the reducer when the store is created, so the
     * reducer has to return the state as it is for types it does not know.
     */
    getState(): ScheduleSlotState;
    dispatch(action: ScheduleSlotAction): void;
  };

/**
 * A lookup and its reply under one number, since a reply counts only for the latest lookup. A test
 * that loads twice passes 2 for the second round. `flags` go onto the reply, not onto the start.
 */
const loaded = (
  slots: InteractionSlot[],
  flags: Partial<ScheduleSlotAction> = {},
  lookup = 1,
): ScheduleSlotAction[] => [
  { type: 'lookupStarted', lookup },
  { type: 'slotsLoaded', lookup, slots, now: NOW, ...flags } as ScheduleSlotAction,
];

/**
 * Walks the full path to a shown hold: the load picks the first slot, request 1 is booked, and
 * `holdShown` then puts the hold on display. The expiry is 420,000 ms after `NOW`, which is seven
 * minutes, at 05:07 UTC. Generation 0 is the one a fresh state accepts.
 */
const holding = () =>
  run([
    ...loaded(today, { initial: true }),
    { type: 'holdRequested', request: 1 },
    { type: 'holdBooked', request: 1, expiresAt: new Date(NOW + 420_000).toISOString() },
    { type: 'holdShown', generation: 0 },
  ]);

describe('slot lookups', () => {
  it('picks today’s first free slot, counts today’s slots and opens the day range', () => {
    const state = run(loaded(today, { initial: true }));
    expect(state).toMatchObject({
      selectedSlot: today[0],
      availableSlotCount: 2,
      currentDate: NOW,
      leastPossibleDate: NOW,
      loading: false,
    });
  });

  it('never picks a first slot that is not free', () => {
    const busy = [{ ...today[0], status: 'BUSY' }, today[1] as InteractionSlot];
    // The second slot is free, yet the pick stays empty: the reducer does not search on past a
    // busy first slot.
    expect(run(loaded(busy)).selectedSlot).toBeNull();
  });

  it('moves to the first slot’s day when it is not today, picks nothing and cannot go back before it', () => {
    const state = run(loaded(tomorrow, { initial: true }));
    // The day moves by one calendar day and keeps the time of day of `NOW`, so it reads 05:00 UTC
    // and not the slot's own 04:00.
    expect(state.currentDate).toBe(Date.parse('2024-05-11T05:00:00.000Z'));
    expect(state).toMatchObject({ selectedSlot: null, availableSlotCount: 0, loading: false });
    expect(state.leastPossibleDate).toBe(state.currentDate);
    expect(canGoBack(state, NOW)).toBe(false);
  });

  it('drops the reply of an older lookup', () => {
    const state = run([
      { type: 'lookupStarted', lookup: 1 },
      { type: 'lookupStarted', lookup: 2 },
      { type: 'slotsLoaded', lookup: 1, slots: today, now: NOW },
    ]);
    // Still loading, because the reply to lookup 2 has yet to come.
    expect(state).toMatchObject({ allSlots: [], selectedSlot: null, loading: true });
  });

  it('walks forward and back: a later day picks nothing, today asks again with the range opened', () => {
    let state = run(loaded(today, { initial: true }));
    // A move sets `loading` and clears the pick but starts no lookup; `dayLookupFlags` then tells
    // which flags the next one must carry.
    state = run([{ type: 'dayMoved', days: 1, now: NOW }], state);
    expect(state).toMatchObject({ selectedSlot: null, loading: true });
    expect(dayLookupFlags(state, NOW)).toEqual({ keepDay: true });
    // `keepDay` marks a lookup for a day the patient chose. The count is 0 because it covers today
    // only, and this list has tomorrow's slot alone.
    state = run(loaded(tomorrow, { keepDay: true }, 2), state);
    expect(state).toMatchObject({ selectedSlot: null, availableSlotCount: 0 });
    expect(canGoBack(state, NOW)).toBe(true);
    state = run([{ type: 'dayMoved', days: -1, now: NOW }], state);
    // One day forward and one back returns the exact millisecond.
    expect(state.currentDate).toBe(NOW);
    // Null means not yet counted, unlike the 0 of the later day; the next reply for today fills
    // it.
    expect(state.availableSlotCount).toBeNull();
    expect(dayLookupFlags(state, NOW)).toEqual({ initial: true, keepDay: true });
  });

  it('ignores the previous-day arrow on the first day', () => {
    const state = run(loaded(today, { initial: true }));
    // `toBe` demands the same state object, so a refused move does not even set `loading`.
    expect(run([{ type: 'dayMoved', days: -1, now: NOW }], state)).toBe(state);
  });

  it('keeps the placeholder a second after the first automatic lookup, and as long as the hand-off after an empty one that skips', () => {
    expect(run(loaded(today, { initial: true, automatic: true })).loading).toBe(true);
    expect(
      loadingDelayAfterReply({
        slots: today,
        firstOnToday: true,
        skipsToPayment: false,
        initial: true,
        automatic: true,
      }),
    ).toBe(1000);
    // Null stands for no timed end: the placeholder stays until the hand-off to payment takes
    // over.
    expect(
      loadingDelayAfterReply({ slots: [], firstOnToday: false, skipsToPayment: true, initial: true, automatic: true }),
    ).toBeNull();
    // A lookup the patient asked for waits only 10 ms, while an automatic one waits 1000 even
    // without `initial`.
    expect(loadingDelayAfterReply({ slots: [], firstOnToday: false, skipsToPayment: false, keepDay: true })).toBe(10);
    expect(loadingDelayAfterReply({ slots: [], firstOnToday: false, skipsToPayment: false, automatic: true })).toBe(
      1000,
    );
  });

  it('takes the first-slot search’s later day, and its slot only when the card books by itself', () => {
    // Uses lookup 1, the number of the load before it, so that the reply is accepted; only
    // `autoPick` differs between the two cases.
    const search = (autoPick: boolean): ScheduleSlotAction => ({
      type: 'firstSlotLoaded',
      lookup: 1,
      slots: tomorrow,
      now: NOW,
      autoPick,
    });
    // The first lookup finds nothing, so any slot seen afterwards comes from the search.
    const after = run(loaded([], { initial: true }));
    expect(run([search(false)], after)).toMatchObject({ firstAvailableSlot: tomorrow[0]?.slot, selectedSlot: null });
    expect(run([search(true)], after).selectedSlot).toBe(tomorrow[0]);
  });
});

describe('one hold at a time', () => {
  it('refuses a second hold while one is being booked, and drops the reply of the refused one', () => {
    const card = cardStore(run(loaded(today, { initial: true })));
    card.dispatch({ type: 'holdRequested', request: 1 });
    card.dispatch({ type: 'holdRequested', request: 2 });
    // The refused request leaves the first number in place, and that number decides which reply
    // counts.
    expect(card.getState().holdRequest).toBe(1);
    expect(mayRequestHold(card.getState())).toBe(false);
    // "late" is no date, which does no harm here: request 2 does not match, so its expiry is not
    // stored.
    card.dispatch({ type: 'holdBooked', request: 2, expiresAt: 'late' });
    expect(card.getState().slotExpiresAt).toBeNull();
    card.dispatch({ type: 'holdBooked', request: 1, expiresAt: '2024-05-10T05:07:00.000Z' });
    expect(card.getState()).toMatchObject({ holdRequest: null, slotExpiresAt: '2024-05-10T05:07:00.000Z' });
  });

  it('lets a failed hold be tried again with the slot still picked', () => {
    const state = run([...loaded(today), { type: 'holdRequested', request: 1 }, { type: 'holdFailed', request: 1 }]);
    // A failure clears the request and the loading flag but keeps the pick, so the patient can
    // retry without choosing again.
    expect(state).toMatchObject({ holdRequest: null, loading: false, selectedSlot: today[0] });
    expect(mayRequestHold(state)).toBe(true);
  });

  it('counts the hold down once shown and marks it expired when the time is up', () => {
    // 420,000 less 87,500 leaves 332,500 ms, or 5 minutes and 32.5 seconds; the half second is cut
    // off, giving "05:32".
    let state = run([{ type: 'countdownTicked', now: NOW + 87_500 }], holding());
    expect(state).toMatchObject({ isSoftBlockInProgress: true, timerValue: '05:32', isSoftBlockExpired: false });
    expect(scheduleSlotView(state, false)).toBe('holding');
    // Exactly at the expiry there is nothing left, and that already counts as expired.
    state = run([{ type: 'countdownTicked', now: NOW + 420_000 }], state);
    expect(state.isSoftBlockExpired).toBe(true);
    expect(scheduleSlotView(state, false)).toBe('expired');
  });

  it('a new time lets the old hold go: its countdown, its late replies and its open hand-off', () => {
    const card = cardStore(holding());
    card.dispatch({ type: 'paymentOpened', handOff: 1 });
    card.dispatch({ type: 'countdownTicked', now: NOW + 1000 });
    // Read before the new time is chosen, so that it can stand for replies still on their way from
    // the old hold.
    const generation = card.getState().holdGeneration;
    // The action's own clock becomes the shown day, hence the expected `NOW + 2000`.
    card.dispatch({ type: 'newTimeChosen', now: NOW + 2000 });
    expect(card.getState()).toMatchObject({
      isSoftBlockInProgress: false,
      timerValue: null,
      slotExpiresAt: null,
      selectedSlot: null,
      paymentOpen: null,
      currentDate: NOW + 2000,
    });
    // The old hold's read-back and its settling step arrive after the release: both are dropped.
    const running = readHold({
      exists: true,
      scheduleTime: today[0]?.slot ?? undefined,
      expiresAt: '2024-05-10T05:07:00.000Z',
    });
    // The finding is a valid hold that runs until 05:07, so the old generation is the only reason
    // to drop it.
    card.dispatch({ type: 'holdLookedUp', generation, finding: running, initial: false, now: NOW + 3000 });
    card.dispatch({ type: 'holdShown', generation });
    expect(card.getState().isSoftBlockInProgress).toBe(false);
    // The gate opens although the pick was cleared: it checks for competing work, not for a chosen
    // slot.
    expect(mayRequestHold(card.getState())).toBe(true);
  });

  it('drops a booking still in flight when a new time is chosen', () => {
    const state = run([
      ...loaded(today),
      { type: 'holdRequested', request: 1 },
      { type: 'newTimeChosen', now: NOW },
      { type: 'holdBooked', request: 1, expiresAt: '2024-05-10T05:07:00.000Z' },
    ]);
    // Choosing a new time cleared `holdRequest`, so the reply for request 1 no longer matches
    // anything.
    expect(state).toMatchObject({ holdRequest: null, slotExpiresAt: null });
  });
});

describe('holds found on the server', () => {
  // Starts from a fresh state at generation 0. The lookup's clock is 5 ms after `NOW`, which shows
  // whether a day came from the action or from the start state.
  const found = (record: Record<string, unknown>, initial = true) =>
    run([{ type: 'holdLookedUp', generation: 0, finding: readHold(record), initial, now: NOW + 5 }]);

  it('shows a running hold with its slot picked', () => {
    const state = found({
      exists: true,
      scheduleTime: '2024-05-10T08:00:00.000Z',
      expiresAt: '2024-05-10T05:05:00.000Z',
    });
    // No slot list has been loaded, so the picked slot is built from the hold's own
    // `scheduleTime`.
    expect(state).toMatchObject({
      isSoftBlockInProgress: true,
      slotBlockedFor: '2024-05-10T08:00:00.000Z',
      selectedSlot: { slot: '2024-05-10T08:00:00.000Z' },
    });
  });

  it('drops an expired hold and lists today again', () => {
    const state = found({ exists: true, expired: true, scheduleTime: '2024-05-10T08:00:00.000Z' });
    // The day is `NOW + 5`, so it was set afresh from the action.
    expect(state).toMatchObject({ isSoftBlockInProgress: false, expired: true, loading: false, currentDate: NOW + 5 });
  });

  // The last two columns are `initial` and the expected `loading`. Only the first lookup that
  // finds no hold keeps loading, because the slot lookup follows it.
  it.each([
    ['no hold on the first lookup keeps the placeholder for the slot lookup', { exists: false }, true, true],
    ['no hold later ends the wait', { exists: false }, false, false],
    ['a hold without an expiry is no hold', { exists: true, scheduleTime: '2024-05-10T08:00:00.000Z' }, false, false],
  ])('%s', (_case, record, initial, loading) => {
    expect(found(record, initial)).toMatchObject({ isSoftBlockInProgress: false, loading });
  });
});

describe('one payment hand-off at a time', () => {
  // Passes the gate as it stands; each row of the table below changes one condition, so a refusal
  // has a single cause.
  const check = { hasCase: true, paid: false, routeName: 'chat' };

  it('refuses a second hand-off while one is open', () => {
    const card = cardStore(run(loaded(today)));
    expect(mayOpenPayment(card.getState(), check)).toBe(true);
    card.dispatch({ type: 'paymentOpened', handOff: 1, freshTimer: '07:00' });
    card.dispatch({ type: 'paymentOpened', handOff: 2 });
    // Neither the number nor the timer of the first hand-off is touched by the second.
    expect(card.getState()).toMatchObject({ paymentOpen: 1, timerValue: '07:00' });
    expect(mayOpenPayment(card.getState(), check)).toBe(false);
    // An open hand-off blocks new holds as well, so the slot cannot change while the patient pays.
    expect(mayRequestHold(card.getState())).toBe(false);
    card.dispatch({ type: 'paymentClosed' });
    expect(mayOpenPayment(card.getState(), check)).toBe(true);
  });

  // `force` is what lets the patient's own press pay for a hold on display; without it the same
  // state refuses.
  it.each<[string, Partial<ScheduleSlotState>, Partial<typeof check> & { force?: boolean }, boolean]>([
    ['no case', {}, { hasCase: false }, false],
    ['a paid case', {}, { paid: true }, false],
    ['the refund flow', { refundFlow: true }, {}, false],
    ['a hold shown', { isSoftBlockInProgress: true }, {}, false],
    ['a hold shown, by "Proceed to Pay"', { isSoftBlockInProgress: true }, { force: true }, true],
    ['the payment screen itself', {}, { routeName: 'PaymentWebView' }, false],
    ['the dashboard', {}, { routeName: 'dashboard' }, false],
  ])('with %s opens: %p', (_case, state, given, opens) => {
    expect(mayOpenPayment({ ...initialScheduleSlot(NOW, false), ...state }, { ...check, ...given })).toBe(opens);
  });
});

describe('the card’s face', () => {
  // An empty `allSlots` turns the action to another doctor, a paid case or the refund flow changes
  // "Continue" to "Confirm", and loading or a missing pick disables the button.
  it.each<[string, Partial<ScheduleSlotState>, boolean, ReturnType<typeof mainButton>]>([
    ['slots, none picked', { allSlots: today }, false, { text: 'Continue', disabled: true, action: 'book' }],
    [
      'a slot picked',
      { allSlots: today, selectedSlot: today[0] },
      false,
      { text: 'Continue', disabled: false, action: 'book' },
    ],
    [
      'a paid case',
      { allSlots: today, selectedSlot: today[0] },
      true,
      { text: 'Confirm', disabled: false, action: 'book' },
    ],
    [
      'the refund flow',
      { allSlots: today, refundFlow: true },
      false,
      { text: 'Confirm', disabled: true, action: 'book' },
    ],
    [
      'no slots',
      { allSlots: [] },
      false,
      { text: 'Pick Another Doctor', disabled: false, action: 'pickAnotherDoctor' },
    ],
    [
      'while loading',
      { allSlots: [], loading: true },
      false,
      { text: 'Pick Another Doctor', disabled: true, action: 'pickAnotherDoctor' },
    ],
  ])('the main button with %s', (_case, state, paid, button) => {
    // `loading: false` comes before the row's state, so that the loading row can set it back to
    // true.
    expect(mainButton({ ...initialScheduleSlot(NOW, false), loading: false, ...state }, texts, paid)).toEqual(button);
  });

  // The last row shows that both banners need a first free slot: even with three slots left today,
  // null there gives no banner.
  it.each<[string, Partial<ScheduleSlotState>, string | null]>([
    ['few slots left today', { availableSlotCount: 3 }, 'Only 3 slots available for today'],
    ['enough slots today', { availableSlotCount: 6 }, 'All slots booked until 11/05/2024'],
    ['a hold shown with slots today', { availableSlotCount: 3, isSoftBlockInProgress: true }, null],
    ['a later day shown', { availableSlotCount: 3, currentDate: NOW + 86_400_000 }, null],
    ['no first free slot', { availableSlotCount: 3, firstAvailableSlot: null }, null],
  ])('the banner with %s', (_case, state, banner) => {
    // The first free slot is at 09:30 on 11 May on the clock of `NOW`, which gives the
    // "11/05/2024" in the text.
    const base = { ...initialScheduleSlot(NOW, false), loading: false, firstAvailableSlot: '2024-05-11T04:00:00.000Z' };
    expect(slotBanner({ ...base, ...state }, texts, NOW)).toBe(banner);
  });

  it('never shows the count banner when no limit is configured', () => {
    const state = {
      ...initialScheduleSlot(NOW, false),
      loading: false,
      firstAvailableSlot: '2024-05-11T04:00:00.000Z',
      availableSlotCount: 1,
    };
    // Even a single slot left is not few without a limit, so the banner falls back to the first
    // free day.
    expect(slotBanner(state, readScheduleSlotTexts({}), NOW)).toBe('All slots booked until 11/05/2024');
  });

  it('reads each switch by its configured flag name', () => {
    // The flag `skipAnySlotSelection` arrives as the setting `skipSlotSelection`;
    // `selectDefaultSlotFlag` keeps its name.
    const configData = [{ name: 'featureSet', values: [{ skipAnySlotSelection: true, selectDefaultSlotFlag: true }] }];
    expect(readScheduleSlotSettings(configData as never)).toEqual({
      disableChangeSlot: false,
      selectDefaultSlotFlag: true,
      skipPaymentValuePoints: false,
      skipSlotSelection: true,
      skipSlotAndAskPayment: false,
      skipSlotSelectionIfNoSlots: false,
    });
    // Without configuration each switch is off. The list also fixes their number at six, so a new
    // setting must be added here and above.
    expect(Object.values(readScheduleSlotSettings([] as never))).toEqual([false, false, false, false, false, false]);
  });
});
