/*
 * Loads in two steps: the care team comes first because its lead's id is the doctor both
 * availability calls ask about, then those two calls run side by side. Everything lands in one
 * state update, so a caller sees either full content or the error face. A new care team, day,
 * token or retry starts another run.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { chatAPI } from 'app/commonlib/clients/chatAPI';
import { caseAPI } from 'app/commonlib/clients/caseAPI';
import type { CTData, InteractionSlot } from 'app/commonlib/components';
import { dayjs } from 'app/commonlib/utils/dayjs';

export type SlotsFace = 'loading' | 'content' | 'error';

export interface GallerySlots {
  face: SlotsFace;
  careTeam: CTData | null;
  /** The free slots of the shown day. */
  slots: InteractionSlot[];
  /** The doctor's first free slot from now on, for the next-slot message. */
  nextSlot: InteractionSlot | null;
  retry: () => void;
}

const DAYS_AHEAD = 5;

/** One doctor's care team and free slots for a day, as the slot strip that embeds the pickers fetches them. */
export function useGallerySlots(careTeamId: string, day: Date, accessToken: string): GallerySlots {
  const [state, setState] = useState<Omit<GallerySlots, 'retry'>>({
    face: 'loading',
    careTeam: null,
    slots: [],
    nextSlot: null,
  });
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(0);
  // Compared as a number, so a caller passing a fresh Date for the same moment doesn't start
  // another fetch.
  const dayValue = day.getTime();

  useEffect(() => {
    // An answer that arrives after a newer run began fails the check in apply and is dropped.
    const query = ++latest.current;
    const apply = (next: Omit<GallerySlots, 'retry'>) => {
      if (query === latest.current) setState(next);
    };
    (async () => {
      const { data: team } = await caseAPI.getCareTeamDetailsById(careTeamId, accessToken);
      const doctor = (team as CTData).teamLeadProfile?.id ?? '';
      // At 15:00 today this gives 15:00; for tomorrow it gives the start of that day.
      const start = Math.max(dayjs(dayValue).startOf('day').valueOf(), Date.now());
      const [{ data: ahead }, { data: ofDay }] = await Promise.all([
        chatAPI.getAvailability(doctor, new Date(), accessToken, DAYS_AHEAD),
        chatAPI.getAvailability(doctor, new Date(start), accessToken, 1),
      ]);
      // A slot without a time parses as an invalid date and drops out here.
      const sameDay = (ofDay as InteractionSlot[]).filter((s) => dayjs(s.slot ?? '').isSame(dayValue, 'day'));
      apply({
        face: 'content',
        careTeam: team as CTData,
        slots: sameDay,
        nextSlot: (ahead as InteractionSlot[])[0] ?? null,
      });
    })().catch(() => apply({ face: 'error', careTeam: null, slots: [], nextSlot: null }));
  }, [careTeamId, dayValue, accessToken, attempt]);

  const retry = useCallback(() => {
    setState((now) => ({ ...now, face: 'loading' }));
    setAttempt((n) => n + 1);
  }, []);
  return { ...state, retry };
}
