/*
 * Runs the payment page's script in a VM context on stub elements and checks what the page then
 * shows, sends and tells the app. The first group opens the page as the bank's and varies only the
 * return address. The second drives it as the service's page: servicePage queues the answers by
 * path, open hands over the app's context, and tap and answer act as the user and the app. Those
 * steps wait for the page's promises to settle, so a test must await each before it reads the
 * page.
 */
import { runInNewContext } from 'node:vm';
import { PAYMENT_PAGE_HTML } from './paymentPage';

/**
 * The part of a DOM element the stubs offer the script. The methods accept their calls and do
 * nothing, so a test can judge only text, the hidden and disabled flags, and href.
 */
type Element = {
  textContent: string;
  hidden: boolean;
  disabled: boolean;
  href?: string;
  setAttribute: () => void;
  removeAttribute: () => void;
  getAttribute: () => null;
  addEventListener: (type: string, listener: () => void) => void;
  cloneNode: () => Element;
  replaceWith: () => void;
};

/**
 * Each call makes a new object, so elements share no state. cloneNode gives a blank element and
 * not a copy, and listeners are dropped here; servicePage overrides that to make elements
 * tappable.
 */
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
  // The origin is stored with its quotes, as JSON text.
  const elements = new Map<string, Element>([['app-origin', { ...element(), textContent: '"http://127.0.0.1:8080"' }]]);
  const url = new URL(address);
  // Elements are created on first lookup and then kept, so the text the script writes under an id
  // can be read back afterwards.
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
  // The context has only these names besides the language's own built-ins. fetch returns undefined
  // here, so a script that chained on a request during this run would throw.
  runInNewContext(script, { document, window, location, history: {}, URL, URLSearchParams, fetch: () => undefined });
  return document.getElementById('what')!.textContent;
}

