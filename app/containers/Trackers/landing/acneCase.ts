/*
 * Turns a profile chosen in the acne popup into an assessment case that the chat page can open.
 * One request goes through the gateway, its reply is narrowed to two ids, and the outcome is
 * reported to analytics along the way. A rejected request and a reply lacking either id end alike,
 * with the caller's toast and null, so a caller tests the result and needs no catch for a failed
 * request.
 */
import { AppAnalytics, ButtonClicked, ErrorMsg, PageViewed } from 'app/commonlib/analytics';
import { gateWay } from 'app/commonlib/clients/gateWay';
import { SHORT, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { recordOf, type AnyRecord } from 'app/components/VitalsConfig';

export const ACNE_TRACKER = 'acneface';
export const DEFAULT_ACNE_TOAST = 'Doctor is currently unavailable. Please try again later';

const ACNE_CASE = { caseType: 'CONSULTATION', caseSubType: 'DERMA', assessmentFor: 'ACNE-FACE' } as const;

export interface AcneCaseRequest {
  user: { id?: unknown; userId?: unknown } | null | undefined;
  profileId: string | undefined;
  referrer: string;
  trackerName: string;
  /** The popup button that asked, for its report. */
  button: AnyRecord;
  collectionID: unknown;
  toastMsg: string;
}

/**
 * Anything but a string becomes '', so a numeric caseId such as 12 counts as missing in the check
 * further down.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Opens the acne assessment case for the chosen profile and names its chat; tells the user when the
 * case could not be opened (nothing to navigate to).
 */
export async function createAcneCase(request: AcneCaseRequest): Promise<{ caseId: string; chatRoomId: string } | null> {
  const { user, profileId, referrer, trackerName, button, collectionID, toastMsg } = request;
  const record = { userId: text(user?.userId), profileId, ...ACNE_CASE };
  let reply: unknown;
  try {
    reply = await gateWay.submitSelfAssessmentCase(record, text(user?.id));
  } catch (failure) {
    const message = text(recordOf(failure).message);
    AppAnalytics.reportEvent(new ErrorMsg('AssessmentCreationFailed', 'API failed', { ...record, error: message }));
    Toast.showWithGravity(toastMsg, SHORT, TOP, TOAST_TYPE.RELEASE);
    return null;
  }
  const data = recordOf(recordOf(reply).data);
  const caseId = text(data.caseId);
  const chatRoomId = text(data.chatRoomId);
  AppAnalytics.reportEvent(
    new PageViewed('AssessmentCreated', referrer, { caseId, chatRoomId, from: referrer, ...ACNE_CASE }),
  );
  if (!caseId || !chatRoomId) {
    Toast.showWithGravity(toastMsg, SHORT, TOP, TOAST_TYPE.RELEASE);
    return null;
  }
  // The button's keys are spread after caseId and before trackerName, so a key of the same name on
  // the button replaces the former but not the latter.
  AppAnalytics.reportEvent(
    new ButtonClicked('AddProfileCTA', { caseId, ...button, trackerName }, 'TrackerLanding', referrer, collectionID),
  );
  AppAnalytics.reportEvent(new PageViewed('Chat Room', 'TrackerLanding', { caseId, trackerName }));
  return { caseId, chatRoomId };
}
