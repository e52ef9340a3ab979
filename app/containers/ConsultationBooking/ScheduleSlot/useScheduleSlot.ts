/*
 * Runs the slot booking card by wiring backend calls, timers and analytics to a reducer. On mount
 * it loads the cart and looks for an existing hold; a running hold starts the countdown, and
 * otherwise slots are listed, where the settings may lead to automatic booking or straight to the
 * payment page. Booking requests a soft hold, then reads it back so that the countdown starts from
 * the backend's record. Operations are built once and share the live ref, whose counters let late
 * replies be recognised and dropped, while React state mirrors that ref for rendering.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import get from 'lodash/get';
import { useSelector } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import { AppAnalytics, ButtonClicked, ErrorMsg, ItemShowed, PageViewed, PillClicked } from 'app/commonlib/analytics';
import type { CaseRecord } from 'app/commonlib/cases';
import { addSymptom } from 'app/commonlib/clients/addSymptom';
import { cartAndProgramAPI } from 'app/commonlib/clients/cartAndProgramAPI';
import { useNowAt } from 'app/commonlib/components/shared/useNowAt';
import { chatAPI } from 'app/commonlib/clients/chatAPI';
import { interactionsAPI } from 'app/commonlib/clients/interactionsAPI';
import { ConfigReader } from 'app/commonlib/config';
import { EventBus, Logger, SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { isIphoneX } from 'app/commonlib/utils/device';
import { nextServiceMidnight } from 'app/commonlib/utils/serviceClock';
import { navigate, openPaymentPage } from 'app/navigation';
import { selectSignedInUser, type InteractionSlot, type RootState } from 'app/store';
import { configEntriesOf } from '../configEntries';
import { serviceTimeText } from './serviceDays';
import { cashbackLine, consultPaymentData, freshHoldTimer, readHold, softSlotRequest } from './slotHold';
import { isPickable, placeFirstSlot, readFirstSlotSearch, slotQueryTime } from './slotSearch';
import { readScheduleSlotTexts } from './slotTexts';
import {
  booksByItself,
  canGoBack,
  dayLookupFlags,
  initialScheduleSlot,
  loadingDelayAfterReply,
  mayOpenPayment,
  mayRequestHold,
  readScheduleSlotSettings,
  scheduleSlotReducer,
  type LookupFlags,
  type ScheduleSlotAction,
  type ScheduleSlotState,
} from './scheduleSlotState';

const PAGE = 'Slot Selection Consult V2';
const EVENT_TIME = 'DD-MM-YYYY hh:mm A';
const MOUNT_DELAY_MS = 5500;

export interface ScheduleSlotInputs {
  chatRoomId: string;
  context: Record<string, unknown>;
  refundFlow: boolean;
  caseData: CaseRecord | null | undefined;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The slot booking card's state and operations: lookups, the soft hold, its countdown and the payment hand-off. */
