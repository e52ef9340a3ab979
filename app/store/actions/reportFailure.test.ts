/*
 * Checks which failures raise a toast and which text it carries, with the toast service replaced
 * by a spy. The cases cover empty failures, both places where a server error record may sit, and
 * the fallback text.
 */
import { Toast, TEXT_KEY } from 'app/commonlib/services';
import { failureStatus, reportFailure, serverError, showServerMessage } from './reportFailure';

describe('action failure helpers', () => {
  let shown: jest.SpyInstance;
  beforeEach(() => {
    shown = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
  });
  // Restoring after each case lets the next one install a new spy, so call counts start from zero.
  afterEach(() => shown.mockRestore());

  it.each([
    ['an empty failure, already handled by the request layer', null, 0],
    ['a failure with a server answer', { response: { status: 500, data: {} } }, 1],
    ['a failure without an answer', new Error('timeout'), 1],
  ])('shows the generic notice only for a non-empty failure: %s', (_name, failure, count) => {
    reportFailure(failure);
    expect(shown).toHaveBeenCalledTimes(count);
    // The text is compared only when a toast is expected; the empty failure leaves no call to
    // inspect.
    if (count) expect(shown.mock.calls[0]?.[0]).toBe(TEXT_KEY.UNKNOWN_ERROR);
  });

  it.each([
    [
      'under error',
      { response: { status: 400, data: { error: { statusCode: 400, message: 'Bad slot' } } } },
      'Bad slot',
    ],
    ['in the body', { response: { status: 400, data: { statusCode: 400, message: 'No stock' } } }, 'No stock'],
  ])('reads the server error record %s', (_name, failure, message) => {
    expect(serverError(failure).message).toBe(message);
    expect(failureStatus(failure)).toBe(400);
    showServerMessage(failure);
    expect(shown.mock.calls[0]?.[0]).toBe(message);
  });

  it('falls back to the generic notice when the server gave no message', () => {
    // The error record exists but has no message, so the generic text must be shown.
    showServerMessage({ response: { status: 400, data: { error: { statusCode: 400 } } } });
    expect(shown.mock.calls[0]?.[0]).toBe(TEXT_KEY.UNKNOWN_ERROR);
    expect(serverError(null)).toEqual({});
  });
});
