/*
 * Decides which documents a claim must carry, how large they may be and which line of text
 * introduces them. The functions keep no state: they work from the configuration and the claim
 * data passed in and return new values. The required list is the base: its keys decide which
 * uploaded groups stay, whether a file is present for each requirement, and which restrictions
 * count when service limits are combined. Those combined limits then feed the total-size check and
 * the size named in the documents heading, with the configuration and built-in numbers as
 * fallbacks.
 */
import { fillIn, isRecord, listOf, numberOf, recordOf, textIn, textOf, type AnyRecord } from '../../shared/records';
import type {
  BankData,
  DocumentItem,
  DocumentList,
  FileRestriction,
  RequiredDocument,
  SavedBankAccount,
} from '../wizard/types';

/**
 * Compared exactly with the configured document key, so a different spelling in the configuration
 * would keep asking for a proof that is already verified.
 */
export const GOVT_ID_KEY = 'Government ID Proof of Address';
export const CANCELLED_CHEQUE = 'Cancelled Cheque';
export const RECEIPT_KEY = 'Receipt/Invoice';
/**
 * Last resort in MB, used when neither the services nor the configuration give a number other than
 * zero.
 */
export const DEFAULT_FILE_SIZE_MB = 5;
export const DEFAULT_TOTAL_SIZE_MB = 10;

/** A saved bank account counts only with its number and its bank. */
export const isSavedBank = (saved: SavedBankAccount | null | undefined): saved is SavedBankAccount =>
  Boolean(saved && saved.masked_account_no && saved.bank_name);

export interface RequiredDocumentsInput {
  serviceCodes: readonly string[];
  config: AnyRecord;
  /**
   * Entries may be plain key strings or records with `key` and `subText`.
   */
  claimKycDocuments: readonly unknown[];
  isGovtIdProofUploaded: boolean;
  isBankPayoutFlow: boolean;
  bank: BankData;
  isCancelChequeUploaded: boolean;
  allowMultiServiceSelection: boolean;
  savedBankAccountDetails: SavedBankAccount | null;
}

/**
 * An entry that is neither a string nor a record gets the empty key, so several of them collapse
 * into one document.
 */
const keyOf = (entry: unknown) => (typeof entry === 'string' ? entry : isRecord(entry) ? textOf(entry.key) : '');
const subTextOf = (entry: unknown) => (isRecord(entry) ? textOf(entry.subText) : '');

/** The documents a claim needs, in the order KYC, services, payout account; every key once. */
export function fetchRequiredDocuments(input: RequiredDocumentsInput): RequiredDocument[] {
  const configured = listOf(input.config.docsRequiredForSelectedService).map(recordOf);
  // Documents follow the order of the configuration, not the order in which the services were
  // chosen.
  let serviceDocuments = configured
    .filter((entry) => input.serviceCodes.includes(textOf(entry.key)))
    .flatMap((entry) => listOf(entry.documents));
  // The default entry steps in only when the chosen services yield no document at all. If one
  // chosen service has documents and another has no entry, the second adds nothing and the default
  // stays unused.
  if (serviceDocuments.length === 0) {
    serviceDocuments = listOf(configured.find((entry) => entry.key === 'DEFAULT')?.documents);
  }
  // The ID proof is dropped only once it is uploaded; other KYC documents stay whatever that flag
  // says.
  const kyc = input.claimKycDocuments.filter((entry) => !(input.isGovtIdProofUploaded && keyOf(entry) === GOVT_ID_KEY));
  const entries: unknown[] = [...kyc, ...serviceDocuments];
  if (input.isBankPayoutFlow || input.bank.accountType === 'bank') {
    // The strict comparisons make an unset flag count as "no saved details" and "not editing".
    // Editing brings the cheque back, since the account may then differ from the saved one.
    const paysToSavedBank =
      isSavedBank(input.savedBankAccountDetails) &&
      input.bank.hasSavedAccountDetails === true &&
      input.bank.isEditingAccount !== true;
    // A multi-service claim skips the cheque whatever the account's state; the other account
    // documents are still asked for.
    const chequeOnFile = input.isCancelChequeUploaded || input.allowMultiServiceSelection || paysToSavedBank;
    for (const name of listOf(input.config.documentsForBankAcc)) {
      if (name === CANCELLED_CHEQUE && chequeOnFile) continue;
      entries.push(name);
    }
  }
  // A `Map` keeps insertion order, so the position and sub-text of a repeated key come from its
  // first entry, with KYC ahead of services and services ahead of the account.
  const map = new Map<string, RequiredDocument>();
  for (const entry of entries) {
    const key = keyOf(entry);
    if (!map.has(key)) map.set(key, { key, subText: subTextOf(entry), limit: 1 });
  }
  return [...map.values()];
}

