import { ARTICLE_PAGE_HTML } from '../pages/articlePage';
import type { Router } from '../router';

export const ARTICLE_PATH = '/articles/rash-care';

/** Pages of the service's web site that the app shows in its web view. */
export function webPagesRoutes(router: Router): void {
  router.add('GET', ARTICLE_PATH, () => ({
    body: Buffer.from(ARTICLE_PAGE_HTML),
    headers: { 'content-type': 'text/html; charset=utf-8' },
  }));
}
