/*
 * Turns work on cases into Redux thunks: task lists, searches, diagnostic tests, decisions and
 * case details. A request creator logs its name when called; the thunk it returns makes the call,
 * unwraps the reply with dataOf and dispatches the result under an action type. A rejected request
 * is caught inside the thunk, so a caller learns the outcome from actions, toasts and the log, not
 * from a rejection. Small factories hold the shared request shapes, and they differ mainly in what
 * a failure shows. Nothing is kept between calls; the task creators read the list filter and the
 * user to decide whether a fetched task belongs on screen.
 */
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { caseAPI } from 'app/commonlib/clients/caseAPI';
import { caseForwardingAPI } from 'app/commonlib/clients/caseForwardingAPI';
import { conditionsAPI } from 'app/commonlib/clients/conditionsAPI';
import { failureStatus } from 'app/commonlib/failures';
import { resetTo } from 'app/commonlib/seams';
import { BOTTOM, EventBus, LONG, Logger, SHORT, TEXT_KEY, TOP } from 'app/commonlib/services';
import { ACTION_TYPES as T, LITERAL_TYPES } from '../actionTypes';
import {
  dataOf,
  hasReason,
  heldFailure,
  isRecord,
  listOf,
  logFailure,
  serverMessageOf,
  SYSTEMS_TEXT,
  toast,
  type AnyRecord,
  type CareDispatch,
  type CareUser,
} from '../careKit';
import { GetFindings } from './findingsAndHistory';

/**
 * The id is what the task is fetched by; the whole reference then travels as the payload of a
 * replace or remove action.
 */
type Reference = { id?: unknown; entityId?: unknown };
type GetState = () => AnyRecord;
/**
 * The bare mark sent once a decision has gone through, shared by ApproveCase and the
 * leavingDecision thunks. It carries no payload, so one constant object serves them.
 */
const DECIDED = { type: LITERAL_TYPES.NOT_APPLICABLE };
const MAX_CONDITIONS = 15;

/**
 * A failure for which hasReason is false passes in silence, so an action that must follow a
 * failure has to be dispatched outside this helper.
 */
const logged = (failure: unknown) => hasReason(failure) && logFailure('error => ', failure);
/**
 * Stops before both the log and the toast when the failure has no reason, so the user sees nothing
 * in that case.
 */
const genericAtBottom = (failure: unknown) => {
  if (!hasReason(failure)) return;
  logFailure('error => ', failure);
  toast(TEXT_KEY.UNKNOWN_ERROR, SHORT, BOTTOM);
};
/**
 * The reason check inside logged guards the log entry alone: the toast appears for a failure
 * without a reason too. A caller that wants silence there must test first, as GetSymptomProgress
 * does.
 */
const systemsToast = (failure: unknown) => {
  logged(failure);
  toast(SYSTEMS_TEXT, SHORT, TOP);
};

/** Whether a task of this kind is listed under the tab: the member's own, the operations roles', or any. */
export function AddTaskBasedOnTab(task: AnyRecord, tab: string, user: CareUser) {
  // The user may be missing or not an object; userId is then undefined instead of the read
  // throwing.
  const userId = typeof user === 'object' && user ? user.userId : undefined;
  const admitted =
    tab === 'ToDo'
      ? task.userId === userId
      : tab === 'BUSINESS-OPERATIONS'
        ? task.roleId === 6 || task.roleId === 11
        : true;
  // A refused task gives null, which is not an action, so the caller must test the result before
  // dispatching it. The task goes under both payload and data; the replace action differs, with
  // the reference as payload and the task as data.
  return admitted ? { type: T.ADD_MY_TASKS, payload: task, data: task } : null;
}

type FilterKind = 'snoozedOnly' | 'mixed' | 'unsnoozed';
/**
 * Sorts a status filter by what it says about snoozed tasks. ['SNOOZED'] alone is snoozedOnly,
 * 'SNOOZED' beside another status is mixed, and a list without it, or an empty one, is unsnoozed.
 */
const filterKind = (filter: unknown): FilterKind => {
  const list = listOf(filter);
  if (list.length === 1 && list[0] === 'SNOOZED') return 'snoozedOnly';
  return list.length > 1 && list.includes('SNOOZED') ? 'mixed' : 'unsnoozed';
};
const isSnoozed = (task: AnyRecord) => task.status === 'SNOOZED';

