/*
 * Holds the state around cases: the doctor's task lists, the open case, its lead, history and call
 * reasons, and many smaller slots for search, transfer and chat scheduling. Most slots simply keep
 * a payload through payloadSlice or resultSlice; the functions written out here cover state that
 * is edited piece by piece. Each action reaches every slot, so one dispatch can move several:
 * OBSERVATION_PERIOD_UPDATED changes SelectedCase and also fills GetObservationSuccess.
 * CASE_BOUND_CASES names, by their keys in casesReducer, the slots tied to the open case.
 */
import { combineReducers } from 'redux';
import { emptyResult, payloadSlice, resultSlice, KEPT_AT_SIGN_OUT, type ResultRecord } from 'app/store/reducerKit';
import { ACTION_TYPES as T } from '../actionTypes';
import { isRecord, listOf, recordsOf, type AnyRecord, type CareAction } from '../careKit';

/** One entity's tasks (a case's): the group the task lists are made of. */
export interface TaskGroup extends AnyRecord {
  entityId?: unknown;
  name?: unknown;
  tasks?: AnyRecord[];
}

/**
 * The task state may hold something other than a list, so the edits below work on what recordsOf
 * makes of it.
 */
const groupsOf = (value: unknown): TaskGroup[] => recordsOf(value) as TaskGroup[];
const tasksOf = (group: TaskGroup): AnyRecord[] => recordsOf(group.tasks);
/**
 * Copies the group, so its entityId, name and other fields survive a change of tasks and the held
 * group is not mutated.
 */
const withTasks = (group: TaskGroup, tasks: AnyRecord[]): TaskGroup => ({ ...group, tasks });

/**
 * Puts a task into the group with its entityId. A task already held under the same id is replaced
 * where it stands, so addToTop has no effect on it. With tasks 1 and 2 held, adding 2 with
 * addToTop gives 1, new 2; adding 3 with addToTop gives 3, 1, 2.
 */
function addTask(groups: TaskGroup[], task: AnyRecord): TaskGroup[] {
  // Only the boolean true counts; any other value, even the text 'true', adds at the end.
  const toTop = task.addToTop === true;
  const at = groups.findIndex((group) => group.entityId === task.entityId);
  if (at < 0) {
    // The first task of an entity creates its group, named after the task. Here addToTop places
    // the whole group, not just the task.
    const group: TaskGroup = { entityId: task.entityId, name: task.name, tasks: [task] };
    return toTop ? [group, ...groups] : [...groups, group];
  }
  const group = groups[at] as TaskGroup;
  const tasks = tasksOf(group);
  const held = tasks.findIndex((one) => one.id === task.id);
  const next =
    held >= 0 ? tasks.map((one, index) => (index === held ? task : one)) : toTop ? [task, ...tasks] : [...tasks, task];
  return groups.map((one, index) => (index === at ? withTasks(group, next) : one));
}

/**
 * Finds the place by the reference's entityId and id, then writes the other record there. The new
 * task goes into the reference's group even if its own entityId differs, so a replacement never
 * moves a task between groups.
 */
function replaceTask(groups: TaskGroup[], reference: AnyRecord, task: AnyRecord): TaskGroup[] {
  const at = groups.findIndex((group) => group.entityId === reference.entityId);
  // Without the group nothing is added, unlike addTask, which would create it.
  if (at < 0) return groups;
  const group = groups[at] as TaskGroup;
  const tasks = tasksOf(group);
  const held = tasks.findIndex((one) => one.id === reference.id);
  // A group that lacks the referenced task gains the new one at its end.
  const next = held >= 0 ? tasks.map((one, index) => (index === held ? task : one)) : [...tasks, task];
  return groups.map((one, index) => (index === at ? withTasks(group, next) : one));
}

/**
 * Takes out one task, found by the reference's entityId and id. If either is not found, the groups
 * come back as they were.
 */
function removeTask(groups: TaskGroup[], reference: AnyRecord): TaskGroup[] {
  const at = groups.findIndex((group) => group.entityId === reference.entityId);
  if (at < 0) return groups;
  const group = groups[at] as TaskGroup;
  const tasks = tasksOf(group);
  const held = tasks.findIndex((one) => one.id === reference.id);
  if (held < 0) return groups;
  // The last task takes its group with it, so removing tasks does not leave an empty group behind.
  // A group with tasks 4 and 5 keeps 5 when 4 goes, and disappears when 5 goes too.
  if (tasks.length === 1) return groups.filter((_one, index) => index !== at);
  return groups.map((one, index) =>
    index === at
      ? withTasks(
          group,
          tasks.filter((_t, i) => i !== held),
        )
      : one,
  );
}

/**
 * Sets isRead on a task of the named entity. The early returns hand back the same groups when
 * there is nothing to mark.
 */
