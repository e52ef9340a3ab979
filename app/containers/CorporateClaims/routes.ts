import { lazyScreen, ROUTES } from 'app/navigation';

// The reimbursement summary, fetched when a claim is first sent.
export const corporateClaimsRoutes = {
  [ROUTES.REIMBURSEMENT_SUMMARY]: lazyScreen(() =>
    import('./summary/ReimbursementSummary').then((m) => m.ReimbursementSummary),
  ),
};
