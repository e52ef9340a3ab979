/*
 * Defines the single record behind the doctor listing and builds its starting value. The starting
 * record takes the case, profile, specialities, clinic and context from the route and leaves
 * nearly every feature off until settings arrive. Loading fields sit in a separate frozen
 * constant, so the first load and later reloads begin from the same empty list. Steps change the
 * record by passing partial updates, and the screen, header and rows read it.
 */
import type {
  AnyRecord,
  CareTeamFilterOptions,
  DoctorRecord,
  HospitalEntry,
  PaymentOffer,
  SortOptionRecord,
  SpecialityEntry,
} from '../types';
import type { GetCareTeams } from 'app/store';
import type { ListRow } from '../listing/listBuilding';
import { BUILT_IN_SORT_OPTIONS } from '../sorting/sortOptions';
import type { CareTeamProps, ProfileLike } from './careTeamProps';

type Config = AnyRecord;

/** A listing request of either form, as sent. */
export type ListingAsk = { form: 'v2'; body: AnyRecord } | { form: 'first'; args: Parameters<typeof GetCareTeams> };

/** Everything the care-team listing knows; one record, changed only through the screen's state hook. */
export interface CareTeamState {
  // Memberships and feature settings
  partnerProgramData: { programId?: unknown } | null;
  corporateUserData: { corporateId?: unknown } | null;
  enableNewCTCard: boolean;
  availableLaterDrText: string;
  noSearchResultDrText: string;
  searchConfig: Config | null;
  enableCTSearch: boolean;
  enableFilterV2: boolean;
  /**
   * Place of the banner among the rows; it counts only while informationBannerData has entries.
   */
  bannerCardIndex: number;
  /**
   * In settings typed Config or false, false means the feature is off, so a reader has to test or
   * default the value before reading fields from it.
   */
  addSymptomConfig: Config | false;
  paymentOffersUI: Config | false;
  ctSlotVisibility: Config | false;
  enablePCD: boolean;
  extraDrCountCutOff: number;
  /**
   * Starts at 1 and is set to 0 when a quick filter is switched on, which moves the tile in use to
   * the front.
   */
  quickFilterIndex: number;
  enableCorporate: boolean;
  activeCorporateDoctors: boolean;
  /**
   * True takes the corporate tile off the list, even with enableCorporate on.
   */
  keepCorporateToggleEnabled: boolean;
  ctCorporateConfig: Config | null;
  ctDiscoveryWebConfig: Config | null;
  showDiscountedPricePill: boolean;
  languageConfig: Config | null;
  showLocationPill: boolean;
  dynamicSpecilityConfig: Config | null;
  staticText: AnyRecord;
  enableSpecilityModalOnCT: boolean;
  /**
   * May stay empty; the older filter sheet then shows its default types.
   */
  mainFilterOptions: AnyRecord[];
  // What the listing is for
  CurrentCaseId: string | null;
  /**
   * The person the consultation is for. It starts from the route and is replaced by a choice in
   * the profile picker before the case is submitted.
   */
  profileSelected: ProfileLike | null;
  specialization: SpecialityEntry[];
  /**
   * Null, unlike an empty list, says that the route gave no clinic list.
   */
  clinicFilter: HospitalEntry[] | null;
  contextData: unknown;
  // The list
  showLoader: boolean;
  error: boolean;
  availableCT: DoctorRecord[];
  availableLaterCT: DoctorRecord[];
  /**
   * What the list is drawn from. It can contain divider rows, so code that needs doctors alone
   * takes dataWithoutDivider.
   */
  data: ListRow[];
  dataWithoutDivider: DoctorRecord[];
  lazyLoading: boolean;
  /**
   * Reported with presses of the previously-consulted tile. Whether that tile is visible depends
   * on the count in the store's summary, not on this number.
   */
  totalPCD: number;
  /** This visit has asked for the listing; answers stored before that are not its own. */
  listingRequested: boolean;
  /** The listing's last request, to ask it again as it was. */
  listingAsked: ListingAsk | null;
  /**
   * Takes precedence over the configured "no data" text; null or an empty text lets that one show.
   */
  noCTMsg: string | null;
  informationBannerData: AnyRecord[];
  // Tour and display
  isAutoPlay: boolean;
  isCoachMarkOpen: boolean;
  isCoachMarkGoingToLoad: boolean;
  showSpecilities: boolean;
  showAdditionalHeader: boolean;
  showHiddenFilter: boolean;
  isOpen: boolean;
  // Filters
  filtersData: CareTeamFilterOptions | null;
  specialities: SpecialityEntry[];
  hospitals: HospitalEntry[];
  ctFilterV2Config: Config | false;
  defaultFilter: boolean;
  showFilter: boolean;
  selectedFilterType: unknown;
  /**
   * While true, the previously-consulted tile stays visible even at a count of 0.
   */
  activePCD: boolean;
  // Sort and search
  selectedSortOption: SortOptionRecord | null;
  mainSortingOptions: SortOptionRecord[];
  /**
   * Replaces mainSortingOptions in the sort sheet when enableSortingV2 is on.
   */
  mainSortingV2Options: SortOptionRecord[];
  enableSorting: boolean;
  enableSortingV2: boolean;
  appliedSearchText: string;
  searchClicked: boolean;
  isShowingOldSuggestion: boolean;
  clearText: boolean;
  filterRemoved: boolean;
  /**
   * Drives three things together: the note in the header, the specialities named after an empty
   * search, and whether "see all" is offered there.
   */
  shouldRemoveSpeciality: boolean;
  showSortingOptions: boolean;
  isGroupAvailable: boolean;
  // Choosing a doctor
  CTData: DoctorRecord | null;
  showGenericProfilePicker: boolean;
  /**
   * Stays set after the details close, because the closing event still has to describe that
   * doctor.
   */
  careteamData: DoctorRecord | null;
  showCareteamDetailsPage: boolean;
  recommendDoctor: DoctorRecord | null;
  showPricePill: boolean;
  showPriceForExistingUser: boolean;
  /**
   * Captured at the consult tap and used again for the page events after submission or payment,
   * when the tapped card is no longer at hand.
   */
  contextEvent: AnyRecord | null;
  /**
   * Source given with the consult tap; it becomes the referrer of the chat page event.
   */
  clickedFrom: string | null;
  allOffers: PaymentOffer[];
  selectedOffer: PaymentOffer | null;
  /** A consultation submission is out; the consult buttons wait for it. */
  consultInFlight: boolean;
}

