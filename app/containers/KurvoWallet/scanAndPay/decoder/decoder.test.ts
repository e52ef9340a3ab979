/*
 * Exercises the decoder from its lowest layer up: the checksum, the element walks, format
 * detection, UPI links and whole EMVCo payloads. Payloads are mostly composed with `tlv`, which
 * computes the lengths, and `signed`, which appends a matching checksum. Malformed texts are
 * written out by hand, since their lengths have to be wrong.
 */
import {
  aidToNetwork,
  computeCrc16Ccitt,
  computeEmvCrcForPayload,
  decodeAny,
  detectFormat,
  parseNestedTlv,
  parseTlv,
  parseUpiIntent,
  validateEmvCrc,
} from '.';

/**
 * Writes an element as id, two-digit length and value: id 00 with '01' becomes '000201'. Values
 * must stay under 100 characters, or the length would take three digits.
 */
const tlv = (id: string, value: string) => `${id}${String(value.length).padStart(2, '0')}${value}`;
/** A payload closed by its checksum element. */
const signed = (body: string) => `${body}6304${computeEmvCrcForPayload(`${body}6304`)}`;

/**
 * The digits 63 occur before the checksum element too, for one at the end of the shop name, so a
 * plain search for them would stop too early.
 */
const MERCHANT = signed(
  tlv('00', '01') +
    tlv('01', '12') +
    tlv('26', tlv('00', 'A000000524') + tlv('01', 'citymeds@okaxis')) +
    tlv('52', '5912') +
    tlv('53', '356') +
    tlv('54', '450.00') +
    tlv('58', 'IN') +
    tlv('59', 'City Meds 63') +
    tlv('60', 'Bengaluru'),
);

describe('the checksum', () => {
  it('is CRC-16/CCITT-FALSE, written as four upper-case digits', () => {
    // The digits 1 to 9 are the customary check input for CRC variants, and 0x29B1 is the result
    // that identifies this one.
    expect(computeCrc16Ccitt('123456789')).toBe(0x29b1);
    // With no characters the loop never runs, which leaves the start value.
    expect(computeCrc16Ccitt('')).toBe(0xffff);
    expect(computeEmvCrcForPayload('123456789')).toBe('29B1');
  });

  it('holds for a payload whose text shows "63" before its checksum, and in lower case', () => {
    expect(validateEmvCrc(MERCHANT)).toMatchObject({ present: true, valid: true });
    const lower = MERCHANT.slice(0, -4) + MERCHANT.slice(-4).toLowerCase();
    expect(validateEmvCrc(lower).valid).toBe(true);
    // The checksum does not cover its own four digits, so replacing them changes `actual` and
    // leaves `expected` as it was.
    const broken = MERCHANT.slice(0, -4) + '0000';
    expect(validateEmvCrc(broken)).toMatchObject({ present: true, valid: false, actual: '0000' });
    expect(validateEmvCrc(tlv('00', '01'))).toEqual({ present: false });
  });
});

describe('the element walks', () => {
  // In '011xa0002bc' the length '1x' counts as 1, so id 01 takes 'a' and the walk goes on at
  // '0002bc'. A length with no leading digit stops the walk, but the elements found before it are
  // kept.
  it.each([
    ['a short text', '000', {}],
    ['a value cut short at the end', '0005ab', { '00': 'ab' }],
    ['a length of a digit and a letter, read as that digit', '011xa0002bc', { '01': 'a', '00': 'bc' }],
    ['a length of two letters, which ends the walk', '0002ab01xxcd', { '00': 'ab' }],
    ['a negative length', '0002ab01-1cd', { '00': 'ab' }],
    ['a repeated id, whose last value stays', '0001a0001b', { '00': 'b' }],
  ])('%s', (_case, payload, expected) => {
    expect(parseTlv(payload)).toEqual(expected);
  });

  // The value of 26 is '0003abc0101x', which opens with four digits and is split again; 'Shop'
  // does not and stays text.
  it('walks a value of four digits again as a map of its own', () => {
    expect(parseNestedTlv(tlv('26', tlv('00', 'abc') + tlv('01', 'x')) + tlv('59', 'Shop'))).toEqual({
      '26': { '00': 'abc', '01': 'x' },
      '59': 'Shop',
    });
  });
});

describe('format detection', () => {
  it.each([
    [undefined, 'UNKNOWN'],
    ['', 'UNKNOWN'],
    ['  upi://pay?pa=a@b  ', 'UPI_INTENT'],
    ['UPI://pay?pa=a@b', 'UNKNOWN'],
    ['0002', 'EMVCO'],
    ['hello', 'UNKNOWN'],
  ])('%j is %s', (value, format) => {
    expect(detectFormat(value)).toBe(format);
  });
});