export function useScheduleSlot({ chatRoomId, context, refundFlow, caseData: givenCase }: ScheduleSlotInputs) {
  const user = useSelector(selectSignedInUser);
  const configData = useSelector(configEntriesOf);
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  const coins = useSelector((state: RootState) => get(state, ['GetCashBackDetails', 'coinsCreditAmount']));
  const navigation = useNavigation();
  const route = useRoute();

  // Taken once, when the card is built: the case, the switches and the texts stay as read then.
  const [caseData] = useState(() => givenCase ?? null);
  const [settings] = useState(() => readScheduleSlotSettings(configData));
  const [texts] = useState(() =>
    readScheduleSlotTexts(ConfigReader.getStaticText(configData, 'scheduleSlotStaticText') as never),
  );
  // Kept twice: this state is for rendering, while live.current.skipAsk is what the operations
  // read. Each place that clears one clears the other, and a change must keep that pairing.
  const [skipAsk, setSkipAsk] = useState(settings.skipSlotAndAskPayment);
  const [state, setState] = useState(() => initialScheduleSlot(Date.now(), refundFlow));
  // True until the first hold lookup answers or fails.
  const [waiting, setWaiting] = useState(true);
  // When the state last changed: what the card compares its days with.
  const [now, setNow] = useState(() => Date.now());

  // The operations are created on the first render, so React state captured there would go stale;
  // they read this ref instead. lookup, hold and handOff are counters that only grow, so every
  // request gets a number no earlier one had.
  const live = useRef({ state, skipAsk, alive: true, lookup: 0, hold: 0, handOff: 0 });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);

  // Built once, with empty dependencies, so every closure sees the props, user and config of the
  // first render. Anything that changes later must be read through current() or live. The
  // functions refer to each other freely because none is called until the whole object has been
  // built.
  const ops = useMemo(() => {
    const current = () => live.current.state;
    // Reduces into the ref first and returns the result, so a caller can act on the new state in
    // the same tick without waiting for a render. After unmount the ref still advances but React
    // is no longer told.
    const apply = (action: ScheduleSlotAction): ScheduleSlotState => {
      live.current.state = scheduleSlotReducer(live.current.state, action);
      if (live.current.alive) {
        setState(live.current.state);
        setNow(Date.now());
      }
      return live.current.state;
    };
    // Delays do nothing once the card is gone.
    const later = (ms: number, run: () => void) => {
      const id = setTimeout(() => {
        timers.current.delete(id);
        if (live.current.alive) run();
      }, ms);
      timers.current.add(id);
    };
    const token = () => textOrNull(user?.id);
    const paid = caseData?.paymentStatus === 'PAID';
    const lead = caseData?.careTeam?.teamLead;
    const caseId = textOrNull(caseData?.id);
    const report = (event: Parameters<typeof AppAnalytics.reportEvent>[0]) => AppAnalytics.reportEvent(event);
    const slotTime = (slot: InteractionSlot | null | undefined) =>
      slot?.slot ? serviceTimeText(slot.slot, EVENT_TIME) : null;
    const ids = () => ({
      drProfileId: lead?.id ?? null,
      drUserId: lead?.userId ?? null,
      caseId,
      patientProfileId: caseData?.profileId ?? null,
      patientUserId: caseData?.userId ?? null,
      chatRoomId,
    });
    const summary = () => ({ firstSlot: current().allSlots[0] ?? '', totalSlot: current().allSlots.length });
    const fuller = () => ({
      srDrProfileId: lead?.id ?? null,
      time: new Date().toISOString(),
      specialtyId: caseData?.specialtyId ?? null,
      CurrentUser: user?.userId ?? '',
      caseId,
    });
    const skipped = (reason: string, extra: Record<string, unknown> = {}) =>
      report(new ErrorMsg('Slot selection', 'Slot skipped', { reason, ...extra }));

    // Resets ticker to null, so repeated calls, from the tick, a new time or unmount, have no
    // further effect.
    const stopCountdown = () => {
      if (ticker.current) clearInterval(ticker.current);
      ticker.current = null;
    };
    const tick = () => {
      if (apply({ type: 'countdownTicked', now: Date.now() }).isSoftBlockExpired) stopCountdown();
    };
    // Clears any earlier interval first, so two never run together. The immediate tick shows the
    // time without a one-second wait, and may already find the hold expired; the check after it
    // then keeps an interval from being started with nothing left to stop it.
    const startCountdown = () => {
      stopCountdown();
      tick();
      if (!current().isSoftBlockExpired) ticker.current = setInterval(tick, 1000);
    };

    const onSuccess = (result: Record<string, unknown> | null | undefined) => {
      if (!result?.isFlexiPay && result?.caseId && result?.chatRoomId) {
        navigate('chat', {
          SelectedCaseId: result.caseId,
          chatRoomId: result.chatRoomId,
          isDefaultChat: true,
          fromScreen: 'CTSelection',
        });
      }
    };

    // Opens the payment page if mayOpenPayment agrees. Of freshHold only its truthiness counts: an
    // expiry text makes the timer start from the full payment time, such as "07:00" when none is
    // configured, while null or undefined leaves freshTimer undefined. force is passed on to the
    // check and is set by the Pay Now button alone.
    const callPaymentPage = (freshHold?: unknown, force = false) => {
      // Scheduled ahead of the check below, so the ask-for-payment switch goes off two seconds
      // later even when the page is not opened.
      later(2000, () => {
        live.current.skipAsk = false;
        setSkipAsk(false);
      });
      const check = { force, hasCase: Boolean(caseData), paid, routeName: route.name };
      if (!mayOpenPayment(current(), check)) return;
      const handOff = ++live.current.handOff;
      const fresh = freshHold ? freshHoldTimer(texts.maxTimeToDoPayment) : undefined;
      // One action object serves twice: reduced here without being stored, to compute the data the
      // page needs, and applied for real after the page has opened. A refused hand-off therefore
      // leaves no trace of an opening in the state.
      const opening = { type: 'paymentOpened', handOff, freshTimer: fresh } as const;
      // What the card holds once the page is open; it holds it only if the page opens.
      const opened = scheduleSlotReducer(current(), opening);
      const data = consultPaymentData({
        timerValue: opened.timerValue,
        maxTimeToDoPayment: texts.maxTimeToDoPayment,
        caseData,
        accessToken: token(),
        selectedSlot: opened.selectedSlot,
        selectDefaultSlotFlag: settings.selectDefaultSlotFlag,
        skipPaymentValuePoints: settings.skipPaymentValuePoints,
        isIphoneX: isIphoneX(),
        showPaymentOptionInApp: Boolean(
          get(features, 'paymentOptionsNativePA.config.enableNativePaymentOptionsInPA.enabled', false),
        ),
      });
      // The hand-off refuses a build without the page and a consultation this account has paid, whatever the
      // case record still says.
      if (!openPaymentPage({ data, url: '/apps/payment', referrer: 'value proposition card', onSuccess })) {
        // Nothing was opened, so only the loading mark is taken off; the opening action and the
        // page-view event are left out.
        apply({ type: 'loadingCleared' });
        return;
      }
      apply(opening);
      // The access token is split off so that the analytics event carries the payment data without
      // it.
      const { accessToken: _secret, ...shown } = data;
      report(new PageViewed('PaymentWebView', 'Chat room', shown));
      later(2000, () => apply({ type: 'loadingCleared' }));
    };

    // Requests a soft hold for the selected slot. Without a selection it goes on to payment if
    // selectDefaultSlotFlag is set, and otherwise does nothing. A booked hold is read back by
    // getAlreadyBookedSoftSlot, which starts the countdown.
    const bookSelectedSlot = () => {
      const before = current();
      const payNow = settings.skipPaymentValuePoints;
      if (!before.selectedSlot) {
        if (settings.selectDefaultSlotFlag) {
          skipped('No slot selected to book Soft Slot');
          callPaymentPage(before.slotExpiresAt);
        }
        return;
      }
      // One hold at a time: a second tap or an automatic pick waits for the first to answer.
      if (!mayRequestHold(before)) return;
      const request = softSlotRequest(before.selectedSlot, caseData, chatRoomId, {
        inRefundFlow: refundFlow,
        refundFlow: before.refundFlow,
      });
      report(new ButtonClicked('Book Soft Slot', { ...request, schedule: slotTime(before.selectedSlot) ?? 'NA' }));
      // The number is stored with the request and compared when the answer comes. If the state has
      // moved to another number by then, success and failure alike are dropped with their side
      // effects.
      const holdRequest = ++live.current.hold;
      apply({ type: 'holdRequested', request: holdRequest });
      chatAPI.bookSoftSlot(token(), request).then(
        (reply) => {
          if (current().holdRequest !== holdRequest) return;
          const expiresAt = textOrNull(get(reply, ['data', 'expiresAt']));
          const booked = apply({ type: 'holdBooked', request: holdRequest, expiresAt });
          // The hold is recorded by now, but a refund flow, a paid case, or a missing case id or
          // user ends here: neither payment nor the read-back follows.
          if (booked.refundFlow || paid || !caseId || !user) return;
          if (payNow) {
            report(new ButtonClicked('Pay Now', { caseId, chatRoomId }));
            callPaymentPage(expiresAt);
          }
          // Remembers which hold this is before the wait. The wait is 2000 ms when the payment
          // page was just asked for, otherwise 10 ms, and the hold may be let go during either.
          const generation = booked.holdGeneration;
          later(payNow ? 2000 : 10, () => {
            const shown = apply({ type: 'holdShown', generation });
            // A hold let go meanwhile ("Change Slot", time-out) is not read back.
            if (shown.holdGeneration !== generation) return;
            // The argument becomes initial in that lookup: when true, finding no hold leads to a
            // fresh slot lookup instead of leaving the card as it is.
            getAlreadyBookedSoftSlot(shown.refundFlow || paid);
          });
        },
        (failure: unknown) => {
          if (current().holdRequest !== holdRequest) return;
          Logger.log('Book soft slot failed', get(failure, 'status'));
          apply({ type: 'holdFailed', request: holdRequest });
          // Taken meanwhile (by another tab, another person): the day is read again, so it shows taken.
          if (get(failure, 'status') === 409) getSoftSlotDetails({ keepDay: true, reread: true });
          // With this setting a failed hold does not stop the booking: payment is tried without
          // it, in addition to the toast below.
          if (settings.selectDefaultSlotFlag) {
            skipped('Book soft slot fails', { ...request });
            callPaymentPage(current().slotExpiresAt);
          }
          Toast.show(texts.failToSoftBlockMsg, SHORT);
        },
      );
    };

    // Searches from now over the configured number of days, 3 by default. It runs under its
    // caller's lookup number rather than a new one, so whatever makes that lookup stale makes this
    // search stale too.
    const getFirstAvailableSlot = (lookup: number) => {
      interactionsAPI
        .getAvailableSlots(
          lead?.id ?? null,
          new Date().toISOString(),
          caseData?.specialtyId,
          user,
          texts.numberOfDaysForFirstSlot,
          caseId,
        )
        .then(
          (reply) => {
            const slots = listOf(get(reply, 'data'));
            // Decided before firstSlotLoaded is applied, because the action takes the decision as
            // input and also changes the state the decision is read from.
            const autoPick = booksByItself(settings, current(), paid);
            // Captured before the apply so that the comparison below uses the lookup current when
            // the reply arrived, not whatever the action leaves behind.
            const before = current().slotLookup;
            apply({ type: 'firstSlotLoaded', lookup, slots, now: Date.now(), autoPick });
            if (before !== lookup) return;
            const finding = readFirstSlotSearch(slots, Date.now());
            // Example: if today is the 4th and the first record starts on the 6th, this is
            // 'laterDay', and it is booked only when autoPick held. No record at all, or a first
            // record today, goes to payment if selectDefaultSlotFlag is set.
            if (finding.kind === 'laterDay') {
              if (!autoPick) return;
              report(
                new PillClicked('Auto Slot For Diff Day', caseId, { selectedSlot: slotTime(finding.first) ?? 'NA' }),
              );
              bookSelectedSlot();
            } else if (settings.selectDefaultSlotFlag) {
              skipped(
                finding.kind === 'none' ? 'no First slot Available' : 'no First slot Available for selected date',
                fuller(),
              );
              callPaymentPage(current().slotExpiresAt);
            }
          },
          (failure: unknown) => {
            Logger.log('First slot search failed', get(failure, 'status'));
            if (current().slotLookup !== lookup || !settings.selectDefaultSlotFlag) return;
            skipped('get First Available Slot API fails', fuller());
            callPaymentPage(current().slotExpiresAt);
          },
        );
    };

    // Loads the shown day's slots. initial also starts the first-slot search unless keepDay is
    // set; automatic allows booking or skipping to payment without a tap; reread only refreshes
    // the list.
    const getSoftSlotDetails = (flags: LookupFlags = {}) => {
      const { initial = false, keepDay = false, automatic = false, reread = false } = flags;
      // Taking a new number makes replies to earlier lookups stale, so after two quick day changes
      // only the last day's slots are shown.
      const lookup = ++live.current.lookup;
      const started = apply({ type: 'lookupStarted', lookup });
      const now = Date.now();
      if (!caseData) {
        if (settings.selectDefaultSlotFlag) {
          skipped('No date available to fetch Soft Slots');
          callPaymentPage(started.slotExpiresAt);
        } else apply({ type: 'loadingCleared' });
        return;
      }
      const queryTime = slotQueryTime(started.currentDate, now);
      interactionsAPI.getAvailableSlots(lead?.id ?? null, queryTime, caseData.specialtyId, user, null, caseId).then(
        (reply) => {
          // A reply to an older lookup (another day, a newer start) is dropped with its side effects.
          if (current().slotLookup !== lookup) return;
          const slots = listOf(get(reply, 'data'));
          if (initial && !keepDay) getFirstAvailableSlot(lookup);
          const at = Date.now();
          const loaded = apply({ type: 'slotsLoaded', lookup, slots, now: at, initial, keepDay, automatic, reread });
          // A re-read follows a refused hold, so it stops before the default pick and automatic
          // booking; going on could request another hold unasked.
          if (reread) return;
          // The length check matters: placeFirstSlot treats a missing time as today, so an empty
          // reply would otherwise count as having a slot today.
          const firstOnToday = slots.length > 0 && placeFirstSlot(slots[0]?.slot, at).onToday;
          const skipsToPayment = slots.length === 0 && initial && automatic && settings.skipSlotSelectionIfNoSlots;
          const delay = loadingDelayAfterReply({ slots, firstOnToday, skipsToPayment, initial, keepDay, automatic });
          if (delay) later(delay, () => apply({ type: 'loadingCleared' }));
          if (skipsToPayment) {
            skipped('skipSlotSelectionIfNoSlots is ON');
            callPaymentPage();
            return;
          }
          if (!firstOnToday || !isPickable(slots[0])) return;
          report(new PillClicked('Default Slot Pill', caseId, { selectedSlot: slotTime(loaded.selectedSlot) ?? 'NA' }));
          // Uses the state returned by slotsLoaded, since current settings alone do not tell what
          // was selected. Lookups started by changing the time or moving a day forward are not
          // automatic and never book here.
          if (automatic && booksByItself(settings, loaded, paid)) {
            report(
              new PillClicked('Auto Pill Selection', caseId, { selectedSlot: slotTime(loaded.selectedSlot) ?? 'NA' }),
            );
            bookSelectedSlot();
          }
        },
        (failure: unknown) => {
          if (current().slotLookup !== lookup) return;
          Logger.log('Slot lookup failed', get(failure, 'status'));
          if (settings.selectDefaultSlotFlag) {
            skipped('get Soft Slots fails', fuller());
            callPaymentPage(current().slotExpiresAt);
          } else apply({ type: 'lookupFailed', lookup });
        },
      );
    };

    // Reads the case's hold from the backend and branches on it: expired lists slots, running
    // starts the countdown, and none lists slots only when initial is true.
    const getAlreadyBookedSoftSlot = (initial: boolean) => {
      // Taken before the request goes out. If the hold changes while it is under way, the reply
      // describes an older hold and must not start a countdown or a lookup.
      const generation = current().holdGeneration;
      chatAPI.getSoftSlotBooked(token(), caseId).then(
        (reply) => {
          setWaiting(false);
          const record = get(reply, 'data');
          const finding = readHold(record);
          if (get(record, 'exists')) {
            report(
              new PageViewed('Payment Value points', PAGE, {
                caseId,
                slotBlockedFor: get(record, 'scheduleTime') ?? null,
                slotExpiresAt: get(record, 'expiresAt') ?? null,
              }),
            );
          }
          const before = current().holdGeneration;
          apply({ type: 'holdLookedUp', generation, finding, initial, now: Date.now() });
          if (before !== generation) return;
          if (finding.kind === 'expired') {
            if (settings.skipSlotSelection) {
              skipped('skipSlotSelection is ON');
              callPaymentPage();
            }
            getSoftSlotDetails({ initial, automatic: true });
          } else if (finding.kind === 'running') {
            // A running hold needs no slot list, except while the card is still set to ask for
            // payment first; then the slots are loaded as well.
            if (live.current.skipAsk) getSoftSlotDetails({ initial, automatic: true });
            startCountdown();
          } else if (initial) {
            if (settings.skipSlotSelection) {
              skipped('skipSlotSelection is ON');
              callPaymentPage();
            }
            getSoftSlotDetails({ initial: true, automatic: true });
          }
        },
        (failure: unknown) => {
          setWaiting(false);
          Logger.log('Hold lookup failed', get(failure, 'status'));
          // Without an answer the first lookup falls back to listing slots, so the card remains
          // usable. A later read-back only clears the loading mark.
          if (initial) getSoftSlotDetails({ initial: true, automatic: true });
          else apply({ type: 'loadingCleared' });
        },
      );
    };

    // Needs a case, a user and a subscription id; otherwise no request is sent. The cashback event
    // is reported only if the loaded price, the feature switches and the coins together yield a
    // line.
    const getCartDetails = () => {
      const subscriptionId = textOrNull(caseData?.subscriptionId);
      if (!caseData || !user || !subscriptionId) return;
      apply({ type: 'cartRequested' });
      cartAndProgramAPI.getCartDetailsBySubscriptionId(subscriptionId, token()).then(
        (reply) => {
          const cart = get(reply, ['data', 'cart']);
          const loaded = apply({ type: 'cartLoaded', cart });
          const line = cart ? cashbackLine(loaded.programPrice, features, coins) : null;
          if (line) report(new ItemShowed('Chat Room', 'CashBack Text', { ...line }));
        },
        (failure: unknown) => {
          Logger.log('Consultation cart failed', get(failure, 'status'));
          apply({ type: 'cartFailed' });
        },
      );
    };

    // Runs on the payment success event. Only a 'PAID' reply changes the state; the local paid
    // constant and caseData keep their first values, so the news travels through the reducer
    // alone.
    const refreshCaseDetails = () => {
      if (!user || !caseId) return;
      addSymptom.getCaseDetailsByCaseId({ ...user, id: user.id ?? '' }, caseId).then(
        (reply) => {
          if (get(reply, ['data', 'paymentStatus']) === 'PAID') apply({ type: 'casePaid' });
        },
        (failure: unknown) => {
          if (!failure) return;
          Logger.log('Case re-read failed', get(failure, 'status'));
          Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
        },
      );
    };

    // Lets the current hold go and lists slots again. It also runs on the payment time-out event,
    // which is then reported under the default button name.
    const selectNewTime = (button = 'Select Time') => {
      apply({ type: 'newTimeChosen', now: Date.now() });
      getSoftSlotDetails();
      stopCountdown();
      report(new ButtonClicked(button, { caseId, chatRoomId }));
    };

    const mount = () => {
      report(new PageViewed(PAGE, 'Chat room', ids()));
      const start = () => {
        getCartDetails();
        if (caseId && user) getAlreadyBookedSoftSlot(true);
      };
      // A refund or an already paid case has nothing to ask payment for, so the switch is cleared
      // and loading starts at once. Other cards wait 5500 ms first.
      if (refundFlow || paid) {
        live.current.skipAsk = false;
        setSkipAsk(false);
        start();
      } else {
        later(MOUNT_DELAY_MS, () => {
          if (live.current.skipAsk) callPaymentPage();
          start();
        });
      }
      // Registered at once, even while the delayed start is pending. The first is wrapped so that
      // an event argument cannot be taken for the button name.
      const listeners = [
        EventBus.addEventListener('paymentTimerTimeOut', () => selectNewTime()),
        EventBus.addEventListener('paymentSuccessEventListener', refreshCaseDetails),
      ];
      return () => listeners.forEach((handle) => EventBus.removeEventListener(handle));
    };

    return {
      mount,
      stopCountdown,
      bookSelectedSlot,
      changeSlot: () => selectNewTime('Change Slot'),
      selectNewTime: () => selectNewTime(),
      payNow: () => {
        report(new ButtonClicked('Pay Now', { caseId, chatRoomId }));
        callPaymentPage(undefined, true);
      },
      pickSlot: (slot: InteractionSlot) => {
        apply({ type: 'slotPicked', slot });
        report(new PillClicked('Slot Pill', caseId, { selectedSlot: slotTime(slot), ...ids(), ...summary() }));
      },
      // Going back is refused when canGoBack says so, before anything is reported. The action is
      // applied before the lookup because the lookup takes its query time from the state's
      // currentDate.
      moveDay: (days: 1 | -1) => {
        const now = Date.now();
        if (days < 0 && !canGoBack(current(), now)) return;
        const moved = apply({ type: 'dayMoved', days, now });
        report(
          new ButtonClicked(days < 0 ? 'Prev Date Slot' : 'Next Date Slot', {
            selectedDate: new Date(moved.currentDate).toISOString(),
            ...ids(),
            ...summary(),
          }),
        );
        getSoftSlotDetails(days < 0 ? dayLookupFlags(moved, now) : { keepDay: true });
      },
      paymentClosed: () => apply({ type: 'paymentClosed' }),
      refundFlowChanged: (next: boolean) => apply({ type: 'refundFlowChanged', refundFlow: next }),
      pickAnotherDoctorReport: (button: string) =>
        report(
          new ButtonClicked(
            button,
            button === 'Pick Another Doctor'
              ? { caseId, chatRoomId }
              : {
                  paymentDone: current().success || paid,
                  profileId: lead?.id ?? null,
                  userId: lead?.userId ?? null,
                  ...ids(),
                  ...summary(),
                },
          ),
        ),
      refundReport: (accepted: boolean) =>
        report(
          new ButtonClicked(
            accepted ? 'Refund Flow Accepted' : 'Refund Flow Cancelled',
            accepted ? { caseId, chatRoomId } : { caseId },
          ),
        ),
    };
    // The card's inputs are read once, when it is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ops never changes, so this runs once per mount. Cleanup marks the card as gone first, so that
  // replies still under way no longer set React state, then removes listeners, the countdown and
  // pending delays. alive is set again here because an effect can be run anew on the same refs.
  useEffect(() => {
    const card = live.current;
    card.alive = true;
    const unlisten = ops.mount();
    const pending = timers.current;
    return () => {
      card.alive = false;
      unlisten();
      ops.stopCountdown();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [ops]);

  // Back from the payment page: another hand-off may open.
  useEffect(() => navigation.addListener('focus', ops.paymentClosed), [navigation, ops]);

  // Compares with the ref so that a value the state already holds is not dispatched again.
  useEffect(() => {
    if (live.current.state.refundFlow !== refundFlow) ops.refundFlowChanged(refundFlow);
  }, [refundFlow, ops]);

  const paid = caseData?.paymentStatus === 'PAID';
  // Left open over India's midnight, the card names its days from the new today.
  const dayNow = useNowAt([nextServiceMidnight()]);
  // The later of the two times wins: a change at 23:50 followed by a midnight update gives the new
  // day, and a change after midnight moves now further on.
  return { state, texts, settings, skipAsk, waiting, caseData, paid, now: Math.max(now, dayNow), context, ops };
}

/**
 * Makes a reply's data fit to iterate: anything but an array gives an empty list, and null or
 * non-object entries are dropped, so [null, record] becomes [record]. Fields within a record are
 * not checked.
 */
const listOf = (value: unknown): InteractionSlot[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is InteractionSlot => typeof entry === 'object' && entry !== null)
    : [];