/**
 * Gives null when the reply holds no record, which both callers take as nothing to do. A failed
 * request is not caught here and lands in the caller's own catch.
 */
async function taskOf(accessToken: string, reference: Reference): Promise<AnyRecord | null> {
  const data = dataOf(await caseAPI.getTaskDetails(accessToken, reference.id as string));
  return isRecord(data) ? data : null;
}

/**
 * Fetches the task afresh and brings its entry in the list into line with the filter: replaced,
 * removed or left alone.
 */
export const ReplaceTaskByTaskId = (reference: Reference, accessToken: string, statusFilter: unknown) => {
  Logger.log('ReplaceTaskByTaskId');
  return async (dispatch: CareDispatch) => {
    try {
      const task = await taskOf(accessToken, reference);
      if (!task) return;
      const kind = filterKind(statusFilter);
      // A snoozed task has no place in a list without snoozed ones, so no action is sent for it.
      if (kind === 'unsnoozed' && isSnoozed(task)) return;
      // Removal happens in one case: the list shows snoozed tasks alone and this one has left that
      // status. For example, with ['SNOOZED'] a task that is no longer 'SNOOZED' is removed, while
      // under a mixed filter the same task is replaced with its new data.
      const type = kind === 'snoozedOnly' && !isSnoozed(task) ? T.REMOVE_MY_TASKS : T.REPLACE_MY_TASKS;
      dispatch({ type, payload: reference, data: task });
    } catch (failure) {
      logged(failure);
    }
  };
};

export const AddTaskByTaskId = (reference: Reference, tab: string, accessToken: string, statusFilter: unknown) => {
  Logger.log('AddTaskByTaskId');
  return async (dispatch: CareDispatch, getState?: GetState) => {
    // Read before the request, so the tab check uses the user who was current when the thunk
    // started. The optional call lets the thunk run without getState, leaving the user undefined.
    const user = (getState?.().User as AnyRecord | undefined)?.CurrentUser as CareUser;
    try {
      const task = await taskOf(accessToken, reference);
      if (!task) return;
      const kind = filterKind(statusFilter);
      // Here mixed and unsnoozed act alike: both take tasks that are not snoozed, and snoozedOnly
      // takes the snoozed ones. The tab check runs only for a task that passes this test, and may
      // still refuse it.
      const keeps = kind === 'snoozedOnly' ? isSnoozed(task) : !isSnoozed(task);
      const action = keeps ? AddTaskBasedOnTab(task, tab, user) : null;
      if (action) dispatch(action);
    } catch (failure) {
      logged(failure);
    }
  };
};

/**
 * Builds the two task-list creators. The flag withRatings says which reply shape to expect and
 * whether a second action with the ratings follows.
 */
const tasksRequest =
  (name: string, call: typeof caseAPI.getAllAvailableTasks, withRatings: boolean) =>
  (accessToken: string, profileId: unknown, filters: unknown, admin: unknown) => {
    Logger.log(name);
    return async (dispatch: CareDispatch) => {
      try {
        const data = dataOf(await call(accessToken, profileId as string, filters, admin));
        const body = isRecord(data) ? data : {};
        // Without ratings the reply may be the bare list or an object holding it: [a, b] is sent
        // as it is, { data: [a] } gives [a], and {} gives null. With ratings the list is always
        // read from the data field.
        dispatch({
          type: T.RECEIVED_MY_TASKS,
          payload: withRatings ? (body.data ?? null) : Array.isArray(data) ? data : (body.data ?? null),
        });
        // Sent after the tasks, and sent even when the reply has no emotion. The null then takes
        // the place of ratings from an earlier load.
        if (withRatings) dispatch({ type: T.RECEIVED_MY_RATINGS, payload: body.emotion ?? null });
      } catch (failure) {
        logged(failure);
      }
    };
  };

export const GetAllAvailableTasksEmotions = tasksRequest(
  'GetAllAvailableTasksEmotions',
  caseAPI.getAllAvailableTasksWithEmotions,
  true,
);
export const GetAllAvailableTasks = tasksRequest('GetAllAvailableTasks', caseAPI.getAllAvailableTasks, false);

