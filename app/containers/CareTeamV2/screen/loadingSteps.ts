/*
 * Loads the care team listing when the screen opens, loads it again on a pull, and turns the
 * store's answer into the shown list. The opening is a chain: memberships, feature settings,
 * speciality lookup, position, listing request, banner. The order matters because each link reads
 * state the earlier ones wrote; enableFilterV2, for example, decides which request form is used.
 * Listing answers do not return to the function that asked: requests are dispatched to the store,
 * and applyListingAnswer takes the resulting slice. The screen can be left during a wait, so
 * ctx.alive() is checked before the state is touched again.
 */
import { BackHandler, Platform } from 'react-native';
import { generalAPI } from 'app/commonlib/apiIndex';
import { ConfigReader } from 'app/commonlib/config';
import { failureStatus, serverError, showGenericFailure } from 'app/commonlib/failures';
import { EventBus, Logger } from 'app/commonlib/services';
import { navigationRef } from 'app/navigation';
import { AppManifest, Geolocation } from 'app/platform';
import { ClearCareTeams, CreateIntiCase, GetCareTeamFilters, SetUserCurrentLocation } from 'app/store';
import type { AnyRecord, SpecialityEntry } from '../types';
import { CARE_TEAM_FEATURES, cardFields, configOf, newCardFields, showsNewCards } from '../listing/features';
import type { FeatureEntryLike } from '../listing/featureTypes';
import { firstRequestOf } from '../listing/listingRequests';
import { buildList } from '../listing/listBuilding';
import { olderModeQuery } from '../listing/listingQueries';
import { getSelectedFilter, removeCorporateObjectFromFilters } from '../filters/filterHelpers';
import { olderFilterLists } from '../filters/olderLists';
import { olderSorts } from '../sorting/sortOptions';
import { textOr } from '../listing/texts';
import { LOADING_LIST } from './careTeamState';
import { getCareTeams, getCareTeamsOnRefresh, getCareTeamsV2 } from './listingSteps';
import { fetchCareTeamFiltersV2 } from './filterSteps';
import { fetchSortOptions } from './sortSearchSteps';
import { coachmarkFinished, retrieveData } from './tourSteps';
import { notice, reportError, reportPage } from './analytics';
import { caseIdOf, storedPosition, tokenOf, type ScreenContext } from './screenContext';

/** The static-text section of the listing. */
export const STATIC_TEXT_SECTION = 'careTeamListing';
/**
 * Used when the static text gives no readable delay for the speciality prompt.
 */
export const SPECIALITY_PROMPT_DELAY_MS = 2000;
const POSITION_OPTIONS = Object.freeze({ enableHighAccuracy: false, timeout: 5000 });
const ROUTE = 'careTeam';

const nonEmpty = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

/**
 * The first record in list order with a strict true wins. Anything but an array, or a list without
 * an active record, gives null.
 */
const firstActive = (data: unknown) =>
  (Array.isArray(data) ? data : []).find((record) => (record as AnyRecord | null)?.isActive === true) ?? null;

const failureContext = (failure: unknown) => ({
  error: serverError(failure).message ?? '',
  errorCode: failureStatus(failure) ?? '',
});

