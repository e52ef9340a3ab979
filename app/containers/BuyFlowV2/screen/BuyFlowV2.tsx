/*
 * Draws the lab checkout: a header, the current step's list, and a footer with a summary and the
 * button that moves on. useBuyFlow holds the state and the operations; the component works out
 * texts from them and hands callbacks down to LabList, ProfileList or AddressList. A choice in a
 * step goes up through a callback, changes the hook's state or the stored cart, and returns as new
 * props on the next render. Until a step has been chosen, neither list nor footer is drawn. Two
 * sheets, for a lab change and for price details, show while the hook holds data for them.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { Fonts, Theme, tapArea, tapLine } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { AutoSelectLoader } from 'app/components/AutoSelectLoader';
import { CloseCircle } from 'app/components/CloseCircle';
import { SheetModal } from 'app/components/SheetModal';
import { cartAmountsOf, type RootState } from 'app/store';
import {
  AT_CENTER,
  formatHybridSlotTime,
  getSelectProfiles,
  isHybridCart,
  priceDetailsOf,
  priceText,
  slotOfView,
  stepCountOf,
  tabsWithTexts,
} from '../../Catalog/labCheckout';
import { ChangeProviderPopup } from '../parts/ChangeProviderPopup';
import { AddressList } from '../steps/AddressList/AddressList';
import { LabList } from '../steps/LabList/LabList';
import type { SlotFetchConfig } from '../steps/LabList/labQueries';
import { ProfileList } from '../steps/ProfileList/ProfileList';
import type { BuyFlowParams } from './buyFlowParams';
import { STEP_NAMES, useBuyFlow } from './useBuyFlow';

/**
 * Both colour pairs live outside the component, so each render passes the button the same array
 * instead of a new one.
 */
const ORANGE = [Theme.ORANGE_8, Theme.ORANGE_8];
const GREY = [Theme.GREY_8, Theme.GREY_8];

/**
 * Reads one text of the configuration. A missing key or a value that is not a string gives the
 * fallback, so a number or an object set by mistake never reaches the page. With no
 * `btnChangeLabNo` configured, the popup's button reads 'No'.
 */
const text = (config: Record<string, unknown>, key: string, fallback: string) =>
  typeof config[key] === 'string' ? (config[key] as string) : fallback;

