/*
 * Registers one GET route that sends an invoice of the signed-in account as a PDF, made from the
 * held invoice at each request.
 */
import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { invoicePdf } from '../fixtures/invoices';
import { errorReply, type Router } from '../router';
import { accountGuard } from '../sessions';
import type { SandboxState } from '../state';
import { commerceOf, invoicesOf } from './commerce';

/** The PDF of each of the account's invoices. */
export function invoicePdfRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  router.add(
    'GET',
    `${BASE_PATHS.PAYMENT}/Invoices/:id/pdf`,
    signedIn((req, account) => {
      // The search covers this account's invoices alone, so an id outside them gets the same 404
      // as one that exists nowhere.
      const invoice = invoicesOf(commerceOf(state), account).find((held) => held.id === req.params.id);
      if (!invoice) return errorReply(404, 'Invoice not found', 'NotFound');
      return { body: invoicePdf(invoice), headers: { 'content-type': 'application/pdf', 'cache-control': 'no-store' } };
    }),
  );
}
