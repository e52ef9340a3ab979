/*
 * Watches a room's activity node and turns it into a text and a sliding offset. Each snapshot
 * becomes a list of typist ids and goes through update, which sets the text, starts the slide and
 * asks for the room details when a typist has no name. A change in the number of participants
 * sends the held ids through update again. Refs carry the latest inputs, so the database listener
 * needn't be attached anew on each render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { Metrics } from 'app/commonlib/styles';
import { RealtimeDatabase } from 'app/platform';
import { activityPath, isPathSegment } from '../feed';
import { typingIds, typingText, type ParticipantsData } from './typingText';

export const TEXT_CLEAR_DELAY_MS = 300;
const SLIDE_IN_MS = 300;
const SLIDE_OUT_MS = 900;

export interface TypingLineInputs {
  chatRoomId: string | null | undefined;
  patientProfileId: unknown;
  profilesData: ParticipantsData | null | undefined;
  reloadRoomDetails?: () => void;
  /** The node is watched once the database client is signed in. */
  connected: boolean;
}

/** Who is typing in the room, as a text, and the banner's sliding offset. */
export function useTypingLine({
  chatRoomId,
  patientProfileId,
  profilesData,
  reloadRoomDetails,
  connected,
}: TypingLineInputs) {
  // The room is taken once, when the line is created.
  const [room] = useState(chatRoomId);
  const [text, setText] = useState('');
  const [offset] = useState(() => new Animated.Value(Metrics.FULL_HEIGHT));
  // The ids and text last applied, kept outside state so that update can read them without being
  // recreated.
  const held = useRef({ ids: [] as string[], text: '' });
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ profilesData, reloadRoomDetails, patientProfileId });
  // This effect must stand before the participant effect below: effects run in order, so update
  // then finds the new profiles here.
  useEffect(() => {
    latest.current = { profilesData, reloadRoomDetails, patientProfileId };
  });

  const update = useCallback(
    (ids: string[]) => {
      // Going from nobody to nobody needs no animation and no timer.
      if (ids.length === 0 && held.current.ids.length === 0) return;
      const { text: next, missingName } = typingText(ids, latest.current.profilesData);
      if (missingName) latest.current.reloadRoomDetails?.();
      // Any new update cancels a pending clear; otherwise an old timer could wipe the name of
      // someone who has just begun typing.
      if (clearTimer.current !== null) clearTimeout(clearTimer.current);
      clearTimer.current = null;
      if (next) {
        held.current.text = next;
        setText(next);
      } else if (held.current.text) {
        // The old text stays for 300 ms while the banner has begun its 900 ms slide out.
        clearTimer.current = setTimeout(() => {
          clearTimer.current = null;
          held.current.text = '';
          setText('');
        }, TEXT_CLEAR_DELAY_MS);
      }
      held.current.ids = ids;
      Animated.timing(offset, {
        toValue: next ? 0 : Metrics.FULL_HEIGHT,
        duration: next ? SLIDE_IN_MS : SLIDE_OUT_MS,
        useNativeDriver: false,
      }).start();
    },
    [offset],
  );

  useEffect(() => {
    if (!connected || !isPathSegment(room) || !RealtimeDatabase.hasDefaultApp()) return undefined;
    const ref = RealtimeDatabase.ref(activityPath(room as string));
    const listener = ref.on('value', (activity) => update(typingIds(activity, latest.current.patientProfileId)));
    return () => ref.off('value', listener);
  }, [room, connected, update]);

  const participants = Object.keys(profilesData ?? {}).length;
  const counted = useRef(participants);
  // The first render is skipped because the counter starts at the current number.
  useEffect(() => {
    if (participants === counted.current) return;
    counted.current = participants;
    update(held.current.ids);
  }, [participants, update]);

  // Without this a timer pending at unmount would still fire.
  useEffect(
    () => () => {
      if (clearTimer.current !== null) clearTimeout(clearTimer.current);
    },
    [],
  );

  return { text, offset };
}
