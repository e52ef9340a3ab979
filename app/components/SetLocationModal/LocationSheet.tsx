import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import { addressAPI } from 'app/commonlib/clients/addressAPI';
import { isEmptyFailure } from 'app/commonlib/failures';
import { LONG, Logger, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { Fonts, MIN_TAP_TARGET, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import {
  FetchAddresses,
  addressIconOf,
  addressLabelOf,
  groupAddress,
  selectAccessToken,
  selectSignedInUser,
  type AppDispatch,
  type RootState,
} from 'app/store';
import { CurrentLocation, useSectionTexts, type CurrentLocationQuery } from '../CurrentLocation';
import { GlyphIcon } from '../GlyphIcon';
import { NSModal } from '../NSModal';

type AnyRecord = Record<string, unknown>;

export interface LocationSheetProps {
  orderType?: string | null;
  /** Takes a picked place with its coordinates. */
  callbackToSetLocation: (place: AnyRecord, fromPlaceCheck?: boolean) => void;
}

const DEFAULTS = {
  deliveryLocationLabelForLab: 'Set Pickup Location',
  deliveryLocationLabelForMed: 'Set Delivery Location',
  savedAddressLabel: 'SAVED ADDRESSES',
};
const FAILED = 'We are sorry! Something went wrong. Please try again.';
const ICON = { home: 'home', work: 'active-case', place: 'location' } as const;

/** The service kind of a check: none without an order type. */
export function serviceKindOf(orderType: unknown): string {
  if (orderType === 'Lab-Test') return 'LAB';
  if (orderType === 'Ha-Buy') return 'HA_PACKAGE';
  return typeof orderType === 'string' && orderType ? 'PHARMA' : '';
}

/**
 * The location sheet of the set-location modal: the current-location row and the saved addresses,
 * Home, Work, then Other. A saved address is checked before it becomes the locality, so the user is
 * told at once when nothing is served there.
 */
export function LocationSheet({ orderType, callbackToSetLocation }: LocationSheetProps) {
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector(selectAccessToken);
  const user = useSelector(selectSignedInUser);
  const saved = useSelector((state: RootState) => state.UserAddressList);
  const texts = useSectionTexts('AddressPage', DEFAULTS);
  const [checking, setChecking] = useState<string | null>(null);
  const [notServed, setNotServed] = useState(false);
  const gone = useRef(false);

  useEffect(() => {
    gone.current = false;
    if (user?.userId) void dispatch(FetchAddresses([{ participantId: user.userId, fetchAll: true }], token));
    return () => {
      gone.current = true;
    };
  }, [dispatch, token, user?.userId]);

  const pickAddress = async (address: AnyRecord) => {
    if (checking) return;
    const location = address.location as CurrentLocationQuery['location'] | undefined;
    setChecking(String(address.id ?? ''));
    try {
      const { data } = await addressAPI.serviceabilityCheckBasedOnCoordinates(
        { type: serviceKindOf(orderType), location: location ?? { lat: '', long: '' } },
        token,
      );
      if (gone.current) return;
      setChecking(null);
      if ((data as AnyRecord | null)?.serviceable === true) callbackToSetLocation({ ...address });
      else setNotServed(true);
    } catch (failure) {
      if (gone.current) return;
      setChecking(null);
      if (!isEmptyFailure(failure)) Toast.showWithGravity(FAILED, LONG, TOP, TOAST_TYPE.RELEASE);
      Logger.log('error => ', failure);
    }
  };

  const addresses = groupAddress(saved);
  const heading = orderType === 'Lab-Test' ? texts.deliveryLocationLabelForLab : texts.deliveryLocationLabelForMed;
  return (
    <View style={styles.sheet}>
      <CustomText accessibilityRole="header" style={styles.heading}>
        {heading}
      </CustomText>
      <CurrentLocation orderType={orderType} storeDeliveryLocation={(query) => callbackToSetLocation({ ...query })} />
      {saved === null ? <ActivityIndicator accessibilityLabel="Loading saved addresses" /> : null}
      {addresses.length > 0 ? (
        <>
          <CustomText style={styles.section}>{texts.savedAddressLabel}</CustomText>
          <ScrollView style={styles.list}>
            {addresses.map((address) => {
              const label = addressLabelOf(address);
              const line = typeof address.line2 === 'string' ? address.line2 : '';
              const busy = checking === String(address.id ?? '');
              return (
                <Pressable
                  key={String(address.id)}
                  accessibilityRole="button"
                  accessibilityState={{ busy, disabled: Boolean(checking) }}
                  onPress={() => void pickAddress(address)}
                  style={styles.row}
                >
                  <View aria-hidden>
                    <GlyphIcon name={ICON[addressIconOf(address)]} size={20} color={Theme.GREY_8} />
                  </View>
                  <View style={styles.rowTexts}>
                    <CustomText style={styles.tag}>{label}</CustomText>
                    <CustomText numberOfLines={1} style={styles.line}>
                      {line}
                    </CustomText>
                  </View>
                  {busy ? <ActivityIndicator /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </>
      ) : null}
      {notServed ? (
        <KurvoModal
          visible
          transparent
          animationType="fade"
          onRequestClose={() => setNotServed(false)}
          closeModal={() => setNotServed(false)}
          containerStyle={styles.centred}
          renderViewStyle={styles.backdrop}
          renderView={() => (
            <View style={styles.card}>
              <NSModal orderType={orderType} fromPage="AddressList" onPress={() => setNotServed(false)} />
            </View>
          )}
          accessibilityLabel="Address not serviceable"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 8, backgroundColor: Theme.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  heading: { fontSize: Metrics.CARD_TEXT_MEDIUM, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  section: {
    marginTop: 8,
    fontSize: Metrics.CARD_TEXT_SMALLER,
    color: Theme.GREY_8,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  list: { maxHeight: 320 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: MIN_TAP_TARGET, paddingVertical: 8 },
  rowTexts: { flex: 1 },
  tag: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  line: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.GREY_8 },
  // The card sits in the middle of the window, the backdrop behind it.
  centred: { top: 0, justifyContent: 'center' },
  // Above the backdrop, which takes the taps around the card.
  card: { zIndex: 101 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, height: undefined },
});