/** The list fields every reload empties before its request goes out. */
export const LOADING_LIST: Pick<
  CareTeamState,
  'showLoader' | 'error' | 'availableCT' | 'availableLaterCT' | 'data' | 'dataWithoutDivider' | 'lazyLoading'
> = Object.freeze({
  showLoader: true,
  error: false,
  availableCT: [],
  availableLaterCT: [],
  data: [],
  dataWithoutDivider: [],
  lazyLoading: false,
});

/**
 * Route values are not checked at run time, so anything but an array becomes an empty list and
 * later loops need no guard.
 */
const listOr = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The state before the feature answer: what the route gave, everything else off. */
export function initialCareTeamState(props: CareTeamProps): CareTeamState {
  // Spreading LOADING_LIST makes showLoader true from the first drawing, so the empty list is not
  // taken for "no doctors". The freeze reaches the constant's own fields but not the arrays in
  // them, and the spread copies references; list fields must therefore be replaced, never pushed
  // to, or the next reload would start with leftovers. The built-in sort options are copied one by
  // one for the same reason.
  return {
    partnerProgramData: null,
    corporateUserData: null,
    enableNewCTCard: false,
    availableLaterDrText: '',
    noSearchResultDrText: '',
    searchConfig: null,
    enableCTSearch: false,
    enableFilterV2: false,
    bannerCardIndex: 0,
    addSymptomConfig: false,
    paymentOffersUI: false,
    ctSlotVisibility: false,
    enablePCD: false,
    extraDrCountCutOff: 0,
    quickFilterIndex: 1,
    enableCorporate: false,
    activeCorporateDoctors: false,
    keepCorporateToggleEnabled: false,
    ctCorporateConfig: null,
    ctDiscoveryWebConfig: null,
    showDiscountedPricePill: false,
    languageConfig: null,
    showLocationPill: false,
    dynamicSpecilityConfig: null,
    staticText: {},
    enableSpecilityModalOnCT: false,
    mainFilterOptions: [],
    CurrentCaseId: props.CurrentCaseId ?? null,
    profileSelected: props.profileSelected ?? null,
    specialization: listOr(props.specialization),
    clinicFilter: Array.isArray(props.clinicFilter) ? props.clinicFilter : null,
    contextData: props.contextData ?? null,
    ...LOADING_LIST,
    totalPCD: 0,
    listingRequested: false,
    listingAsked: null,
    noCTMsg: null,
    informationBannerData: [],
    isAutoPlay: false,
    isCoachMarkOpen: false,
    isCoachMarkGoingToLoad: false,
    showSpecilities: false,
    showAdditionalHeader: true,
    showHiddenFilter: false,
    isOpen: false,
    filtersData: null,
    specialities: [],
    hospitals: [],
    ctFilterV2Config: false,
    defaultFilter: true,
    showFilter: false,
    selectedFilterType: null,
    activePCD: false,
    selectedSortOption: null,
    mainSortingOptions: BUILT_IN_SORT_OPTIONS.map((o) => ({ ...o })),
    mainSortingV2Options: [],
    enableSorting: false,
    enableSortingV2: false,
    appliedSearchText: '',
    searchClicked: false,
    isShowingOldSuggestion: false,
    clearText: false,
    filterRemoved: false,
    shouldRemoveSpeciality: false,
    showSortingOptions: false,
    isGroupAvailable: false,
    CTData: null,
    showGenericProfilePicker: false,
    careteamData: null,
    showCareteamDetailsPage: false,
    recommendDoctor: null,
    // The fee is shown before the payment page asks it: a price without a discount as its plain line.
    showPricePill: true,
    showPriceForExistingUser: false,
    contextEvent: null,
    clickedFrom: null,
    allOffers: [],
    selectedOffer: null,
    consultInFlight: false,
  };
}
