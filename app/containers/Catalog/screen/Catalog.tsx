/*
 * Puts together one catalogue screen that serves two modes, lab tests and medicines, chosen by the
 * type it is opened with. useCatalog holds the shared state (list, filters, cart, overlays) and
 * useMedicineMode builds the medicine behaviour on top of it; the two are joined through a small
 * mutable object filled on each render. Values from both are gathered into one set of props that
 * the result list, the cart footer and the cart popup share. The filter sheet, dialogs and
 * medicine cards are drawn after the list, each under its own condition on that state, so closing
 * one means changing the state that opened it.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { Background, GenericButton } from 'app/commonlib/widgets';
import { GoToCart } from 'app/components/CartFooter';
import { GoToCartModal } from 'app/components/GoToCartModal';
import { HalfCard } from 'app/components/HalfCard';
import { selectSignedInUser } from 'app/store';
import { FilterPills } from '../filters/FilterPills';
import { FilterGlyph } from '../filters/glyphs';
import { Search } from '../filters/Search';
import { Listing } from '../listing/Listing';
import { emitQuantityChangedEvent, MEDICINE_CART_LABEL } from '../medicine/medicineSearch';
import { HowItWorksModal } from '../medicine/HowItWorksModal';
import { MedicineFilter } from '../medicine/MedicineFilter';
import { OneduBrevaneBanner } from '../medicine/OneduBrevaneBanner';
import { PostPDCard } from '../medicine/PostPDCard';
import { PrescriptionDetails } from '../medicine/PrescriptionDetails';
import { UploadPrescriptionCard } from '../medicine/UploadPrescriptionCard';
import { useMedicineMode } from '../medicine/useMedicineMode';
import { selectFeatureConfig, selectLocality } from '../storeReads';
import type { CatalogItem } from '../catalogTypes';
import { renderAPIErrorModal, renderFilterModal, renderMoreInfo } from './CatalogOverlays';
import { DRUG, type CatalogParams } from './catalogState';
import { getServiceableTime } from './quickPickup';
import { useCatalog } from './useCatalog';

/**
 * Kept at module level so that the Retry button gets the same array on every render.
 */
const BUTTON = [Theme.COLOR_BUTTON, Theme.ORANGE_7];

