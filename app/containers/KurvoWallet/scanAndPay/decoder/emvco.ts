/*
 * Reads an EMVCo merchant payload into named fields, card schemes, a payee address and a checksum
 * result. A flat walk gives the top-level elements, and only the templates and the additional data
 * are walked a second time. From these come the scheme entries and the payee, and then the
 * suggested UPI link and the provider hints, which both need the earlier results.
 */
import { validateEmvCrc, type CrcResult } from './crc';
import { parseNestedTlv, parseTlv, type ElementMap } from './tlv';

export interface SchemeEntry {
  /**
   * A map appears here when the sub-element's value was itself split into elements.
   */
  aid: string | ElementMap | null;
  identifier: string | ElementMap | null;
  network: string | null;
  raw: ElementMap;
}

export interface ProviderHints {
  pineLabs: boolean;
  razorpay: boolean;
  /**
   * May repeat: a hint is added for each match, in the order the places are looked at.
   */
  hints: Array<'vpa' | 'add-62' | 'scheme'>;
}

export interface EmvcoRecord {
  format: 'EMVCO';
  raw: string;
  payloadFormatIndicator: string | null;
  pointOfInitiationMethod: string | null;
  merchantCategoryCode: string | null;
  transactionCurrency: string | null;
  transactionAmount: string | null;
  merchantName: string | null;
  merchantCity: string | null;
  additionalData: ElementMap | null;
  schemes: Record<string, SchemeEntry>;
  vpa: string | ElementMap | null;
  crcInfo: CrcResult;
  suggestedUpi?: string;
  provider?: ProviderHints;
}

/**
 * The prefixes have equal length and differ from each other, so at most one fits and their order
 * does not matter.
 */
const NETWORKS: ReadonlyArray<[string, string]> = [
  ['A000000003', 'VISA'],
  ['A000000004', 'MASTERCARD'],
  ['A000000025', 'AMEX'],
  ['A000000152', 'DISCOVER'],
  ['A000000524', 'RUPAY'],
  ['A000000065', 'JCB'],
];

/** The card network of an application identifier, by its prefix. */
export function aidToNetwork(aid: unknown): string | null {
  if (typeof aid !== 'string') return null;
  const upper = aid.toUpperCase();
  return NETWORKS.find(([prefix]) => upper.startsWith(prefix))?.[1] ?? null;
}

/**
 * An empty value counts as missing, so a `??` after this call moves on to the next candidate.
 */
const given = <T>(value: T | undefined): T | null =>
  value === undefined || value === null || value === '' ? null : value;

// A map where text was expected is looked at in its written form.
const asText = (value: string | ElementMap | null | undefined): string =>
  typeof value === 'string' ? value : value ? JSON.stringify(value) : '';

/**
 * Both ends are included: 26 and 51 are templates, 25 and 52 are not.
 */
const isTemplateId = (id: string) => /^[0-9]{2}$/.test(id) && Number(id) >= 26 && Number(id) <= 51;

/** Provider marks in the payee address, the additional data and the scheme entries, in that order. */
export function detectProvider(record: Pick<EmvcoRecord, 'vpa' | 'additionalData' | 'schemes'>): ProviderHints {
  const found: ProviderHints = { pineLabs: false, razorpay: false, hints: [] };
  const vpa = asText(record.vpa).toUpperCase();
  if (vpa.includes('RAZOR') || vpa.includes('RZP')) {
    found.razorpay = true;
    found.hints.push('vpa');
  }
  // One value can carry both marks: 'pinelabs-rzp' sets both flags and adds its hint twice. Values
  // that are maps are skipped.
  const look = (value: unknown, hint: 'add-62' | 'scheme') => {
    if (typeof value !== 'string') return;
    const upper = value.toUpperCase();
    if (upper.includes('PINE')) {
      found.pineLabs = true;
      found.hints.push(hint);
    }
    if (upper.includes('RZP') || upper.includes('RAZOR')) {
      found.razorpay = true;
      found.hints.push(hint);
    }
  };
  for (const value of Object.values(record.additionalData ?? {})) look(value, 'add-62');
  for (const scheme of Object.values(record.schemes)) {
    look(scheme.aid, 'scheme');
    look(scheme.identifier, 'scheme');
    look(scheme.network, 'scheme');
  }
  return found;
}

const component = (value: string) => encodeURIComponent(value);

/** A UPI intent link for the same payee, for apps that read only those. */
function suggestUpi(vpa: string | ElementMap, merchantName: string | null, amount: string | null, code: string | null) {
  // 356 is the numeric code of the Indian rupee, written INR in UPI links; other codes pass
  // through as they are.
  const currency = code === null || code === '356' ? 'INR' : code;
  return (
    `upi://pay?pa=${component(asText(vpa))}&pn=${component(merchantName ?? '')}` +
    (amount ? `&am=${component(amount)}` : '') +
    `&cu=${component(currency)}`
  );
}

/** Reads an EMVCo merchant-presented payload. */
export function parseEmvco(payload: string): EmvcoRecord {
  // The first walk is flat so that plain values stay text: an amount such as 4500.00 opens with
  // four digits and could be taken for nested elements.
  const flat = parseTlv(payload);
  const templates: Record<string, ElementMap> = {};
  for (const id of Object.keys(flat).filter(isTemplateId).sort()) templates[id] = parseNestedTlv(flat[id]);
  const element = (id: string) => given(flat[id]);
  const payee = templates['26'];
  // Sub-element 02 is used only when 01 is missing or empty; without template 26 there is no
  // payee, even if another template names one.
  const vpa = payee ? (given(payee['01']) ?? given(payee['02'])) : null;
  const schemes: Record<string, SchemeEntry> = {};
  for (const [id, template] of Object.entries(templates)) {
    const aid = given(template['00']);
    schemes[id] = {
      aid,
      identifier: given(template['01']) ?? given(template['02']),
      network: typeof aid === 'string' ? aidToNetwork(aid) : null,
      raw: template,
    };
  }
  const record: EmvcoRecord = {
    format: 'EMVCO',
    raw: payload,
    payloadFormatIndicator: element('00'),
    pointOfInitiationMethod: element('01'),
    merchantCategoryCode: element('52'),
    transactionCurrency: element('53'),
    transactionAmount: element('54'),
    merchantName: element('59'),
    merchantCity: element('60'),
    additionalData: element('62') === null ? null : parseNestedTlv(flat['62']),
    schemes,
    vpa,
    crcInfo: element('63') === null ? { present: false } : validateEmvCrc(payload),
  };
  // Without a payee the property stays absent, which `decodeAny` turns into null.
  if (vpa !== null)
    record.suggestedUpi = suggestUpi(vpa, record.merchantName, record.transactionAmount, record.transactionCurrency);
  // Has to come after the record is built, because it reads the payee, additional data and schemes
  // from it.
  record.provider = detectProvider(record);
  return record;
}
