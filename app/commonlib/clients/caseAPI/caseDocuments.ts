/*
 * Turns each document, test or condition operation into one sendRequest call: a path template from
 * CASE_PATHS is filled with ids, and the fields that do not belong in the path travel as the body.
 * The methods share no state and leave the result and any failure to sendRequest. Methods that
 * take a CaseUser pass user.id in the argument where the others pass the access token, so user.id
 * is the credential here and not the person's userId. The object is spread into caseAPI, where a
 * later spread replaces an earlier member of the same name, so names have to stay distinct across
 * the spread objects.
 */
import { NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { CASE_PATHS } from './casePaths';
import type { CaseDocument, CaseUser, Token } from './types';
import { fillPath, jsonParam, withQuery } from '../shared';

const { GET, POST, DELETE } = NW_METHOD_TYPE;

/**
 * Both keys are present in the result even when the document or one of its fields is missing: {
 * healthRecordId: 'h1' } gives { healthRecordId: 'h1', url: null }, and a null document gives two
 * nulls.
 */
const documentFields = (document: CaseDocument | null | undefined) => ({
  healthRecordId: document?.healthRecordId ?? null,
  url: document?.url ?? null,
});

/** Health records, the documents of a case and the diagnostic tests they report on. */
export const caseDocuments = {
  /** The case's past prescriptions: `data[0]` holds its medicines and its prescription documents. */
  getAllPrescriptionsForCase: (caseId: string, withDocuments: boolean, accessToken: Token) =>
    sendRequest(
      GET,
      fillPath(CASE_PATHS.PAST_PRESCRIPTIONS, { '{ID}': caseId, '{FLAG}': withDocuments }),
      null,
      accessToken,
      null,
    ),

  // With case ids, only the documents of those cases.
  getDocumentRecord: (profileId: string, user: CaseUser, caseIds?: readonly string[]) =>
    sendRequest(
      GET,
      withQuery(
        fillPath(CASE_PATHS.HEALTH_RECORDS, { '{PROFILE_ID}': profileId }),
        Array.isArray(caseIds) ? `&caseIds=${jsonParam(caseIds.map(String))}` : '',
      ),
      null,
      user.id,
      null,
    ),

  // The record id goes in the body here, while the two methods that undo the link put it in the
  // path.
  linkCaseWithDocumentRecord: (caseId: string, healthRecordId: string, user: CaseUser) =>
    sendRequest(POST, fillPath(CASE_PATHS.CASE_DOCUMENTS, { '{ID}': caseId }), { healthRecordId }, user.id, null),

  callNotificationForReports: (caseId: string, accessToken: Token) =>
    sendRequest(POST, fillPath(CASE_PATHS.REPORTS_NOTIFICATION, { '{ID}': caseId }), null, accessToken, null),

  // The record id comes before the case id, the reverse of linkCaseWithDocumentRecord. Both are
  // strings, so the compiler does not notice swapped arguments.
  removeDocumentFromCase: (healthRecordId: string, caseId: string, user: CaseUser) =>
    sendRequest(
      DELETE,
      fillPath(CASE_PATHS.CASE_DOCUMENT, { '{ID}': caseId, '{HEALTH_RECORD_ID}': healthRecordId }),
      null,
      user.id,
      null,
    ),

  // Sends the same DELETE as removeDocumentFromCase, but takes the case id first and reads the
  // record id from the document.
  unLinkDocumentFromCase: (caseId: string, document: CaseDocument, user: CaseUser) =>
    sendRequest(
      DELETE,
      fillPath(CASE_PATHS.CASE_DOCUMENT, { '{ID}': caseId, '{HEALTH_RECORD_ID}': document?.healthRecordId }),
      null,
      user.id,
      null,
    ),

  // Identifies the document by record id and url in the body, so unlike the DELETE calls the path
  // names only the case.
  untagAllTags: (caseId: string, document: CaseDocument, user: CaseUser) =>
    sendRequest(POST, fillPath(CASE_PATHS.UNTAG_ALL, { '{ID}': caseId }), documentFields(document), user.id, null),

  deleteRecordWithTags: (caseId: string, document: CaseDocument, user: CaseUser) =>
    sendRequest(
      POST,
      fillPath(CASE_PATHS.DELETE_WITH_TAGS, { '{ID}': caseId }),
      documentFields(document),
      user.id,
      null,
    ),

  // Addresses the record itself and no case, so the path differs from that of
  // removeDocumentFromCase, which names the record under one case.
  deleteDocumentFromHealthRecord: (healthRecordId: string, user: CaseUser) =>
    sendRequest(DELETE, fillPath(CASE_PATHS.HEALTH_RECORD, { '{ID}': healthRecordId }), null, user.id, null),

  // The request object is passed on whole, with no choice of fields, so whatever the caller puts
  // in it becomes the body.
  untagDocumentFromHealthRecord: (untagRequest: object, user: CaseUser) =>
    sendRequest(POST, CASE_PATHS.HEALTH_RECORD_UNTAG, untagRequest, user.id, null),

  deleteDocumentTagInHealthRecord: (tagId: string, accessToken: Token) =>
    sendRequest(DELETE, fillPath(CASE_PATHS.HEALTH_RECORD_TAG, { '{ID}': tagId }), null, accessToken, null),

  // The path names the health record; the chat room and message ids go in the body.
  saveHealthRecordFromChat: (healthRecordId: string, chatRoomId: string, messageId: string, user: CaseUser) =>
    sendRequest(
      POST,
      fillPath(CASE_PATHS.SAVE_FROM_CHAT, { '{ID}': healthRecordId }),
      { chatRoomId, messageId },
      user.id,
      null,
    ),

  // The path is keyed by the test's id, not by a case id as in linkCaseWithDocumentRecord.
  linkDocumentWithTest: (testId: string, healthRecordId: string, user: CaseUser) =>
    sendRequest(POST, fillPath(CASE_PATHS.TEST_DOCUMENTS, { '{ID}': testId }), { healthRecordId }, user.id, null),

  unlinkDocumentFromTest: (testId: string, healthRecordId: string, user: CaseUser) =>
    sendRequest(
      DELETE,
      fillPath(CASE_PATHS.TEST_DOCUMENT, { '{ID}': testId, '{HEALTH_RECORD_ID}': healthRecordId }),
      null,
      user.id,
      null,
    ),

  getUploadedDiagnosticTest: (caseId: string, accessToken: Token) =>
    sendRequest(GET, fillPath(CASE_PATHS.UPLOADED_TESTS, { '{ID}': caseId }), null, accessToken, null),

  /** The diagnostic tests prescribed in a case. */
  getDiagnosticTest: (caseId: string, accessToken: Token) =>
    sendRequest(GET, fillPath(CASE_PATHS.DIAGNOSTIC_TESTS, { '{ID}': caseId }), null, accessToken, null),

  // Reads a narrower path than getDiagnosticTest: the same address with "/approved" at its end.
  getApproveDiagnosticTest: (caseId: string, accessToken: Token) =>
    sendRequest(GET, fillPath(CASE_PATHS.APPROVED_TESTS, { '{ID}': caseId }), null, accessToken, null),

  /** The condition catalogue by category, for the diagnosis picker's suggestions. */
  getConditionCategories: (accessToken: Token) =>
    sendRequest(GET, CASE_PATHS.CONDITION_CATEGORIES, null, accessToken, null),

  searchCondition: (text: string, skip: number, accessToken: Token) =>
    sendRequest(
      GET,
      fillPath(CASE_PATHS.SEARCH_CONDITION, { '{TEXT}': text, '{SKIP}': skip }),
      null,
      accessToken,
      null,
    ),

  searchDiagnosticTest: (text: string, accessToken: Token) =>
    sendRequest(GET, fillPath(CASE_PATHS.SEARCH_DIAGNOSTIC_TEST, { '{TEXT}': text }), null, accessToken, null),
};
