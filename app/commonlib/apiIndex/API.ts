/*
 * Gathers the client objects, the request layer and the constant tables into one frozen record, so
 * that callers can reach any of them by member name. Each client is imported from its own module
 * and placed here as the same object, not a copy. The members are read once, while this module
 * loads, so a client module that is still loading because of an import cycle has no value to give
 * yet. `NetworkHandler` differs: it goes in as a whole object, so its getters still look up the
 * request functions at each use. Spreading it here would fix those functions at load time.
 */
import { API_SAUCE, LOGIN_SCHEMES, NW_METHOD_TYPE } from 'app/commonlib/api';
import { addSymptom } from 'app/commonlib/clients/addSymptom';
import { addressAPI } from 'app/commonlib/clients/addressAPI';
import { appUpdate } from 'app/commonlib/clients/appUpdate';
import { appointmentAPI } from 'app/commonlib/clients/appointmentAPI';
import { authAPI } from 'app/commonlib/clients/authAPI';
import { authzAPI } from 'app/commonlib/clients/authzAPI';
import { availabilityAPI } from 'app/commonlib/clients/availabilityAPI';
import { bannerAPI } from 'app/commonlib/clients/bannerAPI';
import { brevaneAPI } from 'app/commonlib/clients/brevaneAPI';
import { calendarAPI } from 'app/commonlib/clients/calendarAPI';
import { cartAndProgramAPI } from 'app/commonlib/clients/cartAndProgramAPI';
import { caseAPI } from 'app/commonlib/clients/caseAPI';
import { caseForwardingAPI } from 'app/commonlib/clients/caseForwardingAPI';
import { caseWorkflowAPI } from 'app/commonlib/clients/caseWorkflowAPI';
import { careTeamDiscoveryAPI } from 'app/commonlib/clients/careTeamDiscoveryAPI';
import { chatAPI } from 'app/commonlib/clients/chatAPI';
import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import { conditionsAPI } from 'app/commonlib/clients/conditionsAPI';
import { configuratorAPI } from 'app/commonlib/clients/configuratorAPI';
import { contentAPI } from 'app/commonlib/clients/contentAPI';
import { crmAPI } from 'app/commonlib/clients/crmAPI';
import { deviceRegistrar } from 'app/commonlib/clients/deviceRegistrarAPI';
import { fristoAPI } from 'app/commonlib/clients/fristoAPI';
import { gateWay } from 'app/commonlib/clients/gateWay';
import { helpAndReportAPI } from 'app/commonlib/clients/helpAndReportAPI';
import { interactionsAPI } from 'app/commonlib/clients/interactionsAPI';
import { kurvoQrAPI } from 'app/commonlib/clients/kurvoQrAPI';
import { kycInformationAPI } from 'app/commonlib/clients/kycInformationAPI';
import { lifelineAPI } from 'app/commonlib/clients/lifelineAPI';
import { locationAPI } from 'app/commonlib/clients/locationAPI';
import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { myDayAPI } from 'app/commonlib/clients/myDayAPI';
import { notificationsAPI } from 'app/commonlib/clients/notificationsAPI';
import { observationAPI } from 'app/commonlib/clients/observationAPI';
import { orderTrackerAPI } from 'app/commonlib/clients/orderTrackerAPI';
import { paymentAndInvoiceAPI } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import { predictionAPI } from 'app/commonlib/clients/predictionAPI';
import { prescriptionsAPI } from 'app/commonlib/clients/prescriptionsAPI';
import { pricingAPI } from 'app/commonlib/clients/pricingAPI';
import { productNudgeAPI } from 'app/commonlib/clients/productNudgeAPI';
import { profileAPI } from 'app/commonlib/clients/profileAPI';
import { settingAPI } from 'app/commonlib/clients/settingAPI';
import { shortLinkAPI } from 'app/commonlib/clients/shortLinkAPI';
import { subscriptionBannerAPI } from 'app/commonlib/clients/subscriptionBannerAPI';
import { tagging } from 'app/commonlib/clients/tagging';
import { tapBoardAPI } from 'app/commonlib/clients/tapBoardAPI';
import { triggerAPI } from 'app/commonlib/clients/triggerAPI';
import { userSegmentAPI } from 'app/commonlib/clients/userSegmentAPI';
import { videoCallAPI } from 'app/commonlib/clients/videoCallAPI';
import { webinarAPI } from 'app/commonlib/clients/webinarAPI';
import { NetworkHandler } from './NetworkHandler';
import { oxygenAPI, queldaAPI, roosterAPI, subscriptionsAPI, trobellianAPI } from './emptyClients';

/** Every API client object under its member name, with the request layer and the constant tables. */
export const API = Object.freeze({
  NetworkHandler,
  API_SAUCE,
  NW_METHOD_TYPE,
  LOGIN_SCHEMES,
  contentAPI,
  authAPI,
  authzAPI,
  appUpdate,
  deviceRegistrar,
  configuratorAPI,
  caseAPI,
  myDayAPI,
  calendarAPI,
  careTeamDiscoveryAPI,
  appointmentAPI,
  cartAndProgramAPI,
  commerceAPI,
  notificationsAPI,
  tagging,
  prescriptionsAPI,
  webinarAPI,
  videoCallAPI,
  paymentAndInvoiceAPI,
  pricingAPI,
  kurvoQrAPI,
  kycInformationAPI,
  lifelineAPI,
  crmAPI,
  addressAPI,
  locationAPI,
  helpAndReportAPI,
  tapBoardAPI,
  interactionsAPI,
  orderTrackerAPI,
  brevaneAPI,
  settingAPI,
  productNudgeAPI,
  motifAPI,
  fristoAPI,
  chatAPI,
  addSymptom,
  profileAPI,
  gateWay,
  bannerAPI,
  caseWorkflowAPI,
  conditionsAPI,
  caseForwardingAPI,
  availabilityAPI,
  shortLinkAPI,
  triggerAPI,
  subscriptionBannerAPI,
  userSegmentAPI,
  observationAPI,
  predictionAPI,
  subscriptionsAPI,
  queldaAPI,
  roosterAPI,
  oxygenAPI,
  trobellianAPI,
});

/**
 * Derived from the record itself, so adding or dropping a member changes this type without a
 * second list to maintain. Code that reads a dropped member, as a facade does with `API.motifAPI`,
 * then stops compiling. `Object.freeze` makes the members read-only in the type as well as at run
 * time, but only at the top level: what may be changed inside a client depends on that client. The
 * five records from `emptyClients` have no methods in the type either, so calling a request on
 * `API.queldaAPI` is a compile error, not a failure at run time.
 */
export type ApiIndex = typeof API;
