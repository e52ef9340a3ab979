/*
 * Carries one photo from capture through a confirmation view to the caller. Settings read on mount
 * pick the source: the in-app preview with its shutter, or the phone's own camera view, opened by
 * a timer behind a spinner. Both paths meet in reloadAlbums, which stores the location and opens
 * the image or tag view with _saveImage and _cancelImage as callbacks. Failure, cancel, the cross
 * and the Android back key share popAction. Refs hold the location, the capture lock and the
 * latest props, because these callbacks outlive the render that made them.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  cameraUnavailableText,
  CameraCapture,
  CameraPreview,
  type CameraFacing,
  type CameraFlash,
  type CameraPreviewHandle,
  type CameraUnavailable,
} from 'app/platform';
import type { PhotoRecord } from 'app/commonlib/components/Camera';
import { ConfigReader, type ConfigEntries } from 'app/commonlib/config';
import { SHORT, Toast } from 'app/commonlib/services';
import { Colors, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GlyphIcon } from 'app/components/GlyphIcon';
import type { RootState } from 'app/store';
import { cameraSettings, fileUri } from './cameraSettings';

/**
 * push is optional: a navigation without it still works, since the image view is then opened with
 * navigate.
 */
export interface CameraNavigation {
  navigate: (route: string, params?: object) => void;
  push?: (route: string, params?: object) => void;
  replace: (route: string, params?: object) => void;
  pop: () => void;
}

/**
 * UploadSelectedImages receives a list holding a single photo. onCustomBackPress replaces
 * onActionPop when the user leaves, but onActionPop alone runs when a photo is accepted.
 */
export interface CameraComponentProps {
  UploadSelectedImages: (photos: PhotoRecord[], fromCamera: boolean, autoUpload: boolean) => void;
  showCameraBoundry?: boolean;
  tag?: string | null;
  healthRecord?: boolean;
  onCustomBackPress?: () => void;
  onActionPop?: () => void;
  noTagging?: boolean;
  source?: string;
  navigation: CameraNavigation;
}

/**
 * Milliseconds between mounting and opening the phone's own camera view; the spinner shows
 * meanwhile.
 */
export const NATIVE_CAMERA_DELAY_MS = 1000;

const PERMISSION_PROMPT = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

