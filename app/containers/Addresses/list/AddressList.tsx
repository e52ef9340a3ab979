/*
 * Draws the saved-address screen of an order, from the header down to the Proceed button, and
 * keeps no state of its own. Everything that changes comes from useAddressList, and each press
 * goes back to it: a row calls select, the pencil and the add row call mapAction, and the button
 * calls proceed. The hook's flags then decide which extra layer appears: a tooltip under the
 * chosen row, a loader over the screen, or a modal for an address that cannot be served.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { Fonts, MIN_TAP_TARGET, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { useSectionTexts } from 'app/components/CurrentLocation';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { NSModal } from 'app/components/NSModal';
import { NonServiceableToolTip } from 'app/components/NonServiceableToolTip';
import { addressIconOf, addressLabelOf } from 'app/store';
import { addressLineOf } from './checkQuery';
import { useAddressList, type AddressListProps } from './useAddressList';

type AnyRecord = Record<string, unknown>;

/**
 * These are handed to useSectionTexts together with the section name, and the screen reads the
 * result by the same keys, so a key renamed here must be renamed in the markup too. The three back
 * texts are alternatives, of which the header shows one.
 */
const DEFAULTS = {
  savedAddressLabel: 'SAVED ADDRESSES',
  pickupAddressLabel: 'Select Pickup Address',
  deliveryAddressLabel: 'Select Delivery Address',
  backFromMedAddress: 'Change Medicine',
  backFromLabAddress: 'Change Vender',
  backWhenVendorDisable: 'Modify Order',
  addNewAddressLabel: 'Add New Address',
  addressListButtonLabel: 'Proceed',
};
/**
 * The keys are the values addressIconOf can return and the entries are glyph names, so a new kind
 * of address needs an entry here.
 */
const ICON = { home: 'home', work: 'suitcase', place: 'location' } as const;
/**
 * The colours follow isProceedButtonDisable alone, while the button is also disabled during a
 * check. When a second address is picked after a good one, the button therefore keeps its enabled
 * colours under the loader until the answer arrives.
 */
const ENABLED = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];
const DISABLED = [Theme.COLOR_GREY_LIGHT, Theme.COLOR_GREY];

