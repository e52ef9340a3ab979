import { runInNewContext } from 'node:vm';
import { PAYMENT_PAGE_HTML } from './paymentPage';

type Element = {
  textContent: string;
  hidden: boolean;
  disabled: boolean;
  href?: string;
  setAttribute: () => void;
  removeAttribute: () => void;
  getAttribute: () => null;
  addEventListener: () => void;
  cloneNode: () => Element;
  replaceWith: () => void;
};

const element = (): Element => ({
  textContent: '',
  hidden: false,
  disabled: false,
  setAttribute: () => undefined,
  removeAttribute: () => undefined,
  getAttribute: () => null,
  addEventListener: () => undefined,
  cloneNode: element,
  replaceWith: () => undefined,
});

/** The page's own script run at the address, on a document of plain elements: what it then says. */
function bankPageAt(address: string): string {
  const script = /<script>([\s\S]*)<\/script>/.exec(PAYMENT_PAGE_HTML)![1]!;
  const elements = new Map<string, Element>();
  const url = new URL(address);
  const document = { getElementById: (id: string) => elements.get(id) ?? elements.set(id, element()).get(id) };
  const window = { addEventListener: () => undefined, parent: { postMessage: () => undefined } };
  const location = {
    hostname: url.hostname,
    port: url.port,
    protocol: url.protocol,
    host: url.host,
    search: url.search,
    origin: url.origin,
    replace: () => undefined,
  };
  runInNewContext(script, { document, window, location, history: {}, URL, URLSearchParams, fetch: () => undefined });
  return document.getElementById('what')!.textContent;
}

describe('the bank’s page', () => {
  const bank = (returnTo: string) =>
    `http://localhost:8080/apps/payment?iswebview=true&bank=1&amount=349&currency=INR&return=${encodeURIComponent(returnTo)}`;

  it.each([
    ['the service’s page on the other host name', 'http://127.0.0.1:8080/apps/payment?iswebview=true', true],
    ['another port of that host', 'http://127.0.0.1:5173/apps/payment?iswebview=true', false],
    ['its own host name', 'http://localhost:8080/apps/payment?iswebview=true', false],
    ['another page of the service', 'http://127.0.0.1:8080/apps/other', false],
    ['another scheme', 'https://127.0.0.1:8080/apps/payment?iswebview=true', false],
  ])('takes a return to %s (%s): %s', (_where, returnTo, returns) => {
    expect(bankPageAt(bank(returnTo))).toBe(
      returns ? 'Confirm the payment of ₹349 with your bank.' : 'This payment cannot go on here.',
    );
  });
});