/** Gives every task of the matching groups the emotion; nothing when no group matches. */
export const UpdateAvailableTasksEmotions = (update: AnyRecord, groups: unknown) => {
  // The new groups are worked out when the creator is called, not when its thunk is dispatched, so
  // they reflect the groups passed in at that moment.
  let matched = false;
  const next = listOf(groups).map((group) => {
    // Groups that don't match are returned as the same objects, so a comparison by reference sees
    // them as unchanged. Matching groups and their tasks are copied, leaving the caller's data
    // unmutated.
    if (!isRecord(group) || group.entityId !== update?.modelId) return group;
    matched = true;
    return {
      ...group,
      tasks: listOf(group.tasks).map((task) => ({
        ...(task as AnyRecord),
        emotion: { text: update.text, score: update.score },
      })),
    };
  });
  return (dispatch: CareDispatch) => {
    if (matched) dispatch({ type: T.UPDATE_MY_TASKS, payload: next });
  };
};

/** A plain request: its reply's data under one type, its failure logged. */
const simple =
  <A extends unknown[]>(name: string, call: (...args: A) => Promise<unknown>, type: string) =>
  (...args: A) => {
    Logger.log(name);
    return async (dispatch: CareDispatch) => {
      try {
        dispatch({ type, payload: dataOf(await call(...args)) });
      } catch (failure) {
        logged(failure);
      }
    };
  };

export const HandleElasticSearch = (terms: readonly string[], accessToken: string) => {
  Logger.log('HandleElasticSearch');
  return async (dispatch: CareDispatch) => {
    try {
      dispatch({
        type: T.CASE_SEARCH_RESULT_RECEIVED,
        payload: dataOf(await caseAPI.handleElasticSearch(terms, accessToken)),
      });
    } catch (failure) {
      logged(failure);
      // Sent whether or not the failure had a reason to log, so the store always hears that the
      // search ended without results.
      dispatch({ type: T.SEARCH_API_FAIL });
    }
  };
};

export const GetCaseById = (caseId: string, accessToken: string) => {
  Logger.log('GetCaseById');
  return async (dispatch: CareDispatch) => {
    try {
      dispatch({
        type: T.SINGLE_CASE_DATA_RECEIVED,
        payload: dataOf(await caseAPI.getCaseDataByCaseId(accessToken, caseId)),
      });
    } catch (failure) {
      logged(failure);
      // Without the case itself its findings are not requested.
      return;
    }
    // Started but not awaited: whoever awaits GetCaseById resumes once the case has been
    // dispatched, possibly before the findings arrive.
    void dispatch(GetFindings(accessToken, caseId));
  };
};

export const GetAllAvailableCases = (accessToken: string, profileId: unknown, mine: unknown, days?: unknown) => {
  Logger.log('GetAllAvailableCases');
  return async (dispatch: CareDispatch) => {
    try {
      // A missing, null, empty or zero number of days becomes '7'; other values pass through
      // unchanged. So 30 asks for 30, while 0 asks for '7'.
      const window = days === undefined || days === null || days === '' || days === 0 ? '7' : days;
      const data = dataOf(await caseAPI.getMyCases(accessToken, profileId as string, mine, window));
      // The same flag that went with the request picks the list to fill, so a member's own cases
      // and the full list don't overwrite each other.
      dispatch({ type: mine ? T.RECEIVED_MY_CASES : T.RECEIVED_ALL_CASES, payload: data });
    } catch (failure) {
      logged(failure);
    }
  };
};

export const HandleConditionSearch = (text: string, skip: number, accessToken: string) => {
  Logger.log('HandleConditionSearch');
  return async (dispatch: CareDispatch) => {
    try {
      const data = dataOf(await caseAPI.searchCondition(text, skip, accessToken));
      // An empty array counts as a valid answer and is dispatched, clearing older results. A reply
      // with no conditions array is logged and leaves the store as it was.
      const conditions = isRecord(data) && Array.isArray(data.conditions) ? data.conditions : null;
      if (!conditions) {
        Logger.log('error => ', 'a condition search without conditions');
        return;
      }
      // Caps each reply, not the search as a whole: of 40 conditions the first 15 are kept, and a
      // reply of 6 is kept entire. The offset in skip is applied by the request, not here.
      dispatch({ type: T.RECEIVED_CONDITION_SEARCH, payload: conditions.slice(0, MAX_CONDITIONS) });
    } catch (failure) {
      logged(failure);
    }
  };
};

