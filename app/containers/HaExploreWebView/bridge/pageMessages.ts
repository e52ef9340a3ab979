import { recordOf } from 'app/components/WebContainer';

type AnyRecord = Record<string, unknown>;

/** The package page's address: the slug and the source values are encoded, so none can add a parameter. */
export function packagePageAddress(
  webBase: string,
  slugId: string | null | undefined,
  sourceId?: string | null,
  sourceType?: string | null,
): string {
  if (!slugId) return '';
  const base = webBase.replace(/\/+$/, '');
  let address = `${base}/apps/ha/${encodeURIComponent(slugId)}?iswebview=true`;
  if (sourceId) address += `&sourceId=${encodeURIComponent(sourceId)}`;
  if (sourceType) address += `&sourceType=${encodeURIComponent(sourceType)}`;
  return address;
}

/** How the screen's frame changes when the page moves; null leaves it as it is. */
export interface FrameStep {
  fullPageView?: boolean;
  enableHardwareBack?: boolean;
  showBackButton?: boolean;
}

/** The frame for the page's new address: the cart page, the package pages, or a gateway page. */
export function frameStepFor(url: string | null, isGatewayPage: (url: string) => boolean): FrameStep | null {
  if (!url) return null;
  if (url.includes('HACart')) return { fullPageView: false, enableHardwareBack: false, showBackButton: false };
  if (url.includes('apps/ha')) return { fullPageView: true, enableHardwareBack: false, showBackButton: false };
  if (isGatewayPage(url)) return { fullPageView: false, enableHardwareBack: true };
  return null;
}

/** The bundle version the pages read: the manifest's without its first "b". */
export const pageBundleVersion = (bundleVersion: string | null | undefined): string =>
  (bundleVersion ?? '').replace('b', '');

export interface LocationParts {
  userLocation: unknown;
  locality: unknown;
}

const localityResponse = (locality: unknown): AnyRecord => recordOf(recordOf(locality).response);

/** The start message of a package page. */
export function initialMessage(parts: {
  bundleVersion: string | null | undefined;
  user: unknown;
  userLocation: unknown;
  locality: unknown;
  paddingTop: number;
  fromPath: string | null | undefined;
}): string {
  const response = localityResponse(parts.locality);
  return JSON.stringify({
    type: 'INITIAL',
    data: {
      bundleVersion: pageBundleVersion(parts.bundleVersion),
      CurrentUser: parts.user ?? null,
      locationObject: {
        userLocation: parts.userLocation ?? null,
        userLocality: response.label ?? null,
        deliveryLocation: { location: recordOf(parts.locality).location ?? null, ...response },
      },
      paddingTop: parts.paddingTop,
      pageReferrer: parts.fromPath ?? null,
    },
  });
}

/** The answer to the page's location question; the delivery location is never sent here. */
export function currentLocationMessage({ userLocation, locality }: LocationParts): string {
  return JSON.stringify({
    type: 'CURRENT_LOCATION',
    data: {
      userLocation: userLocation ?? null,
      userLocality: localityResponse(locality).label ?? null,
      deliveryLocation: null,
    },
  });
}

/** A message of the app to the page without data. */
export const bareMessage = (type: 'ENABLE_BOOK_BUTTON' | 'HARDWARE_BACK'): string => JSON.stringify({ type, data: '' });
