/*
 * Holds what the tracker landing shows, together with the pure transitions between those states.
 * The hook dispatches actions; the reducer copies the state and replaces just the fields an action
 * concerns, so the rest carries over by reference. Profile lists are put in order on their way in,
 * which lets readers rely on eligible profiles coming first.
 */
import type { AnyRecord } from 'app/components/VitalsConfig';
import { sortEligible, type EligibleProfileRecord } from './eligibleProfiles';

export type PopupAnimation = 'slide' | 'fade';

/** What the tracker landing knows. */
export interface LandingState {
  showProfileSelection: boolean;
  /**
   * Undefined until a list has arrived; an empty array means the reply held no profiles.
   */
  eligibleProfiles: EligibleProfileRecord[] | undefined;
  config: AnyRecord;
  apiResponse: AnyRecord | undefined;
  /** The landing content did not load; the page offers a retry. */
  landingFailed: boolean;
  selectedProfile: EligibleProfileRecord | undefined;
  origin: string;
  isReadMore: boolean;
  /** "acneface" while the acne popup flow runs. */
  targetURL: string;
  /**
   * Sent with analytics reports: 'BP' for the BP tracker, undefined for 'acneface'.
   */
  collectionID: string | undefined;
  /**
   * This and the count below mirror the camera gate for display; the gate decides by its own
   * copies.
   */
  cameraPermission: string;
  times: number;
  /** The acne case is being opened; the calls to action wait. */
  showloader: boolean;
  showPermissionModal: boolean;
  /**
   * The button that waits while the permission modal is up; {} when no button led there.
   */
  clickedBtnData: AnyRecord;
  animationType: PopupAnimation;
}

export type LandingAction =
  | { type: 'config'; config: AnyRecord }
  | { type: 'landing'; apiResponse: AnyRecord }
  | { type: 'landingFailed'; failed: boolean }
  | { type: 'profiles'; list: unknown }
  | { type: 'popup'; show: boolean; targetURL?: string }
  | { type: 'select'; profile: EligibleProfileRecord }
  | { type: 'camera'; status: string }
  | { type: 'tries'; times: number }
  | { type: 'loader'; on: boolean }
  | { type: 'permissionModal'; show: boolean; clicked?: AnyRecord }
  | { type: 'readMore' }
  | { type: 'animation'; animation: PopupAnimation };

export const initialLanding = (trackerName: string, config: AnyRecord | undefined): LandingState => ({
  showProfileSelection: false,
  eligibleProfiles: undefined,
  config: config ?? {},
  apiResponse: undefined,
  landingFailed: false,
  selectedProfile: undefined,
  origin: trackerName,
  isReadMore: true,
  targetURL: '',
  collectionID: trackerName === 'acneface' ? undefined : trackerName,
  cameraPermission: '',
  times: 0,
  showloader: false,
  showPermissionModal: false,
  clickedBtnData: {},
  animationType: 'slide',
});

export function landingReducer(state: LandingState, action: LandingAction): LandingState {
  switch (action.type) {
    case 'config':
      // Returning the same object for an unchanged config lets React skip the render.
      return state.config === action.config ? state : { ...state, config: action.config };
    case 'landing':
      // A successful load also clears an earlier failure, so the retry offer goes away.
      return { ...state, apiResponse: action.apiResponse, landingFailed: false };
    case 'landingFailed':
      return { ...state, landingFailed: action.failed };
    case 'profiles':
      return { ...state, eligibleProfiles: sortEligible(action.list) };
    case 'popup':
      // Without a targetURL the former one stays: once 'acneface' is set, a plain { show: true }
      // still runs the acne flow.
      return {
        ...state,
        showProfileSelection: action.show,
        // Closing the popup forgets its choice.
        selectedProfile: action.show ? state.selectedProfile : undefined,
        targetURL: action.targetURL ?? state.targetURL,
      };
    case 'select':
      return { ...state, selectedProfile: action.profile };
    case 'camera':
      return { ...state, cameraPermission: action.status };
    case 'tries':
      return { ...state, times: action.times };
    case 'loader':
      return { ...state, showloader: action.on };
    case 'permissionModal':
      // Hiding the modal passes no button, which keeps the stored one.
      return { ...state, showPermissionModal: action.show, clickedBtnData: action.clicked ?? state.clickedBtnData };
    case 'readMore':
      return { ...state, isReadMore: !state.isReadMore };
    case 'animation':
      return { ...state, animationType: action.animation };
  }
}
