import { useEffect, useReducer, useRef } from 'react';
import { calendarAPI } from 'app/commonlib/clients/calendarAPI';
import { Logger } from 'app/commonlib/services';
import { useLatest } from 'app/commonlib/components/shared/useLatest';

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
  | { type: 'requested' }
  | { type: 'received'; slots: InPersonSlot[] | null; autoSelected: string | null }
  | { type: 'failed' }
  | { type: 'slotChosen'; slot: string };

export function slotReducer(state: SlotListState, action: SlotAction): SlotListState {
  switch (action.type) {
    case 'dateChosen':
      return { ...state, position: action.position, date: action.date };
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
  }
}

/** The date preselected by the clinic's first day; a position past the list loads the first date. */
export function initialSlots(
  dates: readonly string[],
  clinicDays: readonly number[] | null | undefined,
): SlotListState {
  const first = clinicDays?.[0];
  const position = first ? first - 1 : 0;
  return { loading: dates.length > 0, position, date: dates[position] ?? dates[0], selectedSlot: null, slots: [] };
}

interface Handlers {
  slotPressHandler: (slot: string) => void;
  nextSlotHandler: (slot: string) => void;
  /** Scrolls the time strip to the slot's position. */
  scrollToSlot: (position: number) => void;
}

const isFree = (slot: InPersonSlot) => slot.status !== 'BUSY';

/**
 * The day's slots for the chosen date. Each answer is tagged with its date: only the latest request's
 * answer lands, so another day's slots never show under the chosen date.
 */
export function useSlotList(
  accessToken: string | null,
  profileId: string,
  dates: readonly string[],
  clinicDays: readonly number[] | null | undefined,
  handlers: Handlers,
) {
  const [state, dispatch] = useReducer(slotReducer, undefined, () => initialSlots(dates, clinicDays));
  const latest = useRef(0);
  const now = useLatest({ accessToken, profileId, handlers, state });

  const getSlotHandler = (date: string) => {
    const ticket = ++latest.current;
    dispatch({ type: 'requested' });
    calendarAPI.getInPersonSlots(now.current.profileId, date, 'OFFLINE', now.current.accessToken).then(
      ({ data }: { data?: unknown }) => {
        if (ticket !== latest.current) return;
        const slots = Array.isArray(data) ? (data as InPersonSlot[]) : null;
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
  };
}