export const HandleDiagnosticTestSearch = (text: string, accessToken: string) => {
  Logger.log('HandleDiagnosticTestSearch');
  return async (dispatch: CareDispatch) => {
    // Raised before the request and lowered on both paths below. An exit added without lowering it
    // would leave the search marked as running.
    dispatch({ type: T.DIAGNOSTIC_TEST_SEARCH_IN_PROGRESS, payload: true });
    try {
      const data = dataOf(await caseAPI.searchDiagnosticTest(text, accessToken));
      // Lowered before the results are sent, so a subscriber told of the results already sees the
      // search as finished.
      dispatch({ type: T.DIAGNOSTIC_TEST_SEARCH_IN_PROGRESS, payload: false });
      dispatch({ type: T.RECEIVED_DIAGNOSTIC_TESTS, payload: data });
    } catch (failure) {
      dispatch({ type: T.DIAGNOSTIC_TEST_SEARCH_IN_PROGRESS, payload: false });
      logged(failure);
    }
  };
};

/** A procedure saved: its toast, its action, and the procedure type chosen for the next one cleared. */
const procedureSave =
  (
    name: string,
    call: (accessToken: string, id: unknown, record: unknown) => Promise<unknown>,
    type: string,
    text: (kind: string) => string,
  ) =>
  (accessToken: string, id: unknown, record: unknown, kind = '') => {
    Logger.log(name);
    return async (dispatch: CareDispatch) => {
      // The toast and both actions wait for the save to succeed. After a failure the chosen
      // procedure type is still set, so the user can try again without choosing it anew.
      try {
        const data = dataOf(await call(accessToken, id, record));
        toast(text(kind), SHORT, BOTTOM);
        dispatch({ type, payload: data });
        dispatch({ type: T.SELECTED_PROCEDURE_TYPE, payload: null });
      } catch (failure) {
        logged(failure);
      }
    };
  };

export const AddObservationToProcedure = procedureSave(
  'AddObservationToProcedure',
  caseAPI.createProcedureRecord as never,
  T.ADDED_DIAGNOSTIC_TEST,
  () => 'Added Diagnostic test successfully',
);
/**
 * Of the three savers, this one alone reads kind: 'MedicalProcedure' selects the medical text, and
 * anything else, the default '' included, selects the diagnostic one.
 */
export const editLabPanelProcedure = procedureSave(
  'editLabPanelProcedure',
  caseAPI.editLabPanelProcedure as never,
  T.EDIT_DIAGNOSTIC_TEST,
  (kind) =>
    kind === 'MedicalProcedure' ? 'Edited Medical Procedure successfully' : 'Edited Diagnostic test successfully',
);
export const AddMedicalProcedures = procedureSave(
  'addMedicalProcedures',
  caseAPI.addMedicalProcedures as never,
  T.ADD_MEDICAL_PROCEDURES,
  () => 'Added Medical Procedure successfully',
);

export const DeleteObservationFromProcedure = (id: unknown, accessToken: string) => {
  Logger.log('DeleteObservationFromProcedure');
  return async (dispatch: CareDispatch) => {
    try {
      const data = dataOf(await caseAPI.deleteObservationFromProcedure(id as string, accessToken));
      // Logs the id alone, keeping the rest of the record out of the log.
      Logger.log('response =>> ', isRecord(data) ? { id: data.id } : null);
      toast('Diagnostic test deleted successfully', SHORT, TOP);
      // The payload is the id that was asked for, so the removal doesn't depend on what the server
      // sends back.
      dispatch({ type: T.REMOVE_DIAGNOSTIC_TEST, payload: id });
    } catch (failure) {
      logged(failure);
    }
  };
};

/**
 * Builds the approve and disapprove creators, which differ in the call and in the state assumed
 * when the reply names none.
 */
