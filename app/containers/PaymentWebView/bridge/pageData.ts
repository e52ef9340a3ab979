/** The payment context the payment page receives after each load: the caller's fields and the device's. */
export type PaymentPageData = Record<string, unknown>;

export interface DeviceFields {
  deviceId: string;
  referrer: unknown;
  platform: 'android' | 'ios' | 'web';
  /** "b123" */
  bundleVersion: string;
  nativeOptionsEnabled: boolean;
  /** The held display unit when it is the order review's. */
  orderReviewUnit: Record<string, unknown> | null;
}

/**
 * The caller's data with the device's fields over it. Without a device id the page gets the caller's
 * data unchanged (and the caller's own reading of the native-options flag).
 */
export function buildPaymentPageData(caller: unknown, device: DeviceFields): PaymentPageData {
  const data: PaymentPageData = typeof caller === 'object' && caller !== null ? { ...(caller as PaymentPageData) } : {};
  if (!device.deviceId) return data;
  const record: PaymentPageData = {
    ...data,
    deviceId: device.deviceId,
    redirectedFrom: device.referrer,
    platform: device.platform,
    appBundleVersion: device.bundleVersion.replace(/^b/, ''),
    showPaymentOptionInApp: device.nativeOptionsEnabled,
  };
  if (device.orderReviewUnit) record.nativeDisplayUnitData = device.orderReviewUnit;
  else delete record.nativeDisplayUnitData;
  return record;
}

/**
 * The caller's data with the signed-in token when the caller left it out (a cart link carries none in
 * its route); the page reads its order with it, and only the service's own origin ever receives it.
 */
export function withAccessToken(caller: unknown, token: string | null | undefined): unknown {
  if (typeof caller !== 'object' || caller === null || !token) return caller;
  return (caller as PaymentPageData).accessToken ? caller : { ...(caller as PaymentPageData), accessToken: token };
}

/** The route data as analytics may carry it: without the access token. */
export function withoutSecrets(data: unknown): Record<string, unknown> {
  const { accessToken: _token, ...rest } = typeof data === 'object' && data !== null ? (data as PaymentPageData) : {};
  return rest;
}

/** Whether the page's new address closes the screen: an invoice's options page has nothing more to show. */
export function leavesOnNavigation(url: string | null): boolean {
  return Boolean(url) && (url as string).split('/')[3]?.split('?')[0] === 'paymentOptions';
}

/** What the back key does, in order, for the screen's flow and the page's history. */
export function backKeyStep(flow: unknown, isDeeplink: boolean, canGoBack: boolean, mounted: boolean) {
  if (flow === 'PAConsult' || isDeeplink) return 'tellPage' as const;
  if (canGoBack) return 'pageBack' as const;
  return mounted ? ('close' as const) : ('nothing' as const);
}
