import { samplePdf } from '../fixtures/media';
import { ACNE_ARTICLE_HTML } from '../pages/acneArticlePage';
import { ARTICLE_PAGE_HTML, CARE_SHEET } from '../pages/articlePage';
import { HEART_RISK_HTML } from '../pages/heartRiskPage';
import { MEDICINE_MODULE_HTML } from '../pages/medicineModulePage';
import type { Router } from '../router';

export const ARTICLE_PATH = '/articles/rash-care';
/** The heart-risk check of the blood-pressure insights. */
export const HEART_RISK_PATH = '/checks/heart-risk';
/** The article the acne scan's prescription page offers by default. */
export const ACNE_ARTICLE_PATH = '/article/top-7-foods-that-can-cause-acne/';
/** The medicine-ordering web module's start page (the app's default module path). */
export const MEDICINE_MODULE_PATH = '/order/medicines/home';

/** Pages of the service's web site that the app shows in its web view. */
export function webPagesRoutes(router: Router): void {
  router.add('GET', ARTICLE_PATH, () => ({
    body: Buffer.from(ARTICLE_PAGE_HTML),
    headers: { 'content-type': 'text/html; charset=utf-8' },
  }));
  // The article's printable care sheet, in the service's public asset store.
  router.add('GET', `/assets/${CARE_SHEET.path}`, () => ({
    body: samplePdf('Caring for a skin rash', 'Keep it clean and dry; apply the cream twice a day'),
    headers: { 'content-type': 'application/pdf' },
  }));
  router.add('GET', HEART_RISK_PATH, () => ({
    body: Buffer.from(HEART_RISK_HTML),
    headers: { 'content-type': 'text/html; charset=utf-8' },
  }));
  router.add('GET', ACNE_ARTICLE_PATH, () => ({
    body: Buffer.from(ACNE_ARTICLE_HTML),
    headers: { 'content-type': 'text/html; charset=utf-8' },
  }));
  router.add('GET', MEDICINE_MODULE_PATH, () => ({
    body: Buffer.from(MEDICINE_MODULE_HTML),
    headers: { 'content-type': 'text/html; charset=utf-8' },
  }));
}
