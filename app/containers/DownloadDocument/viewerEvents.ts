/*
 * Reports what happens in the document viewer to analytics and carries out the action behind a
 * tapped offer. Its functions keep no state: the caller passes the document's parameters and the
 * user id each time, and they go into the event. A tapped link is decoded first, then reported,
 * then routed, so an unreadable link produces neither an event nor a navigation.
 */
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { ActionRouter } from 'app/commonlib/seams';
import { Logger } from 'app/commonlib/services';
import type { DownloadDocumentProps } from './viewerTypes';

export const VIEWER_PAGE = 'PDF-VIEW';
const CHAT_WINDOW = 'Chat Window';

type AnyRecord = Record<string, unknown>;

export interface ViewerIdentity {
  params: Pick<DownloadDocumentProps, 'isPrescription' | 'caseId' | 'profileId'>;
  userId: string | null | undefined;
}

const referrerOf = ({ params }: ViewerIdentity) => (params.isPrescription ? CHAT_WINDOW : '');
/**
 * Spread into an event's details so that an empty field is left out altogether. Zero and false are
 * kept: given('n', 0) yields { n: 0 }, while given('n', '') yields {}.
 */
const given = (name: string, value: unknown): AnyRecord =>
  value === undefined || value === null || value === '' ? {} : { [name]: value };

export function reportOpened(identity: ViewerIdentity): void {
  const { params, userId } = identity;
  AppAnalytics.reportEvent(
    new PageViewed(
      VIEWER_PAGE,
      '',
      { caseId: params.caseId, details: 'opened the pdf page', profileId: params.profileId, userId },
      params.isPrescription ? CHAT_WINDOW : '',
    ),
  );
}

export function reportClosed(identity: ViewerIdentity): void {
  const { params, userId } = identity;
  AppAnalytics.reportEvent(
    new ButtonClicked(
      'ClosePDF',
      { details: 'closing the pdf', userId, caseId: params.caseId, ...given('profileId', params.profileId) },
      VIEWER_PAGE,
      referrerOf(identity),
    ),
  );
}

/** "Pdf_download" and "Prescription_share". */
export function reportFileAction(name: string, identity: ViewerIdentity): void {
  const { params, userId } = identity;
  AppAnalytics.reportEvent(
    new ButtonClicked(
      name,
      {
        source: VIEWER_PAGE,
        caseId: params.caseId,
        isPrescription: params.isPrescription,
        ...given('profileId', params.profileId),
        ...given('userId', userId),
      },
      VIEWER_PAGE,
      referrerOf(identity),
    ),
  );
}

/** A tap in the offer markup: its link is a URI-encoded action object, handed to the action router. */
export function legoClicked(link: unknown, identity: ViewerIdentity): void {
  let action: AnyRecord;
  try {
    // Both steps can throw, on a malformed escape or on invalid JSON, and both end in the catch
    // below. For example, '%7B%22name%22%3A%22Book%22%7D' becomes an action named 'Book'.
    const parsed: unknown = JSON.parse(decodeURIComponent(String(link)));
    // JSON also allows null, numbers, strings and arrays at the top level; throwing here sends
    // them the same way as unreadable text.
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('not an action');
    action = parsed as AnyRecord;
  } catch (failure) {
    Logger.log('err => ', failure instanceof Error ? failure.message : 'unreadable link');
    return;
  }
  const { params, userId } = identity;
  AppAnalytics.reportEvent(
    new ButtonClicked(
      typeof action.name === 'string' && action.name ? action.name : 'legoClicked',
      {
        source: VIEWER_PAGE,
        type: action.type ?? '',
        caseId: params.caseId,
        ...given('profileId', params.profileId),
        ...given('userId', userId),
      },
      VIEWER_PAGE,
      referrerOf(identity),
    ),
  );
  // Anything but an object is passed on as null.
  const context = typeof action.context === 'object' && action.context !== null ? (action.context as AnyRecord) : null;
  void ActionRouter.getAction(action.targeturl, null, action.targeturltype, context, action.actions, null);
}
