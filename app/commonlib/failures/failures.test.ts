/*
 * Checks how a failed request is read, shown to the user, reduced for storage or logging, and
 * routed by requestInto. Failures are plain objects or errors shaped like the request layer's, and
 * the toast is replaced by a spy whose arguments tell which notice was chosen. The requestInto
 * tests pass in their own dispatch and request functions, so they need no store or network.
 */
import { BOTTOM, LONG, SHORT, Toast, TEXT_KEY, TOP } from 'app/commonlib/services';
import {
  failureStatus,
  failureSummary,
  reportFailure,
  requestInto,
  SERVER_MESSAGE_RULES,
  serverError,
  showServerMessage,
  storedFailure,
} from './index';

/**
 * The status here is the HTTP one; a statusCode inside data is the server's own and is read
 * separately.
 */
const refused = (status: number, data: unknown) => ({ response: { status, data } });

describe('failure helpers', () => {
  let shown: jest.SpyInstance;
  beforeEach(() => {
    // Installed anew for each test because the tests compare the complete list of calls.
    shown = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
  });
  afterEach(() => shown.mockRestore());
  const texts = () => shown.mock.calls.map(([text]) => text as unknown);

  // Emptiness concerns the failure itself, not its body: a 500 with an empty body still gets the
  // notice, while null does not.
  it.each([
    ['an empty failure, already handled by the request layer', null, 0],
    ['a failure with a server answer', refused(500, {}), 1],
    ['a failure without an answer', new Error('timeout'), 1],
  ])('shows the generic notice only for a non-empty failure: %s', (_name, failure, count) => {
    reportFailure(failure);
    expect(texts()).toEqual(Array(count).fill(TEXT_KEY.UNKNOWN_ERROR));
  });

  // Without an error record the body itself is read, so both shapes give the same fields.
  it.each([
    ['under error', refused(400, { error: { statusCode: 400, message: 'Bad slot', name: 'E' } }), 'Bad slot'],
    ['in the body', refused(400, { statusCode: 400, message: 'No stock' }), 'No stock'],
  ])('reads the server error record %s', (_name, failure, message) => {
    expect(serverError(failure).message).toBe(message);
    expect(failureStatus(failure)).toBe(400);
    showServerMessage(failure);
    expect(texts()).toEqual([message]);
  });

  it('keeps only the typed fields of the record', () => {
    // A field of the wrong type is left out, not converted: '400' does not become 400, and the
    // message 7 is lost. The uri is not among the fields read.
    expect(serverError(refused(400, { error: { statusCode: '400', message: 7, name: 'E', uri: '/x' } }))).toEqual({
      name: 'E',
    });
    expect(serverError(null)).toEqual({});
    // A body that is text, such as a gateway's HTML page, counts as no record.
    expect(serverError(refused(502, '<html>'))).toEqual({});
  });

  // Each expected triple is text, duration and gravity. The generic notice takes the rule's
  // gravity but not its duration, so a refused or blank message is SHORT even under a LONG rule.
  it.each([
    ['a message for everyone', 'anyMessage', refused(500, { error: { message: 'Down' } }), ['Down', LONG, TOP]],
    ['a 400 message', 'badRequestOnly', refused(400, { error: { statusCode: 400, message: 'No' } }), ['No', LONG, TOP]],
    [
      'a 500 message where only a 400 counts',
      'badRequestOnly',
      refused(500, { error: { statusCode: 500, message: 'No' } }),
      [TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP],
    ],
    ['a blank message', 'anyMessage', refused(500, { error: { message: '  ' } }), [TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP]],
    ['at the bottom', 'history', refused(500, { error: { message: 'Late' } }), ['Late', SHORT, BOTTOM]],
  ] as const)('shows %s by its rule', (_name, rule, failure, expected) => {
    showServerMessage(failure, SERVER_MESSAGE_RULES[rule]);
    // The fourth argument, the toast type, is cut off before comparing.
    expect(shown.mock.calls.map((call) => call.slice(0, 3))).toEqual([expected]);
  });

  it.each([
    ['the older helper', 'brief', 1],
    ['an area rule', 'anyMessage', 0],
  ] as const)('tells the user of an empty failure only under %s', (_name, rule, count) => {
    showServerMessage(undefined, SERVER_MESSAGE_RULES[rule]);
    expect(shown).toHaveBeenCalledTimes(count);
  });

  it('stores and logs a failure without its request', () => {
    // Shaped like a request error, with credentials in its config, to show that neither the stored
    // nor the logged form copies them.
    const failure = Object.assign(new Error('Request failed with status code 401'), {
      config: { headers: { 'x-access-token': 'tok-9', 'x-secret-key': 'sec-9' }, data: '{"password":"p"}' },
      response: { status: 401, data: { error: { statusCode: 401, message: 'Expired', name: 'Error' } } },
    });
    expect(storedFailure(failure)).toEqual({ status: 401, statusCode: 401, name: 'Error', message: 'Expired' });
    // With no server message the error's own text is kept; a value that is not an Error falls back
    // to 'error'.
    expect(storedFailure(new Error('timeout'))).toEqual({ message: 'timeout' });
    expect(storedFailure({})).toEqual({ message: 'error' });
    const summary = failureSummary(failure);
    // Unlike the stored form, the summary does not fall back to the error's own text: its message
    // comes from the server or is absent.
    expect(JSON.parse(summary)).toEqual({ status: 401, error: { statusCode: 401, name: 'Error', message: 'Expired' } });
    expect(summary).not.toMatch(/tok-9|sec-9|password/);
    expect(JSON.parse(failureSummary(null))).toEqual({ status: null, error: null });
  });
});

