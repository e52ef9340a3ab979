/*
 * Holds the card's state as a pure reducer and derives from it which face to show. A list request
 * ends in listLoaded or listFailed; a chosen doctor leads to the slots, and a confirmation ends in
 * transferSucceeded or transferFailed. The overlays have flags of their own and do not affect the
 * face. No action clears the chosen doctor, so the face does not return to the list after a
 * choice.
 */
import type { CTData, LanguageConfig, SlotVisibilityConfig } from 'app/commonlib/components/CTCard';
import type { InteractionSlot } from 'app/commonlib/components/TimeSlots';

export interface PickAnotherDoctorState {
  /** Until a list answer holding care teams has arrived. */
  loading: boolean;
  /** The list request failed; the card offers to ask again. */
  listFailed: boolean;
  doctorsAvailable: CTData[];
  /** The list came through the payment-flow request. */
  isPaymentFlow: boolean;
  selectedDoctor: CTData | null;
  /**
   * Kept when the overlay is hidden; showCareteamDetailsPage decides whether it is shown.
   */
  careteamDetailsData: CTData | null;
  showCareteamDetailsPage: boolean;
  showCloseAlert: boolean;
  showConfirmLoader: boolean;
  /**
   * Once set, only a successful transfer clears it.
   */
  transferAndScheduleFailed: boolean;
  noDoctorOkButtonClicked: boolean;
  transferAndScheduleFailedOkButtonClicked: boolean;
  /** The slot of the last confirmation. */
  selectedSlot: InteractionSlot | null;
  languageConfig: LanguageConfig;
  ctSlotVisibility: SlotVisibilityConfig;
}

export type OkButton = 'noDoctor' | 'transferFailed';

export type PickAnotherDoctorAction =
  | { type: 'listRequested' }
  | { type: 'listFailed' }
  | { type: 'listLoaded'; doctors: CTData[]; isPaymentFlow: boolean }
  | { type: 'cardConfigLoaded'; languageConfig: LanguageConfig; ctSlotVisibility: SlotVisibilityConfig }
  | { type: 'doctorChosen'; doctor: CTData }
  | { type: 'detailsOpened'; doctor: CTData }
  | { type: 'detailsHidden' }
  | { type: 'closeAsked' }
  | { type: 'closeDismissed' }
  | { type: 'confirmStarted'; slot: InteractionSlot }
  | { type: 'transferSucceeded' }
  | { type: 'transferFailed'; showFailedCard: boolean }
  | { type: 'okPressed'; button: OkButton }
  | { type: 'okReleased'; button: OkButton };

export const initialPickAnotherDoctor: PickAnotherDoctorState = {
  loading: true,
  listFailed: false,
  doctorsAvailable: [],
  isPaymentFlow: false,
  selectedDoctor: null,
  careteamDetailsData: null,
  showCareteamDetailsPage: false,
  showCloseAlert: false,
  showConfirmLoader: false,
  transferAndScheduleFailed: false,
  noDoctorOkButtonClicked: false,
  transferAndScheduleFailedOkButtonClicked: false,
  selectedSlot: null,
  languageConfig: {},
  ctSlotVisibility: {},
};

/**
 * Maps each OK button to its flag. The satisfies check makes a new button without a flag a type
 * error.
 */
const OK_FLAG = {
  noDoctor: 'noDoctorOkButtonClicked',
  transferFailed: 'transferAndScheduleFailedOkButtonClicked',
} as const satisfies Record<OkButton, keyof PickAnotherDoctorState>;

export function pickAnotherDoctorReducer(
  state: PickAnotherDoctorState,
  action: PickAnotherDoctorAction,
): PickAnotherDoctorState {
  switch (action.type) {
    // Leaves loading alone: a retry after a first failure goes from the error back to the loader,
    // while a list already loaded stays on screen.
    case 'listRequested':
      return { ...state, listFailed: false };
    case 'listFailed':
      return { ...state, listFailed: true };
    // The payment mark can be switched on but not off: once true, a later list with false leaves
    // it true.
    case 'listLoaded':
      return {
        ...state,
        loading: false,
        doctorsAvailable: action.doctors,
        isPaymentFlow: action.isPaymentFlow || state.isPaymentFlow,
      };
    case 'cardConfigLoaded':
      return { ...state, languageConfig: action.languageConfig, ctSlotVisibility: action.ctSlotVisibility };
    // The choice may come from the details overlay, which has to close so that it does not cover
    // the slots.
    case 'doctorChosen':
      return { ...state, selectedDoctor: action.doctor, showCareteamDetailsPage: false };
    case 'detailsOpened':
      return { ...state, careteamDetailsData: action.doctor, showCareteamDetailsPage: true };
    case 'detailsHidden':
      return { ...state, showCareteamDetailsPage: false };
    case 'closeAsked':
      return { ...state, showCloseAlert: true };
    case 'closeDismissed':
      return { ...state, showCloseAlert: false };
    case 'confirmStarted':
      return { ...state, showConfirmLoader: true, selectedSlot: action.slot };
    case 'transferSucceeded':
      return { ...state, showConfirmLoader: false, transferAndScheduleFailed: false };
    // With showFailedCard false the slots stay up, unless an earlier failure already set the flag.
    case 'transferFailed':
      return {
        ...state,
        showConfirmLoader: false,
        transferAndScheduleFailed: state.transferAndScheduleFailed || action.showFailedCard,
      };
    case 'okPressed':
      return { ...state, [OK_FLAG[action.button]]: true };
    case 'okReleased':
      return { ...state, [OK_FLAG[action.button]]: false };
  }
}

/** What the card shows under its overlays; the first match wins. */
export type PickAnotherDoctorFace = 'listError' | 'loader' | 'slots' | 'transferFailed' | 'doctors' | 'noDoctor';

export function pickAnotherDoctorFace(state: PickAnotherDoctorState): PickAnotherDoctorFace {
  // Has to come first: the initial list is empty and would otherwise show as noDoctor before any
  // answer arrived.
  if (state.loading) return state.listFailed ? 'listError' : 'loader';
  // A chosen doctor outranks the list, even when the list still holds doctors.
  if (state.selectedDoctor) return state.transferAndScheduleFailed ? 'transferFailed' : 'slots';
  return state.doctorsAvailable.length > 0 ? 'doctors' : 'noDoctor';
}
