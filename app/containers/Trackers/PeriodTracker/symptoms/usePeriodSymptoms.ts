/*
 * Runs the symptoms tab: it loads the log and the symptom groups, checks that the profile may use
 * the tracker, saves waiting changes and decides when leaving must first ask. State changes go
 * through apply, which runs the reducer on a ref and then gives the result to React, so listeners
 * registered once and late replies see the current state. A save posts the entries, reloads the
 * log, clears the entries, tells the tab bar and then makes the move that waited on it. Other
 * pages and the tab bar are reached through EventRegister events.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useServiceDayTurn } from 'app/commonlib/components/shared/useServiceDay';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { EventRegister } from 'app/commonlib/services';
import { openFlow } from 'app/components/CartFooter';
import { ROUTES } from 'app/navigation';
import { PeriodCalendarConstants as C, utcKeyOf } from '../days/PeriodCalendarConstants';
import { handleIneligibleProfile } from '../insights/ineligibleShare';
import { openOnboarding } from '../result/openOnboarding';
import { trackerEligibility } from '../result/trackerEligibility';
import type { TrackerProfile } from '../result/usePeriodResult';
import { recordOrEmpty } from '../summary';
import { SYMPTOMS_PAGE as PAGE, symptomsClicked, symptomsViewed } from './symptomsAnalytics';
import { readMasterConfig, readUserSymptoms, type SymptomItem } from './symptomRecords';
import {
  hasLoggingData,
  initialSymptoms,
  symptomsReducer,
  toLogEntries,
  type SymptomsAction,
  type SymptomsState,
} from './symptomsState';

type AnyRecord = Record<string, unknown>;

export interface SymptomsMoves {
  goBack: () => void;
  replace: (route: string, params?: AnyRecord) => void;
  reset: (state: unknown) => void;
}

export interface PeriodSymptomsInput {
  token: string;
  profile: TrackerProfile;
  trackerName?: string;
  trackingObject?: AnyRecord;
  referrer?: string;
  config: AnyRecord;
  isFocused: boolean;
  moves?: SymptomsMoves;
}

/**
 * A tab change that was asked for while changes may be waiting; leave carries it out.
 */
type TabSwitch = { pageName: string; navigateToPage: (page: string, force: boolean) => void };

/**
 * Another page's changes, after which log and eligibility are read again. The event this tab sends
 * after its own save, 'PTLogSymptoms', is not listed, so it does not set off this reload.
 */
const RELOAD_ON = ['TrackerSettingsUpdated', 'TrackerLogsUpdated', 'PTLogSingleDate'];
const FROM_HERE = { referrer: PAGE };
/**
 * A function, so the day is worked out at each request: a tab left open past midnight then asks
 * around the new day.
 */
const todayKey = () => utcKeyOf(dayjs().format('YYYY-MM-DD'));
const LOG_WINDOW = () => ({ key: todayKey(), pastOffset: 180, futureOffset: 14 });

