import { tagging } from 'app/commonlib/clients/tagging';
import { ALL_TAGS_BY_CASE_RECEIVED } from '../../actionTypes/documents';
import type { AppDispatch } from '../../configureStore';
import { logFailure } from 'app/commonlib/failures';

/** Fetches the case's tags into the store; what a failure does is the caller's. */
export function refreshCaseTags(
  dispatch: AppDispatch,
  caseId: string,
  accessToken: string,
  onFailure: (failure: unknown) => void = logFailure,
): Promise<void> {
  return tagging.getAllTagsByCaseId(caseId, accessToken).then((response) => {
    dispatch({ type: ALL_TAGS_BY_CASE_RECEIVED, payload: response.data });
  }, onFailure);
}

/** The tag that marks a document as a lab report of a case. */
export function tagAsLabReport(address: string, addingProfileId: string | null, caseId: string, accessToken: string) {
  return tagging.tagGivenDocument(
    'Lab report',
    address,
    0,
    '',
    'labreport',
    addingProfileId,
    null,
    caseId,
    null,
    5,
    accessToken,
  );
}
