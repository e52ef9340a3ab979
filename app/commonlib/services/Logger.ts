import { toLogValue } from './logValue';
import { redact } from './redact';

export interface LoggerApi {
  log(message: string, ...values: unknown[]): void;
}

// Lines go to the development console only; test runs and release builds write nothing.
const writesToConsole = () => __DEV__ && process.env.NODE_ENV !== 'test';

/** The one diagnostic log. */
export const Logger: LoggerApi = {
  log: (message, ...values) => {
    // Values are made safe only for a line that is written: every request logs twice.
    if (!writesToConsole()) return;
    try {
      console.log(redact(message), ...values.map(toLogValue));
    } catch {
      // A log line must never break its caller.
    }
  },
};
