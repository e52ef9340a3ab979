import { NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { CHAT_PATHS } from './chatPaths';

type Token = string | null | undefined;
type Id = string | number | null | undefined;

// A value as it goes into an address: its text form ("null" when absent), percent-encoded.
const enc = (value: unknown): string => encodeURIComponent(String(value ?? null));

const timeText = (start: Date | string | number | null | undefined) =>
  start instanceof Date ? start.toISOString() : start;

/** The chat rooms of cases, a doctor's free slots and the help texts of questions. */
export const chatAPI = {
  getChatRoomIdByCase: (profileId: Id, caseId: Id, accessToken: Token) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      `${CHAT_PATHS.CHAT_ROOM_BY_CASE}?profileId=${enc(profileId)}&caseId=${enc(caseId)}`,
      null,
      accessToken,
      null,
    ),

  getAvailability: (
    profileId: Id,
    start: Date | string | number | null | undefined,
    accessToken: Token,
    maxDays?: number | null,
  ) => {
    const days = maxDays == null ? '' : `&maxDays=${enc(maxDays)}`;
    const path = CHAT_PATHS.AVAILABILITY.replace('{ID}', () => enc(profileId));
    return sendRequest(NW_METHOD_TYPE.GET, `${path}?start=${enc(timeText(start))}${days}`, null, accessToken, null);
  },

  getMetaInfo: (ids: readonly unknown[] | null | undefined, language: string | null | undefined, accessToken: Token) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      `${CHAT_PATHS.META_INFO}?ids=${enc(JSON.stringify(ids ?? []))}&language=${enc(language ?? 'EN')}`,
      null,
      accessToken,
      null,
    ),
};
