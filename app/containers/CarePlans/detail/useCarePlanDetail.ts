/*
 * Loads one care program, keeps it in a reducer and hands back the state with the handlers for the
 * page's parts. A load takes the cached tip first, then asks the gateway, and reports its page
 * views only once a reply has come. Handlers and listeners that may outlive a render read the
 * state and the stored case through a shared ref that is renewed after each commit. Key-value
 * storage carries two things between visits: the renewal mark, and a snapshot per case that
 * decides whether returning to the page needs a reload.
 */
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { cachedTip } from 'app/commonlib/careProgram';
import { gateWay } from 'app/commonlib/clients/gateWay';
import { Logger } from 'app/commonlib/services';
import { KeyValueStorage } from 'app/platform';
import { selectSignedInUser, type RootState } from 'app/store';
import { eventDate, holderOf, isRecord, textOf } from '../carePlanRecords';
import {
  detailOf,
  detailReducer,
  initialDetail,
  pdfPathOf,
  type ProgramCase,
  type ProgramPrescription,
  type QuickAction,
} from './carePlanDetailState';

type AnyRecord = Record<string, unknown>;

export interface CarePlanDetailParams {
  id?: string;
  queryParams?: string;
  name?: string;
  source?: string;
  trackingObject?: AnyRecord;
  [field: string]: unknown;
}

/**
 * addListener is optional; when present it has to return the function that unsubscribes, as the
 * hook uses that for its cleanup.
 */
export interface DetailNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  addListener?: (event: 'focus', run: () => void) => () => void;
}

/**
 * onConfirm writes the program's id under this key, and the page reads it back into isExpired when
 * it opens.
 */
export const RENEWAL_KEY = 'caseId';
const PAGE = 'carePlanDetails';

/**
 * Missing, empty and malformed text all come out as null, so callers need no try of their own. The
 * stored text "42", quotes included, gives the string 42.
 */
const parsed = (text: string | null): unknown => {
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
};
/**
 * An empty object counts as no PDF: {} gives false, { type0: {} } gives true.
 */
const hasPdf = (value: unknown) => isRecord(value) && Object.keys(value).length > 0;

