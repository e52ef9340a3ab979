/*
 * Keeps the For You tab's state and turns its events into reducer actions, store dispatches and
 * outgoing calls. On mount it requests the person tabs and the feature records not yet in the
 * store; reloads use the same numbered request, so an outdated reply cannot replace a newer one.
 * Callbacks read the user, features, config and state from one ref refreshed after each render, so
 * they keep their identity without holding old values. Card actions go to the router, and one that
 * creates a case also waits for the answer, which either lets the case start or shows a block.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { BackHandler, Keyboard, Platform } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import get from 'lodash/get';
import { AppAnalytics, AppClosed, ButtonClicked, PopupOpened } from 'app/commonlib/analytics';
import { triggerAPI } from 'app/commonlib/clients/triggerAPI';
import { Config } from 'app/commonlib/config';
import type { ActionObject, PageResponse } from 'app/commonlib/cross_platform_kit';
import { noticeUnlessHandled } from 'app/commonlib/failures';
import { navigationRef } from 'app/commonlib/seams';
import { BOTTOM, EventRegister, SHORT, TOAST_TYPE, Toast } from 'app/commonlib/services';
import { allowCaseCreation, getAction } from 'app/navigation/router';
import {
  ReadFeatureData,
  selectSignedInUser,
  setForYouOnBoardingShown,
  type AppDispatch,
  type RootState,
} from 'app/store';
import { isRecord } from 'app/store/reducerKit';
import { blockingCount, isCaseCreating, isInAppTarget, routedDetails, targetOf } from './state/actionRouting';
import { forYouReducer, initialForYouState } from './state/forYouState';
import { processAllProfiles } from './state/profileTabs';
import { FOR_YOU_TEXTS } from './texts';

type AnyRecord = Record<string, unknown>;

export const PAGE_NAME = 'forYou';
const DOUBLE_BACK_MS = 2000;
/**
 * One shared object, so the selector returns the same reference while no features are loaded; a
 * new `{}` per call would look like a change and cause needless renders.
 */
const NO_FEATURES: AnyRecord = {};
const FOR_YOU_FEATURES = ['bottomTabV4', 'profileRelationConfig', 'symptomPaV2'];

const selectFeatureConfig = (state: RootState) =>
  (state.GetFeatureData?.FeatureConfig as AnyRecord | undefined) ?? NO_FEATURES;

