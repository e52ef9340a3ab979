/*
 * Shows a user's saved addresses as a single-choice list and keeps the selected id. The list
 * starts from the props and is replaced by the store's list as soon as there is one; a fetch is
 * sent on opening if it is empty. A selection can come from the host, the pincode, a rule for
 * checkouts, a tap or the map. The last three pass through handleAddressSelection, which tells the
 * host and reports the event, while the first two set the id silently.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { kurvoIcons as KurvoIcons } from 'app/commonlib/icons';
import { Fonts, Metrics, tapLine, Theme } from 'app/commonlib/styles';
import { goBack } from 'app/commonlib/seams';
import { CustomText } from 'app/commonlib/text';
import { GenericButton, ShimmerPlaceholder } from 'app/commonlib/widgets';
import { AddressCard, type NonServiceableMessage } from 'app/components/AddressCard';
import { openFlow } from 'app/components/CartFooter';
import { FetchAddresses, selectSignedInUser, type AddressRecord, type AppDispatch, type RootState } from 'app/store';
import { reportAddressButton, reportAddressChosen, reportAddressPage, type AddressContext } from './addressEvents';
import { offered, pincodeChoice, storedList } from './heldAddresses';

export interface AddressProps extends AddressContext {
  /**
   * Read on the first render alone; a later change of this prop does not move the selection.
   */
  preSelectedAddress?: string;
  addressList?: AddressRecord[];
  onAddressSelection?: (address: AddressRecord) => void;
  onPress?: () => void;
  showNextBtn?: boolean;
  isLoading?: boolean;
  addressNonServiceableMessage?: NonServiceableMessage | null;
  selectedPincode?: string;
  disableAddressPreselectionByPincode?: boolean;
  /**
   * Also stops the automatic choice of the only or default address, but not the choice by pincode.
   */
  disableAddressSelection?: boolean;
  showAddressShimmer?: boolean;
  heading?: string;
  actionText?: string;
  skipServiceabilityAPI?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** A checkout's list: the only saved address is chosen for the user, as a tap would choose it. */
  chooseOnlyAddress?: boolean;
  /** A checkout's list: the address saved as the default is chosen for the user, as a tap would choose it. */
  chooseDefaultAddress?: boolean;
}

export const MAP_ROUTE = 'mapView';
const SHIMMER_ROWS = [0, 1, 2, 3];
const ENABLED = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];
const DISABLED = [Theme.COLOR_GREY_LIGHT, Theme.COLOR_GREY];

/** Said once the saved addresses came and none can be offered, so the list is not a blank page. */
export const NO_ADDRESSES = 'No saved addresses yet. Add an address to continue.';

/**
 * An empty object counts as no message, so a host may pass {} as well as null.
 */
const hasMessage = (message: NonServiceableMessage | null | undefined) =>
  Boolean(message && Object.keys(message).length > 0);

