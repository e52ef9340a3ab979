import { isRecord, listOf, recordOf } from '../widgetKit';

/** The states of an ID proof. */
export const statuses = Object.freeze({
  INCOMPLETE: 'INCOMPLETE',
  PENDING: 'PENDING',
  REJECTED: 'REJECTED',
  VERIFIED: 'VERIFIED',
} as const);

export type KycStatus = (typeof statuses)[keyof typeof statuses];

export interface KycRecord {
  profileId?: unknown;
  status?: unknown;
}

/** Whether the employer behind the corporate wallet entry asks for ID proofs. */
export function isKycRequired(walletBalance: unknown): boolean {
  const entries = listOf(recordOf(recordOf(walletBalance).walletInfo).balance);
  const corporate = entries.find((entry) => isRecord(entry) && entry.kurvoCurrencyName === 'CORPORATE_COIN');
  return recordOf(recordOf(corporate).walletConfiguration).isKYCRequired === true;
}

/**
 * One status over all dependents: a dependent without a record makes it incomplete; otherwise a
 * rejected record wins over pending ones; with neither there is nothing to ask of the user.
 */
export function kycStatusOf(dependentIds: unknown[], records: KycRecord[]): KycStatus | undefined {
  if (dependentIds.some((id) => !records.some((record) => record?.profileId === id))) return statuses.INCOMPLETE;
  let status: KycStatus | undefined;
  for (const record of records) {
    if (record?.status === statuses.REJECTED) return statuses.REJECTED;
    if (record?.status === statuses.PENDING) status = statuses.PENDING;
  }
  return status;
}
