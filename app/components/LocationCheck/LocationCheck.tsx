import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { Geolocation } from 'app/platform';
import type { AppDispatch, RootState } from 'app/store';
import { SetUserCurrentLocation } from 'app/store/actions';
import { SheetModal } from '../SheetModal';

export interface LocationCheckProps {
  /** Called once a location is known. */
  functionToExecute?: () => void;
  /** Called when the user closes the gate. */
  _handleClose?: () => void;
  startLoader?: () => void;
  stopLoader?: () => void;
}

const selectKnownLocation = (state: RootState) => {
  const { location, response } = state.GetUserLocality ?? {};
  const pincode = (response as { pincode?: unknown } | undefined)?.pincode;
  return Boolean(location?.lat ?? pincode);
};

/**
 * The location gate over a page: the device's position when it gives one within 5 s, else the
 * location already known, else a prompt that asks the user.
 */
export function LocationCheck({ functionToExecute, _handleClose, startLoader, stopLoader }: LocationCheckProps) {
  const dispatch = useDispatch<AppDispatch>();
  const known = useSelector(selectKnownLocation);
  const [asking, setAsking] = useState(false);
  const latest = useRef({ functionToExecute, known, startLoader, stopLoader });
  useEffect(() => {
    latest.current = { functionToExecute, known, startLoader, stopLoader };
  });

  const locate = async () => {
    latest.current.startLoader?.();
    try {
      const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: 5000 });
      void dispatch(SetUserCurrentLocation(coords.latitude, coords.longitude));
      latest.current.functionToExecute?.();
    } catch {
      if (latest.current.known) latest.current.functionToExecute?.();
      else setAsking(true);
    } finally {
      latest.current.stopLoader?.();
    }
  };

  useEffect(() => {
    void locate();
    // Asked once when the gate opens; a retry comes from the prompt's button.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!asking) return null;
  return (
    <SheetModal title="We need your location" onClose={() => _handleClose?.()}>
      <View style={styles.sheet}>
        <CustomText accessibilityRole="header" style={styles.heading}>
          We need your location
        </CustomText>
        <CustomText style={styles.text}>Allow location access so we can show what is available near you.</CustomText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Try again"
          onPress={() => {
            setAsking(false);
            void locate();
          }}
          style={styles.button}
        >
          <CustomText style={styles.buttonText}>Try again</CustomText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Not now"
          onPress={() => _handleClose?.()}
          style={styles.link}
        >
          <CustomText style={styles.linkText}>Not now</CustomText>
        </Pressable>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 10 },
  heading: { fontSize: Metrics.CARD_TEXT_MEDIUM, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  text: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.GREY_8 },
  button: {
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
  },
  buttonText: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  link: { alignItems: 'center', paddingVertical: 8 },
  linkText: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.KURVO_BRAND_COLOR_PRIMARY },
});
