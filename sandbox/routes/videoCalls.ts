/*
 * Registers three signed-in routes for video consultations. The scheduling route hands chat
 * bookings to the booking code and otherwise builds a room id from the case, with a token made for
 * that room and the caller. The duration route reads fixed records instead, so a room opened here
 * does not appear there.
 */
import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { CALL_RECORDS, NO_VIDEO_ROOM, UNAVAILABLE_VIDEO_CASE } from '../fixtures/videoCalls';
import { videoRoomToken } from '../serviceForms';
import { scheduledChatReply } from './booking';
import { errorReply, routeOf, type Router } from '../router';
import { accountGuard } from '../sessions';
import type { SandboxState } from '../state';

type AnyRecord = Record<string, unknown>;

/** Video rooms of consultations: a room on request, the permission report and the call's duration. */
export function videoCallRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);

  router.add(
    'POST',
    routeOf(ENDPOINTS.SCHEDULE_CHAT),
    signedIn((req, account) => {
      const body = (req.body ?? {}) as AnyRecord;
      // Chat bookings leave before the case checks, so the 422 and 500 below apply to video alone.
      if (body.type === 'CHAT') return scheduledChatReply(state, account, body);
      if (body.type !== 'VIDEO') return errorReply(400, 'type must be VIDEO');
      if (typeof body.caseId !== 'string' || !body.caseId) return errorReply(422, 'A case is needed for a video call');
      // One reserved case id makes the service fail on demand.
      if (body.caseId === UNAVAILABLE_VIDEO_CASE) return errorReply(500, 'Video service unavailable');
      return {
        body: {
          data: {
            videoRoomId: `vr-${body.caseId}`,
            videoAccessToken: videoRoomToken(state, `vr-${body.caseId}`, account.userId),
          },
        },
      };
    }),
  );

  router.add(
    'POST',
    routeOf(ENDPOINTS.VIDEO_PERMISSIONS),
    signedIn((req) => {
      const body = (req.body ?? {}) as AnyRecord;
      // False is a valid answer for either device, so the type is tested, not the truth of the
      // value.
      if (typeof body.videoEnabled !== 'boolean' || typeof body.audioEnabled !== 'boolean') {
        return errorReply(400, 'videoEnabled and audioEnabled are required');
      }
      return { body: { success: true } };
    }),
  );

  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_CALL_DURATION),
    signedIn((req) => {
      const caseId = req.query.get('caseId');
      if (!caseId) return errorReply(400, 'caseId is required');
      // An own-property check keeps an id such as "constructor" from finding something inherited
      // from the object prototype.
      const room = Object.hasOwn(CALL_RECORDS, caseId) ? CALL_RECORDS[caseId] : undefined;
      // The record is shared by all requests, so a copy goes out.
      return { body: room ? structuredClone(room) : { errMessage: NO_VIDEO_ROOM, calls: [] } };
    }),
  );
}
