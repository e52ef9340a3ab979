/*
 * Holds the state and actions behind the prescription tab. On mount it reports the page view and
 * settles on a PDF path, either the one handed in or one asked from the server. Consult opens a
 * follow-up case and, on success, puts its chat in place of the current screen; on failure it
 * shows a notice. The remaining actions navigate or share, and report an event as they do so. A
 * mounted flag keeps late answers from setting state once the tab is gone.
 */
import { useEffect, useRef, useState } from 'react';
import { StackActions } from '@react-navigation/native';
import { AppAnalytics, ButtonClicked, ItemShowed, PageViewed } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { generalAPI } from 'app/commonlib/apiIndex';
import type { CaseRecord } from 'app/commonlib/cases';
import { caseAPI, type ConsultAgainRequest } from 'app/commonlib/clients/caseAPI';
import { navigate, navigationRef } from 'app/commonlib/seams';
import { EventBus, Logger, SHORT, Toast } from 'app/commonlib/services';
import { getAction } from 'app/navigation';
import type { CurrentUserRecord } from 'app/store';
import type { Article, PrescriptionTexts } from './prescriptionTexts';

export const FOLLOW_UP_FAILED = "Couldn't initiate follow-up at this moment. Please try again later";
const PAGE = 'PrescriptionTab';
const REFERRER = 'Chat';
const ACNE = 'ACNE-FACE';
// The server refuses a follow-up it will not open with this status and a message for the patient.
const CASE_ERROR_STATUS = 433;

export interface PrescriptionTabInputs {
  caseId: string;
  caseDetails: CaseRecord | null;
  prescriptionPDF?: { url?: unknown } | null;
  user: CurrentUserRecord | null;
  texts: PrescriptionTexts;
}

/**
 * Replacing drops the current screen from the stack, so going back from the new one does not
 * return to it. Nothing happens while the navigator is not ready.
 */
const replaceWith = (name: string, params: Record<string, unknown>) =>
  navigationRef.isReady() && navigationRef.dispatch(StackActions.replace(name, params));

/**
 * The part of a failed request read below. Every level is optional, since a network failure may
 * carry no response.
 */
interface Refusal {
  response?: { status?: number; data?: { error?: { message?: unknown } } };
}

/** The acne case's prescription page: its PDF, and what its buttons do. */
export function usePrescriptionTab({ caseId, caseDetails, prescriptionPDF, user, texts }: PrescriptionTabInputs) {
  // The PDF's path without the server address, which is added where it is used. Null hides the PDF
  // and makes openPdf do nothing.
  const [url, setUrl] = useState<string | null>(null);
  const [consulting, setConsulting] = useState(false);
  const mounted = useRef(true);
  // Empty when nobody is signed in; the requests are made with it all the same.
  const token = user?.id ?? '';

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more,
    // and the cleanup leaves it false.
    mounted.current = true;
    AppAnalytics.reportEvent(new PageViewed(PAGE, REFERRER, { caseId }));
    // Both sources end here, so a path is stored and reported as shown in one place, and not after
    // the tab has gone.
    const take = (path: string) => {
      if (!mounted.current) return;
      setUrl(path);
      AppAnalytics.reportEvent(new ItemShowed(PAGE, 'PDFShown', { caseId }));
    };
    const given = prescriptionPDF?.url;
    // An empty or non-string path counts as unknown and leads to the lookup.
    if (caseId && typeof given === 'string' && given) take(given);
    else {
      generalAPI.getPdfForPrescription(caseId, token).then(
        ({ data }: { data?: { base64?: unknown; url?: unknown } }) => {
          // The content must be there although only the path is kept. An answer with a path alone
          // leaves the PDF hidden.
          if (typeof data?.base64 === 'string' && data.base64 && typeof data.url === 'string' && data.url)
            take(data.url);
        },
        (failure: unknown) => Logger.log('error => ', failure instanceof Error ? failure.message : 'failed'),
      );
    }
    return () => {
      mounted.current = false;
    };
    // Looked up once for each time the tab opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Null ids become undefined, which JSON leaves out of the body instead of sending null.
  const followUp = (): ConsultAgainRequest => ({
    caseType: 'FOLLOWUP',
    caseSubType: 'DERMA',
    assessmentFor: ACNE,
    serviceType: 'ONLINE',
    userId: user?.userId,
    profileId: caseDetails?.personProfile?.id ?? undefined,
    careTeamId: caseDetails?.careTeamId ?? undefined,
  });

  const consultAgain = async () => {
    // Ignores taps while a follow-up is being opened; the finally block below lets them through
    // again after success or failure.
    if (consulting) return;
    const payload = followUp();
    setConsulting(true);
    try {
      const { data } = (await caseAPI.consultAgain(caseId, token, payload)) as {
        data?: { caseId?: unknown; chatRoomId?: unknown };
      };
      // Sent before the replacement, while the current screen is still there to hear it.
      EventBus.emit('goToChatTab');
      replaceWith('chat', {
        SelectedCaseId: data?.caseId,
        chatRoomId: data?.chatRoomId,
        isDefaultChat: true,
        fromScreen: 'Chat',
      });
      AppAnalytics.reportEvent(new ButtonClicked('ConsultAgainSAC', { ...payload }, PAGE, REFERRER));
    } catch (failure) {
      // A rejection may carry null or undefined, which could not be destructured.
      const { response } = (failure ?? {}) as Refusal;
      const message = response?.data?.error?.message;
      // Status 433 with a text message reports that message. Status 500 with the same message, or
      // 433 without one, reports the fixed notice.
      const result = response?.status === CASE_ERROR_STATUS && typeof message === 'string' ? message : FOLLOW_UP_FAILED;
      AppAnalytics.reportEvent(new ButtonClicked('ConsultAgainSACError', { result, ...payload }, PAGE, REFERRER));
      Toast.show(FOLLOW_UP_FAILED, SHORT);
    } finally {
      // A successful follow-up may already have replaced this screen by now.
      if (mounted.current) setConsulting(false);
    }
  };

  const openPdf = () => {
    if (!url) return;
    AppAnalytics.reportEvent(new PageViewed('PDFViewed', PAGE, { caseId }));
    navigate('downloadDocument', {
      isPrescription: true,
      fileURL: `${API_SAUCE.BASE_IP}${url}`,
      fileBaseCode: true,
      caseId,
      isRoomClosed: true,
    });
  };

  const openArticle = (article: Article) => {
    // An article without a page opens nothing, but its tap is still reported below.
    if (article.url) navigate('genericWebView', { uri: article.url, toolbar: true });
    AppAnalytics.reportEvent(
      new ButtonClicked('articleButton', { caseId, assessmentFor: ACNE, uri: article.url }, PAGE, REFERRER),
    );
  };

  const tellAFriend = () => {
    // Not awaited, so the tap is reported whether or not the sharing is completed.
    void getAction(
      'share',
      null,
      0,
      { message: texts.shareMessage, trackerName: 'acneface', title: texts.shareTitle, url: '' },
      null,
      user,
      PAGE,
    );
    AppAnalytics.reportEvent(new ButtonClicked('shareButton', { caseId, assessmentFor: ACNE }, PAGE, REFERRER));
  };

  const scanAgain = () => {
    AppAnalytics.reportEvent(new ButtonClicked('tryAgainSAC', { caseId, assessmentFor: ACNE }, PAGE, REFERRER));
    replaceWith('tracker', { referrer: PAGE, trackerName: 'acneface' });
  };

  // The wrapper drops the promise, so the button's handler returns nothing.
  return { url, consulting, consultAgain: () => void consultAgain(), openPdf, openArticle, tellAFriend, scanAgain };
}
