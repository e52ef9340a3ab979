import { request } from 'node:http';
import { paymentAndInvoiceAPI } from 'app/commonlib/clients';
import { inlinePartsOf, pagePolicy } from './pagePolicy';
import { hashSourceOf, policyDirectivesOf, setUpSandbox, signInFixtureAccount } from './testing';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

// The sandbox answers both host names on one port; node:http lets the test name the host itself.
const getOnHost = (url: string, host: string) =>
  new Promise<Answer>((resolve, reject) => {
    const { port, pathname, search } = new URL(url);
    request({ host: '127.0.0.1', port, path: pathname + search, headers: { host } }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    })
      .on('error', reject)
      .end();
  });

describe('the inline parts a page’s policy lets in', () => {
  it('are its scripts without an address and its style elements, each by the hash the browser takes of it', () => {
    const html =
      '<html><head><style>p{}\r\n</style><script src="/a.js"></script><script>go("</sc" + "ript>");\r\nx &lt; 1</script>' +
      '</head><body><script type="module">start()</script></body></html>';
    const policy = policyDirectivesOf(pagePolicy(inlinePartsOf(html)));
    // The browser reads each line end as a line feed, and an entity in a script as its characters.
    expect(policy['script-src']).toEqual([
      "'self'",
      hashSourceOf('go("</sc" + "ript>");\nx &lt; 1'),
      hashSourceOf('start()'),
    ]);
    expect(policy['style-src']).toEqual(["'self'", hashSourceOf('p{}\n')]);
  });
});

describe('pages that take a payment', () => {
  const sandbox = setUpSandbox();
  const port = () => new URL(sandbox.url).port;

  const cashlessPage = async () => {
    const user = await signInFixtureAccount();
    const { data } = await paymentAndInvoiceAPI.initiateZudAraTransaction(
      { profile_id: ['p-2001'], provider_type: 'pharmacy', name: 'Curewell Chemists', coordinates: '12.9352,77.6245' },
      user.id,
    );
    return new URL(String(data.response.cashless_link)).pathname;
  };

  const servicePage = async () => '/apps/payment?iswebview=true';
  const bankPage = async () => '/apps/payment?iswebview=true&bank=1';
  // A host of another port is what a page framing it from there would reach it by, through a forwarded port.
  it.each<[string, () => Promise<string>, (port: string) => string, boolean]>([
    ['the service’s payment page', servicePage, (own) => `127.0.0.1:${own}`, true],
    ['the service’s payment page asked for on another port', servicePage, () => '127.0.0.1:9', false],
    ['the bank’s page, on the other host name', bankPage, (own) => `localhost:${own}`, false],
    ['the bank’s page asked for on another port', bankPage, () => 'localhost:5173', false],
    ['the cashless partner’s page, on its own host', cashlessPage, (own) => `localhost:${own}`, false],
  ])('%s is framed by the app alone and runs only its own inline parts', async (_page, address, host, sameOrigin) => {
    const answer = await getOnHost(`${sandbox.url}${await address()}`, host(port()));
    expect(answer.status).toBe(200);
    const policy = policyDirectivesOf(answer.headers['content-security-policy']);
    // Only the origin the app is served from, never the page's own host name nor another port.
    expect(policy['frame-ancestors']).toEqual([`http://127.0.0.1:${port()}`]);
    // The old header names no other origin than the page's own.
    expect(answer.headers['x-frame-options']).toBe(sameOrigin ? 'SAMEORIGIN' : undefined);
    const scripts = [...answer.body.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((found) => found[1] ?? '');
    expect(scripts.length).toBeGreaterThan(0);
    expect(policy['script-src']).toEqual(["'self'", ...scripts.map(hashSourceOf)]);
  });
});