describe('a UPI intent link', () => {
  it('decodes its payee, name, amount and the parameters, trimmed', () => {
    // `raw` loses the outer spaces but keeps its escapes, while the fields are decoded. INR comes
    // from the default, as the link has no `cu`.
    const decoded = decodeAny('  upi://pay?pa=dr.rao%40okicici&pn=Dr+Rao+Clinic&am=300&tr=T1&tn=visit  ');
    expect(decoded).toEqual({
      schema_version: '1.0',
      format: 'UPI_INTENT',
      vpa: 'dr.rao@okicici',
      name: 'Dr Rao Clinic',
      amount: '300',
      currency: 'INR',
      transactionId: 'T1',
      raw: 'upi://pay?pa=dr.rao%40okicici&pn=Dr+Rao+Clinic&am=300&tr=T1&tn=visit',
      meta: {
        source: 'intent',
        fields: { pa: 'dr.rao@okicici', pn: 'Dr Rao Clinic', am: '300', tr: 'T1', tn: 'visit' },
      },
    });
  });

  // Empty values count as missing, so an empty `cu` still ends as INR and an empty `am` as null.
  it.each([
    ['p for a missing pa', 'upi://pay?p=x@y&tid=99', { vpa: 'x@y', transactionId: '99' }],
    ['an empty value as absent', 'upi://pay?pa=&cu=&am=', { vpa: null, amount: null, currency: 'INR' }],
    ['the last of a repeated name', 'upi://pay?pa=a@b&pa=c@d', { vpa: 'c@d' }],
  ])('takes %s', (_case, link, expected) => {
    expect(decodeAny(link)).toMatchObject(expected);
  });

  // The space in the host makes the URL reader refuse this link. Read by hand, 'x==y=z' leaves x
  // empty, the nameless '=skip' and the empty pair are dropped, and `am` ends at the second
  // question mark as 5.
  it('reads a link the URL reader refuses by hand, without the transaction fields', () => {
    const record = parseUpiIntent('upi://bad host?pa=a%40b&pn=A+B&x==y=z&=skip&&am=5?tail=1');
    expect(record).toEqual({
      format: 'UPI_INTENT',
      raw: 'upi://bad host?pa=a%40b&pn=A+B&x==y=z&=skip&&am=5?tail=1',
      vpa: 'a@b',
      name: 'A B',
      amount: '5',
      currency: 'INR',
      fields: { pa: 'a@b', pn: 'A B', x: '', am: '5' },
    });
    expect('transactionId' in decodeAny('upi://bad host?pa=a')).toBe(false);
    // '%E0%A4' is a UTF-8 sequence cut short, which cannot be decoded; callers have to expect this
    // error.
    expect(() => parseUpiIntent('upi://bad host?pa=%E0%A4')).toThrow(URIError);
  });

  it('drops what comes before the scheme when called on its own', () => {
    expect(parseUpiIntent('scan: upi://pay?pa=a@b').raw).toBe('upi://pay?pa=a@b');
  });
});

describe('an EMVCo payload', () => {
  it('decodes the merchant, the payee, the scheme and a UPI link for it', () => {
    const decoded = decodeAny(MERCHANT);
    expect(decoded).toMatchObject({
      format: 'EMVCO',
      vpa: 'citymeds@okaxis',
      merchantName: 'City Meds 63',
      merchantCity: 'Bengaluru',
      amount: '450.00',
      currency: '356',
      crc: { present: true, valid: true },
      suggestedUpi: 'upi://pay?pa=citymeds%40okaxis&pn=City%20Meds%2063&am=450.00&cu=INR',
      provider: { pineLabs: false, razorpay: false, hints: [] },
      raw: MERCHANT,
    });
    expect(decoded.schemes?.['26']).toMatchObject({
      aid: 'A000000524',
      identifier: 'citymeds@okaxis',
      network: 'RUPAY',
    });
  });

  // '0002' announces two characters and has none, so there is no value to report, yet the format
  // is still EMVCO.
  it('decodes four digits alone with every element empty', () => {
    expect(decodeAny('0002')).toEqual({
      schema_version: '1.0',
      format: 'EMVCO',
      vpa: null,
      merchantName: null,
      merchantCity: null,
      amount: null,
      currency: null,
      schemes: {},
      crc: { present: false },
      suggestedUpi: null,
      provider: { pineLabs: false, razorpay: false, hints: [] },
      raw: '0002',
    });
  });

  // The payee is taken from template 26 alone, first from 01 and then from 02. Currency 840 goes
  // into the link unchanged, while a missing one becomes INR.
  it.each([
    ['a payee in sub-element 02', tlv('26', tlv('02', 'b@c')), 'b@c', 'upi://pay?pa=b%40c&pn=&cu=INR'],
    ['a payee in template 27 only', tlv('27', tlv('01', 'b@c')), null, null],
    ['another currency', tlv('26', tlv('01', 'b@c')) + tlv('53', '840'), 'b@c', 'upi://pay?pa=b%40c&pn=&cu=840'],
  ])('takes %s', (_case, payload, vpa, suggested) => {
    const decoded = decodeAny(payload);
    expect(decoded.vpa).toBe(vpa);
    expect(decoded.suggestedUpi).toBe(suggested);
  });

  it('finds the provider marks in the payee, the additional data and the schemes', () => {
    const payload =
      tlv('26', tlv('00', 'rzp.scheme') + tlv('01', 'shop@RzP')) +
      tlv('62', tlv('05', 'PINELABS') + tlv('07', 'pinelabs-rzp'));
    // One hint is added per match, not per provider: the payee gives one, 'PINELABS' one,
    // 'pinelabs-rzp' two, and the scheme's aid and identifier one each.
    expect(decodeAny(payload).provider).toEqual({
      pineLabs: true,
      razorpay: true,
      hints: ['vpa', 'add-62', 'add-62', 'add-62', 'scheme', 'scheme'],
    });
  });

  it('maps application identifiers to networks by prefix, in any case', () => {
    expect(aidToNetwork('a0000005241010')).toBe('RUPAY');
    expect(aidToNetwork('A0000000031010')).toBe('VISA');
    expect(aidToNetwork('B000')).toBeNull();
  });
});

// Detection trims only its own copy, so the spaces survive in `raw`.
it('keeps any other text as it came', () => {
  expect(decodeAny(' hello ')).toEqual({ schema_version: '1.0', format: 'UNKNOWN', raw: ' hello ' });
});
