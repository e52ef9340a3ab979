/*
 * Builds the request bodies and queries for finding, submitting, rating and searching cases, then
 * hands them to sendRequest. Bodies are mostly written out field by field, with null standing in
 * for many absent values, so extra properties on the caller's objects are not sent along. Small
 * helpers choose whose case to look up, compose the doctor's name and fill the findings templates.
 * For methods that take a CaseUser, user.id goes where the others pass the access token, while
 * user.userId goes in the body as the person.
 */
import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { searchExpression } from './searchExpression';
import type { CaseProfile, CaseRatingSubmission, CaseRecordLike, CaseUser, RatingPrompt, Token } from './types';
import { enc, fillPath, jsonParam, type PathTemplate, withQuery, withValue } from '../shared';

const { GET, POST } = NW_METHOD_TYPE;
/**
 * Applies when the caller leaves the context out or passes undefined; a context that is given
 * replaces it whole and is not merged with it.
 */
const DEFAULT_FINDINGS_CONTEXT = { pointOfView: 'secondPerson' };

/**
 * Selects by profile or by user, never by both. { profileId: 'p1', id: 'x' } asks for p1, and {
 * id: 'x' } asks for x.
 */
function currentCaseQuery(user: CaseUser, profile: CaseProfile | null | undefined, includeOfflineCases: boolean) {
  // An empty object counts as no profile, so the lookup falls back to the user. A profile with any
  // key at all takes the other branch, even when it holds neither id.
  if (!profile || Object.keys(profile).length === 0) return { includeOfflineCases, userId: user.userId };
  return { includeOfflineCases, profileId: profile.profileId ?? profile.id };
}

function doctorName(
  teamLead: { title?: string | null; name?: string | null; surname?: string | null } | null | undefined,
) {
  // No space is put between title and name, so the title carries its own: 'Dr. ', 'Asha' and 'Rao'
  // give "Dr. Asha Rao". With no team lead the result is a single space, not an empty string.
  return `${teamLead?.title ?? ''}${teamLead?.name ?? ''} ${teamLead?.surname ?? ''}`;
}

/**
 * The context is an object, so it is turned into JSON text before it fills its placeholder. The
 * lower-case placeholder names are those of the shared API_SAUCE templates.
 */
function findingsMetadata(template: PathTemplate, accessToken: Token, id: string, language: string, context: object) {
  const path = fillPath(template, { '{ID}': id, '{language}': language, '{context}': JSON.stringify(context) });
  return sendRequest(GET, path, null, accessToken, null);
}