export const requiredKeys = (documents: readonly RequiredDocument[]) => documents.map((one) => one.key);

/** The documents as one list: groups opened up, in order. */
export function flatDocuments(list: DocumentList): DocumentItem[] {
  // Each element is checked by itself, so flat and grouped lists both work; the cast is needed
  // because the list type is a union of the two.
  return (list as unknown[]).flatMap((entry) =>
    Array.isArray(entry) ? (entry as DocumentItem[]) : [entry as DocumentItem],
  );
}

/**
 * One array element is enough to count as grouped. An empty list is not grouped, so the
 * required-key check fails on it unless no keys are required.
 */
const isGrouped = (list: DocumentList): list is DocumentItem[][] => list.some((entry) => Array.isArray(entry));

/** The groups whose document is still required; a flat list holds no groups, so it empties. */
export function keepRequiredGroups(list: DocumentList, keys: readonly string[]): DocumentList {
  // A group is judged by its first file's key, which relies on all files of a group sharing one
  // key. Empty groups have no key to judge by and are dropped.
  if (!isGrouped(list)) return [];
  return list.filter((group) => group.length > 0 && keys.includes(textOf(group[0]?.key)));
}

/** Send's grouped-mode rule: every required key has a group. */
export const everyKeyHasAFile = (list: DocumentList, keys: readonly string[]) =>
  keys.every((key) => isGrouped(list) && list.some((group) => group[0]?.key === key));

type ServiceLimits = Record<string, AnyRecord>;

/**
 * Not exported, so callers can catch the failure but cannot test for this class.
 */
class MissingLimits extends Error {}

/**
 * The size limits of the chosen services from the configuration data "CorporateDocumentLimit"; a record,
 * entry or restriction missing on the way throws, and the caller keeps the limits it had.
 */
export function sizeLimitsFor(
  values: unknown,
  corporateId: string,
  serviceCodes: readonly string[],
  requiredForService: (code: string) => RequiredDocument[],
): FileRestriction {
  // Only the first element of the configured list is read.
  const first = recordOf(listOf(values)[0]);
  // `default` replaces a corporate's record as a whole. A corporate with its own record but no
  // entry for a service falls back to its own "OTHERS" below, not to `default`.
  const corporate = (isRecord(first[corporateId]) ? first[corporateId] : first.default) as ServiceLimits | undefined;
  if (!isRecord(corporate)) throw new MissingLimits('no record for the corporate');
  const subDocumentRestriction: FileRestriction['subDocumentRestriction'] = {};
  let total = 0;
  let largest = 0;
  let count = 0;
  for (const code of serviceCodes) {
    const limits = corporate[code] ?? corporate.OTHERS;
    // One service without limits abandons the whole result, because a sum that left it out would
    // be too low.
    if (!isRecord(limits) || !isRecord(limits.subDocumentRestriction)) throw new MissingLimits(`no limits for ${code}`);
    // Asked for this service alone, so a restriction counts only where that service needs the
    // document.
    const keys = requiredKeys(requiredForService(code));
    for (const [key, restriction] of Object.entries(limits.subDocumentRestriction)) {
      if (!keys.includes(key) || !isRecord(restriction)) continue;
      const kept = subDocumentRestriction[key];
      // Copied because later services add to `limitOfDocumentUploaded` on this object; without the
      // copy the sum would be written into the configuration and grow with each call. A missing
      // count adds 0, so 3 and then 2 give 5.
      if (!kept) subDocumentRestriction[key] = { ...restriction };
      else
        kept.limitOfDocumentUploaded =
          (numberOf(kept.limitOfDocumentUploaded) ?? 0) + (numberOf(restriction.limitOfDocumentUploaded) ?? 0);
    }
    count += 1;
    total += numberOf(limits.totalFileSizeRestriction) ?? 0;
    // The one-file limit is the most generous among the services, not a sum: 5 and 3 give 5.
    largest = Math.max(largest, numberOf(limits.fileSizeRestriction) ?? 0);
  }
  // With no service codes the numbers are all 0, which the limit functions below treat as unset.
  return { totalFileSizeRestriction: total, fileSizeRestriction: largest, subDocumentRestriction, serviceCount: count };
}

