/*
 * Handles symptom search, answers, adding, marking, removal and editing for the case screen and
 * the chat. Search and edit results go straight to the store. Adding or marking a symptom clears
 * the collected answers once the server accepts it, then uses the caseId in the reply to reload
 * the case and its findings. Removing and editing reload the findings alone. Failures without a
 * reason end silently.
 */
import { addSymptom } from 'app/commonlib/clients/addSymptom';
import { Logger, LONG, SHORT, TOP } from 'app/commonlib/services';
import { AddMetaData as addAnswer } from 'app/store/actions/case/metaActions';
import { ACTION_TYPES as T } from '../actionTypes';
import {
  dataOf,
  hasReason,
  isRecord,
  logFailure,
  serverMessageOf,
  SYSTEMS_TEXT,
  toast,
  type AnyRecord,
  type CareDispatch,
} from '../careKit';
import { GetFindings } from './findingsAndHistory';

type CareUser = { id: string; userId?: string | null };
const MAX_SUGGESTIONS = 10;

/** An answer to a symptom question on the case screen: the same record the patient side builds. */
export const AddMetaData = (name: unknown, id: unknown, answer: unknown, withNewForm = false) => ({
  ...addAnswer(name, id, answer, withNewForm),
  type: T.METADATA_UPDATED,
});

/** The same answer, given in the chat. */
export const AddMetaDataInChat = (name: unknown, id: unknown, answer: unknown, withNewForm = false) => ({
  ...addAnswer(name, id, answer, withNewForm),
  type: T.CHAT_METADATA_UPDATED,
});

export const HandleSeekHelpInput = (text: string, profile: { id?: unknown } | null, accessToken: string) => {
  Logger.log('HandleSeekHelpInput');
  return async (dispatch: CareDispatch) => {
    try {
      // The token is wrapped as the id of a user record; a null profile sends an undefined
      // profileId.
      const data = dataOf(await addSymptom.handleSeekHelpInput(text, { id: accessToken }, { profileId: profile?.id }));
      if (!isRecord(data) || !Array.isArray(data.symptoms)) return;
      // Filtering comes before the cut so that a non-record does not take up a place: 12 symptoms
      // with one null leave 11, and 10 are offered.
      const entries = data.symptoms
        .filter(isRecord)
        .slice(0, MAX_SUGGESTIONS)
        .map((one) => ({ name: one.Name, image: one.image, id: one.symptom_Id, metadata: one.metadata }));
      // An empty list is announced and still dispatched, whereas a reply without a symptoms array
      // has returned above and changes nothing.
      if (entries.length === 0) toast('No data to show.', SHORT, TOP);
      dispatch({ type: T.SEEK_HELP_TEXT, payload: entries });
    } catch (failure) {
      if (hasReason(failure)) logFailure('error => ', failure);
    }
  };
};

const symptomFailure = (failure: unknown) => {
  if (!hasReason(failure)) return;
  logFailure('error => ', failure);
  toast(serverMessageOf(failure) ?? SYSTEMS_TEXT, SHORT, TOP);
};

/** The case read again after a symptom changed, and its findings beside it. */
function refreshAfterSymptom(dispatch: CareDispatch, user: CareUser, occurrence: AnyRecord): void {
  // The occurrence is the server's reply, so both reloads depend on it carrying caseId.
  const caseId = occurrence.caseId as string;
  // Not awaited: the case and the findings load side by side and may arrive in either order. The
  // rejection is handled here because no caller waits for it.
  addSymptom.getCaseDetailsByCaseId(user, caseId).then(
    (response) => dispatch({ type: T.SYMPTOM_ADDED, payload: dataOf(response) }),
    (failure: unknown) => {
      if (!hasReason(failure)) return;
      logFailure('error => ', failure);
      toast(SYSTEMS_TEXT, SHORT, TOP);
    },
  );
  // GetFindings catches its own request failures, so the promise can be dropped here.
  void dispatch(GetFindings(user.id, caseId));
}

