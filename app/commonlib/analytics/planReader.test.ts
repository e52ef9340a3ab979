import { AppEvent, ButtonClicked, DeeplinkClicked, PageViewed } from './events';
import { plannedEvent } from './planReader';

const PASS = 'pz-7f3a91c2';
const contextOf = (context: Record<string, unknown>) =>
  plannedEvent(new ButtonClicked('Pay', context) as unknown as Record<string, unknown>)?.context;

describe('the copy of an event the plan lets leave', () => {
  it.each([
    [
      'ids kept as sent, a ten-digit order id and slugs too',
      { orderId: '9876543210', caseId: 'case-7001', cartId: 42, questionId: 'q-sleep-why' },
      { orderId: '9876543210', caseId: 'case-7001', cartId: 42, questionId: 'q-sleep-why' },
    ],
    [
      'amounts, counts, flags, codes, labels and dates of their kinds',
      {
        amount: 450,
        price: '99.50',
        resultCount: 3,
        isPrescription: true,
        type: 'LAB_TEST',
        desc: 'user clicked on address next cta',
        selectedDate: '21/06/2024',
        slot: '10:30 AM',
        text: 'Week 3 of 12, 10:30 - 11:00',
        btnText: 'Pay ₹1,499.00',
      },
      {
        amount: 450,
        price: '99.50',
        resultCount: 3,
        isPrescription: true,
        type: 'LAB_TEST',
        desc: 'user clicked on address next cta',
        selectedDate: '21/06/2024',
        slot: '10:30 AM',
        text: 'Week 3 of 12, 10:30 - 11:00',
        btnText: 'Pay ₹1,499.00',
      },
    ],
    [
      'labels in any script, with their marks and digits',
      { desc: 'डॉक्टर से बात करें', tabName: 'Überblick ٣', button: 'Pay ₹450' },
      { desc: 'डॉक्टर से बात करें', tabName: 'Überblick ٣', button: 'Pay ₹450' },
    ],
    [
      'no name, street, contact, session or one-time code, whatever the key or depth',
      {
        name: 'Asha Rao',
        beneficiary: 'Asha Rao',
        payeeName: 'Asha Rao',
        pn: 'Asha Rao',
        holder: 'Asha Rao',
        ownerName: 'Asha Rao',
        address1: '12 MG Road',
        houseNo: '302',
        building: 'Lakeview',
        addressText: 'Flat 302, Lakeview',
        phone: 9876543210,
        sessionId: 's-1',
        otpCode: '482913',
        address: { id: 'addr-1', line1: 'Flat 302', city: 'Bengaluru', name: 'Asha Rao' },
      },
      { address: { id: 'addr-1', city: 'Bengaluru' } },
    ],
    [
      'a value of another kind than declared left out, not rewritten',
      {
        profileId: 'Neha Sharma',
        caseId: { id: 'c1' },
        desc: '{"name":"Asha Rao","phone":"9876543210"}',
        message: 'call me on 98765 43210',
        errorMessage: 'asha.rao@example.test is not verified',
        // A phone number or an Aadhaar number split by spaces, dashes or brackets is still one.
        text: 'Call Asha on 98 76 54 32 10',
        toastMsg: 'OTP sent to +91 987-654-3210',
        detail: 'Aadhaar 1234 5678 9012',
        reason: 'No answer at (080) 2345 678',
        resultCount: -1,
        isPrescription: 'yes',
      },
      {},
    ],
    [
      'places to a locality’s precision, as numbers or texts, in lists and records',
      { coordinates: [12.9352417, 77.6245291], 'Location selected': { lat: '12.9352417', long: '77.6245291' } },
      { coordinates: [12.9, 77.6], 'Location selected': { lat: '12.9', long: '77.6' } },
    ],
    [
      'links by their address alone; a link with a pass, even encoded inside another, not at all',
      {
        url: 'https://example.test/articles/sleep?page=2&q=cbc%20for%20Asha#top',
        cashlessLink: `https://partner.example.test/partner/zudara/cashless/u-1001/zt-9001?pass=${PASS}`,
        targetUrl: `https://kurvo.example.test/open?next=${encodeURIComponent(`https://partner.example.test/p?pass=${PASS}`)}`,
      },
      { url: 'https://example.test/articles/sleep' },
    ],
    [
      'the server’s tracking tags of plain shape, and records read by the same vocabulary',
      {
        trackingObject: { channel: 'sms', campaign: 'order-shipped', rank: 2, greeting: 'Hi Asha Rao' },
        selected_persona: { relation: 'Husband', profileId: 'p2', label: 'Vikram' },
        items: [{ itemId: 'i-1', name: 'CBC', price: 300 }, { name: 'Lipid profile' }],
      },
      {
        trackingObject: { channel: 'sms', campaign: 'order-shipped', rank: 2 },
        selected_persona: { relation: 'Husband', profileId: 'p2' },
        items: [{ itemId: 'i-1', price: 300 }],
      },
    ],
  ])('%s', (_title, context, expected) => {
    expect(contextOf(context)).toEqual({ ...expected, version: expect.any(String) });
  });

  it('keeps the event’s own fields of their kinds and leaves out the rest', () => {
    const event = new PageViewed('Order Details', 'Neha Sharma 98765 43210', { orderId: 'o-1' }, 'BP', {
      trackingObject: { source: 'home' },
    }) as unknown as Record<string, unknown>;
    event.user_id = 'u-1001';
    event.extra = 'anything';
    const planned = plannedEvent(event)!;
    expect(Object.keys(planned)).toEqual([
      'ts',
      'user_id',
      'device_id',
      'et',
      'ed',
      'platformOS',
      'tz',
      'app',
      'pageName',
      'collection',
      'context',
      'trackingObject',
    ]);
    expect(planned).toMatchObject({ pageName: 'Order Details', collection: 'BP', context: { orderId: 'o-1' } });
    expect(planned.ts).toBeInstanceOf(Date);
  });

  it('lets no event of an undeclared type leave, and a deep link only by its address', () => {
    expect(plannedEvent(new AppEvent('Undeclared') as unknown as Record<string, unknown>)).toBeNull();
    expect(plannedEvent({ et: 'toString' })).toBeNull();
    const link = new DeeplinkClicked(`kurvo://orders/o-1?token=${PASS}`) as unknown as Record<string, unknown>;
    expect(plannedEvent(link)).not.toHaveProperty('url');
    const plain = new DeeplinkClicked('kurvo://orders/o-1?utm=sms') as unknown as Record<string, unknown>;
    expect(plannedEvent(plain)?.url).toBe('kurvo://orders/o-1');
  });
});
