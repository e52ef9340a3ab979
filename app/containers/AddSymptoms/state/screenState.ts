/*
 * Keeps the symptom screen's view state in one plain object and moves it on with a pure reducer
 * driven by typed events. Choosing a person empties the lists and starts the avatar's flight; the
 * common list's answer then fills them and further events page through it. A first symptom starts
 * a second flight, after which its image takes the avatar's place in the header. Events that lock
 * the pills or the Next button rely on a later event to release them, so callers must send one on
 * every path.
 */
import { isRecord } from 'app/store/reducerKit';
import type { ProfileRecord } from 'app/store/models';
import type {
  CommonSymptomGroup,
  PersonaItem,
  RelatedSymptomGroup,
  SavedSymptom,
  SpecializationRecord,
  SymptomItem,
  SymptomOccurrence,
} from '../types';

/** What the symptom screen knows; the store keeps the case itself. */
export interface SymptomScreenState {
  profileSelected: ProfileRecord | null;
  selectedPersona: PersonaItem | null;
  /**
   * Position of the chosen person; null before a choice and again once the avatar has flown back.
   */
  index: number | null;
  isProfile: boolean;
  /** The person was chosen by the user rather than handed in. */
  profileConfirmed: boolean;
  showProfileModal: boolean;
  showProfileAnimation: boolean;
  /**
   * Direction of the avatar's flight: false towards the header, true back to the sheet. Reset when
   * the flight ends.
   */
  reverseProfileAnimation: boolean;
  showProfileImage: boolean;
  /** A relation without a profile was chosen: the member form is open over the screen and the sheet waits. */
  addingMember: boolean;
  selectedSpecialization: SpecializationRecord[] | null;
  /**
   * The whole answer. commonSymptomList is the part shown so far, and comparing the two lengths
   * tells whether more can be offered.
   */
  totalcommonSymptomList: CommonSymptomGroup[];
  commonSymptomList: CommonSymptomGroup[];
  /**
   * The items of all groups in the answer as one flat list, including groups not yet shown, so an
   * item can be found before its group is paged in.
   */
  commonSymptomsCollection: SymptomItem[];
  /**
   * Offset of the last page shown, not the number of groups shown: 0, 3, 6 with pages of 3.
   */
  skip: number;
  limit: number;
  loadMoreSymptoms: boolean;
  relatedSymptomList: RelatedSymptomGroup | null;
  primarySymptom: SymptomOccurrence | null;
  /**
   * Set once a first symptom has been handled, whether or not it had related ones. While it is
   * true, later symptoms do not start the flight again.
   */
  previousSelectedSymptom: boolean;
  showSymptomAnimation: boolean;
  reverse: boolean;
  showModal: boolean;
  /**
   * The primary symptom's image is in the header. The end of its flight sets this and
   * showProfileImage to opposite values, so only one of them is shown.
   */
  showImage: boolean;
  showFullScreen: boolean;
  selectedSymptom: SavedSymptom | null;
  specializationSelected: unknown;
  disablePillSelection: boolean;
  showLoader: boolean;
  showSearchBox: boolean;
  isSearchFromRelatedSymptom: boolean;
  followupList: unknown[];
  disableNextButton: boolean;
  /**
   * Starts true, so the location check appears only after a refusal.
   */
  locationPermissionGranted: boolean;
  blockForPayment: boolean;
  /** The occurrence whose whole name is shown over the chips. */
  fullNameShown: SymptomOccurrence | null;
  showExcludedSymptomsMsg: boolean;
  /** The common list could not be had: the screen offers to ask again. */
  commonListFailed: boolean;
}

/**
 * Seven groups are shown as 3, then 6, then 7.
 */
export const COMMON_PAGE_SIZE = 3;