/** The "Select Address" list of a checkout: saved addresses, add and edit on the map, and Confirm Address. */
export function Address(props: AddressProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const stored = storedList(useSelector((state: RootState) => state.UserAddressList));
  const [addressSelected, setAddressSelected] = useState(props.preSelectedAddress ?? '');
  const [addressList, setAddressList] = useState<AddressRecord[]>(props.addressList ?? []);
  const [autoSelectioInProgress] = useState(true);

  // The store's list replaces the held one; only while nothing is chosen does the pincode choose.
  if (stored && stored !== addressList) {
    // Setting state while rendering makes React render again before effects run, so they see the
    // store's list. The loop ends because stored then equals addressList, which needs storedList
    // to return the same array for an unchanged store.
    setAddressList(stored);
  } else if (!addressSelected && !props.disableAddressPreselectionByPincode) {
    // Reached once the held list is the store's, or the store has none, so the choice is not made
    // from an outdated list.
    const choice = pincodeChoice(addressList, props.selectedPincode);
    // This marks the address without calling onAddressSelection. As it fills addressSelected, the
    // effect for the only or default address then has nothing to do.
    if (choice?.id) setAddressSelected(choice.id);
  }

  const fetchUserAddresses = () => {
    // Signed out, there is nobody to fetch for, and the list stays as it is.
    if (!user) return;
    void dispatch(FetchAddresses([{ participantId: user.userId, fetchAll: true }], user.id));
  };

  // At a checkout the only address there is needs no choosing: it is chosen as a tap would, so the host checks it.
  const only = stored ? offered(addressList) : [];
  // Counts tagged addresses, not saved ones: a tagged and an untagged address still make one.
  // Before the store has a list, nothing is chosen here, even if the props brought addresses.
  const onlyAddress = only.length === 1 ? only[0] : undefined;
  const defaultAddress = props.chooseDefaultAddress ? only.find((address) => address.isDefault === true) : undefined;
  // The only address goes first. With both rules on and two addresses, one of them the default,
  // the first rule yields nothing and the default is taken.
  const chosenForUser = (props.chooseOnlyAddress ? onlyAddress : undefined) ?? defaultAddress;
  // An effect is needed because the host's callback must not run during rendering. It also lets
  // this code call handleAddressSelection, which is declared further down and exists once the
  // render is done.
  useEffect(() => {
    if (chosenForUser && !addressSelected && !props.disableAddressSelection) handleAddressSelection(chosenForUser);
    // Each time the list settles on one address while none is chosen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosenForUser?.id, addressSelected]);

  useEffect(() => {
    // A list from the props or the store saves the request.
    if (addressList.length === 0) fetchUserAddresses();
    // Reports the selection of the first committed render: a host's or pincode's choice is
    // included, one just made by the effect above is not yet.
    reportAddressPage(props, addressSelected);
    // Once, when the host's step shows the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleAddressSelection = (address: AddressRecord) => {
    // Ignoring the selected id keeps a repeated tap from telling the host twice. An address
    // without an id could not be marked as selected.
    if (!address.id || address.id === addressSelected) return;
    // Lets the event tell a first choice from a change of an existing one.
    const hadSelection = Boolean(addressSelected);
    setAddressSelected(address.id);
    props.onAddressSelection?.(address);
    reportAddressChosen(props, address, hadSelection);
  };

  // Runs when the map has saved an address, new or edited. The address is selected by its id at
  // once, and its card is marked when the fetched list contains it.
  const handleNewAddressAdded = (address: AddressRecord) => {
    fetchUserAddresses();
    handleAddressSelection(address);
    goBack();
  };

  // One set of parameters for both uses of the map: an address means edit, null means add. The
  // editAddress key is left out when adding.
  const mapParams = (edit: AddressRecord | null) => ({
    ...(edit ? { editAddress: edit } : {}),
    orderType: props.orderType,
    source: 'Select Address',
    isEditAddress: Boolean(edit),
    page: edit ? 'AddressList' : 'SelectAddress',
    fromSelectAddress: true,
    handleGoBack: handleNewAddressAdded,
    skipServiceabilityAPI: props.skipServiceabilityAPI,
  });

  const handleAddNewAddress = () => {
    reportAddressButton(props, 'AddNewAddress');
    openFlow(MAP_ROUTE, mapParams(null));
  };

  const handleEditAddress = (address: AddressRecord) => {
    reportAddressButton(props, 'EditAddress');
    openFlow(MAP_ROUTE, mapParams(address));
  };

  // Placed after the hooks so that their order stays the same when the shimmer goes away. The
  // fetch and the page event are not held back by it.
  if (props.showAddressShimmer) {
    return (
      <View style={[styles.container, props.containerStyle]} accessibilityLabel="Loading addresses">
        {SHIMMER_ROWS.map((row) => (
          <ShimmerPlaceholder key={row} style={styles.shimmer} />
        ))}
      </View>
    );
  }

  const heading = props.heading ?? 'Select Address';
  // Any message keeps the button off, whichever address it names, until the host clears it. A
  // selection alone is therefore not enough.
  const disabled = Boolean(props.isLoading) || !addressSelected || hasMessage(props.addressNonServiceableMessage);
  return (
    <View style={[styles.container, props.containerStyle]}>
      <View style={styles.header}>
        <CustomText accessibilityRole="header" style={styles.heading}>
          {heading}
        </CustomText>
        <Pressable accessibilityRole="button" onPress={handleAddNewAddress} style={styles.add}>
          <KurvoIcons name="add" size={14} color={Theme.KURVO_BLUE_8} />
          <CustomText style={styles.addText}>{props.actionText ?? 'Add Address'}</CustomText>
        </Pressable>
      </View>
      <ScrollView
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        accessibilityRole="radiogroup"
        accessibilityLabel={heading}
        style={styles.list}
      >
        {stored && offered(addressList).length === 0 ? (
          <CustomText style={styles.empty}>{NO_ADDRESSES}</CustomText>
        ) : null}
        {offered(addressList).map((address) => (
          <AddressCard
            key={`AddressOption-${address.id}`}
            addressSelected={addressSelected}
            addressList={addressList}
            autoSelectioInProgress={autoSelectioInProgress}
            item={address}
            selected={address.id === addressSelected}
            onClick={handleAddressSelection}
            editAddressClick={handleEditAddress}
            disableSelection={props.disableAddressSelection}
            addressNonServiceableMessage={props.addressNonServiceableMessage}
          />
        ))}
      </ScrollView>
      {props.showNextBtn ? (
        <GenericButton
          ButtonText="Confirm Address"
          OnButtonPress={props.onPress}
          DisableButton={disabled}
          showActivityIndicator={props.isLoading}
          Colors={disabled ? DISABLED : ENABLED}
          ButtonStyles={styles.button}
          ButtonTextStyles={styles.buttonText}
        />
      ) : null}
    </View>
  );
}

/**
 * Both container and list take the free height, so the list scrolls between the header and the
 * button while these stay in place.
 */
const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI, paddingBottom: Metrics.MARGINS_FOR_NEW_UI },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 8 },
  heading: { fontSize: Fonts.SIZE.SUBHEAD, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9 },
  add: { ...tapLine(20), flexDirection: 'row', paddingHorizontal: 4 },
  addText: { marginLeft: 4, fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.KURVO_BLUE_8 },
  list: { flex: 1 },
  empty: { marginTop: Metrics.MARGINS_FOR_NEW_UI, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_7 },
  shimmer: { width: '100%', height: 72, marginTop: Metrics.MARGINS_FOR_NEW_UI, borderRadius: 12 },
  button: { height: 48, borderRadius: 8, width: '100%', marginTop: Metrics.MARGINS_FOR_NEW_UI },
  buttonText: { fontSize: Fonts.SIZE.LEAD, color: Theme.WHITE, fontFamily: Fonts.FONT_FAMILY_BOLD },
});
