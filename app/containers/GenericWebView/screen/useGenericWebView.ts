/*
 * Holds the web view's state, answers the page's messages and decides what a back press does. A
 * message is first turned into a decision by the bridge, then carried out here: navigation, a map,
 * a download, a reply or a change of state. Back presses from the phone, the arrow and the cross
 * meet in close, which picks one step from flags that earlier messages and loads have set. When
 * the page itself is asked, a timer closes the screen unless an answer arrives in time. Flags and
 * the timer live in refs, so handlers created on the first render still see current values.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { Logger, LONG, BOTTOM, TOAST_TYPE, Toast } from 'app/commonlib/services';
import { ownWebOrigin, selfCheckOrigin } from 'app/components/WebContainer';
import { allowCaseCreation, getAction } from 'app/navigation';
import { AppLifecycle, UrlOpener } from 'app/platform';
import type { WebPageHandle, WebPageMessage } from 'app/platform/webView';
import { selectSignedInUser, type RootState } from 'app/store';
import { BACK_ANSWER_MS, answersBack, backStep } from '../bridge/backRule';
import {
  decideGenericPageMessage,
  greeting,
  mapFallback,
  mapLink,
  pdfAddress,
  type GenericPageDecision,
} from '../bridge/genericWebViewBridge';
import type { CloseSource, GenericWebViewParams } from './params';
import { savePdf, type SavedPdf } from './pdfDownload';

const DASHBOARD = 'dashboard';
const D2C_LANDING = 'd2cProductLanding';
const D2C_LANDING_PARAMS = { entityType: 'Drug', source: 'D2C', type: 'Drug', reloaded: true, actionObject: {} };
const MAP_ERROR = 'Error in opening location';
const CASE_TARGETS = /PROFILESELECTION|CARETEAMESELECTION/;

const trustedOrigins = () => [ownWebOrigin(), selfCheckOrigin()];
const selectSymptomPaV2 = (state: RootState) =>
  Boolean((state.GetFeatureData as { FeatureConfig?: { symptomPaV2?: unknown } } | null)?.FeatureConfig?.symptomPaV2);

/** The web view's state and what it does for the page it shows. */
export function useGenericWebView(params: GenericWebViewParams, address: string | null) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useSelector(selectSignedInUser);
  const symptomPaV2 = useSelector(selectSymptomPaV2);
  const page = useRef<WebPageHandle>(null);
  // The param gives just the starting value; afterwards the page's messages decide.
  const [showCloseBtn, setShowCloseBtn] = useState(Boolean(params.showCloseBtn));
  const [loading, setLoading] = useState(true);
  const [saved, setSaved] = useState<SavedPdf | null>(null);
  // Set when the page reports a redirect, and used up by one back press.
  const redirected = useRef(false);
  const selfCheck = useRef(false);
  // Set while a page told of the back has still to answer it.
  const awaitingBack = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The hardware back listener keeps the first render's close, so params, user and flag are read
  // through this ref and not from the closure.
  const latest = useRef({ params, user, symptomPaV2 });
  useEffect(() => {
    latest.current = { params, user, symptomPaV2 };
  });

  const resetToDashboard = () => navigation.reset({ index: 0, routes: [{ name: DASHBOARD }] });
  // Does nothing on the first screen of the stack, where there is nothing to go back to.
  const closeScreen = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Addressed to the service's own origin because the record carries the user; without one the
  // target is 'null', never '*'.
  const toPage = (record: unknown) => page.current?.postMessage(JSON.stringify(record), ownWebOrigin() ?? 'null');

  /** After a self check: back to where it was opened from. */
  const leaveSelfCheck = (caller: unknown) => {
    closeScreen();
    if (caller === 'Dashboard') resetToDashboard();
    if (caller === 'D2CCLP') navigation.navigate(D2C_LANDING, D2C_LANDING_PARAMS);
    else closeScreen();
  };

  const stopAwaitingBack = () => {
    if (awaitingBack.current) clearTimeout(awaitingBack.current);
    awaitingBack.current = null;
  };

  // Shared by all three ways of going back. The source is passed on to the opener's callback and
  // to analytics.
  const close = (source: CloseSource) => {
    const now = latest.current.params;
    // A second press drops the timer of the first. Otherwise both could fire and close two
    // screens.
    stopAwaitingBack();
    switch (
      backStep({
        redirected: redirected.current,
        selfCheck: selfCheck.current,
        hasOnPressClose: typeof now.onPressClose === 'function',
        closeOnBack: Boolean(now.closeOnBack),
      })
    ) {
      case 'pageBack':
        // Cleared before going back, so the next press is decided afresh instead of going back in
        // the page again.
        redirected.current = false;
        page.current?.goBack();
        break;
      case 'leaveSelfCheck':
        leaveSelfCheck(now.callerPage);
        break;
      case 'closeWithCallback':
        // The opener hears of the close before the screen leaves.
        now.onPressClose?.(source);
        closeScreen();
        break;
      case 'close':
        closeScreen();
        break;
      case 'askPage':
        // This text carries no user data, so it may go to a page of any origin.
        page.current?.postMessage('deviceBackButtonClicked', '*');
        // The page has BACK_ANSWER_MS to answer. A silent page, or one that knows nothing of this
        // text, is closed when the time is up.
        awaitingBack.current = setTimeout(() => {
          awaitingBack.current = null;
          closeScreen();
        }, BACK_ANSWER_MS);
    }
    AppAnalytics.reportEvent(new ButtonClicked('WebViewBackBtn', {}, 'GenericWebView', source));
    // Tells Android that the press was handled, so the system does not act on it as well.
    return true;
  };

  // Either the page's referrer or the opener's callerPage can name the destination. With
  // callerPage "D2CCLP" and no referrer, the second test fails and the landing page opens.
  const endAssessment = (referrer: unknown) => {
    const caller = latest.current.params.callerPage;
    if (referrer === 'Dashboard' || caller === 'Dashboard') resetToDashboard();
    if (referrer !== 'D2CCLP' && caller !== 'D2CCLP') closeScreen();
    else navigation.navigate(D2C_LANDING, D2C_LANDING_PARAMS);
  };

  const route = async (action: Record<string, unknown>) => {
    const target = typeof action.targeturl === 'string' ? action.targeturl : '';
    if (!target) return;
    const { user: who, symptomPaV2: v2 } = latest.current;
    const context = (action.context ?? {}) as Record<string, unknown>;
    const upper = target.toUpperCase();
    // The pattern is matched in the case given, while the second test works on the upper-cased
    // target: "ruzoVodCase" contains both RUZOVOD and CASE and so counts as a case target.
    if (CASE_TARGETS.test(target) || (upper.includes('RUZOVOD') && upper.includes('CASE'))) {
      try {
        const result = await getAction(
          target,
          '',
          action.targeturltype as string | number | undefined,
          context,
          (Array.isArray(action.actions) ? action.actions : null) as never,
          who,
          'GenericWebView',
        );
        // For a case target, getAction just prepares the result; the case goes ahead here, and not
        // when success is missing.
        if (result?.success)
          allowCaseCreation(result.actionObject, result.toolbarTitle, who, result.parent as string, v2);
      } catch {
        // A case that cannot start here leaves the page as it is.
      }
      return;
    }
    // Other targets need no second step. The symptom flag and tracking data are written after the
    // page's context, so they win over fields of the same name.
    const details = { ...context, isNewSymptom: v2, trackingObject: action.trackingObject ?? {} };
    await getAction(
      target,
      '',
      action.targeturltype as string | number | undefined,
      details,
      (Array.isArray(action.actions) ? action.actions : null) as never,
      who,
      'GenericWebView',
    );
  };

  // Tries the phone's map link, then the fallback address, and shows the toast when neither opens.
  // Data that gives no link goes straight to the toast, without trying the fallback.
  const openMap = async (data: Record<string, unknown>) => {
    const link = mapLink(data, Platform.OS);
    const tell = () => Toast.showWithGravity(MAP_ERROR, LONG, BOTTOM, TOAST_TYPE.RELEASE);
    if (!link) return tell();
    try {
      // The inner await matters: a rejected openURL is then caught here and leads on to the
      // fallback.
      if (await UrlOpener.canOpenURL(link)) return await UrlOpener.openURL(link);
    } catch {
      // The fallback below is tried.
    }
    const fallback = mapFallback(data, Platform.OS);
    try {
      if (fallback && (await UrlOpener.canOpenURL(fallback))) await UrlOpener.openURL(fallback);
      else tell();
    } catch {
      tell();
    }
  };

  const download = async (pdfURL: string, fileName: string) => {
    const fileAddress = pdfAddress(pdfURL, API_SAUCE.ASSET_URL);
    // A PDF address that cannot be resolved ends the request quietly.
    if (!fileAddress) return;
    const file = await savePdf(fileAddress, fileName, latest.current.user);
    // Null means the file was shared on iOS or the download failed; neither shows the sheet.
    if (file) setSaved(file);
  };

  const carryOut = (decision: GenericPageDecision) => {
    switch (decision.kind) {
      case 'redirected':
        redirected.current = true;
        return;
      case 'route':
        void route(decision.actionObject);
        return;
      case 'endAssessment':
        endAssessment(decision.referrer);
        return;
      case 'initial':
        toPage({ type: 'INITIAL', payload: { currentUser: latest.current.user } });
        return;
      case 'closeButton':
        // Once the page manages the cross itself, back no longer takes the self check route.
        selfCheck.current = false;
        setShowCloseBtn(decision.visible);
        return;
      case 'download':
        void download(decision.pdfURL, decision.fileName);
        return;
      case 'close':
        closeScreen();
        return;
      case 'map':
        void openMap(decision.data);
        return;
      case 'ignore':
        // Just unreadable messages are logged; those ignored for another reason leave no trace.
        if (decision.why === 'unreadable') Logger.log('web view page message not read');
    }
  };

  const onMessage = (message: WebPageMessage) => {
    const decision = decideGenericPageMessage(message.data, message.origin ?? message.url, trustedOrigins());
    // Stopped before the decision is carried out, so the timer cannot later close a screen whose
    // page has already answered.
    if (answersBack(decision)) stopAwaitingBack();
    carryOut(decision);
  };

  // Runs after a failed load too. Lifts the loading cover and sends the greeting, whose content
  // depends on the loaded address and not on the one asked for.
  const onLoadEnd = (loaded: string | null) => {
    setLoading(false);
    const checks = selfCheckOrigin();
    if (checks && address?.startsWith(checks)) selfCheck.current = true;
    const hello = greeting(loaded, trustedOrigins(), latest.current.user, Platform.OS, Number(Platform.Version) > 29);
    // The greeting with the user goes only to a page still at the service's origin.
    const origin = 'currentUser' in hello.payload ? (ownWebOrigin() ?? 'null') : '*';
    page.current?.postMessage(JSON.stringify(hello), origin);
  };

  useEffect(() => {
    const back =
      Platform.OS === 'android' ? BackHandler.addEventListener('hardwareBackPress', () => close('HardwareBack')) : null;
    const stop = AppLifecycle.addChangeListener((state) => {
      // Lets the page refresh itself when the user returns to the app; other state changes are not
      // passed on.
      if (state === 'active') page.current?.dispatchDocumentEvent('appState', 'active', '*');
    });
    // The timer goes with the listeners, since one that fired after the screen had left could send
    // a different screen back.
    return () => {
      back?.remove();
      stop();
      stopAwaitingBack();
    };
    // One listener for the screen's life; `close` reads the latest state through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    page,
    view: {
      showCloseBtn,
      loading,
      saved,
      closeSaved: () => setSaved(null),
      onMessage,
      onLoadEnd,
      onLoadStart: () => setLoading(true),
      onCross: () => close('CrossButton'),
      onBackArrow: () => close('HardwareBack'),
    },
  };
}
