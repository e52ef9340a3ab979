export {
  ClearUserCurrentLocation,
  ClearUserLocality,
  positionOfLocality,
  SetUserCurrentLocation,
  setUserLocationPermissionAsked,
  UserCurrentLocationError,
  UserLocalityError,
  UserLocalityReceived,
} from './locality';
export type { LocalityLabel } from './locality';
export { GetUserLocality } from './localityRequest';
export {
  ClearDefaultLocalities,
  ClearMultipleDistances,
  FetchAddresses,
  GetLocalities,
  GetMultipleDistances,
  GetPlaces,
  ResetDeliveryLocation,
  SaveOrderInfo,
  SelectAddress,
  SelectProfile,
  StoreDeliveryLocation,
} from './addresses';
export {
  AddVisibleSmartReportForLabProfileIds,
  ClearAvailableLabTest,
  ClearAvailableMedicine,
  ClearMedLabData,
  GetAllPrescriptions,
  GetApprovedMedicalProcedures,
  GetApproveDiagnosticTest,
  GetGeneralAdvice,
  GetMasterDataForConditionStates,
  GetPrescriptionLeadStatus,
  MarkPresciptionSeen,
  SaveAvailableLabTest,
  SaveAvailableMedicine,
  UpdateAvailableLabTest,
  UpdateAvailableMedicine,
} from './prescriptions';
