/*
 * Turns prescription, condition, treatment and advice requests into thunks that dispatch the
 * outcome to the store. Adding a treatment, or removing one from a case, ends by reading the whole
 * case again through refreshCase, while the other changes dispatch their own action. Two
 * factories, treatmentState and adviceRequest, build the creators that differ by request and
 * action type. How a failure surfaces varies: advice requests and SaveTreatment can show a toast,
 * the rest log it.
 */
import { caseAPI } from 'app/commonlib/clients/caseAPI';
import { conditionsAPI } from 'app/commonlib/clients/conditionsAPI';
import { prescriptionsAPI } from 'app/commonlib/clients/prescriptionsAPI';
import { Logger, SHORT } from 'app/commonlib/services';
import { ACTION_TYPES as T } from '../actionTypes';
import {
  dataOf,
  failureToast,
  hasReason,
  isRecord,
  listOf,
  logFailure,
  serverMessageOf,
  toast,
  type AnyRecord,
  type CareDispatch,
} from '../careKit';

type Id = string | number | null | undefined;

/** The case read again after a treatment changed; a failed read changes nothing. */
async function refreshCase(dispatch: CareDispatch, accessToken: string, caseId: unknown): Promise<void> {
  try {
    dispatch({
      type: T.SINGLE_CASE_DATA_RECEIVED,
      payload: dataOf(await caseAPI.getCaseDataByCaseId(accessToken, caseId as string)),
    });
  } catch (failure) {
    // The failure stops here, so a caller awaiting this function carries on normally and the store
    // keeps the case it had.
    logFailure('error => ', failure);
  }
}

export const SearchMedicines = (accessToken: string, text: string) => {
  Logger.log('SearchMedicines');
  return async (dispatch: CareDispatch) => {
    try {
      dispatch({
        type: T.RECEIVED_MED_SEARCH,
        payload: dataOf(await prescriptionsAPI.searchMedicines(accessToken, text)),
      });
    } catch (failure) {
      logFailure('', failure);
    }
  };
};

export const ClearMedicineSuggestions = () => ({ type: T.CLEAR_MED_DATA });
export const UpdateExistingPrescription = (prescription: unknown) => ({
  type: T.RECEIEVED_EXISTING_PRESCRIPTION_ID,
  payload: prescription,
});

/**
 * workflowState sits before the token, so a caller that wants 'DRAFT' passes undefined in its
 * place. A missing token goes out as null.
 */
export const SavePrescription = (caseId: Id, addedByProfileId: Id, workflowState = 'DRAFT', accessToken?: string) => {
  Logger.log('SavePrescription');
  return async (dispatch: CareDispatch) => {
    try {
      const data = dataOf(
        await prescriptionsAPI.createNewPrescription(accessToken ?? null, caseId, addedByProfileId, workflowState),
      );
      dispatch({ type: T.CREATED_NEW_PRESCRIPTION, payload: data });
    } catch (failure) {
      logFailure('error - ', failure);
    }
  };
};

export const SaveTreatment = (accessToken: string, treatment: AnyRecord) => {
  Logger.log('SaveTreatment');
  return async (dispatch: CareDispatch) => {
    let data: unknown;
    try {
      data = dataOf(await prescriptionsAPI.saveTreatment(accessToken, treatment));
    } catch (failure) {
      if (hasReason(failure)) {
        logFailure('error - ', failure);
        toast(serverMessageOf(failure) ?? 'Failed to add medicine to case', SHORT);
      }
      // Dispatched for an empty failure too, since the hasReason test covers just the log and the
      // toast. agentEntryId comes from the treatment passed in, as a failed request returns no
      // record to identify it.
      dispatch({ type: T.FAILED_TO_ADD_TREATMENT_TO_CONDITION, payload: treatment?.agentEntryId });
      return;
    }
    // Without data in the reply there is neither a success toast nor a refresh; 0 or false would
    // still count as data.
    if (data === undefined || data === null || data === '') return;
    toast('Added Medicine to case', SHORT);
    await refreshCase(dispatch, accessToken, treatment?.caseId);
  };
};

export const RemoveConditionFromCase = (occurrence: AnyRecord, accessToken: string) => {
  Logger.log('RemoveConditionFromCase');
  return async (dispatch: CareDispatch) => {
    try {
      await conditionsAPI.removeConditionFromCase(occurrence?.id as Id, accessToken as never);
      dispatch({ type: T.REMOVED_CONDITION, payload: occurrence });
    } catch (failure) {
      logFailure('', failure);
    }
  };
};

/**
 * Builds a creator that changes a treatment by its id. The client method is called as a plain
 * function, so it cannot depend on its receiver.
 */
const treatmentState =
  (name: string, call: (id: Id, token: string) => Promise<unknown>, type: string) =>
  (treatmentId: Id, accessToken: string) => {
    Logger.log(name);
    return async (dispatch: CareDispatch) => {
      try {
        // The payload is the resolved value as it stands, without dataOf, unlike in adviceRequest.
        dispatch({ type, payload: await call(treatmentId, accessToken) });
      } catch (failure) {
        logFailure('error =>', failure);
      }
    };
  };

export const ContinueTreatment = treatmentState(
  'ContinueTreatment',
  prescriptionsAPI.continueTreatment as never,
  T.CONTINUE_TREATMENT_UPDATED,
);
export const DisContinueTreatment = treatmentState(
  'DiscontinueTreatment',
  prescriptionsAPI.disContinueTreatment as never,
  T.DISCONTINUE_TREATMENT_UPDATED,
);