/** The saved-address list of an order: pick, check, add or edit on the map, and Proceed. */
export function AddressList(props: AddressListProps) {
  const view = useAddressList(props);
  const texts = useSectionTexts('AddressPage', DEFAULTS);
  // Caps the scrolling list at 62 percent of the window, so a window 800 high gives it at most 496
  // and a long list scrolls instead of pushing the add row off the screen. The hook renders again
  // when the window size changes, for instance on rotation.
  const { height } = useWindowDimensions();
  const lab = props.orderType === 'Lab-Test';
  // An order that is not a lab order gets the medicine text whatever the flag says. For a lab
  // order the flag decides: when the provider list is disabled there is no lab choice to go back
  // to, so the text speaks of modifying the order.
  const title = !lab
    ? texts.backFromMedAddress
    : view.disableProviderListForLabV2
      ? texts.backWhenVendorDisable
      : texts.backFromLabAddress;

  // The position is part of the key, so two addresses that share an id, or have none, still get
  // different keys such as undefined-0 and undefined-1. The pencil is a sibling of the radio and
  // not its child, so pressing it opens the map without selecting the row.
  const row = (address: AnyRecord, at: number) => {
    // Without the undefined check, an address that has no id would look chosen before any pick,
    // because undefined equals undefined.
    const selected = view.selectedAddressId !== undefined && address.id === view.selectedAddressId;
    // Also names the pencil, as in 'Edit Home', so that a screen reader can tell one row's pencil
    // from another's.
    const label = addressLabelOf(address);
    return (
      <View key={`${String(address.id)}-${at}`}>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={() => view.select(address)}
            style={styles.pick}
          >
            <View aria-hidden>
              <GlyphIcon name={ICON[addressIconOf(address)]} size={20} color={Theme.GREY_8} />
            </View>
            <View style={styles.texts}>
              <CustomText style={styles.tag}>{label}</CustomText>
              <CustomText style={styles.line}>{addressLineOf(address)}</CustomText>
            </View>
            {/* Only the chosen address is ticked: the others show an empty ring, so none looks chosen before a tap. */}
            <View aria-hidden style={[styles.tick, selected ? styles.tickOn : styles.tickOff]}>
              {selected ? (
                <View testID="chosen-address-tick">
                  <GlyphIcon name="tick" size={12} color={Theme.WHITE} />
                </View>
              ) : null}
            </View>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Edit ${label}`}
            onPress={() => view.mapAction(address, true)}
            style={styles.edit}
          >
            <GlyphIcon name="edit" size={16} color={Theme.GREY_8} />
          </Pressable>
        </View>
        {selected && view.toolTipVisible ? (
          <NonServiceableToolTip page="Address List" item={address} hideToolTip={view.hideToolTip} />
        ) : null}
      </View>
    );
  };

  // The order of the children matters. The loader comes after the list and the footer and fills
  // the screen, so it lies over them and takes the taps while a check runs. The modal is mounted
  // only while showNSModal is true, and its ways of closing all lead to hideNSModal, which is what
  // unmounts it. The add row calls mapAction with null and false, where a pencil passes its
  // address and true.
  return (
    <View style={styles.screen}>
      {/* The header's words say where its back arrow goes (back to change the lab or the medicines), beside it;
          the page's own title is the heading below. */}
      <PageHeader
        transparent
        showLeftCustomUI={
          <CustomText numberOfLines={1} style={styles.backTo}>
            {title}
          </CustomText>
        }
      />
      <CustomText accessibilityRole="header" style={styles.heading}>
        {lab ? texts.pickupAddressLabel : texts.deliveryAddressLabel}
      </CustomText>
      {view.loading ? <ActivityIndicator accessibilityLabel="Loading saved addresses" /> : null}
      {view.grouped.length > 0 ? (
        <>
          <CustomText style={styles.section}>{texts.savedAddressLabel}</CustomText>
          <ScrollView style={{ maxHeight: height * 0.62 }} accessibilityRole="radiogroup">
            {view.grouped.map(row)}
          </ScrollView>
        </>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.addNewAddressLabel}
        onPress={() => view.mapAction(null, false)}
        style={[styles.add, view.grouped.length > 0 ? styles.hairline : null]}
      >
        <CustomText style={styles.addText}>{`+ ${texts.addNewAddressLabel}`}</CustomText>
      </Pressable>
      <View style={styles.footer}>
        <GenericButton
          ButtonText={texts.addressListButtonLabel}
          accessibilityLabel={texts.addressListButtonLabel}
          OnButtonPress={view.proceed}
          DisableButton={view.isProceedButtonDisable || view.showLoader}
          Colors={view.isProceedButtonDisable ? DISABLED : ENABLED}
          ButtonStyles={styles.proceed}
          ButtonTextStyles={styles.proceedText}
        />
      </View>
      {view.showLoader ? (
        <View style={styles.loader} accessibilityLabel="Checking the address">
          <ActivityIndicator size="large" color={Theme.COLOR_BUTTON} />
        </View>
      ) : null}
      {view.showNSModal ? (
        <KurvoModal
          visible
          transparent
          animationType="fade"
          onRequestClose={view.hideNSModal}
          closeModal={view.hideNSModal}
          containerStyle={styles.centred}
          renderViewStyle={styles.backdrop}
          renderView={() => (
            <View style={styles.card}>
              <NSModal orderType={props.orderType} fromPage="AddressList" onPress={view.hideNSModal} />
            </View>
          )}
          accessibilityLabel="Address not serviceable"
        />
      ) : null}
    </View>
  );
}

/**
 * The footer is taken out of the layout, so the screen's bottom padding has to make room for it:
 * the button is 48 high and sits 20 above the edge, 68 in all, and the padding of 88 leaves 20
 * free. Change these numbers together. The tick is a circle because its radius of 11 is half its
 * side of 22, and both of its states share that box, so a row does not shift when it is chosen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.WHITE, paddingBottom: 88 },
  backTo: {
    marginLeft: 4,
    fontSize: Metrics.CARD_TEXT_SMALL,
    color: Theme.TEXT_COLOR,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  heading: {
    marginHorizontal: 20,
    marginVertical: 8,
    fontSize: Metrics.CARD_TEXT_MEDIUM,
    color: Theme.TEXT_COLOR,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  section: {
    marginHorizontal: 20,
    marginTop: 8,
    fontSize: Metrics.CARD_TEXT_SMALLER,
    color: Theme.GREY_8,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  pick: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56, padding: 8 },
  texts: { flex: 1 },
  tag: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  line: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.GREY_8 },
  tick: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  tickOn: { backgroundColor: Theme.GREEN_7 },
  tickOff: { borderWidth: 2, borderColor: Theme.GREEN_CIRCLE_LIGHT },
  edit: { width: MIN_TAP_TARGET, height: MIN_TAP_TARGET, alignItems: 'center', justifyContent: 'center' },
  add: { marginHorizontal: 20, minHeight: MIN_TAP_TARGET, justifyContent: 'center' },
  hairline: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.COMMON_BORDER_COLOR },
  addText: {
    fontSize: Metrics.CARD_TEXT_SMALL,
    color: Theme.COLOR_PURPLE_DARK_SHADE,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  footer: { position: 'absolute', left: 20, right: 20, bottom: 20 },
  proceed: { height: 48, borderRadius: 8 },
  proceedText: { fontSize: Metrics.CARD_TEXT_MEDIUM, color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  loader: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.TRANSPARENT,
  },
  centred: { top: 0, justifyContent: 'center' },
  card: { zIndex: 101 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, height: undefined },
});
