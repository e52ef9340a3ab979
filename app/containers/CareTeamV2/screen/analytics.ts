import { AppAnalytics, ButtonClicked, ErrorMsg, PageViewed, PillClicked } from 'app/commonlib/analytics';
import { LONG, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import type { AnyRecord } from '../types';

type Text = string | null | undefined;

// Each event gets a fresh context record: the button event stamps the version into the one it is given.
export const reportPage = (page: Text, referrer: Text, context: AnyRecord = {}) =>
  AppAnalytics.reportEvent(new PageViewed(page, referrer, { ...context }));

export const reportButton = (name: string, context: AnyRecord = {}, page?: Text, referrer?: Text) =>
  AppAnalytics.reportEvent(new ButtonClicked(name, { ...context }, page, referrer));

export const reportPill = (page: string, caseId: unknown, context: AnyRecord, pill?: string) =>
  AppAnalytics.reportEvent(new PillClicked(page, caseId, { ...context }, pill));

export const reportError = (page: string, type: string, context: AnyRecord) =>
  AppAnalytics.reportEvent(new ErrorMsg(page, type, { ...context }));

/** The listing's notices: long, at the top. */
export const notice = (text: string) => Toast.showWithGravity(text, LONG, TOP, TOAST_TYPE.RELEASE);