const testDecision =
  (name: string, call: (id: string, token: string) => Promise<unknown>, fallback: string) =>
  (id: unknown, accessToken: string) => {
    Logger.log(name);
    return async (dispatch: CareDispatch) => {
      try {
        const data = dataOf(await call(id as string, accessToken));
        // The server's state wins when it is present and not empty. If approving test 12 brings no
        // workflowState, the action carries { id: 12, newValue: 'APPROVED' }; for a disapproval it
        // would be 'DRAFT'.
        const state = isRecord(data) && data.workflowState ? data.workflowState : fallback;
        dispatch({ type: T.DIAGNOSTIC_TEST_STATE_UPDATED, payload: { id, newValue: state } });
      } catch (failure) {
        logged(failure);
      }
    };
  };

export const ApproveDiagnosticTest = testDecision('ApproveDiagnosticTest', caseAPI.approveDiagnosticTest, 'APPROVED');
export const DisapproveDiagnosticTest = testDecision(
  'DisapproveDiagnosticTest',
  caseAPI.disapproveDiagnosticTest,
  'DRAFT',
);

export const GetUploadedDiagnosticTest = simple(
  'GetUploadedDiagnosticTest',
  (caseId: string, accessToken: string) => caseAPI.getUploadedDiagnosticTest(caseId, accessToken),
  T.RECEIVED_DIAGNOSTIC_TEST_REPORTS,
);

export const ApproveCase = (caseId: unknown, accessToken: string, profileId: unknown, comment: unknown) => {
  Logger.log('ApproveCase - called here');
  return async (dispatch: CareDispatch) => {
    try {
      await caseAPI.approveCase(caseId as string, accessToken, profileId as string, comment);
      // Emitted once the server has accepted the approval, and before the mark is dispatched.
      // Unlike the leavingDecision thunks, this one doesn't reset to the dashboard itself;
      // listeners get the case and the chat tab to select.
      EventBus.emit('ApproveCaseRE', { caseId, selectedTab: 'CHAT', fromCaseApprove: true });
      dispatch(DECIDED);
    } catch (failure) {
      logged(failure);
    }
  };
};

export const AddConditionToCase = (condition: AnyRecord, accessToken: string) => {
  Logger.log('AddConditionToCase');
  return async (dispatch: CareDispatch) => {
    try {
      dispatch({
        type: T.ADDED_CONDITION,
        payload: dataOf(await conditionsAPI.saveConditionToCase(condition as never, accessToken as never)),
      });
    } catch (failure) {
      const message = serverMessageOf(failure);
      // The server's text is shown for a 400 alone, and only if it sent some. Other failures go to
      // the log without a toast.
      if (failureStatus(failure) === 400 && message) toast(message, SHORT);
      logged(failure);
    }
  };
};

/** A decision on a case that leaves it: its toast, back to the dashboard, and the mark. */
const leavingDecision =
  <A extends unknown[]>(
    name: string,
    call: (...args: A) => Promise<unknown>,
    done?: string,
    onFailure = genericAtBottom,
  ) =>
  (...args: A) => {
    Logger.log(name);
    return async (dispatch: CareDispatch) => {
      // The try covers the request and nothing after it, so an error thrown by the toast or the
      // navigation is not reported as a refused decision. On failure the user stays on the case
      // and no mark is sent.
      try {
        await call(...args);
      } catch (failure) {
        onFailure(failure);
        return;
      }
      // Decisions built without a done text, such as rejecting and assuring, succeed without a
      // toast.
      if (done) toast(done, SHORT);
      resetTo('dashboard');
      dispatch(DECIDED);
    };
  };

/**
 * The factory is called anew each time because the client takes its arguments in another order:
 * token, forwarding profile, case. The closing call with no arguments yields the thunk. Passing
 * logged replaces the default handler, so a failed forward shows no toast.
 */
export const ForwardCase = (caseId: unknown, forwardingProfileId: unknown, accessToken: string) =>
  leavingDecision(
    'ForwardCase',
    () => caseForwardingAPI.forwardCase(accessToken as never, forwardingProfileId as never, caseId as never),
    'Case forwarded successfully',
    logged,
  )();
export const RejectCaseWithComment = leavingDecision(
  'RejectCaseWithComment',
  caseAPI.rejectCaseWithComment as (...a: unknown[]) => Promise<unknown>,
);
export const AssureCaseWithComment = leavingDecision(
  'AssureCaseWithComment',
  caseAPI.sendassurance as (...a: unknown[]) => Promise<unknown>,
);
/**
 * Shows the server's own explanation if there is one, instead of the generic text that the default
 * handler would give.
 */
