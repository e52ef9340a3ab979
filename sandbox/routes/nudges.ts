/*
 * Registers two routes behind the account guard: one appends a rating answer, stamped with the
 * sandbox clock, to a list on the shared state, the other looks a care team up among the fixture
 * doctors.
 */
import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { iso } from '../clock';
import { DOCTORS } from '../fixtures/careTeam';
import { doctorShareCard } from '../fixtures/nudges';
import { errorReply, routeOf, type Router } from '../router';
import { accountGuard } from '../sessions';
import type { SandboxState } from '../state';

type AnyRecord = Record<string, unknown>;

const RATING_EVENTS = new Set(['NOT_NOW']);

/** The chat's share nudges: the answers to rating prompts, and the share cards of doctors. */
export function nudgesRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  // The array is taken once, at registration. Replacing `state.ratingEvents` later would leave the
  // route pushing to the old one.
  const answered = (state.ratingEvents ??= []) as AnyRecord[];

  router.add(
    'POST',
    routeOf(ENDPOINTS.RAISE_RATING_EVENTS),
    signedIn((req, account) => {
      const body = (req.body ?? {}) as AnyRecord;
      // Checked before the event, so a foreign or absent `userId` gets 403 even when the event is
      // unknown too.
      if (body.userId !== account.userId) return errorReply(403, 'Not allowed for this user', 'FORBIDDEN');
      if (typeof body.event !== 'string' || !RATING_EVENTS.has(body.event)) return errorReply(400, 'Unknown event');
      answered.push({ caseId: req.params.ID, event: body.event, at: iso(state.clock.now()) });
      return { body: { success: true } };
    }),
  );

  router.add(
    'GET',
    routeOf(ENDPOINTS.GET_DOCTOR_SHARE_DETAILS),
    signedIn((req) => {
      const id = req.params.CARETEAM_ID ?? '';
      return DOCTORS.some((doctor) => doctor.careTeamId === id)
        ? { body: doctorShareCard(id) }
        : errorReply(404, 'Care team not found', 'NOT_FOUND');
    }),
  );
}