export const AddNewSymptomToCurrentCase = (
  caseId: unknown,
  symptom: { name?: unknown; symptomId?: unknown } | null,
  user: CareUser,
  profileId: unknown,
  answers: unknown,
) => {
  Logger.log('AddNewSymptomToCurrentCase');
  return async (dispatch: CareDispatch) => {
    let data: unknown;
    try {
      data = dataOf(await addSymptom.addNewSymptomToCurrentCase(caseId, symptom, user, profileId, answers));
    } catch (failure) {
      symptomFailure(failure);
      return;
    }
    // Cleared after the request has succeeded, so a failed one keeps the answers for another try.
    dispatch({ type: T.METADATA_CLEARED });
    const name = String(symptom?.name ?? '');
    // A symptomId means an update: 'Cough' without one reads 'Symptom : Cough added successfully.'
    toast(`Symptom : ${name}${symptom?.symptomId ? ' updated successfully.' : ' added successfully.'}`, LONG, TOP);
    if (isRecord(data)) refreshAfterSymptom(dispatch, user, data);
  };
};

/**
 * Builds the four creators that change a symptom's mark; they differ in request, toast ending and
 * optional log tag.
 */
const marking =
  (
    name: string,
    call: (occurrence: { id?: unknown }, user: CareUser) => Promise<unknown>,
    ending: string,
    logTag?: string,
  ) =>
  (occurrence: AnyRecord, user: CareUser) => {
    Logger.log(name);
    return async (dispatch: CareDispatch) => {
      let data: unknown;
      try {
        data = dataOf(await call(occurrence, user));
      } catch (failure) {
        symptomFailure(failure);
        return;
      }
      if (logTag) Logger.log(logTag, isRecord(data) ? { id: data.id, caseId: data.caseId } : null);
      dispatch({ type: T.METADATA_CLEARED });
      // Without a record there is no name to show and no caseId to reload by.
      if (!isRecord(data)) return;
      toast(`Symptom : ${String(data.name ?? '')}${ending}`, LONG, TOP);
      refreshAfterSymptom(dispatch, user, data);
    };
  };

export const SymptomNotObserved = marking(
  'SymptomNotObserved',
  addSymptom.symptomNotObserved,
  ' marked as Not Observed.',
  'NO Sympt ==>',
);
export const SymptomObserved = marking(
  'SymptomObserved',
  addSymptom.symptomObserved,
  ' marked as Observed.',
  'change No to Obs Sympt ==>',
);
export const irrelevant = marking('irrelevant', addSymptom.irrelevant, ' marked as irrelevant.');
export const relevant = marking('relevant', addSymptom.relevant, ' marked as relevant.');

export const RemoveSelectedSymptom = (occurrence: AnyRecord, user: CareUser) => {
  Logger.log('RemoveSelectedSymptom');
  return async (dispatch: CareDispatch) => {
    try {
      const response = await addSymptom.removeSelectedSymptom(occurrence.id as string, user);
      // Reads the status, not the data: any status other than 200 ends without a toast or an
      // action.
      if ((response as { status?: number } | null)?.status !== 200) return;
      toast('Symptom removed successfully.', SHORT, TOP);
      dispatch({ type: T.REMOVE_SELECED_SYMPTOM, payload: occurrence.id });
      // The caseId comes from the occurrence passed in, since the reply is checked for its status
      // alone.
      void dispatch(GetFindings(user.id, occurrence.caseId as string));
    } catch (failure) {
      if (hasReason(failure)) logFailure('error => ', failure);
    }
  };
};

export const EditSelectedSymptom = (occurrenceId: string, user: CareUser, target: string) => {
  Logger.log('EditSelectedSymptom');
  return async (dispatch: CareDispatch) => {
    try {
      const data = dataOf(await addSymptom.editSelectedSymptom(occurrenceId, user));
      if (!isRecord(data)) return;
      // A target other than 'case' or 'chat' dispatches no edit action, yet the findings are still
      // reloaded.
      if (target === 'case') dispatch({ type: T.EDIT_SELECED_SYMPTOM, payload: data });
      else if (target === 'chat') dispatch({ type: T.CHAT_EDIT_SELECED_SYMPTOM, payload: data });
      void dispatch(GetFindings(user.id, data.caseId as string));
    } catch (failure) {
      if (hasReason(failure)) logFailure('error => ', failure);
    }
  };
};

export const symptomCreators = {
  AddMetaData,
  AddMetaDataInChat,
  HandleSeekHelpInput,
  AddNewSymptomToCurrentCase,
  SymptomNotObserved,
  SymptomObserved,
  irrelevant,
  relevant,
  RemoveSelectedSymptom,
  EditSelectedSymptom,
};