/** The lab-test checkout: lab and slot, for whom, where; then the payment page. */
export function BuyFlowV2(given: BuyFlowParams & { screenParams?: BuyFlowParams }) {
  // Links put some of the checkout's inputs under `screenParams`.
  const params = { ...given, ...(given.screenParams ?? {}) };
  // `params` is a new object on each render. The hook's entry effects run once and use the one
  // from the first render, so parameters that change later do not start the checkout again.
  const flow = useBuyFlow(params);
  const { state, config } = flow;
  // The user's profiles serve here to turn the people chosen in the cart into the names of the
  // "For:" line.
  const profiles = useSelector((root: RootState) => root.CurrentUserData.AllProfile) as {
    id?: unknown;
    name?: string;
  }[];
  const features = useSelector((root: RootState) => root.FeatureDataReducer) as Record<string, unknown> | undefined;
  const cart = state.cart;
  // Before a cart has arrived the context is an empty object, so its flags read as undefined and
  // the title falls through to the lab order text.
  const context = cart?.context ?? {};
  // Treatment is tested before consultation, so a cart that carries both flags is titled as a
  // treatment. The flags come from the cart's context, not from the navigation parameters of
  // similar names.
  const title = context.isDentalTreatment
    ? text(config, 'dentalTreatmentFlowHeader', 'Dental Treatment')
    : context.isDentalConsultation
      ? text(config, 'dentalConsultationFlowHeader', 'Dental Consultation')
      : text(config, 'labOrderPageHeader', 'Order Lab Tests');
  // Step headings may be configured by step number. The address step looks up key '3' and falls
  // back to 'Select Address'.
  const headers = (config.buyFlowHeader as { headers?: Record<string, string> } | undefined)?.headers;
  // Null means that no step has been chosen yet. The step line, the list and the footer each test
  // for it, because STEP_NAMES has no entry for null.
  const step = state.step;
  // Only a slot of the list on show is the user's pick: the pickup now proposed at first is not one
  // on the schedule-later list or at a centre.
  const slot = slotOfView(state.selectedProvider, state.fulfilmentType, state.selectedScheduleType);
  // The total depends on the step, the fulfilment type and the cart, so it is worked out again on
  // each render. The 3 used without a step is never seen, since the step line is hidden then.
  const steps =
    step === null
      ? 3
      : stepCountOf(step, state.fulfilmentType, cart, isHybridCart(cart, params.startWithFulfillmentSelection));
  // Zero stands for "no cart yet" as well as "nothing to pay". The footer draws the amount just
  // for values above 0, so neither case shows a price.
  const toPay = cart ? cartAmountsOf(cart).toPay : 0;
  // Items without a name are dropped before joining, which avoids stray commas: names 'CBC',
  // undefined, 'Lipid' give "CBC, Lipid". With no names left the string is falsy and the "Tests:"
  // text is left out.
  const tests = (cart?.items ?? [])
    .map((item) => item.name)
    .filter(Boolean)
    .join(', ');
  const persons = getSelectProfiles(cart, profiles);
  // The button is grey both when the step's own check fails and while a write is running. The page
  // loader is not part of this; onNextBtnClicked tests that itself.
  const disabled = flow.nextDisabled || state.nextLoader;
  // Worked out while a lab is held for the price sheet. The sheet reads it with `?.`, since the
  // null case is not ruled out by the sheet's own test of `priceLab`.
  const priceDetails = state.priceLab ? priceDetailsOf(state.priceLab) : null;

  // Picks the list for the current step. It needs the cart, its id and the step together, because
  // the lists take the first two as props and write to the cart by that id. If one is missing, the
  // middle of the page stays empty.
  const body = () => {
    if (!cart || !state.cartId || step === null) return null;
    if (step === 1) {
      // The key carries `labListTurn`, so raising the turn from 0 to 1 changes it from labs-0 to
      // labs-1 and React mounts a new LabList with fresh local state. Other changes of state keep
      // the mounted list. The schedule and fulfilment tabs are controlled from the hook: the list
      // reports a tap through its callbacks and shows what comes back in its props.
      return (
        <LabList
          key={`labs-${state.labListTurn}`}
          cartId={state.cartId}
          cartDetails={cart}
          configData={params.configData}
          entityType={params.entityType}
          orderTypeContext={params.orderTypeContext}
          source={params.source}
          postPdFlowActive={params.postPdFlowActive}
          selectedFulFillmentType={state.fulfilmentType}
          selectedProvider={state.selectedProvider}
          selectedScheduleType={state.selectedScheduleType}
          scheduleTypeData={tabsWithTexts(state.scheduleTypeData, config)}
          selectedDate={state.selectedDate}
          slotStartDate={state.slotStartDate}
          loadingProvider={state.loadingProvider}
          slotFetchConfig={features?.slotfetchconfig as SlotFetchConfig | undefined}
          getSelectedLocation={flow.selectedLocation}
          UpdateProvidersDetail={flow.UpdateProvidersDetail}
          UpdatePersistentCart={(payload, id, token, postPd) => flow.writeCart(payload, id, token, postPd)}
          selectLabPartner={flow.selectLabPartner}
          updateSelectedSlot={flow.updateSelectedSlot}
          showPriceDetails={flow.showPriceDetails}
          onScheduleTypeChange={flow.onScheduleTypeChange}
          UpdateSelectedFulfillmentType={flow.UpdateSelectedFulfillmentType}
          UpdateStartSlotData={flow.UpdateStartSlotData}
          setNextButtonLoader={flow.setNextButtonLoader}
          changeNextButtonLoader={flow.changeNextButtonLoader}
          onEditTest={flow.onEditTest}
          hybridDayOf={flow.hybridDayOf}
        />
      );
    }
    if (step === 2) {
      // The hybrid flag needs both the entry parameter and `isHybridHA === true` in the cart's
      // context; a truthy value of another kind does not count. The list reports ticked people
      // through onProfileSelection, which writes them to the cart, and tells the hook through
      // enableMultiProfile whether several may be chosen.
      return (
        <ProfileList
          cartId={state.cartId}
          PersistentCartData={cart}
          entityType={params.entityType ?? 'LAB-TEST'}
          config={config}
          preSelectedProfile={params.preSelectedProfile}
          isCorpDentalApplicable={Boolean(context.isCorpDentalApplicable)}
          isExternalWalletApplicable={Boolean(context.isExternalWalletApplicable)}
          isDentalTreatment={params.isDentalTreatment}
          isHybridFlow={Boolean(params.startWithFulfillmentSelection) && context.isHybridHA === true}
          navigateDirectlyToReviewOrder={params.navigateDirectlyToReviewOrder}
          enableMultiProfile={flow.enableMultiProfile}
          onProfileSelection={flow.onProfileSelection}
        />
      );
    }
    // Step 3 is what remains after the two tests above. The list gets the pincode now in use from
    // the hook, which also compares a ticked address with it. When an address is not served,
    // `nonServiceable` brings the message back here, and changeLabAndSlot is the way from it to
    // the lab step.
    return (
      <AddressList
        PersistentCartData={cart}
        cartId={state.cartId}
        selectedPincode={flow.selectedLocation().pincode}
        heading={headers?.['3'] ?? 'Select Address'}
        actionText={config.selectAddressAddAction as string | undefined}
        orderType={cart.type ?? 'Lab-Test'}
        addressPageName="Address Selection"
        addressNonServiceableMessage={state.nonServiceable}
        onAddressSelection={flow.onAddressSelection}
        changeLabAndSlot={flow.changeLabAndSlot}
      />
    );
  };

  // The loader and the sheets come last among the children, so they are drawn over the page where
  // they overlap it. The button's words follow the path onNextBtnClicked takes: at step 2 a cart
  // for a centre visit reads 'Proceed to Pay', because no address is needed, while a home pickup
  // reads 'Next' and goes on to step 3. The lab line adds a time just when the held slot belongs
  // to the list on show. In the price sheet, an asset whose `isServiceable` is not exactly true is
  // listed as not available, so an unset flag counts as not available too.
  return (
    <View style={styles.page}>
      <PageHeader pageTitle={title} onBackPress={flow.onBackIconPressed} />
      {step !== null ? (
        <View style={styles.steps} accessibilityRole="header">
          <CustomText style={styles.stepText}>{`Step ${step} of ${steps}: ${STEP_NAMES[step]}`}</CustomText>
        </View>
      ) : null}
      <View style={styles.body}>{body()}</View>
      {cart && step !== null ? (
        <View style={styles.footer}>
          {tests || toPay > 0 ? (
            <View style={styles.summaryRow}>
              <CustomText style={[styles.summary, styles.tests]} numberOfLines={1}>
                {tests ? `Tests: ${tests}` : ''}
              </CustomText>
              {toPay > 0 ? (
                <CustomText
                  style={styles.total}
                  accessibilityLabel={`Total ${priceText(toPay, cart.currencySymbol ?? '₹')}`}
                >
                  {priceText(toPay, cart.currencySymbol ?? '₹')}
                </CustomText>
              ) : null}
            </View>
          ) : null}
          {state.selectedProvider?.name ? (
            <CustomText style={styles.summary} numberOfLines={1}>
              {`Lab: ${state.selectedProvider.name}${slot ? `, ${formatHybridSlotTime(slot)}` : ''}`}
            </CustomText>
          ) : null}
          {step > 1 && persons ? (
            <CustomText style={styles.summary} numberOfLines={1}>{`For: ${persons}`}</CustomText>
          ) : null}
          <GenericButton
            ButtonText={step === 3 || (step === 2 && cart.fulfillment?.type === AT_CENTER) ? 'Proceed to Pay' : 'Next'}
            OnButtonPress={flow.onNextBtnClicked}
            DisableButton={disabled}
            showActivityIndicator={state.nextLoader}
            Colors={disabled ? GREY : ORANGE}
            ButtonStyles={styles.button}
            ButtonTextStyles={styles.buttonText}
          />
        </View>
      ) : null}
      {state.pageLoader ? <AutoSelectLoader referrer="BuyFlow" /> : null}
      {state.popup ? (
        <SheetModal onClose={flow.onCloseChangeProviderPopup} accessibilityLabel="Selected Tests">
          <ChangeProviderPopup
            data={state.popup}
            noText={text(config, 'btnChangeLabNo', 'No')}
            yesText={text(config, 'btnChangeLabYes', 'Yes')}
            onClose={flow.onCloseChangeProviderPopup}
            onNo={flow.onChangeLabNoBtnClicked}
            onYes={flow.removeNonServiceableTest}
          />
        </SheetModal>
      ) : null}
      {state.priceLab ? (
        <SheetModal onClose={flow.closePriceDetailsPopup} accessibilityLabel="Price details">
          <View style={styles.sheet}>
            <View style={styles.sheetHead}>
              <CustomText style={styles.sheetTitle} accessibilityRole="header">
                {state.priceLab.name}
              </CustomText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close price details"
                onPress={flow.closePriceDetailsPopup}
                style={tapArea(24)}
              >
                <CloseCircle color={Theme.COLOR_GREY_DARK} />
              </Pressable>
            </View>
            {state.priceLab.description ? (
              <CustomText style={styles.summary}>{state.priceLab.description}</CustomText>
            ) : null}
            {state.priceLab.address?.location?.length ? (
              <Pressable
                accessibilityRole="link"
                accessibilityLabel="Open in maps"
                onPress={flow.openMap}
                style={tapLine(20)}
              >
                <CustomText style={styles.link}>Open in maps</CustomText>
              </Pressable>
            ) : null}
            {priceDetails?.lines.map((line) => (
              <View key={line.name} style={styles.priceRow}>
                <CustomText style={styles.summary}>{line.name}</CustomText>
                <CustomText style={styles.summary}>{line.price}</CustomText>
              </View>
            ))}
            {(state.priceLab.assets ?? [])
              .filter((asset) => asset.isServiceable !== true)
              .map((asset) => (
                <CustomText key={asset.assetId ?? asset.name} style={styles.summary}>
                  {`${asset.name ?? asset.assetName ?? ''} (not available)`}
                </CustomText>
              ))}
            {priceDetails?.total ? (
              <View style={styles.priceRow}>
                <CustomText style={styles.priceTotal}>Total</CustomText>
                <CustomText style={styles.priceTotal}>{priceDetails.total}</CustomText>
              </View>
            ) : null}
          </View>
        </SheetModal>
      ) : null}
    </View>
  );
}

