export {
  CreateIntiCase,
  GetCurrentCaseDetails,
  GetAllCases,
  GetCaseDataToUpdate,
  SubmitCase,
  SubmitCaseViaGateway,
  SubmitCaseComment,
} from './caseActions';
export {
  HandleSeekHelpInput,
  AddNewSymptomToCurrentCase,
  RemoveSelectedSymptom,
  EditSelectedSymptom,
  GetCaseDetailsByCaseId,
} from './symptomActions';
export {
  AddMetaData,
  ClearAllCases,
  UpdateActiveCaseTab,
  ChangeActiveTab,
  RemoveSymptomAutoSuggest,
  SymptomValue,
  HideSymptomDataEntry,
  clearSelectedSymptom,
  ClearApiResponseData,
} from './metaActions';
export { resetDashboard } from './resetDashboard';
export type { MetaAnswerPayload } from './metaActions';
export {
  GetSymptomProgress,
  PostSymptomProgress,
  PostSymptomProgressNotes,
  GetHistory,
  UpdateHistory,
  DeleteHistory,
  CheckCaseToRate,
} from './progressActions';
export { bindMandatoryMeta } from './bindMandatoryMeta';
export type { BoundSymptom, MandatoryEntry, SymptomQuestion, SymptomRecord } from './bindMandatoryMeta';
