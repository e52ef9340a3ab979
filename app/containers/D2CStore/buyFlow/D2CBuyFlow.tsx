/*
 * Shows the skincare checkout page and passes its presses on to useD2CBuyFlow, which owns the
 * cart, the address and the checks. The outer component waits for the store configuration before
 * mounting the page. The page then shows one of four bodies: loading, failure with a retry, an
 * empty cart, or the cart summary above the address list. Choosing an address starts a delivery
 * check, and the confirm button asks the flow to move on to payment. The cart popup works on the
 * same cart, and its changes come back through the flow's state.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { listPriceText, rupees } from 'app/components/CartFooter';
import { shownLines, useCartPopup } from 'app/components/D2CCart';
import { FailedView, LoadingView } from 'app/components/LoadStates';
import { cartAmountsOf } from 'app/store';
import { Address } from '../../Address';
import { useStoreConfig } from '../data/storeReads';
import type { StoreConfig } from '../data/storeConfig';
import { STORE_TEXTS } from '../texts';
import { useD2CBuyFlow, type D2CBuyFlowParams } from './useD2CBuyFlow';

export interface D2CBuyFlowProps extends D2CBuyFlowParams {
  navigation: { goBack: () => void };
}

const BUTTON = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];

/** The skincare checkout: the cart to pay for, a delivery address the pharmacy reaches, then the payment page. */
export function D2CBuyFlow(props: D2CBuyFlowProps) {
  const { config, ready } = useStoreConfig();
  // BuyFlowPage must not mount before the configuration is ready: its hook loads the cart once, on
  // mount, and that load uses config to work out the pincode. Keeping the wait in this outer
  // component also lets the page call its hooks unconditionally.
  if (!ready) return <LoadingView />;
  return <BuyFlowPage {...props} config={config} />;
}

function BuyFlowPage(props: D2CBuyFlowProps & { config: StoreConfig }) {
  const { config } = props;
  const flow = useD2CBuyFlow(props, config);
  const { state } = flow;
  // The popup gets its entity type, source, pincode and locality from the flow rather than from
  // the props, so defaults such as "Drug" and "D2C" are the same in both places.
  const popup = useCartPopup({
    page: 'D2CBuyFlow',
    entityType: flow.entityType,
    source: flow.source,
    config,
    cart: state.workingCart,
    pincode: flow.pincode,
    locality: flow.locality,
    trackingObject: props.trackingObject,
    eventReferrer: props.referrer,
    // The callback refers to popup while that constant is still being assigned. This works because
    // it runs later, on an event; calling it during the hook call itself would throw.
    onEmptyCatalogItems: () => popup.close(),
  });
  // The number of entries in this list is the item count on the card, and a length of zero selects
  // the empty page.
  const lines = shownLines(state.workingCart ?? undefined);

  // The order of these tests matters. Before a cart arrives, and after a failed load, there are no
  // lines either, so testing for an empty cart first would tell the user the cart is empty when it
  // is merely loading or could not be fetched.
  const body = () => {
    if (state.pageLoading) return <LoadingView label="Loading your cart" />;
    if (state.cartFailed) return <FailedView message={STORE_TEXTS.cartFailed} onRetry={flow.retryCart} />;
    if (lines.length === 0)
      return (
        <View style={styles.empty}>
          <CustomText style={styles.emptyText}>{STORE_TEXTS.emptyCart}</CustomText>
          <GenericButton
            ButtonText={STORE_TEXTS.continueShopping}
            OnButtonPress={props.navigation.goBack}
            Colors={BUTTON}
            ButtonStyles={styles.button}
            ButtonTextStyles={styles.buttonText}
          />
        </View>
      );
    // While this address is set, the alert offers the same address for another check and the list
    // is told it is loading, which holds back confirmation. Starting a check clears it.
    const failedAddress = state.checkFailedFor;
    // A null listPrice means there is no second price to put beside the total.
    const { toPay, listPrice } = cartAmountsOf(state.workingCart);
    // Selecting an address only runs the check and records the result; moving on waits for
    // onPress. That handler may pass a null selectedAddress, because an address preselected from
    // the cart's context never went through onAddressSelection, and the flow then looks it up
    // itself.
    return (
      <>
        <Pressable accessibilityRole="button" onPress={popup.handleInfoBarClick} style={styles.summary}>
          <View style={styles.summaryText}>
            <CustomText style={styles.count}>{`${lines.length} ${lines.length === 1 ? 'item' : 'items'}`}</CustomText>
            <CustomText style={styles.value}>{rupees(toPay)}</CustomText>
            {listPrice === null ? null : <CustomText style={styles.count}>{listPriceText(listPrice)}</CustomText>}
          </View>
          <CustomText style={styles.link}>View items</CustomText>
        </Pressable>
        {failedAddress ? (
          <View style={styles.alert}>
            <CustomText accessibilityRole="alert" style={styles.alertText}>
              {STORE_TEXTS.serviceabilityFailed}
            </CustomText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Check the address again"
              onPress={() => void flow.serviceabilityAPICheck(failedAddress)}
              style={styles.retry}
            >
              <CustomText style={styles.link}>Retry</CustomText>
            </Pressable>
          </View>
        ) : null}
        <Address
          showNextBtn
          heading="Deliver to"
          chooseOnlyAddress
          disableAddressPreselectionByPincode
          preSelectedAddress={
            typeof state.workingCart?.context?.addressId === 'string' ? state.workingCart.context.addressId : undefined
          }
          addressNonServiceableMessage={state.addressNonServiceableMessage}
          isLoading={state.isLoading || Boolean(failedAddress)}
          onAddressSelection={(address) => void flow.serviceabilityAPICheck(address)}
          onPress={() => flow.handleNextBtnPressOnAddressSelection(state.selectedAddress, state.workingCart)}
          referrer={props.referrer ?? 'D2CBuyFlow'}
          cartId={state.workingCart?.id}
          orderTypeContext={props.orderType ?? flow.entityType}
        />
      </>
    );
  };

  // The body is called as a plain function, not rendered as a component. It is created anew on
  // each render, so as a component type it would remount Address every time and lose that list's
  // state. The popup stays outside it and is rendered whichever body is showing.
  return (
    <BackgroundV2 containerStyle={styles.screen}>
      <PageHeader pageTitle={STORE_TEXTS.buyFlowTitle} />
      <View style={styles.step}>{body()}</View>
      {popup.renderTestInfo()}
    </BackgroundV2>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  step: { flex: 1 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: MIN_TAP_TARGET + 12,
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: Theme.WHITE,
    borderWidth: 1,
    borderColor: Theme.GREY_3,
  },
  summaryText: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', gap: 8 },
  count: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
  value: { fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9 },
  link: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.KURVO_BLUE_8 },
  alert: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    paddingLeft: 12,
    borderRadius: 8,
    backgroundColor: Theme.COLOR_YELLOW_INFO,
  },
  alertText: { flex: 1, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
  retry: { minHeight: MIN_TAP_TARGET, minWidth: 64, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8, marginBottom: 16 },
  button: { height: 48, width: 200, borderRadius: 8 },
  buttonText: { fontSize: Fonts.SIZE.LEAD, color: Theme.WHITE, fontFamily: Fonts.FONT_FAMILY_BOLD },
});
