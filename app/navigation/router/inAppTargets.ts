import { Logger, tellIfCopied } from 'app/commonlib/services';
import { filledText } from 'app/commonlib/config/records';
import { isRecord } from 'app/store/reducerKit';
import { navigate, resetTo } from 'app/commonlib/seams';
import { openFlow } from '../core/openFlow';
import { newConsultationGate } from './caseCreation';
import { periodTrackerParams } from './destinations/periodTracker';
import { bpTrackerParams } from './destinations/bpTracker';
import { showActiveCases } from './destinations/activeCases';
import { askWhoStartsHabit } from './destinations/habitStart';
import type { AnyRecord, RouterUser } from './types';

export interface InAppRequest {
  segments: string[];
  details: AnyRecord;
  title: string | null | undefined;
  user: RouterUser;
  callerPage: string | null | undefined;
  blockMessage: string | null | undefined;
}

type Destination = (request: InAppRequest) => void | Promise<void>;

const paramsOf = ({ details, title }: InAppRequest): AnyRecord =>
  title ? { ...details, toolbarTitle: title } : { ...details };

/**
 * A destination that opens one route with the details as its parameters; a route this build lacks (those
 * `FLOWS_NOT_BUILT` lists) tells the user so.
 */
const screen =
  (routeName: string, extra?: (request: InAppRequest) => AnyRecord): Destination =>
  (request) =>
    openFlow(routeName, { ...paramsOf(request), ...(extra ? extra(request) : {}) });

function share({ details }: InAppRequest): Promise<void> {
  const message = typeof details.message === 'string' ? details.message : '';
  const link = typeof details.url === 'string' ? details.url : undefined;
  const title = typeof details.title === 'string' ? details.title : undefined;
  // The share sheet loads only when something is shared: the router is on the start-up path.
  return import('app/platform/shareSheet')
    .then(({ ShareSheet }) => ShareSheet.shareMessage({ message, title, link }))
    .then(
      (outcome) => tellIfCopied(outcome),
      (error: unknown) => Logger.log('share => ', error instanceof Error ? error.message : 'failed'),
    );
}

// The payment options read the access token from the store; it is not carried in the summary.
function inAppPayment(request: InAppRequest) {
  const summary = { ...((request.details.paymentSummary as AnyRecord | undefined) ?? {}) };
  delete summary.accessToken;
  navigate('paymentNative', {
    ...paramsOf(request),
    paymentSummary: { flow: 'Lab-Test', ...summary, showPaymentOptionInApp: true, userId: request.user?.userId },
  });
}

// Destinations with clients and adapters of their own load when first taken, not with the first route.
const cartLinks = () => import('./destinations/cartLinks');
const videoLaunch = () => import('./destinations/launchVideo');
const selfCheckPages = () => import('./destinations/selfCheck');
const invoicePayment = () => import('./destinations/invoicePayment');

// The Self Check pages: their feature entries are fetched before the page opens.
async function selfCheck(route: string, request: InAppRequest, extra: AnyRecord = {}) {
  const fromPath = request.details.fromPath ?? request.callerPage ?? '';
  await (await selfCheckPages()).openSelfCheck(route, { ...paramsOf(request), fromPath, ...extra }, request.user);
}

async function carePlanDetail({ details }: InAppRequest) {
  const { goDetail } = await import('./destinations/goDetail');
  const detail = await goDetail(details);
  if (detail) openFlow('carePlansDetail', detail);
}