describe('requestInto', () => {
  const reply = (data: unknown) => () => Promise.resolve({ data });
  const refuse = (failure: unknown) => () => Promise.reject(failure);

  it('dispatches the reply data under the type', async () => {
    const dispatch = jest.fn();
    await requestInto(dispatch, 'GOT', reply([1]));
    expect(dispatch.mock.calls).toEqual([[{ type: 'GOT', payload: [1] }]]);
  });

  it('keeps the slice when the data is not accepted', async () => {
    const dispatch = jest.fn();
    // An empty list fails accept, so nothing is dispatched and the slice keeps its earlier data.
    await requestInto(dispatch, 'GOT', reply([]), { accept: (data) => Array.isArray(data) && data.length > 0 });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refusal',
      refused(500, { error: { statusCode: 500, message: 'Down' } }),
      { status: 500, statusCode: 500, message: 'Down' },
    ],
    ['an empty failure', null, 'error'],
  ])('on %s tells the user first, then dispatches what a slice may keep', async (_name, failure, kept) => {
    // Both callbacks write to one list, which proves their order across two separate mocks.
    const order: string[] = [];
    const dispatch = jest.fn((action: { type: string; payload?: unknown }) => order.push(`${action.type}`));
    const onFailure = jest.fn(() => order.push('told'));
    await requestInto(dispatch, 'GOT', refuse(failure), { onFailure, failedType: 'FAILED' });
    expect(order).toEqual(['told', 'FAILED']);
    expect(dispatch.mock.calls[0]?.[0]).toEqual({ type: 'FAILED', payload: kept });
    // onFailure receives the raw failure, while the dispatched payload is the reduced copy.
    expect(onFailure).toHaveBeenCalledWith(failure);
  });

  it('takes a request that throws before it is sent for a failed request', async () => {
    const onFailure = jest.fn();
    const fault = new Error('bad argument');
    await requestInto(
      jest.fn(),
      'GOT',
      () => {
        // Thrown before any promise exists; requestInto turns it into a rejection so that it takes
        // the same path as a refused request.
        throw fault;
      },
      { onFailure },
    );
    expect(onFailure).toHaveBeenCalledWith(fault);
  });

  it('lets a fault in a reducer reach the caller instead of the network notice', async () => {
    const onFailure = jest.fn();
    const dispatch = () => {
      throw new Error('reducer fault');
    };
    // The dispatch runs after the request has settled, so its throw rejects requestInto's own
    // promise and does not reach onFailure.
    await expect(requestInto(dispatch, 'GOT', reply(1), { onFailure })).rejects.toThrow('reducer fault');
    expect(onFailure).not.toHaveBeenCalled();
  });
});
