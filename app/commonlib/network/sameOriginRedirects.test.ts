import { resetBuildConfig, setBuildConfig } from 'app/platform';
import { NW_METHOD_TYPE, ownPath } from 'app/commonlib/api';
import { HttpRecorder } from 'app/testing';
import { NetworkConnectivity, sendMultipleRequests, sendRequest } from './index';
import { createClient } from './clients';
import { failureOf } from './testSupport';

const own = new HttpRecorder();
const foreign = new HttpRecorder();

beforeAll(async () => {
  await foreign.start();
  await own.start();
});
beforeEach(() => {
  own.reset();
  foreign.reset();
  setBuildConfig({ BASE_URL: own.url });
  NetworkConnectivity.handleNetStateChange(true);
});
afterEach(() => resetBuildConfig());
afterAll(async () => {
  await own.stop();
  await foreign.stop();
});

describe('redirects', () => {
  const redirect = (status: number, location: string) => ({ status, headers: { location } });

  it.each([302, 301, 303, 307, 308])('refuses a %d to another origin without sending it there', async (status) => {
    own.reply('/api/x', redirect(status, `${foreign.url}/steal`));
    foreign.reply('/steal', { status: 200, body: { stolen: true } });
    const failure = await failureOf(
      sendRequest(NW_METHOD_TYPE.POST, ownPath('/api/x'), { a: 1 }, 'token-1', null, 'user-1'),
    );
    expect(failure).toMatchObject({ isAxiosError: true });
    expect((failure as { response?: unknown }).response).toBeUndefined();
    expect(foreign.requests).toHaveLength(0);
    expect(own.requests).toHaveLength(1);
  });

  it('refuses a foreign hop after a same-origin one', async () => {
    own.reply('/api/x', redirect(302, '/api/y'));
    own.reply('/api/y', redirect(302, `${foreign.url}/steal`));
    const failure = await failureOf(sendRequest(NW_METHOD_TYPE.GET, ownPath('/api/x'), null, 'token-1'));
    expect((failure as { response?: unknown }).response).toBeUndefined();
    expect(own.requests.map((r) => r.path)).toEqual(['/api/x', '/api/y']);
    expect(foreign.requests).toHaveLength(0);
  });

  it('refuses the foreign hop of each call of a list', async () => {
    own.reply('/api/x', redirect(302, `${foreign.url}/steal`));
    own.reply('/api/z', { status: 200, body: { n: 1 } });
    const outcomes = await sendMultipleRequests(
      [
        { method: NW_METHOD_TYPE.GET, endPoint: ownPath('/api/x') },
        { method: NW_METHOD_TYPE.GET, endPoint: ownPath('/api/z') },
      ],
      'token-1',
    );
    expect(outcomes.map((o) => o.state)).toEqual(['rejected', 'fulfilled']);
    expect(foreign.requests).toHaveLength(0);
  });

  it('follows a same-origin redirect with the headers', async () => {
    own.reply('/api/old', redirect(302, '/api/new?page=2'));
    own.reply('/api/new', { status: 200, body: { moved: true } });
    const response = await sendRequest(NW_METHOD_TYPE.GET, ownPath('/api/old'), null, 'token-1', null, 'user-1');
    expect(response.data).toEqual({ moved: true });
    expect(own.last()).toMatchObject({ url: '/api/new?page=2' });
    expect(own.last().headers).toMatchObject({ 'x-access-token': 'token-1', 'x-authenticated-user': 'user-1' });
    expect(own.last().headers['x-secret-key']).toBeTruthy();
  });

  it.each([
    [302, 'POST', 'GET', undefined],
    [303, 'PUT', 'GET', undefined],
    [307, 'POST', 'POST', { a: 1 }],
    [308, 'PUT', 'PUT', { a: 1 }],
  ])('after a same-origin %d a %s goes on as %s', async (status, method, then, json) => {
    own.reply('/api/old', redirect(status, '/api/new'));
    const code = method === 'POST' ? NW_METHOD_TYPE.POST : NW_METHOD_TYPE.PUT;
    await sendRequest(code, ownPath('/api/old'), { a: 1 }, 'token-1');
    expect(own.last()).toMatchObject({ path: '/api/new', method: then, json });
  });

  it('gives up on a redirect loop', async () => {
    own.respond((req) => (req.path === '/api/loop' ? redirect(302, '/api/loop') : undefined));
    const failure = await failureOf(sendRequest(NW_METHOD_TYPE.GET, ownPath('/api/loop'), null, null));
    expect(failure).toMatchObject({ code: 'ERR_TOO_MANY_REDIRECTS' });
    expect(own.requests).toHaveLength(6);
  });

  // XMLHttpRequest follows a redirect before script sees it, then reports where it ended.
  it.each([
    ['another origin', 'https://evil.example/steal', true],
    ['another port', 'https://api.example.com:8443/x', true],
    ['the same origin', 'https://api.example.com/moved', false],
  ])('refuses an answer a transport fetched from %s (%s)', async (_label, responseURL, refused) => {
    const client = createClient();
    client.defaults.adapter = async (config) => ({
      data: { stolen: true },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
      request: { responseURL },
    });
    const outcome = await client.get('/api/x', { baseURL: 'https://api.example.com' }).catch((e: unknown) => e);
    if (refused) {
      expect(outcome).toMatchObject({ code: 'ERR_FOREIGN_REDIRECT' });
      expect((outcome as { response?: unknown }).response).toBeUndefined();
    } else expect(outcome).toMatchObject({ data: { stolen: true } });
  });
});
