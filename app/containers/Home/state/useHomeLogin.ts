import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import type { FeatureEntry } from 'app/commonlib/config';
import { failureSummary } from 'app/commonlib/failures';
import { EventRegister, Logger } from 'app/commonlib/services';
import { passwordPolicyValidity } from 'app/components/PasswordPolicy';
import { whenLoginDrawn, whenRouteTableReady } from 'app/navigation';
import { preloadSignedInScreens } from '../../Splash/signedInScreens';
import { CodeAhead, SessionRecorder } from 'app/platform';
import { selectSignedInUser, type AppDispatch, type AppStore, type RootState } from 'app/store';
import { ReadPublicConfig, clearLocalLoginKeys, publicConfigOnItsWay } from 'app/store/actions';
import {
  initialLoginConfig,
  loginConfigOf,
  loginFeatures,
  signupSettings,
  type LoginConfig,
} from '../config/loginConfig';
import type { HomeFlowContext } from '../flows/context';
import type { EmailSession } from '../flows/signupRecord';
import { homeReducer, initialHomeState } from './homeState';
import { useOtpCountdown } from './useOtpCountdown';

export interface HomeNavigation {
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
  addListener?(event: 'focus', listener: () => void): () => void;
}

const nextTurn = (run: () => void) => setTimeout(run, 0);

const storedPublicConfig = (store: AppStore): FeatureEntry[] | null => {
  const entries = store.getState().GetPublicConfig;
  return Array.isArray(entries) && entries.length > 0 ? entries : null;
};

const withPasswordPolicy = (config: LoginConfig) => ({
  ...initialHomeState(),
  passwordPolicy: passwordPolicyValidity(config.loginFeatures),
});

