import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapMarker {
  latitude: number;
  longitude: number;
  /** The marker's picture (full address). */
  imageUrl?: string;
}

export interface MapPadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** A map centre with the span shown around it, in degrees, as phone maps give it. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A map view. With a `region` it is a controlled map the user may move; without one it is a still map. */
export interface MapViewProps {
  /** Fixed size; without it the map fills what `style` gives it. */
  width?: number;
  height?: number;
  markers?: readonly MapMarker[];
  /** Room kept free at each edge when the view is fitted to the markers. */
  mapPadding?: MapPadding;
  onMapReady?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The centre shown; the holder keeps it and passes it back after each move. */
  region?: MapRegion;
  /** Called once each time the map settles after a move, with the new centre. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** The device's own position dot and the button that goes to it. */
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  /** Drawn over the map, touches passing through (for example a fixed centre pin). */
  children?: ReactNode;
  accessibilityLabel?: string;
}

/** What a holder of the map's reference may do. */
export interface MapViewHandle {
  /** Moves the view so that every marker shows. */
  fitToElements(options?: { animated?: boolean }): void;
}
