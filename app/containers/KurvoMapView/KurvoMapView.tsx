/*
 * Lays out the address screen and wires its parts to useMapScreen, which holds the region, the
 * form's open state and the notice. The map and the form below get the same region, so the form
 * works on the point the pin shows. A settle of the map passes through the gate in AddressMapView,
 * which shares the emit flag with the hook. Only the timed hint on the pin is state of this
 * component.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { kurvoIcons as KurvoIcons } from 'app/commonlib/icons';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { useSectionTexts } from 'app/components/CurrentLocation/sectionTexts';
import { NSModal } from 'app/components/NSModal';
import { AddressPopup } from '../AddressPopup';
import { AddressMapView } from './AddressMapView';
import { MapPin } from './MapPin';
import { MAP_TEXTS } from './texts';
import { useMapScreen, type MapScreenParams } from './useMapScreen';

export type KurvoMapViewProps = MapScreenParams & { navigation?: unknown };

/**
 * How long the pin's hint stays after mounting, in milliseconds: five seconds.
 */
const HINT_MS = 5000;

/** The map address screen: a pin on a map chooses where an address is, and the form below saves it. */
export function KurvoMapView(props: KurvoMapViewProps) {
  const screen = useMapScreen(props);
  const texts = useSectionTexts('AddressPage', MAP_TEXTS);
  const [toolTipVisible, setToolTipVisible] = useState(true);
  // Runs once per mount, so the hint doesn't come back when the map moves. The cleanup stops the
  // timer if the screen is left earlier.
  useEffect(() => {
    const timer = setTimeout(() => setToolTipVisible(false), HINT_MS);
    return () => clearTimeout(timer);
  }, []);

  // While the form is open, the search field is hidden and the title names the task, adding or
  // editing; otherwise the title is the one for choosing a location.
  const open = screen.isAddAddressPopupOpen;
  const openTitle = props.isEditAddress ? texts.pageHeaderEditAddress : texts.pageHeaderAddAddress;
  // The map gives up as much height at the bottom as the panel reports, 0 until a height is known,
  // so a panel of 240 leaves it 240 shorter. The popup stays mounted and open throughout; its
  // toggle callback is what switches this screen's header and search field. For the notice, an
  // empty order type from the hook falls back to the prop.
  return (
    <View style={styles.screen}>
      <PageHeader pageTitle={open ? openTitle : texts.pageHeaderDeliverySelection} />
      {open ? null : (
        <Pressable
          accessibilityRole="search"
          accessibilityLabel={texts.searchAddressPlaceholder}
          onPress={screen.openSearch}
          style={styles.search}
        >
          <KurvoIcons name="search" size={20} color={Theme.GREY_8} />
          <CustomText style={styles.searchText} numberOfLines={1}>
            {texts.searchAddressPlaceholder}
          </CustomText>
        </Pressable>
      )}
      <View style={[styles.map, { marginBottom: screen.panelHeight ?? 0 }]}>
        <AddressMapView
          region={screen.region}
          emitMapCoordinateEvent={screen.emitMapCoordinateEvent}
          UpdateEmitMapCoordinateEvent={screen.updateEmitMapCoordinateEvent}
        >
          <MapPin hint={toolTipVisible ? { title: texts.tooltipTitle, subtitle: texts.tooltipSubtitle } : null} />
        </AddressMapView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Use current location"
          onPress={() => screen.getCurrentPosition()}
          style={styles.current}
        >
          <KurvoIcons name="location" size={22} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
        </Pressable>
      </View>
      <AddressPopup
        caseId={props.caseId}
        source={props.source}
        orderType={props.orderType}
        data={screen.data}
        region={screen.region}
        showToolTip={false}
        serviceabilityCheck={screen.serviceabilityCheck}
        isEditAddress={props.isEditAddress}
        editAddress={props.editAddress}
        isOpen
        onClose={() => undefined}
        handleGoBack={props.handleGoBack}
        fromSelectAddress={props.fromSelectAddress}
        toggleIsAddAddressPopupOpen={screen.toggleIsAddAddressPopupOpen}
        getConfirmLocationViewHeight={screen.getConfirmLocationViewHeight}
      />
      {screen.showNSModal ? (
        <View style={styles.dim}>
          <NSModal
            orderType={screen.orderType || props.orderType}
            fromPage="AddressMap"
            onPress={screen.closeNSModal}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The current-location button is placed over the map's lower right corner, and half its side as
 * radius makes it a circle. The dim layer covers the whole screen and is rendered last, so it lies
 * above the form as well.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.WHITE },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TAP_TARGET,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Theme.COLOR_GREY_LIGHT,
    backgroundColor: Theme.WHITE,
  },
  searchText: { flex: 1, marginLeft: 8, color: Theme.GREY_8, fontSize: Fonts.SIZE.BODY },
  map: { flex: 1 },
  current: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: MIN_TAP_TARGET,
    height: MIN_TAP_TARGET,
    borderRadius: MIN_TAP_TARGET / 2,
    backgroundColor: Theme.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Theme.BLACK_OVERLAY,
    justifyContent: 'center',
    padding: 16,
  },
});
