/*
 * Sends the requests around a video call: asking for an instant one, loading a patient's details,
 * announcing a disconnect and reporting camera and microphone state. Each method builds its path
 * and body from its arguments alone and hands them to sendRequest, with a missing token turned
 * into null.
 */
import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { fill } from '../shared';

type Token = string | null | undefined;
type Id = string | number | null | undefined;

export interface VideoCallRequest {
  userId?: Id;
  userProfileId?: Id;
  docUserId?: Id;
  docProfileId?: Id;
  caseId?: Id;
  targetUsers?: ({ id?: Id } | null)[] | null;
}

export interface CallMediaState {
  videoEnabled?: boolean;
  audioEnabled?: boolean;
  caseId?: Id;
}

export const videoCallAPI = {
  // Fields are copied by name, so extra properties on the caller's objects are not sent. A missing
  // targetUsers list becomes [], and a null entry in it becomes an object without an id instead of
  // throwing.
  createVideoRequest: (request: VideoCallRequest, accessToken: Token) =>
    sendRequest(
      NW_METHOD_TYPE.POST,
      API_SAUCE.SCHEDULE_CHAT,
      {
        userId: request.userId,
        userProfileId: request.userProfileId,
        docUserId: request.docUserId,
        docProfileId: request.docProfileId,
        type: 'VIDEO',
        isInstant: true,
        isScheduled: false,
        caseId: request.caseId,
        targetUsers: (request.targetUsers ?? []).map((target) => ({ id: target?.id })),
      },
      accessToken ?? null,
    ),

  // The token comes first here, unlike in the sibling methods. Both parameters accept a string, so
  // the compiler does not notice swapped arguments.
  featchPatientDetails: (accessToken: Token, patientId: Id) =>
    sendRequest(NW_METHOD_TYPE.GET, fill(API_SAUCE.GET_PATIENT_DETAILS, '{ID}', patientId), null, accessToken ?? null),

  disconnectCall: (videoRoomId: Id, accessToken: Token) =>
    sendRequest(
      NW_METHOD_TYPE.POST,
      fill(API_SAUCE.VIDEO_CALL_CANCEL_NOTIFICAITON, '{ID}', videoRoomId),
      { action: 'DISCONNECT' },
      accessToken ?? null,
    ),

  videoPermissions: (state: CallMediaState | null | undefined, accessToken: Token) =>
    sendRequest(
      NW_METHOD_TYPE.POST,
      API_SAUCE.VIDEO_PERMISSIONS,
      { videoEnabled: state?.videoEnabled, audioEnabled: state?.audioEnabled, caseId: state?.caseId },
      accessToken ?? null,
    ),
};
