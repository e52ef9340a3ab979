/*
 * Turns calls about documents, tags and annotations into requests to the tag endpoints. Each
 * method fills its ids into an endpoint template or builds a body, then hands both to
 * `sendRequest` with the caller's token. No state is kept between calls, so ids and token have to
 * come in each time. Document addresses that go into a URL are encoded with `encodeOnce`, while
 * those in a body are sent as given.
 */
import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { encodeOnce, fill } from '../shared';

type Token = string | null;

export interface TaggingUser {
  /** The access token. */
  id: string;
  /**
   * Only the first entry is read, as the profile that adds a document, so the order of this list
   * matters.
   */
  profiles?: ReadonlyArray<{ id?: string | null }> | null;
}

export interface NerSentence {
  caseId?: unknown;
  chatroomId?: unknown;
  messageId?: unknown;
  message?: string;
  concept?: unknown;
}

const { GET, POST } = NW_METHOD_TYPE;
// The tagged entity is always a document.
const DOCUMENT_ENTITY = 0;
const ANNOTATION_TAG_TYPE = 12;

/** Documents, their tags and annotations, tag groups and automatic tags. */
export const tagging = {
  getTagCounts: (query: object, entityId: string, accessToken: Token) =>
    sendRequest(POST, fill(API_SAUCE.GET_ALL_TAG_COUNTS, '{ID}', entityId), query, accessToken, null),

  // Only `metadata` is forwarded; other members of the update object are left out of the body.
  updateTagData: (update: { metadata: unknown }, annotationId: string, accessToken: Token) =>
    sendRequest(
      POST,
      fill(API_SAUCE.UPDATE_ANNOTATION_TAG, '{ID}', annotationId),
      { metadata: update.metadata },
      accessToken,
      null,
    ),

  getAnnotationCounts: (query: object, entityId: string, accessToken: Token) =>
    sendRequest(POST, fill(API_SAUCE.GET_ALL_ANNOTATION_COUNTS, '{ID}', entityId), query, accessToken, null),

  // The address may come plain or already encoded: "CaseData/c1/a.png" and "CaseData%2Fc1%2Fa.png"
  // both end up as the latter. The default encoder would turn the second into
  // "CaseData%252Fc1%252Fa.png". Filling the case id first is harmless, since its braces would be
  // encoded and could not pass for {URL}.
  getTagDetails: (caseId: string, address: string, accessToken: Token) =>
    sendRequest(
      GET,
      fill(fill(API_SAUCE.GET_TAG_DETAILS, '{ID}', caseId), '{URL}', address, encodeOnce),
      null,
      accessToken,
      null,
    ),

  getTagsAsText: (address: string, accessToken: Token) =>
    sendRequest(
      GET,
      fill(fill(API_SAUCE.GET_TAGS_AS_TEXT, '{entityTypeId}', DOCUMENT_ENTITY), '{entityId}', address, encodeOnce),
      null,
      accessToken,
      null,
    ),

  getAllTagsByCaseId: (caseId: string, accessToken: Token) =>
    sendRequest(GET, fill(API_SAUCE.GET_ALL_TAGS_BY_CASE, '{ID}', caseId), null, accessToken, null),

  getTagGroups: (accessToken: Token) => sendRequest(GET, API_SAUCE.GET_TAG_GROUPS, null, accessToken, null),

  // `addedByProfileId` is the id of the user's first profile, or null when there is none. An
  // undefined subType or case id disappears from the JSON body, whereas null is sent as null. The
  // `collapse` member is added for the type ACNE-FACE and is otherwise absent, not false.
  createDocumentRecord: (
    url: string,
    fileType: string,
    type: string,
    name: string,
    profileId: string | null,
    user: TaggingUser,
    caseId?: string | null,
    messageId?: string | null,
    chatRoomId?: string | null,
    subType?: string,
  ) =>
    sendRequest(
      POST,
      API_SAUCE.DOCUMENT_RECORD,
      {
        url,
        name,
        type,
        fileType,
        notes: '',
        subType,
        profileId,
        caseId,
        messageId,
        chatRoomId,
        addedByProfileId: user.profiles?.[0]?.id ?? null,
        ...(type === 'ACNE-FACE' ? { collapse: true } : {}),
      },
      user.id,
      null,
    ),

  // Several neighbouring parameters share a type, so the compiler will not notice if sourceId,
  // caseId and profileId are swapped; keep to the order given. A missing tagId becomes empty text,
  // a missing sourceTypeId 0 and a missing sourceId null, so these members are present in every
  // body.
  tagGivenDocument: (
    text: string,
    entityId: string,
    tagTypeId: unknown,
    tagId: string | null | undefined,
    group: string,
    addedByProfileId: string | null,
    sourceId: string | null | undefined,
    caseId: string | null,
    profileId: string | null,
    sourceTypeId: number | null | undefined,
    accessToken: Token,
  ) =>
    sendRequest(
      POST,
      API_SAUCE.TAG_GIVEN_DOCUMENT,
      {
        entityTypeId: DOCUMENT_ENTITY,
        text,
        group,
        entityId,
        tagTypeId,
        tagId: tagId ?? '',
        addedByProfileId,
        sourceTypeId: sourceTypeId ?? 0,
        sourceId: sourceId ?? null,
        caseId,
        profileId,
      },
      accessToken,
      null,
    ),

  // Posts to the same endpoint as tagGivenDocument, but with fixed text, group and tag type, and
  // with the note itself in `metadata`. The token comes first here, not last as in the other
  // methods that take one.
  tagAnnotation: (
    accessToken: Token,
    entityId: string,
    addedByProfileId: string | null,
    caseId: string | null,
    metadata: unknown,
    tagSubType: 'TEXT' | 'AUDIO',
    roleId: unknown,
  ) =>
    sendRequest(
      POST,
      API_SAUCE.TAG_GIVEN_DOCUMENT,
      {
        entityTypeId: DOCUMENT_ENTITY,
        text: 'annotation',
        group: 'annotation',
        entityId,
        tagTypeId: ANNOTATION_TAG_TYPE,
        addedByProfileId,
        roleId,
        sourceTypeId: 0,
        caseId,
        metadata,
        tagSubType,
      },
      accessToken,
      null,
    ),

  // The tag service removes tags by POST.
  deleteDocumentTag: (tagId: string, accessToken: Token) =>
    sendRequest(POST, fill(API_SAUCE.DELETE_TAG_BY_ID, '{TagId}', tagId), null, accessToken, null),

  // Renames `message` to inputSentence and `concept` to conceptSpace for the service. This method
  // alone unwraps the response, so callers receive its `data`; a failed request still rejects, as
  // nothing here catches it.
  getNERTag: (sentence: NerSentence, accessToken: Token) =>
    sendRequest(
      POST,
      API_SAUCE.GET_NER_TAG,
      {
        caseId: sentence.caseId,
        chatroomId: sentence.chatroomId,
        messageId: sentence.messageId,
        inputSentence: sentence.message,
        conceptSpace: sentence.concept,
      },
      accessToken,
      null,
    ).then((response) => response.data),

  // Posts the update object whole, unlike updateTagData, which picks out one member.
  updateNERTag: (tagId: string, update: object, accessToken: Token) =>
    sendRequest(POST, fill(API_SAUCE.UPDATE_NER_TAG, '{ID}', tagId), update, accessToken, null),

  getHealthRecordTagDetails: (healthRecordId: string, accessToken: Token) =>
    sendRequest(
      GET,
      fill(API_SAUCE.GET_HEALTH_RECORD_TAG_DETAILS, '{healthRecordId}', healthRecordId),
      null,
      accessToken,
      null,
    ),

  getAutoTag: (url: string, accessToken: Token) => sendRequest(POST, API_SAUCE.GET_AUTOTAG, { url }, accessToken, null),
};
