import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Keyboard, Platform, StyleSheet } from 'react-native';
import { NetworkConnectivity } from 'app/commonlib/network';
import { EventBus, LONG, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { MapView, centreMoved, type MapRegion } from 'app/platform/mapView';
import { MAP_EVENTS } from './texts';

export interface AddressMapViewProps {
  /** The centre the screen holds. */
  region: MapRegion;
  /** False: the next settle follows a move the screen made itself. */
  emitMapCoordinateEvent: RefObject<boolean>;
  UpdateEmitMapCoordinateEvent: () => void;
  children?: ReactNode;
}

/**
 * The map of the address screen: reports a settle as a move of the pin only when the user moved it,
 * the keyboard is down, the map is past its first settle and the network is up.
 */
export function AddressMapView({
  region,
  emitMapCoordinateEvent,
  UpdateEmitMapCoordinateEvent,
  children,
}: AddressMapViewProps) {
  const keyboardVisible = useRef(false);
  const firstLoad = useRef(true);
  const held = useRef(region);
  useEffect(() => {
    held.current = region;
  });

  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', () => {
      keyboardVisible.current = true;
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardVisible.current = false;
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const onRegionChange = (next: MapRegion) => {
    if (!emitMapCoordinateEvent.current) {
      UpdateEmitMapCoordinateEvent();
      return;
    }
    if (keyboardVisible.current) return;
    if (firstLoad.current) {
      firstLoad.current = false;
      return;
    }
    if (NetworkConnectivity.isNetConnected() === false) {
      Toast.showWithGravity(TEXT_KEY.NO_INTERNET, LONG, TOP, TOAST_TYPE.RELEASE);
      return;
    }
    // A move east or west is a move too, not only one north or south.
    if (!centreMoved(next, held.current)) return;
    EventBus.emit(MAP_EVENTS.mapCoordinate, next);
    EventBus.emit(MAP_EVENTS.watchPosition, next);
  };

  return (
    <MapView
      style={StyleSheet.absoluteFill}
      region={region}
      onRegionChangeComplete={onRegionChange}
      showsUserLocation
      showsMyLocationButton
      accessibilityLabel="Map, drag to move the pin"
    >
      {children}
    </MapView>
  );
}
