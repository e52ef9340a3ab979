/*
 * Holds the dashboard screen's state and the reducer that computes its next value. Overlays and
 * taps share one object, and 'patch' sets fields directly, which is how a modal closes itself. The
 * other actions cover changes that depend on the current state or on the shape of an answer, such
 * as a list of cases or a loaded page.
 */
import { initialTapState, type TapState } from '../taps/dashboardTaps';
import type { AnyRecord } from '../records';

/** What the dashboard screen knows; the taps and prompts share it. */
export interface DashboardState extends TapState {
  dataSource: AnyRecord[];
  hasCase: boolean;
  showActivityLoader: boolean;
  isRefreshing: boolean;
  isOpen: boolean;
  topMenuElevation: number;
  brevaneRenderComplete: boolean;
  brevanePopupPageResponse: { widgets: AnyRecord[] } | null;
  caseRateData: AnyRecord | null;
  promptRateCard: boolean;
  showOverlayNudge: boolean;
  openBottomSheet: boolean;
  showUpdate: boolean;
  updateProgress: boolean;
  updateDownloaded: boolean;
  downloadPercentage: number;
  inAppUpdateVisible: boolean;
  showStepsPausedBanner: boolean;
  /**
   * False means there is no nudge; a record is both the sign to draw the card and its data.
   */
  corporateNudge: AnyRecord | false;
  showStarModal: boolean;
  caseRating: number;
  isRated: boolean;
  showCoachmark: boolean;
  coachmarkHeight: number;
  coachmarkDisplay: number;
  showWhatsAppConsentHalfCard: boolean;
  dismissStickyWhatsAppConsent: boolean;
  isWaiverActive: boolean;
  programBannerStaticData: AnyRecord | null;
  showModalScreen: boolean;
  startIndexForModal: number;
  endIndexForModal: number;
  showBrevaneModalScreen: boolean;
  bannersConfigData: AnyRecord | null;
}

/**
 * The loader starts on, which holds the coach mark back until a patch turns it off.
 */
export const initialDashboardState: DashboardState = {
  ...initialTapState,
  dataSource: [],
  hasCase: false,
  showActivityLoader: true,
  isRefreshing: false,
  isOpen: false,
  topMenuElevation: 0,
  brevaneRenderComplete: false,
  brevanePopupPageResponse: null,
  caseRateData: null,
  promptRateCard: false,
  showOverlayNudge: false,
  openBottomSheet: false,
  showUpdate: false,
  updateProgress: false,
  updateDownloaded: false,
  downloadPercentage: 0,
  inAppUpdateVisible: false,
  showStepsPausedBanner: false,
  corporateNudge: false,
  showStarModal: false,
  caseRating: 0,
  isRated: false,
  showCoachmark: false,
  coachmarkHeight: 0,
  coachmarkDisplay: 0,
  showWhatsAppConsentHalfCard: false,
  dismissStickyWhatsAppConsent: false,
  isWaiverActive: false,
  programBannerStaticData: null,
  showModalScreen: false,
  startIndexForModal: 0,
  endIndexForModal: 0,
  showBrevaneModalScreen: false,
  bannersConfigData: null,
};

export type DashboardAction =
  | { type: 'patch'; patch: Partial<DashboardState> }
  | { type: 'cases'; cases: unknown }
  | { type: 'refresh' }
  | { type: 'pageLoaded'; page: AnyRecord }
  | { type: 'toggleMenu' }
  | { type: 'closeMenu' };

export function dashboardReducer(state: DashboardState, action: DashboardAction): DashboardState {
  switch (action.type) {
    case 'patch':
      // The merge is shallow: a nested record in the patch replaces the old one whole, and a key
      // given as undefined overwrites its field.
      return { ...state, ...action.patch };
    case 'cases': {
      // An answer that is not an array returns the same state object, so the cases already held
      // survive it.
      if (!Array.isArray(action.cases)) return state;
      const cases = action.cases as AnyRecord[];
      // An empty list clears hasCase but leaves dataSource as it was, so hasCase tells whether the
      // latest list had entries.
      return cases.length > 0 ? { ...state, dataSource: cases, hasCase: true } : { ...state, hasCase: false };
    }
    case 'refresh':
      return { ...state, isRefreshing: true };
    // Only the first load can open the popup panel. If the first page has no popup widget and the
    // second has two, the two are stored but the flag keeps its value, so a closed panel is not
    // reopened by a refresh.
    case 'pageLoaded': {
      const widgets = Array.isArray(action.page.widgets) ? (action.page.widgets as AnyRecord[]) : [];
      const popup = widgets.filter((widget) => widget?.displayStyle === 'popup');
      return {
        ...state,
        isRefreshing: false,
        brevanePopupPageResponse: { widgets: popup },
        // The page's popup widgets come up once, with the first page that brings them.
        showBrevaneModalScreen: state.brevaneRenderComplete ? state.showBrevaneModalScreen : popup.length > 0,
        brevaneRenderComplete: true,
      };
    }
    case 'toggleMenu':
      return { ...state, isOpen: !state.isOpen };
    case 'closeMenu':
      // Closing a closed menu returns the same object, so nothing appears to have changed.
      return state.isOpen ? { ...state, isOpen: false } : state;
    default:
      return state;
  }
}
