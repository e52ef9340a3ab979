/*
 * Defines what the For You tab remembers and the reducer that moves it from one state to the next
 * without changing the old one. Loading the strip selects its first item, and a tab change selects
 * another and asks for that person's cards. `isRefreshing` concerns the strip and
 * `isRefreshingCards` the cards, so either can be loaded again without the other. An action of an
 * unknown type returns the same state object.
 */
import type { ProfileTabItem } from './profileTabs';

type AnyRecord = Record<string, unknown>;

/** What the For You tab knows: the tab strip, the person shown and the faces laid over the page. */
export interface ForYouState {
  /**
   * Null until the first load; an empty list means the load found nobody.
   */
  profiles: ProfileTabItem[] | null;
  /**
   * The same object as its entry in `profiles`, not a copy; `widgetsLeft` depends on that to find
   * the tab.
   */
  selectedProfile: ProfileTabItem | null;
  defaultTab: number;
  /** The tab strip is being loaded (again). */
  isRefreshing: boolean;
  /** The strip could not be loaded, and nothing was shown yet. */
  failed: boolean;
  /** The person's widgets are to be loaded again. */
  isRefreshingCards: boolean;
  isAnyWidget: boolean;
  isAnyNewSteps: boolean;
  showParticles: boolean;
  showLoader: boolean;
  blockCaseCreation: boolean;
  blockCasesData: AnyRecord | null;
  marginBottom: number;
  count: number;
  pageName: 'forYou';
}

export const initialForYouState: ForYouState = {
  profiles: null,
  selectedProfile: null,
  defaultTab: 0,
  isRefreshing: true,
  failed: false,
  isRefreshingCards: true,
  isAnyWidget: true,
  isAnyNewSteps: false,
  showParticles: false,
  showLoader: false,
  blockCaseCreation: false,
  blockCasesData: null,
  marginBottom: 0,
  count: 3,
  pageName: 'forYou',
};

export type ForYouAction =
  | { type: 'profilesLoaded'; profiles: ProfileTabItem[] }
  | { type: 'profilesFailed' }
  | { type: 'tabChanged'; index: number }
  | { type: 'cardsLoaded'; widgetCount?: number }
  | { type: 'refreshing' }
  | { type: 'loader'; shown: boolean }
  | { type: 'blocked'; record: AnyRecord }
  | { type: 'blockClosed' }
  | { type: 'widgetsLeft'; count: number }
  | { type: 'newSteps' }
  | { type: 'particles' }
  | { type: 'newStepsTapped' }
  | { type: 'reload' }
  | { type: 'keyboard'; height: number }
  | { type: 'onboardingSkipped' };

export function forYouReducer(state: ForYouState, action: ForYouAction): ForYouState {
  switch (action.type) {
    case 'profilesLoaded':
      return {
        ...state,
        profiles: action.profiles,
        selectedProfile: action.profiles[0] ?? null,
        isRefreshing: false,
        failed: false,
      };
    case 'profilesFailed':
      return { ...state, failed: true };
    case 'tabChanged':
      // An index outside the strip, or a change before the strip is loaded, selects nobody.
      return {
        ...state,
        defaultTab: action.index,
        selectedProfile: state.profiles?.[action.index] ?? null,
        isRefreshingCards: true,
      };
    case 'cardsLoaded':
      // Without a `widgetCount` the flag `isAnyWidget` keeps its value; a count of 0 turns it off.
      return {
        ...state,
        isRefreshingCards: false,
        ...(action.widgetCount === undefined ? {} : { isAnyWidget: action.widgetCount > 0 }),
      };
    case 'refreshing':
      return { ...state, isRefreshing: true };
    case 'loader':
      return { ...state, showLoader: action.shown };
    case 'blocked':
      // The loader goes in the same step as the block appears, so no state shows both.
      return { ...state, showLoader: false, blockCasesData: action.record, blockCaseCreation: true };
    case 'blockClosed':
      // The cards are loaded again after closing, while the record stays in `blockCasesData`.
      return { ...state, blockCaseCreation: false, isRefreshing: false, isRefreshingCards: true };
    case 'widgetsLeft': {
      // The person's tab counts the cards still open: its red dot goes with the last one.
      const shown = state.selectedProfile;
      // Suggestions have no `profile` and keep their own count.
      const counted = shown?.profile ? { ...shown, count: action.count } : shown;
      // The new object goes into both the selection and the strip, so the identity match works
      // again next time. Replacing only one would leave later counts without a tab to update. The
      // cast holds because no item equals a null selection.
      return {
        ...state,
        isAnyWidget: action.count > 0,
        selectedProfile: counted,
        profiles: state.profiles?.map((item) => (item === shown ? (counted as ProfileTabItem) : item)) ?? null,
      };
    }
    case 'newSteps':
      return { ...state, isAnyNewSteps: true };
    case 'particles':
      return { ...state, showParticles: true };
    case 'newStepsTapped':
      return { ...state, isRefreshingCards: true, isAnyWidget: true };
    case 'reload':
      // `profiles` and `selectedProfile` are left in place, so the old strip remains available
      // until the new one arrives.
      return {
        ...state,
        isRefreshing: true,
        isRefreshingCards: true,
        isAnyWidget: true,
        isAnyNewSteps: false,
        showParticles: false,
        defaultTab: 0,
      };
    case 'keyboard':
      return { ...state, marginBottom: action.height };
    case 'onboardingSkipped':
      return { ...state, count: 3 };
    default:
      return state;
  }
}
