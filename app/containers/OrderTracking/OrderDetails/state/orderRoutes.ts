import { isRouteRegistered, navigate } from 'app/commonlib/seams';
import { openFlow } from 'app/components/CartFooter/openFlow';
import { supportChatParams } from 'app/components/SupportChat';

type Params = Record<string, unknown>;

// The help desk's screens; while this build has none, help is the outside support chat.
const HELP_DESK_ROUTES = new Set(['query', 'help']);

/**
 * Opens a route the order page leads to. A help-desk route this build lacks opens the support chat;
 * any other missing route tells the user, rather than a tap that does nothing. True when a screen opens.
 */
export function openOrderRoute(route: string, params: Params, phone = ''): boolean {
  if (isRouteRegistered(route)) {
    navigate(route, params);
    return true;
  }
  if (HELP_DESK_ROUTES.has(route)) {
    navigate('genericWebView', supportChatParams(phone));
    return true;
  }
  openFlow(route, params);
  return false;
}