/** Opening: the memberships first (the corporate answer leads on), then the features and the listing. */
export function openScreen(ctx: ScreenContext): void {
  const staticText = ConfigReader.getStaticText(ctx.store().ConfigData as never, STATIC_TEXT_SECTION);
  // The static text goes into the state before any request, because startSpecialityPrompt later
  // reads the switch and its delay there, and fetchFeatureAndCareTeamData reads the main filter
  // options.
  ctx.update({ staticText, enableSpecilityModalOnCT: staticText.enableSpecilityModalOnCT === true });
  const user = ctx.store().CurrentUser;
  const token = tokenOf(ctx);
  // Runs beside the corporate request and nothing waits for it, so a failure here is only
  // reported.
  generalAPI.checkPartnerProgramSubscription(user?.userId, token).then(
    (response) => ctx.alive() && ctx.update({ partnerProgramData: firstActive(response?.data) }),
    (failure) => reportError('CTSelection', 'GetProgramSubscriptionAPIFailed', failureContext(failure)),
  );
  // Both outcomes lead on to the features, so a failed membership lookup does not keep the listing
  // from loading.
  generalAPI.getCorporateUser(user?.userId, token).then(
    (response) => {
      if (!ctx.alive()) return;
      // Stored before the features are fetched, because applyFeatureAnswer passes
      // corporateUserData to newCardFields.
      ctx.update({ corporateUserData: firstActive(response?.data) });
      void fetchFeatureAndCareTeamData(ctx);
    },
    (failure) => {
      reportError('CTSelection', 'GetCorporateUserAPIFailed', failureContext(failure));
      if (ctx.alive()) void fetchFeatureAndCareTeamData(ctx);
    },
  );
}

function createInitialCase(ctx: ScreenContext): void {
  const props = ctx.props();
  const user = ctx.store().CurrentUser;
  if (!user) return;
  const source = { sourceId: props.sourceId ?? '', sourceType: props.sourceType ?? '' };
  const featureConfig = ctx.store().FeatureConfig;
  const symptomV2 = typeof featureConfig === 'object' && featureConfig !== null && Boolean(featureConfig.symptomPaV2);
  const payload = symptomV2 ? { context: { pagename: 'symptom-v2' }, ...source } : source;
  void ctx.dispatch(
    CreateIntiCase(user as never, props.profileSelected as never, payload as never, (caseId) => {
      // The answer can arrive after the screen was left, and it may carry no id; in both cases the
      // current case id stays as it is.
      if (ctx.alive() && caseId) ctx.update({ CurrentCaseId: caseId });
    }),
  );
}

/** Applies the feature answer: the new-card settings, the card settings, the initial case and the sort lists. */
export function applyFeatureAnswer(ctx: ScreenContext, entries: FeatureEntryLike[]): void {
  // An answer that is empty or not a list ends here, with sorting and places switched off and the
  // first older sort option, or null, selected. A failed request does not pass through here, so it
  // leaves these fields untouched.
  if (entries.length === 0) {
    ctx.update({
      selectedSortOption: ctx.get().mainSortingOptions[0] ?? null,
      showDiscountedPricePill: false,
      enableSorting: false,
      enableSortingV2: false,
      showLocationPill: false,
    });
    return;
  }
  const props = ctx.props();
  if (showsNewCards(entries)) {
    const state = ctx.get();
    const fields = newCardFields(entries, {
      corporateUserData: state.corporateUserData,
      partnerProgramData: state.partnerProgramData,
    });
    // Written before the filter request below, which builds its body from the state.
    ctx.update(fields);
    if (fields.enableCTSearch && !props.PADflow) {
      reportPage('CTSearch', 'Careteam Selection', { caseId: caseIdOf(ctx) });
    }
    if (fields.enableFilterV2) void fetchCareTeamFiltersV2(ctx);
  }
  ctx.update(cardFields(entries));
  if (props.symptom && configOf(entries, 'AddSymptomToCurrentCase')?.enabled) createInitialCase(ctx);
  const sorting = configOf(entries, 'sorting');
  const serverSortingOn = configOf(entries, 'sortingV2')?.enabled === true;
  // The older sort lists are told whether the server's sorting is on. Both entries can be enabled
  // together, in which case the older lists are set first and the server's options are requested
  // after them.
  if (sorting) ctx.update(olderSorts(sorting, serverSortingOn));
  if (serverSortingOn) void fetchSortOptions(ctx);
}