describe('the bank’s page', () => {
  // The return address has a query of its own; encoding it keeps '?iswebview=true' inside the
  // return parameter instead of mixing it with the bank page's parameters.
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

describe('the service’s page', () => {
  const APP = 'http://127.0.0.1:4173';
  type Listening = Element & { click: () => void };
  /** The page at the service's address, its answers given by path in turn: what it shows after each tap. */
  function servicePage(
    answers: Record<string, { status: number; body: unknown }[]>,
    context: Record<string, unknown> = { flow: 'Drug', cartId: 'cart-1', accessToken: 't' },
  ) {
    // Requests in the order they were made, with bodies parsed back from JSON; one without a body
    // is recorded with undefined.
    const sent: { path: string; body: unknown }[] = [];
    // What the page told the app.
    const told: string[] = [];
    const script = /<script>([\s\S]*)<\/script>/.exec(PAYMENT_PAGE_HTML)![1]!;
    const listening = (): Listening => {
      // Listeners are kept for each element whatever event they were added for, and click runs
      // them all in the order they were added.
      const clicks: (() => void)[] = [];
      return {
        ...element(),
        addEventListener: (_: string, listener: () => void) => void clicks.push(listener),
        click: () => clicks.forEach((listener) => listener()),
      };
    };
    // The app's page, whose origin the sandbox writes into the page, is on an origin of its own.
    const elements = new Map<string, Listening>([['app-origin', { ...listening(), textContent: JSON.stringify(APP) }]]);
    const byId = (id: string) => elements.get(id) ?? elements.set(id, listening()).get(id)!;
    // Holds one listener: a later registration on the window replaces the earlier one.
    let onMessage: (event: { origin: string; data: string }) => void = () => undefined;
    const window = {
      // Text sent to the app's origin is recorded as it is; text sent elsewhere gets its target in
      // front, so it cannot match an expected bare word such as OPEN_NATIVE_CAMERA.
      addEventListener: (_: string, listener: typeof onMessage) => (onMessage = listener),
      parent: { postMessage: (text: string, to: string) => void told.push(to === APP ? text : `to ${to}: ${text}`) },
    };
    // The request is recorded first, then the next answer queued for its path is used up. A path
    // with no answer left rejects the promise inside the page, so an unexpected request appears in
    // sent and may also surface as a failure text.
    const fetch = async (path: string, init: { body?: string }) => {
      sent.push({ path, body: init.body ? JSON.parse(init.body) : undefined });
      const { status, body } = answers[path]!.shift()!;
      return { ok: status < 400, json: async () => body };
    };
    const location = {
      hostname: '127.0.0.1',
      port: '8080',
      protocol: 'http:',
      host: '127.0.0.1:8080',
      search: '?iswebview=true',
      origin: 'http://127.0.0.1:8080',
    };
    runInNewContext(script, {
      document: { getElementById: byId },
      window,
      location,
      history: {},
      URL,
      URLSearchParams,
      fetch,
    });
    // The stubbed requests settle through promises alone, so a zero timer fires after the whole
    // chain of them has run. A stub that used real timers would need a longer wait.
    const settled = () => new Promise((done) => setTimeout(done, 0));
    const seen = () => ({
      what: byId('what').textContent,
      amount: byId('amount').textContent,
      status: byId('status').textContent,
    });
    return {
      sent,
      told,
      /** A line of the page, as it reads now. */
      line: (id: string) => byId(id).textContent,
      /** Whether the page offers a button (or link) at all. */
      offered: (id: string) => !byId(id).hidden,
      /** The app answers the page, as from the app's own origin. */
      answer: async (record: Record<string, unknown>) => {
        onMessage({ origin: APP, data: JSON.stringify(record) });
        await settled();
        // payable reads only the disabled flag and offered only the hidden one, so a hidden Pay
        // button can still count as payable.
        return {
          asked: !byId('prescription').hidden,
          prescription: byId('prescriptionStatus').textContent,
          payable: !byId('pay').disabled,
        };
      },
      // Both messages are delivered before any waiting, so the second, with its own cart, arrives
      // while the first is still being handled.
      open: async () => {
        onMessage({ origin: APP, data: JSON.stringify(context) });
        // The page's own origin is not the app's: what it would say from there is no one's.
        onMessage({
          origin: location.origin,
          data: JSON.stringify({ flow: 'Other', cartId: 'cart-2', accessToken: 't' }),
        });
        await settled();
        return seen();
      },
      tap: async (id: string) => {
        // Unlike a browser, the stub runs the listeners even of a hidden or disabled button, so a
        // tap on one also tests the script's own guard.
        byId(id).click();
        await settled();
        return { ...seen(), payable: !byId('pay').disabled };
      },
    };
  }
  const SUMMARY = '/api/paymentservice/Payments/web/summary';
  const summary = (description: string, amount: number) => ({
    status: 200,
    body: { description, amount, currency: 'INR' },
  });
  const changed = { status: 409, body: { error: { name: 'AmountChanged', amount: 718, currency: 'INR' } } };

  it.each([
    ['Pay now', 'pay', '/api/paymentservice/Payments/web'],
    ['Pay in the app', 'payInApp', '/api/paymentservice/Payments/web/invoice'],
  ])(
    'after %s finds the cart changed elsewhere, shows its lines as they are now with the new amount',
    async (button, id, path) => {
      // The first summary answers the opening, the second the reading after the refusal: the cart
      // falls from 943.1 to 718 once one item is gone.
      const page = servicePage({
        [SUMMARY]: [
          summary('Mineral Sunscreen SPF 50, Gentle Gel Cleanser', 943.1),
          summary('Gentle Gel Cleanser', 718),
        ],
        [path]: [changed],
      });
      // The rupee text has two decimals when there are paise and none otherwise: 943.1 reads
      // ₹943.10, while 718 reads ₹718.
      expect(await page.open()).toEqual({
        what: 'Mineral Sunscreen SPF 50, Gentle Gel Cleanser',
        amount: 'To pay: ₹943.10',
        status: '',
      });
      expect(await page.tap(id)).toEqual({
        what: 'Gentle Gel Cleanser',
        amount: 'To pay: ₹718',
        status: `The amount to pay has changed to ₹718. Nothing was charged. Tap ${button} to pay it.`,
        payable: true,
      });
    },
  );

  it.each([
    ['Pay now', 'pay', '/api/paymentservice/Payments/web'],
    ['Pay in the app', 'payInApp', '/api/paymentservice/Payments/web/invoice'],
  ])(
    '%s names the person and the request it showed, and tells a consultation changed in another tab',
    async (_button, id, path) => {
      const text = 'This consultation was changed in another window. Nothing was charged.';
      // Only one summary is queued, since this refusal is expected to end the payment: the page
      // keeps the lines it showed, and Pay stays disabled.
      const page = servicePage(
        {
          [SUMMARY]: [
            {
              status: 200,
              body: { ...summary('Consultation for Asha Rao', 549).body, profileId: 'p-1', requestId: 'req-4' },
            },
          ],
          [path]: [{ status: 409, body: { error: { name: 'ConsultationChanged', message: text } } }],
        },
        {
          flow: 'PAConsult',
          caseId: 'case-1',
          cartId: 'cart-case-1',
          profileId: 'p-1',
          requestId: 'req-4',
          accessToken: 't',
        },
      );
      await page.open();
      expect(await page.tap(id)).toEqual({
        what: 'Consultation for Asha Rao',
        amount: 'To pay: ₹549',
        status: text,
        payable: false,
      });
      // Exactly two requests are allowed: the summary, then the payment, which names the amount
      // shown as well as the person and the request.
      expect(page.sent.map((one) => one.body)).toEqual([
        expect.objectContaining({ caseId: 'case-1', profileId: 'p-1', requestId: 'req-4' }),
        expect.objectContaining({ amount: 549, profileId: 'p-1', requestId: 'req-4' }),
      ]);
    },
  );

  it.each([
    ['Pay now', 'pay', '/api/paymentservice/Payments/web'],
    ['Pay in the app', 'payInApp', '/api/paymentservice/Payments/web/invoice'],
  ])(
    '%s names the revision of the booking it showed, and one changed in another tab is read again and told',
    async (_button, id, path) => {
      const text = 'This order was changed in another window. Nothing was charged. Check it again before you pay.';
      // Both revisions cost 349, so the amount cannot reveal the change; only the revision and the
      // person's line differ.
      const booking = (revision: number, forWhom: string) => ({
        status: 200,
        body: { ...summary('Complete Blood Count (CBC)', 349).body, revision, forWhom },
      });
      const page = servicePage(
        {
          [SUMMARY]: [booking(1, 'For: Isha Sharma'), booking(2, 'For: Rohan Sharma')],
          [path]: [{ status: 409, body: { error: { name: 'CartChanged', message: text, amount: 349, revision: 2 } } }],
        },
        { flow: 'LAB-TEST', cartId: 'cart-1', accessToken: 't' },
      );
      await page.open();
      expect(page.line('forWhom')).toBe('For: Isha Sharma');
      expect(await page.tap(id)).toEqual({
        what: 'Complete Blood Count (CBC)',
        amount: 'To pay: ₹349',
        status: text,
        payable: true,
      });
      expect(page.line('forWhom')).toBe('For: Rohan Sharma');
      // The page learns the revision from the summary's answer, so summary requests carry none.
      // The payment names 1, the revision that was on screen, and the refusal leads to one more
      // reading.
      expect(page.sent.map((one) => [one.path, (one.body as Record<string, unknown>).revision])).toEqual([
        [SUMMARY, undefined],
        [path, 1],
        [SUMMARY, undefined],
      ]);
    },
  );

  it.each([
    [
      'its summary',
      [{ status: 200, body: { ...summary('Your order', 0).body, nothingToPay: true } }],
      'Nothing is left to pay in this order.',
    ],
    [
      'a refused payment',
      [
        summary('Mometasone Cream 0.1%, Cetirizine 10 mg', 318.2),
        { status: 200, body: { ...summary('Your order', 0).body, nothingToPay: true } },
      ],
      'Nothing is left to pay in this order: its items were ordered in another window.',
    ],
  ])('offers no payment of a cart with nothing left, told by %s', async (_how, summaries, said) => {
    const page = servicePage({
      [SUMMARY]: summaries,
      '/api/paymentservice/Payments/web': [{ status: 409, body: { error: { name: 'NothingToPay', message: said } } }],
    });
    await page.open();
    // In the first row the summary already leaves nothing to pay and Pay should be hidden. The tap
    // is skipped then, because the stub would run the listener of a hidden button too.
    if (page.offered('pay')) await page.tap('pay');
    expect(page.line('status')).toBe(said);
    expect(page.line('amount')).toBe('');
    expect(['pay', 'payInApp', 'bank'].filter(page.offered)).toEqual([]);
  });

  it.each([
    ['its summary', [], []],
    ['a refused payment', [summary('Complete Blood Count, Allergy Panel (IgE)', 1150)], ['pay']],
  ])(
    'offers no payment of an invoice whose order changed since it was made, told by %s',
    async (_how, before, taps) => {
      const said = 'This order was changed after its invoice was made. Nothing was charged.';
      const refusal = { status: 409, body: { error: { name: 'CartChanged', message: said, amount: 1150 } } };
      // With nothing before it, the refusal answers the opening itself. In the other row the first
      // summary succeeds, Pay is refused, and a further reading of the summary would be refused
      // the same way.
      const page = servicePage(
        { [SUMMARY]: [...before, refusal], '/api/paymentservice/Payments/web': [refusal] },
        { flow: 'Lab-Test', invoiceId: 'inv-OF-00001', cartId: 'ofc-1', accessToken: 't' },
      );
      await page.open();
      for (const id of taps) await page.tap(id);
      expect(page.line('status')).toBe(said);
      // Retry is checked as well as the three ways to pay, because this invoice must not be
      // offered again.
      expect(['pay', 'payInApp', 'bank', 'retry'].filter(page.offered)).toEqual([]);
    },
  );

  describe('for an order with a medicine that needs a prescription', () => {
    const SUMMARY = '/api/paymentservice/Payments/web/summary';
    const KEPT = '/api/paymentservice/Payments/web/prescription';
    const needing = (uploaded: boolean) => ({
      status: 200,
      body: {
        description: 'Cetirizine 10 mg',
        amount: 25.2,
        currency: 'INR',
        prescriptionRequired: true,
        prescriptionUploaded: uploaded,
      },
    });
    // What the app reports after storing a file. The page passes on only the url, still
    // percent-encoded; the name is not part of the request to the service.
    const STORED = {
      url: '/api/contentservice/files/UserUploadedPrescription%2Fa1.png',
      name: 'UserUploadedPrescription/a1.png',
    };
    const FAILED_TEXT = 'Your prescription could not be uploaded. Please try again.';

    it.each([
      ['Take a photo', 'rxCamera', 'OPEN_NATIVE_CAMERA'],
      ['Choose from gallery', 'rxGallery', 'OPEN_NATIVE_GALLERY'],
      ['Choose a PDF', 'rxDocuments', 'OPEN_NATIVE_DOCUMENTS'],
    ])('%s asks the app by its word, and Pay waits for the file the app stored', async (_button, id, word) => {
      const page = servicePage({
        [SUMMARY]: [needing(false)],
        [KEPT]: [{ status: 200, body: { prescriptionUploaded: true } }],
      });
      expect(await page.open()).toMatchObject({ amount: 'To pay: ₹25.20' });
      // Pay is tapped while it is disabled; the list of requests checked at the end shows that no
      // payment went out.
      expect(await page.tap('pay')).toMatchObject({ payable: false });
      await page.tap(id);
      expect(page.told).toEqual([word]);
      // Camera and gallery share IMAGE_UPLOADED, while documents answer PDF_UPLOADED. The failure
      // word adds a suffix, as in PDF_UPLOADED_FAILED.
      const ok = word === 'OPEN_NATIVE_DOCUMENTS' ? 'PDF_UPLOADED' : 'IMAGE_UPLOADED';
      const failed = `${ok}_FAILED`;
      // Nothing picked, then a failed upload: still no payment.
      expect(await page.answer({ type: 'IMAGE_UPLOADED', payload: {} })).toEqual({
        asked: true,
        prescription: '',
        payable: false,
      });
      expect(await page.answer({ type: failed, payload: { url: '' } })).toEqual({
        asked: true,
        prescription: FAILED_TEXT,
        payable: false,
      });
      expect(await page.answer({ type: ok, payload: STORED })).toEqual({
        asked: true,
        prescription: 'Prescription uploaded',
        payable: true,
      });
      // Neither the empty answer nor the failed one reached the service; only the stored file led
      // to a request.
      expect(page.sent.map((one) => one.path)).toEqual([SUMMARY, KEPT]);
      expect(page.sent[1]!.body).toEqual({ flow: 'Drug', cartId: 'cart-1', url: STORED.url });
    });

    it('keeps Pay off when the service does not keep the file, and says why', async () => {
      const refused = {
        status: 400,
        body: { error: { name: 'NotAPrescription', message: 'That file is not a prescription you uploaded' } },
      };
      const page = servicePage({ [SUMMARY]: [needing(false)], [KEPT]: [refused] });
      await page.open();
      await page.tap('rxGallery');
      // The app stored the file, but the service's refusal decides: its own message is shown, and
      // the choice stays open for another file.
      expect(await page.answer({ type: 'IMAGE_UPLOADED', payload: STORED })).toEqual({
        asked: true,
        prescription: 'That file is not a prescription you uploaded',
        payable: false,
      });
    });

    it.each([
      [
        'a prescription uploaded before',
        needing(true),
        { asked: true, prescription: 'Prescription uploaded', payable: true },
      ],
      [
        'no medicine that needs one',
        { status: 200, body: { description: 'Paracetamol 500 mg', amount: 29.25, currency: 'INR' } },
        { asked: false, prescription: '', payable: true },
      ],
    ])('with %s offers Pay at once and asks the app for nothing', async (_case, summary, shown) => {
      // No answer is queued for keeping a prescription, so the page must ignore both the tap and
      // the upload the app reports unasked.
      const page = servicePage({ [SUMMARY]: [summary] });
      await page.open();
      await page.tap('rxGallery');
      expect(page.told).toEqual([]);
      // The answer leaves the page as it was: a prescription uploaded before still counts, and an
      // order that needs none still shows no prescription part.
      expect(await page.answer({ type: 'IMAGE_UPLOADED', payload: STORED })).toEqual(shown);
      expect(page.sent.map((one) => one.path)).toEqual([SUMMARY]);
    });
  });
});
