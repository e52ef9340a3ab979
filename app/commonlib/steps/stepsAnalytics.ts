import { Platform } from 'react-native';
import { AppAnalytics, ErrorMsg, SuccessMsg } from 'app/commonlib/analytics';
import { Logger } from 'app/commonlib/services';
import { NativeAnalytics } from 'app/platform';

/** The page every steps event is filed under. */
export const STEPS_PAGE = 'StepsHealthConnect';
const MAX_PROPERTY_LENGTH = 100;

type Fields = Record<string, unknown>;

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

type IdleQueue = (work: () => void) => unknown;

// Analytics waits until the UI is idle, so a read or a screen change is never held up by it.
function deferred(work: () => void): void {
  try {
    const idle = (globalThis as { requestIdleCallback?: IdleQueue }).requestIdleCallback;
    if (typeof idle !== 'function') throw new Error('no idle queue');
    idle(() => {
      try {
        work();
      } catch (failure) {
        Logger.log('[stepsAnalytics] deferred run error:', messageOf(failure));
      }
    });
  } catch {
    setTimeout(() => {
      try {
        work();
      } catch (failure) {
        Logger.log('[stepsAnalytics] fallback timer error:', messageOf(failure));
      }
    }, 0);
  }
}

/** A deep copy of the caller's fields through JSON: functions and values without a JSON form drop out. */
export function sanitizePayload(fields: unknown): Fields {
  if (fields === undefined || fields === null) return {};
  if (typeof fields !== 'object') return { value: String(fields) };
  try {
    return JSON.parse(JSON.stringify(fields)) as Fields;
  } catch {
    return {};
  }
}

const isName = (name: unknown): name is string => typeof name === 'string' && name.length > 0;

/** Sends one steps success event; never throws. */
export function trackEvent(name: string, fields: unknown = {}): void {
  if (!isName(name)) return;
  deferred(() => {
    try {
      const context = { ...sanitizePayload(fields), platform: Platform.OS };
      AppAnalytics.reportEvent(new SuccessMsg(name, STEPS_PAGE, context));
    } catch (failure) {
      Logger.log('[stepsAnalytics] trackEvent error:', name, messageOf(failure));
    }
  });
}

function errorMessageOf(error: unknown): string {
  if (error === undefined || error === null) return 'unknown_error';
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/** Sends one steps error event and reports it as a non-fatal error; never throws. */
export function trackError(name: string, error: unknown, fields: unknown = {}): void {
  if (!isName(name)) return;
  const errorMessage = errorMessageOf(error);
  deferred(() => {
    try {
      const context = { ...sanitizePayload(fields), platform: Platform.OS, error_message: errorMessage };
      AppAnalytics.reportEvent(new ErrorMsg(STEPS_PAGE, name, context));
      try {
        AppAnalytics.reportNonFatal(error instanceof Error ? error : new Error(`${name}: ${errorMessage}`));
      } catch {
        // the event went out; the crash report is a bonus
      }
    } catch (failure) {
      Logger.log('[stepsAnalytics] trackError error:', name, messageOf(failure));
    }
  });
}

/** Sets analytics user properties, each a text of at most 99 characters; longer ones are not set. */
export function setUserProperties(properties: unknown): void {
  if (!properties || typeof properties !== 'object' || Array.isArray(properties)) return;
  deferred(() => {
    try {
      for (const [name, value] of Object.entries(properties as Fields)) {
        if (!name || value === undefined || value === null) continue;
        const text = typeof value === 'string' ? value : JSON.stringify(value);
        if (typeof NativeAnalytics.setUserProperty !== 'function' || text.length > MAX_PROPERTY_LENGTH) continue;
        try {
          NativeAnalytics.setUserProperty(name, text.slice(0, MAX_PROPERTY_LENGTH - 1));
        } catch {
          // one property less
        }
      }
    } catch (failure) {
      Logger.log('[stepsAnalytics] setUserProperties error:', messageOf(failure));
    }
  });
}

// Lives with the process and is never pruned: it holds one entry per key in use, a handful.
const nextPass = new Map<string, number>();

/** True when an event under the key may go now; each pass blocks the key for the window. */
export function debounceStepsAnalyticsKey(key: string, windowMs: number): boolean {
  if (!key) return true;
  const now = Date.now();
  const until = nextPass.get(key);
  if (until !== undefined && now < until) return false;
  nextPass.set(key, now + windowMs);
  return true;
}

const stepsAnalytics = { trackEvent, trackError, setUserProperties, debounceStepsAnalyticsKey };
export default stepsAnalytics;