function startSpecialityPrompt(ctx: ScreenContext): void {
  const state = ctx.get();
  const props = ctx.props();
  // The prompt is pointless when the route already brought a speciality, so either non-empty list
  // suppresses it, as does the switch from the static text.
  if (!state.enableSpecilityModalOnCT || nonEmpty(props.specialization) || nonEmpty(props.specializationLabels)) return;
  const configured = Number.parseInt(String(state.staticText.showSpecilitiesModalDelay ?? ''), 10);
  // The test is for a finite number, not a truthy one, so a configured '0' shows the prompt
  // without the default wait. A text of '3500' gives 3500, while a missing value parses to NaN and
  // gives 2000.
  const delay = Number.isFinite(configured) ? configured : SPECIALITY_PROMPT_DELAY_MS;
  ctx.later(() => {
    // The user may have moved to another route during the delay, and the prompt must not open
    // behind it. While the navigation is not ready the route cannot be checked and the prompt goes
    // ahead.
    if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name !== ROUTE) return;
    // Read when the delay ends, not when it starts, so the report describes the care team held at
    // the moment of the prompt.
    const held = ctx.get().CTData;
    const context = held
      ? {
          careteamName: held.name ?? '',
          price: held.program?.price?.value ?? '',
          discount: held.program?.price?.discount ?? '',
          availability: held.availability ? (held.availability.isAvailable ?? '') : 'unavailable',
          availabilityMessage: held.availability?.message ?? '',
          specialities: held.teamLeadProfile?.primarySpecialization?.label ?? '',
          caseId: caseIdOf(ctx),
        }
      : { caseId: caseIdOf(ctx) };
    reportPage('Show Specilities Modal', 'Careteam Selection', context);
    ctx.update({ showSpecilities: true });
  }, delay);
}

/** The seventeen feature entries, then the listing. */
export async function fetchFeatureAndCareTeamData(ctx: ScreenContext): Promise<void> {
  const user = ctx.store().CurrentUser;
  try {
    const response = await generalAPI.fetchFeatureConfig(
      (user ?? {}) as never,
      { platform: Platform.OS, bundleVersion: AppManifest.bundleVersion },
      CARE_TEAM_FEATURES,
    );
    if (!ctx.alive()) return;
    const data = response?.data;
    applyFeatureAnswer(ctx, Array.isArray(data) ? (data as FeatureEntryLike[]) : []);
  } catch (failure) {
    Logger.log('error => ', failure);
    if (!ctx.alive()) return;
    // The failure is shown but does not end the opening: the steps below still run and the listing
    // loads with the settings already in the state.
    showGenericFailure();
  }
  startSpecialityPrompt(ctx);
  // Has to precede getSpecializtionData. Without a speciality label that call reaches postApiCall
  // before its first await, and the listing request may be dispatched at once, so clearing
  // afterwards would come on top of the new request.
  void ctx.dispatch(ClearCareTeams());
  void getSpecializtionData(ctx);
  const options = ctx.get().staticText.mainFilterOptions;
  if (Array.isArray(options) && options.length > 0) ctx.update({ mainFilterOptions: options as AnyRecord[] });
  // Both listeners in this function are handed to ctx.onLeave for removal; otherwise they would go
  // on reacting with this context after the screen is gone.
  const listener = EventBus.addEventListener('coachmarkFinished', (event) =>
    coachmarkFinished(ctx, event as { isSkipped?: unknown }),
  );
  ctx.onLeave(() => EventBus.removeEventListener(listener));
  if (Platform.OS === 'android') {
    const back = BackHandler.addEventListener('hardwareBackPress', () => onBackPress(ctx));
    ctx.onLeave(() => back.remove());
  }
  // Only the older mode needs these facets, and an answer already in the store is used again. The
  // other mode requested its options in applyFeatureAnswer.
  if (!ctx.get().enableFilterV2 && !ctx.store().FiltersResponse?.response && user) {
    void ctx.dispatch(GetCareTeamFilters(user as never));
  }
}

function decodedLabel(label: string): string {
  try {
    // 'Skin%20Care' becomes 'Skin Care', while '100%' makes decodeURIComponent throw and is
    // returned unchanged.
    return decodeURIComponent(label);
  } catch {
    // A label that is not valid URI text is taken as it is.
    return label;
  }
}

