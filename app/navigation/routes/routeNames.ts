/*
 * Fixes the names under which the root navigator's screens are known and, as a side effect of
 * being loaded, registers them with the guarded navigation helpers. The frozen objects are the
 * single source: the types are read from their literal values and the runtime list from the same
 * object, so a new entry reaches both without further edits. Registration happens once, when the
 * module is first evaluated, so it has to be loaded before a guarded helper is asked to open a
 * route. The development names stay in an object of their own and are not part of that
 * registration.
 */
import { registerRouteNames } from 'app/commonlib/seams';

/** Names of the root navigator's routes in this build. */
export const ROUTES = Object.freeze({
  SPLASH: 'splash',
  HOME: 'home',
  DEVICE_REGISTRATION: 'device_reg_netstat',
  DASHBOARD: 'dashboard',
  APP_NOTIFICATION: 'appNotification',
  UN_AUTHORISED: 'unAuthorised',
  FORCE_UPDATE: 'forceUpdate',
  TERMS_OF_USE: 'termsOfUse',
  CHANGE_LOGIN_SCHEME: 'changeLoginScheme',
  CONFIRMATION_PAGE: 'confirmationPage',
  FULL_PAGE_CAROUSEL: 'fullPageCarousel',
  PDF_VIEWER: 'pdfViewer',
  ADD_SYMPTOMS_NEW: 'addSymptomsNew',
  BREVANE_PAGE: 'brevanePage',
  CARE_TEAM: 'careTeam',
  CHAT: 'chat',
  CASE_DETAIL: 'caseDetail',
  TWILIO_VIDEO: 'twilioVideo',
  EVENT_PAGE: 'eventPage',
  JOIN_EVENT: 'joinEvent',
  EVENT_LEFT: 'eventLeft',
  EVENT_ERROR: 'eventError',
  SAFETY_PAGE: 'safetyPage',
  FULL_SCREEN_VIDEO: 'fullScreenVideo',
  CARETEAM_DETAILS: 'careteamDetails',
  APPOINTMENT_CT_SELECTION: 'appointmentCTSelection',
  APPOINTMENT_CT_DETAILS: 'appointmentCTDetails',
  APPOINTMENT_CT_REVIEW: 'appointmentCTReview',
  APPOINTMENT_CASE_DETAILS: 'appointmentCaseDetails',
  PRESCRIPTION_IMAGE_VIEWER: 'prescriptionImageViewer',
  EVENT_LIST: 'eventList',
  SYMPTOM_PROGRESS: 'symptomProgress',
  CAMERA: 'camera',
  IMAGE_VIEW: 'imageView',
  IMAGE_TAG_VIEW: 'imageTagView',
  FULL_VIEW_PDF: 'fullViewPDF',
  HEALTH_RECORDS: 'healthRecords',
  HEALTH_RECORDS_FILE_SELECTION: 'healthRecordsFileSelection',
  CREATE_PROFILE: 'createProfile',
  CATALOG: 'catalog',
  D2C_PRODUCT_DETAIL: 'd2cProductDetail',
  DOWNLOAD_DOCUMENT: 'downloadDocument',
  DIGITAL_PRESCRIPTION: 'digitalPrescription',
  LAB_PARAMETERS: 'labParameters',
  ALL_PANELS: 'allPanels',
  LIFELINE: 'lifeline',
  PROFILE: 'profile',
  FAMILY_PROFILE: 'familyProfile',
  PREV_CONDITIONS: 'prevConditions',
  SETTINGS: 'settings',
  CHANGE_PASSWORD: 'changePassword',
  ABOUT_US: 'aboutus',
  // Spelt so by the settings the server sends.
  HOSPITAL_SETTINGS: 'hostipalSettings',
  SUBSCRIPTIONS: 'subscriptions',
  REMINDERS: 'reminders',
  ALL_ASSESSMENTS: 'allAssessments',
  SELF_CHECK_REPORTS: 'selfCheckReports',
  KURVO_HEALTH_PROGRAM: 'kurvoHealthProgram',
  INVOICE: 'invoice',
  PAYMENTS_LINKING: 'paymentsLinking',
  PAYTM_OTP_VERIFICATION: 'paytmOtpVerification',
  PAYMENT_WEB_VIEW: 'PaymentWebView',
  PAYMENT_NATIVE: 'paymentNative',
  ONE_STEP_MEDICINE_FLOW: 'oneStepMedicineFLow',
  GENERIC_WEB_VIEW: 'genericWebView',
  TERMS_AND_CONDITIONS: 'termsAndConditions',
  WEB_APP_FLOW: 'webAppFlow',
  RUZO_VOD_VIEW: 'ruzoVodView',
  BUY_FLOW_V2: 'buyFlowV2',
  BUY_FLOW: 'buyFlow',
  ORDER_PAGE: 'orderPage',
  PRODUCT_SEARCH: 'productSearch',
  POST_PD_LAB_FLOW: 'postPDLabFlow',
  MY_ORDERS: 'myOrders',
  HA_EXPLORE: 'haExplore',
  PACKAGE_DETAILS: 'packageDetails',
  SUBSCRIPTION_PACKAGE: 'subscriptionPackage',
} as const);

/** Routes of the pages that show the kit and samples; only builds outside production have them. */
export const DEV_ROUTES = Object.freeze({
  KIT_GALLERY: 'kitGallery',
  QUESTIONNAIRE_SAMPLE: 'questionnaireSample',
  CHAT_ROOM: 'chatRoom',
} as const);

/**
 * Kept apart from RouteName, so a function typed for RouteName, such as preloadRoutes, does not
 * accept 'kitGallery' or the other development pages.
 */
export type DevRouteName = (typeof DEV_ROUTES)[keyof typeof DEV_ROUTES];

/**
 * The union of the values, not of the keys: 'prevConditions' fits and 'PREV_CONDITIONS' does not.
 * It depends on the `as const` above, without which the values would widen to string and a
 * misspelt name would compile.
 */
export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

/**
 * Follows the order of declaration and keeps a value twice if two keys share it; the routes test
 * compares the list with a set to catch that. A name added here also needs a screen in the route
 * table, which the same test checks.
 */
export const ROUTE_NAMES: readonly RouteName[] = Object.values(ROUTES);

// The guarded navigation helpers open only routes that this build has.
registerRouteNames(ROUTE_NAMES);
