/*
 * Explains a permission before it is requested and runs the location request behind the "allow"
 * button. The texts are fixed at mount from the configuration, and the request object can later
 * lay its own title, description and hint over them. That object is created once per mount, reads
 * current props and store data through a getter, and receives app state changes and Android back
 * presses while the sheet is mounted. Unmounting removes both listeners and records that the
 * permission was asked.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Image, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from 'app/store';
import { Features } from '../../config';
import { navigationRef } from '../../seams';
import { libraryStoreActions } from '../../seams/storeActions';
import { EventBus } from '../../services';
import { Fonts, Metrics, Theme } from '../../styles';
import { CustomText } from '../../text';
import { GenericButton } from '../../widgets/GenericButton';
import { useLatest } from '../shared/useLatest';
import { sheetTexts } from './permissionTexts';
import type { PermissionCta } from './permissionTexts';
import { createLocationRequest } from './locationRequest';
import type { LocationRequestInputs, ShownTexts } from './locationRequest';
import { serverPictureUri } from '../../utils/assetAddress';

/**
 * The one navigation method the sheet needs, so the `navigation` prop can stand in for the shared
 * navigation ref.
 */
interface ResettingNavigator {
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
}

export interface PermissionDisableProps {
  /** The configuration entry to show; "location" when absent. */
  permissionType?: string;
  pageName?: string;
  /** Run by an "allow" button in place of the built-in location request. */
  requestPermission?: () => void;
  hideModal?: () => void;
  onPermissionRequested?: () => void;
  onPermissionRequestRejected?: () => void;
  /** The location permission was found granted after a return to the app. */
  locationEnabled?: () => void;
  /** "signup" continues to device registration once location is granted. */
  source?: string;
  navigation?: ResettingNavigator;
  /** The permission configuration; the stored feature entry when absent. */
  permissionConfig?: Record<string, unknown>;
}

const BUTTON_WIDTH = '90%';
const FILLED = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON];

/**
 * Only the type "deny" gets the outlined look. Any other type is drawn filled, even one that
 * `press` does not treat as "allow".
 */
function SheetButton({ cta, onPress }: { cta: PermissionCta; onPress: () => void }) {
  const deny = cta.type === 'deny';
  return (
    <GenericButton
      ButtonText={cta.ctaText ?? ''}
      OnButtonPress={onPress}
      Colors={deny ? undefined : FILLED}
      ButtonStyles={[styles.button, deny ? styles.outlined : null]}
      ButtonTextStyles={deny ? styles.outlinedText : styles.filledText}
    />
  );
}

