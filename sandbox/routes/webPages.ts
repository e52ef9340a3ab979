import { samplePdf } from '../fixtures/media';
import { ACNE_ARTICLE_HTML } from '../pages/acneArticlePage';
import { ARTICLE_PAGE_HTML, CARE_SHEET } from '../pages/articlePage';
import { HEART_RISK_HTML } from '../pages/heartRiskPage';
import { MEDICINE_MODULE_HTML } from '../pages/medicineModulePage';
import { fixedPage, ownPageReply, type OwnPage } from '../pagePolicy';
import type { Router } from '../router';
import type { SandboxState } from '../state';

export const ARTICLE_PATH = '/articles/rash-care';
/** The heart-risk check of the blood-pressure insights. */
export const HEART_RISK_PATH = '/checks/heart-risk';
/** The article the acne scan's prescription page offers by default. */
export const ACNE_ARTICLE_PATH = '/article/top-7-foods-that-can-cause-acne/';
/** The medicine-ordering web module's start page (the app's default module path). */
export const MEDICINE_MODULE_PATH = '/order/medicines/home';

// Each page's text is fixed: its inline parts' hashes are taken once, here.
const PAGES: Record<string, OwnPage> = {
  [ARTICLE_PATH]: fixedPage(ARTICLE_PAGE_HTML),
  [HEART_RISK_PATH]: fixedPage(HEART_RISK_HTML),
  [ACNE_ARTICLE_PATH]: fixedPage(ACNE_ARTICLE_HTML),
  [MEDICINE_MODULE_PATH]: fixedPage(MEDICINE_MODULE_HTML),
};

/** Pages of the service's web site that the app shows in its web view. */
export function webPagesRoutes(router: Router, state: SandboxState): void {
  for (const [address, page] of Object.entries(PAGES))
    router.add('GET', address, (req) => ownPageReply(page, req, state.pageOrigin));
  // The article's printable care sheet, in the service's public asset store.
  router.add('GET', `/assets/${CARE_SHEET.path}`, () => ({
    body: samplePdf('Caring for a skin rash', 'Keep it clean and dry; apply the cream twice a day'),
    headers: { 'content-type': 'application/pdf' },
  }));
}
