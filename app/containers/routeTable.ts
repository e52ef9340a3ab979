/*
 * Merges the route maps of the screen families into the one table the root navigator takes. The
 * maps are spread in order, so if two hold the same route name, the later one wins without a
 * warning; the development pages come last and would win over any other. Importing this module
 * also has effects: it registers the development page names, the booking board and the profile
 * selection sheets. ENV is read once, during that import, so the build config must be set before
 * the module is first loaded.
 */
import type { RouteTable } from 'app/navigation';
import { registerRouteNames } from 'app/commonlib/seams';
import { BuildConfig } from 'app/platform';
import { addSymptomsRoutes } from './AddSymptoms/routes';
import { brevanePageRoutes } from './BrevanePage/routes';
import { appointmentRoutes } from './AppointmentCTSelection/routes';
import { careTeamRoutes } from './CareTeamV2/routes';
import { caseDetailsRoutes } from './CaseDetailsWithChat/routes';
import { careteamDetailsRoutes } from './CareteamDetails/routes';
import { buyFlowRoutes } from './BuyFlowV2/routes';
import { timelineCheckoutRoutes } from './BuyFlow/routes';
import { productSearchRoutes } from './ProductSearch/routes';
import { postPDLabFlowRoutes } from './PostPDLabFlow/routes';
import { orderFlowRoutes } from './OrderFlow/routes';
import { myOrdersRoutes } from './MyOrders/routes';
import { helpRoutes } from './Help/routes';
import { catalogRoutes } from './Catalog/routes';
import { d2cProductDetailRoutes } from './D2CProductDetail/routes';
import { downloadDocumentRoutes } from './DownloadDocument/routes';
import { digitalPrescriptionRoutes } from './DigitalPrescription/routes';
import { labParametersRoutes } from './Profile/Components/LabParameters/routes';
import { paymentWebViewRoutes } from './PaymentWebView/routes';
import { paymentOptionsRoutes } from './PaymentOptionsNative/routes';
import { oneStepMedicineFlowRoutes } from './OneStepMedicineFlow/routes';
import { orderTrackingRoutes } from './OrderTracking/routes';
import { genericWebViewRoutes } from './GenericWebView/routes';
import { webAppFlowRoutes } from './GenericWebAppFlow/routes';
import { addressesRoutes } from './Addresses/routes';
import { searchAddressRoutes } from './SearchAddress/routes';
import { addressWebRoutes } from './AddressWeb/routes';
import { corporateTransactionsRoutes } from './CorporateTransactions/routes';
import { confirmationRoutes } from './Confirmation/routes';
import { orderConfirmationRoutes } from './OrderConfirmation/routes';
import { registerBookingBoard } from './ConsultationBooking/boardRegistration';
import { dashboardRoutes } from './DashboardContainer/routes';
import { devRoutes } from './devRoutes';
import { deviceRegistrationRoutes } from './DeviceRegistration/routes';
import { forceUpdateRoutes } from './ForceUpdate/routes';
import { homeRoutes } from './Home/routes';
import { loginSettingsRoutes } from './LoginSettings/routes';
import { mediaViewerRoutes } from './MediaViewers/routes';
import { documentRoutes } from './Documents/routes';
import { splashRoutes } from './Splash/routes';
import { unAuthorisedRoutes } from './UnAuthorised/routes';
import { videoCallRoutes } from './VideoCall/routes';
import { webinarRoutes } from './Webinar/routes';
import { caseMediaRoutes } from './CaseMedia/routes';
import { profileRoutes } from './Profile/routes';
import { symptomProgressRoutes } from './SymptomProgress/routes';
import { cameraRoutes } from 'app/components/CameraComponent/routes';
import { lifelineRoutes } from './Lifeline/routes';
import { healthFilesRoutes } from './HealthFiles/routes';
import { medicalHistoryRoutes } from './MedicalHistory/routes';
import { settingsRoutes } from './Settings/routes';
import { aboutUsRoutes } from './AboutUs/routes';
import { hospitalSettingsRoutes } from './HospitalSettings/routes';
import { subscriptionsRoutes } from './Subscriptions/routes';
import { haExploreRoutes } from './HaExplore/routes';
import { haExploreWebViewRoutes } from './HaExploreWebView/routes';
import { subscriptionDetailsRoutes } from './SubscriptionDetails/routes';
import { remindersRoutes } from './Reminders/routes';
import { allAssessmentsRoutes } from './AllAssessments/routes';
import { selfCheckReportsRoutes } from './SelfCheckReports/routes';
import { healthProgramRoutes } from './HealthProgram/routes';
import { invoiceRoutes } from './Invoice/routes';
import { kurvoMapViewRoutes } from './KurvoMapView/routes';
import { paymentsLinkingRoutes } from './PaymentsLinking/routes';
import { habitsRoutes } from './Habits/routes';
import { periodTrackerRoutes } from './Trackers/PeriodTracker/routes';
import { d2cStoreRoutes } from './D2CStore/routes';
import { orderHistoryRoutes } from './OrderHistory/routes';
import { cataloguePageV2Routes } from './CataloguePageV2/routes';
import { carePlansRoutes } from './CarePlans/routes';
import { stepsRoutes } from './Steps/routes';
import { forYouRoutes } from './ForYou/routes';
import { selfCheckRoutes } from './SelfCheck/routes';
import { corporateClaimsRoutes } from './CorporateClaims/routes';
import { kurvoWalletRoutes } from './KurvoWallet/routes';
import { registerProfileSelectionModals } from 'app/components/ProfileSelectionModals/registerProfileSelectionModals';
import { trackersRoutes } from './Trackers/routes';
import { vitalPageRoutes } from './VitalPage/routes';
import { pulseRoutes } from './Pulse/routes';
import { acneFaceRoutes } from './AcneFace/routes';

