/*
 * Turns the text of a UPI link into one record. The text is trimmed and cut to begin at its
 * scheme, then its query goes to LinkParser, or to the hand reader when LinkParser gives nothing.
 * The parameters land in one map, from which the named ones are lifted.
 */
import { LinkParser } from 'app/platform';

export interface UpiRecord {
  format: 'UPI_INTENT';
  raw: string;
  vpa: string | null;
  name: string | null;
  amount: string | null;
  currency: string;
  fields: Record<string, string>;
  transactionId?: string | null;
  merchantCode?: string | null;
  note?: string | null;
}

const SCHEME = 'upi://';

/** Reads the query by hand, for a link the URL reader refuses; a malformed escape is thrown. */
function handRead(text: string): Record<string, string> {
  const start = text.indexOf('?');
  if (start < 0) return {};
  // A second question mark ends the query: "?pa=x?pn=y" yields only pa.
  const end = text.indexOf('?', start + 1);
  const query = text.slice(start + 1, end < 0 ? undefined : end);
  const fields: Record<string, string> = {};
  for (const piece of query.split('&')) {
    if (!piece) continue;
    const [name, value = ''] = piece.split('=');
    if (!name) continue;
    // Plus signs become blanks before decoding, so an escaped plus (%2B) survives as a plus.
    fields[name] = decodeURIComponent(value.replace(/\+/g, ' '));
  }
  return fields;
}

/**
 * An empty parameter counts as absent, so "cu=" still gives INR.
 */
const given = (value: string | undefined): string | null => (value ? value : null);

/** Reads a UPI intent link: the payee, name, amount and currency, and every parameter. */
export function parseUpiIntent(input: unknown): UpiRecord {
  let text = String(input ?? '').trim();
  const at = text.indexOf(SCHEME);
  if (at > 0) text = text.slice(at);
  const parsed = LinkParser.queryOf(text);
  const fields: Record<string, string> = {};
  if (parsed) for (const [name, value] of parsed) fields[name] = value;
  else Object.assign(fields, handRead(text));
  const record: UpiRecord = {
    format: 'UPI_INTENT',
    raw: text,
    vpa: given(fields.pa) ?? given(fields.p),
    name: given(fields.pn),
    amount: given(fields.am),
    currency: given(fields.cu) ?? 'INR',
    fields,
  };
  // After a hand read these three keys are left out, not null; their parameters remain in fields.
  if (!parsed) return record;
  return {
    ...record,
    transactionId: given(fields.tr) ?? given(fields.tid),
    merchantCode: given(fields.mc),
    note: given(fields.tn),
  };
}
