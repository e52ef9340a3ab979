/*
 * Reads QR codes in the browser from the camera through the global `BarcodeDetector`, and always
 * offers a text field as a second way in. Once the video element mounts, an effect opens the
 * camera and samples the picture on a timer; the first code found goes to `onRead`, the same
 * callback the pasted text uses. `active` gates both ways in without closing the camera, so
 * reading can resume at once. Unmounting stops the timer and releases the camera.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { QrScannerViewProps } from './types';

export type { QrScannerView, QrScannerViewProps } from './types';

interface DetectedCode {
  rawValue: string;
}
interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedCode[]>;
}
type DetectorClass = new (options: { formats: string[] }) => BarcodeDetectorLike;

const READ_EVERY_MS = 400;

/**
 * Looked up through a cast on each call, giving undefined in browsers that lack the detector.
 */
const detectorClass = (): DetectorClass | undefined =>
  (globalThis as unknown as { BarcodeDetector?: DetectorClass }).BarcodeDetector;

/** The browser's camera with its barcode detector where it has one, and a field to paste a code. */
export function QrScanner({ active, onRead, style, children }: QrScannerViewProps) {
  // State rather than a ref, so that mounting the element renders again and starts the camera
  // effect, which depends on it.
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  // Without a detector it starts as 'unavailable', so no video element is ever rendered and the
  // camera is never requested.
  const [camera, setCamera] = useState<'off' | 'live' | 'unavailable'>(() => (detectorClass() ? 'off' : 'unavailable'));
  const [pasted, setPasted] = useState('');
  // Holds the newest props for the timer below. Listing them as effect dependencies instead would
  // close and reopen the camera whenever the parent passed a new `onRead`.
  const latest = useRef({ active, onRead });
  useEffect(() => {
    latest.current = { active, onRead };
  });

  useEffect(() => {
    const Detector = detectorClass();
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!Detector || !media?.getUserMedia || !video) return;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | null = null;
    // Turns false on cleanup, because the user may answer the camera prompt after the scanner has
    // gone.
    let live = true;
    media.getUserMedia({ video: { facingMode: 'environment' }, audio: false }).then(
      (granted) => {
        // Granted too late: the cleanup has already run and never saw this stream, so its tracks
        // are stopped here or the camera would stay on.
        if (!live) return granted.getTracks().forEach((track) => track.stop());
        stream = granted;
        video.srcObject = granted;
        setCamera('live');
        const detector = new Detector({ formats: ['qr_code'] });
        timer = setInterval(() => {
          // Below 2 the video has no current frame to read yet.
          if (!latest.current.active || video.readyState < 2) return;
          // A failed detection is swallowed, since the next tick tries again with a newer frame.
          detector.detect(video).then(
            (codes) => {
              const text = codes[0]?.rawValue;
              // Checked again because detection is asynchronous: the parent may have switched
              // reading off since the frame was taken.
              if (text && latest.current.active) latest.current.onRead(text);
            },
            () => undefined,
          );
        }, READ_EVERY_MS);
      },
      () => live && setCamera('unavailable'),
    );
    // Runs on unmount and also when the video element goes away, as `setVideo` then receives null.
    return () => {
      live = false;
      if (timer) clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [video]);

  // The keyboard's submit does not pass through the button's disabled check, so empty text and an
  // inactive reader are refused here too. "  abc " is sent as "abc", while the field keeps what
  // was typed.
  const submit = () => {
    const text = pasted.trim();
    if (!text || !active) return;
    // Kept while the code is looked up, and on show when it is refused.
    onRead(text);
  };

  return (
    <View style={[styles.box, style]}>
      {camera !== 'unavailable'
        ? createElement('video', {
            ref: setVideo,
            autoPlay: true,
            muted: true,
            playsInline: true,
            style: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' },
          })
        : null}
      {children}
      <View style={styles.paste}>
        {camera === 'unavailable' ? (
          <Text style={styles.note}>
            This browser cannot read codes with its camera. Paste the payment code instead.
          </Text>
        ) : null}
        <View style={styles.row}>
          <TextInput
            value={pasted}
            onChangeText={setPasted}
            onSubmitEditing={submit}
            editable={active}
            placeholder="Paste a payment code"
            placeholderTextColor="#999"
            accessibilityLabel="Payment code"
            accessibilityState={{ disabled: !active }}
            autoCapitalize="none"
            autoCorrect={false}
            style={[styles.input, !active && styles.inputOff]}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Read code"
            accessibilityState={{ disabled: !active || pasted.trim() === '' }}
            disabled={!active || pasted.trim() === ''}
            onPress={submit}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Read code</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * `inputOff` is listed after `input` where the field uses them, so its colours win while the rest
 * of the look stays.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#000', overflow: 'hidden' },
  paste: { position: 'absolute', left: 16, right: 16, top: '66%', gap: 8 },
  note: { color: '#fff', fontSize: 13, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 8 },
  input: {
    flex: 1,
    minHeight: 44,
    borderRadius: 8,
    backgroundColor: '#fff',
    paddingHorizontal: 10,
    fontSize: 14,
    color: '#181818',
  },
  // The reader is off (a code is being looked up, or was refused): the field shows it cannot take a code.
  inputOff: { backgroundColor: '#d9d9d9', color: '#595959' },
  button: {
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: '#007089',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 14, fontWeight: '600' },
});
