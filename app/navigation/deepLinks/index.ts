export {
  handleOpenURL,
  handleDeeplinkRoute,
  storingDeeplink,
  holdUntilNavigationStarts,
  INITIATE_DEEP_LINK_NAVIGATION,
} from './handleOpenURL';
export type { OpenedUrl } from './handleOpenURL';
export { isAcceptedAppLink, appLinkHosts, appLinkScheme } from './appLinkHosts';
export { targetOfUrl, isShortLink } from './linkTarget';
export { waitForNavigation } from './waitForNavigation';
