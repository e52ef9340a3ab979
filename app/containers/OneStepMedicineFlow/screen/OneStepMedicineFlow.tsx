import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { goBack } from 'app/commonlib/seams';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { AutoSelectLoader } from 'app/components/AutoSelectLoader';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { GenericProfilePicker } from 'app/components/GenericProfilePicker';
import { GoToCartModal } from 'app/components/GoToCartModal';
import { Address } from 'app/containers/Address';
import type { MultiCartState, RootState } from 'app/store';
import { isEmptyCart, orderTypeOf, popupPincode, popupSource } from '../checkout/cartBodies';
import { flows } from '../checkout/flows';
import type { LocalityRecord, OneStepMedicineFlowParams } from '../checkout/params';
import { CHECKOUT_TEXTS as TEXTS } from '../checkout/texts';
import { useCheckout } from '../checkout/useCheckout';

const BUTTON = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];
const DISABLED = [Theme.COLOR_GREY_LIGHT, Theme.COLOR_GREY];
const REFERRER = 'addressSelection';

function Notice({ title, text, retry }: { title: string; text?: string; retry?: () => void }) {
  return (
    <View style={styles.notice}>
      <CustomText accessibilityRole="header" style={styles.noticeTitle}>
        {title}
      </CustomText>
      {text ? <CustomText style={styles.noticeText}>{text}</CustomText> : null}
      {retry ? <GenericButton ButtonText="Retry" OnButtonPress={retry} Colors={BUTTON} /> : null}
    </View>
  );
}

function Checkout(params: OneStepMedicineFlowParams) {
  const { state, steps, dispatch } = useCheckout(params);
  const locality = useSelector((root: RootState) => root.GetUserLocality as LocalityRecord | null);
  const multi = useSelector((root: RootState) => root.GetMultiPersistentCartData as MultiCartState | null);
  const type = orderTypeOf(params);

  const body = () => {
    if (state.loading) return <AutoSelectLoader referrer={REFERRER} />;
    if (state.reorderFailed)
      return <Notice title={TEXTS.reorderFailedTitle} text={TEXTS.reorderFailedText} retry={steps.reorderApiHandler} />;
    if (steps.hasNothingToOrder()) return <Notice title={TEXTS.nothingToOrder} />;
    if (state.activeFlow === flows.profileSelection) {
      return (
        <View style={styles.step}>
          {/* The step's own Continue saves the profile on the cart; the picker's would only close it. */}
          <GenericProfilePicker
            initialSnap={1}
            hideContinueCta
            headerElement={<View />}
            preSelectedProfile={state.chosenProfile}
            context={{ title: TEXTS.profileTitle, subTitle: TEXTS.profileSubTitle }}
            handleSelectedProfile={(profile) => dispatch({ type: 'profileChosen', profile })}
          />
          <GenericButton
            ButtonText={TEXTS.continue}
            OnButtonPress={() => void steps.handleNextBtnPressOnProfileSelection()}
            DisableButton={!state.chosenProfile || state.busy}
            showActivityIndicator={state.busy}
            Colors={state.chosenProfile ? BUTTON : DISABLED}
            ButtonStyles={styles.button}
            ButtonTextStyles={styles.buttonText}
          />
        </View>
      );
    }
    return (
      <Address
        showNextBtn
        chooseOnlyAddress
        // The list is not told by a pincode what to pick, which the checkout would not hear of: the default
        // address is picked as a tap would, so the checkout checks it for delivery.
        chooseDefaultAddress
        disableAddressPreselectionByPincode
        // The list is drawn afresh when the payment page asks for the address again after the person step:
        // it starts from the address chosen before.
        preSelectedAddress={state.selectedAddress?.id ?? state.preSelectedAddressId}
        addressNonServiceableMessage={state.addressNonServiceableMessage}
        isLoading={state.busy}
        onAddressSelection={(address) => void steps.serviceabilityAPICheck(address)}
        onPress={() => void steps.handleNextBtnPressOnAddressSelection()}
        referrer={params.referrer ?? 'OneStepMedicineFlow'}
        cartId={state.heldCart.id}
        orderTypeContext={type}
      />
    );
  };

  const canShowItems = !state.loading && !isEmptyCart(state.heldCart);
  return (
    <BackgroundV2 containerStyle={styles.screen}>
      <PageHeader pageTitle={TEXTS.title} />
      {canShowItems ? (
        <GenericButton
          ButtonText={TEXTS.viewItems}
          OnButtonPress={() => dispatch({ type: 'popup', shown: true })}
          Colors={[Theme.WHITE, Theme.WHITE]}
          ButtonStyles={styles.itemsButton}
          ButtonTextStyles={styles.itemsText}
        />
      ) : null}
      <View style={styles.step}>{body()}</View>
      {state.popupShown ? (
        <GoToCartModal
          type={type}
          source={popupSource(multi, type, state.heldCart, params.source)}
          locality={(locality ?? {}) as never}
          referrer={REFERRER}
          entityType={type}
          pincode={popupPincode(params, locality)}
          toggleTestInfoSection={() => dispatch({ type: 'popup', shown: false })}
          customOnPress={() => dispatch({ type: 'popup', shown: false })}
          onEmptyCatalogItems={goBack}
        />
      ) : null}
    </BackgroundV2>
  );
}

/** Takes a medicine order to the payment page in one screen: address, profile when asked, then pay. */
export function OneStepMedicineFlow(params: OneStepMedicineFlowParams) {
  // A new entry carries a new key and starts over, also when the route is already open.
  const { key, ...rest } = params;
  return <Checkout key={key ?? 0} {...rest} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  step: { flex: 1 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.MARGINS_FOR_NEW_UI },
  noticeTitle: {
    fontSize: Fonts.SIZE.SUBHEAD,
    fontFamily: Fonts.FONT_FAMILY_BOLD,
    color: Theme.GREY_9,
    textAlign: 'center',
  },
  noticeText: { marginVertical: Metrics.BASIC_NUMBER, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
  button: { height: 48, borderRadius: 8, margin: Metrics.MARGINS_FOR_NEW_UI },
  // The button's label has no colour of its own: white reads on its orange.
  buttonText: { color: Theme.WHITE, fontSize: Fonts.SIZE.SUBTITLE, fontFamily: Fonts.FONT_FAMILY_BOLD },
  itemsButton: {
    alignSelf: 'flex-end',
    minHeight: 44,
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    paddingHorizontal: 8,
  },
  itemsText: { fontSize: Fonts.SIZE.BODY, color: Theme.KURVO_BLUE_8, fontFamily: Fonts.FONT_FAMILY_BOLD },
});
