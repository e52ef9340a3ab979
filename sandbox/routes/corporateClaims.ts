/*
 * Answers the app's calls for cashless pay and reimbursement claims, and serves the claim wizard's
 * pictures. Handlers read the signed-in account from the guard and keep what the run changes in
 * one record per account, made on first use. A claim goes through a fixed order: its policy year
 * is resolved, its body checked, a copy looked for, and its limits tested. Only when all four pass
 * is it listed, remembered against copies and charged to the limits, so a refusal changes nothing.
 * The centre, IFSC and UPI lookups read fixture tables.
 */
import { PAYMENT_PATHS } from '../../app/commonlib/clients/paymentAndInvoiceAPI/paymentPaths';
import {
  CENTRE_REACH_KM,
  IFSC_DIRECTORY,
  OFFLINE_SERVICES,
  PARTNER_CENTRES,
  UPI_DIRECTORY,
  beneficiariesFor,
  earlierReimbursementsFor,
} from '../fixtures/corporateClaims';
import { pageArtSvg } from '../art/pageArt';
import { INDIA_OFFSET_MS, isoDay } from '../clock';
import { distanceKm } from '../geo';
import { contentPicture } from './contentAssets';
import { errorReply, routeOf, type Router, type SandboxRequest } from '../router';
import { accountGuard, hasFixtureStory, isFixtureAccount, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';
import { alreadyFiledText, claimFingerprint } from './corporateClaimCopies';
import { claimLimitRefusal, claimTaken, claimYearOf } from './corporateClaimLimits';
import { corporateWalletOf, offlineLimitOf } from './kurvoWalletState';
import { cashlessPageLink, partnerSessionOf } from './partnerHost';

/**
 * Request bodies and stored records are held as unknown values, so a field has to be checked or
 * read through `text` before it is used.
 */
type Row = Record<string, unknown>;

/** The wizard's pictures that the page art table draws, by their stored name. */
const WIZARD_ART: Readonly<Record<string, string>> = { '2.png': 'claim-sample-documents' };

/** One account's claims as the run changes them. */
export interface CorporateClaimsState {
  /**
   * Newest first: a filed claim goes in at the front.
   */
  reimbursements: Row[];
  cashless: Row[];
  /** The claims filed in the run, by what makes a claim the same one. */
  filed: Map<string, string>;
  /**
   * Shared by cashless transactions and claims, so the numbers within one kind can have gaps: a
   * first transaction is zt-9001, and a claim right after it is rmb-7102.
   */
  nextId: number;
}

/**
 * `typeof` calls null and arrays objects too, so both have to be ruled out by hand.
 */
const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * A missing or odd body reads as an empty record, so the handlers reach their own refusals instead
 * of failing on a property of null.
 */
const bodyOf = (req: SandboxRequest): Row => (isRow(req.body) ? req.body : {});
/**
 * Anything but a string counts as empty. An amount sent as the number 1250 is therefore refused,
 * while '1250' is read.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const profileIdsOf = (account: SandboxAccount) => account.profiles.map((profile) => String(profile.id));

/** The account's claims, laid out from the run's start the first time they are asked for. */
export function corporateClaimsOf(state: SandboxState, account: SandboxAccount): CorporateClaimsState {
  state.corporateClaims ??= new Map<string, CorporateClaimsState>();
  const all = state.corporateClaims as Map<string, CorporateClaimsState>;
  let claims = all.get(account.userId);
  if (!claims) {
    // Only an account with the fixture story starts with earlier claims; another starts with an
    // empty list.
    claims = {
      reimbursements: hasFixtureStory(account) ? earlierReimbursementsFor(profileIdsOf(account), state.startedAt) : [],
      cashless: [],
      filed: new Map(),
      nextId: 1,
    };
    // The stored object itself is handed out, so what a handler adds to it is there on the next
    // request.
    all.set(account.userId, claims);
  }
  return claims;
}

/** "12.9716,77.5946" as a position, or null. */
export function positionOf(coordinates: string): { lat: number; long: number } | null {
  const parts = coordinates.split(',');
  if (parts.length !== 2) return null;
  const [lat, long] = parts.map((part) => Number(part.trim()));
  // Words turn into NaN and fail here, so 'a,b' gives null even though it has two parts.
  if (lat === undefined || long === undefined || !Number.isFinite(lat) || !Number.isFinite(long)) return null;
  if (Math.abs(lat) > 90 || Math.abs(long) > 180) return null;
  return { lat, long };
}

/** The partner's centres of a service near a position, nearest first. */
export function centresNear(service: string, position: { lat: number; long: number }) {
  // An unknown service gives an empty list. The distance is rounded to a tenth of a kilometre
  // first, so the filter and the order use the figure that is sent: 1.26 counts as 1.3.
  return (PARTNER_CENTRES[service] ?? [])
    .map(({ lat, long, ...rest }) => ({ ...rest, distance: Math.round(distanceKm(position, { lat, long }) * 10) / 10 }))
    .filter((one) => one.distance <= CENTRE_REACH_KM)
    .sort((a, b) => a.distance - b.distance);
}

const IFSC_FORM = /^[A-Z]{4}0[A-Z0-9]{6}$/;
/**
 * Takes '640' and '2500.01', but no sign, exponent or third decimal. Zero has the right form too,
 * which is why the claim check also asks for more than 0.
 */
const AMOUNT_FORM = /^\d+(\.\d{1,2})?$/;

/** A name as its lower-case words, whatever the blanks and punctuation between them. */
const nameWords = (name: unknown) =>
  text(name)
    .normalize('NFC')
    .toLowerCase()
    .split(/[^\p{L}\p{M}\p{N}]+/u)
    .filter(Boolean)
    .join(' ');

/** Whether the saved account pays the claimed person: usable, checked, and in that profile's name. */
function paysProfile(beneficiaryId: string, profileId: string, account: SandboxAccount): boolean {
  // Only the holder, the status and the presence of a check are read here, not its time, so the
  // start passed in is simply 0.
  const saved: Row | undefined = beneficiariesFor(account.userId, 0).find((one) => one._id === beneficiaryId);
  if (!saved || saved.isDeleted || !['PENDING', 'ACTIVE', 'APPROVED'].includes(text(saved.status))) return false;
  // A record without verification details reads as never checked, and is refused below.
  const check = isRow(saved.verificationDetails) ? saved.verificationDetails : {};
  const person = account.profiles.find((profile) => String(profile.id) === profileId);
  const holder = nameWords(saved.accountHolderName);
  // An empty holder is ruled out first; otherwise an account without a name would match a profile
  // without one, as both read as ''.
  return text(check.verifiedAt) !== '' && holder !== '' && holder === nameWords(person?.name);
}

/** Why a claim body cannot be taken (its limits apart), or null when it can. */
function claimRefusal(body: Row, account: SandboxAccount, state: SandboxState): string | null {
  const own = profileIdsOf(account);
  const profiles = Array.isArray(body.profileIds) ? body.profileIds : [];
  // Exactly one profile, and one of the account's own, so the name check on the payout has a
  // single person to compare with.
  if (profiles.length !== 1 || !own.includes(String(profiles[0]))) return 'The claim must name one of your profiles';
  if (body.type !== 'REIMBURSEMENT') return 'Unknown claim type';
  const services = Array.isArray(body.serviceTypes) ? body.serviceTypes : [];
  // `every` is true for an empty list, so the length needs its own test; the documents below are
  // checked in the same way.
  if (services.length === 0 || !services.every((one) => typeof one === 'string' && one)) return 'Choose a service';
  if (!AMOUNT_FORM.test(text(body.amount)) || Number(body.amount) <= 0) return 'Enter the amount you paid';
  const spentAt = Date.parse(text(body.dateOfExpense));
  if (!text(body.dateOfExpense) || Number.isNaN(spentAt)) return 'Enter the date';
  // Days are India's: an expense of a day not yet come there is no expense.
  if (isoDay(spentAt + INDIA_OFFSET_MS) > isoDay(state.clock.now() + INDIA_OFFSET_MS))
    return 'The date of the expense cannot be in the future';
  const documents = Array.isArray(body.invoiceUrls) ? body.invoiceUrls : [];
  if (documents.length === 0 || !documents.every((one) => isRow(one) && text(one.url))) return 'Attach the documents';
  // The mere presence of `key` is enough to refuse the claim, whatever its value.
  if (documents.some((one) => isRow(one) && 'key' in one)) return 'Unexpected document field';
  // Comes last because it relies on the profile already known to be the account's own.
  return payoutRefusal(body, String(profiles[0]), account);
}

const ACCOUNT_NUMBER = /^\d{9,18}$/;

/** Why the claim's payout account cannot be paid: the payout service pays exactly one, checked for the person. */
function payoutRefusal(body: Row, profileId: string, account: SandboxAccount): string | null {
  // The directory is keyed in small letters, so blanks around the id and capitals are dropped
  // before the lookup.
  const upiId = text(body.upiId).trim().toLowerCase();
  const bankAccount = text(body.beneficiaryBankAcc);
  const saved = text(body.beneficiaryId);
  // Counts the non-empty ways to be paid. A UPI id together with a bank account makes 2 and is
  // refused, even when either alone would pass.
  const named = [upiId, bankAccount, saved].filter(Boolean).length;
  if (named === 0) return 'Choose where the money goes';
  if (named > 1) return 'A claim is paid to one account';
  // A saved account is settled here, so the consent at the end is asked only for details sent with
  // the claim itself.
  if (saved) {
    return paysProfile(saved, profileId, account)
      ? null
      : 'The payout account is not in the name of the person claimed for';
  }
  // An unknown id looks up as undefined, which equals no profile, so it gets the same refusal as
  // another person's id.
  if (upiId && UPI_DIRECTORY[upiId] !== profileId) return 'The UPI ID is not in the name of the person claimed for';
  if (bankAccount) {
    const ifsc = text(body.beneficiaryBankIfsc).toUpperCase();
    if (!ACCOUNT_NUMBER.test(bankAccount) || !IFSC_DIRECTORY[ifsc] || !text(body.accountHolderName).trim())
      return 'Check the bank account details';
    // A new account, like a saved one or a UPI id, pays only the person claimed for.
    const person = account.profiles.find((profile) => String(profile.id) === profileId);
    // Names are compared as lower-case words, so ' vikram  RAO ' matches 'Vikram Rao' while 'Asha
    // Rao' does not.
    if (nameWords(body.accountHolderName) !== nameWords(person?.name))
      return 'The bank account is not in the name of the person claimed for';
  }
  // A new account's details are shared with the payout partner only with the user's consent.
  return body.rbiConsent === true ? null : 'Agree to share your account details for the payout';
}

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

/** A new claim's title: whose it is and what for, so that two claims of one day read apart. */
function claimTitleOf(account: SandboxAccount, body: Record<string, unknown>): string {
  const [profileId] = Array.isArray(body.profileIds) ? body.profileIds.map(String) : [];
  const who = text(account.profiles.find((one) => one.id === profileId)?.name);
  // Codes become words, so PHARMACY and DENTAL read 'Pharmacy, Dental'; a hyphen, underscore or
  // blank inside a code starts a new capitalised word.
  const services = (Array.isArray(body.serviceTypes) ? body.serviceTypes.map(String) : [])
    .map((service) =>
      service
        .split(/[-_ ]+/)
        .map(capitalised)
        .join(' '),
    )
    .join(', ');
  // Without a known name or any service, that part is left out of the title, not shown as a blank.
  const claim = who ? `Reimbursement claim for ${who}` : 'Reimbursement claim';
  return services ? `${claim}: ${services}` : claim;
}

export function corporateClaimsRoutes(router: Router, state: SandboxState): void {
  // Wraps a handler so that it receives the account of the session. The picture route is the only
  // one below that goes without it.
  const signedIn = accountGuard(state);

  // The pictures the claim wizard shows between its steps; the documents step's is its sample.
  router.add('GET', '/assets/api/contentservice/attachments/download/reimbursments/:name', (req) => {
    // A name outside the table falls through to the stored PNG picture of the same name.
    const art = WIZARD_ART[req.params.name ?? ''];
    return art
      ? {
          headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
          body: Buffer.from(pageArtSvg(art)),
        }
      : {
          headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
          body: contentPicture(`reimbursments/${req.params.name ?? ''}`),
        };
  });

  router.add(
    'GET',
    routeOf(PAYMENT_PATHS.OFFLINE_SERVICES),
    signedIn((req, account) => {
      const profileId = req.query.get('profileId');
      // The profile may be left out, but if one is named it must be the account's own.
      if (profileId && !profileIdsOf(account).includes(profileId)) return errorReply(403, 'Not your profile');
      // The limits follow the wallet as the run spends it.
      const wallet = corporateWalletOf(state, account);
      // Each entry is copied with its new limit, so the fixture keeps the full figure: after 1,000
      // of pharmacy claims, 2,500 is sent as 1,500 and the table still says 2,500.
      return {
        body: OFFLINE_SERVICES.map((entry) => ({
          ...entry,
          limit: offlineLimitOf(wallet, entry.service, entry.limit),
        })),
      };
    }),
  );

  router.add(
    'GET',
    routeOf(PAYMENT_PATHS.CASHLESS_PROVIDERS),
    signedIn((req) => {
      const service = req.query.get('service') ?? '';
      const position = positionOf(req.query.get('coordinates') ?? '');
      // Only a missing service is refused; an unknown one passes and gets an empty list.
      if (!service || !position) return errorReply(400, 'service and coordinates are required', 'BadRequest');
      return { body: { status: 'success', response: centresNear(service, position) } };
    }),
  );

  router.add(
    'POST',
    routeOf(PAYMENT_PATHS.CASHLESS_TRANSACTIONS),
    signedIn((req, account) => {
      const body = bodyOf(req);
      const profiles = Array.isArray(body.profile_id) ? body.profile_id.map(String) : [];
      if (profiles.length !== 1 || !profileIdsOf(account).includes(profiles[0] ?? '')) {
        return errorReply(403, 'Not your profile');
      }
      // A registered centre is found near the position; another centre is paid by the name typed, wherever it is.
      const listed = body.provider_id !== undefined;
      // The position may be missing only for a centre that is not registered. One that is given
      // but cannot be read is refused in both cases.
      if ((listed || text(body.coordinates)) && !positionOf(text(body.coordinates))) {
        return errorReply(400, 'coordinates are required', 'BadRequest');
      }
      if (!text(body.name) || !text(body.provider_type)) return errorReply(400, 'Choose a centre', 'BadRequest');
      if (listed) {
        const known = Object.values(PARTNER_CENTRES)
          .flat()
          .some((one) => one.provider_id === body.provider_id);
        if (!known) return errorReply(404, 'Unknown centre', 'NotFound');
      }
      const claims = corporateClaimsOf(state, account);
      const id = `zt-${9000 + claims.nextId++}`;
      const transaction = {
        id,
        profileId: profiles[0],
        providerId: body.provider_id ?? null,
        providerType: body.provider_type,
        name: body.name,
        createdAt: new Date(state.clock.now()).toISOString(),
        cashless_link: cashlessPageLink(state, partnerSessionOf(req, account), id),
      };
      // Stored in full, while the reply carries only the id and the link.
      claims.cashless.push(transaction);
      return {
        body: { status: 'success', response: { transaction_id: id, cashless_link: transaction.cashless_link } },
      };
    }),
  );

  // The query must name the signed-in account, so a missing `userId` is refused as well. An
  // account outside the fixtures gets an empty list, not an error.
  router.add(
    'GET',
    routeOf(PAYMENT_PATHS.LATEST_BANK_DETAILS),
    signedIn((req, account) =>
      req.query.get('userId') === account.userId
        ? {
            body: { beneficiaries: isFixtureAccount(account) ? beneficiariesFor(account.userId, state.startedAt) : [] },
          }
        : errorReply(403, 'Not allowed', 'Forbidden'),
    ),
  );

  router.add(
    'GET',
    routeOf(PAYMENT_PATHS.VALIDATE_IFSC_V2),
    signedIn((req) => {
      const code = (req.params.ID ?? '').toUpperCase();
      // A malformed code and an unknown one get the same answer, `isIfscValid: false` with a
      // normal status, so the app shows a result and not a failed call.
      const known = IFSC_FORM.test(code) ? IFSC_DIRECTORY[code] : undefined;
      return {
        body: { data: known ? { isIfscValid: true, ifscDetails: { ...known, IFSC: code } } : { isIfscValid: false } },
      };
    }),
  );

  router.add(
    'POST',
    routeOf(PAYMENT_PATHS.VALIDATE_VPA),
    signedIn((req, account) => {
      const body = bodyOf(req);
      const profileId = text(body.profileId);
      if (!profileIdsOf(account).includes(profileId)) return errorReply(403, 'Not your profile');
      // No owner means that the UPI id does not exist. An owner other than the profile asked about
      // makes the id valid but the name wrong.
      const owner = UPI_DIRECTORY[text(body.vpa).trim().toLowerCase()];
      return { body: { validVPA: owner !== undefined, validName: owner === profileId } };
    }),
  );

  router.add(
    'GET',
    routeOf(PAYMENT_PATHS.REIMBURSEMENTS),
    signedIn((_req, account) => ({ body: corporateClaimsOf(state, account).reimbursements })),
  );

  router.add(
    'POST',
    routeOf(PAYMENT_PATHS.REIMBURSEMENTS),
    signedIn((req, account) => {
      const body = bodyOf(req);
      // Done first because the copy check and the limits both work on the resolved year, not on
      // the name that was sent.
      const named = claimYearOf(state, body.pastYearPolicy);
      if ('refusal' in named) return errorReply(422, named.refusal, 'ValidationError');
      const refusal = claimRefusal(body, account, state);
      if (refusal) return errorReply(422, refusal, 'ValidationError');
      const claims = corporateClaimsOf(state, account);
      // The same claim sent again (from another tab, say, or naming its year otherwise) is not filed twice.
      const fingerprint = claimFingerprint(state, body, named.year);
      const filed = claims.filed.get(fingerprint);
      // Must come before the limits. After a claim that used up all of a service's limit, the same
      // claim again would otherwise be reported as over the limit, not as already filed.
      if (filed) return errorReply(409, alreadyFiledText(filed), 'AlreadyFiled', { claimId: filed });
      const overLimit = claimLimitRefusal(body, account, state, named.year);
      if (overLimit) return errorReply(422, overLimit, 'ValidationError');
      // The number is taken only now, so refused claims use none up.
      const claim = {
        id: `rmb-${7100 + claims.nextId++}`,
        type: 'REIMBURSEMENT',
        isTPA: false,
        status: 'CREATED',
        // The transactions screen's reimbursements tab: a new claim is under review, with its bills.
        reimbursementStatus: 'UNDER_REVIEW',
        displayInfo: claimTitleOf(account, body),
        tpaClaimStatus: [],
        queryDetails: [],
        isDocumentRequired: false,
        invoices: body.invoiceUrls,
        profileIds: body.profileIds,
        serviceTypes: body.serviceTypes,
        amount: body.amount,
        dateOfExpense: body.dateOfExpense,
        invoiceUrls: body.invoiceUrls,
        corporateId: body.corporateId,
        pastYearPolicy: body.pastYearPolicy ?? null,
        beneficiaryId: body.beneficiaryId ?? null,
        createdAt: new Date(state.clock.now()).toISOString(),
      };
      // These three changes belong together and come after the last refusal: the list shows the
      // claim, the map catches a copy, and the final call charges it to its policy year. Leaving
      // one out would let a copy through or leave the limits unspent.
      claims.reimbursements.unshift(claim);
      claims.filed.set(fingerprint, claim.id);
      claimTaken(body, account, state, named.year);
      return { body: { id: claim.id, status: claim.status } };
    }),
  );
}