// Pages that show the kit and samples exist only outside production builds.
const devPages: RouteTable = BuildConfig.ENV === 'production' ? {} : devRoutes;
// Passes on the names of the development pages alone, not those of the whole table. The list
// depends on two switches: `devRoutes` is already `{}` in a native release bundle, and `devPages`
// is `{}` whenever ENV is 'production', even if `__DEV__` is true. In a development bundle with
// ENV 'development' the names include 'kitGallery', 'questionnaireSample' and 'chatRoom'; in the
// other two cases the call gets an empty array. `openFlow` asks `isRouteRegistered`, from the same
// seams module, before it navigates.
registerRouteNames(Object.keys(devPages));
// The chat board's booking cards, loaded lazily on the first board.
registerBookingBoard();
// The profile selection sheets of the app-wide modal host, loaded when first asked for.
registerProfileSelectionModals();

/** Every screen family's routes, for the root navigator. */
export const routeTable: RouteTable = {
  ...splashRoutes,
  ...homeRoutes,
  ...deviceRegistrationRoutes,
  ...dashboardRoutes,
  ...unAuthorisedRoutes,
  ...forceUpdateRoutes,
  ...loginSettingsRoutes,
  ...confirmationRoutes,
  ...orderConfirmationRoutes,
  ...mediaViewerRoutes,
  ...documentRoutes,
  ...addSymptomsRoutes,
  ...brevanePageRoutes,
  ...careTeamRoutes,
  ...caseDetailsRoutes,
  ...videoCallRoutes,
  ...webinarRoutes,
  ...caseMediaRoutes,
  ...careteamDetailsRoutes,
  ...appointmentRoutes,
  ...symptomProgressRoutes,
  ...cameraRoutes,
  ...profileRoutes,
  ...catalogRoutes,
  ...buyFlowRoutes,
  ...timelineCheckoutRoutes,
  ...productSearchRoutes,
  ...postPDLabFlowRoutes,
  ...orderFlowRoutes,
  ...myOrdersRoutes,
  ...helpRoutes,
  ...d2cProductDetailRoutes,
  ...downloadDocumentRoutes,
  ...digitalPrescriptionRoutes,
  ...labParametersRoutes,
  ...lifelineRoutes,
  ...healthFilesRoutes,
  ...medicalHistoryRoutes,
  ...settingsRoutes,
  ...aboutUsRoutes,
  ...hospitalSettingsRoutes,
  ...subscriptionsRoutes,
  ...haExploreRoutes,
  ...haExploreWebViewRoutes,
  ...subscriptionDetailsRoutes,
  ...remindersRoutes,
  ...allAssessmentsRoutes,
  ...selfCheckReportsRoutes,
  ...healthProgramRoutes,
  ...invoiceRoutes,
  ...kurvoMapViewRoutes,
  ...paymentsLinkingRoutes,
  ...paymentWebViewRoutes,
  ...paymentOptionsRoutes,
  ...oneStepMedicineFlowRoutes,
  ...orderTrackingRoutes,
  ...genericWebViewRoutes,
  ...webAppFlowRoutes,
  ...addressesRoutes,
  ...searchAddressRoutes,
  ...addressWebRoutes,
  ...habitsRoutes,
  ...periodTrackerRoutes,
  ...d2cStoreRoutes,
  ...orderHistoryRoutes,
  ...cataloguePageV2Routes,
  ...carePlansRoutes,
  ...stepsRoutes,
  ...forYouRoutes,
  ...selfCheckRoutes,
  ...corporateClaimsRoutes,
  ...kurvoWalletRoutes,
  ...trackersRoutes,
  ...vitalPageRoutes,
  ...pulseRoutes,
  ...acneFaceRoutes,
  ...corporateTransactionsRoutes,
  ...devPages,
};
