/**
 * react-native-maps at its module boundary, since the library ships no Jest mock: a plain view that
 * keeps what it was given, is ready at once, and lets a test settle it where the user would have
 * dragged it (`fireEvent(map, 'regionChangeComplete', region)`).
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

export const mapsMock = { fits: [] as unknown[] };

type MockMapProps = Record<string, unknown> & { onMapReady?: () => void; children?: ReactNode };

const MockMapView = forwardRef<unknown, MockMapProps>(function MockMapView(props, ref) {
  const { onMapReady, children, ...rest } = props as { onMapReady?: () => void; children?: ReactNode };
  useImperativeHandle(ref, () => ({ fitToElements: (options: unknown) => mapsMock.fits.push(options) }), []);
  useEffect(() => {
    onMapReady?.();
  }, [onMapReady]);
  return createElement(View, { testID: 'native-map', ...rest }, children);
});

export const Marker = (props: Record<string, unknown>) =>
  createElement(View, { testID: 'native-map-marker', ...props });
export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
export default MockMapView;
