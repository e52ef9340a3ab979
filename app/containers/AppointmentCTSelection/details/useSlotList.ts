import { useEffect, useReducer, useRef } from 'react';
import { calendarAPI } from 'app/commonlib/clients/calendarAPI';
import { Logger } from 'app/commonlib/services';
import { useLatest } from 'app/commonlib/components/shared/useLatest';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { slotGone } from './slotStrip';

/** One in-person slot; its `slot` text is its identity. */
export interface InPersonSlot {
  slot: string;
  /** "BUSY" for a taken slot. */
  status?: string;
}

export interface SlotListState {
  loading: boolean;
  position: number;
  date: string | undefined;
  selectedSlot: string | null;
  slots: InPersonSlot[];
}

type SlotAction =
  | { type: 'dateChosen'; position: number; date: string }
  | { type: 'datesMoved'; position: number }
  | { type: 'requested' }
  | { type: 'received'; slots: InPersonSlot[] | null; autoSelected: string | null }
  | { type: 'failed' }
  | { type: 'slotChosen'; slot: string }
  | { type: 'slotGone' };

export function slotReducer(state: SlotListState, action: SlotAction): SlotListState {
  switch (action.type) {
    case 'dateChosen':
      return { ...state, position: action.position, date: action.date };
    case 'datesMoved':
      return { ...state, position: action.position };
    case 'requested':
      return { ...state, loading: true };
    case 'received':
      return {
        ...state,
        loading: false,
        slots: action.slots ?? state.slots,
        selectedSlot: state.selectedSlot ?? action.autoSelected,
      };
    case 'failed':
      return { ...state, loading: false };
    case 'slotChosen':
      return { ...state, selectedSlot: action.slot };
    case 'slotGone':
      return { ...state, selectedSlot: null };
  }
}

/**
 * The date preselected: the clinic's first open day. Gone by since the listing was read, the next open day
 * on the strip is; past the strip's end, the first date loads with no tile marked.
 */
export function initialSlots(dates: readonly string[], open: readonly string[]): SlotListState {
  const first = open[0];
  let position = first === undefined ? 0 : dates.indexOf(first);
  if (first !== undefined && position < 0) {
    const ahead = first < (dates[0] ?? '') ? dates.findIndex((date) => open.includes(date)) : -1;
    position = ahead >= 0 ? ahead : first < (dates[0] ?? '') ? 0 : dates.length;
  }
  return { loading: dates.length > 0, position, date: dates[position] ?? dates[0], selectedSlot: null, slots: [] };
}

interface Handlers {
  /** The slot chosen; null once the chosen one has begun. */
  slotPressHandler: (slot: string | null) => void;
  nextSlotHandler: (slot: string) => void;
  /** Scrolls the time strip to the slot's position. */
  scrollToSlot: (position: number) => void;
}

/**
 * The day's slots as the server lists them; null for no list. An entry that is no object, or whose time is
 * missing or unreadable, names no slot to offer and is left out, as is a time listed twice.
 */
export function slotsOf(data: unknown): InPersonSlot[] | null {
  if (!Array.isArray(data)) return null;
  const seen = new Set<string>();
  return data.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { slot, status } = entry as Record<string, unknown>;
    if (typeof slot !== 'string' || !dayjs(slot).isValid() || seen.has(slot)) return [];
    seen.add(slot);
    return [typeof status === 'string' ? { slot, status } : { slot }];
  });
}

const isFree = (slot: InPersonSlot) => slot.status !== 'BUSY' && !slotGone(slot.slot, Date.now());

/**
 * The day's slots for the chosen date. Each answer is tagged with its date: only the latest request's
 * answer lands, so another day's slots never show under the chosen date.
 */
export function useSlotList(
  accessToken: string | null,
  profileId: string,
  dates: readonly string[],
  open: readonly string[],
  handlers: Handlers,
) {
  const [state, dispatch] = useReducer(slotReducer, undefined, () => initialSlots(dates, open));
  const latest = useRef(0);
  const now = useLatest({ accessToken, profileId, handlers, state });

  const getSlotHandler = (date: string) => {
    const ticket = ++latest.current;
    dispatch({ type: 'requested' });
    calendarAPI.getInPersonSlots(now.current.profileId, date, 'OFFLINE', now.current.accessToken).then(
      ({ data }: { data?: unknown }) => {
        if (ticket !== latest.current) return;
        const slots = slotsOf(data);
        // Only the first load of a visit chooses for the user: a chosen slot stays chosen across dates.
        const first = now.current.state.selectedSlot === null ? (slots?.findIndex(isFree) ?? -1) : -1;
        const autoSelected = first >= 0 && slots ? slots[first]!.slot : null;
        dispatch({ type: 'received', slots, autoSelected });
        if (autoSelected) {
          now.current.handlers.nextSlotHandler(autoSelected);
          now.current.handlers.slotPressHandler(autoSelected);
          now.current.handlers.scrollToSlot(first);
        }
      },
      (failure: unknown) => {
        Logger.log('in-person slots failed => ', failure);
        if (ticket === latest.current) dispatch({ type: 'failed' });
      },
    );
  };

  const loadedOnce = useRef(false);
  useEffect(() => {
    if (loadedOnce.current || !state.date) return;
    loadedOnce.current = true;
    getSlotHandler(state.date);
    // The preselected date loads once, when the list first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The clinics' day turned: the strip begins a day later. The chosen day keeps its tile, or, gone by, gives
  // way to the next open day, whose slots load.
  const firstDate = dates[0];
  useEffect(() => {
    const date = now.current.state.date;
    if (!loadedOnce.current || !date) return;
    const at = dates.indexOf(date);
    if (at >= 0) {
      if (at !== now.current.state.position) dispatch({ type: 'datesMoved', position: at });
      return;
    }
    const next = initialSlots(dates, open);
    if (!next.date) return;
    dispatch({ type: 'dateChosen', position: next.position, date: next.date });
    getSlotHandler(next.date);
    // Only the strip's first day tells the day's turn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firstDate]);

  return {
    state,
    chooseDate: (position: number) => {
      const date = dates[position];
      if (!date) return;
      dispatch({ type: 'dateChosen', position, date });
      getSlotHandler(date);
    },
    chooseSlot: (slot: string) => {
      dispatch({ type: 'slotChosen', slot });
      now.current.handlers.slotPressHandler(slot);
    },
    /** The chosen slot has begun: it is chosen no more. */
    dropSlot: () => {
      dispatch({ type: 'slotGone' });
      now.current.handlers.slotPressHandler(null);
    },
  };
}
