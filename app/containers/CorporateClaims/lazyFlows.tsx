import { Suspense, lazy } from 'react';
import type { ZudAraOfflineFlowProps } from './offline/ZudAraOfflineFlow';
import type { ReimbursementFlowProps } from './reimbursement/ReimbursementFlow';

// Each flow's code is fetched when a host first opens it, so the home page and the wallet stay light.
const OfflineFlow = lazy(() => import('./offline/ZudAraOfflineFlow').then((m) => ({ default: m.ZudAraOfflineFlow })));
const ClaimFlow = lazy(() =>
  import('./reimbursement/ReimbursementFlow').then((m) => ({ default: m.ReimbursementFlow })),
);

/** Offline cashless pay over its host, loaded on first use. */
export function ZudAraOfflineFlow(props: ZudAraOfflineFlowProps) {
  return (
    <Suspense fallback={null}>
      <OfflineFlow {...props} />
    </Suspense>
  );
}

/** The reimbursement claim wizard over its host, loaded on first use. */
export function ReimbursementFlow(props: ReimbursementFlowProps) {
  return (
    <Suspense fallback={null}>
      <ClaimFlow {...props} />
    </Suspense>
  );
}