/** In-app target codes and where each leads. */
export const IN_APP_TARGETS: Readonly<Record<string, Destination>> = Object.freeze({
  // Sent with a relation to add a member, or with a profile id to complete or edit that profile.
  ADDFAMILY: (request) => {
    const params = paramsOf(request);
    const profileId = params.profileId ?? params.ProfileId;
    navigate('createProfile', profileId ? { ...params, ProfileId: profileId } : params);
  },
  BPTR: screen('BpTrackerResult', ({ details }) => bpTrackerParams(details)),
  // The For You tab of the bottom bar.
  FORYOU: screen('forYou'),
  // The Self Check landing; with an assessment named, that assessment's page.
  SELFCHECK: (request) => {
    const assessmentId = request.segments[0] ?? request.details.assessmentId;
    return assessmentId
      ? selfCheck('assessmentDetail', request, { assessmentId })
      : selfCheck('assessmentList', request);
  },
  ASSESSMENTDETAIL: (request) =>
    selfCheck('assessmentDetail', request, { assessmentId: request.segments[0] ?? request.details.assessmentId }),
  // The choice of whom a health-risk assessment is for.
  HEALTHRISK: screen('healthRiskProfile'),
  // The list of the account's profiles, from which a member is opened or added.
  FAMILYPROFILES: screen('familyProfile', () => ({ title: 'Profiles' })),
  // A profile's medicine reminders: the context names the profile.
  REMINDERS: screen('reminders', ({ details }) => ({ ProfileId: details.profileId ?? details.ProfileId })),
  PTR: ({ details, user, callerPage }) =>
    openFlow('periodTrackerResult', periodTrackerParams(details, user, callerPage)),
  CATALOGUE_PAGE_V2: screen('cataloguePageV2'),
  COM: screen('catalog'),
  // The consultation entry: the same active-case check the bottom tab runs, then symptom entry.
  CONSULT: ({ details, title, user, blockMessage }) => newConsultationGate(details, title, user, blockMessage),
  // The claim cards' context names the transaction or reimbursement to open and where back leads.
  CORPORATETRANSACTION: screen('corporateTransaction'),
  D2CCLP: screen('d2cProductLanding'),
  DIGITALPRESCRIPTION: screen('digitalPrescription', ({ segments }) => ({ caseId: segments[0] })),
  'PRESCRIPTION-PDF': screen('digitalPrescription', ({ segments }) => ({ caseId: segments[0] })),
  CASES: screen('caseDetail', ({ segments }) => ({ SelectedCaseId: segments[0] })),
  // A booked clinic visit's page: the case comes in the details, in the path, or as the case a home card
  // was tapped on (whose server actions name no case).
  APPOINTMENTDETAILS: screen('appointmentCaseDetails', ({ segments, details }) => {
    const card = isRecord(details.caseData) ? details.caseData : {};
    return { caseId: filledText(details.caseId) ?? segments[0] ?? filledText(card.id) ?? filledText(card.caseId) };
  }),
  // The medicine catalogue keeps the partner pharmacy's cart, which has no category: a caller's `source`
  // (the snack bar's analytics source) must not become the cart's category.
  DP: (request) => {
    const { source: _source, ...params } = paramsOf(request);
    navigate('catalog', { ...params, type: 'Drug', entityType: 'Drug' });
  },
  EVENTLIST: screen('eventList'),
  // The consultations a tracker's doctor card continues, in the app-wide modal over the current screen.
  FETCHACTIVECASE: ({ details }) => showActiveCases(details),
  // One habit's settings, a habit to start for a profile yet to be chosen, or the habits page.
  HABITS: (request) =>
    request.details.startHabit === true && !request.details.openHabitSettingsPage
      ? askWhoStartsHabit(request.details, request.callerPage)
      : openFlow(request.details.openHabitSettingsPage ? 'habitSettings' : 'habits', paramsOf(request)),
  HEALTHFILES: screen('healthRecords'),
  HOME: () => resetTo('dashboard'),
  IAP: inAppPayment,
  // The invoices; one invoice starts its payment (a paid one opens by itself).
  INVOICES: async (request) => {
    const invoiceId = request.segments[0];
    if (!invoiceId) {
      navigate('invoice', paramsOf(request));
      return;
    }
    await (await invoicePayment()).openInvoicePayment(invoiceId, request.user, request.title);
  },
  // The context names the profile whose lab parameters are shown.
  LABPARAMETERS: screen('labParameters', ({ details }) => ({ selectedProfileId: details.profileId })),
  // An entry that asks for the tabbed list opens it; the others the list of all orders.
  MYORDERS: (request) => navigate(request.details.tabbedOrderList ? 'orderHistory' : 'myOrders', paramsOf(request)),
  // Both order targets open the order's page; OD names the order in the path, OT in its details.
  OD: screen('orderPage', ({ segments, details }) => ({ id: segments[0] ?? details.id })),
  // "/ORDERFLOW/<case>/CALL-TO-BOOK-LABTEST": the case's prescribed lab tests in the prescription order flow.
  ORDERFLOW: screen('orderFlow', ({ segments }) => ({ caseId: segments[0], orderType: 'Lab-Test', flow: segments[1] })),
  OT: screen('orderPage', ({ segments, details }) => ({ id: details.id ?? segments[0] })),
  HAEXPLORE: screen('haExplore'),
  // The package page reads the package's slug and tab from `programCode`.
  PACKAGEDETAILS: screen('packageDetails'),
  PACKAGESUBSCRIPTION: screen('subscriptionPackage'),
  PROFILE: screen('profile'),
  // A profile's self-check reports; without one in the details, the account holder's.
  SELFCHECKREPORTS: screen('selfCheckReports'),
  // The camera measurement of pulse and oxygen, and the measurement page of one vital ("/VITAL/hr").
  PULSE: screen('pulse'),
  VITAL: screen('vital', ({ segments }) => (segments[0] ? { source: segments[0] } : {})),
  RUZOVOD: screen('ruzoVodView', ({ segments }) => ({ configName: segments[0] })),
  REDEEMVOUCHER: screen('redeemVoucher'),
  SCC: screen('buyFlowV2'),
  SHARE: share,
  BREVANE: screen('brevanePage'),
  SUBSCRIPTIONSLIST: screen('subscriptions'),
  TR: screen('tracker', ({ segments }) => ({ trackerName: segments[0] })),
  // Uploading a prescription for the pharmacist is the medicine-ordering web module.
  UP: screen('webAppFlow', ({ details }) => ({ actionObject: details })),
  UPLOADQRINVOICE: screen('uploadQRInvoice'),
  WEBVIEW: screen('genericWebView'),
  // Destinations that need more than one screen.
  NEWCONSULTATION: ({ details, title, user, blockMessage }) => newConsultationGate(details, title, user, blockMessage),
  VIDEOCALL: async ({ details }) => (await videoLaunch()).launchVideo(details.roomId, details.accessToken, details),
  CAREPLANDETAIL: carePlanDetail,
  CART: async ({ details }) =>
    (await cartLinks()).handleDirectDeeplinkToCart(
      { type: details.type as string, action: details.action as string, category: details.category as string },
      details.cartId as string | undefined,
      details.caseId,
    ),
});

export function openInAppTarget(code: string, request: InAppRequest): void | Promise<void> {
  const destination = Object.prototype.hasOwnProperty.call(IN_APP_TARGETS, code) ? IN_APP_TARGETS[code] : undefined;
  if (!destination) {
    Logger.log('RouterGateway => no in-app target for code: ', code);
    return;
  }
  return destination(request);
}
