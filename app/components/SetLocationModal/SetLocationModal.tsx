/*
 * Shows a prompt card asking for a location and, on demand, the LocationSheet inside a SheetModal.
 * The two host flags set the initial visibility and useFlagChange follows their later changes, but
 * each part also has its own state, since the card's button opens the sheet without the host. A
 * picked place comes back through onPlace, which dispatches GetUserLocality with its position and
 * closes the sheet. The host's callbacks for opening and closing are read from the latest ref, so
 * the current ones run even from older handlers.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, PageViewed, PillClicked } from 'app/commonlib/analytics';
import { PulseLoader } from 'app/commonlib/components/PulseLoader';
import { Logger } from 'app/commonlib/services';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton, LinearGradient } from 'app/commonlib/widgets';
import { GetUserLocality, selectAccessToken, type AppDispatch } from 'app/store';
import { GlyphIcon } from '../GlyphIcon';
import { SheetModal } from '../SheetModal';
import { LocationSheet } from './LocationSheet';

type AnyRecord = Record<string, unknown>;

/** Texts of the prompt card; the host may give its own. */
export interface SetLocationTexts {
  /**
   * The locationUnknown texts go with setLocationMessage true, the locationNS texts with false or
   * undefined.
   */
  locationUnknownModalHeading?: string;
  locationUnknownModalSubtext?: string;
  locationUnknownActionBtn?: string;
  locationNSModalHeading?: string;
  locationNSModalSubtext?: string;
  locationNSActionBtn?: string;
}

export interface SetLocationModalProps {
  enableLocationModal?: boolean;
  enableAddressModal?: boolean;
  disableAddressModal?: () => void;
  disableLocationModal?: () => void;
  /**
   * Called when enableLocationModal turns true after mounting; a flag that is true from the start
   * shows the card without this call.
   */
  onLocationNonSerciveable?: () => void;
  /** True: set a location for the first time; false: change one that is not served. */
  setLocationMessage?: boolean;
  setLocationConfigMessage?: SetLocationTexts | null;
  orderType?: string | null;
  referrer?: string;
  onLayoutCondition?: (height: number) => void;
}

const PROMPT_DEFAULTS: Required<SetLocationTexts> = {
  locationUnknownModalHeading: 'Please Confirm Your Location',
  locationUnknownModalSubtext: 'Set your location for better experience',
  locationUnknownActionBtn: 'Set Location',
  locationNSModalHeading: 'We Are Growing',
  locationNSModalSubtext: "Seems like we don't service your selected location yet",
  locationNSActionBtn: 'Set Another Location',
};
const PAGE = 'SetLocationModal';

const given = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The prompt's texts: the host's where given, else the defaults. */
export function promptTexts(firstTime: boolean | undefined, texts: SetLocationTexts | null | undefined) {
  // Works on a copy, because PROMPT_DEFAULTS is shared between calls. A host text counts only if
  // it isn't blank: { locationUnknownActionBtn: '  ' } with firstTime true still gives 'Set
  // Location', while 'Choose' would replace it.
  const all = { ...PROMPT_DEFAULTS };
  for (const [key, value] of Object.entries(texts ?? {})) if (given(value)) all[key as keyof SetLocationTexts] = value;
  return firstTime
    ? {
        heading: all.locationUnknownModalHeading,
        subtext: all.locationUnknownModalSubtext,
        button: all.locationUnknownActionBtn,
      }
    : { heading: all.locationNSModalHeading, subtext: all.locationNSModalSubtext, button: all.locationNSActionBtn };
}

/** Calls `onChange` with a flag's later values, never with the first. */
function useFlagChange(flag: boolean | undefined, onChange: (value: boolean) => void) {
  const first = useRef(true);
  // Holding the newest callback in a ref lets the effect depend on flag alone; with onChange as a
  // dependency, an inline function would fire it on each render.
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  // The first run just clears the marker, as the initial flag is already in the caller's state.
  // Going from undefined to false counts as a change too and calls onChange with false.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    latest.current(Boolean(flag));
  }, [flag]);
}

