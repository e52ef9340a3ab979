import { listOf, recordOf, textOf, type AnyRecord } from '../../records';
import type { ServiceItem } from './ClaimPieces';

/** Wallet bucket to claim service type, when the configuration gives none. */
export const DEFAULT_SERVICE_MAP: Readonly<Record<string, string>> = {
  'IN-PERSON-CONSULTATION': 'CONSULTATION',
  PHARMACY: 'PHARMACY',
  DIAGNOSTICS: 'DIAGNOSTICS',
  DENTAL: 'DENTAL',
  OPTICIAN: 'OPTICIAN',
};

export const DEFAULT_DOCUMENTS = ['Invoice', 'Prescription'];

/** The wallet's bucket to claim type map (`qrServiceMap`): the configured one, else the built-in one. */
export function serviceMapOf(qrServiceMap: unknown): Record<string, string> {
  const configured = recordOf(qrServiceMap);
  return Object.keys(configured).length ? (configured as Record<string, string>) : { ...DEFAULT_SERVICE_MAP };
}

/** The documents a claim takes (`qrDocumentsRequired`), one bill each: the configured names, else the built-in ones. */
export function requiredDocumentsOf(qrDocumentsRequired: unknown): string[] {
  const configured = listOf(qrDocumentsRequired).filter((name): name is string => typeof name === 'string');
  return configured.length ? configured : DEFAULT_DOCUMENTS;
}

/** A service name as both sides of a match are compared: upper case, blanks and marks alike. */
export const normalised = (name: unknown): string =>
  textOf(name)
    .toUpperCase()
    .replace(/[\s_-]+/g, '-');

export const prettified = (key: string) => key.replace(/[-_]/g, ' ');

/** The names a service key is looked up by: the key, its claim type, and DENTIST for DENTAL. */
export const candidatesOf = (key: string, map: Record<string, string>): string[] =>
  [key, map[key] ?? '', map[key] === 'DENTAL' ? 'DENTIST' : ''].filter(Boolean);

/** The claim service type sent for a key; DENTAL goes as DENTIST. */
export const claimTypeOf = (key: string, map: Record<string, string>): string => {
  const type = map[key] ?? key;
  return type === 'DENTAL' ? 'DENTIST' : type;
};

/** Pay mode: the map's keys, prettified. */
export const payModeServices = (map: Record<string, string>): ServiceItem[] =>
  Object.keys(map).map((service) => ({ service, displayName: prettified(service) }));

/** Claim mode: each key with the server's entry that answers to it, if any. */
export function claimModeServices(map: Record<string, string>, reply: unknown): ServiceItem[] {
  const entries = new Map<string, AnyRecord>();
  for (const entry of listOf(reply).map(recordOf)) if (entry.service) entries.set(normalised(entry.service), entry);
  return Object.keys(map).map((service) => {
    const hit = candidatesOf(service, map)
      .map((name) => entries.get(normalised(name)))
      .find(Boolean);
    return hit
      ? { ...hit, service, displayName: textOf(hit.displayName) || prettified(service) }
      : { service, displayName: prettified(service) };
  });
}

/** Which services the chosen person may pay for from the wallet. */
export function availabilityOf(
  map: Record<string, string>,
  coverages: unknown,
  relation: string,
): Record<string, boolean> {
  const covered = recordOf(coverages);
  const byName = new Map(Object.entries(covered).map(([name, value]) => [normalised(name), value]));
  const result: Record<string, boolean> = {};
  for (const service of Object.keys(map)) {
    const coverage = candidatesOf(service, map)
      .map((name) => byName.get(normalised(name)))
      .find((value) => value !== undefined);
    if (coverage === undefined) {
      result[service] = false;
      continue;
    }
    const eligible = recordOf(coverage).ELIGIBLE_RELATION;
    result[service] =
      Array.isArray(eligible) && eligible.length > 0
        ? relation !== '' && eligible.some((one) => textOf(one).toLowerCase() === relation)
        : true;
  }
  return result;
}

export const isPdf = (type: unknown) => textOf(type).toLowerCase().includes('pdf');

/** Whether there is an uploaded bill for every document the claim takes, in their order. */
export const billsCompleteFor = (documents: string[], bills: readonly unknown[]): boolean =>
  documents.length > 0 && documents.every((_name, index) => textOf(recordOf(bills[index]).url) !== '');

export interface ClaimUpdateInput {
  profileId: string;
  serviceKey: string;
  /** The uploaded bills, one per document in the documents' order. */
  bills: readonly unknown[];
  documents: string[];
  serviceMap: Record<string, string>;
  /** The person's ID proof is verified, or the wallet asks for none. */
  verified: boolean;
}

/**
 * What a scan-and-pay claim is sent with: whose and which service it is, and its bills. The upload gives a
 * bill its stored path as its name; the claim shows it by the document it stands for.
 */
export const claimUpdateOf = ({ profileId, serviceKey, bills, documents, serviceMap, verified }: ClaimUpdateInput) => ({
  status: verified ? 'UNDER_REVIEW' : 'PENDING',
  profileIds: [profileId],
  invoiceUrls: bills.map((bill, index) => {
    const record = recordOf(bill);
    return { ...record, name: documents[index] ?? textOf(record.name) };
  }),
  serviceType: claimTypeOf(serviceKey, serviceMap),
});

/** The ID check of the person claimed for; a person without an entry has not started it. */
export const kycStatusOf = (kycDataOfProfiles: unknown, profileId: string | null): string =>
  textOf(
    listOf(kycDataOfProfiles)
      .map(recordOf)
      .find((one) => one.profileId === profileId)?.status,
    'INCOMPLETE',
  );

/** The wallet transaction of a claim, among the transactions read; null when it is not among them. */
export const claimTransactionOf = (transactions: unknown, claimId: string | undefined): AnyRecord | null =>
  (claimId &&
    listOf(transactions)
      .map(recordOf)
      .find((transaction) => recordOf(transaction.claimDetails).id === claimId)) ||
  null;

/** Whose and which service a claim already is, as its form starts: the claim's own choice, where it carries one. */
export function claimChoicesOf(
  transaction: AnyRecord | null,
  map: Record<string, string>,
): { profileId: string | null; serviceKey: string | null } {
  const claim = recordOf(transaction?.claimDetails);
  const profileId = textOf(listOf(claim.profileIds)[0]) || null;
  const type = normalised(claim.serviceType);
  const serviceKey =
    (type && Object.keys(map).find((key) => candidatesOf(key, map).some((name) => normalised(name) === type))) || null;
  return { profileId, serviceKey };
}