/** The program's page: its load and reload on return, and what each of its parts leads to and reports. */
export function useCarePlanDetail(params: CarePlanDetailParams, navigation: DetailNavigation) {
  const user = useSelector(selectSignedInUser);
  const storedCase = useSelector((state: RootState) => state.GetSelectedCase);
  // initialDetail runs on the first render only, so a later change of params.name does not reset
  // the state.
  const [state, dispatch] = useReducer(detailReducer, params.name ?? '', initialDetail);
  // One mutable box shared by the functions below. A closure kept from an old render still reaches
  // the newest committed values through it.
  const held = useRef({ state, storedCase });
  // Has no dependency list, so it runs after each commit. As a layout effect it runs ahead of the
  // ordinary effects of the same commit, which therefore never see a stale box.
  useLayoutEffect(() => {
    held.current = { state, storedCase };
  });
  const token = user?.id ?? null;
  const source = params.source ?? '';
  const trackingObject = isRecord(params.trackingObject) ? params.trackingObject : {};
  // Goes through held rather than storedCase because the focus listener is registered once and
  // would otherwise keep the case of the first render.
  const caseRecord = () => (isRecord(held.current.storedCase) ? (held.current.storedCase as AnyRecord) : {});
  // Each event gets its own shallow copy of the tracking fields, so adding a field to one event
  // leaves the shared object alone.
  const report = (event: PageViewed | ButtonClicked) => {
    event.trackingObject = { ...trackingObject };
    AppAnalytics.reportEvent(event);
  };
  const base = () => {
    const now = held.current.state;
    return { LTCName: now.pageName || params.name || '', userDetails: holderOf(user), caseDetails: caseRecord() };
  };
  // One date per case, in the order of caseData.
  const startDates = () => held.current.state.caseData.map((entry) => eventDate(entry.startDate));
  const activeDays = () => held.current.state.tipOfDay.activeDays;

  // The events read the program as just loaded, not as the page last drew it.
  const reportPage = (now: ReturnType<typeof detailOf>, tipOfDay: AnyRecord) => {
    const context = {
      LTCName: now.pageName || params.name || '',
      userDetails: holderOf(user),
      caseDetails: caseRecord(),
    };
    const carePlanId = now.caseData.map((entry) => entry.carePlanId);
    const dates = now.caseData.map((entry) => eventDate(entry.startDate));
    const current = { currentStatus: now.status, activeDays: tipOfDay.activeDays };
    // This event names the screen the user came from as its source; those after it name this page.
    report(new PageViewed('carePlanDetails', source, { ...context, ...current }));
    report(
      new PageViewed('carePlanCard', PAGE, { ...context, messages: tipOfDay.tip, status: now.status, carePlanId }),
    );
    // caseId and prescriptionUrl are mapped from the same list, so their positions match. A
    // prescription without a PDF leaves undefined in its place and does not shift the others.
    report(
      new PageViewed('PrescriptionCard ', PAGE, {
        ...context,
        prescriptions: now.prescriptions,
        prescriptionType: 'pdf',
        caseId: now.prescriptions.map((entry) => entry.caseId),
        carePlanId,
        prescriptionUrl: now.prescriptions.map(pdfPathOf),
      }),
    );
    report(new PageViewed('Active days Status Widget ', PAGE, { ...context, startDate: dates }));
    report(new PageViewed('Order Medicine/Lab test ', PAGE, { ...context, ...current, details: now.quickActions }));
    // isExpired is taken from the button's exact text here, not from the stored mark that the
    // state holds under the same name.
    report(
      new PageViewed('Renew Widget', PAGE, {
        ...context,
        ...current,
        startDate: dates,
        tipOfDay,
        displayText: now.cta.displayText,
        isExpired: now.cta.buttonText === 'Renew',
      }),
    );
  };

  // Serves both the first load and the reload on focus. A failed request is caught and ends in
  // 'failed', so a caller awaiting it goes on as after a success.
  const getDetails = useCallback(async () => {
    const tipOfDay = params.id ? await cachedTip(params.id) : {};
    dispatch({ type: 'loading', tipOfDay });
    let detail: unknown;
    try {
      const { data } = await gateWay.getDetailsCarePlans(token, params.id, params.queryParams ?? '');
      // A body that is no record becomes null, which detailOf reads as a program with all parts
      // empty.
      detail = isRecord(data) ? data.data : null;
    } catch (failure) {
      Logger.log('care program failed: ', failure instanceof Error ? failure.message : 'error');
      dispatch({ type: 'failed' });
      // Leaving here keeps page views from being reported for a program that did not arrive.
      return;
    }
    dispatch({ type: 'loaded', detail });
    // The reply is narrowed a second time because dispatch returns nothing and held catches up
    // only after the next commit.
    reportPage(detailOf(detail), tipOfDay);
    // The program is the one the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, params.id, params.queryParams]);

  // The load and the renewal read start together and may finish in either order, since their
  // actions write different fields.
  useEffect(() => {
    void getDetails();
    void KeyValueStorage.getItem(RENEWAL_KEY).then((text) => dispatch({ type: 'expired', value: parsed(text) }));
    // Back from a case's chat: a prescription made meanwhile is shown by loading the program again.
    const stop = navigation.addListener?.('focus', () => {
      // Read when the focus comes, not at registration, as the stored case may have changed in
      // between.
      const record = caseRecord();
      const id = textOf(record.id);
      // Without a case id there is no key to look a snapshot up by.
      if (!id) return;
      void KeyValueStorage.getItem(id).then(async (text) => {
        const snapshot = parsed(text);
        const prescription = isRecord(record.prescription) ? record.prescription.pdfGenerated : undefined;
        // Reloads only when the stored case has a PDF that its snapshot lacks. A case with {
        // type0: {} } against a snapshot with {} reloads, while two filled ones do not. An absent
        // or unreadable snapshot counts as having none.
        if (hasPdf(prescription) && !hasPdf(isRecord(snapshot) ? snapshot.pdfGenerated : null)) await getDetails();
        // Comes last, after any reload, and also runs when none was needed: a snapshot serves one
        // comparison.
        await KeyValueStorage.removeItem(id);
      });
    });
    // React calls this on unmount. Without addListener it is undefined, which React takes as no
    // cleanup.
    return stop;
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The action's type picks the route: MEDICINE goes to 'orderFlow', LABTEST to 'postPDLabFlow'.
  // Another type navigates nowhere, yet the press is still reported.
  const quickActionsHandler = (action: QuickAction) => {
    const now = held.current.state;
    const shared = {
      caseId: action.caseId,
      source: PAGE,
      LTCName: now.pageName,
      caseDetails: caseRecord(),
      currentStatus: now.status,
      activeDays: activeDays(),
      medicineDetails: action,
    };
    if (action.type === 'MEDICINE') navigation.navigate('orderFlow', { ...shared, orderType: 'Drug' });
    else if (action.type === 'LABTEST')
      navigation.navigate('postPDLabFlow', {
        ...shared,
        orderType: 'Lab-Test',
        postPdFlowActive: true,
        orderTypeContext: 'POST_PD_LABS',
        entityType: 'LAB-TEST',
      });
    report(
      new ButtonClicked(
        'Order Medicine/Lab test',
        {
          LTCName: now.pageName,
          currentStatus: now.status,
          userDetails: holderOf(user),
          caseDetails: caseRecord(),
          startDate: startDates(),
          activeDays: activeDays(),
          details: action,
        },
        PAGE,
        source,
      ),
    );
  };

  const openPdfView = (prescription: ProgramPrescription | null | undefined) => {
    if (!prescription) return;
    const path = pdfPathOf(prescription);
    // A prescription without its PDF opens no viewer.
    if (!path) return;
    // The base and the path are joined with nothing in between, so one of them has to bring the
    // slash.
    navigation.navigate('downloadDocument', {
      isPrescription: false,
      fileURL: `${API_SAUCE.BASE_IP}${path}`,
      fileName: 'care_plan',
      fileBaseCode: true,
      toolbarTitle: prescription.name,
      caseId: prescription.caseId,
    });
    report(
      new ButtonClicked(
        'Prescriptions ',
        {
          LTCName: held.current.state.pageName,
          prescriptionsDetails: held.current.state.prescriptions,
          userDetails: holderOf(user),
          caseDetails: prescription.caseId,
          startDate: eventDate(prescription.createdAt),
          activeDays: activeDays(),
        },
        PAGE,
        source,
      ),
    );
  };

  // The same context object goes to the analytics event and to the chat route, so a field added to
  // it reaches both.
  const goChat = (entry: ProgramCase) => {
    const context = {
      LTCName: entry.name,
      startDate: entry.startDate,
      status: entry.status,
      userId: entry.userId,
      profileId: entry.profileId,
      currentDoctorProfileId: entry.currentDoctorProfileId,
      carePlanId: entry.carePlanId,
      chatRoomId: entry.chatRoomId,
      id: entry.id,
      specialtyId: entry.specialtyId,
      activeDays: activeDays(),
    };
    report(new ButtonClicked('Talk to doctor', context, 'CarePlanDetails', source));
    navigation.navigate('chat', {
      SelectedCaseId: entry.id,
      chatRoomId: entry.chatRoomId,
      isDefaultChat: true,
      fromScreen: PAGE,
      activeDays: activeDays(),
      context,
    });
  };

  const viewAllDocuments = () => {
    const cases = held.current.state.caseData;
    const ids = cases.map((entry) => entry.id);
    // The first case's profile stands for the whole list. With no cases it is undefined and ids is
    // [].
    const profileId = cases[0]?.profileId;
    navigation.navigate('document', { ids, profileId, source: PAGE });
    report(new ButtonClicked('View All', { ids, profileId, activeDays: activeDays() }, PAGE, source));
  };

  const onClickCarePlans = () =>
    report(
      new ButtonClicked(
        'carePlanStatusCard',
        { ...base(), currentStatus: held.current.state.status, startDate: startDates() },
        PAGE,
        source,
      ),
    );
  const onClickActiveDay = () =>
    report(
      new ButtonClicked(
        'Active days Status Widget ',
        { ...base(), currentStatus: held.current.state.status, activeDays: activeDays() },
        PAGE,
        source,
      ),
    );

  // Stores the id as JSON because parsed reads it that way, then reads it back, so that the state
  // shows what storage holds.
  const onConfirm = async () => {
    await KeyValueStorage.setItem(RENEWAL_KEY, JSON.stringify(params.id));
    dispatch({ type: 'expired', value: parsed(await KeyValueStorage.getItem(RENEWAL_KEY)) });
    // Taken after the awaits, so the event describes the latest committed state and not the one at
    // the press.
    const now = held.current.state;
    report(
      new ButtonClicked(
        'Renew LTC',
        {
          ...base(),
          currentStatus: now.status,
          activeDays: activeDays(),
          startDate: startDates(),
          tipOfDay: now.tipOfDay,
          isExpired: now.cta.buttonText === 'Renew',
        },
        PAGE,
        source,
      ),
    );
  };

  return {
    state,
    getDetails,
    quickActionsHandler,
    openPdfView,
    goChat,
    viewAllDocuments,
    onClickCarePlans,
    onClickActiveDay,
    onConfirm,
    // Replaces the whole list: to open section 2 beside section 0, pass [0, 2].
    updateSections: (activeSections: number[]) => dispatch({ type: 'sections', activeSections }),
  };
}
