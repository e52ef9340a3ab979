/** What the page host screen shows over and around its page. */
export interface HostState {
  /**
   * Decides between two header contents: true shows the page title, false the location chip.
   */
  showToolbarTitle: boolean;
  showLoader: boolean;
  checkLocation: boolean;
  enableAddressModal: boolean;
  showDentalConsultFlowMA: boolean;
}

/**
 * Each `shown` sets a value rather than toggling it, so sending the same action twice does no
 * harm.
 */
export type HostAction =
  | { type: 'scrolled'; offset: number }
  | { type: 'loader'; shown: boolean }
  | { type: 'locationGate'; shown: boolean }
  | { type: 'addressSheet'; shown: boolean }
  | { type: 'dentalSheet'; shown: boolean };

export const initialHostState: HostState = {
  showToolbarTitle: false,
  showLoader: false,
  checkLocation: false,
  enableAddressModal: false,
  showDentalConsultFlowMA: false,
};

/**
 * Compared strictly: an offset of 30 still hides the title, 31 shows it.
 */
const SCROLL_FOR_TITLE = 30;

export function hostReducer(state: HostState, action: HostAction): HostState {
  switch (action.type) {
    case 'scrolled': {
      const showToolbarTitle = action.offset > SCROLL_FOR_TITLE;
      // Returning the same object lets React skip the update, which matters because scroll events
      // arrive in quick succession.
      return showToolbarTitle === state.showToolbarTitle ? state : { ...state, showToolbarTitle };
    }
    // Leaves the gate alone, so the location check can hide the loader while it stays open itself.
    case 'loader':
      return { ...state, showLoader: action.shown };
    case 'locationGate':
      // The gate and the loader open and close together.
      return { ...state, checkLocation: action.shown, showLoader: action.shown };
    case 'addressSheet':
      return { ...state, enableAddressModal: action.shown };
    case 'dentalSheet':
      return { ...state, showDentalConsultFlowMA: action.shown };
  }
}