/** The prompt card under the location chip and the location sheet, which makes a picked place the user's locality. */
export function SetLocationModal(props: SetLocationModalProps) {
  const { enableLocationModal, enableAddressModal, orderType, referrer, setLocationMessage } = props;
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector(selectAccessToken);
  const [showModal, setShowModal] = useState(Boolean(enableLocationModal));
  const [showAddressModal, setShowAddressModal] = useState(Boolean(enableAddressModal));
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    AppAnalytics.reportEvent(
      new PageViewed(PAGE, referrer, { details: 'SetLocationModal Called', orderType: orderType ?? '' }),
    );
    // Reported once, as the modal first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFlagChange(enableLocationModal, (shown) => {
    setShowModal(shown);
    if (shown) latest.current.onLocationNonSerciveable?.();
    else latest.current.disableLocationModal?.();
  });
  useFlagChange(enableAddressModal, (shown) => {
    setShowAddressModal(shown);
    if (!shown) latest.current.disableAddressModal?.();
  });

  // Closes at once by local state and then tells the host. The host is expected to lower
  // enableAddressModal: a flag that stays true is no change, so it couldn't open the sheet again,
  // though the card's button still could.
  const closeSheet = () => {
    Keyboard.dismiss();
    setShowAddressModal(false);
    latest.current.disableAddressModal?.();
  };

  const setLocation = () => {
    AppAnalytics.reportEvent(
      new ButtonClicked('SetLocationModal:SetLocationBtn', {
        details: 'Set location button clicked in setLocationModal',
        orderType: orderType ?? '',
      }),
    );
    setShowAddressModal(true);
  };

  // place is either the reply to a check by place id, with fromPlaceCheck true, or the picked
  // query with its position. Both are read for location.lat and location.long.
  const onPlace = (place: AnyRecord, fromPlaceCheck?: boolean) => {
    AppAnalytics.reportEvent(
      new PillClicked('SetLocationModal:AddressPopup', undefined, {
        orderType: orderType ?? '',
        details: 'location selected from address popup',
        location: place,
      }),
    );
    const at = (place.location ?? {}) as AnyRecord;
    // A failed place check hands over an empty record: there is no position to ask about.
    if (at.lat === undefined && at.long === undefined) {
      // The current locality stays as it is, and the sheet closes without a message.
      Logger.log('error => ', 'no position for the picked place');
      closeSheet();
      return;
    }
    // A place-check reply is passed along whole, so that its label and locality can be used; a
    // bare query has no names, so null goes instead.
    const label = fromPlaceCheck ? (place as { label?: string; locality?: string }) : null;
    void dispatch(
      GetUserLocality((at.lat ?? '') as number, at.long as number, 2, null, token, label, new Date().toISOString()),
    );
    closeSheet();
  };

  const texts = promptTexts(setLocationMessage, props.setLocationConfigMessage);
  // Runs whenever the card's layout changes, and reports its height without the 8 of marginTop,
  // which lies outside the measured box.
  const onLayout = (event: LayoutChangeEvent) => props.onLayoutCondition?.(event.nativeEvent.layout.height);
  return (
    <>
      {showModal ? (
        <View onLayout={onLayout} style={styles.prompt}>
          <View style={styles.pointer} />
          <LinearGradient
            colors={[Theme.COLOR_PURPLE_LIGHT_SHADE, Theme.COLOR_PURPLE_DARK_SHADE]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.card}
          >
            <View aria-hidden style={styles.pulse}>
              <PulseLoader
                numPulses={4}
                diameter={80}
                speed={30}
                duration={85}
                color={Theme.WHITE}
                style={styles.pulseRings}
              />
              <View style={styles.glyph}>
                <GlyphIcon name="location" size={28} color={Theme.COLOR_PURPLE_DARK_SHADE} />
              </View>
            </View>
            <View style={styles.promptTexts}>
              <CustomText accessibilityRole="header" style={styles.heading}>
                {texts.heading}
              </CustomText>
              <CustomText style={styles.subtext}>{texts.subtext}</CustomText>
              <GenericButton
                ButtonText={texts.button}
                accessibilityLabel={texts.button}
                OnButtonPress={setLocation}
                ButtonHeight={44}
              />
            </View>
          </LinearGradient>
        </View>
      ) : null}
      {showAddressModal ? (
        <SheetModal accessibilityLabel="Choose your location" onClose={closeSheet}>
          <LocationSheet
            orderType={orderType ?? null}
            fromSetLocationModal
            callbackToSetLocation={onPlace}
            addressModal={closeSheet}
          />
        </SheetModal>
      ) : null}
    </>
  );
}

/**
 * The pointer is a 12 by 12 square turned by 45 degrees; marginBottom -6 pulls the card over its
 * lower half, leaving a triangle in the shade where the gradient starts. The 56 glyph is centred
 * in the 80 pulse box, 12 on each side, and radius 28 makes it a circle.
 */
const styles = StyleSheet.create({
  prompt: { marginTop: 8 },
  pointer: {
    marginLeft: 24,
    width: 12,
    height: 12,
    marginBottom: -6,
    transform: [{ rotate: '45deg' }],
    backgroundColor: Theme.COLOR_PURPLE_LIGHT_SHADE,
  },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 12 },
  pulse: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  pulseRings: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  glyph: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.WHITE,
  },
  promptTexts: { flex: 1, gap: 6 },
  heading: { fontSize: Metrics.CARD_TEXT_MEDIUM, color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  subtext: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.WHITE },
});