export const ApproveCondition = (accessToken: string, occurrences: AnyRecord[]) => {
  Logger.log('ApproveCondition');
  return async (dispatch: CareDispatch) => {
    try {
      // Non-record entries are dropped before the first is taken, so a reply that is no list, or
      // holds no record, leaves first undefined.
      const [first] = listOf(dataOf(await caseAPI.approveCondition(accessToken, occurrences))).filter(isRecord);
      // With reply data of [{ id: 7, workflowState: 'A' }] the action carries 7 and 'A'. Without a
      // record, conditionId is null and the state is that of the first occurrence sent.
      dispatch({
        type: T.APPROVED_CONDITIONS,
        conditionId: first?.id ?? null,
        payload: first ? first.workflowState : listOf(occurrences).filter(isRecord)[0]?.workflowState,
      });
    } catch (failure) {
      logFailure('error => ', failure);
    }
  };
};

export const ApproveTreatment = (
  accessToken: string,
  treatmentId: Id,
  reviewedByProfileId: Id,
  workflowState?: string,
  substituteWorkflowState?: string,
  isSubstituteAvailable?: boolean,
) => {
  Logger.log('ApproveTreatment');
  // Absent states are left out of the request altogether. isSubstituteAvailable travels with
  // substituteWorkflowState: passed alone, it is dropped.
  const change = {
    ...(workflowState ? { workflowState } : {}),
    ...(substituteWorkflowState ? { substituteWorkflowState, isSubstituteAvailable } : {}),
  };
  return async (dispatch: CareDispatch) => {
    try {
      const reply = await prescriptionsAPI.flipTreatmentStatus(accessToken, treatmentId, reviewedByProfileId, change);
      const [first] = listOf(reply).filter(isRecord);
      // A reply without the treatment: the change asked for stands for it.
      const treatment = first ?? { id: treatmentId, ...change };
      dispatch({ type: T.APPROVED_TREATMENT, treatmentId: treatment.id, payload: treatment });
    } catch (failure) {
      logFailure('error => ', failure);
    }
  };
};

/**
 * Returns a plain action or a thunk, depending on caseId, so the result takes effect through
 * dispatch in both cases.
 */
export const RemoveTreatment = (
  agentEntryId: unknown,
  caseId: unknown,
  treatmentId: Id,
  accessToken: string,
  name: unknown,
) => {
  Logger.log('RemoveTreatment');
  // Without a caseId no request is made; the entry is identified by agentEntryId and name rather
  // than by treatmentId.
  if (!caseId) return { type: T.REMOVE_TREATMENT, payload: { agentEntryId, name } };
  return async (dispatch: CareDispatch) => {
    try {
      await prescriptionsAPI.deleteTreatment(accessToken, treatmentId);
    } catch (failure) {
      logFailure('error => ', failure);
    }
    // Runs after a failed delete as well, so the case is read again whether or not the treatment
    // went.
    await refreshCase(dispatch, accessToken, caseId);
  };
};

export const FetchTreatmentOccData = (accessToken: string, occurrence: AnyRecord) => async (dispatch: CareDispatch) => {
  try {
    const data = dataOf(await prescriptionsAPI.treatmentOccData(accessToken, occurrence));
    const text = isRecord(data) ? data.agentOccText : undefined;
    if (typeof text === 'string' && text !== '') dispatch({ type: T.TREATMENT_OCC_DATA, payload: text });
  } catch (failure) {
    logFailure('error thrown ', failure);
  }
};

export const ClearTreatmentOccData = () => (dispatch: CareDispatch) =>
  dispatch({ type: T.CLEAR_TREATMENT_OCC_DATA, payload: '' });

/**
 * The type parameter A carries the client method's argument list over to the creator, so both take
 * the same arguments in the same order. payloadOf, when given, replaces the reply as payload.
 */
const adviceRequest =
  <A extends unknown[]>(
    name: string,
    call: (...args: A) => Promise<unknown>,
    type: string,
    payloadOf?: (...args: A) => unknown,
  ) =>
  (...args: A) => {
    Logger.log(name);
    return async (dispatch: CareDispatch) => {
      try {
        const data = dataOf(await call(...args));
        dispatch({ type, payload: payloadOf ? payloadOf(...args) : data });
      } catch (failure) {
        failureToast(failure);
      }
    };
  };

export const GetGeneralAdvice = adviceRequest(
  'GetGeneralAdvice',
  prescriptionsAPI.getGeneralAdvice,
  T.GET_GENERAL_ADVICE,
);
export const AddGeneralAdvice = adviceRequest(
  'AddGeneralAdvice',
  prescriptionsAPI.addGeneralAdvice,
  T.ADD_GENERAL_ADVICE,
);
export const UpdateGeneralAdvice = adviceRequest(
  'UpdateGeneralAdvice',
  prescriptionsAPI.updateGeneralAdvice,
  T.UPDATE_GENERAL_ADVICE,
);
/**
 * The payload is the id from the third argument instead of the reply, which tells the store which
 * advice went.
 */
export const DeleteGeneralAdvice = adviceRequest(
  'DeleteGeneralAdvice',
  prescriptionsAPI.deleteGeneralAdvice,
  T.DELETE_GENERAL_ADVICE,
  (_token, _prescription, adviceId) => adviceId,
);

export const PrescriptionActions = {
  SearchMedicines,
  ClearMedicineSuggestions,
  UpdateExistingPrescription,
  SavePrescription,
  SaveTreatment,
  RemoveConditionFromCase,
  ContinueTreatment,
  DisContinueTreatment,
  ApproveCondition,
  ApproveTreatment,
  RemoveTreatment,
  FetchTreatmentOccData,
  ClearTreatmentOccData,
  GetGeneralAdvice,
  AddGeneralAdvice,
  UpdateGeneralAdvice,
  DeleteGeneralAdvice,
};
