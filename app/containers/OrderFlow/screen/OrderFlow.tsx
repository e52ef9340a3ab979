/*
 * Renders the order flow as one screen whose content changes with the state held by useOrderFlow.
 * That hook supplies the state, the switches, the texts and the handlers; this component decides
 * which step to show and passes the handlers down to it. A press in a step calls a handler, the
 * hook updates its state, and the next render picks the step again. The header, location chip and
 * modals stay around the step whichever one is showing.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { useLatest } from 'app/commonlib/components/shared/useLatest';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { AutoSelectLoader } from 'app/components/AutoSelectLoader';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { LocationCheck } from 'app/components/LocationCheck';
import { useSelector } from 'react-redux';
import type { RootState } from 'app/store';
import { MarkLocation } from '../location';
import { bookableDays, openSlots } from '../rules/labSlots';
import { DRUG } from '../rules/types';
import { AddressStep } from '../steps/AddressStep';
import { ItemList } from '../steps/ItemList';
import { ProviderList } from '../steps/ProviderList';
import { StepButton } from '../steps/StepButton';
import { stepStyles } from '../steps/stepStyles';
import { AddressModal } from '../parts/AddressModal';
import { RepeatOrder, SuccessMessage } from '../parts/FlowModals';
import { HowItWorks } from '../parts/HowItWorks';
import type { OrderFlowProps } from './orderFlowProps';
import { useOrderFlow } from './useOrderFlow';

/** The older prescription order flow: a case's prescribed tests or medicines, ordered step by step. */
export function OrderFlow(given: OrderFlowProps) {
  // The address screens come back by route name alone, which clears the route's parameters: the order's
  // case and kind stay those the flow opened with.
  const [opened] = useState(() => given.route?.params ?? {});
  // What a parent hands over in place (the consultation's entry) wins over the route's own parameters.
  const props = { ...opened, ...(given.route?.params ?? {}), ...given } as OrderFlowProps;
  // The hook gets the merged props, so it still sees the case and order type after a return that
  // cleared the route's parameters.
  const flow = useOrderFlow(props);
  const { state, switches, staticText: texts } = flow;
  const scroll = useRef<ScrollView>(null);
  const UserCurrentLocation = useSelector((root: RootState) => root.GetUserCurrentLocation);
  // Computed once when the screen opens, so the day list keeps its identity between renders. The
  // slots below are instead filtered against the current time on each render.
  const days = useMemo(() => bookableDays(new Date()), []);

  // onBack can be a new function on every render. Reading it through the ref lets the Android
  // listener be registered once and still act on the current step; its return value tells the
  // system whether the press was handled.
  const back = useLatest(flow.onBack);
  useEffect(() => {
    // Only Android has a device back key; the browser has none to listen to.
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => back.current());
    return () => subscription.remove();
  }, [back]);

  // Replaces the whole screen until a current location is in the store, unless the caller asked to
  // use the delivery location. It stands after all the hooks, since returning before one of them
  // would change their order between renders.
  if (switches.checkLocation && !UserCurrentLocation && !props.useDeliveryLocation) {
    return (
      <LocationCheck
        functionToExecute={() => flow.getAllAssets()}
        _handleClose={() => flow.onBack()}
        startLoader={() => flow.dispatch({ type: 'loader', on: true })}
        stopLoader={() => flow.dispatch({ type: 'loader', on: false })}
      />
    );
  }

  const drug = state.orderType === DRUG;
  // Only the number of kept items is used below, so the list step can tell whether anything is
  // left to order.
  const kept = drug ? state.selectedMedicineItems : state.selectedLabItems;
  const scrollToEnd = () => scroll.current?.scrollToEnd({ animated: true });

  // The order of these checks matters: loading, failure, empty cart, address, partners, and the
  // item list as the last resort. Moving one changes what shows when several conditions hold at
  // once.
  const body = () => {
    // The loader takes over only before the first cart arrives. Later loads leave the step in
    // place and mark it busy instead, so the patient keeps their position.
    if (state.showLoader && !state.cartItems) return <AutoSelectLoader referrer="orderFlow" />;
    if (state.cartFailed) {
      return (
        <View style={styles.face}>
          <CustomText accessibilityRole="alert" style={styles.faceText}>
            We could not load your prescription.
          </CustomText>
          <StepButton text="Retry" onPress={() => flow.getAllAssets()} />
        </View>
      );
    }
    // A cart that has not arrived also counts as having no items, so this has to follow the
    // loading and failure checks or it would claim an empty prescription too early.
    if ((state.cartItems?.items ?? []).length === 0) {
      return (
        <View style={styles.face}>
          <CustomText style={styles.faceText}>
            {drug ? 'No medicines to order in this prescription.' : 'No lab tests to order in this prescription.'}
          </CustomText>
        </View>
      );
    }
    // Tested before the partner list, so the address step wins while both flags are set.
    if (state.showAddressForm) {
      return (
        <AddressStep
          orderType={state.orderType}
          source={props.source}
          busy={state.placing}
          onConfirm={flow.confirmAddress}
        />
      );
    }
    // Only slots still open for the chosen date are passed on, measured at render time. The step
    // is busy while an order is being placed as well as while data loads, so both states reach its
    // buttons.
    if (state.showProviderList) {
      return (
        <ProviderList
          texts={texts}
          availableProviders={state.availableProviders}
          otherProviders={state.otherProviders}
          selectedProvider={state.selectedProvider}
          days={days}
          selectedDate={state.selectedDate}
          slots={openSlots(state.slots, state.selectedDate, new Date())}
          selectedTime={state.selectedTime}
          disableTimeSlot={Boolean(flow.disableTimeSlot)}
          busy={state.placing || state.showLoader}
          onProvider={flow.chooseProvider}
          onDate={flow.onDateChanged}
          onSlot={flow.chooseSlot}
          onProceed={flow.proceedFromProviderList}
        />
      );
    }
    // The item list is the first step and also where the flow lands once both step flags are off.
    // The how-it-works block is hidden while the success message is up, because that modal is
    // given the same data.
    return (
      <>
        <ItemList
          orderType={state.orderType}
          caseId={props.caseId}
          source={props.source}
          texts={texts}
          cataloguedItemList={state.cataloguedItemList}
          nonCataloguedItemList={state.nonCataloguedItemList}
          unavailableItemList={state.unavailableItemList}
          keptCount={kept.length}
          fulfillmentOptions={state.fulfillmentOptions}
          selfPickup={switches.selfPickup}
          isHomeDelivery={flow.homeDelivery}
          busy={state.placing || state.showLoader}
          toggleSelectedItem={flow.toggleSelectedItem}
          onProceed={flow.proceedFromItems}
        />
        {state.showSuccessMsg ? null : (
          <View style={stepStyles.body}>
            <HowItWorks
              data={flow.dataHowItWorks}
              open={state.showHowItWorks}
              onToggle={() => flow.toggleHowItWorks(scrollToEnd)}
            />
          </View>
        )}
      </>
    );
  };

  const title = drug ? 'Order Medicines' : 'Order Lab Tests';
  // The modals sit outside the scroll view and are driven by their visible flags alone, so they
  // can open over any step.
  return (
    <BackgroundV2>
      <PageHeader pageTitle={title} onBackPress={flow.onBack} />
      {switches.deliveryAddressConfig ? (
        <MarkLocation
          orderType={state.orderType}
          showProviderList={state.showProviderList}
          showLocationToolTip={state.showLocationToolTip}
          refreshProviderList={flow.refreshProviderList}
          addressModal={flow.addressModal}
          useDeliveryLocation={props.useDeliveryLocation}
          useLocality={props.useLocality}
        />
      ) : null}
      <ScrollView ref={scroll} style={styles.scroll} keyboardShouldPersistTaps="handled">
        {body()}
      </ScrollView>
      <RepeatOrder
        visible={state.showRepeatOrderModal}
        message={state.repeatOrderMsg}
        onAccept={flow.acceptRepeatOrder}
        onDecline={flow.hideRepeatOrderModal}
      />
      <SuccessMessage
        visible={state.showSuccessMsg}
        text={drug ? texts.successMsgForMedicine : texts.successMsgForLabTest}
        buttonText={texts.successModalButton}
        dataHowItWorks={flow.dataHowItWorks}
        onDone={flow.repeatOrderModal}
      />
      <AddressModal
        visible={state.showAddressModal}
        orderType={state.orderType}
        source={props.source}
        caseId={props.caseId}
        providerTypes={props.providerTypes}
        useLocality={props.useLocality}
        onPicked={(place) => flow.handleLocationUpdate(place as never)}
        onClose={flow.addressModal}
        onOutside={flow.closeAddressModalOutside}
      />
    </BackgroundV2>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  face: { padding: 24, alignItems: 'center' },
  faceText: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9, textAlign: 'center' },
});