function markRead(groups: TaskGroup[], entityId: unknown, taskId: unknown): TaskGroup[] {
  const at = groups.findIndex((group) => group.entityId === entityId);
  // An undefined entityId would equal that of a group without one, so it is refused even when a
  // group was found.
  if (at < 0 || entityId === undefined) return groups;
  const group = groups[at] as TaskGroup;
  const tasks = tasksOf(group);
  if (!tasks.some((one) => one.id === taskId)) return groups;
  // Unlike the other edits, which touch the first match only, this marks every task in the group
  // that has the id.
  const next = tasks.map((one) => (one.id === taskId ? { ...one, isRead: true } : one));
  return groups.map((one, index) => (index === at ? withTasks(group, next) : one));
}

/** The doctor's task lists, one group per case. */
export function MyTasks(state: unknown = '', action: CareAction): unknown {
  // Only the edits use this list; an unrelated action returns the state itself, so its reference
  // does not change.
  const held = groupsOf(state);
  switch (action.type) {
    case T.RECEIVED_MY_TASKS:
    case T.UPDATE_MY_TASKS:
      // Both actions replace all groups at once; nothing is merged with what was held.
      return action.payload;
    case T.ADD_MY_TASKS:
      return isRecord(action.payload) ? addTask(held, action.payload) : state;
    case T.REPLACE_MY_TASKS:
      // The payload says which task to replace and action.data is the new task. Both must be
      // records, otherwise the state stays.
      return isRecord(action.payload) && isRecord(action.data) ? replaceTask(held, action.payload, action.data) : state;
    case T.REMOVE_MY_TASKS:
      return isRecord(action.payload) ? removeTask(held, action.payload) : state;
    case T.MARK_TASK_CARD_READ:
      // Marking needs a list already in place; before one has arrived the state is returned
      // untouched.
      return Array.isArray(state) ? markRead(held, action.entityId, action.payload) : state;
    case T.CLEAR_MY_TASKS:
    case T.LOGOUT_USER:
      return '';
    default:
      return state;
  }
}

/** The open case, changed in place by the doctor's decisions on it. */
export function SelectedCase(state: unknown = '', action: CareAction): unknown {
  // With no case held, the partial updates below start from an empty record, so the result has
  // just the fields they set.
  const held = isRecord(state) ? state : {};
  const payload = isRecord(action.payload) ? action.payload : {};
  switch (action.type) {
    case T.SINGLE_CASE_DATA_RECEIVED:
    case T.SYMPTOM_ADDED:
      // Adding a symptom, like receiving a case, replaces the whole case with the payload, so that
      // payload has to be a full case.
      return action.payload;
    case T.OBSERVATION_PERIOD_UPDATED:
      // Period and unit are overwritten even when the payload lacks them, while
      // observationRequired is written only when it is neither undefined nor null. A payload with
      // period 3 and no observationRequired therefore keeps the held flag, and an explicit false
      // does replace it.
      return {
        ...held,
        observationPeriod: payload.observationPeriod,
        observationUnit: payload.observationUnit,
        ...(payload.observationRequired !== undefined && payload.observationRequired !== null
          ? { observationRequired: payload.observationRequired }
          : {}),
      };
    case T.PRIORITY_UPDATE:
      // Here the payload is the priority itself, not a record with a field for it.
      return { ...held, priority: action.payload };
    case T.REMOVE_SELECED_SYMPTOM:
      // The payload is the symptom's id, and every occurrence with that id goes. The optional
      // chaining lets a null entry through without throwing.
      return {
        ...held,
        symptomOccurances: listOf(held.symptomOccurances).filter((one) => (one as AnyRecord)?.id !== action.payload),
      };
    case T.UPDATE_NOT_OBSERVED_SYMPTOMS:
      return { ...held, symptomNotObserved: payload.symptomNotObserved };
    case T.UPDATE_CASE_EMERGENCY_STATE:
      return { ...held, isEmergency: payload.isEmergency };
    case T.CLEAR_SELECTED_CASE:
    case T.LOGOUT_USER:
      return '';
    default:
      return state;
  }
}

/**
 * An action type listed here raises the flag; the next action that is not listed lowers it again,
 * with no clearing action needed.
 */
const REFRESHING = new Set<string>([
  T.CASE_OPENED_FOR_REWORK,
  T.CHANGE_PRESCRIPTION,
  T.ASSIGN_CASE_OWNER_SUCCESS,
  T.PERSON_PROFILE_UPDATE,
  T.REFRESH_CASE_DETAILS,
]);

/** True only in the state change right after one of the actions that ask for the case to be read again. */
export const CaseRefresher = (
  _state: { REFRESH_CASE_DETAILS: boolean } = { REFRESH_CASE_DETAILS: false },
  action: CareAction,
) => ({ REFRESH_CASE_DETAILS: REFRESHING.has(action.type) });