/** The lab-test and medicine catalogue: search, filters, the result list and the cart footer. */
export function Catalog(params: CatalogParams) {
  // Just the exact value 'Drug' switches to medicine mode; a missing type or any other string
  // gives the lab-test screen. The flag is worked out again on each render and picks titles,
  // handlers and cards throughout.
  const isMedicine = params.type === DRUG;
  // A mutable holder that breaks a circular need: useCatalog takes these callbacks, but they come
  // from useMedicineMode, which itself needs the result of useCatalog. Keeping the object in state
  // without a setter gives one identity for the life of the screen, so writing to it causes no
  // render. Code holding it must read the callbacks when it needs them, not copy them early.
  const [hooks] = useState<{ onReload?: () => void; onBackWithText?: () => boolean }>({});
  // Must run before useMedicineMode, which takes its result. On the first render hooks is still
  // empty at this point.
  const screen = useCatalog(params, hooks);
  // Called in lab-test mode too, because React hooks may not sit behind a condition. The
  // isMedicine checks further down decide whether its results are used.
  const medicine = useMedicineMode(params, screen);
  // Refilled on each render so that the holder points at callbacks closing over the latest state.
  // In lab-test mode both entries are undefined, so whoever calls them has to allow for that.
  hooks.onReload = isMedicine ? medicine.onReload : undefined;
  hooks.onBackWithText = isMedicine ? medicine.onBackWithText : undefined;
  const { state, config } = screen;
  // These three store reads feed just the PostPDCard in the medicine header. The rest of the
  // screen takes its locality from state.locality, so the two sources should not be swapped
  // without checking both uses.
  const CurrentUser = useSelector(selectSignedInUser);
  const Locality = useSelector(selectLocality);
  const FeatureConfig = useSelector(selectFeatureConfig);
  // Effects run after the render is committed, so hooks.onReload and hooks.onBackWithText are
  // already filled when the first medicine search starts. In lab-test mode nothing is started from
  // here.
  useEffect(() => {
    if (isMedicine) medicine.firstSearch();
    // The first search runs once, with the category the screen was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Child components expect the configuration wrapped as { config }. The wrapper is a new object
  // on each render, so a child must not rely on its identity to detect change.
  const configData = { config };
  // The list category doubles as the entity type for the list, the cart footer and the filter
  // sheet. It starts as 'Drug' for medicines, otherwise as the entity type passed in or
  // 'LAB-TEST'.
  const flow = state.listCategory;
  // An empty pincode counts as missing as well as undefined, so the default is used until the
  // locality has one. If both are empty, the cart components receive an empty string.
  const pincode = state.locality.pincode || state.defaultPincode;
  // activeSkuId works as a stack whose last entry is the medicine on show. With ['A', 'B'] the
  // sheet shows 'B' and isLastActiveSkuId is false; with ['A'] it is true. An empty stack reads
  // index -1, which gives undefined and keeps the sheet closed.
  const activeSku = medicine.medicine.activeSkuId[medicine.medicine.activeSkuId.length - 1];
  // Stays false while a request is running, and treats missing list data as an empty list. This
  // alone does not bring up Retry: state.listData must also be null and the mode must be lab
  // tests. A reply holding an empty response array therefore shows no Retry button.
  const listEmpty = !state.apiInProgress && (screen.listData?.response ?? []).length === 0;
  // Spread into Listing, GoToCart and GoToCartModal. The route params come first so that the live
  // values below replace theirs, for example configData and entityType. Props written after the
  // spread win in turn: in lab-test mode GoToCart gets type undefined even when params.type is
  // set. Keep both orders when adding a prop, or a stale route value can take over.
  const hostProps = {
    ...params,
    configData,
    entityType: flow,
    orderTypeContext: state.orderTypeContext,
    orderType: isMedicine ? DRUG : undefined,
    referrer: params.referrer,
    locality: state.locality,
    externalProviderName: medicine.drugProvider,
    corporateOfferText: state.corporateOfferText,
    showPriceComponent: state.showPriceComponent,
    showReportEta: state.showReportEta,
    searchText: medicine.medicine.searchText,
  };

  // The medicine header cards leave once there is search text, giving the results the whole list,
  // and the same text turns on the search-style "not found" view. The description sheet opens from
  // a list id: the item is looked up in the current list to find its category, and an id not found
  // there passes an empty string. A substitute opened from inside the sheet passes the current
  // activeDrugCategory instead. The quick-pickup strip uses shouldQuickupShown both as its switch
  // and as the text after "Sample pickup in", so null or an empty string hides it.
  return (
    <Background>
      <PageHeader
        pageTitle={params.toolbarTitle ?? (isMedicine ? 'Order Medicines' : 'Book Lab Tests')}
        onBackPress={screen.onBackPress}
      />
      <Search
        renderNewUI={isMedicine}
        configData={configData}
        listCategory={flow}
        orderTypeContext={state.orderTypeContext}
        defaultValue={medicine.medicine.searchDefaultValue}
        onSearch={medicine.onSearch}
        onSearchDone={medicine.onSearchDone}
        onSearchCleared={medicine.onSearchCleared}
        entityType={params.entityType}
        subTypes={params.subTypes}
        isDentalTreatment={params.isDentalTreatment}
      />
      <View style={styles.filterRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isMedicine ? 'Filter & Sort' : 'Filter'}
          onPress={isMedicine ? medicine.toggleFilterSheet : screen.filters.toggleFilterSection}
          style={styles.filterButton}
        >
          <FilterGlyph />
          <CustomText style={styles.filterText}>{isMedicine ? 'Filter & Sort' : 'Filter'}</CustomText>
        </Pressable>
        {isMedicine ? null : (
          <View style={styles.pills}>
            <FilterPills
              selectedFilters={state.selectedFilters}
              toggleFilterSection={screen.filters.toggleFilterSection}
              deleteSelectedFilter={screen.filters.deleteSelectedFilter}
            />
          </View>
        )}
      </View>
      {state.shouldQuickupShown ? (
        <View style={styles.quickPickup}>
          <CustomText style={styles.quickTitle}>{`Sample pickup in ${state.shouldQuickupShown}`}</CustomText>
          <CustomText style={styles.quickHours}>{`Available ${getServiceableTime(state.quickPickupData)}`}</CustomText>
        </View>
      ) : null}
      <View style={styles.list}>
        <Listing
          {...hostProps}
          // The medicine order cards scroll with the results, so that none of them is squeezed.
          header={
            isMedicine && !medicine.medicine.searchText ? (
              <>
                <OneduBrevaneBanner />
                <UploadPrescriptionCard toggleModal={medicine.toggleHowItWorks} />
                <PostPDCard
                  CurrentUser={CurrentUser}
                  Locality={Locality}
                  configData={FeatureConfig}
                  externalProviderName={medicine.drugProvider}
                />
              </>
            ) : null
          }
          listData={screen.listData}
          apiInProgress={state.apiInProgress}
          // A medicine search that finds nothing says so as a search, not as an empty list of tests.
          renderNewTestNotFoundUI={isMedicine && Boolean(medicine.medicine.searchText)}
          type={isMedicine ? DRUG : params.type}
          onPageScrollWithDelay={screen.nextPage}
          handleMoreClicked={screen.openMoreInfo}
          seeMoreClicked={
            isMedicine
              ? (id) =>
                  medicine.openDescription(
                    id,
                    String(
                      (screen.listData?.response?.find((item) => item.id === id) as CatalogItem | undefined)
                        ?.category ?? '',
                    ),
                  )
              : undefined
          }
          emitQuantityChangedEvent={emitQuantityChangedEvent}
        />
        {listEmpty && !isMedicine && state.listData === null ? (
          <View style={styles.retry}>
            <GenericButton
              ButtonText="Retry"
              OnButtonPress={screen.retry}
              Colors={BUTTON}
              ButtonStyles={styles.retryButton}
            />
          </View>
        ) : null}
      </View>
      <GoToCart
        {...hostProps}
        type={isMedicine ? DRUG : undefined}
        source={params.source}
        listCategory={flow}
        pincode={pincode}
        screenName={isMedicine ? 'OrderMedicine1DU' : undefined}
        drugProvider={medicine.drugProvider}
        showInfoBarMessage
        label={isMedicine ? MEDICINE_CART_LABEL : undefined}
        onInfoBarClick={screen.handleInfoBarClick}
        apiInProgress={state.apiInProgress}
        showPriceComponent={state.showPriceComponent}
        showShadow
      />
      {state.isFilterSectionOpen
        ? renderFilterModal({
            config,
            configData,
            referrer: params.referrer,
            flow,
            orderType: state.orderTypeContext,
            filterData: state.filterData,
            popupFilterData: state.popupFilterData,
            selectedFiltersOnPopup: state.selectedFiltersOnPopup,
            onClose: screen.filters.closeFilterSheet,
            clearFilters: screen.filters.clearFilters,
            updateFilterPopup: screen.filters.updateFilterPopup,
            updatedFilterData: screen.filters.updatedFilterData,
          })
        : null}
      {state.showIncompatibleItemError
        ? renderAPIErrorModal({
            config,
            item: state.incompatibleItem,
            onYes: screen.replaceCart.yesButtonClicked,
            onNo: screen.replaceCart.noButtonClicked,
            onClose: screen.replaceCart.toggleErrorModal,
          })
        : null}
      {state.moreInfoData ? renderMoreInfo({ config, info: state.moreInfoData, onClose: screen.closeMoreInfo }) : null}
      {state.showTestInfoModal ? (
        <GoToCartModal
          {...hostProps}
          type={isMedicine ? DRUG : undefined}
          source={params.source}
          listCategory={flow}
          pincode={pincode}
          toggleTestInfoSection={screen.closeCartPopup}
          onEmptyCatalogItems={screen.closeCartPopup}
        />
      ) : null}
      {isMedicine && activeSku ? (
        <HalfCard onClosePressed={medicine.closeDescription} showHeader accessibilityLabel="Medicine details">
          <PrescriptionDetails
            activeSkuId={activeSku}
            type={DRUG}
            source={params.source}
            location={state.locality}
            isLastActiveSkuId={medicine.medicine.activeSkuId.length === 1}
            onBack={medicine.previousDescription}
            fetchDescription={medicine.getPrescriptionDetailsInformation}
            openSubstitutePDP={(id) => medicine.openDescription(id, medicine.medicine.activeDrugCategory)}
            externalProviderName={medicine.drugProvider}
          />
        </HalfCard>
      ) : null}
      {isMedicine && medicine.medicine.showFilterSheet ? (
        <MedicineFilter
          appliedFilter={(state.popupFilterData ?? []) as never}
          appliedSort={medicine.medicine.popupSortData as never}
          handleFiltersApplied={medicine.applyFilters as never}
          closeFilter={medicine.toggleFilterSheet}
        />
      ) : null}
      {isMedicine && medicine.medicine.showHowItWorks ? (
        <HowItWorksModal toggleModal={medicine.toggleHowItWorks} />
      ) : null}
    </Background>
  );
}

/**
 * The list style has flex 1 so that the results take the height left between the rows above and
 * the cart footer. Without it the footer's place would depend on how long the list is. The pills
 * use flex 1 in the same way, filling the width beside the filter button.
 */
const styles = StyleSheet.create({
  filterRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, marginBottom: 4 },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Theme.KURVO_BLUE_8,
    marginRight: 8,
    backgroundColor: Theme.WHITE,
  },
  filterText: {
    marginLeft: 6,
    fontSize: Fonts.SIZE.SMALL,
    color: Theme.KURVO_BLUE_8,
    fontFamily: Fonts.FONT_FAMILY_BOLD,
  },
  pills: { flex: 1 },
  quickPickup: {
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 10,
    borderRadius: 8,
    backgroundColor: Theme.GREEN_0,
  },
  quickTitle: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREEN_7 },
  quickHours: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  list: { flex: 1 },
  retry: { alignItems: 'center', paddingBottom: 24 },
  retryButton: { height: 44, width: 160, borderRadius: 8 },
});
