/*
 * Turns any scanned value into one record that the payment steps can read whatever the code's
 * kind. The format is detected on a trimmed copy, then the received text goes to the UPI or the
 * EMVCo parser, whose fields are mapped onto the shared names. Text of neither kind keeps only its
 * raw form.
 */
import type { CrcResult } from './crc';
import { parseEmvco, type ProviderHints, type SchemeEntry } from './emvco';
import type { ElementMap } from './tlv';
import { startsWithFourDigits } from './tlv';
import { parseUpiIntent } from './upi';

export type QrFormat = 'UPI_INTENT' | 'EMVCO' | 'UNKNOWN';

/** What a scanned payment code says, in one of three shapes chosen by `format`. */
export interface DecodedQrRecord {
  schema_version: '1.0';
  format: QrFormat;
  raw: string;
  vpa?: string | ElementMap | null;
  name?: string | null;
  merchantName?: string | null;
  merchantCity?: string | null;
  amount?: string | null;
  /**
   * The notation depends on the format: a UPI link gives letters such as INR, an EMVCo payload its
   * code as written, such as 356.
   */
  currency?: string | null;
  transactionId?: string | null;
  schemes?: Record<string, SchemeEntry>;
  crc?: CrcResult;
  suggestedUpi?: string | null;
  provider?: ProviderHints;
  meta?: { source: 'intent'; fields: Record<string, string> };
}

/** Which payload a scanned text is. */
export function detectFormat(value: unknown): QrFormat {
  if (value === undefined || value === null || value === '') return 'UNKNOWN';
  const text = String(value).trim();
  if (text.startsWith('upi://')) return 'UPI_INTENT';
  return startsWithFourDigits(text) ? 'EMVCO' : 'UNKNOWN';
}

/** Decodes a scanned text; only a malformed escape in a hand-read UPI link throws. */
export function decodeAny(input: unknown): DecodedQrRecord {
  // Null and undefined become an empty text, so `raw` is a string for every input.
  const received = typeof input === 'string' ? input : input === undefined || input === null ? '' : String(input);
  const format = detectFormat(input);
  if (format === 'UPI_INTENT') {
    const upi = parseUpiIntent(received);
    const record: DecodedQrRecord = {
      schema_version: '1.0',
      format,
      vpa: upi.vpa,
      name: upi.name,
      amount: upi.amount,
      currency: upi.currency,
      raw: upi.raw,
      meta: { source: 'intent', fields: upi.fields },
    };
    // The key is copied only when the parser set it; a link read by hand therefore yields a record
    // without `transactionId`, not one holding undefined.
    if ('transactionId' in upi) record.transactionId = upi.transactionId;
    return record;
  }
  if (format === 'EMVCO') {
    const emv = parseEmvco(received);
    return {
      schema_version: '1.0',
      format,
      vpa: emv.vpa,
      merchantName: emv.merchantName,
      merchantCity: emv.merchantCity,
      amount: emv.transactionAmount,
      currency: emv.transactionCurrency,
      schemes: emv.schemes,
      crc: emv.crcInfo,
      suggestedUpi: emv.suggestedUpi ?? null,
      provider: emv.provider,
      raw: emv.raw,
    };
  }
  return { schema_version: '1.0', format: 'UNKNOWN', raw: received };
}
