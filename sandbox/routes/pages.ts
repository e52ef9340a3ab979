import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { LISTED_PRODUCTS, PAGES, WIDGET_PATHS, datedPage, mixedPage } from '../fixtures/pages';
import { errorReply, routeOf, type Router } from '../router';
import { isFixtureAccount, isReply, requireUser } from '../sessions';
import { habitBookOf, habitsOfHolder, startedHabits } from './habits';
import type { SandboxState } from '../state';

const BENCH_PAGE = /^bench-mixed-(\d{1,3})$/;

// Widgets that tell the fixture family's own story (the doctors who treated Asha and Vikram): no other
// account's page offers them.
const FIXTURE_STORY_WIDGETS = new Set(['w-carousel-cards']);

function forAccount(page: unknown, fixture: boolean): unknown {
  if (fixture || typeof page !== 'object' || page === null) return page;
  const widgets = (page as { widgets?: unknown }).widgets;
  if (!Array.isArray(widgets)) return page;
  return {
    ...page,
    widgets: widgets.filter((widget) => !FIXTURE_STORY_WIDGETS.has((widget as { id?: string } | null)?.id ?? '')),
  };
}

/** Server page layouts and the requests their widgets send. */
export function pagesRoutes(router: Router, state: SandboxState): void {
  // A timing page is built and dated once, so that the speed figures time the app rather than the copy.
  const benchPages = new Map<string, unknown>();
  const datedPageFor = (route: string) => {
    const known = PAGES[route];
    if (known) return datedPage(known, state.startedAt);
    const bench = BENCH_PAGE.exec(route);
    if (!bench) return undefined;
    if (!benchPages.has(route)) benchPages.set(route, datedPage(mixedPage(Number(bench[1])), state.startedAt));
    return benchPages.get(route);
  };

  router.add('GET', `${routeOf(ENDPOINTS.GET_PAGE_DATA)}/:route`, (req) => {
    const account = requireUser(req, state);
    if (isReply(account)) return account;
    const page = datedPageFor(req.params.route ?? '');
    return page ? { body: forAccount(page, isFixtureAccount(account)) } : errorReply(404, 'No such page', 'NOT_FOUND');
  });

  router.add('GET', WIDGET_PATHS.ACTIVE_HABITS, (req) => {
    const account = requireUser(req, state);
    if (isReply(account)) return account;
    if (req.query.get('userId') !== account.userId) return errorReply(403, 'Not allowed for this user');
    // The habits the account's profiles have started, as the habit pages keep them.
    return { body: { data: startedHabits(habitBookOf(state, account), account) } };
  });

  router.add('GET', WIDGET_PATHS.ALL_HABITS, (req) => {
    const account = requireUser(req, state);
    return isReply(account) ? account : { body: { data: habitsOfHolder(habitBookOf(state, account), account) } };
  });

  // The listing reads its filters as JSON values; a value split by its own "&" is refused.
  router.add('GET', WIDGET_PATHS.PRODUCT_LISTING, (req) => {
    const account = requireUser(req, state);
    if (isReply(account)) return account;
    let category: unknown;
    let filter: unknown;
    try {
      category = JSON.parse(req.query.get('category') ?? '');
      filter = JSON.parse(JSON.parse(req.query.get('filter') ?? '') as string);
    } catch {
      return errorReply(400, 'Unreadable listing filters', 'BadRequest');
    }
    if (category !== 'sun care & protection' || typeof filter !== 'object') {
      return errorReply(400, 'Unknown listing filters', 'BadRequest');
    }
    return { body: { products: LISTED_PRODUCTS, total: LISTED_PRODUCTS.length + 8 } };
  });

  // The tips widget draws once its request answers; the sandbox has nothing more to add to its items.
  router.add('GET', WIDGET_PATHS.HEALTH_TIPS, (req) => {
    const account = requireUser(req, state);
    return isReply(account) ? account : { body: { tips: [] } };
  });
}