/** The explanation sheet shown before the app asks for a runtime permission. */
export function PermissionDisable({
  permissionType,
  pageName,
  requestPermission,
  hideModal,
  onPermissionRequested,
  onPermissionRequestRejected,
  locationEnabled,
  source,
  navigation,
  permissionConfig,
}: PermissionDisableProps) {
  const storedConfig = useSelector(
    (state: RootState) =>
      (state.GetFeatureData?.FeatureConfig as Record<string, unknown> | undefined)?.[Features.APP_PERMISSION],
  );
  // The initializer runs once, so a configuration that changes while the sheet is open does not
  // swap its texts or buttons.
  const [texts] = useState(() => sheetTexts(permissionConfig ?? storedConfig, permissionType));
  // Starts empty, so the configured texts show until the request supplies others through `show`.
  const [shown, setShown] = useState<ShownTexts>({});
  const [neverAsk, setNeverAsk] = useState(false);
  // Cleared on unmount, since an answer to the request may arrive when the sheet is already gone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const configData = useSelector((state: RootState) => state.GetConfigData);
  const currentUser = useSelector((state: RootState) => state.CurrentUserData?.CurrentUser);
  const dispatch = useDispatch();
  // Holds the inputs of the current render. The request is created only once and would otherwise
  // keep the props and store values of the first render.
  const latest = useLatest<LocationRequestInputs & { hideModal?: () => void }>({
    pageName,
    source,
    onPermissionRequested,
    locationEnabled,
    configData,
    currentUser,
    hideModal,
    // Replaces the whole navigation stack with one route, so there is no earlier screen to go back
    // to. The `navigation` prop wins over the shared ref.
    resetTo: (name, params) => (navigation ?? navigationRef).reset({ index: 0, routes: [{ name, params }] }),
    show: (next) => mounted.current && setShown(next),
    setNeverAsk: (on) => mounted.current && setNeverAsk(on),
  });
  // Kept in state so the same instance serves every render. A new one would lose whatever the
  // request remembers between the tap and the return to the app.
  const [request] = useState(() => createLocationRequest(() => latest.current, dispatch));

  useEffect(() => {
    const handle = EventBus.addEventListener('appState', request.onAppState);
    // `hideModal` is looked up when the key is pressed, not when the listener is added, so a
    // changed callback is respected.
    const back =
      Platform.OS === 'android'
        ? BackHandler.addEventListener('hardwareBackPress', () => request.onBackPress(latest.current.hideModal))
        : null;
    return () => {
      EventBus.removeEventListener(handle);
      back?.remove();
      // Runs for every permission type, not just location. The action is looked up at unmount and
      // skipped when none is registered.
      const asked = libraryStoreActions.setUserLocationPermissionAsked;
      if (asked) dispatch(asked(1) as never);
    };
  }, [dispatch, latest, request]);

  // "allow" starts the request, not waiting for the built-in one, and then hides the sheet if it
  // can. Any other type acts only when `hideModal` exists, and reports the rejection before
  // hiding.
  const press = (cta: PermissionCta) => {
    if (cta.type === 'allow') {
      if (requestPermission) requestPermission();
      else void request.requestLocation();
      hideModal?.();
    } else if (hideModal) {
      onPermissionRequestRejected?.();
      hideModal();
    }
  };

  // `??` falls back only on null or undefined, so an empty description from the request hides the
  // configured one instead of bringing it back. The hint needs both its flag and a text.
  const title = shown.title ?? texts.title;
  const description = shown.description ?? texts.description;
  return (
    <View style={styles.layer}>
      <View style={styles.sheet}>
        <CustomText accessibilityRole="header" style={styles.title}>
          {title}
        </CustomText>
        {description ? <CustomText style={styles.description}>{description}</CustomText> : null}
        {neverAsk && shown.neverAsk ? <CustomText style={styles.hint}>{shown.neverAsk}</CustomText> : null}
        {texts.image ? (
          <Image
            accessible
            accessibilityRole="image"
            source={{ uri: serverPictureUri(texts.image) }}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : null}
        {texts.cta.map((cta, index) => (
          <SheetButton key={`${cta.type}-${index}`} cta={cta} onPress={() => press(cta)} />
        ))}
      </View>
    </View>
  );
}

/**
 * The layer covers its parent and pushes the sheet to the bottom edge. `outlined` supplies the
 * border that sets "deny" buttons apart.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Theme.HALF_OPAQUE_OVERLAY,
    justifyContent: 'flex-end',
    zIndex: 100,
  },
  sheet: {
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 24,
    paddingBottom: 24,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    alignItems: 'center',
    gap: 12,
  },
  title: {
    fontSize: Fonts.SIZE.LEAD,
    textAlign: 'center',
    color: Theme.TEXT_COLOR,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  description: { fontSize: Fonts.SIZE.BODY, textAlign: 'center', color: Theme.GREY_8 },
  hint: { fontSize: Fonts.SIZE.SMALL, textAlign: 'center', color: Theme.GREY_7 },
  picture: { width: Metrics.FULL_WIDTH / 2, height: Metrics.FULL_HEIGHT * 0.3 },
  button: { width: BUTTON_WIDTH, height: 44, borderRadius: 8 },
  outlined: { borderWidth: 1, borderColor: Theme.COLOR_BUTTON },
  filledText: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  outlinedText: { color: Theme.COLOR_BUTTON, fontSize: Fonts.SIZE.BODY, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