/** Takes one photo, has the user confirm it, and hands it to the screen that opened the camera. */
export function CameraComponent(props: CameraComponentProps) {
  const { showCameraBoundry = false, tag, healthRecord, noTagging, navigation } = props;
  const configData = useSelector((state: RootState) => state.GetConfigData) as ConfigEntries;
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  // Read once through the state initialiser, so a configuration that arrives while the screen is
  // open cannot swap one camera for the other halfway through a capture.
  const [settings] = useState(() => cameraSettings(features));
  // noTagging is tested first and wins: when it is set, the feature flag is not looked up at all.
  const [tagging] = useState(() => !noTagging && ConfigReader.getFeatureStatus(configData, 'enableAutotagging'));
  // The text is looked up only in a non-empty configuration list; otherwise this stays null and
  // the tag prop serves as the label.
  const [boundaryTexts] = useState(() =>
    Array.isArray(configData) && configData.length > 0
      ? (ConfigReader.getStaticText(configData, 'cameraBoundary') as Record<string, unknown>)
      : null,
  );
  const [flash, setFlash] = useState<CameraFlash>('off');
  const [facing, setFacing] = useState<CameraFacing>('back');
  // Turns true once the phone's camera view has come back, with or without a photo, and takes the
  // spinner away.
  const [cameraViewShown, setCameraViewShown] = useState(false);
  // Without a camera there is nothing to take: no shutter, and the only way on is back.
  const [unavailable, setUnavailable] = useState<CameraUnavailable | null>(null);
  const noCamera = unavailable !== null;
  // A ref rather than state: _saveImage runs later from the confirmation view and must see the
  // location stored by then, not the value of the render it was created in.
  const captured = useRef<string | null>(null);
  const capturing = useRef(false);
  const preview = useRef<CameraPreviewHandle>(null);
  const latest = useRef(props);
  // Refreshed on each render. The back key listener and the timer are set up once, on mount, and
  // would otherwise keep calling the callbacks of the first render.
  latest.current = props;

  // The single way out without an accepted photo. The caller's callback runs before the pop, and
  // onActionPop is called only when there is no onCustomBackPress.
  const popAction = () => {
    const { onCustomBackPress, onActionPop } = latest.current;
    if (onCustomBackPress) onCustomBackPress();
    else onActionPop?.();
    navigation.pop();
  };

  // Run by the confirmation view on accept. An edited photo arrives as changedUri and is
  // preferred; with neither that nor a captured location nothing happens, as after a cancel, which
  // clears the ref.
  const _saveImage = (changedUri?: string) => {
    const location = changedUri ?? captured.current;
    if (!location) return;
    latest.current.onActionPop?.();
    latest.current.UploadSelectedImages([{ uri: fileUri(location) }], true, settings.showNativeCameraView);
  };

  const _cancelImage = () => {
    Toast.show('Canceling Image Upload', SHORT, Toast.TOAST_TYPE.DEBUG);
    popAction();
    captured.current = null;
  };

  // Called by both capture paths with the path of the new photo. The location has to be stored
  // before navigating, because saveImage may be called without one.
  const reloadAlbums = (location: string) => {
    captured.current = location;
    const shared = {
      hideHeader: true,
      showAnnotation: false,
      showShareMenu: false,
      saveImage: _saveImage,
      cancelImage: _cancelImage,
      autoUpload: settings.showNativeCameraView,
    };
    if (tagging) {
      // The tag view takes the camera's place in the stack and expects a list of locations, while
      // the image view below gets a single string. popAction is also handed over, as onCompletion.
      navigation.replace('imageTagView', {
        ...shared,
        uri: [fileUri(location)],
        onCompletion: popAction,
        healthRecord,
        type: 'replace',
      });
    } else {
      (navigation.push ?? navigation.navigate)('imageView', { ...shared, uri: fileUri(location) });
    }
  };

  const takePicture = async () => {
    // The lock is a ref because two quick taps can come before a new render; state would still
    // read as unset on the second. A tap before the preview has mounted is ignored as well.
    if (!preview.current || capturing.current) return;
    // Stays set: the photo goes on to one confirmation view, and any second tap is ignored.
    capturing.current = true;
    let path: string | undefined;
    // A rejected capture and one that resolves without a path both leave path undefined, so they
    // end alike in popAction.
    try {
      path = (await preview.current.takePicture({ quality: 1, fixOrientation: true, forceUpOrientation: true }))?.path;
    } catch {
      path = undefined;
    }
    if (path) reloadAlbums(path);
    else popAction();
  };

  useEffect(() => {
    const back =
      Platform.OS === 'android'
        ? BackHandler.addEventListener('hardwareBackPress', () => {
            popAction();
            // Marks the key press as handled. Without it React Native would go on to its own back
            // action after popAction had already popped.
            return true;
          })
        : null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    if (settings.showNativeCameraView) {
      timer = setTimeout(() => {
        // The success branch also covers a picker that resolves without a path, which counts as a
        // cancel. The second handler covers a rejection.
        CameraCapture.openCamera({
          mediaType: 'photo',
          compressImageQuality: settings.compressImageQuality,
          cropping: settings.enableCropping,
        }).then(
          (shot) => {
            if (shot?.path) reloadAlbums(shot.path);
            else popAction();
            setCameraViewShown(true);
          },
          () => {
            popAction();
            setCameraViewShown(true);
          },
        );
      }, NATIVE_CAMERA_DELAY_MS);
    }
    // Removes the back listener, so the key no longer reaches a closed screen, and stops the
    // timer, so the camera does not open if the user leaves within the delay.
    return () => {
      back?.remove();
      if (timer) clearTimeout(timer);
    };
    // Set up once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With the phone's own camera view the preview and its controls are not rendered. This black
  // page with the spinner is what lies behind it.
  if (settings.showNativeCameraView) {
    return (
      <View style={[styles.page, styles.centre]}>
        {cameraViewShown ? null : <ActivityIndicator accessibilityLabel="Opening the camera" color={Colors.WHITE} />}
      </View>
    );
  }

  // The configured title comes first, then the tag. With no title and the tag "Page 1" the frame
  // reads "Page 1"; with neither, it has no label.
  const boundaryText = typeof boundaryTexts?.title === 'string' ? boundaryTexts.title : (tag ?? null);
  return (
    <View style={styles.page}>
      <CameraPreview
        ref={preview}
        facing={facing}
        flash={flash}
        permissionPrompt={PERMISSION_PROMPT}
        style={styles.preview}
        onUnavailable={setUnavailable}
      />
      {noCamera ? (
        <View style={[styles.preview, styles.centre]}>
          <CustomText accessibilityRole="alert" style={styles.unavailable}>
            {cameraUnavailableText(unavailable ?? 'refused')}
          </CustomText>
        </View>
      ) : null}
      {showCameraBoundry && !noCamera ? (
        <View pointerEvents="none" style={styles.boundary}>
          {boundaryText ? <CustomText style={styles.boundaryText}>{boundaryText}</CustomText> : null}
        </View>
      ) : null}
      <View style={styles.top}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close camera" onPress={popAction} style={styles.icon}>
          <GlyphIcon name="cross" size={20} color={Colors.WHITE} />
        </Pressable>
        {noCamera ? null : (
          <View style={styles.topRight}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={flash === 'on' ? 'Flash on' : 'Flash off'}
              onPress={() => setFlash((mode) => (mode === 'on' ? 'off' : 'on'))}
              style={styles.icon}
            >
              <GlyphIcon name={flash === 'on' ? 'flash' : 'flash-off'} size={20} color={Colors.WHITE} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Switch camera"
              onPress={() => setFacing((side) => (side === 'back' ? 'front' : 'back'))}
              style={styles.icon}
            >
              <GlyphIcon name="camera-flip" size={20} color={Colors.WHITE} />
            </Pressable>
          </View>
        )}
      </View>
      {noCamera ? null : (
        <View style={styles.bottom}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Take photo"
            onPress={() => void takePicture()}
            style={styles.ring}
          >
            <View style={styles.disc} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The ring's border of 3 lies inside its 60, leaving 54 within. The centred disc of 48 therefore
 * has a gap of 3 all round.
 */
const RING = 60;
const DISC = 48;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BLACK },
  centre: { alignItems: 'center', justifyContent: 'center' },
  preview: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  top: {
    position: 'absolute',
    top: Metrics.MARGINS_FOR_NEW_UI * 2,
    left: Metrics.MARGINS_FOR_NEW_UI,
    right: Metrics.MARGINS_FOR_NEW_UI,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  topRight: { flexDirection: 'row' },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  boundary: {
    position: 'absolute',
    top: '18%',
    bottom: '24%',
    left: '8%',
    right: '8%',
    borderWidth: 2,
    borderColor: Colors.WHITE,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  unavailable: {
    color: Colors.WHITE,
    fontSize: Metrics.CARD_TEXT_SMALL,
    textAlign: 'center',
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI * 3,
  },
  boundaryText: { color: Colors.WHITE, fontSize: Metrics.CARD_TEXT_SMALL, marginBottom: Metrics.CARD_GAP },
  bottom: { position: 'absolute', bottom: Metrics.MARGINS_FOR_NEW_UI * 3, left: 0, right: 0, alignItems: 'center' },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 3,
    borderColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, backgroundColor: Colors.WHITE },
});
