import { caseAPI } from 'app/commonlib/clients/caseAPI';
import { conditionsAPI } from 'app/commonlib/clients/conditionsAPI';
import { crmAPI } from 'app/commonlib/clients/crmAPI';
import { prescriptionsAPI } from 'app/commonlib/clients/prescriptionsAPI';
import { profileAPI } from 'app/commonlib/clients/profileAPI';
import type { CaseUser } from 'app/commonlib/clients/caseAPI';
import { Logger } from 'app/commonlib/services';
import { NOT_REQUIRED } from '../../actionTypes/case';
import {
  ADD_VISIBLE_SMART_REPORT_FOR_LAB_PROFILE_IDS,
  AVAILABLE_LAB_TEST,
  AVAILABLE_MEDICINE,
  CLEAR_AVAILABLE_LAB_TEST,
  CLEAR_AVAILABLE_MEDICINE,
  CLEAR_MED_LAB_DATA,
  GET_GENERAL_ADVICE,
  GET_MEDICAL_PROCEDURES,
  MASTER_CONDITION_STATES,
  MED_LAB_DATA_RECEIVED,
  RECEIVED_ALL_PRESCRIPTION,
  RECEIVED_DIAGNOSTIC_TEST_LIST,
  UPDATE_AVAILABLE_LAB_TEST,
  UPDATE_AVAILABLE_MEDICINE,
} from '../../actionTypes/orders';
import type { AppDispatch } from '../../configureStore';
import { isRecord } from '../../reducerKit';
import { noticeUnlessHandled, reportFailure, requestInto } from 'app/commonlib/failures';

type Token = string | null | undefined;

/** Tells the back end that the user has seen the prescription. */
export const MarkPresciptionSeen =
  (prescriptionId: string, user: CaseUser) =>
  async (dispatch: AppDispatch): Promise<void> => {
    try {
      const { data } = await caseAPI.markPresciptionSeen(prescriptionId, user);
      Logger.log('response =>> ', data);
      dispatch({ type: NOT_REQUIRED });
    } catch (failure) {
      reportFailure(failure);
    }
  };

export const GetAllPrescriptions =
  (first: unknown, second: unknown, flag: unknown = false) =>
  (dispatch: AppDispatch): Promise<void> =>
    requestInto(dispatch, RECEIVED_ALL_PRESCRIPTION, () => profileAPI.getAllPrescriptions(first, second, flag), {
      onFailure: noticeUnlessHandled,
    });

/** The case's approved diagnostic tests. */
export const GetApproveDiagnosticTest =
  (caseId: string, accessToken: Token) =>
  (dispatch: AppDispatch): Promise<void> =>
    requestInto(
      dispatch,
      RECEIVED_DIAGNOSTIC_TEST_LIST,
      () => caseAPI.getApproveDiagnosticTest(caseId, accessToken ?? null),
      { onFailure: noticeUnlessHandled },
    );

export const GetGeneralAdvice =
  (accessToken: Token, prescriptionId: string | number) =>
  (dispatch: AppDispatch): Promise<void> =>
    requestInto(dispatch, GET_GENERAL_ADVICE, () => prescriptionsAPI.getGeneralAdvice(accessToken, prescriptionId));

/**
 * The medicine and lab-test offer of a case's prescription. The client ends its own failures, so a
 * reply without data leaves the offer as it was.
 */
export const GetPrescriptionLeadStatus =
  (caseId: string | number, source: string, accessToken: Token, extraFields?: Record<string, unknown> | null) =>
  async (dispatch: AppDispatch): Promise<void> => {
    const response = await crmAPI.getPrescriptionLeadStatus(caseId, source, accessToken, extraFields);
    const data: unknown = response?.data;
    if (isRecord(data)) dispatch({ type: MED_LAB_DATA_RECEIVED, payload: { ...data, source } });
  };

export const ClearMedLabData = () => (dispatch: AppDispatch) => dispatch({ type: CLEAR_MED_LAB_DATA });

/** The medicines on offer for an order, as the order flow's asset reply lists them. */
export const SaveAvailableMedicine = (items: unknown) => (dispatch: AppDispatch) =>
  dispatch({ type: AVAILABLE_MEDICINE, payload: items });

/** The lab tests on offer for an order. */
export const SaveAvailableLabTest = (items: unknown) => (dispatch: AppDispatch) =>
  dispatch({ type: AVAILABLE_LAB_TEST, payload: items });

/** Removes a medicine from the order or puts it back; `finalState` sets the mark instead of flipping it. */
export const UpdateAvailableMedicine = (itemId: unknown, finalState?: boolean) => (dispatch: AppDispatch) =>
  dispatch({ type: UPDATE_AVAILABLE_MEDICINE, payload: itemId, ...(finalState === undefined ? {} : { finalState }) });

export const UpdateAvailableLabTest = (itemId: unknown) => (dispatch: AppDispatch) =>
  dispatch({ type: UPDATE_AVAILABLE_LAB_TEST, payload: itemId });

export const ClearAvailableMedicine = () => (dispatch: AppDispatch) => dispatch({ type: CLEAR_AVAILABLE_MEDICINE });

export const ClearAvailableLabTest = () => (dispatch: AppDispatch) => dispatch({ type: CLEAR_AVAILABLE_LAB_TEST });

/** Profiles whose lab orders carry a smart report. */
export const AddVisibleSmartReportForLabProfileIds = (profileIds: unknown) => (dispatch: AppDispatch) =>
  dispatch({ type: ADD_VISIBLE_SMART_REPORT_FOR_LAB_PROFILE_IDS, payload: profileIds });

/** The master list of condition states, for the case screen. */
export const GetMasterDataForConditionStates =
  (user: CaseUser) =>
  (dispatch: AppDispatch): Promise<void> =>
    requestInto(dispatch, MASTER_CONDITION_STATES, () => conditionsAPI.getConditionStatesMaster(user.id));

/** The medical procedures the doctor approved for the case. */
export const GetApprovedMedicalProcedures =
  (accessToken: Token, caseId: string) =>
  (dispatch: AppDispatch): Promise<void> =>
    requestInto(dispatch, GET_MEDICAL_PROCEDURES, () =>
      prescriptionsAPI.getApprovedMedicalProcedures(accessToken, caseId),
    );