export const CloseTheCase = leavingDecision(
  'CloseTheCase',
  caseAPI.closeCase as (...a: unknown[]) => Promise<unknown>,
  'Successfully Closed this case',
  (failure) => {
    const message = serverMessageOf(failure);
    if (message) toast(message, SHORT);
    logged(failure);
  },
);

export const ChangeCasePriority = (priority: unknown, caseId: unknown, accessToken: string) => {
  Logger.log('ChangeCasePriority');
  return async (dispatch: CareDispatch) => {
    try {
      await caseAPI.changeCasePriority(priority, caseId as string, accessToken);
      // Stores the priority that was requested rather than a value from the reply;
      // UpdateCaseEmergencyState, by contrast, stores the reply's data.
      dispatch({ type: T.PRIORITY_UPDATE, payload: priority });
      toast('Case priority has been updated successfully.', SHORT);
    } catch (failure) {
      genericAtBottom(failure);
    }
  };
};

export const GetSymptomProgress = (caseId: string, user: { id: string }) => {
  Logger.log('GetSymptomProgress');
  return async (dispatch: CareDispatch) => {
    try {
      dispatch({
        type: T.SYMPTOM_PROGRESS_DATA,
        payload: dataOf(await caseAPI.getSymptomProgress(caseId, user as never)),
      });
    } catch (failure) {
      // A failure without a reason stays silent here, whereas the caseChange thunks toast for it.
      if (hasReason(failure)) systemsToast(failure);
    }
  };
};

/** A change of the open case whose failure, of whatever kind, shows the systems toast. */
const caseChange =
  <A extends unknown[]>(name: string, call: (...args: A) => Promise<unknown>, type: string, withData = true) =>
  (...args: A) => {
    Logger.log(name);
    return async (dispatch: CareDispatch) => {
      try {
        const data = dataOf(await call(...args));
        // With withData false the action has no payload key at all, and a reducer can rely on
        // nothing but its type. ChangePrescription works this way.
        dispatch(withData ? { type, payload: data } : { type });
      } catch (failure) {
        systemsToast(failure);
      }
    };
  };

export const SaveObservationPeriod = caseChange(
  'SaveObservationPeriod',
  caseAPI.saveObservationPeriod,
  T.OBSERVATION_PERIOD_UPDATED,
);
export const SaveNotObservedSymptom = caseChange(
  'SaveNotObservedSymptom',
  caseAPI.saveNotObservedSymptom,
  T.UPDATE_NOT_OBSERVED_SYMPTOMS,
);
export const ChangePrescription = (first: unknown, second: string, _third: unknown, fourth: unknown) =>
  caseChange(
    'ChangePrescription',
    caseAPI.changePrescription,
    T.CHANGE_PRESCRIPTION,
    false,
  )(first as string, second, fourth as string);

export const GetDoctorTrailForCase = (caseId: unknown, accessToken: string) => {
  Logger.log('GetDoctorTrailForCase');
  return async (dispatch: CareDispatch) => {
    try {
      dispatch({
        type: T.RECEIVED_DOCTOR_TRAIL,
        payload: dataOf(await caseAPI.getDoctorTrailForCase(caseId as string, accessToken)),
      });
    } catch (failure) {
      logged(failure);
      toast(SYSTEMS_TEXT, SHORT);
    }
  };
};

export const GetCareTeams = (caseId: unknown, accessToken: string) => {
  Logger.log('GetCareTeams');
  return async (dispatch: CareDispatch) => {
    try {
      dispatch({
        type: T.CARE_TEAMS_RECEIVED,
        payload: dataOf(await caseAPI.getCareTeams(caseId as string, accessToken)),
      });
    } catch (failure) {
      // Both branches dispatch the error type, so the care-team state always leaves its waiting
      // phase. A toast and the held failure come with a reason; otherwise the payload is the plain
      // string 'error'.
      if (hasReason(failure)) {
        toast(TEXT_KEY.UNKNOWN_ERROR, SHORT);
        dispatch({ type: T.CARE_TEAMS_ERROR, payload: heldFailure(failure) });
      } else dispatch({ type: T.CARE_TEAMS_ERROR, payload: 'error' });
    }
  };
};