export const initialScreenState = (
  profileSelected: ProfileRecord | null,
  selectedSpecialization: SpecializationRecord[] | null,
  showSearchBox: boolean,
): SymptomScreenState => ({
  profileSelected,
  selectedPersona: null,
  index: null,
  isProfile: false,
  profileConfirmed: false,
  showProfileModal: false,
  showProfileAnimation: false,
  reverseProfileAnimation: false,
  showProfileImage: false,
  addingMember: false,
  selectedSpecialization,
  totalcommonSymptomList: [],
  commonSymptomList: [],
  commonSymptomsCollection: [],
  skip: 0,
  limit: COMMON_PAGE_SIZE,
  loadMoreSymptoms: true,
  relatedSymptomList: null,
  primarySymptom: null,
  previousSelectedSymptom: false,
  showSymptomAnimation: false,
  reverse: false,
  showModal: false,
  showImage: false,
  showFullScreen: true,
  selectedSymptom: null,
  specializationSelected: null,
  disablePillSelection: false,
  // Nothing to show until the person is known and their list has come.
  showLoader: true,
  showSearchBox,
  isSearchFromRelatedSymptom: false,
  followupList: [],
  disableNextButton: false,
  locationPermissionGranted: true,
  blockForPayment: false,
  fullNameShown: null,
  showExcludedSymptomsMsg: false,
  commonListFailed: false,
});

/**
 * The type field selects the payload, and the reducer's switch narrows on it. Because that switch
 * has a default, an event added here without its own case still compiles and changes nothing.
 */
export type ScreenEvent =
  | { type: 'profileModalOpened' }
  | { type: 'profileModalClosed' }
  | { type: 'profileReopened' }
  | {
      type: 'personPicked';
      persona: PersonaItem | null;
      profile: ProfileRecord | null;
      index: number;
      isProfile: boolean;
    }
  | { type: 'personKept'; index: number; isProfile: boolean }
  | { type: 'memberFormOpened' }
  | { type: 'memberFormLeft' }
  | { type: 'memberAdded'; profile: ProfileRecord; index: number }
  | { type: 'profileFlightEnded'; reverse: boolean }
  | { type: 'caseOpenedWithoutPick'; profile: ProfileRecord | null }
  | { type: 'commonListAsked' }
  | { type: 'commonListLoaded'; groups: CommonSymptomGroup[] }
  | { type: 'commonListFailed' }
  | { type: 'searchBoxSet'; shown: boolean }
  | { type: 'loaderHidden' }
  | { type: 'loaderShown' }
  | { type: 'moreCommonShown' }
  | { type: 'symptomSaveStarted'; symptom: SavedSymptom }
  | { type: 'symptomLimitReached' }
  | { type: 'pillsEnabled' }
  | { type: 'relatedLoaded'; group: RelatedSymptomGroup | null }
  | { type: 'primaryShown'; occurrence: SymptomOccurrence }
  | { type: 'noRelatedFound' }
  | { type: 'symptomFlightEnded'; reverse: boolean }
  | { type: 'symptomsCleared' }
  | { type: 'searchFromRelatedOpened' }
  | { type: 'searchFromRelatedLeft' }
  | { type: 'followupsLoaded'; list: unknown[] }
  | { type: 'nextStarted' }
  | { type: 'nextSettled' }
  | { type: 'locationRefused' }
  | { type: 'locationCheckClosed' }
  | { type: 'paymentPending'; pending: boolean }
  | { type: 'fullNameShown'; occurrence: SymptomOccurrence | null }
  | { type: 'excludedSymptomsMsg'; shown: boolean };

const hasItems = (group: RelatedSymptomGroup | null | undefined): group is RelatedSymptomGroup =>
  Array.isArray(group?.items) && group.items.length > 0;

/**
 * A group whose items are not an array adds nothing and does not throw.
 */
const itemsOf = (groups: readonly CommonSymptomGroup[]) =>
  groups.flatMap((group) => (Array.isArray(group.items) ? group.items : []));

/**
 * The earlier cases of the chosen person: the list holds the whole account's, and a follow-up opens under the
 * earlier case's own profile, so another member's case must not be offered.
 */
export const followupsOfPerson = (state: SymptomScreenState): unknown[] => {
  const profileId = state.profileSelected?.id;
  // Without this return, an undefined id would equal the missing profileId of an entry and offer a
  // case that belongs to nobody in particular.
  if (!profileId) return [];
  return state.followupList.filter((entry) => isRecord(entry) && entry.profileId === profileId);
};

/** A new person is chosen: their list starts from nothing. */
const personChanged = (
  state: SymptomScreenState,
  persona: PersonaItem | null,
  profile: ProfileRecord | null,
  index: number,
  isProfile: boolean,
): SymptomScreenState => ({
  ...state,
  selectedPersona: persona,
  profileSelected: profile,
  index,
  isProfile,
  profileConfirmed: true,
  relatedSymptomList: null,
  primarySymptom: null,
  previousSelectedSymptom: false,
  commonSymptomList: [],
  commonSymptomsCollection: [],
  totalcommonSymptomList: [],
  skip: 0,
  loadMoreSymptoms: true,
  showLoader: true,
});

