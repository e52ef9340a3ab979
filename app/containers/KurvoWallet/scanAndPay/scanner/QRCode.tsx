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
  const previous = useRef<boolean | null>(null);
  const everOn = useRef(false);
  const [camera, setCamera] = useState(0);
  useEffect(() => {
    const before = previous.current;
    previous.current = shouldScanQR;
    if (!shouldScanQR) return;
    coolingDown.current = false;
    // Turned on again after it had been on: a new camera replaces the old one.
    if (before === false && everOn.current) setCamera((count) => count + 1);
    everOn.current = true;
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
