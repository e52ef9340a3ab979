import { getStore } from 'app/commonlib/seams';
import { AppAnalytics, DeeplinkClicked } from 'app/commonlib/analytics';
import { shortLinkAPI } from 'app/commonlib/clients';
import { keptTarget } from 'app/commonlib/links';
import { EventRegister, Logger } from 'app/commonlib/services';
import { selectSignedInUser } from 'app/store/selectors';
import { StoreDeeplink } from 'app/store/actions/deepLink';
import type { DeeplinkRecord } from 'app/store';
import { getAction } from '../router/getAction';
import type { AnyRecord } from '../router/types';
import { isAcceptedAppLink } from './appLinkHosts';
import { isShortLink, targetOfUrl } from './linkTarget';
import { waitForNavigation } from './waitForNavigation';

const CALLER_PAGE = 'deeplink';
export const INITIATE_DEEP_LINK_NAVIGATION = 'initiateDeepLinkNavigation';
const NOT_IN_APP = 'deeplink => target that is no in-app code ignored';

export interface OpenedUrl {
  url?: string | null;
}

interface ShortLinkReply extends AnyRecord {
  targetUrl?: unknown;
  payload?: { context?: AnyRecord; trackingObject?: AnyRecord };
}

const recordOf = (value: unknown): AnyRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : {};

/** The action object a resolved short link carries: the reply, its context, then its tracking record. */
function shortLinkAction(reply: ShortLinkReply): AnyRecord {
  const payload = recordOf(reply.payload);
  return { ...reply, ...recordOf(payload.context), trackingObject: recordOf(payload.trackingObject) };
}

/** Holds a link in the store until the signed-in home follows it; `StoreDeeplink` keeps only in-app targets. */
export function storingDeeplink(record: DeeplinkRecord): void {
  getStore().dispatch(StoreDeeplink(record));
}

async function resolveShortLink(target: string): Promise<ShortLinkReply | null> {
  try {
    const { data } = await shortLinkAPI.getTargetUrl(target);
    return recordOf(data) as ShortLinkReply;
  } catch (failure) {
    Logger.log(
      'deeplink => short link not resolved: ',
      (failure as { response?: { status?: number } } | null)?.response?.status ?? 'no reply',
    );
    return null;
  }
}

/** Follows an in-app target now when someone is signed in, else holds it for after the next sign-in. */
export async function handleDeeplinkRoute(link: string): Promise<void> {
  const target = keptTarget(link);
  if (!target) {
    Logger.log(NOT_IN_APP);
    return;
  }
  // Read once: a sign-in while a short link resolves does not change the branch.
  const user = selectSignedInUser(getStore().getState());
  if (isShortLink(target)) {
    const reply = await resolveShortLink(target);
    if (!reply || typeof reply.targetUrl !== 'string' || reply.targetUrl === '') return;
    const action = shortLinkAction(reply);
    // Held, the record's own target is followed later (the context may name another); the keeper checks it.
    if (!user) return storingDeeplink(action);
    const targetUrl = keptTarget(reply.targetUrl);
    if (targetUrl) waitForNavigation(() => void getAction(targetUrl, null, 0, action, null, user, CALLER_PAGE));
    else Logger.log(NOT_IN_APP);
    return;
  }
  if (user) waitForNavigation(() => void getAction(target, null, 0, null, null, user, CALLER_PAGE));
  else storingDeeplink({ targetUrl: target });
}

/** The one entry for links that open the app. */
export async function handleOpenURL(opened: OpenedUrl | null | undefined): Promise<void> {
  const url = opened?.url;
  if (typeof url !== 'string' || url === '') return;
  AppAnalytics.reportEvent(new DeeplinkClicked(url));
  if (!isAcceptedAppLink(url)) {
    Logger.log('deeplink => link of another host ignored');
    return;
  }
  const target = targetOfUrl(url);
  if (target) await handleDeeplinkRoute(target);
}

/** Opens a link held back during start-up once the go signal comes, and only that once. */
export function holdUntilNavigationStarts(url: string): void {
  const handle = EventRegister.addEventListener(INITIATE_DEEP_LINK_NAVIGATION, () => {
    EventRegister.removeEventListener(handle);
    void handleOpenURL({ url });
  });
}
