/*
 * Builds the message that starts the address web module and interprets the messages its page sends
 * back. Both directions depend on origins: startupTargetOf decides whether the startup message may
 * go out, and decideAddressPageMessage turns a foreign sender away before parsing its text. A
 * decision of kind back carries the payload in the form backTarget takes to choose a destination.
 * The functions keep no state and send nothing themselves, so posting the message and acting on a
 * decision is left to the caller.
 */
import { isTrustedOrigin, parsePageMessage, recordOf, textOf } from 'app/components/WebContainer';
import { originOf } from 'app/platform/webView';

type AnyRecord = Record<string, unknown>;

export const DEFAULT_MODULE_PATH = '/medicinedelivery/app-module';

export interface StartupInput {
  selfPickup?: boolean;
  user: AnyRecord | null;
  profileId?: string;
  currentLocation: unknown;
  deliveryLocation: unknown;
  orderInfo: unknown;
  cartItems: unknown;
  fulfillmentOptions?: unknown;
  isMedicineReviewEnabled: boolean;
  caseId?: string;
  context?: unknown;
  bundleVersion: string;
  deviceId: string;
  platform: string;
}

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The profile the order is for: the one asked for, else the account's first. */
function profilesOf(user: AnyRecord | null, profileId: string | undefined): unknown[] {
  const profiles = Array.isArray(user?.profiles) ? user.profiles : [];
  // An id that matches no profile falls back to the first: with profiles p1 and p2, asking for p9
  // yields p1. The undefined check keeps a profile without an id from matching a profileId that
  // was not given.
  const chosen = profiles.find((p) => isRecord(p) && profileId !== undefined && p.id === profileId) ?? profiles[0];
  return chosen === undefined ? [] : [chosen];
}

/** The one message the address module starts from: who the user is and what is ordered. */
export function addressStartupMessage(input: StartupInput) {
  const { user } = input;
  const refresh = isRecord(user?.refreshToken) ? user.refreshToken : {};
  const orderInfo = isRecord(input.orderInfo) ? input.orderInfo : {};
  // The context is spread last into analyticsData, so a caseId inside it replaces the one from the
  // input.
  return {
    type: input.selfPickup ? 'PICKUP_STARTUP' : 'ADDRESS_STARTUP',
    moduleName: 'ADDRESS',
    authData: { authToken: user?.id, userId: user?.userId, refreshToken: refresh.id },
    payload: {
      currentUser: { userId: user?.userId, profiles: profilesOf(user, input.profileId) },
      currentLocation: input.currentLocation,
      deliveryLocation: input.deliveryLocation,
      analyticsData: {
        appName: 'PA',
        bundleVersion: input.bundleVersion,
        deviceId: input.deviceId,
        caseId: input.caseId,
        platform: input.platform,
        ...(isRecord(input.context) ? input.context : {}),
      },
      address: orderInfo.address,
      cart: input.cartItems,
      fulfillmentOptions: isRecord(input.fulfillmentOptions) ? input.fulfillmentOptions : {},
      isMedicineReviewEnabled: input.isMedicineReviewEnabled,
    },
    configData: {},
    deviceData: {},
    controlDelegationData: {},
  };
}

/**
 * Where the startup message may go: the service's own origin, and only while the loaded page is
 * there. The message carries the user's tokens, so a page elsewhere receives nothing.
 */
export function startupTargetOf(loaded: string | null, own: string | null): string | null {
  if (!own) return null;
  // With no page loaded yet there is no other origin to compare, so the own origin is the target.
  if (loaded === null) return own;
  return originOf(loaded) === own ? own : null;
}

export type AddressPageDecision =
  | { kind: 'back'; payload: AnyRecord }
  | { kind: 'paymentSuccess'; orderId: string | null }
  | { kind: 'toast'; message: string }
  | { kind: 'ignore'; why: 'unreadable' | 'foreign' | 'unknown' | 'empty' };

/**
 * A number becomes text, so 42 gives '42' and 0 gives '0', while an empty string or another type
 * gives null.
 */
const idText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : null;

/** What a page's message asks for; only pages of the service's own origin are heard at all. */
export function decideAddressPageMessage(
  text: string,
  sender: string | null | undefined,
  own: string | null,
): AddressPageDecision {
  // This test comes first, so a message that is both foreign and unreadable is reported as
  // foreign.
  if (!isTrustedOrigin(originOf(sender ?? null), [own])) return { kind: 'ignore', why: 'foreign' };
  const parsed = parsePageMessage(text);
  if (parsed.kind !== 'record') return { kind: 'ignore', why: 'unreadable' };
  const { record } = parsed;
  const payload = recordOf(record.payload);
  switch (record.type) {
    case 'TRIGGER_NATIVE_BACK_PRESS':
      return { kind: 'back', payload };
    case 'PAYMENT_SUCCESS':
      return { kind: 'paymentSuccess', orderId: idText(payload.orderId) };
    case 'SHOW_TOAST': {
      const message = textOf(payload.message);
      return message ? { kind: 'toast', message } : { kind: 'ignore', why: 'empty' };
    }
    default:
      return { kind: 'ignore', why: 'unknown' };
  }
}

/** Where the page's back leads. */
export function backTarget(source: unknown, payload: AnyRecord): 'digitalPrescription' | 'dashboard' | 'pop' {
  // The source wins over the payload and is compared in lower case.
  if (typeof source === 'string' && source.toLowerCase() === 'digitalprescription') return 'digitalPrescription';
  // Only the boolean true counts as an upload order: a payload with the text 'true' leads to the
  // dashboard, while an empty payload pops.
  if (Object.keys(payload).length > 0 && payload.isUploadPrescriptionOrder !== true) return 'dashboard';
  return 'pop';
}