/** The case operations whose requests the back end fixes field by field. */
export const caseRequests = {
  // A given query replaces the body completely, and then profile and includeOfflineCases have no
  // effect. This holds for an empty object too, since it is truthy. The copy keeps the caller's
  // object separate from the body.
  getCurrentCase: (
    user: CaseUser,
    profile: CaseProfile | null | undefined,
    includeOfflineCases = false,
    query?: Record<string, unknown> | null,
  ) =>
    sendRequest(
      POST,
      API_SAUCE.GET_CURRENT_PERSON_CASE,
      query ? { ...query } : currentCaseQuery(user, profile, includeOfflineCases),
      user.id,
      null,
    ),

  // The profile id comes from profile.id alone, whereas submitCase prefers profile.profileId. The
  // defaults for context, profileConfirmed and pageContext apply to undefined, not to null.
  submitCaseViaGateway: (
    caseId: string,
    programId: string | null,
    careTeamId: string | null,
    notes: string | null,
    profile: CaseProfile | null | undefined,
    user: CaseUser,
    context: object = {},
    profileConfirmed = false,
    pageContext: object = {},
  ) =>
    sendRequest(
      POST,
      fillPath(API_SAUCE.SUBMIT_CASE_VIA_GATEWAY_V2, { '{ID}': caseId }),
      {
        userId: user.userId ?? null,
        profileId: profile?.id ?? null,
        programId,
        careTeamId,
        notes,
        context,
        profileConfirmed,
        pageContext,
      },
      user.id,
      null,
    ),

  getClinicsGroup: (
    accessToken: Token,
    specializationIds?: readonly unknown[] | null,
    clinicCodes?: readonly unknown[] | null,
  ) => {
    // specializationIds is always present, as an empty list if need be, while clinicCodes appears
    // only when it has entries. Null ids with ['c1'] give { specializationIds: [], clinicCodes:
    // ['c1'] }.
    const query = {
      specializationIds: specializationIds ?? [],
      ...(clinicCodes && clinicCodes.length > 0 ? { clinicCodes } : {}),
    };
    return sendRequest(
      GET,
      withQuery(API_SAUCE.GET_CLINIC_GROUPS_V2, `?param=${jsonParam(query)}`),
      null,
      accessToken,
      null,
    );
  },

  getFindingOccuranceMetadata: (
    accessToken: Token,
    occurrenceId: string,
    language = 'EN',
    context: object = DEFAULT_FINDINGS_CONTEXT,
  ) => findingsMetadata(API_SAUCE.FINDINGS_META_COLLECTION_OCC_ID, accessToken, occurrenceId, language, context),

  // Differs from getFindingOccuranceMetadata only in the template, so the id has to be a master id
  // and not an occurrence id.
  getFindingMetadataWithMasterID: (
    accessToken: Token,
    masterId: string,
    language = 'EN',
    context: object = DEFAULT_FINDINGS_CONTEXT,
  ) => findingsMetadata(API_SAUCE.FINDINGS_META_COLLECTION_MASTER_ID, accessToken, masterId, language, context),

  // The rating lookup is described from the case record alone. Absent values become null, except
  // the profile name, which becomes an empty string.
  getCaseRatingDetail: (user: CaseUser, caseRecord: CaseRecordLike | null | undefined) => {
    const teamLead = caseRecord?.careTeam?.teamLead;
    return sendRequest(
      POST,
      API_SAUCE.GET_CASERATING_DETAIL,
      {
        userId: user.userId,
        caseId: caseRecord?.id ?? null,
        doctorId: teamLead?.id ?? null,
        status: caseRecord?.status ?? null,
        caseName: caseRecord?.name ?? null,
        docName: doctorName(teamLead),
        profileName: caseRecord?.personProfile?.name ?? '',
      },
      user.id,
      null,
    );
  },

  // A prompt without an id has nothing to count against; the caller only logs the outcome.
  postRatingPrompts: (user: CaseUser, prompt: RatingPrompt | null | undefined, timestamp: Date | number | string) => {
    // The loose comparison matches both null and undefined, while an id of 0 still counts as an
    // id. Resolving to null lets callers await the result either way.
    if (prompt?.id == null) return Promise.resolve(null);
    // toISOString throws a RangeError for a timestamp that is no valid date, and since this
    // function is not async the error is thrown at the call and not as a rejected promise.
    return sendRequest(
      POST,
      withValue(API_SAUCE.PROMPT_COUNT, prompt.id),
      { userId: user.userId, objectId: prompt.entityId ?? null, timestamp: new Date(timestamp).toISOString() },
      user.id,
      null,
    );
  },

  // The user's answer to a rating prompt of the case, such as "NOT_NOW".
  raiseRatingEvents: (caseId: string, event: string, user: CaseUser) =>
    sendRequest(
      POST,
      fillPath(API_SAUCE.RAISE_RATING_EVENTS, { '{ID}': caseId }),
      { userId: user.userId, event },
      user.id,
      null,
    ),

  // Each option is rebuilt with just its id and option text, so display state kept on it is not
  // sent. The options list has to exist, as it is mapped without a check.
  submitCaseRating: (user: CaseUser, rating: CaseRatingSubmission) =>
    sendRequest(
      POST,
      API_SAUCE.SUBMIT_CASE_RATING,
      {
        userId: user.userId ?? null,
        ratingSystemId: rating.ratingSystemId ?? null,
        scaleId: rating.scaleId ?? null,
        score: rating.score,
        options: rating.options.map(({ id, option }) => ({ id: id ?? null, option: option ?? null })),
        comment: rating.comment,
        allowCareTeamToTakeAction: rating.allowCareTeamToTakeAction,
        type: rating.type ?? null,
        entityId: rating.entityId ?? null,
        entityType: rating.entityType ?? null,
        context: rating.context ?? null,
      },
      user.id,
      null,
    ),

  // This template's placeholder is {caseId}, not the {ID} used by most case paths.
  getPrescriptionDetail: (accessToken: Token, caseId: string) =>
    sendRequest(GET, fillPath(API_SAUCE.GET_PRESCRIPTION_DETAIL, { '{caseId}': caseId }), null, accessToken, null),

  // The expression is encoded as one value after it is built, so its quotes, colons and spaces
  // survive the address: ['status:open', 'fever'] becomes status:"open" AND "fever" and is then
  // percent-encoded.
  handleElasticSearch: (terms: readonly string[], accessToken: Token) =>
    sendRequest(
      GET,
      withQuery(API_SAUCE.CASE_SEARCH, encodeURIComponent(searchExpression(terms))),
      null,
      accessToken,
      null,
    ),

  getCallDuration: (accessToken: Token, { caseId }: { caseId?: string | null }) =>
    sendRequest(GET, withQuery(API_SAUCE.GET_CALL_DURATION, `?caseId=${enc(caseId)}`), null, accessToken, null),
};
