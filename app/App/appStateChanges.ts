/*
 * Remembers the last app state in a closure and compares each new one with it, so that a return to
 * the foreground can be told apart and a fresh network reading taken.
 */
import { AppLifecycle, type AppLifecycleState } from 'app/platform';
import { EventRegister, Logger } from 'app/commonlib/services';
import { updateCurrentNetState } from './netState';

const AWAY = /inactive|background/;

/** Follows the app's state and re-broadcasts each change on the event register. */
export function createAppStateHandler(initial: AppLifecycleState | string = AppLifecycle.currentState()) {
  let appState = String(initial);
  return {
    current: () => appState,
    handleAppStateChange(next: AppLifecycleState | string): void {
      if (AWAY.test(appState) && next === 'active') {
        Logger.log('App has come to the foreground.');
        void updateCurrentNetState();
      }
      if (next === 'background') EventRegister.emit('appGoingIntoBackground');
      // Updated before the emit, so a listener that calls `current()` already gets the new state.
      appState = String(next);
      EventRegister.emit('appState', next);
    },
  };
}
