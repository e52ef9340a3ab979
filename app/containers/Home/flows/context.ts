import type { Dispatch } from 'react';
import { AppAnalytics, type AppEvent } from 'app/commonlib/analytics';
import type { AppDispatch, CurrentUserRecord } from 'app/store';
import type { LoginConfig } from '../config/loginConfig';
import type { HomeAction, HomeState } from '../state/homeState';
import type { OtpCountdown } from '../state/useOtpCountdown';
import type { EmailSession } from './signupRecord';

/** What the screen's flows work with: its state and configuration as they are now, and its effects. */
export interface HomeFlowContext {
  state(): HomeState;
  config(): LoginConfig;
  /** Settles once the configuration read as the screen opens has answered or failed. */
  configSettled(): Promise<void>;
  dispatch: Dispatch<HomeAction>;
  store: AppDispatch;
  countdown: OtpCountdown;
  /** The e-mail code's id and verified code, kept at once rather than at the next draw. */
  emailSession: EmailSession;
  /** Starts the wait before the e-mail code may be sent again. */
  startEmailResendWait(): void;
  /** A timer the screen clears when it goes. */
  later(run: () => void, ms: number): void;
  currentUser(): CurrentUserRecord | null;
  dismissKeyboard(): void;
  /** The next sign-in hands over to device registration as a sign-up. */
  markSignup(): void;
  /** Runs a request unless one started this way is still out: a second tap does nothing. */
  exclusive(run: () => Promise<unknown> | unknown): Promise<void>;
  /** A sign-in goes out: what it opens gets ready beside its request. */
  signingIn(): void;
  /** Straight to device registration, for a user already signed in. */
  handOver(source: 'login' | 'signup'): void;
}

export const report = (event: AppEvent): void => AppAnalytics.reportEvent(event);
