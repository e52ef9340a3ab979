import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ArrowDown } from 'app/commonlib/cross_platform_kit/components/ArrowDown';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { Geolocation } from 'app/platform';
import type { RootState } from 'app/store';
import { SheetModal } from '../SheetModal';

export interface ShowLocationProps {
  iconFirst?: boolean;
  renderNewUI?: boolean;
  renderDownArrowIcon?: boolean;
  fnCallback?: () => void;
  enableAddressModal?: boolean;
  disableAddressModal?: () => void;
  SetUserCurrentLocation?: (latitude: number, longitude: number) => void;
  renderSetLocationModal?: boolean;
}

const selectLocality = (state: RootState) => state.GetUserLocality;

/** The place the user's pages are served for, as text: the city and pincode it knows. */
export function localityText(locality: RootState['GetUserLocality'] | undefined): string {
  const response = (locality?.response ?? {}) as { city?: unknown; pincode?: unknown };
  const parts = [response.city, response.pincode].filter(
    (part) => typeof part === 'string' || typeof part === 'number',
  );
  return parts.length > 0 ? parts.join(', ') : 'Set location';
}

/** The location chip of page headers; a tap opens the sheet that takes the current position. */
export function ShowLocation({
  renderDownArrowIcon,
  fnCallback,
  enableAddressModal,
  disableAddressModal,
  SetUserCurrentLocation,
  renderSetLocationModal,
}: ShowLocationProps) {
  const locality = useSelector(selectLocality);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);

  const locateNow = async () => {
    setBusy(true);
    setFailed(false);
    try {
      const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: 5000 });
      SetUserCurrentLocation?.(coords.latitude, coords.longitude);
      disableAddressModal?.();
    } catch {
      setFailed(true);
    } finally {
      setBusy(false);
    }
  };

  const text = localityText(locality);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Location: ${text}`}
        onPress={fnCallback}
        style={styles.chip}
      >
        <CustomText numberOfLines={1} style={styles.text}>
          {text}
        </CustomText>
        {renderDownArrowIcon ? <ArrowDown width="14" height="14" /> : null}
      </Pressable>
      {enableAddressModal && renderSetLocationModal ? (
        <SheetModal accessibilityLabel="Choose your location" onClose={() => disableAddressModal?.()}>
          <View style={styles.sheet}>
            <CustomText accessibilityRole="header" style={styles.heading}>
              Choose your location
            </CustomText>
            <CustomText style={styles.current}>{text}</CustomText>
            {failed ? (
              <CustomText style={styles.error}>Could not find your location. Please try again.</CustomText>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Use my current location"
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              onPress={() => void locateNow()}
              style={[styles.button, busy && styles.busy]}
            >
              <CustomText style={styles.buttonText}>Use my current location</CustomText>
            </Pressable>
          </View>
        </SheetModal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: 180 },
  text: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  sheet: { padding: 20, gap: 10 },
  heading: { fontSize: Metrics.CARD_TEXT_MEDIUM, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  current: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.GREY_8 },
  error: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.COLOR_RED_DARKER },
  button: {
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
  },
  busy: { opacity: 0.6 },
  buttonText: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