/** What the symptoms tab knows and does: the log, the groups, the waiting changes, saving and leaving. */
export function usePeriodSymptoms(input: PeriodSymptomsInput) {
  const [state, setState] = useState<SymptomsState>(() => initialSymptoms());
  // The newest state, ahead of React's: the state variable changes at the next render, but two
  // steps in one handler must build on each other.
  const live = useRef(state);
  // The newest props. The mount effect runs once, so without this ref its listeners would keep
  // using the first render's token and profile.
  const now = useRef(input);
  useLayoutEffect(() => {
    now.current = input;
  });
  // Whether the tab bar has been told that changes wait.
  const told = useRef(false);
  const remembered = useRef<TabSwitch | null>(null);
  // Number of the newest log request; the reply to an older one is dropped.
  const latestLog = useRef(0);
  // False once the tab is unmounted; replies that arrive later check it and do nothing.
  const open = useRef(true);
  // Eligibility is checked again on each reload event, but the ineligible notice is raised at most
  // once in the tab's life.
  const ineligibleShown = useRef(false);

  // Returns the new state, because a caller's own state variable is still the old one.
  const apply = (action: SymptomsAction) => {
    const next = symptomsReducer(live.current, action);
    live.current = next;
    setState(next);
    return next;
  };
  // A tab left open over India's midnight moves on to the new day, unless another day was chosen.
  const shownToday = useRef(C.TODAY);
  useServiceDayTurn((day) => {
    const was = shownToday.current;
    shownToday.current = day;
    // The reducer refuses a day later than C.TODAY, so this move takes effect only if C.TODAY has
    // already turned.
    if (live.current.selectedDate === was) apply({ type: 'selectDate', day });
  });
  const tracking = () => ({
    trackerName: now.current.trackerName,
    profileId: now.current.profile.profileId,
    trackingObject: now.current.trackingObject,
  });
  // Speaks up only when waiting changes appear or run out. The first change sends one event, a
  // second sends nothing, and undoing both sends the removal. A removal by an edit carries the
  // referrer; one by a reload, save or discard has no payload.
  const tellTabBar = (byEdit: boolean) => {
    const waiting = live.current.loggingData.length > 0;
    if (waiting && !told.current) {
      told.current = true;
      EventRegister.emit('PTSymptomsHasLogging', FROM_HERE);
    } else if (!waiting && told.current) {
      told.current = false;
      if (byEdit) EventRegister.emit('PTSymptomsHasLoggingRemoved', FROM_HERE);
      else EventRegister.emit('PTSymptomsHasLoggingRemoved');
    }
  };

  const loadLog = () => {
    const query = ++latestLog.current;
    const { token, profile } = now.current;
    // A failed request also resolves and leaves the log as it was, so code that awaits this
    // carries on.
    return motifAPI.getUserSymptoms(token, 'period', profile.profileId, LOG_WINDOW()).then(
      (reply) => {
        if (open.current && query === latestLog.current)
          apply({ type: 'logLoaded', userSymptoms: readUserSymptoms(reply) });
      },
      () => undefined,
    );
  };
  const loadMaster = () =>
    motifAPI.getSymptomsMasterConfig(now.current.token, 'period').then(
      (reply) => open.current && apply({ type: 'masterLoaded', ...readMasterConfig(reply) }),
      () => open.current && apply({ type: 'masterFailed' }),
    );

  // Not onboarded opens onboarding, ineligible raises the notice, and other answers leave the tab
  // alone, as does a failed request.
  const checkEligibility = () => {
    const { token, profile, trackerName } = now.current;
    const name = (trackerName || 'period').toLowerCase();
    motifAPI
      .getTrackerResult(token, name, profile.profileId, { key: todayKey(), pastOffset: 0, futureOffset: 0 })
      .then((reply) => {
        if (!open.current) return;
        const eligibility = trackerEligibility(reply);
        // Read again, since the props may have changed while the reply was on its way.
        const p = now.current;
        if (eligibility !== 'ineligible') {
          if (eligibility === 'notOnboarded')
            openOnboarding(p.moves, {
              trackingObject: p.trackingObject,
              config: p.config,
              trackerName: name,
              referrer: PAGE,
              selectedProfile: p.profile,
            });
        } else if (!ineligibleShown.current) {
          ineligibleShown.current = true;
          handleIneligibleProfile({
            config: p.config,
            trackerName: p.trackerName,
            profileId: p.profile.profileId,
            trackingObject: p.trackingObject,
            pageViewedEvent: () => undefined,
            toDashboard: () => now.current.moves?.reset({ index: 0, routes: [{ name: ROUTES.DASHBOARD }] }),
            page: PAGE,
            linkPath: '/app/PTST',
          });
        }
      })
      .catch(() => undefined);
  };

  const leave = () => {
    const target = remembered.current;
    // Cleared before moving, so that a later leave does not repeat this tab change.
    remembered.current = null;
    if (target) target.navigateToPage(target.pageName, true);
    else now.current.moves?.goBack();
  };

  // A save that fails keeps its entries and says so; the move that waited on it does not happen.
  const save = async (followUp?: () => void) => {
    const before = live.current;
    // A second press during a save, or one with nothing waiting, does nothing, and its followUp is
    // not run.
    if (before.dialog === 'saving' || before.loggingData.length === 0) return;
    const entries = toLogEntries(before.loggingData);
    symptomsClicked(tracking(), 'PTSymptomsLogSave', { payload: entries });
    apply({ type: 'saveStarted' });
    const { token, profile } = now.current;
    const saved = await motifAPI.postUserSymptoms(token, 'period', profile.profileId, entries).then(
      () => true,
      () => false,
    );
    if (!open.current) return;
    EventRegister.emit('PTLogSymptoms', FROM_HERE);
    if (!saved) {
      apply({ type: 'saveFailed' });
      return;
    }
    // The entries stay until the reload is back. A day's waiting list is shown before its saved
    // one, so clearing them first would briefly bring the old list back.
    await loadLog();
    if (!open.current) return;
    apply({ type: 'saved' });
    // Must come after 'saved', because it counts the entries that are left.
    tellTabBar(false);
    followUp?.();
  };

  const onBackPress = () => {
    if (hasLoggingData(live.current)) {
      apply({ type: 'ask' });
    } else if (now.current.isFocused) {
      symptomsClicked(tracking(), 'PeriodTrackerSymptomsBackBtn', { isRedirectAction: true });
      now.current.moves?.goBack();
    }
    // True tells BackHandler the press is dealt with, so the system's own back action does not
    // follow.
    return true;
  };
  // The hardware listener is registered once; through this ref it reaches the latest onBackPress.
  const back = useRef(onBackPress);
  back.current = onBackPress;

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs in development.
    open.current = true;
    const subscription =
      Platform.OS === 'android' ? BackHandler.addEventListener('hardwareBackPress', () => back.current()) : null;
    const reload = () => {
      checkEligibility();
      // Changes still waiting stay: another page's change is no reason to lose them.
      void loadLog().then(() => tellTabBar(false));
    };
    const ids = [
      ...RELOAD_ON.map((event) => EventRegister.addEventListener(event, reload)),
      EventRegister.addEventListener('onSwitchingTabWhileLogging', (payload: unknown) => {
        // The payload is untyped, so both fields are checked before the move is remembered.
        const asked = recordOrEmpty(payload);
        if (typeof asked.pageName === 'string' && asked.pageName && typeof asked.navigateToPage === 'function')
          remembered.current = { pageName: asked.pageName, navigateToPage: asked.navigateToPage as never };
        if (hasLoggingData(live.current)) apply({ type: 'ask' });
      }),
    ];
    checkEligibility();
    void loadMaster();
    symptomsViewed(tracking(), now.current.referrer);
    void loadLog();
    return () => {
      open.current = false;
      subscription?.remove();
      ids.forEach((id) => EventRegister.removeEventListener(id));
    };
    // Once, for the tab's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    state,
    hasLoggingData: hasLoggingData(state),
    selectDate: (day: string) => void apply({ type: 'selectDate', day }),
    updateLoggingData: (stage: string | undefined, symptoms: string[], item: SymptomItem) => {
      // The event below reports the day and entries as they are after this change.
      const next = apply({ type: 'changed', stage, symptoms });
      symptomsClicked(tracking(), 'SymptomButton', {
        date: next.selectedDate,
        id: item.id,
        title: item.title,
        longTitle: item.longTitle,
        loggingSymptoms: next.loggingData,
      });
      tellTabBar(true);
    },
    save: () => void save(),
    saveAndExit: () => void save(leave),
    exitWithoutSaving: () => {
      symptomsClicked(tracking(), 'PTSymptomsLogNotSave');
      // Discarding comes first, so the tab bar hears that nothing waits before the move is made.
      apply({ type: 'discarded' });
      tellTabBar(false);
      leave();
    },
    cancelAndHideModal: () => {
      symptomsClicked(tracking(), 'PTSymptomsCancelExit');
      apply({ type: 'cancel' });
    },
    onBackPress,
    openCalendar: () => {
      symptomsClicked(tracking(), 'PeriodTrackerSymptomsCalendarIcon');
      openFlow(ROUTES.PERIOD_TRACKER_CALENDAR, {
        profile: now.current.profile,
        trackingObject: now.current.trackingObject,
        isReviewLogFlow: false,
        referrer: PAGE,
      });
    },
    retryMaster: () => {
      apply({ type: 'masterRetried' });
      void loadMaster();
    },
  };
}
