/*
 * Holds back a page's action until a position is settled, showing a permission popup or a city
 * search where needed. The mount check reads the configuration, then the device's permission, and
 * passes `ctx` to the GPS-on or GPS-off routine, which reports back through its callbacks. Those
 * callbacks read the `latest` ref, so an answer that comes several renders later still uses the
 * current props, user and stored position. `gone` keeps such an answer from acting after unmount.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PermissionDisable } from 'app/commonlib/components/PermissionDisable';
import { Geolocation } from 'app/platform';
import { SetUserCurrentLocation, selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import { isRefused, locationWhenGPSOff, locationWhenGPSOn, positionDemanded, type GateContext } from './locationGate';
import { SearchLocation } from './SearchLocation';

export interface LocationCheckProps {
  /** The page's action: run once a position is settled, or at once when none is demanded. */
  functionToExecute?: (() => void) | null;
  _handleClose?: () => void;
  startLoader?: () => void;
  stopLoader?: () => void;
}

/**
 * Turns anything but an object into an empty one, so nested reads give undefined instead of
 * throwing: with no `FeatureConfig`, `popupEnabled` is simply false.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/**
 * The gate a page mounts before an action that needs the user's position: a fix, else the position
 * the app or the back end holds, else a city the user chooses.
 */
export function LocationCheck({ functionToExecute, _handleClose, startLoader, stopLoader }: LocationCheckProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const configData = useSelector((state: RootState) => state.GetConfigData);
  const stored = useSelector((state: RootState) => state.GetUserCurrentLocation);
  // Only the number 1 counts as asked.
  const asked = useSelector((state: RootState) => record(state.SetUserLocationPermission).permission === 1);
  const popupEnabled = useSelector(
    (state: RootState) => record(record(record(state.GetFeatureData).FeatureConfig).apppermission).enabled === true,
  );
  // Starts true so that the popup does not flash up before the permission status has been read.
  const [granted, setGranted] = useState(true);
  const [citySearch, setCitySearch] = useState(false);
  const gone = useRef(false);
  const latest = useRef({ functionToExecute, _handleClose, startLoader, stopLoader, user, stored });
  // With no dependency list this runs after each commit and before ordinary effects, so the mount
  // check already finds current values.
  useLayoutEffect(() => {
    latest.current = { functionToExecute, _handleClose, startLoader, stopLoader, user, stored };
  });
  useEffect(
    () => () => {
      gone.current = true;
    },
    [],
  );

  const ctx: GateContext = {
    user: () => latest.current.user,
    // `typeof null` is also "object", so a null position passes through as null, and anything that
    // is not an object becomes null too.
    storedPosition: () => (typeof latest.current.stored === 'object' ? (latest.current.stored as never) : null),
    store: (latitude, longitude) => void dispatch(SetUserCurrentLocation(latitude, longitude)),
    // A late answer once the page has let the gate go runs nothing.
    run: () => {
      if (!gone.current) latest.current.functionToExecute?.();
    },
    startLoader: () => latest.current.startLoader?.(),
    stopLoader: () => latest.current.stopLoader?.(),
    openCitySearch: () => {
      if (!gone.current) setCitySearch(true);
    },
  };

  // Once the user has been asked, a refusal goes to the GPS-off routine and any other status to
  // the GPS-on one, with no popup. On a first check, a refused or undetermined status clears
  // `granted`, which is what brings the popup up. `afterAsking` lets the popup's callbacks take
  // the first way even if the store does not yet say so.
  const checkLocationPermission = async (afterAsking: boolean) => {
    if (!positionDemanded(configData)) {
      ctx.run();
      return;
    }
    const status = await Geolocation.getLocationStatus();
    if (asked || afterAsking) {
      if (isRefused(status)) {
        await locationWhenGPSOff(ctx);
      } else {
        setGranted(true);
        await locationWhenGPSOn(ctx);
      }
      return;
    }
    if (status === 'notDetermined') {
      ctx.stopLoader();
      setGranted(false);
      // Not awaited, and a rejection is swallowed; the result is not used here.
      void Geolocation.requestLocationPermission().catch(() => undefined);
    } else if (isRefused(status)) {
      setGranted(false);
    } else {
      setGranted(true);
      await locationWhenGPSOn(ctx);
    }
  };

  // Goes straight for a position without reading the permission status again.
  const locationEnabled = () => {
    setGranted(true);
    void locationWhenGPSOn(ctx);
  };

  useEffect(() => {
    void checkLocationPermission(false);
    // Checked once when the gate opens; the popup's answer checks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const needsPopup = !asked && !granted;
  useEffect(() => {
    // With the popup switched off, the gate carries on as if it had been accepted. For a
    // first-time refusal `granted` goes false, this sets it back to true, and the effect's next
    // run finds `needsPopup` false and does nothing.
    if (needsPopup && !popupEnabled) locationEnabled();
    // The popup waits for the user, so the page's loader must not keep running.
    if (needsPopup && popupEnabled) ctx.stopLoader();
    // Decided when the popup would show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [needsPopup, popupEnabled]);

  // `box-none` makes the layer itself ignore touches, so the page below stays usable while neither
  // the popup nor the search is shown.
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {needsPopup && popupEnabled ? (
        <PermissionDisable
          source="locationcheck"
          permissionType="location"
          pageName="Dashboard"
          requestPermission={locationEnabled}
          onPermissionRequestRejected={() => void checkLocationPermission(true)}
          onPermissionRequested={() => void checkLocationPermission(true)}
          hideModal={() => {
            // Takes the popup away and tells the page, without running its action.
            setGranted(true);
            latest.current._handleClose?.();
          }}
        />
      ) : null}
      {citySearch ? (
        <SearchLocation
          collectLocationData={() => {
            // The search is closed before the action runs, so it does not stay over whatever the
            // action opens.
            setCitySearch(false);
            ctx.run();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Fills the parent and stacks above siblings with a lower `zIndex`.
 */
const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill, zIndex: 20 } });