/**
 * Builds a reducer whose state is a record with a single field: with the field 'filters', the
 * loading action gives { filters: payload }. The casts are needed because TypeScript widens a
 * computed key of a generic type to any string.
 */
const fieldRecord =
  <K extends string>(type: string, field: K) =>
  (state: Record<K, unknown> = { [field]: '' } as Record<K, unknown>, action: CareAction): Record<K, unknown> => {
    if (action.type === type) return { [field]: action.payload } as Record<K, unknown>;
    return action.type === T.LOGOUT_USER ? ({ [field]: '' } as Record<K, unknown>) : state;
  };

interface CaseHistoryState {
  caseHistory: unknown;
  tabIndication: unknown;
  scheduleChatNow: boolean;
}
/**
 * Handed out as the state itself on every reset, so it must not be mutated.
 */
const HISTORY_INITIAL: CaseHistoryState = { caseHistory: [], tabIndication: 'CASE', scheduleChatNow: false };

export function CaseHistoryReducer(state: CaseHistoryState = HISTORY_INITIAL, action: CareAction): CaseHistoryState {
  switch (action.type) {
    case T.CASE_HISTORY:
      // Receiving a history or changing the tab also withdraws a pending scheduleChatNow, so the
      // request holds only until the next of these actions.
      return { ...state, caseHistory: action.payload, scheduleChatNow: false };
    case T.TAB_INDICATION:
      return { ...state, tabIndication: action.payload, scheduleChatNow: false };
    case T.SCHEDULECHATNOW:
      return { ...state, scheduleChatNow: true };
    // Switching the bottom tab clears the history and returns the tab to 'CASE', just as signing
    // out does.
    case T.UPDATE_BOTTOM_TAB:
    case T.LOGOUT_USER:
      return HISTORY_INITIAL;
    default:
      return state;
  }
}

/** A lead record with whether it may be edited and whether lead generation runs for it. */
function leadOf(record: AnyRecord): AnyRecord {
  const status = record.status;
  // Tested before the status: a record without a caseId stays editable with no lead generation,
  // whatever status it has.
  if (!record.caseId) return { ...record, editable: true, leadgenStatus: false };
  // A closed lead cannot be edited. Its leadgenStatus is not worked out here, so the record keeps
  // any value it came with.
  if (status === 'CONVERTED' || status === 'DROPPED') return { ...record, editable: false };
  if (status === 'CANCELLED') return { ...record, editable: true, leadgenStatus: false };
  // Any other status that is not empty means lead generation runs: caseId 7 with status 'OPEN'
  // gives true, and the same record with no status gives false.
  return { ...record, editable: true, leadgenStatus: typeof status === 'string' ? status !== '' : Boolean(status) };
}

export function LeadGeneration(state: unknown = '', action: CareAction): unknown {
  const payload = isRecord(action.payload) ? action.payload : {};
  switch (action.type) {
    case T.SAVE_LEAD_GENERATION_DATA:
      // The lead is built from the payload alone; fields of the lead held before are not carried
      // over.
      return leadOf(payload);
    case T.CHANGE_LEAD_GENERATION_STATUS:
      // The flag comes straight from action.status instead of being worked out by leadOf. Both
      // flags follow the spread, so they win over fields of the same name in the payload.
      return { ...payload, leadgenStatus: action.status, editable: true };
    case T.CLEAR_SELECTED_CASE:
    case T.LOGOUT_USER:
      return '';
    default:
      return state;
  }
}

const orderOf = (reason: unknown): number => {
  const order = (reason as AnyRecord | null)?.order;
  // Infinity sends a reason without a usable order to the end: orders 2, none, 1 come out as 1, 2,
  // none. Two such reasons subtract to NaN, which sort treats as 0, so they keep their relative
  // places.
  return typeof order === 'number' && Number.isFinite(order) ? order : Number.POSITIVE_INFINITY;
};

export function CaseReasons(state: AnyRecord = {}, action: CareAction): AnyRecord {
  switch (action.type) {
    // The payload is copied first because sort works in place and would reorder the array the
    // action carries.
    case T.AUDIO_CALL_REASONS:
      // A stable sort: equal orders keep their places, and reasons without one come last.
      return { ...state, audio: [...listOf(action.payload)].sort((a, b) => orderOf(a) - orderOf(b)) };
    case T.CLEAR_CASE_OVERVIEW:
    case T.LOGOUT_USER:
      return {};
    default:
      return state;
  }
}

/**
 * Shortens the resultSlice calls below, each of which has exactly one clearing action.
 */
const result = (
  received: string,
  failed: string,
  clear: string,
): ((s: ResultRecord | undefined, a: CareAction) => ResultRecord) => resultSlice(received, failed, [clear]);

