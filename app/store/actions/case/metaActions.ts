import { MetaOptionsWrapper } from 'app/commonlib/components/MetadataCollection/MetaOptionsWrapper';
import { Logger } from 'app/commonlib/services';
import { CLEAR_API_DATA } from '../../actionTypes/ui';
import {
  ACTIVE_CASE_SELECTION,
  ACTIVE_TAB_RECEIVED,
  CLEAR_CASE_LIST,
  METADATA_CLEARED,
  METADATA_UPDATED,
  REMOVE_SYMPTOM_AUTO_SUGGEST_LIST,
  SELECTED_SYMPTOM,
} from '../../actionTypes/case';
import { isRecord } from '../../reducerKit';
import type { PlainAction } from './types';

export interface MetaAnswerPayload {
  name: unknown;
  id: unknown;
  /** The answer key to the answer in plain texts. */
  value: Record<string, unknown>;
  /** The answer key to the answer as the widget produced it. */
  valueV2?: Record<string, unknown>;
}

/** Records one answer to a symptom question; the questionnaire calls it on every change. */
export function AddMetaData(name: unknown, id: unknown, answer: unknown, withNewForm = false): PlainAction {
  Logger.log('AddMetaData');
  const [key] = isRecord(answer) ? Object.keys(answer) : [];
  const payload: MetaAnswerPayload = { name, id, value: {} };
  if (key === undefined) return { type: METADATA_UPDATED, payload };
  const raw = (answer as Record<string, unknown>)[key];
  // A number or another kind the builder does not know is stored as it came, in both forms.
  const record = MetaOptionsWrapper.generateOccuranceBasedOnType(raw);
  payload.value = { [key]: record ? record.oldOccuranceValue : raw };
  if (withNewForm) payload.valueV2 = { [key]: record ? record.occuranceValue : raw };
  return { type: METADATA_UPDATED, payload };
}

export const ClearAllCases = (): PlainAction => ({ type: CLEAR_CASE_LIST });
export const UpdateActiveCaseTab = (index: number): PlainAction => ({ type: ACTIVE_CASE_SELECTION, payload: index });
export const ChangeActiveTab = (index: number): PlainAction => ({ type: ACTIVE_TAB_RECEIVED, payload: index });
export const RemoveSymptomAutoSuggest = (): PlainAction => ({ type: REMOVE_SYMPTOM_AUTO_SUGGEST_LIST });
export const SymptomValue = (symptom: unknown): PlainAction => ({ type: SELECTED_SYMPTOM, payload: symptom });
export const HideSymptomDataEntry = (): PlainAction => ({ type: METADATA_CLEARED });
/** Entry of new symptoms starts without a symptom left open from an earlier screen. */
export const clearSelectedSymptom = HideSymptomDataEntry;
export const ClearApiResponseData = (): PlainAction => ({ type: CLEAR_API_DATA });
