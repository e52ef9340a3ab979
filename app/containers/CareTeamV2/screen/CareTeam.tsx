/*
 * Draws the doctor-choosing screen from one state record and turns gestures into calls of step
 * functions. useCareTeam supplies that record as state, plus a ctx handle; the children get values
 * from the first and callbacks that hand the second to the steps, which update the record and so
 * bring about the next drawing. The redux store adds the previously consulted count, the
 * configuration, the user and the locality. Doctors pass through shownRows, together with the
 * places of the banner and tiles, into a FlatList. Sheets, details and pickers follow the list as
 * siblings, each shown by its own flag or record.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { pageTitleOr } from 'app/commonlib/config';
import { useSelector } from 'react-redux';
import { coachMark, KurvoModal } from 'app/commonlib/components';
import { Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ActivityLoader, GenericButton } from 'app/commonlib/widgets';
import type { ProfileRecord, RootState } from 'app/store';
import { getNoDataAvailableText } from '../filters/filterHelpers';
import { showResetButton } from '../filters/defaultSelection';
import { Filters } from '../filters/Filters';
import { NoResult } from '../filters/NoResult';
import { DEFAULT_MAIN_FILTER_OPTIONS, OlderFilterSheet, SpecialityPrompt } from '../filters/OlderFilterSheet';
import { NoSearchResult } from '../search/NoSearchResult';
import { getDefaultSpecialization } from '../search/searchRules';
import { SortSheet } from '../sorting/SortSheet';
import { sortSheetRows } from '../sorting/sortOptions';
import { isLocationFilterApplied } from '../filters/defaultSelection';
import { listingDataOf } from '../listing/listBuilding';
import { shownRows } from '../listing/listRows';
import { textOr } from '../listing/texts';
import { InformationBanner } from '../components/InformationBanner';
import { GenericProfilePicker } from 'app/components/GenericProfilePicker';
import { DoctorDetails } from '../components/DoctorDetails';
import { CorporateTile } from '../quickFilters/CorporateTile';
import { OfferStrip } from '../offers/OfferStrip';
import { PaymentOfferDetails } from '../offers/PaymentOfferDetails';
import { ToolBar } from '../toolbar/ToolBar';
import { CareTeamHeader } from './CareTeamHeader';
import { CareTeamRow } from './CareTeamRow';
import { useCareTeam } from './useCareTeam';
import { fetchCareTeamOnPullToRefresh, onBackPress } from './loadingSteps';
import {
  handleFilterOptionClick,
  onApplyFilters,
  onPressApply,
  onPressReset,
  specialitySubmit,
  toggleOlderEntry,
} from './filterSteps';
import { handleResetSearch, hideSortingOption, onPressSortOption } from './sortSearchSteps';
import { closeGenericProfilePicker, closeInScreenDetails, onCorporateToggle } from './choiceSteps';
import { caseIdOf, corporateFilterObjectOf, filterContextOf } from './screenContext';
import { RecommendDoctor } from '../../ChatContainer/nudges/RecommendDoctor';
import type { CareTeamProps } from './careTeamProps';

const DEFAULT_TITLE = 'Choose Doctor';

/**
 * The route may carry the title as plain text or as an object with a title field. For 'My Doctors'
 * the text itself is passed on, for { title: 'My Doctors' } its field, and for null or undefined
 * the optional chaining yields undefined, so pageTitleOr has the default to work with.
 */
const titleOf = (toolbarTitle: unknown): string =>
  pageTitleOr(
    typeof toolbarTitle === 'string' ? toolbarTitle : (toolbarTitle as { title?: unknown } | null)?.title,
    DEFAULT_TITLE,
  );