/** Looks the route's speciality name up, then loads the listing. */
export async function getSpecializtionData(ctx: ScreenContext): Promise<void> {
  const label = ctx.props().specialityLabel;
  if (label && ctx.store().CurrentUser) {
    try {
      const response = await generalAPI.getSpecializationId(tokenOf(ctx), decodedLabel(label));
      const first = Array.isArray(response?.data) ? (response.data[0] as AnyRecord | undefined) : undefined;
      if (first && ctx.alive()) {
        const found: SpecialityEntry = { id: first.id, label: String(first.name ?? ''), isSelected: true };
        // Stored before postApiCall, since fetchCareTeam plans its request from the specialization
        // in the state. An empty answer stores nothing.
        ctx.update({ specialization: [found] });
      }
    } catch (failure) {
      // A failed lookup is only logged; the listing then loads without the looked-up speciality.
      Logger.log('error => ', failure);
    }
  }
  if (ctx.alive()) postApiCall(ctx);
}

const locationFlags = (ctx: ScreenContext) => {
  const entries = ctx.store().ConfigData as never;
  return {
    mandatory: ConfigReader.getFeatureStatus(entries, 'enableLocationMandatory'),
    settledOnDashboard: ConfigReader.getFeatureStatus(entries, 'enableLocationMandatoryOnDashboard'),
  };
};

/** The loading road: a fresh position when location is mandatory here, else the stored one. */
export function postApiCall(ctx: ScreenContext): void {
  const { mandatory, settledOnDashboard } = locationFlags(ctx);
  // A fresh position is taken only when location is mandatory and the dashboard has not settled
  // it. With both flags on, the stored position is used.
  if (mandatory && !settledOnDashboard) void getCareTeamsForCurrentLocation(ctx);
  else fetchCareTeam(ctx);
}

const storePosition = (ctx: ScreenContext, latitude: unknown, longitude: unknown) =>
  ctx.dispatch(SetUserCurrentLocation(latitude as number, longitude as number));

export async function getCareTeamsForCurrentLocation(ctx: ScreenContext): Promise<void> {
  const { mandatory, settledOnDashboard } = locationFlags(ctx);
  // The same test as in postApiCall is repeated because this function is exported and can be
  // called without going through there.
  if (!(mandatory && !settledOnDashboard)) {
    fetchCareTeam(ctx);
    return;
  }
  const position = await setUserLocation(ctx);
  if (!ctx.alive()) return;
  if (!position) {
    // Without a fresh position the stored one serves if it is known, and listeners are told as if
    // it were new. Otherwise empty texts are stored as the position. Both cases are reported, with
    // different messages.
    const cached = storedPosition(ctx).known;
    if (cached) EventBus.emit('locationUpdated', ctx.store().CurrentUser);
    else storePosition(ctx, '', '');
    reportPage('CareTeam Selection', ctx.props().prevPage, {
      Error: cached ? 'Timeout but loaded from cached location' : 'Unable to find the current location',
      caseId: caseIdOf(ctx),
    });
  }
  // Reached with or without a position. A fresh one was already put in the store by
  // setUserLocation, which is where the listing request reads it.
  fetchCareTeam(ctx);
}

/** The first listing request of the visit, then the banner. */
export function fetchCareTeam(ctx: ScreenContext): void {
  const state = ctx.get();
  const props = ctx.props();
  const plan = firstRequestOf({
    enableFilterV2: state.enableFilterV2,
    specialization: state.specialization,
    clinicFilter: state.clinicFilter,
    ctSource: props.ctSource,
    clinicCode: props.clinicCode,
    specializationObjects: props.specializationObjects,
  });
  if (plan.form === 'v2') {
    const { latitude, longitude } = storedPosition(ctx);
    // No selection is passed, as the user has not applied one yet on this road, and the true
    // allows a search text to be sent.
    getCareTeamsV2(ctx, undefined, latitude, longitude, true);
  } else getCareTeams(ctx, plan.query, false);
  void getBannerInformation(ctx);
}