/**
 * Never changes the state it is given: a case returns a copy with its changes, or the same object
 * when there is nothing to do.
 */
export function screenReducer(state: SymptomScreenState, event: ScreenEvent): SymptomScreenState {
  switch (event.type) {
    case 'profileModalOpened':
      return { ...state, showProfileModal: true };
    case 'profileModalClosed':
      // Closed without a new choice: the person chosen before stays, back in the header.
      return { ...state, showProfileModal: false, showProfileImage: state.profileConfirmed };
    case 'profileReopened':
      // The avatar flies back from the header to its tile, and the sheet opens when it lands.
      return { ...state, showProfileImage: false, showProfileAnimation: true, reverseProfileAnimation: true };
    case 'personPicked':
      // The avatar flies while the sheet is still up; the new person's list loads once it lands.
      return {
        ...personChanged(state, event.persona, event.profile, event.index, event.isProfile),
        showProfileAnimation: true,
        reverseProfileAnimation: false,
        showProfileModal: true,
      };
    // Leaves showProfileModal as it is, so that memberFormLeft only has to clear this one flag to
    // bring the sheet back.
    case 'memberFormOpened':
      return { ...state, addingMember: true };
    case 'memberFormLeft':
      // Nobody new is chosen: the sheet comes back as it was.
      return { ...state, addingMember: false };
    case 'memberAdded':
      // The member was added on the form's page: they are chosen there and then, without the sheet's flight.
      return {
        ...personChanged(state, null, event.profile, event.index, true),
        addingMember: false,
        showProfileAnimation: false,
        reverseProfileAnimation: false,
        showProfileModal: false,
        showProfileImage: true,
      };
    // The same person is confirmed again, so unlike personPicked this keeps the lists, the related
    // symptoms and the primary symptom, and only starts the flight.
    case 'personKept':
      return {
        ...state,
        index: event.index,
        isProfile: event.isProfile,
        profileConfirmed: true,
        showProfileAnimation: true,
        reverseProfileAnimation: false,
      };
    // Ends the flight in either direction. Forward, the avatar stays in the header and the sheet
    // closes; backward, the avatar is hidden, the index is dropped and the sheet opens.
    case 'profileFlightEnded':
      return {
        ...state,
        showProfileImage: !event.reverse,
        showProfileAnimation: false,
        reverseProfileAnimation: false,
        index: event.reverse ? null : state.index,
        showProfileModal: event.reverse,
      };
    case 'commonListAsked':
      // Clears an earlier failure too, so the offer to ask again goes away while the new request
      // runs.
      return { ...state, showLoader: true, commonListFailed: false };
    case 'commonListFailed':
      return { ...state, showLoader: false, commonListFailed: true };
    case 'searchBoxSet':
      return { ...state, showSearchBox: event.shown };
    case 'caseOpenedWithoutPick':
      // Sets the profile but not profileConfirmed: nobody was picked by hand, so this event alone
      // does not make a later closing of the sheet show the avatar.
      return { ...state, profileSelected: event.profile, showProfileModal: false, showLoader: true };
    case 'commonListLoaded': {
      // A short answer is shown whole: with 2 groups and a limit of 3 both appear, and since 2 < 2
      // is false no more are offered.
      const shown = event.groups.slice(0, state.limit);
      return {
        ...state,
        totalcommonSymptomList: event.groups,
        commonSymptomList: shown,
        commonSymptomsCollection: [...itemsOf(state.commonSymptomList), ...itemsOf(event.groups)],
        // Every answer starts its paging over at the first page.
        skip: 0,
        loadMoreSymptoms: shown.length < event.groups.length,
        showLoader: false,
        commonListFailed: false,
      };
    }
    case 'loaderHidden':
      return { ...state, showLoader: false };
    case 'loaderShown':
      return { ...state, showLoader: true };
    case 'moreCommonShown': {
      // Everything is shown already; returning here keeps skip from running past the end.
      if (state.commonSymptomList.length >= state.totalcommonSymptomList.length) {
        return { ...state, loadMoreSymptoms: false };
      }
      // With 7 groups and a limit of 3, skip goes from 0 to 3 and adds groups 4 to 6, then from 3
      // to 6 and adds group 7. The slice may reach past the end without harm.
      const skip = state.skip + state.limit;
      const commonSymptomList = [
        ...state.commonSymptomList,
        ...state.totalcommonSymptomList.slice(skip, skip + state.limit),
      ];
      return {
        ...state,
        skip,
        commonSymptomList,
        loadMoreSymptoms: commonSymptomList.length < state.totalcommonSymptomList.length,
      };
    }
    // Locks the pills and shows the loader until an event such as pillsEnabled,
    // symptomLimitReached or relatedLoaded releases both.
    case 'symptomSaveStarted':
      return {
        ...state,
        specializationSelected: null,
        selectedSymptom: event.symptom,
        disablePillSelection: true,
        showLoader: true,
      };
    case 'symptomLimitReached':
      // The user is told, and may still take a symptom off.
      return { ...state, showLoader: false, disablePillSelection: false };
    case 'pillsEnabled':
      return { ...state, disablePillSelection: false, showLoader: false };
    // An empty group is stored as null, so a list held in the state always has at least one item
    // and a null check is enough for readers.
    case 'relatedLoaded':
      return {
        ...state,
        relatedSymptomList: hasItems(event.group) ? event.group : null,
        disablePillSelection: false,
        showLoader: false,
      };
    // Starts the primary symptom's flight. It also releases the pills and the loader itself, so it
    // does not depend on the relatedLoaded that follows.
    case 'primaryShown':
      return {
        ...state,
        primarySymptom: event.occurrence,
        previousSelectedSymptom: true,
        showFullScreen: false,
        disablePillSelection: false,
        showLoader: false,
        showSymptomAnimation: true,
        reverse: false,
        showModal: true,
      };
    // previousSelectedSymptom becomes true here as well, or the next symptom would be treated as a
    // first one and animated.
    case 'noRelatedFound':
      return {
        ...state,
        previousSelectedSymptom: true,
        primarySymptom: null,
        disablePillSelection: false,
        showLoader: false,
      };
    // A forward landing puts the symptom's image in the header in place of the avatar; a reverse
    // one brings the avatar back and leaves showModal on.
    case 'symptomFlightEnded':
      return {
        ...state,
        showImage: !event.reverse,
        showModal: event.reverse,
        showSymptomAnimation: false,
        reverse: false,
        showProfileImage: event.reverse,
      };
    // The avatar returns if either image was in the header: after a landed flight that is false ||
    // true. If neither was shown, it stays hidden.
    case 'symptomsCleared':
      // With no symptom left the next first symptom brings its own related list.
      return {
        ...state,
        primarySymptom: null,
        previousSelectedSymptom: false,
        relatedSymptomList: null,
        showImage: false,
        showFullScreen: true,
        showProfileImage: state.showProfileImage || state.showImage,
        isSearchFromRelatedSymptom: false,
        disablePillSelection: false,
      };
    case 'searchFromRelatedOpened':
      return { ...state, isSearchFromRelatedSymptom: true };
    case 'searchFromRelatedLeft':
      return { ...state, isSearchFromRelatedSymptom: false };
    case 'followupsLoaded':
      return { ...state, followupList: event.list };
    // Next stays disabled until nextSettled or locationRefused arrives, so a flow that ends early
    // must still send one of them.
    case 'nextStarted':
      return { ...state, disableNextButton: true };
    case 'nextSettled':
      return { ...state, disableNextButton: false };
    case 'locationRefused':
      return { ...state, disableNextButton: false, locationPermissionGranted: false };
    case 'locationCheckClosed':
      return { ...state, locationPermissionGranted: true };
    case 'paymentPending':
      return { ...state, blockForPayment: event.pending };
    case 'fullNameShown':
      return { ...state, fullNameShown: event.occurrence };
    case 'excludedSymptomsMsg':
      // Returns the same object when the flag already has this value, so repeated events do not
      // look like a change to code comparing states by reference.
      return state.showExcludedSymptomsMsg === event.shown ? state : { ...state, showExcludedSymptomsMsg: event.shown };
    default:
      return state;
  }
}
