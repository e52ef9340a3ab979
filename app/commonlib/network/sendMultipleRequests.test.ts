/*
 * Runs `sendMultipleRequests` against a local HTTP recorder and checks both the settled outcomes
 * and what reached the wire. The recorder and the network state are shared by all tests and set
 * afresh before each one. Analytics events are recorded instead of sent, which lets a test prove
 * that none was reported.
 */
import { NW_METHOD_TYPE, ownPath } from 'app/commonlib/api';
import { Logger, Toast } from 'app/commonlib/services';
import { setBuildConfig } from 'app/platform';
import { HttpRecorder } from 'app/testing';
import { NetworkConnectivity, sendMultipleRequests } from './index';
import { recordEvents } from './testSupport';

const recorder = new HttpRecorder();
let analytics: ReturnType<typeof recordEvents>;

beforeAll(() => recorder.start());
beforeEach(() => {
  recorder.reset();
  setBuildConfig({ BASE_URL: recorder.url });
  // The offline test leaves the state at false, and a request sent in that state would be refused.
  NetworkConnectivity.handleNetStateChange(true);
  analytics = recordEvents();
});
afterEach(() => analytics.restore());
afterAll(() => recorder.stop());

describe('sendMultipleRequests', () => {
  it('resolves with one outcome per request in the order given, failures included', async () => {
    const toast = jest.spyOn(Toast, 'showWithGravity');
    recorder.reply('/api/one', { status: 200, body: { n: 1 } });
    // The 20 ms delay makes the second answer the last to arrive, so the order checked below can
    // come only from the descriptors, not from the order of completion.
    recorder.reply('/api/two', { status: 420, body: { error: { statusCode: 420 } }, delay: 20 });
    recorder.reply('/api/three', { status: 200, body: { n: 3 } });
    const outcomes = await sendMultipleRequests(
      [
        { method: NW_METHOD_TYPE.GET, endPoint: ownPath('/api/one') },
        { method: NW_METHOD_TYPE.POST, endPoint: ownPath('api/two'), requestData: { a: 1 } },
        { method: NW_METHOD_TYPE.PUT, endPoint: ownPath('/api/three'), requestData: { b: 2 } },
      ],
      'token-1',
      { 'x-own': 'yes' },
    );
    expect(outcomes.map((o) => o.state)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    expect(outcomes[0]).toMatchObject({ value: { data: { n: 1 } } });
    // No pre-processing here: the 420 failure itself, and no notice.
    expect(outcomes[1]).toMatchObject({ reason: { response: { status: 420 } } });
    expect(toast).not.toHaveBeenCalled();
    expect(analytics.apiCalls()).toHaveLength(0);
    for (const req of recorder.requests)
      expect(req.headers).toMatchObject({ 'x-access-token': 'token-1', 'x-own': 'yes' });
    toast.mockRestore();
  });

  it('logs the endpoints, never the bodies', async () => {
    const log = jest.spyOn(Logger, 'log');
    await sendMultipleRequests([
      { method: NW_METHOD_TYPE.POST, endPoint: ownPath('/api/x?q=term'), requestData: { otp: '424242' } },
    ]);
    const written = JSON.stringify(log.mock.calls);
    expect(written).toContain('/api/x');
    expect(written).not.toMatch(/424242|term/);
    log.mockRestore();
  });

  // The throw comes synchronously, not as a rejection, so the call is wrapped in a function. The
  // valid GET stands first in the list: sending while still checking codes would already have let
  // it out.
  it('throws for an invalid method code before any request of the list is sent', () => {
    expect(() =>
      sendMultipleRequests([
        { method: NW_METHOD_TYPE.GET, endPoint: ownPath('/api/ok') },
        { method: 9, endPoint: ownPath('/api/bad') },
      ]),
    ).toThrow('Invalid method passed');
    expect(recorder.requests).toHaveLength(0);
  });

  it('refuses with null while offline and sends nothing', async () => {
    NetworkConnectivity.handleNetStateChange(false);
    await expect(
      sendMultipleRequests([{ method: NW_METHOD_TYPE.GET, endPoint: ownPath('/api/x') }]),
    ).rejects.toBeNull();
    expect(recorder.requests).toHaveLength(0);
  });
});
