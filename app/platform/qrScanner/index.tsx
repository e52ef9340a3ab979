import { StyleSheet, View } from 'react-native';
import { Camera, useCameraDevice, useCodeScanner } from 'react-native-vision-camera';
import type { QrScannerViewProps } from './types';

export type { QrScannerView, QrScannerViewProps } from './types';

/**
 * The camera module's code scanner on the back camera. The caller asks for the camera permission
 * before it opens the scanner; without a camera the box stays dark.
 */
export function QrScanner({ active, onRead, style, children }: QrScannerViewProps) {
  const device = useCameraDevice('back');
  const codeScanner = useCodeScanner({
    codeTypes: ['qr'],
    onCodeScanned: (codes) => {
      const text = codes[0]?.value;
      if (text) onRead(text);
    },
  });
  const permitted = Camera.getCameraPermissionStatus() === 'granted';
  return (
    <View style={[styles.box, style]}>
      {device && permitted ? (
        <Camera
          style={StyleSheet.absoluteFill}
          device={device}
          isActive
          codeScanner={active ? codeScanner : undefined}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: '#000', overflow: 'hidden' } });