/**
 * `body` takes the height left over, which keeps the footer at the bottom edge. `tests` has flex 1
 * so that a long list of names is cut to one line instead of pushing the total off the row;
 * `sheetTitle` does the same for the close button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.GREY_1 },
  steps: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: Theme.WHITE },
  stepText: { fontSize: Fonts.SIZE.COMPACT, color: Theme.GREY_8, fontFamily: Fonts.FONT_FAMILY_MEDIUM },
  body: { flex: 1 },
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
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  priceTotal: { fontSize: Fonts.SIZE.COMPACT, color: Theme.BLACK, fontFamily: Fonts.FONT_FAMILY_MEDIUM },
  summaryRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tests: { flex: 1 },
  total: { fontSize: Fonts.SIZE.BODY, color: Theme.BLACK, fontFamily: Fonts.FONT_FAMILY_MEDIUM },
  button: { height: 48, borderRadius: 8, marginTop: 6 },
  buttonText: { fontSize: Fonts.SIZE.LEAD, color: Theme.WHITE, fontFamily: Fonts.FONT_FAMILY_MEDIUM },
  sheet: { backgroundColor: Theme.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, gap: 6 },
  sheetHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { fontSize: Fonts.SIZE.BODY, color: Theme.KURVO_BLUE_8, fontFamily: Fonts.FONT_FAMILY_MEDIUM },
  sheetTitle: { flex: 1, fontSize: Fonts.SIZE.LEAD, color: Theme.BLACK, fontFamily: Fonts.FONT_FAMILY_MEDIUM },
});