/**
 * The keys are the names under which the state is read, and CASE_BOUND_CASES repeats some of them
 * as text, so a renamed key has to change in both places.
 */
export const casesReducer = combineReducers({
  AllCases: payloadSlice<unknown>({ initial: '', load: [T.RECEIVED_ALL_CASES], clear: [T.CLEAR_ALL_CASES] }),
  MyCases: payloadSlice<unknown>({ initial: '', load: [T.RECEIVED_MY_CASES], clear: [T.CLEAR_MY_CASES] }),
  MyTasks,
  SelectedCase,
  SymptomProgress: payloadSlice<unknown>({ initial: null, load: [T.SYMPTOM_PROGRESS_DATA] }),
  GetObservationSuccess: payloadSlice<unknown>({
    initial: false,
    load: [T.OBSERVATION_PERIOD_UPDATED],
    clear: [T.CLEAR_OBSERVATION_PERIOD],
  }),
  // The reasons for closing a case are the service's, not the member's: they outlive a sign-out.
  CloseReasons: payloadSlice<unknown>({
    initial: '',
    load: [T.CASE_CLOSE_REASONS_RECEIVED],
    signedOut: KEPT_AT_SIGN_OUT,
  }),
  CaseRefresher,
  GetFrequentSearchResult: payloadSlice<unknown>({ initial: null, load: [T.CASE_SEARCH_FREQUENT_RESULTS_RECEIVED] }),
  // Null means no search result is held, while a failed search leaves a record with empty hits, so
  // readers can tell the two apart and can still read hits after a failure.
  GetCaseSearch: (state: unknown = null, action: CareAction): unknown => {
    if (action.type === T.CASE_SEARCH_RESULT_RECEIVED) return action.payload;
    if (action.type === T.SEARCH_API_FAIL) return { hits: {} };
    return action.type === T.CLEAR_CASE_SEARCH_RESULT || action.type === T.LOGOUT_USER ? null : state;
  },
  DoctorTrail: payloadSlice<unknown>({ initial: null, load: [T.RECEIVED_DOCTOR_TRAIL] }),
  GetCareTeamsList: result(T.CARE_TEAMS_RECEIVED, T.CARE_TEAMS_ERROR, T.CLEAR_CARE_TEAMS),
  CareTeamFilters: result(T.CARE_FILTERS_RECEIVED, T.CARE_FILTERS_ERROR, T.CARE_FILTERS_CLEAR),
  TransferCase: result(T.TRANSFER_CASE, T.FAILED_TO_TRANSFER_CASE, T.CLEAR_TRANSFER_CASE_RESPONSE),
  MyTaskFilters: fieldRecord(T.RECEIVED_TASKS_FILTERS, 'filters'),
  ErrorWhenTaskMarkAsRead: fieldRecord(T.ERROR_WHEN_MARK_TASK_AS_READ, 'error'),
  SnoozeParams: payloadSlice<unknown>({ initial: emptyResult(), load: [T.GET_SNOOZE_PARAMS] }),
  CaseHistoryReducer,
  PhoneNumbers: (state: unknown = emptyResult(), action: CareAction): unknown => {
    if (action.type === T.PHONE_NUMBERS) return action.payload;
    return action.type === 'LOGOUT_USER' ? emptyResult() : state;
  },
  // The payload is wrapped in a record, so readers always find scheduleLater there, false until
  // something sets it.
  ScheduleLaterReducer: (state: { scheduleLater: unknown } = { scheduleLater: false }, action: CareAction) => {
    if (action.type === T.SCHEDULELATER) return { scheduleLater: action.payload };
    return action.type === T.LOGOUT_USER ? { scheduleLater: false } : state;
  },
  isMemberOfCase: payloadSlice<unknown>({ initial: '', load: [T.IS_MEMBER_OF_CASE] }),
  LeadGeneration,
  MyRatings: payloadSlice<unknown>({
    initial: '',
    load: [T.RECEIVED_MY_RATINGS, T.UPDATE_MY_RATINGS],
    clear: [T.CLEAR_MY_RATINGS],
  }),
  IsChatScheduled: payloadSlice<unknown>({
    initial: '',
    load: [T.IS_CHAT_SCHEDULED, T.IS_CHAT_SCHEDULED_FAILED, T.UPDATE_CHAT_SCHEDULED],
  }),
  CaseReasons,
  CaseMeta: payloadSlice<unknown>({ initial: {}, load: [T.SAVE_CASE_META], clear: [T.CLEAR_CASE_OVERVIEW] }),
});

/** The sub-keys that belong to the open case: another case's arrival empties them. */
export const CASE_BOUND_CASES = [
  'SymptomProgress',
  'GetObservationSuccess',
  'DoctorTrail',
  'isMemberOfCase',
  'LeadGeneration',
  'IsChatScheduled',
  'CaseReasons',
  'CaseMeta',
] as const;
