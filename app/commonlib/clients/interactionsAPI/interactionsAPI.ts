import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { enc, isGiven, withQuery } from '../shared';

type Id = string | number | null | undefined;

export interface VoiceCallRequest {
  caller?: string;
  receiver?: string;
  source?: string;
  partner?: string;
  context?: { order_id?: Id; type?: string; name?: string; city?: string } | null;
}

/** A doctor's open consultation slots, and bridged voice calls. */
export const interactionsAPI = {
  getAvailableSlots: (
    profileId: Id,
    queryTime: string | number | null | undefined,
    specialization: string | null | undefined,
    user: { id?: string | null } | null | undefined,
    numberOfDays?: number | null,
    caseId?: Id,
  ) => {
    const optional: [string, unknown][] = [
      ['queryTime', queryTime],
      ['specialization', specialization],
      ['caseId', caseId],
      ['numberOfDays', numberOfDays],
    ];
    const query = optional
      .filter(([, value]) => isGiven(value))
      .map(([name, value]) => `&${name}=${enc(value)}`)
      .join('');
    return sendRequest(
      NW_METHOD_TYPE.GET,
      withQuery(API_SAUCE.GET_AVAILABLE_SLOTS, `?profileId=${enc(profileId)}${query}`),
      null,
      user?.id ?? null,
    );
  },

  voiceCall: (accessToken: string | null | undefined, request: VoiceCallRequest) =>
    sendRequest(
      NW_METHOD_TYPE.POST,
      API_SAUCE.VOICE_CALL,
      {
        caller: request.caller,
        receiver: request.receiver,
        source: request.source,
        partner: request.partner,
        context: request.context
          ? {
              order_id: request.context.order_id,
              type: request.context.type,
              name: request.context.name,
              city: request.context.city,
            }
          : request.context,
      },
      accessToken ?? null,
    ),
};