/** The information banners; their end decides on the tour. */
export async function getBannerInformation(ctx: ScreenContext): Promise<void> {
  const user = ctx.store().CurrentUser;
  const stored = ctx.store().UserCurrentLocation;
  // The banner request needs a user id and a stored position. Without them the function ends
  // before taking a ticket, and retrieveData is not called from here.
  if (!user?.user?.id || !stored || typeof stored !== 'object') return;
  const state = ctx.get();
  const isLatest = ctx.ticket('banner');
  try {
    const response = await generalAPI.bannerInformationV2(
      stored.latitude,
      stored.longitude,
      user.user.id,
      (state.profileSelected?.id as string | undefined) ?? null,
      user as never,
      (state.specialization[0]?.id as string | undefined) ?? null,
      state.clinicFilter?.[0]?.label ?? null,
    );
    if (!ctx.alive() || !isLatest()) return;
    // Called on success and on failure alike, so a failed banner does not block the tour, but a
    // request overtaken by a newer one leaves that step to its successor.
    retrieveData(ctx);
    const body = response?.data as AnyRecord | undefined;
    const lego = (body?.data as AnyRecord | undefined)?.legoData;
    if (Array.isArray(lego)) ctx.update({ informationBannerData: lego as AnyRecord[] });
  } catch (failure) {
    Logger.log('error => ', failure);
    if (ctx.alive() && isLatest()) retrieveData(ctx);
  }
}

/** An answer of this visit's listing request becomes the shown list. */
export function applyListingAnswer(ctx: ScreenContext, slice: { response?: unknown; error?: unknown } | null): void {
  // The store can still hold an answer from before this visit. listingRequested is set when a
  // listing request is sent, so an older answer is ignored until then.
  if (!ctx.get().listingRequested || !slice) return;
  // When the slice carries both, the response wins over the error.
  if (slice.response) {
    const built = buildList(slice.response);
    ctx.update({
      availableCT: built.availableCT,
      availableLaterCT: built.availableLaterCT,
      data: built.data,
      dataWithoutDivider: built.dataWithoutDivider,
      totalPCD: built.totalPCD,
      noCTMsg: built.noCTMsg,
      showLoader: false,
      error: false,
    });
    // Receives the rows without dividers, so a list holding nothing but dividers would not start
    // the distance loading.
    lazyLoadDistance(ctx, built.dataWithoutDivider);
  } else if (slice.error) ctx.update({ showLoader: false, error: true });
}

/** Distances are shown only when the cards show places and the stored position is known. */
export function lazyLoadDistance(ctx: ScreenContext, rows: unknown[]): void {
  if (ctx.get().showLocationPill && storedPosition(ctx).known && rows.length > 0) ctx.update({ lazyLoading: true });
}

function refreshToast(ctx: ScreenContext): void {
  const state = ctx.get();
  const hospitals = state.hospitals.some((h) => h.isSelected === true);
  // The sort with key 'slot' is not announced as a sort. A selected hospital with that sort gives
  // 'Filter applied', and the same sort without a hospital gives no toast.
  const sorted = Boolean(state.selectedSortOption) && state.selectedSortOption?.key !== 'slot';
  const config = state.searchConfig;
  if (hospitals && sorted) notice(textOr(config, 'sortAndFilterApplied', 'Sort and filter applied'));
  else if (hospitals) notice(textOr(config, 'filterApplied', 'Filter applied'));
  else if (sorted) notice(textOr(config, 'sortApplied', 'Sort applied'));
}

