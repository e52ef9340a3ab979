/**
 * Fakes only the delays the code under test sets (`setTimeout`, animation frames), leaving I/O turns,
 * intervals and the clock real: a test steps a screen's own delays with `jest.advanceTimersByTime` while
 * its requests to a real local server go on. Faked from before the code sets the delay; `jest.useRealTimers()`
 * before the test ends, since the library's waits step faked timers in place of waiting.
 */
export const fakeTimeouts = () =>
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
    ],
  });
