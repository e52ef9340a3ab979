import { lazyScreen, ROUTES } from 'app/navigation';

// The lab-test checkout: lab and slot, for whom, where, then the payment page.
export const buyFlowRoutes = {
  [ROUTES.BUY_FLOW_V2]: lazyScreen(() => import('./screen/BuyFlowV2').then((m) => m.BuyFlowV2)),
};
