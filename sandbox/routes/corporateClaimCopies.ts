import { createHash } from 'node:crypto';
import { INDIA_OFFSET_MS, isoDay } from '../clock';
import type { SandboxState } from '../state';
import { documentsOf } from './documents';
import { MEDIA_PATH } from './mediaPath';

type Row = Record<string, unknown>;

const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const digest = (value: string | Buffer) => createHash('sha256').update(value).digest('hex');

/** A stored file's bytes by the address the upload gave, or nothing. */
function storedBytesOf(state: SandboxState, url: string): Buffer | undefined {
  const prefix = `${MEDIA_PATH}/`;
  if (!url.startsWith(prefix)) return undefined;
  try {
    return documentsOf(state).files.get(decodeURIComponent(url.slice(prefix.length)))?.bytes;
  } catch {
    return undefined;
  }
}

/**
 * What makes two claims one and the same: whose, for which services, how much, the bill's day on India's
 * calendar, where the money goes, the policy year by its one name (`year`, whatever name the claim gives it),
 * and the bills themselves by their bytes (the same photo uploaded again in another tab is stored under another
 * name).
 */
export function claimFingerprint(state: SandboxState, body: Row, year: string): string {
  const list = (value: unknown) => (Array.isArray(value) ? value : []);
  const bills = list(body.invoiceUrls)
    .filter(isRow)
    .map((one) => {
      const bytes = storedBytesOf(state, text(one.url));
      return `${text(one.docType)}:${bytes ? digest(bytes) : text(one.url)}`;
    })
    .sort();
  const spentAt = Date.parse(text(body.dateOfExpense));
  return digest(
    JSON.stringify([
      list(body.profileIds).map(String),
      list(body.serviceTypes).map(String).sort(),
      Number(body.amount),
      Number.isNaN(spentAt) ? '' : isoDay(spentAt + INDIA_OFFSET_MS),
      text(body.upiId).trim().toLowerCase(),
      text(body.beneficiaryBankAcc),
      text(body.beneficiaryBankIfsc).toUpperCase(),
      text(body.beneficiaryId),
      year,
      bills,
    ]),
  );
}

/** The refusal of a claim the account already filed as `claimId`. */
export const alreadyFiledText = (claimId: string) =>
  `This claim was already filed as ${claimId}. It was not filed again.`;
