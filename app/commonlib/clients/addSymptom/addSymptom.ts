import { BASE_PATHS, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { enc, fill, jsonParam } from '../shared';

const { GET, POST, DELETE } = NW_METHOD_TYPE;

export interface SymptomUser {
  id: string;
  userId?: string | null;
}

export const SYMPTOM_PATHS = Object.freeze({
  SEEK_HELP: `${BASE_PATHS.MEDCORE}/Symptoms/predict`,
  CASE_SYMPTOMS: `${BASE_PATHS.LIFELINE}/Cases/{caseId}/symptoms`,
  SYMPTOM_OCCURRENCE: `${BASE_PATHS.LIFELINE}/SymptomOccurances/{ID}`,
  SYMPTOM_OCCURRENCE_EDIT: `${BASE_PATHS.LIFELINE}/SymptomOccurances/{ID}/edit`,
  CASE_DETAILS: `${BASE_PATHS.LIFELINE}/Cases/{caseId}/details`,
});

/** Symptoms of a case: prediction from typed text, adding, removing and editing them. */
export const addSymptom = {
  handleSeekHelpInput: (text: string, user: SymptomUser, caseContext?: unknown) =>
    sendRequest(
      GET,
      `${SYMPTOM_PATHS.SEEK_HELP}?text=${enc(text)}&context=${jsonParam(caseContext ?? null)}`,
      null,
      user.id,
      null,
    ),

  addNewSymptomToCurrentCasePA: (
    profile: { id?: unknown } | null | undefined,
    firstList: unknown,
    symptom: unknown,
    secondList: unknown,
    user: SymptomUser,
    caseId: string,
    thirdList: unknown,
    searched: boolean,
  ) =>
    sendRequest(
      POST,
      fill(SYMPTOM_PATHS.CASE_SYMPTOMS, '{caseId}', caseId),
      {
        profileId: profile?.id ?? null,
        symptom,
        selectedSymptoms: firstList,
        relatedSymptoms: secondList,
        otherSymptoms: thirdList,
        searched: Boolean(searched),
      },
      user.id,
      null,
    ),

  removeSelectedSymptom: (occurrenceId: string, user: SymptomUser) =>
    sendRequest(DELETE, fill(SYMPTOM_PATHS.SYMPTOM_OCCURRENCE, '{ID}', occurrenceId), null, user.id, null),

  editSelectedSymptom: (occurrenceId: string, user: SymptomUser, language?: string | null, caseContext?: unknown) =>
    sendRequest(
      GET,
      `${fill(SYMPTOM_PATHS.SYMPTOM_OCCURRENCE_EDIT, '{ID}', occurrenceId)}?language=${enc(language ?? 'en')}` +
        `&context=${jsonParam(caseContext ?? null)}`,
      null,
      user.id,
      null,
    ),

  getCaseDetailsByCaseId: (user: SymptomUser, caseId: string) =>
    sendRequest(GET, fill(SYMPTOM_PATHS.CASE_DETAILS, '{caseId}', caseId), null, user.id, null),
};
