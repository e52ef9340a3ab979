/*
 * Keeps one wallet customer per account in the sandbox's state and moves it between unlinked, OTP
 * pending and linked. A link request stores the number and e-mail as pending, verification turns
 * them into a wallet with a fixed balance, and delinking empties the list. The customer is created
 * the first time a route needs it, so no route depends on an earlier status call. Handlers change
 * the stored object in place, while the status route sends out a copy.
 */
import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { FIXTURE_OTP } from '../fixtures/account';
import { WALLET_FIXTURE, walletCustomerId } from '../fixtures/wallet';
import { errorReply, type Router, type SandboxRequest } from '../router';
import { accountGuard, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';

type Row = Record<string, unknown>;

interface WalletCustomer {
  id: string;
  userId: string;
  phone: string;
  email: string;
  /** The number and e-mail an OTP was last sent for, until it is used. */
  pending?: { phone: string; email: string };
  /**
   * Holds one wallet at most: verification replaces the list and delinking empties it.
   */
  wallets: Row[];
}

const PAYMENT = BASE_PATHS.PAYMENT;
/**
 * `typeof` gives "object" for null and for arrays as well, so both are ruled out separately.
 */
const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * A missing or non-object body reads as an empty one, so the handlers answer with their own 400
 * instead of throwing.
 */
const bodyOf = (req: SandboxRequest): Row => (isRow(req.body) ? req.body : {});
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The map is created on first use and hangs on the state, so sandboxes with separate states share
 * no customers.
 */
export function walletCustomersOf(state: SandboxState): Map<string, WalletCustomer> {
  state.walletCustomers ??= new Map<string, WalletCustomer>();
  return state.walletCustomers as Map<string, WalletCustomer>;
}

/** The account's wallet customer; it starts unlinked, with the account's own phone (country code first) and e-mail. */
function customerOf(state: SandboxState, account: SandboxAccount): WalletCustomer {
  const customers = walletCustomersOf(state);
  const id = walletCustomerId(account.userId);
  let customer = customers.get(id);
  if (!customer) {
    customer = {
      id,
      userId: account.userId,
      phone: text(account.user.phone),
      email: text(account.user.email),
      wallets: [],
    };
    customers.set(id, customer);
  }
  return customer;
}

/**
 * Leaves out the user id and any pending OTP request, and copies the wallets so that the reply
 * holds no reference to stored rows.
 */
const view = (customer: WalletCustomer) => ({
  id: customer.id,
  phone: customer.phone,
  email: customer.email,
  customerWallets: structuredClone(customer.wallets),
});

/** The outside wallet of each account: status, OTP link, verification with the balance, and unlinking. */
export function walletRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  // Compares the path's id with the caller's own customer and never looks up a foreign one, so an
  // unknown id and another account's id both give null and the same 404.
  const owned = (req: SandboxRequest, account: SandboxAccount) => {
    const customer = customerOf(state, account);
    return req.params.id === customer.id ? customer : null;
  };

  router.add(
    'GET',
    `${PAYMENT}/WalletCustomers`,
    signedIn((req, account) =>
      req.query.get('userId') === account.userId
        ? { body: [view(customerOf(state, account))] }
        : errorReply(403, 'Not allowed', 'Forbidden'),
    ),
  );

  router.add(
    'POST',
    `${PAYMENT}/WalletCustomers/:id/link`,
    signedIn((req, account) => {
      const customer = owned(req, account);
      if (!customer) return errorReply(404, 'Wallet customer not found', 'NotFound');
      const body = bodyOf(req);
      if (body.provider !== WALLET_FIXTURE.provider) return errorReply(400, 'Unknown wallet provider');
      // Drops everything but digits and keeps the last ten, so "+91 98765-43210" becomes
      // "919876543210" and then "9876543210". A shorter number stays short and fails the next
      // check.
      const phone = text(body.phone).replace(/\D/g, '').slice(-10);
      if (phone.length !== 10) return errorReply(422, 'Enter a ten-digit number', 'Unprocessable');
      if (phone === WALLET_FIXTURE.unknownPhone)
        return errorReply(422, WALLET_FIXTURE.unknownPhoneMessage, 'Unprocessable');
      // A repeated request overwrites the earlier one, so the latest number is the one linked. A
      // wallet already linked stays until verification succeeds.
      customer.pending = { phone, email: text(body.email) };
      return { body: { status: 'OTP_SENT' } };
    }),
  );

  router.add(
    'POST',
    `${PAYMENT}/WalletCustomers/:id/verify`,
    signedIn((req, account) => {
      const customer = owned(req, account);
      if (!customer) return errorReply(404, 'Wallet customer not found', 'NotFound');
      const body = bodyOf(req);
      if (body.provider !== WALLET_FIXTURE.provider) return errorReply(400, 'Unknown wallet provider');
      // Both a missing link request and a wrong OTP give the same 422, and neither clears what is
      // pending.
      if (!customer.pending || text(body.otp) !== FIXTURE_OTP)
        return errorReply(422, 'The OTP is not valid', 'Unprocessable');
      // The values are read out before the deletion, which makes the OTP good for one use:
      // repeating this call gives 422.
      const { phone, email } = customer.pending;
      delete customer.pending;
      // An empty e-mail in the link request keeps the one the customer already had.
      customer.email = email || customer.email;
      customer.wallets = [{ provider: WALLET_FIXTURE.provider, phone, balance: WALLET_FIXTURE.balance }];
      return { body: { provider: WALLET_FIXTURE.provider, balance: WALLET_FIXTURE.balance } };
    }),
  );

  router.add(
    'POST',
    `${PAYMENT}/WalletCustomers/delink`,
    signedIn((req, account) => {
      const body = bodyOf(req);
      if (body.provider !== WALLET_FIXTURE.provider) return errorReply(400, 'Unknown wallet provider');
      // The account is named in the body here, not by a customer id in the path, so the check is
      // against the user id and `owned` is not used.
      if (body.userId !== account.userId) return errorReply(403, 'Not allowed', 'Forbidden');
      const customer = customerOf(state, account);
      if (customer.wallets.length === 0) return errorReply(409, 'No wallet is linked', 'Conflict');
      customer.wallets = [];
      return { body: { status: 'DELINKED' } };
    }),
  );
}
