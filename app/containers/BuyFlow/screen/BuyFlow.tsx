/*
 * Draws the checkout page: a header, four tabs, the body of the selected item, and a footer with
 * summaries and one button. The hook useTimelineCheckout holds the state and the actions; this
 * component derives what it shows from them on each render and keeps no state of its own. Presses
 * go to the hook's callbacks, and the next render picks body, tab and button wording anew from the
 * selected item. Until there is a cart, tabs and footer are left out and the body is blank or
 * shows an error text.
 */
import { useEffect } from 'react';
import { BackHandler, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { useLatest } from 'app/commonlib/components/shared/useLatest';
import { Fonts, Theme, tapLine } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { priceText } from 'app/commonlib/utils/text';
import { GenericButton } from 'app/commonlib/widgets';
import { AutoSelectLoader } from 'app/components/AutoSelectLoader';
import { cartAmountsOf, type RootState } from 'app/store';
import {
  AT_CENTER,
  AT_HOME,
  checkoutContext,
  chosenSlotOf,
  formatHybridSlotTime,
  getSelectProfiles,
} from '../../Catalog/labCheckout';
import { AddressList } from '../../BuyFlowV2/steps/AddressList/AddressList';
import { ProfileList } from '../../BuyFlowV2/steps/ProfileList/ProfileList';
import { prescribedTestOf } from '../data/prescribedTest';
import { LabPartnerList } from '../steps/LabPartnerList';
import { TabView } from '../steps/TabView';
import {
  ADDRESS_STEP,
  LAB_STEP,
  PROFILE_STEP,
  TESTS_STEP,
  getHeaderText,
  isLastStep,
  type TimelineStep,
} from '../data/timelineSteps';
import type { TimelineParams } from './timelineParams';
import { TimelinePopups } from './TimelinePopups';
import { SORT_OPTIONS, headersOf, useTimelineCheckout } from './useTimelineCheckout';

/**
 * Both colour lists live outside the component, so the button gets the same array on each render
 * instead of a new one.
 */
const ORANGE = [Theme.ORANGE_8, Theme.ORANGE_8];
const GREY = [Theme.GREY_8, Theme.GREY_8];
/**
 * This order is the order of the tabs and also of the summary lines in the footer.
 */
const STEPS: TimelineStep[] = [TESTS_STEP, LAB_STEP, PROFILE_STEP, ADDRESS_STEP];
/**
 * Names just the two known types; another type from the cart is shown by its raw code, through the
 * fallback where the tabs are drawn.
 */
const TAB_TEXT: Record<string, string> = { [AT_HOME]: 'At Home', [AT_CENTER]: 'At Centre' };

/** The older lab-test checkout: a timeline of the tests, the lab and slot, for whom and where. */
export function BuyFlow(given: TimelineParams & { route?: { name?: string; params?: TimelineParams } }) {
  // As the navigator maps them: what a parent hands over in place (the consultation's entry) wins over the route's.
  const params = { ...(given.route?.params ?? {}), ...given };
  // params is a new object on each render, so nothing should depend on its identity. A prop passed
  // explicitly as undefined also overrides the route's value, because the spread copies the key.
  const flow = useTimelineCheckout(params);
  // The ref holds the handler of the latest render. A listener closing over the first render's
  // handler would go on acting on the state of that time.
  const back = useLatest(() => flow.onBackPressBuyFlow(given.route?.name));
  useEffect(() => {
    // Only Android has a device back key; the browser has none to listen to.
    if (Platform.OS !== 'android') return undefined;
    // The handler's result goes back to Android: true means the key was dealt with, and a falsy
    // value lets earlier listeners and then the system's own back action run.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => back.current());
    // Without the removal, the back key would still call this checkout's handler after the page is
    // gone.
    return () => subscription.remove();
  }, [back]);
  const { state, config } = flow;
  const profiles = useSelector((root: RootState) => root.CurrentUserData.AllProfile) as {
    id?: unknown;
    name?: string;
  }[];
  // Resolved once for the tabs, the footer and the address heading, so the three use the same
  // words for an item.
  const headers = headersOf(config);
  const cart = state.cartDetails;
  const step = state.selectedTimelineItem;
  // Quantity 0 marks an item as removed, and a missing quantity counts as 1: of three items with
  // quantities 2, 0 and none, the first and third are shown.
  const items = (cart?.items ?? []).filter((item) => (item.quantity ?? 1) > 0);
  const slot = chosenSlotOf(state.selectedProviderDetails);
  const persons = getSelectProfiles(cart, profiles);
  // Decides the button's wording. The type comes from the cart, not from the tab being looked at,
  // so browsing the centre tab changes nothing here until the cart itself does. At a centre the
  // profile item is already last; at home it is the address.
  const last = isLastStep(step, {
    fulfilmentType: cart?.fulfillment?.type,
    postPdFlowActive: Boolean(params.postPdFlowActive),
  });
  // Applies to the profile and address items; the tests and lab items have layouts of their own.
  const stepStyle = state.showBottomTrayView ? styles.tray : styles.compact;
  // Asked once per render, so the button's disabled state and its grey colour cannot disagree.
  const disabled = flow.isNextBtnDisabled();
  const context = checkoutContext({
    entityType: params.entityType,
    orderTypeContext: params.orderTypeContext,
    source: params.source,
    selectedFulFillmentType: state.selectedFulFillmentType,
    selectedScheduleType: state.selectedScheduleType,
    cartId: state.cartId,
  });
  // An empty text means no line in the footer, which also leaves out the current item. Dropping
  // nameless items before the join avoids stray commas: 'CBC', undefined and 'TSH' give 'CBC,
  // TSH'. A lab without a slot shows just its name, and the address has no summary.
  const summary: Record<TimelineStep, string> = {
    1: items
      .map((item) => item.name)
      .filter(Boolean)
      .join(', '),
    2: state.selectedProviderDetails?.name
      ? `${state.selectedProviderDetails.name}${slot ? `, ${formatHybridSlotTime(slot)}` : ''}`
      : '',
    3: persons,
    4: '',
  };

  // Once the lab is on the cart, the cart's total is what the payment page will charge.
  const amount = cartAmountsOf(cart).toPay;
  // Needs three things at once: a step after the lab, a named lab and a total above zero. With a
  // lab chosen and a total of 500, the lab item shows no amount, while the profile and address
  // items do.
  const toPay = step > LAB_STEP && summary[LAB_STEP] && amount > 0 ? `To pay: ${priceText(amount)}` : '';

  // Called as a plain function and not rendered as a component. A component defined in here would
  // be a new type on each render, so React would remount the step's view and lose its state, such
  // as the scroll position.
  const body = () => {
    // Both the cart and its id are required, and the branches below rely on that: they read the
    // cart without further checks and hand the id on to the lists.
    if (!cart || !state.cartId) {
      // While a provider is being selected the error text is held back, so it does not show behind
      // the loader. With no text there is nothing to draw either.
      if (!state.postPDErrorText || state.isProviderSelectionInProgress) return null;
      // The alert role lets a screen reader announce the text, which matters as the tabs and the
      // footer are absent when there is no cart.
      return (
        <View style={styles.notice}>
          <CustomText accessibilityRole="alert" style={styles.text}>
            {state.postPDErrorText}
          </CustomText>
        </View>
      );
    }
    if (step === TESTS_STEP) {
      // The empty hint and the link to add tests can show together: with no items left, the link
      // is still there as the way on.
      return (
        <ScrollView contentContainerStyle={styles.tests}>
          {items.length === 0 ? (
            <CustomText style={styles.text}>Select at least one item to proceed.</CustomText>
          ) : null}
          {items.map((item) => {
            // Looked up per item; when nothing comes back, the row shows its name without the
            // link. The name and observables found here are what the popup receives on a press.
            const prescribed = prescribedTestOf(item);
            return (
              <View key={item.id ?? item.catalogItemId} style={styles.testRow}>
                <CustomText style={styles.testName}>{item.name}</CustomText>
                {prescribed ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Included tests of ${prescribed.testName}`}
                    onPress={() => flow.showPrescribedTest(prescribed.testName, prescribed.observables)}
                    style={tapLine(20)}
                  >
                    <CustomText style={styles.link}>Included tests</CustomText>
                  </Pressable>
                ) : null}
              </View>
            );
          })}
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Add more tests"
            onPress={flow.onAddMoreTestLinkClicked}
            style={tapLine(20)}
          >
            <CustomText style={styles.link}>Add more tests</CustomText>
          </Pressable>
        </ScrollView>
      );
    }
    if (step === LAB_STEP) {
      // A cart without this list gives an empty one, so neither the tabs nor the lab list has to
      // deal with undefined.
      const supported = cart.supportedFulfillmentTypes ?? [];
      // The lab list counts as busy for two separate reasons, a running request or a change of
      // tab, and either one is enough. The sort button opens a panel that is drawn by
      // TimelinePopups at the end of the page, not here.
      return (
        <View style={styles.fill}>
          <TabView
            data={supported}
            selectedFulFillmentType={state.selectedFulFillmentType}
            onTabClick={flow.onTabClick}
            getTabText={(type) => TAB_TEXT[type] ?? type}
            selectedProviderDetails={state.selectedProviderDetails}
          />
          <View style={styles.sortRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Change tests"
              onPress={flow.changeSelectedTest}
              style={tapLine(20)}
            >
              <CustomText style={styles.link}>Change tests</CustomText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Sort labs"
              onPress={() => flow.setSortPanel(true)}
              style={tapLine(20)}
            >
              <CustomText style={styles.link}>
                {state.selectedSortOption ? `Sort: ${state.selectedSortOption.label}` : 'Sort'}
              </CustomText>
            </Pressable>
          </View>
          <LabPartnerList
            providers={state.providers}
            providerSlots={state.providerSlots}
            apiInProgress={state.apiInProgress || state.tabChangeInProgress}
            selectedDate={state.selectedDate}
            slotStartDate={state.slotStartDate}
            selectedScheduleType={state.selectedScheduleType}
            selectedFulFillmentType={state.selectedFulFillmentType}
            scheduleTypeData={state.scheduleTypeData}
            selectedProviderDetails={state.selectedProviderDetails}
            supportedFulfillmentTypes={supported}
            loadingProvider={state.loadingProvider}
            updateCartAPICalled={state.updateCartAPICalled}
            config={config}
            cartId={state.cartId}
            pincode={flow.selectedLocation().pincode}
            context={context}
            referrer={params.referrer}
            onDateChange={flow.onDateChange}
            onScheduleTypeChange={flow.onScheduleTypeChange}
            onPageScrollWithDelay={flow.onPageScroll}
            updateSelectedSlot={flow.updateSelectedSlot}
            showPriceDetails={flow.showPriceDetails}
            showPriceConfirmationInfo={() => flow.setPriceConfirmation(true)}
          />
        </View>
      );
    }
    if (step === PROFILE_STEP) {
      // The flag that shows the Next button's spinner also disables the profile list, so a person
      // cannot be switched while that work is under way.
      return (
        <View style={stepStyle}>
          <ProfileList
            cartId={state.cartId}
            PersistentCartData={cart}
            entityType={params.entityType ?? 'LAB-TEST'}
            config={config}
            preSelectedProfile={params.preSelectedProfile}
            isCorpDentalApplicable={Boolean(cart.context?.isCorpDentalApplicable)}
            isExternalWalletApplicable={Boolean(cart.context?.isExternalWalletApplicable)}
            isDentalTreatment={params.isDentalTreatment}
            disableProfileSelection={state.updateNextButtonLoader}
            enableMultiProfile={flow.enableMultiProfile}
            onProfileSelection={flow.onProfileSelection}
          />
        </View>
      );
    }
    // Reached for the address item, the one step left. The pincode comes from the same
    // selectedLocation call that feeds the lab list, so both steps work for the same place.
    return (
      <View style={stepStyle}>
        <AddressList
          PersistentCartData={cart}
          cartId={state.cartId}
          selectedPincode={flow.selectedLocation().pincode}
          heading={getHeaderText(ADDRESS_STEP, headers)}
          actionText={config.selectAddressAddAction as string | undefined}
          orderType={cart.type ?? 'Lab-Test'}
          addressPageName="Address Selection"
          addressNonServiceableMessage={state.addressNonServiceableMessage}
          onAddressSelection={(address) => flow.onAddressSelection(address)}
          changeLabAndSlot={(address) => flow.onEditLab(address)}
        />
      </View>
    );
  };

  // The header stands outside the cart checks, so there is a way back even while nothing has
  // loaded. The popups are mounted in any state and get the whole state to decide what to show.
  // The loader needs both a selection in progress and no failure; without the second test it would
  // cover the page after a failed one.
  return (
    <View style={styles.page}>
      <PageHeader
        pageTitle={typeof config.labOrderPageHeader === 'string' ? config.labOrderPageHeader : 'Order Lab Tests'}
        onBackPress={flow.onBackIconPressed}
      />
      {cart ? (
        <View style={styles.timeline} accessibilityRole="tablist" aria-label="Checkout timeline">
          {STEPS.map((entry) => {
            // One flag drives the colours and both accessibility marks, so what is seen and what
            // is read out agree.
            const current = entry === step;
            return (
              <Pressable
                key={entry}
                accessibilityRole="tab"
                accessibilityState={{ selected: current }}
                aria-selected={current}
                onPress={() => flow.onTimelineViewClicked(entry)}
                style={[styles.entry, current ? styles.entryOn : null]}
              >
                <CustomText style={[styles.entryNumber, current ? styles.entryTextOn : null]}>
                  {String(entry)}
                </CustomText>
                <CustomText style={[styles.entryText, current ? styles.entryTextOn : null]} numberOfLines={1}>
                  {getHeaderText(entry, headers)}
                </CustomText>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <View style={styles.fill}>{body()}</View>
      {cart ? (
        <View style={styles.footer}>
          {STEPS.filter((entry) => entry !== step && summary[entry]).map((entry) => (
            <CustomText key={entry} style={styles.summary} numberOfLines={1}>
              {`${getHeaderText(entry, headers)}: ${summary[entry]}`}
            </CustomText>
          ))}
          {toPay ? <CustomText style={styles.toPay}>{toPay}</CustomText> : null}
          <GenericButton
            ButtonText={last ? 'Proceed to Pay' : 'Next'}
            OnButtonPress={() => flow.onNextBtnClicked()}
            DisableButton={disabled}
            showActivityIndicator={state.updateNextButtonLoader}
            Colors={disabled ? GREY : ORANGE}
            ButtonStyles={styles.button}
            ButtonTextStyles={styles.buttonText}
          />
        </View>
      ) : null}
      {state.isProviderSelectionInProgress && !state.failed ? <AutoSelectLoader referrer="BuyFlow" /> : null}
      <TimelinePopups
        state={state}
        config={config}
        sortOptions={SORT_OPTIONS}
        onCloseChangeProvider={flow.onCloseChangeProviderPopup}
        onNo={flow.onChangeLabNoBtnClicked}
        onYes={flow.removeNonServiceableTest}
        onClosePriceDetails={flow.closePriceDetailsPopup}
        onClosePriceConfirmation={() => flow.setPriceConfirmation(false)}
        onCloseSort={() => flow.setSortPanel(false)}
        onSort={flow.onSortOptionSelection}
        onClearSort={flow.clearSorting}
        onClosePrescribedTest={flow.closePrescribedTestModal}
      />
    </View>
  );
}

/**
 * Each tab has its bottom border of 3 from the start, in the white of the background, and the
 * selected one just changes its colour; adding the border on selection would shift the text. The
 * body's flex of 1 takes the height left over, which keeps the footer at the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.GREY_1 },
  fill: { flex: 1 },
  timeline: { flexDirection: 'row', backgroundColor: Theme.WHITE, paddingHorizontal: 8 },
  entry: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderColor: Theme.WHITE,
    paddingHorizontal: 2,
  },
  entryOn: { borderColor: Theme.KURVO_BLUE_8 },
  entryNumber: { fontSize: Fonts.SIZE.COMPACT, color: Theme.GREY_8, fontFamily: Fonts.FONT_FAMILY_MEDIUM },
  entryText: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  entryTextOn: { color: Theme.KURVO_BLUE_8 },
  tests: { padding: 16, gap: 8 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  compact: { flex: 1 },
  // The tray layout lifts the item's view as a sheet over the page.
  tray: {
    flex: 1,
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginTop: 8,
    overflow: 'hidden',
  },
  testRow: { backgroundColor: Theme.WHITE, borderRadius: 8, padding: 12 },
  testName: { fontSize: Fonts.SIZE.BODY, color: Theme.BLACK },
  text: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
  link: { fontSize: Fonts.SIZE.BODY, color: Theme.KURVO_BLUE_8, fontFamily: Fonts.FONT_FAMILY_MEDIUM },
  // Room for the links' whole tap areas, which would otherwise reach over the tabs above.
  sortRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  footer: {
    backgroundColor: Theme.WHITE,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 12,
    borderTopWidth: 1,
    borderColor: Theme.GREY_3,
    gap: 2,
  },
  summary: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  toPay: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, fontFamily: Fonts.FONT_FAMILY_BOLD, marginTop: 2 },
  button: { height: 48, borderRadius: 8, marginTop: 6 },
  buttonText: { fontSize: Fonts.SIZE.LEAD, color: Theme.WHITE, fontFamily: Fonts.FONT_FAMILY_MEDIUM },
});
