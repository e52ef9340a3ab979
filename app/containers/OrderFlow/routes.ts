import { lazyScreen, ROUTES } from 'app/navigation';

// The older prescription order flow: a case's prescribed tests or medicines, and the address screens' way back.
export const orderFlowRoutes = {
  [ROUTES.ORDER_FLOW]: lazyScreen(() => import('./screen/OrderFlow').then((m) => m.OrderFlow)),
};
