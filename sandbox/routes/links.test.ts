/*
 * Tests short-link resolution at two levels. The first suite starts a real sandbox server and goes
 * through the app client, which shows that client and route agree on path and reply. The second
 * suite registers the routes on a bare router and calls the handler directly, so it can also send
 * requests with an empty code or none.
 */
import { shortLinkAPI } from 'app/commonlib/clients';
import { setBuildConfig } from 'app/platform';
import { SHORT_LINKS } from '../fixtures/links';
import { Router } from '../router';
import { startSandbox, type Sandbox } from '../server';
import { createState } from '../state';
import { linksRoutes } from './links';

describe('sandbox short links, through the app client', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ staticDir: '/nonexistent' });
    // The server's address is known only once it has started, so the app's base URL is set after
    // the await.
    setBuildConfig({ BASE_URL: sandbox.url });
  });
  afterAll(() => sandbox.close());

  it.each(Object.keys(SHORT_LINKS))('resolves the fixture short link %s', async (code) => {
    const { data } = await shortLinkAPI.getTargetUrl(code);
    expect(data).toEqual(SHORT_LINKS[code]);
  });

  it('answers 404 for a code it does not know', async () => {
    // The catch turns the rejection into a value to inspect; if the call succeeded, there would be
    // no response on it and the status check would fail.
    const failure = await shortLinkAPI.getTargetUrl('t/nothing').catch((e: { response?: { status?: number } }) => e);
    expect((failure as { response?: { status?: number } }).response?.status).toBe(404);
  });
});

describe('linksRoutes', () => {
  const router = new Router();
  linksRoutes(router, createState());
  // Null leaves the parameter out of the query altogether, while an empty string sends it without
  // a value; both must end in 400.
  const ask = (code: string | null) => {
    const query = new URLSearchParams(code === null ? {} : { tinyUrlCode: code });
    const found = router.match('GET', '/api/dravo/shortLinks/target');
    return found?.handler({
      method: 'GET',
      path: '',
      params: found.params,
      query,
      headers: {},
      body: undefined,
      rawBody: Buffer.alloc(0),
    });
  };

  it.each([
    ['t/RX2001', 200],
    ['crt/MEDCART', 200],
    ['t/unknown', 404],
    ['', 400],
    [null, 400],
  ])('answers %s with %s', async (code, status) => {
    const reply = await ask(code);
    // The handler sets no status on success, so a missing one is read as 200.
    expect(reply?.status ?? 200).toBe(status);
    if (status === 200) expect(reply?.body).toEqual(SHORT_LINKS[code as string]);
  });
});