/** The one-file limit in MB: the chosen services' largest, else the configuration's. */
export function fileSizeLimit(restriction: FileRestriction | null, config: AnyRecord): number {
  // `||` rather than `??`, so a limit of 0 also moves on to the next source instead of refusing
  // files of any size.
  return restriction?.fileSizeRestriction || numberOf(config.fileSizeRestriction) || DEFAULT_FILE_SIZE_MB;
}

/** The limit of all documents together in MB. */
export function totalSizeLimit(restriction: FileRestriction | null, config: AnyRecord): number {
  return restriction?.totalFileSizeRestriction || numberOf(config.totalFileSizeRestriction) || DEFAULT_TOTAL_SIZE_MB;
}

/** Send's size check: the toast text when the documents together are over the limit, else null. */
export function documentsTooLarge(list: DocumentList, restriction: FileRestriction | null, config: AnyRecord) {
  const limit = totalSizeLimit(restriction, config);
  // Sizes are in bytes and are divided down to MB. A file without a size adds nothing, so the
  // total can be lower than the real one.
  const total = flatDocuments(list).reduce((sum, item) => sum + (item.size ? item.size / 1024 / 1024 : 0), 0);
  // Reaching the limit exactly is allowed: 10 MB passes against 10, one byte more does not.
  if (total <= limit) return null;
  const template = textIn(
    config.staticText,
    'totalFileSizeRestrictionToastMsg',
    'Documents size cannot exceed {totalFileSizeRestriction} MB',
  );
  // The message names the limit that was actually applied, whether it came from the services, the
  // configuration or the built-in number.
  return fillIn(template, 'totalFileSizeRestriction', limit);
}

export interface SubTextInput {
  config: AnyRecord;
  isBankPayoutFlow: boolean;
  allowMultiServiceSelection: boolean;
  claimKycDocuments: readonly unknown[];
  isGovtIdProofUploaded: boolean;
  fileRestrictionBasedOnServices: FileRestriction | null;
}

/** The account step's line under its heading. */
export function getBankSubText({ config, isBankPayoutFlow }: Pick<SubTextInput, 'config' | 'isBankPayoutFlow'>) {
  return isBankPayoutFlow
    ? textIn(
        config.staticText,
        'subTextForBankPayout',
        'Provide bank account details and cancelled cheque for the registered corporate user',
      )
    : textIn(config.staticText, 'bankSubtext', 'Provide UPI ID with same name as profile selected');
}

/** The documents step's line under its heading. */
export function getDocumentSubText(input: SubTextInput): string {
  const texts = input.config.staticText;
  const text = (key: string, fallback: string) => textIn(texts, key, fallback);
  // Tested first, so for multi-service claims the KYC and payout flags have no effect on the text.
  if (input.allowMultiServiceSelection) {
    const template = text(
      'docsHeaderForMultiServiceSelection',
      'Please provide all the documents related to the selected services to process reimbursement. Max file size should be less than {FILE_SIZE}MB',
    );
    return fillIn(template, 'FILE_SIZE', fileSizeLimit(input.fileRestrictionBasedOnServices, input.config));
  }
  // Looks at the configured KYC list, not at what is still to be uploaded, so the ID flag does not
  // matter when the list is empty.
  if (input.claimKycDocuments.length === 0) {
    return input.isBankPayoutFlow
      ? text('docsAlongCheque', 'Upload prescription, invoice and cancelled cheque')
      : text('documentSubTextGeneric', 'Upload prescription and invoice');
  }
  // Must come before the two single-flag checks; after them, a claim with both flags set would get
  // the text for just one.
  if (input.isBankPayoutFlow && input.isGovtIdProofUploaded)
    return text('docsAlongChequeAndWithoutKyc', 'Upload Prescription, invoice and cancelled cheque');
  if (input.isBankPayoutFlow)
    return text('docsAlongChequeAndKyc', 'Upload KYC documents, prescription, invoice and cancelled cheque');
  if (input.isGovtIdProofUploaded) return text('docsAlongChequeAndWithoutKyc', 'Upload Prescription, invoice');
  return text('docsAlongKyc', 'Upload KYC documents, prescription and invoice');
}
