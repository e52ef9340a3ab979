import { API_SAUCE, NW_METHOD_TYPE, servicePath } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { fill, jsonParam } from '../shared';

type Token = string | null | undefined;
type Id = string | number | null | undefined;

const CONDITION_STATES_MASTER = servicePath('MEDCORE', '/ConditionStates/master');

/** Diagnosed conditions of a case and the suggestions around them (doctors' side). */
export const conditionsAPI = {
  /** The master list of condition states the case screen labels conditions with. */
  getConditionStatesMaster: (accessToken: Token) =>
    sendRequest(NW_METHOD_TYPE.GET, CONDITION_STATES_MASTER, null, accessToken ?? null),

  saveConditionToCase: (condition: Record<string, unknown>, accessToken: Token) =>
    sendRequest(NW_METHOD_TYPE.POST, API_SAUCE.SAVE_CONDITION_TO_CASE, condition, accessToken ?? null),

  removeConditionFromCase: (conditionId: Id, accessToken: Token) =>
    sendRequest(NW_METHOD_TYPE.DELETE, fill(API_SAUCE.GET_CONDITION, '{ID}', conditionId), null, accessToken ?? null),

  getDiagnosisPrediction: (query: Record<string, unknown>, accessToken: Token) =>
    sendRequest(NW_METHOD_TYPE.POST, API_SAUCE.GET_DIAGNOSIS_PREDICTION, query, accessToken ?? null),

  getDiagnosticTestPrediction: (query: Record<string, unknown> | null | undefined, accessToken: Token) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      fill(API_SAUCE.DIAGNOSTIC_TEST_SUGGESTIONS, '{payload}', query ?? {}, jsonParam),
      null,
      accessToken ?? null,
    ),
};