function CareTeamScreen(props: CareTeamProps) {
  // state is what this render draws; ctx goes into the callbacks, which run later and read or
  // change the record through it.
  const { state, ctx } = useCareTeam(props);
  // The store's listing answer is read here for its summary count alone. The doctors drawn below
  // come from state.data, so a new answer in the store does not change the rows by itself.
  const listing = useSelector((root: RootState) => root.GetCareTeamsList);
  const configData = useSelector((root: RootState) => root.GetConfigData);
  const currentUser = useSelector((root: RootState) => root.CurrentUserData?.CurrentUser);
  const locality = useSelector((root: RootState) => root.GetUserLocality) as never;
  const summary = listingDataOf(listing?.response)?.summary as { pcdCount?: unknown } | undefined;
  // Null means the answer gave no count, which is kept apart from a count of 0. A count of '3'
  // becomes 3, while 'abc' gives NaN and then 0, so no NaN reaches the comparison below or the
  // tile.
  const pcdCount = summary && summary.pcdCount !== undefined ? Number(summary.pcdCount) || 0 : null;
  const filterCtx = filterContextOf(state, props);
  const texts = state.staticText;
  // The setting is false while payment offers are off; the empty object lets the later reads of
  // isActive, maxItems and the texts go on without a check of their own.
  const offersUI = state.paymentOffersUI || {};
  // Having the corporate feature is not enough: keepCorporateToggleEnabled takes the tile away.
  // The same value decides for the rows and for the empty list, so both agree on whether the tile
  // exists.
  const corporateShown = state.enableCorporate && !state.keepCorporateToggleEnabled;

  // A null place means there is nothing to insert: no banners loaded, or no reason for the
  // previously-consulted tile. That tile needs its feature plus either a count above 0 or the
  // filter being on. With the filter on and a count of 0 it still stays, otherwise the user would
  // have no tile left to switch it off with.
  const rows = shownRows(state.data, {
    banner: state.informationBannerData.length > 0 ? state.bannerCardIndex : null,
    pcd: state.enablePCD && (state.activePCD || (pcdCount ?? 0) > 0) ? state.quickFilterIndex : null,
    corporate: corporateShown,
  });

  // Builds what FlatList draws when rows is empty. The order of the cases matters: loading comes
  // first, since a reload empties the list and would otherwise flash a "no doctors" message; then
  // the failure, then an unmatched search, and last an empty result of the filters.
  const emptyFace = () => {
    if (state.showLoader) return null;
    if (state.error) {
      // A failed load offers Retry, which takes the same path as pulling the list down. Neither
      // the banner nor the corporate tile is drawn in this case.
      return (
        <View style={styles.errorFace}>
          <CustomText style={styles.errorText}>
            {textOr(texts, 'listingErrorText', 'We could not load the doctors.')}
          </CustomText>
          <GenericButton
            ButtonText="Retry"
            OnButtonPress={() => void fetchCareTeamOnPullToRefresh(ctx)}
            Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
            ButtonStyles={styles.retry}
            ButtonTextStyles={styles.retryText}
          />
        </View>
      );
    }
    // With no rows, FlatList calls no renderItem, so the banner has to be drawn here to remain on
    // the screen.
    const banner =
      state.informationBannerData.length > 0 ? (
        <InformationBanner banners={state.informationBannerData} autoPlay={state.isAutoPlay} />
      ) : null;
    // Repeated here for the same reason, and with more at stake: if the corporate filter itself
    // leaves no doctors, this switch is how the user turns it off again.
    const corporate = corporateShown ? (
      <CorporateTile
        config={state.ctCorporateConfig}
        active={state.activeCorporateDoctors}
        onToggle={(on) => onCorporateToggle(ctx, on)}
      />
    ) : null;
    // An applied search gets its own message instead of the filter one. The "see all" action is
    // handed over just when shouldRemoveSpeciality is set, and it resets the search; in the other
    // case undefined is passed. The specialities are worked out with that same flag, so the
    // message and the action describe one situation.
    if (state.appliedSearchText) {
      return (
        <View>
          {banner}
          {corporate}
          <NoSearchResult
            searchConfig={state.searchConfig}
            withoutDefaultSpecialities={state.shouldRemoveSpeciality}
            specialities={getDefaultSpecialization({
              ...filterCtx,
              shouldRemoveSpeciality: state.shouldRemoveSpeciality,
            })}
            seeAllText={textOr(texts, 'seeAllDoctorText', 'See all doctors')}
            onSeeAll={state.shouldRemoveSpeciality ? (source) => handleResetSearch(ctx, source) : undefined}
          />
        </View>
      );
    }
    // The message given with the listing wins; null or an empty text falls through to the
    // configured one. Reset is offered when showResetButton finds something to reset for this
    // filter context. The hidden flag covers the case where state.data still holds entries
    // although no row came out of them.
    return (
      <View>
        {banner}
        {corporate}
        <NoResult
          hidden={state.data.length > 0}
          message={state.noCTMsg || getNoDataAvailableText(configData)}
          resetText={textOr(texts, 'resetFilterBtnText', 'Reset Filter')}
          onReset={showResetButton(filterCtx) ? () => onPressReset(ctx, true) : undefined}
        />
      </View>
    );
  };

  // Siblings later in this tree are drawn over earlier ones, so the sheets stay below the list in
  // the source. The loader lets touches through with pointerEvents "none"; controls that must
  // wait, such as sort and filter, are disabled through showLoader instead. RefreshControl stays
  // at refreshing false because the loader shows the progress. Rows without an id are keyed by
  // position. The speciality prompt also needs a non-empty list, and the older filter sheet falls
  // back to a copy of the default types when none are configured. A missing maxItems is passed on
  // as -1.
  return (
    <View style={styles.screen}>
      <ToolBar
        title={titleOf(props.toolbarTitle)}
        onBackPress={() => onBackPress(ctx)}
        onWalletPress={() => props.navigation?.navigate('kurvoWallet')}
      />
      {state.showAdditionalHeader ? <CareTeamHeader state={state} ctx={ctx} /> : null}
      <FlatList
        data={rows}
        keyExtractor={(row, at) => String((row as { id?: unknown }).id ?? at)}
        renderItem={({ item }) => <CareTeamRow row={item} state={state} ctx={ctx} pcdCount={pcdCount} />}
        ListHeaderComponent={
          (offersUI as Record<string, unknown>).isActive === true ? (
            <OfferStrip
              maxItems={Number((offersUI as Record<string, unknown>).maxItems ?? -1)}
              moreText={textOr(offersUI, 'moreText', 'More')}
              onOffersResolved={(offers) => ctx.update({ allOffers: offers })}
              onOfferPress={(offer) => ctx.update({ selectedOffer: offer })}
            />
          ) : null
        }
        ListEmptyComponent={emptyFace()}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void fetchCareTeamOnPullToRefresh(ctx)} />}
        contentContainerStyle={styles.list}
      />
      {state.showLoader ? (
        <View style={styles.loader} pointerEvents="none">
          <ActivityLoader containerStyle={styles.loaderPage} loaderStyle={styles.loaderImage} />
        </View>
      ) : null}
      {state.showFilter ? (
        <Filters
          configData={state.filtersData}
          version={state.enablePCD ? 6 : 3}
          enablePCD={state.enablePCD}
          enableCorporate={state.enableCorporate}
          corporateFilterObject={corporateFilterObjectOf(state)}
          keepCorporateToggleEnabled={state.keepCorporateToggleEnabled}
          activeCorporateDoctors={state.activeCorporateDoctors}
          Locality={locality}
          CurrentUser={currentUser as never}
          caseId={state.CurrentCaseId}
          ctFilterV2Config={state.ctFilterV2Config}
          staticText={texts}
          onApply={(options, selection) => onPressApply(ctx, options, selection)}
          hideFilter={() => ctx.update({ showFilter: false })}
        />
      ) : null}
      {state.isOpen ? (
        <OlderFilterSheet
          title={textOr(texts, 'filterTitle', 'Filters')}
          applyText={textOr(texts, 'applyBtnText', 'Apply')}
          types={state.mainFilterOptions.length > 0 ? state.mainFilterOptions : [...DEFAULT_MAIN_FILTER_OPTIONS]}
          selectedFilterType={state.selectedFilterType}
          specialities={state.specialities}
          hospitals={state.hospitals}
          onChooseType={(type) => handleFilterOptionClick(ctx, type)}
          onToggle={(list, at) => toggleOlderEntry(ctx, list, at)}
          onApply={() => onApplyFilters(ctx, state.selectedSortOption)}
          onClose={() => ctx.update({ isOpen: false })}
        />
      ) : null}
      {state.showSpecilities && state.specialities.length > 0 ? (
        <SpecialityPrompt
          title={textOr(texts, 'specialityPromptTitle', 'Which speciality are you looking for?')}
          submitText={textOr(texts, 'specialityPromptButton', 'Show doctors')}
          specialities={state.specialities}
          onToggle={(at) => toggleOlderEntry(ctx, 'specialities', at)}
          onSubmit={() => specialitySubmit(ctx)}
          onClose={() => ctx.update({ showSpecilities: false })}
        />
      ) : null}
      {state.showSortingOptions ? (
        <SortSheet
          title={textOr(texts, 'sortV2Title', 'Sort Doctor by')}
          rows={sortSheetRows(
            state.enableSortingV2 ? state.mainSortingV2Options : state.mainSortingOptions,
            isLocationFilterApplied(filterCtx),
            state.selectedSortOption,
          )}
          onChoose={(option) => onPressSortOption(ctx, option)}
          onClose={(source) => hideSortingOption(ctx, source)}
        />
      ) : null}
      {state.showCareteamDetailsPage && state.careteamData ? (
        <DoctorDetails
          doctor={state.careteamData}
          consultText={textOr(texts, 'consultNowText', 'Consult now')}
          onBack={() => closeInScreenDetails(ctx, false)}
          onConsult={() => closeInScreenDetails(ctx, true)}
        />
      ) : null}
      {/* The doctor's share card: its Share sends the doctor's details, or copies them where no sheet opens. */}
      <RecommendDoctor
        visible={state.recommendDoctor !== null}
        nudgeType="forwardDoctor"
        source="CareTeam Selection"
        caseId={caseIdOf(ctx) ?? undefined}
        content={state.recommendDoctor}
        closeModal={() => ctx.update({ recommendDoctor: null })}
      />
      {state.showGenericProfilePicker ? (
        <GenericProfilePicker
          initialSnap={1}
          context={state.CTData?.profileSelection as { title?: string; subTitle?: string } | undefined}
          // Whom the symptoms were entered for stands chosen: the sheet asks to confirm, not to choose again.
          preSelectedProfile={state.profileSelected as ProfileRecord | null}
          isCorporateTagDisplayEnabled
          // The doctor needs the patient's age and gender before the consultation is paid for.
          asksMissingDetails
          closeGenericProfilePicker={(dismissed, profiles, origin) =>
            closeGenericProfilePicker(ctx, dismissed, profiles as never, origin)
          }
        />
      ) : null}
      <KurvoModal
        visible={state.selectedOffer !== null}
        transparent
        animationType="slide"
        onRequestClose={() => ctx.update({ selectedOffer: null })}
        closeModal={() => ctx.update({ selectedOffer: null })}
        renderView={() => (
          <PaymentOfferDetails
            offers={state.allOffers}
            selectedOffer={state.selectedOffer}
            onHandleOfferDetailsClose={() => ctx.update({ selectedOffer: null })}
            paymentOffersTitle={textOr(offersUI, 'title', '')}
            paymentOffersSubtitle={textOr(offersUI, 'subTitle', '')}
            validityText={textOr(offersUI, 'validityText', 'Valid Till')}
            couponCodeText={textOr(offersUI, 'couponCodeText', 'No Coupon code required')}
          />
        )}
      />
    </View>
  );
}

/** The care-team doctor listing, with its guided tour. */
export const CareTeam = coachMark()(CareTeamScreen);

/**
 * The loader is laid over the whole screen rather than placed in the column, so it does not push
 * the list down. flexGrow on the list content lets a short or empty list fill the height, while
 * longer content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.COLOR_GREY_BACKGROUND },
  list: { paddingBottom: Metrics.MARGINS_FOR_NEW_UI * 2, flexGrow: 1 },
  loader: { ...StyleSheet.absoluteFill, top: 0, justifyContent: 'center', alignItems: 'center' },
  loaderPage: { height: '100%', width: '100%', backgroundColor: Theme.TRANSPARENT },
  loaderImage: { marginTop: 0, alignSelf: 'center' },
  errorFace: { alignItems: 'center', padding: 32, gap: 16 },
  errorText: { fontSize: Metrics.CARD_TEXT_REGULAR, color: Theme.COLOR_GREY_DARK, textAlign: 'center' },
  retry: { height: 42, borderRadius: 21, paddingHorizontal: 32 },
  retryText: { color: Theme.WHITE, fontSize: Metrics.CARD_TEXT_REGULAR },
});
