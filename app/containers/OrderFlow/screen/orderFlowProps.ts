export interface FlowNavigation {
  navigate?: (name: string, params?: Record<string, unknown>) => void;
  goBack?: () => void;
  pop?: () => void;
  getState?: () => { routes?: { name?: string }[] } | undefined;
}

/** The route parameters of the order flow, also handed over in place by the post-consultation entry. */
export interface OrderFlowProps {
  caseId?: string;
  source?: string;
  orderType?: string;
  LTCName?: string;
  caseDetails?: unknown;
  currentStatus?: unknown;
  activeDays?: unknown;
  medicineDetails?: unknown;
  refreshProviderList?: unknown;
  useLocality?: boolean;
  useDeliveryLocation?: boolean;
  providerTypes?: string[];
  /** Whether the prescription's other kind may be ordered after this one. */
  isRepeatOrderPossible?: boolean;
  route?: { name?: string; params?: Record<string, unknown> };
  navigation?: FlowNavigation;
  [param: string]: unknown;
}

export const OWN_ROUTES = ['orderFlow', 'postPDLabFlow'];
