import { PeriodCalendarConstants as C, utcKeyOf } from '../days/PeriodCalendarConstants';
import type { CommonSymptomsEntry, SymptomGroup, UserSymptomDay } from './symptomRecords';

/** A day's changed symptoms, waiting for Save: at most one per day, in the order the days were first changed. */
export interface PendingEntry {
  logTime: string;
  stage?: string;
  symptoms: string[];
}

/** What is sent for one day: its local midnight as a UTC instant, and the day's whole new list. */
export interface SymptomLogEntry {
  logTime: string;
  stage?: string;
  symptoms: string[];
}

export type MasterStatus = 'loading' | 'loaded' | 'failed';
/** none; asking: save or discard before leaving; saving: the thank-you shows while the save and reload run. */
export type SymptomsDialog = 'none' | 'asking' | 'saving';

export interface SymptomsState {
  userSymptoms: UserSymptomDay[];
  commonSymptoms: CommonSymptomsEntry[];
  allSymptoms: SymptomGroup[];
  master: MasterStatus;
  loggingData: PendingEntry[];
  selectedDate: string;
  dialog: SymptomsDialog;
  toggleUpdate: boolean;
  /** The last save failed: its entries are still waiting. */
  saveFailed: boolean;
}

export type SymptomsAction =
  | { type: 'masterLoaded'; allSymptoms: SymptomGroup[]; commonSymptoms: CommonSymptomsEntry[] }
  | { type: 'masterFailed' }
  | { type: 'masterRetried' }
  | { type: 'logLoaded'; userSymptoms: UserSymptomDay[] }
  | { type: 'selectDate'; day: string }
  | { type: 'changed'; stage?: string; symptoms: string[] }
  | { type: 'ask' }
  | { type: 'cancel' }
  | { type: 'saveStarted' }
  | { type: 'saveFailed' }
  | { type: 'saved' }
  | { type: 'discarded' };

export const initialSymptoms = (today = C.TODAY): SymptomsState => ({
  userSymptoms: [],
  commonSymptoms: [],
  allSymptoms: [],
  master: 'loading',
  loggingData: [],
  selectedDate: today,
  dialog: 'none',
  toggleUpdate: false,
  saveFailed: false,
});

const sameList = (a: readonly string[], b: readonly string[]) =>
  JSON.stringify([...a].sort()) === JSON.stringify([...b].sort());

export const savedOf = (log: readonly UserSymptomDay[], day: string) =>
  log.find((entry) => entry.key === day)?.symptoms ?? [];

/** The list a day's groups show marked: its waiting change, else what is saved. */
export const loggingSymptomsOf = (state: SymptomsState, day = state.selectedDate) =>
  state.loggingData.find((entry) => entry.logTime === day)?.symptoms ?? savedOf(state.userSymptoms, day);

/** Changes wait for Save while there are any and no save is under way. */
export const hasLoggingData = (state: SymptomsState) => state.loggingData.length > 0 && state.dialog !== 'saving';

export const toLogEntries = (pending: readonly PendingEntry[]): SymptomLogEntry[] =>
  pending.map((entry) => ({ logTime: utcKeyOf(entry.logTime), stage: entry.stage, symptoms: [...entry.symptoms] }));

export function symptomsReducer(state: SymptomsState, action: SymptomsAction): SymptomsState {
  switch (action.type) {
    case 'masterLoaded':
      return { ...state, master: 'loaded', allSymptoms: action.allSymptoms, commonSymptoms: action.commonSymptoms };
    case 'masterFailed':
      return { ...state, master: 'failed' };
    case 'masterRetried':
      return { ...state, master: 'loading' };
    case 'logLoaded':
      // A fresh log keeps the changes still waiting; one that the new log already holds is no longer a change.
      return {
        ...state,
        userSymptoms: action.userSymptoms,
        toggleUpdate: !state.toggleUpdate,
        loggingData: state.loggingData.filter(
          (entry) => !sameList(entry.symptoms, savedOf(action.userSymptoms, entry.logTime)),
        ),
      };
    case 'selectDate':
      return action.day > C.TODAY || action.day === state.selectedDate ? state : { ...state, selectedDate: action.day };
    case 'changed': {
      const day = state.selectedDate;
      const entry: PendingEntry = { logTime: day, stage: action.stage, symptoms: [...action.symptoms] };
      const at = state.loggingData.findIndex((one) => one.logTime === day);
      const loggingData =
        at < 0
          ? [...state.loggingData, entry]
          : sameList(action.symptoms, savedOf(state.userSymptoms, day))
            ? state.loggingData.filter((_, index) => index !== at)
            : state.loggingData.map((one, index) => (index === at ? entry : one));
      return { ...state, loggingData, saveFailed: false };
    }
    case 'ask':
      return state.loggingData.length > 0 && state.dialog === 'none' ? { ...state, dialog: 'asking' } : state;
    case 'cancel':
      return state.dialog === 'asking' ? { ...state, dialog: 'none' } : state;
    case 'saveStarted':
      return { ...state, dialog: 'saving', saveFailed: false };
    case 'saveFailed':
      return { ...state, dialog: 'none', saveFailed: true };
    case 'saved':
      return { ...state, dialog: 'none', loggingData: [], toggleUpdate: !state.toggleUpdate, saveFailed: false };
    case 'discarded':
      return { ...state, dialog: 'none', loggingData: [], saveFailed: false };
  }
}
