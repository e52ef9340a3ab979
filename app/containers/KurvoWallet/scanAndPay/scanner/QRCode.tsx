import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { QrScanner } from 'app/platform';

export interface QRCodeProps {
  onQRScan?: (text: string) => void;
  shouldScanQR?: boolean;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

const COOL_DOWN_MS = 2000;

/** The back camera reading codes, with a cool-down after each read; reading again starts a new camera. */
export function QRCode({ onQRScan = () => undefined, shouldScanQR = true, children, containerStyle }: QRCodeProps) {
  const coolingDown = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Turned on again after it had been on, a new camera replaces the old one.
  const [seen, setSeen] = useState({ on: shouldScanQR, everOn: shouldScanQR, camera: 0 });
  if (seen.on !== shouldScanQR) {
    setSeen({
      on: shouldScanQR,
      everOn: seen.everOn || shouldScanQR,
      camera: shouldScanQR && seen.everOn ? seen.camera + 1 : seen.camera,
    });
  }
  const camera = seen.camera;
  useEffect(() => {
    if (shouldScanQR) coolingDown.current = false;
  }, [shouldScanQR]);
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  const onRead = (text: string) => {
    if (!shouldScanQR || coolingDown.current || !text) return;
    coolingDown.current = true;
    onQRScan(text);
    timer.current = setTimeout(() => {
      coolingDown.current = false;
    }, COOL_DOWN_MS);
  };
  return (
    <QrScanner key={camera} active={shouldScanQR} onRead={onRead} style={containerStyle}>
      {children}
    </QrScanner>
  );
}
