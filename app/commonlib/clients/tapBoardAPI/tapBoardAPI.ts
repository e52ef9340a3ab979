/*
 * Builds the requests for the tap board, text suggestions and quick replies. The reads fill their
 * values into endpoint templates through `fillPath`, which encodes them, while commands and quick
 * replies travel in a POST body. A missing token is passed on as null.
 */
import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { fillPath, isGiven } from '../shared';

type Token = string | null | undefined;
type Id = string | number | null | undefined;

/** The chat's tap board of ready answers, text suggestions and the quick replies under a bot question. */
export const tapBoardAPI = {
  // The type is upper-cased before it is filled in, so "chat" is sent as "CHAT". Without a board
  // or type the text becomes "NULL", and a missing case id is sent as "null".
  getTapBoardCategories: (accessToken: Token, caseId: Id, board: { type?: string | null } | null | undefined) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      fillPath(API_SAUCE.GET_TAPBOARD_CATEGORIES, {
        '{parent}': String(board?.type ?? null).toUpperCase(),
        '{caseID}': caseId,
      }),
      null,
      accessToken ?? null,
    ),

  getTapBoardItems: (accessToken: Token, caseId: Id, category: { id?: Id } | null | undefined, language: string) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      fillPath(API_SAUCE.GET_TAPBOARD_ITEMS, {
        '{categoryID}': category?.id ?? null,
        '{caseID}': caseId,
        '{language}': language,
      }),
      null,
      accessToken ?? null,
    ),

  executeTapBoardCommands: (accessToken: Token, caseId: Id, chatRoomId: Id, command: unknown) =>
    sendRequest(
      NW_METHOD_TYPE.POST,
      API_SAUCE.EXECUTE_TAPBOARD_COMMANDS,
      { caseId, chatRoomId, commands: [command] },
      accessToken ?? null,
    ),

  // Free text can go first because its braces are encoded: a message containing "{caseID}" becomes
  // "%7BcaseID%7D" and cannot take the case id's place.
  getTextsSuggestions: (accessToken: Token, caseId: Id, message: string, language: string) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      fillPath(API_SAUCE.GET_TEXTS_SUGGESTIONS, { '{message}': message, '{caseID}': caseId, '{language}': language }),
      null,
      accessToken ?? null,
    ),

  getQuickReplies: (
    accessToken: Token,
    query: string,
    messageId?: Id,
    chatRoomId?: Id,
    caseId?: Id,
    profileId?: Id,
  ) => {
    const body: Record<string, unknown> = { query };
    const optional: [string, unknown][] = [
      ['messageId', messageId],
      ['chatRoomId', chatRoomId],
      ['caseId', caseId],
      ['profileId', profileId],
    ];
    // Null, undefined and empty ids are left out of the body, while a numeric 0 counts as given
    // and is sent.
    for (const [name, value] of optional) if (isGiven(value)) body[name] = value;
    return sendRequest(NW_METHOD_TYPE.POST, API_SAUCE.GET_QUICK_REPLIES, body, accessToken ?? null);
  },
};
