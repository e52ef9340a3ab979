import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { webinarAPI } from 'app/commonlib/clients';
import { Logger } from 'app/commonlib/services';
import { LiveStream } from 'app/platform';
import type { LiveStreamRoom } from 'app/platform';
import type { AppDispatch, RootState } from 'app/store';
import { followLiveRoom, updateCurrentWebinarEvent } from 'app/store/actions';
import type { WebinarEvent } from 'app/store/actions';
import { hasEnded } from '../eventTiming';
import { recordOf } from '../values';

export type RoomFace = 'joining' | 'joined' | 'failed';

/**
 * Joins the event given, or the one the slice holds as current: asks the back end for the room's
 * token, builds the live room, follows it into the slice and joins. An event that has ended, or a
 * refusal on the way, fails the join. An error of the way in that the join went on after is the problem
 * it shows, until the user closes it. Leaving the screen leaves the room, also while it is still joining.
 */
export function useWebinarRoom(given: WebinarEvent | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const current = useSelector((state: RootState) => state.HundredMS.currentWebinarEvent);
  const user = recordOf(useSelector((state: RootState) => state.CurrentUserData?.CurrentUser));
  const [event] = useState(() => (given && Object.keys(given).length ? given : current) ?? null);
  const [face, setFace] = useState<RoomFace>('joining');
  const [problem, setProblem] = useState('');
  const room = useRef<LiveStreamRoom | null>(null);
  const left = useRef(false);

  useEffect(() => {
    let alive = true;
    let following: { remove(): void } | null = null;
    let noticing: { remove(): void } | null = null;
    const fail = (why: string) => {
      Logger.log('Webinar join failed', why);
      if (alive) setFace('failed');
    };
    (async () => {
      if (!event) return fail('no event');
      dispatch(updateCurrentWebinarEvent(event));
      if (hasEnded(event)) return fail('event ended');
      const token = String(user.id ?? '');
      const profile = recordOf((user.profiles as unknown[] | undefined)?.[0]);
      const userName = String(profile.name ?? user.name ?? 'Guest');
      try {
        const reply = recordOf(
          (await webinarAPI.joinRoom({ eventId: event.id, roomCode: event.roomCode }, token)).data,
        );
        const authToken = typeof reply.token === 'string' ? reply.token : '';
        if (!authToken) return fail('no room token');
        const built = await LiveStream.createRoom();
        if (!alive || left.current) return undefined;
        room.current = built;
        following = dispatch(followLiveRoom(built));
        // An error the join went on after is told as the user is let in, before the join settles.
        let joined = false;
        noticing = built.addListener((heard) => {
          if (alive && !joined && heard.type === 'error' && !heard.fatal) setProblem(heard.message);
        });
        await built.join({ authToken, userName });
        joined = true;
        if (alive && !left.current) setFace('joined');
      } catch (failure) {
        // A join the user backed out of is no failure.
        if (!left.current) fail(failure instanceof Error ? failure.message : 'request failed');
      }
      return undefined;
    })();
    return () => {
      alive = false;
      following?.remove();
      noticing?.remove();
      if (room.current && !left.current) void room.current.leave().catch(() => undefined);
    };
    // One join per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leave = async () => {
    left.current = true;
    await room.current
      ?.leave()
      .catch((failure: unknown) =>
        Logger.log('Webinar leave failed', failure instanceof Error ? failure.message : 'failed'),
      );
  };

  return { event, face, room: room.current, leave, problem, closeProblem: () => setProblem('') };
}