/** The login home screen's state, configuration, timers and the context its flows run in. */
export function useHomeLogin(navigation: HomeNavigation) {
  const store = useDispatch<AppDispatch>();
  const appStore = useStore() as AppStore;
  const user = useSelector((root: RootState) => selectSignedInUser(root));
  // The copy in the store (the splash's, or one kept from an earlier start) draws the screen at once,
  // until the configuration read as the screen opens answers.
  const [config, setConfig] = useState<LoginConfig>(() => {
    const stored = storedPublicConfig(appStore);
    return stored ? loginConfigOf(stored) : initialLoginConfig();
  });
  const [state, dispatch] = useReducer(homeReducer, config, withPasswordPolicy);
  // Header animation: off while the app is in the background; a new generation starts it over.
  const [header, setHeader] = useState({ running: false, generation: 0 });
  const latest = useRef({ state, config });
  useEffect(() => {
    latest.current = { state, config };
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // One record for the screen's life, written as codes go out and come back.
  const [emailSession] = useState<EmailSession>(() => ({}));
  const emailWait = useRef<ReturnType<typeof setInterval> | null>(null);
  const handoverSource = useRef<'login' | 'signup'>('login');
  const busy = useRef(false);
  const countdown = useOtpCountdown(dispatch);
  // The configuration read starts once the number field is drawn: a number may be checked before it has
  // answered.
  const [configRead] = useState(() => {
    let settle: () => void = () => undefined;
    const settled = new Promise<void>((resolve) => (settle = resolve));
    return { settled, settle };
  });

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const handOver = useCallback(
    // The splash may have opened the login before the navigator held the rest of the route table.
    (source: 'login' | 'signup') => {
      // A sign-up or a sign-in by another way than the login's taps leaves the login too: the signed-in
      // screens' code is asked for now.
      CodeAhead.onSignIn(preloadSignedInScreens);
      void whenRouteTableReady().then(() =>
        navigation.reset({ index: 0, routes: [{ name: 'device_reg_netstat', params: { source } }] }),
      );
    },
    [navigation],
  );

  const stopEmailWait = () => {
    if (emailWait.current) clearInterval(emailWait.current);
    emailWait.current = null;
  };

  const ctx = useMemo<HomeFlowContext>(
    () => ({
      state: () => latest.current.state,
      config: () => latest.current.config,
      configSettled: () => configRead.settled,
      dispatch,
      store,
      countdown,
      emailSession,
      later,
      currentUser: () => selectSignedInUser(appStore.getState()),
      dismissKeyboard: () => Keyboard.dismiss(),
      markSignup: () => {
        handoverSource.current = 'signup';
      },
      handOver,
      // What the sign-in opens runs while its answer is on its way.
      signingIn: () =>
        CodeAhead.onSignIn(() => {
          void whenRouteTableReady();
          preloadSignedInScreens();
        }),
      exclusive: async (run) => {
        if (busy.current) return;
        busy.current = true;
        dispatch({ type: 'patch', patch: { submitting: true } });
        try {
          await run();
        } finally {
          busy.current = false;
          dispatch({ type: 'patch', patch: { submitting: false } });
        }
      },
      startEmailResendWait: () => {
        stopEmailWait();
        let left = signupSettings.emailResendWait(latest.current.config);
        dispatch({ type: 'patch', patch: { emailResendLeft: left } });
        emailWait.current = setInterval(() => {
          left -= 1;
          dispatch({ type: 'patch', patch: { emailResendLeft: Math.max(0, left) } });
          if (left <= 0) stopEmailWait();
        }, 1000);
      },
    }),
    [store, countdown, later, appStore, handOver, emailSession, configRead],
  );

  // Configuration, the emptied login keys and the page view, once.
  useEffect(() => {
    let live = true;
    const start = (kept: LoginConfig) =>
      nextTurn(() => {
        if (!live) return;
        setHeader((now) => ({ ...now, running: true }));
        if (loginFeatures.recordSession(kept)) SessionRecorder.optInOverall();
        else SessionRecorder.optOutOverall();
      });
    const apply = (entries: FeatureEntry[]) => {
      if (!live) return;
      const kept = loginConfigOf(entries);
      // In force at once for a flow that waited for it, not only from the next draw.
      latest.current = { ...latest.current, config: kept };
      configRead.settle();
      setConfig(kept);
      dispatch({ type: 'patch', patch: { passwordPolicy: passwordPolicyValidity(kept.loginFeatures) } });
      start(kept);
    };
    const giveUp = (failure: unknown) => {
      Logger.log('public config failed => ', failureSummary(failure));
      configRead.settle();
      nextTurn(() => live && setHeader((now) => ({ ...now, running: true })));
    };
    const ownRead = () => void store(ReadPublicConfig()).then(apply, giveUp);
    // Once the login's field is drawn, as the splash asks for it too: the read brings the HTTP client's
    // code, which the login's first frames do not need. The splash's read, when it is on its way, is the
    // login's own. Without one on its way (after a sign-out) the stored copy only draws the screen: the
    // signed-in dashboard keeps the user's own features there, which are not the login's entries.
    void whenLoginDrawn().then(() => {
      if (!live) return;
      const splashRead = publicConfigOnItsWay();
      if (splashRead) void splashRead.then(apply, () => live && ownRead());
      else ownRead();
    });
    void clearLocalLoginKeys();
    // A stale record may still be in the store: its user id is reported, never its token.
    const stored = appStore.getState().CurrentUserData.CurrentUser;
    const userId = stored && typeof stored === 'object' && stored.userId ? stored.userId : 'userId not found';
    AppAnalytics.reportEvent(new PageViewed('Home', 'App Launch', { userId }));
    const running = timers.current;
    return () => {
      live = false;
      running.forEach(clearTimeout);
      running.clear();
      stopEmailWait();
    };
  }, [store, appStore, configRead]);

  // Back from the background the header plays from its start.
  useEffect(() => {
    const handle = EventRegister.addEventListener('appState', (next) => {
      if (next === 'background') setHeader((now) => ({ ...now, running: false }));
      if (next === 'active') {
        setHeader((now) => ({ running: false, generation: now.generation + 1 }));
        later(() => later(() => setHeader((now) => ({ ...now, running: true })), 0), 0);
      }
    });
    return () => void EventRegister.removeEventListener(handle);
  }, [later]);

  // Signed out and shown again: back to number entry.
  useEffect(() => {
    if (!navigation.addListener) return undefined;
    return navigation.addListener('focus', () => {
      const current = appStore.getState().CurrentUserData.CurrentUser;
      if (current && typeof current === 'object' && (current.userId || current.id)) return;
      countdown.stop();
      dispatch({ type: 'phoneStage' });
      void clearLocalLoginKeys();
    });
  }, [navigation, appStore, countdown]);

  // A sign-in, a sign-up or a completed account goes on to device registration.
  useEffect(() => {
    if (user) handOver(handoverSource.current);
  }, [user, handOver]);

  return { state, config, ctx, header };
}