/** The For You tab's state and what it does: loading the strip, routing card actions, the trigger reports. */
export function useForYou() {
  const storeDispatch = useDispatch<AppDispatch>();
  const CurrentUser = useSelector(selectSignedInUser);
  const FeatureConfig = useSelector(selectFeatureConfig);
  const ConfigData = useSelector((state: RootState) => state.GetConfigData);
  const onboardingShown = useSelector((state: RootState) => state.ForYouOnBoarding?.shown === true);
  const [state, dispatch] = useReducer(forYouReducer, initialForYouState);
  const config = useMemo(() => new Config(ConfigData as never), [ConfigData]);
  // The first render's values fill the ref, so it is usable before any effect has run.
  const latest = useRef({ CurrentUser, FeatureConfig, state, config });
  // No dependency list: this runs after every render. It stands before the other effects because
  // effects run in order, so those below already read the current values.
  useEffect(() => {
    latest.current = { CurrentUser, FeatureConfig, state, config };
  });
  const latestLoad = useRef(0);

  const getProfiles = useCallback(async () => {
    // Each call takes the next number, and only the holder of the highest may dispatch. If load 1
    // answers after load 2 has started, 1 !== 2 and its reply is dropped.
    const load = ++latestLoad.current;
    const user = latest.current.CurrentUser;
    try {
      const reply = await triggerAPI.getProfileAndTriggers(user?.id, user?.userId);
      // A reply without data dispatches nothing, so the strip stays as it is.
      if (load !== latestLoad.current || reply?.data === undefined || reply.data === null) return;
      dispatch({ type: 'profilesLoaded', profiles: processAllProfiles(reply.data) });
    } catch (failure) {
      // A failure of a superseded load stays silent too; the newer load decides what the page
      // shows.
      if (load !== latestLoad.current) return;
      dispatch({ type: 'profilesFailed' });
      noticeUnlessHandled(failure);
    }
  }, []);

  // The state is reset before the request starts. A load still in flight needs no cancelling,
  // since the new one raises the counter past it.
  const reloadPage = useCallback(() => {
    dispatch({ type: 'reload' });
    void getProfiles();
  }, [getProfiles]);

  useEffect(() => {
    void getProfiles();
    // The tab's own texts and the tab pictures' relations, unless an earlier screen read them.
    const missing = FOR_YOU_FEATURES.filter((name) => latest.current.FeatureConfig[name] === undefined);
    // Only absent features are requested: with `symptomPaV2` already in the store, the other two
    // names are sent. A feature stored as null or false counts as present.
    if (missing.length > 0) void storeDispatch(ReadFeatureData(latest.current.CurrentUser ?? undefined, {}, missing));
  }, [getProfiles, storeDispatch]);

  // Back from a screen a card or a tab opened: the strip (and a person added there) is read again.
  useFocusEffect(
    useCallback(() => {
      const now = latest.current.state;
      // The focus effect also runs when the tab first gains focus; with `profiles` still null it
      // does nothing, so the mount effect's request is not doubled.
      if (now.isRefreshing && now.profiles !== null) reloadPage();
    }, [reloadPage]),
  );

  // These two helpers are rebuilt on each render, but `navigate` keeps the first pair. That works
  // because they read only the ref, never a render's own values.
  const blockText = () => latest.current.config.getText('caseCreation', 'activeCaseErrorMsg', '');
  const isNewSymptom = () => get(latest.current.FeatureConfig, ['symptomPaV2'], false) === true;

  // An action that is no record or has no keys is ignored. The user is taken once at the tap, so
  // the router call, the report and the case creation after the wait all use the same one.
  const navigate = useCallback((action: ActionObject | AnyRecord | undefined) => {
    if (!isRecord(action) || Object.keys(action).length === 0) return;
    const { CurrentUser: user } = latest.current;
    const copy = routedDetails(action);
    const actions = (action.actions ?? null) as never;
    const type = (action.targeturltype ?? 0) as never;
    if (isCaseCreating(action)) {
      const pending = getAction(targetOf(action), null, type, copy, actions, user, PAGE_NAME, blockText());
      dispatch({ type: 'loader', shown: true });
      pending.then(
        (record) => {
          // The loader goes down before the answer is examined, so the early return for an empty
          // record cannot leave it showing.
          dispatch({ type: 'loader', shown: false });
          if (!record) return;
          if (record.success) {
            allowCaseCreation(record.actionObject, record.toolbarTitle, user, record.parent, isNewSymptom());
            return;
          }
          AppAnalytics.reportEvent(
            new PopupOpened(PAGE_NAME, 'New Consultation Block', {
              userId: user?.userId,
              count: blockingCount({ ...record }),
              section: 'Banner',
            }),
          );
          // The record is copied into the state, so the reducer gets an object separate from the
          // router's top-level one.
          dispatch({ type: 'blocked', record: { ...record } });
        },
        (reason: unknown) => {
          dispatch({ type: 'loader', shown: false });
          noticeUnlessHandled(reason);
        },
      );
    } else {
      void getAction(
        targetOf(action),
        null,
        type,
        { ...copy, isNewSymptom: isNewSymptom() },
        actions,
        user,
        PAGE_NAME,
        blockText(),
      );
    }
    // Runs right after the router call, without waiting for its promise, in both branches.
    if (isInAppTarget(action)) dispatch({ type: 'refreshing' });
    // Read through refs: the page gets one function for its life.
  }, []);

  // Reporting is best effort: a missing id or body sends nothing, and a rejected call is swallowed
  // so that it never disturbs the page.
  const triggerLog = useCallback((triggerId: string | undefined, body: AnyRecord | undefined) => {
    if (!triggerId || !body) return;
    triggerAPI.logTrigger(triggerId, body, latest.current.CurrentUser?.id).catch(() => undefined);
  }, []);

  // Without a record only the page's remaining count is passed on. With one, the count changes
  // only after the server accepts the dismissal, so a failed call leaves it alone. A page with two
  // widgets left gives 2, a missing page 0.
  const onDismiss = useCallback(
    (record: AnyRecord | undefined, page: PageResponse | undefined, submitted?: boolean) => {
      const left = page?.widgets?.length ?? 0;
      if (!record) {
        if (page) dispatch({ type: 'widgetsLeft', count: left });
        return;
      }
      const reason = submitted ? 'COMPLETED' : 'DISMISSED';
      triggerAPI.dismissWidget(record.triggerId as string | undefined, { reason }, latest.current.CurrentUser?.id).then(
        () => dispatch({ type: 'widgetsLeft', count: left }),
        () => undefined,
      );
    },
    [],
  );

  const onChangeTab = useCallback((index: number) => dispatch({ type: 'tabChanged', index }), []);
  const startLoader = useCallback(() => dispatch({ type: 'refreshing' }), []);
  const onCardsLoaded = useCallback(
    (page: AnyRecord) =>
      dispatch({ type: 'cardsLoaded', widgetCount: Array.isArray(page.widgets) ? page.widgets.length : 0 }),
    [],
  );
  // Sends no `widgetCount`, which keeps a failed load distinguishable from a page that loaded with
  // 0 widgets.
  const onCardsFailed = useCallback(() => dispatch({ type: 'cardsLoaded' }), []);
  const onNewStepsArrived = useCallback(() => dispatch({ type: 'particles' }), []);
  const onNewStepsPress = useCallback(() => dispatch({ type: 'newStepsTapped' }), []);
  const hideBlockCaseCreationModal = useCallback(() => dispatch({ type: 'blockClosed' }), []);

  const onPressSkip = useCallback(() => {
    AppAnalytics.reportEvent(
      new ButtonClicked('onboardingSkip', { step: latest.current.state.count }, PAGE_NAME, 'onBoarding'),
    );
    dispatch({ type: 'onboardingSkipped' });
    storeDispatch(setForYouOnBoardingShown(3));
  }, [storeDispatch]);

  // New cards announced for the person on screen bring the "New Steps" button down.
  useEffect(() => {
    const listener = EventRegister.addEventListener<AnyRecord>('COMMAND', (command) => {
      if (!isRecord(command) || command.commandType !== 'FORYOU_TRIGGER') return;
      const shown = latest.current.state.selectedProfile?.profile?.profileId;
      // A tab without a profile has no id; the undefined check keeps it from matching a command
      // that carries no `profileId` either.
      if (shown !== undefined && command.profileId === shown) dispatch({ type: 'newSteps' });
    });
    return () => {
      EventRegister.removeEventListener(listener);
    };
  }, []);

  // A root tab: on Android a second back press within two seconds leaves the app.
  const pressedOnce = useRef(false);
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false passes the press on, so screens above this tab keep their own back
      // behaviour; true consumes it.
      if (navigationRef.getCurrentRoute()?.name !== PAGE_NAME) return false;
      if (pressedOnce.current) {
        AppAnalytics.reportEvent(new AppClosed());
        BackHandler.exitApp();
        return true;
      }
      pressedOnce.current = true;
      Toast.showWithGravity(FOR_YOU_TEXTS.exitPrompt, SHORT, BOTTOM, TOAST_TYPE.RELEASE);
      // Presses at 0 and 1500 ms leave the app. With the second at 2500 ms the flag has already
      // been cleared, so the prompt shows again.
      timer = setTimeout(() => {
        pressedOnce.current = false;
      }, DOUBLE_BACK_MS);
      return true;
    });
    return () => {
      subscription.remove();
      if (timer) clearTimeout(timer);
    };
  }, []);

  // iOS announces the keyboard before it moves, whereas Android reports it dependably only
  // afterwards, hence the two event names. Hiding is reported as height 0.
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) =>
      dispatch({ type: 'keyboard', height: event?.endCoordinates?.height ?? 0 }),
    );
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      dispatch({ type: 'keyboard', height: 0 }),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Reads the rendered `FeatureConfig`, not the ref, so the label follows the store; a missing,
  // empty or non-string value gives the built-in text.
  const newStepsLabel = (() => {
    const text = get(FeatureConfig, ['bottomTabV4', 'forYou', 'config', 'newSteps']);
    return typeof text === 'string' && text !== '' ? text : FOR_YOU_TEXTS.newSteps;
  })();

  return {
    state,
    CurrentUser,
    FeatureConfig,
    config,
    onboardingShown,
    newStepsLabel,
    navigate,
    triggerLog,
    onDismiss,
    onChangeTab,
    startLoader,
    reloadPage,
    onCardsLoaded,
    onCardsFailed,
    onNewStepsArrived,
    onNewStepsPress,
    hideBlockCaseCreationModal,
    onPressSkip,
  };
}
