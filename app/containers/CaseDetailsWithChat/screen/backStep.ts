/** Routes that lead into a booked case and make no sense to go back to. */
const BOOKING_ROUTES = new Set([
  'PaymentWebView',
  'careTeam',
  'careteamDetails',
  'addSymptomsNew',
  'addSymptoms',
  'chat',
]);

export type BackStep =
  | { kind: 'dropBookingRoutes' }
  | { kind: 'dashboard'; params: { subscribeSectionRefresh: unknown; pageAnalytics: { referrer: string } } }
  | { kind: 'pop' };

export function backStepOf(params: {
  fromScreen?: string;
  fromNotification?: boolean;
  subscribeSectionRefresh?: unknown;
}): BackStep {
  if (params.fromScreen === 'CTSelection') return { kind: 'dropBookingRoutes' };
  if (params.fromScreen === 'SeekHelp' || params.fromScreen === 'Banner' || params.fromNotification) {
    return {
      kind: 'dashboard',
      params: { subscribeSectionRefresh: params.subscribeSectionRefresh, pageAnalytics: { referrer: 'Case Details' } },
    };
  }
  return { kind: 'pop' };
}

interface StackRoute {
  name: string;
  key?: string;
  params?: object;
}

/** The stack without the booking routes, the last remaining route active. */
export function withoutBookingRoutes(routes: readonly StackRoute[]): { index: number; routes: StackRoute[] } {
  const kept = routes.filter((route) => !BOOKING_ROUTES.has(route.name));
  return { index: Math.max(0, kept.length - 1), routes: kept };
}
