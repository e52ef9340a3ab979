import { isRouteRegistered } from 'app/commonlib/seams';
import { openFlow } from 'app/components/CartFooter';

type AnyRecord = Record<string, unknown>;
export const ONBOARDING_ROUTE = 'trackerOnboarding';

/** The tracker's onboarding takes the result page's place; a build without it says so instead. */
export function openOnboarding(
  navigation: { replace?: (route: string, params?: AnyRecord) => void } | undefined,
  params: AnyRecord,
): void {
  if (isRouteRegistered(ONBOARDING_ROUTE) && navigation?.replace) navigation.replace(ONBOARDING_ROUTE, params);
  else openFlow(ONBOARDING_ROUTE, params);
}
