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

/** A map that shows its markers and takes no gestures. */
export interface MapViewProps {
  width: number;
  height: number;
  markers: readonly MapMarker[];
  /** Room kept free at each edge when the view is fitted to the markers. */
  mapPadding?: MapPadding;
  onMapReady?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** What a holder of the map's reference may do. */
export interface MapViewHandle {
  /** Moves the view so that every marker shows. */
  fitToElements(options?: { animated?: boolean }): void;
}
