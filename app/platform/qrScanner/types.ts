import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QrScannerViewProps {
  /** Codes are read only while true. */
  active: boolean;
  /** Called with the text of each code read. */
  onRead(text: string): void;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the camera picture. */
  children?: React.ReactNode;
}

/** The back camera reading QR codes, filling its box. */
export type QrScannerView = ComponentType<QrScannerViewProps>;
