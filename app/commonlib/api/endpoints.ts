import { ownPaths } from './requestAddress';
import { NOTIFICATION_FILTER, servicePath as at } from './basePaths';
import { ANALYTICS_ENDPOINTS } from './analyticsEndpoints';
import { LOGIN_ENDPOINTS } from './loginEndpoints';
import { START_ENDPOINTS } from './startEndpoints';

// The webinar list asks for events that have not ended yet; "{UTC_NOW}" is filled at every occurrence.
const UPCOMING_EVENTS_FILTER = JSON.stringify({
  where: { or: [{ startTime: { gte: '{UTC_NOW}' } }, { endTime: { gte: '{UTC_NOW}' } }] },
  order: 'startTime ASC',
});

// "{userId}" is replaced by the JSON text of the id, quotes included.
const KYC_BY_USER_FILTER = '{"where":{"userId":{userId}}}';

/**
 * Path of every endpoint key below the base URL. Keys ending in "=" or "?..." are completed by their
 * callers (an id, a query value or a query); placeholders in braces are filled by the caller.
 */
export const ENDPOINTS = ownPaths({
  ...START_ENDPOINTS,
  ...ANALYTICS_ENDPOINTS,

  // Accounts, sign-in and settings
  ...LOGIN_ENDPOINTS,
  GET_USER_SEGMENTS: at('USER', '/Users/{ID}/segments'),
  SAVE_SETTINGS: at('USER', '/UserSettings/save'),
  USER_SETTINGS: at('USER', '/UserSettings/optIn'),
  GET_PERMISSION_OF_USER_FOR_ACTIONS: at('AUTHZ', '/Permissions/actions'),

  // Device, modules and configuration
  SUBSCRIBE_TO_PUSH_NOTIFICATION: at('COMMS', '/Devices/subscribe'),
  UPDATE_MODULE_INSTALL_STATUS: at('CONFIG', '/Modules/installStatus'),
  IS_MODULE_EXISTS: at('CONFIG', '/Modules/exists?payload={payload}'),

  // Files
  UPLOAD_ATTACHMENT: at('CONTENT', '/attachments/upload'),
  UPLOAD_PUBLIC_ATTACHMENT: at('CONTENT', '/attachments/uploadPublic'),
  GET_DOCTOR_SHARE_DETAILS: at('CONTENT', '/CareTeams/{CARETEAM_ID}/shareDetails'),

  // Cases, findings and interactions
  GET_CURRENT_PERSON_CASE: at('LIFELINE', '/Cases/current'),
  CHECK_ACTIVE_CASE: at('LIFELINE', '/Cases/activeCheck'),
  GET_SNACKBAR_DETAILS: at('LIFELINE', '/Cases/snackBar'),
  GET_PROFILES_WITH_INCOMPLETE_DATA: at('PARTICIPANT', '/Profiles/incomplete'),
  GET_CASERATING_DETAIL: at('LIFELINE', '/Cases/ratingDetail'),
  PROMPT_COUNT: at('LIFELINE', '/Prompts/count/'),
  RAISE_RATING_EVENTS: at('LIFELINE', '/Cases/{ID}/ratingEvents'),
  SUBMIT_CASE_RATING: at('LIFELINE', '/Ratings/responses'),
  SAVE_CONDITION_TO_CASE: at('LIFELINE', '/Cases/conditions'),
  FORWARD_CASE: at('LIFELINE', '/Cases/{ID}/forward'),
  GET_CASE_DETAILS_BY_CASE_ID: at('LIFELINE', '/Cases/{ID}/details'),
  GET_LIFELINE_CASE: at('LIFELINE', '/Cases/byProfile'),
  GET_LIFELINE_CASEV2: at('LIFELINE', '/v2/Cases/byProfile'),
  GET_LIFELINE_EVENT: at('LIFELINE', '/Events'),
  SUBMIT_CASE_VIA_GATEWAY_V2: at('GATEWAY', '/v2/cases/{ID}/submit'),
  GET_CLINIC_GROUPS_V2: at('GATEWAY', '/v2/clinicGroups'),
  CASE_SEARCH: at('SEARCH', '/cases?strQuery='),
  FINDINGS_META_COLLECTION_OCC_ID: at('MEDCORE', '/Findings/occurrences/{ID}/metadata/{language}/{context}'),
  FINDINGS_META_COLLECTION_MASTER_ID: at('MEDCORE', '/Findings/masters/{ID}/metadata/{language}/{context}'),
  GET_FINDINGS_BY_MULTIPLE_FINDING_MASTER_ID: at('MEDCORE', '/Findings/masters/metadata/{language}/{context}'),
  EVENT_RESCHEDULE: at('INTERACTION', '/Interactions/{InteractionId}/reschedule'),
  EVENT_CANCEL: at('INTERACTION', '/Interactions/{InteractionId}/cancel'),
  TRANSFER_AND_SCHEDULE: at('INTERACTION', '/Cases/{caseId}/transferAndSchedule'),
  GET_SAFETY_NET_CARE_TEAMS: at('LIFELINE', '/SafetyNet/careTeams'),
  SAFETY_NET_ERROR_HANDLING: at('LIFELINE', '/SafetyNet/cases/{ID}/errors'),
  GET_INTERACTIONS: at('INTERACTION', '/Interactions/byUser'),
  SCHEDULE_CHAT: at('INTERACTION', '/Interactions/scheduleChat'),

  // Calendars, slots and care teams
  GET_AVAILABILITY_CALENDAR_DETAILS: at('AVAILABILITY', '/Calendars/events?ownerId='),
  GET_INTERACTION_CALENDAR_DETAILS: at('INTERACTION', '/Calendars/events?ownerId='),
  GET_CARE_TEAM_SLOTS: at('AVAILABILITY', '/Slots/careTeam'),
  GET_INPERSON_SLOTS: at('AVAILABILITY', '/Slots/inPerson'),
  GET_CLINIC_DETAILS: at('PARTICIPANT', '/Clinics/{ID}'),
  GET_APPOINTMENT_CASE_DETAIL: at('GATEWAY', '/v2/cases/{ID}/appointment'),
  UPDATE_OFFLINE_CASE: at('LIFELINE', '/Cases/{ID}/offline'),
  SUBMIT_OFFLINE_CASE: at('LIFELINE', '/Cases/{ID}/offline/submit'),
  GET_CARETEAM_SOFT_SLOTS: at('AVAILABILITY', '/Slots/soft'),
  GET_DR_AVAILABILITY: at('AVAILABILITY', '/Availability/doctor'),
  GET_ALL_AVAILABLE_DOCTORS_FOR_CASE: at('AVAILABILITY', '/Cases/{id}/availableDoctors'),
  GET_DR_DETAILS: at('PARTICIPANT', '/Profiles/{ID}/doctorDetails'),
  GET_PATIENT_DETAILS: at('PARTICIPANT', '/Profiles/{ID}/patientDetails'),
  GET_JR_DOCTOR_LIST: at('PARTICIPANT', '/CareTeams/juniorDoctors'),
  GATEWAY_CARETEAM: at('GATEWAY', '/careteams'),
  GATEWAY_CARETEAM_V2: at('GATEWAY', '/v2/careteams'),
  CARETEAM_FILTER_OPTIONS_V2: at('GATEWAY', '/v2/careteams/filters'),
  CARETEAM_SORTER_OPTIONS: at('GATEWAY', '/careteams/sorters'),
  PARTNER_PROGRAM_SUBSCRIPTIONS: at('OMS', '/Subscriptions/partnerPrograms/users/{USER_ID}'),
  CORPORATE_PROGRAM_SUBSCRIPTIONS: at('OMS', '/Subscriptions/corporatePrograms/users/{USER_ID}'),
  CORPORATE_USER: at('USER', '/Users/{USER_ID}/corporates'),
  SPECIALIZATION_BY_NAME: at('MEDCORE', '/Specializations/byName'),

  // Subscription carts and programs
  SUBSCRIPTION_CART_DETAILS: at('OMS', '/Carts/subscription'),
  UPSELL_SALES_PACKAGES: at('OMS', '/Carts/{ID}/upsell/salesPackages'),
  ADD_UPSELL_ITEM: at('OMS', '/Carts/{ID}/upsell/items/add'),
  UPDATE_UPSELL_ITEM: at('OMS', '/Carts/{ID}/upsell/items/update'),
  DELETE_UPSELL_ITEM: at('OMS', '/Carts/{ID}/upsell/items/{ITEM_ID}'),
  PROCESS_UPSELL_ITEMS: at('OMS', '/Carts/{ID}/upsell/process'),
  DELETE_ALL_UPSELL_ITEMS: at('OMS', '/Carts/{ID}/upsell/items'),
  UPSELL_ELIGIBILITY: at('OMS', '/Carts/{ID}/upsell/eligibility'),
  PROCESS_CART: at('OMS', '/Carts/{ID}/process'),
  CART_DETAILS: at('OMS', '/Carts/{ID}'),
  GET_CART_DETAILS_BY_SUBSCRIPTION_ID: at('OMS', '/Carts/subscriptions/{ID}'),
  GET_ELIGIBLE_PROFILE: at('OMS', '/Carts/{cartId}/eligibleProfiles'),
  GET_PROGRAM_DETAILS: at('CATALOG', '/Programs/details?userId={ID}'),
  GET_PACKAGE_PROGRAM_DETAILS: at('CATALOG', '/Programs/packages?userId={ID}'),
  GET_ALL_PROGRAMS: at('CATALOG', '/Programs'),
  GET_SUBSCRIBED_PROGRAM: at('CATALOG', '/Programs/subscribed'),

  // Commerce: persistent carts, catalogue and medicines
  AUTO_SELECT_PROVIDER: at('OMS', '/Carts/{ID}/autoSelectProvider'),
  RE_ORDER: at('OMS', '/Orders/reorder'),
  CREATE_CART: at('OMS', '/Carts/persistent/create'),
  UPDATE_CART: at('OMS', '/Carts/persistent/{ID}'),
  UPDATE_CART_ITEM: at('OMS', '/Carts/persistent/items'),
  UPDATE_PROFILE_IN_CART: at('OMS', '/Carts/persistent/{ID}/profile'),
  UPDATE_ADDRESS_IN_CART: at('OMS', '/Carts/persistent/{ID}/address'),
  GET_PERSISTENT_CART: at('OMS', '/Carts/persistent?filter='),
  GET_PROVIDERS_BY_CART_ID: at('OMS', '/Carts/{ID}/providers'),
  QUICK_PICKUP: at('OMS', '/QuickPickup/offer?params='),
  GET_MAPPING_FOR_DRUG: at('CATALOG', '/Drugs/mapping?param={param}'),
  GET_CATALOGUE_CHECK: at('CATALOG', '/CatalogItems/check'),
  GET_CATALOG_ITEM_DETAILS: at('CATALOG', '/CatalogItems/{ID}'),
  GET_CATALOG_ITEM_DETAILS_D2C: at('CATALOG', '/CatalogItems/d2c'),
  GET_CATALOG_ITEM_WITH_DRUGID: at('CATALOG', '/CatalogItems/byDrug'),
  MEDICINE_SEARCH: at('CATALOG', '/Medicines/search'),
  PRODUCT_DETAILS: at('CATALOG', '/Products/details'),
  GLOBAL_FILTER: at('CATALOG', '/Filters/global'),

  // Notifications and reminders
  GET_UNREAD_NOTIFICATION_COUNT: at('COMMS', '/AppNotifications/users/{USER_ID}/unreadCount'),
  GET_APP_NOTIFICATIONS: at('COMMS', '/AppNotifications?scope={SCOPE}&userId={USER_ID}'),
  MARK_APP_NOTIFICATION_READ: at('COMMS', '/AppNotifications/{ID}/read'),
  GET_NOTIFICATIONS: at('COMMS', '/PullNotifications/byScope?scope={SCOPE}&user={USER_ID}'),
  GET_CASE_NOTIFICATION: at('COMMS', NOTIFICATION_FILTER),
  GET_NUDGES_NOTIFICATION: at('COMMS', '/Nudges?platform=app'),
  GET_PROFILE_REMINDERS: at('LIFELINE', '/Reminders/profiles/{PROFILE_ID}'),
  CHANGE_MED_REM_PUSH_NOTI_SETTING: at('LIFELINE', '/Reminders/{ID}/pushNotificationSetting'),
  DELETE_MED_REM: at('LIFELINE', '/Reminders/treatments/{ID}'),
  GET_DAILY_TIMINGS: at('LIFELINE', '/Reminders/profiles/{PROFILE_ID}/dailyTimings'),
  CHANGE_DAILY_TIMINGS: at('LIFELINE', '/Reminders/profiles/{PROFILE_ID}/dailyTimings/{TYPE}'),

  // Document tagging and annotations
  GET_ALL_TAG_COUNTS: at('TAG', '/Tags/entities/{ID}/counts'),
  GET_TAG_DETAILS: at('TAG', '/Tags/cases/{ID}/details?url={URL}'),
  GET_TAGS_AS_TEXT: at('TAG', '/Tags/text?entityTypeId={entityTypeId}&entityId={entityId}'),
  GET_ALL_TAGS_BY_CASE: at('TAG', '/Tags/cases/{ID}'),
  GET_TAG_GROUPS: at('TAG', '/TagGroups'),
  TAG_GIVEN_DOCUMENT: at('TAG', '/Tags/document'),
  DELETE_TAG_BY_ID: at('TAG', '/Tags/{TagId}/delete'),
  GET_AUTOTAG: at('TAG', '/Tags/auto'),
  GET_NER_TAG: at('TAG', '/Ner/tags'),
  UPDATE_NER_TAG: at('TAG', '/Ner/tags/{ID}'),
  DOCUMENT_RECORD: at('TAG', '/HealthRecords/document'),
  GET_HEALTH_RECORD_TAG_DETAILS: at('TAG', '/HealthRecords/{healthRecordId}/tags'),
  UPDATE_ANNOTATION_TAG: at('TAG', '/Annotations/{ID}/update'),
  GET_ALL_ANNOTATION_COUNTS: at('TAG', '/Annotations/entities/{ID}/counts'),
  GET_ANNOTATION: at('TAG', '/Annotations/{ID}?url={URL}'),
  GET_ANNOTATION_COUNT: at('TAG', '/Annotations/{ID}/count?url={URL}'),

  // Banners, trust numbers and order carts
  GATEWAY_BANNERS: at('GATEWAY', '/banners'),
  GATEWAY_CTBANNER: at('GATEWAY', '/careteamBanners'),
  GATEWAY_CTBANNER_V2: at('GATEWAY', '/v2/careteamBanners'),
  GATEWAY_INTER_CT_BANNER: at('GATEWAY', '/interCareteamBanners'),
  GATEWAY_ASSET_ORDER_FLOW: at('GATEWAY', '/assetOrderFlow'),
  GET_SUBSCRIPTION_BANNERS: at('GATEWAY', '/subscriptionBanners/users/{USER_ID}'),
  SEARCH_CASE_SUMMARY: at('SEARCH', '/caseSummaries'),
  CREATE_ORDER_CART: at('OMS', '/OrderCarts/create'),
  UPDATE_ORDER_CART: at('OMS', '/OrderCarts/update'),
  UPDATE_ORDER_CART_ITEM: at('OMS', '/OrderCartItems/{ID}'),
  PROCESS_ORDER_CART: at('OMS', '/OrderCarts/{ID}/process'),

  // Prescriptions, treatments and conditions
  ADD_CONDITION_TO_CASE: at('MEDCORE', '/Conditions/add'),
  GET_CONDITION: at('MEDCORE', '/Conditions/{ID}'),
  CREATE_PRESCRIPTION: at('MEDCORE', '/Prescriptions'),
  GET_DIGITAL_PRESCRIPTION: at('MEDCORE', '/Prescriptions/{ID}/digital'),
  GET_PRESCRIPTION_DETAIL: at('MEDCORE', '/Prescriptions/cases/{caseId}/details'),
  GET_MEDICINE_PDF_FROM_SERVER: at('MEDCORE', '/Prescriptions/{CASE_ID}/pdf'),
  GET_GENERAL_ADVICE: at('MEDCORE', '/Prescriptions/{PrescriptionId}/generalAdvice'),
  UPDATE_GENERAL_ADVICE: at('MEDCORE', '/Prescriptions/{PrescriptionId}/generalAdvice/{AdviceId}'),
  DELETE_GENERAL_ADVICE: at('MEDCORE', '/Prescriptions/{PrescriptionId}/generalAdvice/{AdviceId}'),
  SEARCH_MEDICINE: at('MEDCORE', '/Agents/search'),
  GET_AGENT_OCCURANCE_PARSED: at('MEDCORE', '/Agents/occurrences/parsed'),
  SAVE_TREATMENT: at('MEDCORE', '/Treatments'),
  UPDATE_TREATMENT_STATUS: at('MEDCORE', '/Treatments/status'),
  GET_TREATMENT_METADATA: at('MEDCORE', '/Treatments/metadata'),
  GET_TREATMENT: at('MEDCORE', '/Treatments/{ID}'),
  CONTINUE_TREATMENT: at('MEDCORE', '/Treatments/{ID}/continue'),
  DISCONTINUE_TREATMENT: at('MEDCORE', '/Treatments/{ID}/discontinue'),
  GET_AUTO_PRESCRIPTION: at('WEXLO', '/prescriptions/auto'),
  GET_AUTO_ADVICE: at('WEXLO', '/advice/auto'),
  GET_DIAGNOSIS_PREDICTION: at('WEXLO', '/diagnosis/predict'),
  DIAGNOSTIC_TEST_SUGGESTIONS: at('WEXLO', '/diagnosticTests/suggestions?payload={payload}'),

  // Webinars and video calls
  GET_ALL_EVENTS: at('INTERACTION', `/Webinars?filter=${UPCOMING_EVENTS_FILTER}`),
  JOIN_ROOM: at('TRANSPORTER', '/rooms/join'),
  VIDEO_CALL_CANCEL_NOTIFICAITON: at('TRANSPORTER', '/rooms/{ID}/notify'),
  VIDEO_PERMISSIONS: at('TRANSPORTER', '/rooms/permissions'),
  GET_CALL_DURATION: at('TRANSPORTER', '/rooms/callDuration'),

  // Payments, wallet, offers and KYC
  GET_USER_WALLET_BALANCE: at('PAYMENT', '/Wallets/users/{ID}/balance'),
  GET_USER_WALLET_TRANSACTION: at('PAYMENT', '/Wallets/users/{ID}/transactions'),
  UPDATE_QR_CART: at('PAYMENT', '/QrCarts/update'),
  GET_PAYMENT_OFFERS: at('PRICING', '/offers'),
  REDEEM_VOUCHER: at('PRICING', '/vouchers/redeem'),
  GET_KURVO_QR_DETAILS: at('PAYERGATEWAY', '/qr/details'),
  KYC_GOVERNMENT_DOCUMENTS_WITH_FILTER_QUERY: at('CLAIM', `/kycDocuments?filter=${KYC_BY_USER_FILTER}`),
  KYC_GOVERNMENT_DOCUMENTS: at('CLAIM', '/kycDocuments'),
  UPDATE_KYC_GOVERNMENT_DOCUMENTS: at('CLAIM', '/kycDocuments/{documentId}'),

  // Assessments, self checks and prescription leads
  GET_ASSESSMENT_REPORT: at('QUELDA', '/assessments/cases/{caseId}/report'),
  GET_SELF_CHECK_REPORTS: at('QUELDA', '/selfChecks/profiles/{profileId}?isDelisted={isDelisted}'),
  UPDATE_SELF_CHECK: at('QUELDA', '/selfChecks/cases/{caseId}'),
  DELIST_SELF_CHECK: at('QUELDA', '/selfChecks/cases/{caseId}/delist'),
  GET_PRESCRIPTION_LEAD_STATUS: at('CRM', '/prescriptionLeads/cases/{caseId}/status'),
  PRESCRIPTION_LEAD_CONVERT: at('CRM', '/prescriptionLeads/cases/{caseId}/convert'),
  CHECK_KURVO_NOW_AVAILIBILITY: at('CRM', '/prescriptionLeads/availability'),

  // Addresses and locations
  GET_LOCALITIES: at('ADDRESS', '/localities/default'),
  POST_ADDRESS_FROM_DEVICE: at('ADDRESS', '/localities/fromDevice'),
  GET_PLACES: at('ADDRESS', '/places'),
  GET_AUTO_COMPLETE_SEARCH: at('ADDRESS', '/places/autocomplete'),
  GET_LAT_LONG_OF_SELECTED_LOCATION: at('ADDRESS', '/places/coordinates'),
  GET_ADDRESS_DISTANCE: at('ADDRESS', '/distance'),
  SAVE_ADDRESS: at('ADDRESS', '/addresses'),
  EDIT_ADDRESS: at('ADDRESS', '/addresses/edit'),
  FETCH_ADDRESS: at('ADDRESS', '/addresses/fetch'),
  ADD_SEARCH_HISTORY: at('ADDRESS', '/searchHistory'),
  FETCH_SEARCH_HISTORY: at('ADDRESS', '/searchHistory/recent'),
  GET_SERVICEABILITY_CHECK_BASED_ON_COORDINATES: at('ADDRESS', '/serviceability/coordinates'),
  GET_SERVICEABILITY_CHECK_BASED_ON_PLACE_ID: at('ADDRESS', '/serviceability/place'),
  GET_LOCATION_BY_WORD: at('ADDRESS', '/locations/search?name={name}'),
  PREV_LOCATION: at('ADDRESS', '/locations/users/{userId}/previous'),
  GET_LOCATION_DETAILS: at('ADDRESS', '/locations/details'),

  // Help desk
  QUERY_CATEGORY: at('CRM', '/queryCategories'),
  GET_OTHER_SUPPORTID: at('CRM', '/queryCategories/otherSupport'),
  GET_QUERIES_FROM_QUERY_CATEGORY: at(
    'CRM',
    '/queryCategories/{queryCategoryID}/queries?bundleVersion={bundleVersionNo}',
  ),
  RENDER_CASE: at('CRM', '/supportCases/render'),
  CASE_QUERIES: at('CRM', '/supportCases/queries'),
  POST_CASE_QUERY: at('CRM', '/supportCases/caseQuery'),
  POST_ORDER_QUERY: at('CRM', '/supportCases/orderQuery'),
  POST_ISSUES: at('CRM', '/supportCases/issues'),
  GET_REQUEST_CALLBACK_QUERIES: at('CRM', '/supportCases/callbackRequests'),
  GET_BOOKING_QUERIES: at('CRM', '/supportCases/bookingQueries'),
  GET_ALL_BOOKINGS: at('CRM', '/bookings'),

  // Tap board, suggestions, doctor availability and calls
  GET_TAPBOARD_CATEGORIES: at('MAESTRO', '/tapboard/categories?parent={parent}&caseId={caseID}'),
  GET_TAPBOARD_ITEMS: at('MAESTRO', '/tapboard/categories/{categoryID}/items?caseId={caseID}&language={language}'),
  EXECUTE_TAPBOARD_COMMANDS: at('MAESTRO', '/tapboard/commands'),
  GET_TEXTS_SUGGESTIONS: at('MAESTRO', '/suggestions/texts?message={message}&caseId={caseID}&language={language}'),
  GET_QUICK_REPLIES: at('MAESTRO', '/suggestions/quickReplies'),
  GET_AVAILABLE_SLOTS: at('ROOSTER', '/slots/available'),
  TOGGLE_AVAILABILITY: at(
    'ROOSTER',
    '/availability/toggle?profileId={profileId}&rangeStart={rangeStart}&duration={duration}',
  ),
  MARK_UNAVAILABLE: at('ROOSTER', '/availability/unavailable'),
  MARK_AVAILABLE: at('ROOSTER', '/availability/available'),
  GET_SCHEDULE_CASES: at('ROOSTER', '/schedules/cases'),
  GET_CONFIG_CALENDAR: at(
    'ROOSTER',
    '/calendars/config?profileId={profileId}&rangeStart={rangeStart}&rangeEnd={rangeEnd}',
  ),
  VOICE_CALL: at('WHISTLER', '/calls/voice'),

  // Order tracking
  GET_MY_ORDERS: at('OMS', '/Orders/mine'),
  GET_ORDER_HISTORY: at('OMS', '/Orders/history?params='),
  GET_ORDER_CTAS: at('OMS', '/Orders/{ID}/ctas'),
  GET_ORDER_PREVIEW: at('OMS', '/Orders/{ID}/preview'),
  GET_ORDER_DETAILS: at('OMS', '/Orders/{ID}/details'),
  GET_STATUS_HISTORY: at('OMS', '/Orders/{ID}/statusHistory'),
  IS_RESCHEDULE_ALLOWED: at('OMS', '/Orders/{ID}/isRescheduleAllowed'),
  ORDER_RESCHEDULE: at('OMS', '/Orders/{ID}/reschedule'),
  ORDER_CANCEL: at('OMS', '/Orders/{ID}/cancel'),
  GET_REPORTS: at('OMS', '/Orders/{ID}/reports'),
  GET_SALESORDER_DETAILS: at('OMS', '/SalesOrders/{ID}'),
  GET_SALESORDER_TYPE: at('OMS', '/SalesOrders/{ID}/type'),
  GET_PROVIDER_SLOTS: at('FLASH', '/slots/provider'),
  GET_BULK_PROVIDER_SLOTS: at('FLASH', '/slots/providers'),
  GET_START_DATE_FOR_SLOTS: at('FLASH', '/slots/startDate'),
  UPDATE_LO: at('SHAFT', '/logisticOrders/{loId}'),

  // Server-driven pages, short links, nudges and triggers
  GET_PAGE_DATA: at('BREVANE', '/pages'),
  DISMISS_TRIGGER: at('OXYGEN', '/triggers/{widgetId}/dismiss'),
  LOG_TRIGGER: at('OXYGEN', '/triggers/{triggerId}/log'),

  // Trackers, observations, predictions and skin scans
  TRACKER_GET_RESULT: at('MOTIF', '/trackers/{period}/profiles/{profileId}/result'),
  TRACKER_LOG_AND_PREDICTED: at(
    'MOTIF',
    '/trackers/{period}/profiles/{profileId}/logsAndPredictions?futureOffset={futureOffset}&pastOffset={pastOffset}&stage={stage}&key={key}',
  ),
  GET_USER_SYMPTOMPS: at(
    'MOTIF',
    '/trackers/{trackerId}/profiles/{profileId}/symptoms?key={key}&pastOffset={pastOffset}&futureOffset={futureOffset}',
  ),
  SAVE_STEPS: at('SENTRY', '/observations/steps'),
  GET_OBSERVATION: at('SENTRY', '/observations/profiles/{profileId}/{obsId}'),
  PREDICT: at('TROBELLIAN', '/predict'),
  SCAN_SKIN: at('FRISTO', '/skin/scan'),
  SCAN_SKIN_PREDICTION: at('FRISTO', '/skin/prediction'),
} as const);

export type EndpointKey = keyof typeof ENDPOINTS;