/** Pull-to-refresh (and the error face's retry): the whole listing again with the current choice. */
export async function fetchCareTeamOnPullToRefresh(ctx: ScreenContext): Promise<void> {
  const before = ctx.get();
  // Worked out before the update below, which sets isShowingOldSuggestion to false; read
  // afterwards, the text behind an old suggestion would be sent as a search.
  const withSearch = before.appliedSearchText !== '' && !before.isShowingOldSuggestion;
  ctx.update({ ...LOADING_LIST, searchClicked: true, isShowingOldSuggestion: false, shouldRemoveSpeciality: false });
  const state = ctx.get();
  // A sort option without an id is left out of the older query.
  const sort = state.selectedSortOption?.id ? state.selectedSortOption : null;
  const query = olderModeQuery(state.specialities, state.hospitals, sort, withSearch ? state.appliedSearchText : null);
  if (withSearch) refreshToast(ctx);
  let filters = getSelectedFilter(state.filtersData?.filters);
  const selection: { filters: typeof filters; corporateToggleActive?: boolean } = { filters };
  if (state.enableCorporate) {
    // As in onApplyFilters, the corporate choice travels as a flag and not as a filter entry.
    filters = removeCorporateObjectFromFilters(filters);
    selection.filters = filters;
    selection.corporateToggleActive = state.activeCorporateDoctors;
  }
  // The choice and the query are fixed before the position is awaited, so a refresh sends what was
  // selected at the pull, whichever position it ends up with.
  const send = (latitude: unknown, longitude: unknown) => {
    if (state.enableFilterV2) getCareTeamsV2(ctx, selection, latitude, longitude, true);
    else getCareTeamsOnRefresh(ctx, latitude, longitude, query);
  };
  const { mandatory, settledOnDashboard } = locationFlags(ctx);
  if (mandatory && !settledOnDashboard) {
    const position = await setUserLocation(ctx);
    if (!ctx.alive()) return;
    // If no fresh position can be had, the refresh falls through to the stored one instead of
    // stopping.
    if (position) {
      send(position.latitude, position.longitude);
      return;
    }
  }
  const { latitude, longitude } = storedPosition(ctx);
  send(latitude, longitude);
}

/** Takes and keeps the device position; null when it cannot be had (or the screen is gone). */
export async function setUserLocation(ctx: ScreenContext): Promise<{ latitude: number; longitude: number } | null> {
  try {
    const { coords } = await Geolocation.getCurrentPosition(POSITION_OPTIONS);
    // A null stands for two cases, so the callers check ctx.alive() before they treat it as a
    // missing position.
    if (!ctx.alive()) return null;
    // Stored before the event goes out, so that a listener reading the store finds the new
    // position.
    storePosition(ctx, coords.latitude, coords.longitude);
    EventBus.emit('locationUpdated', ctx.store().CurrentUser);
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (failure) {
    Logger.log('error => ', failure);
    return null;
  }
}

/** The back step: the caller's own first, then an in-screen details view, else leave the listing. */
export function onBackPress(ctx: ScreenContext): boolean {
  const props = ctx.props();
  // The caller's handler runs in addition to the steps below and its result is not used, so it
  // cannot stop the screen from going back.
  if (typeof props.onBackPress === 'function') props.onBackPress();
  if (ctx.get().showCareteamDetailsPage) {
    ctx.update({ showCareteamDetailsPage: false });
    return true;
  }
  const navigation = props.navigation;
  if (navigation?.pop) navigation.pop();
  else navigation?.goBack?.();
  reportPage(props.prevPage, 'Pop from CareTeam Selection', { caseId: caseIdOf(ctx) });
  // For the hardware button, true tells BackHandler that the press was handled, so the system's
  // default back action does not follow.
  return true;
}

/** The older mode's speciality and hospital lists, once the store's facets are there. */
export function applyOlderFilterLists(ctx: ScreenContext, response: unknown): void {
  const state = ctx.get();
  // The lists are filled once. If either already has entries, a later answer is ignored, which
  // keeps the ticks set through toggleOlderEntry.
  if (state.enableFilterV2 || !response || state.specialities.length > 0 || state.hospitals.length > 0) return;
  ctx.update(olderFilterLists(response, state.specialization, state.clinicFilter));
}