export const UpdateCaseEmergencyState = (caseId: unknown, isEmergency: unknown, accessToken: string) => {
  Logger.log('UpdateCaseEmergencyState');
  return async (dispatch: CareDispatch) => {
    try {
      const data = dataOf(await caseAPI.updateCaseEmergencyState(caseId as string, isEmergency, accessToken));
      dispatch({ type: T.UPDATE_CASE_EMERGENCY_STATE, payload: data });
      toast('Case emergency state has been updated successfully.', SHORT);
    } catch (failure) {
      genericAtBottom(failure);
    }
  };
};

export const GetAudioCallReasons = (roleId: unknown, accessToken: string) => {
  Logger.log('GetAudioCallReasons');
  return async (dispatch: CareDispatch) => {
    try {
      const data = dataOf(await caseAPI.getInteractionReasons({ roleId, interactionType: 'AUDIO' }, accessToken));
      // Keeps what a picker needs: three server fields are dropped and each reason starts
      // unselected. { id: 3, isActive: true, role: 2 } becomes { id: 3, isSelected: false }, and
      // entries that aren't records are left out.
      const reasons = listOf(data)
        .filter(isRecord)
        .map(({ isActive: _active, interactionType: _type, role: _role, ...reason }) => ({
          ...reason,
          isSelected: false,
        }));
      dispatch({ type: T.AUDIO_CALL_REASONS, payload: reasons });
    } catch (failure) {
      genericAtBottom(failure);
      // An empty list is sent even for a failure without a reason, so reasons loaded earlier,
      // perhaps for another role, don't remain.
      dispatch({ type: T.AUDIO_CALL_REASONS, payload: [] });
    }
  };
};

export const GetCaseMeta = (caseId: unknown, accessToken: string) => {
  Logger.log('GetCaseMeta');
  // Reported when the creator is called, so the event is counted even if the returned thunk is
  // never dispatched.
  AppAnalytics.reportEvent(new PageViewed('AutoForward_api_called', 'Case', { caseId }));
  return async (dispatch: CareDispatch) => {
    try {
      // The reply is a list of which the first entry alone is used. An empty list leaves first
      // undefined, and the case is then saved as { caseId } with no further settings.
      const [first] = listOf(dataOf(await caseAPI.getCaseMeta(caseId as string, accessToken)));
      if (first === undefined) {
        dispatch({ type: T.SAVE_CASE_META, payload: { caseId } });
        return;
      }
      AppAnalytics.reportEvent(new PageViewed('AutoForward_api_response', 'Case', { caseId, response: first }));
      dispatch({ type: T.SAVE_CASE_META, payload: first });
    } catch (failure) {
      // Without a reason the meta already held stays in place. With one, it is replaced by the
      // same bare { caseId } that an empty reply gives.
      if (!hasReason(failure)) return;
      toast(TEXT_KEY.UNKNOWN_ERROR, LONG, BOTTOM);
      dispatch({ type: T.SAVE_CASE_META, payload: { caseId } });
    }
  };
};

/**
 * Groups the creators for callers that want one object. AddTaskBasedOnTab is not among them and is
 * imported by name.
 */
export const CaseActions = {
  HandleElasticSearch,
  GetCaseById,
  ReplaceTaskByTaskId,
  AddTaskByTaskId,
  GetAllAvailableTasks,
  GetAllAvailableTasksEmotions,
  UpdateAvailableTasksEmotions,
  GetAllAvailableCases,
  HandleConditionSearch,
  HandleDiagnosticTestSearch,
  AddObservationToProcedure,
  editLabPanelProcedure,
  DeleteObservationFromProcedure,
  ApproveDiagnosticTest,
  DisapproveDiagnosticTest,
  GetUploadedDiagnosticTest,
  ApproveCase,
  AddConditionToCase,
  ForwardCase,
  RejectCaseWithComment,
  AssureCaseWithComment,
  CloseTheCase,
  ChangeCasePriority,
  GetSymptomProgress,
  SaveObservationPeriod,
  SaveNotObservedSymptom,
  ChangePrescription,
  GetDoctorTrailForCase,
  GetCareTeams,
  AddMedicalProcedures,
  UpdateCaseEmergencyState,
  GetAudioCallReasons,
  GetCaseMeta,
};
