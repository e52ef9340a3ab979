/*
 * Waits a moment, opens the system camera once, and passes the photo's path to the host as a file
 * address; a cancelled, failed or empty shot asks the host to close instead. The path is also kept
 * in state, which switches the note and reveals the rotate control. Callbacks that run after the
 * wait reach the host through a ref, while the cancel button uses the current props directly.
 * Texts and camera settings come from the feature entries in the store, with built-in defaults.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import get from 'lodash/get';
import { useSelector } from 'react-redux';
import { CameraCapture, ImageResizer } from 'app/platform';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { Logger, Toast } from 'app/commonlib/services';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import type { PhotoRecord } from './Gallery';

export const CAMERA_START_DELAY_MS = 1000;

export interface CameraProps {
  uploadImages?: (photos: PhotoRecord[]) => void;
  closePage?: () => void;
  context?: Record<string, unknown>;
}

/**
 * A missing reducer, entry or config gives undefined instead of throwing, and the readers below
 * then use their defaults.
 */
const feature = (state: unknown, name: string): unknown => get(state, ['FeatureDataReducer', name, 'config']);

const textOf = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/**
 * Shown while a host wants one photo: it opens the phone's camera a second after it appears and hands the
 * photo on, or asks the host to close it.
 */
export function Camera({ uploadImages, closePage, context }: CameraProps) {
  const uploadTexts = useSelector((state) => feature(state, 'uploadAttachments'));
  const cameraConfig = useSelector((state) => feature(state, 'appCameraConfig'));
  const { height } = useWindowDimensions();
  const [capturedImageLink, setCapturedImageLink] = useState<string | null>(null);
  // The opening effect runs once and keeps the closures of the first render. Reading the host's
  // callbacks through this ref lets a late answer reach the latest ones.
  const hosts = useRef({ uploadImages, closePage });
  // Without a dependency list this runs after every render, which keeps the ref current.
  useEffect(() => {
    hosts.current = { uploadImages, closePage };
  });

  const uploadImage = (link: string | null) => {
    const upload = hosts.current.uploadImages;
    if (typeof upload === 'function') upload([{ uri: `file://${link}` }]);
  };

  const cancelImage = () => {
    Toast.show(
      textOf(get(uploadTexts, 'cancelImageUpload'), 'Cancelling Image Upload'),
      Toast.SHORT,
      Toast.TOAST_TYPE.DEBUG,
    );
    setCapturedImageLink(null);
    if (typeof closePage === 'function') closePage();
  };

  // Turns the photo taken by the given angle, scaled into 1024 by 1024; on a failure the photo stays.
  const getResizedImage = async (angle: number) => {
    if (!capturedImageLink) return;
    try {
      const turned = await ImageResizer.createResizedImage({
        uri: `file://${capturedImageLink}`,
        maxWidth: 1024,
        maxHeight: 1024,
        format: 'JPEG',
        quality: 100,
        rotation: angle,
      });
      // The turned file replaces the source, so turns add up: two presses of 90 give 180.
      setCapturedImageLink(turned.path);
    } catch (error) {
      Logger.log('rotate failed => ', error);
    }
  };

  useEffect(() => {
    AppAnalytics.reportEvent(new PageViewed('Camera', 'metaKeyboard', context ?? {}));
    // Text such as "0.8" is read as 0.8; 0, null and text that is no number all end as 1. The
    // settings are read at mount, so a later change in the store does not affect this camera.
    const quality = Number(get(cameraConfig, 'compressImageQuality', 1)) || 1;
    const cropping = get(cameraConfig, 'enableCropping') === true;
    // A camera removed before it opens never opens.
    const start = setTimeout(() => {
      // The failure handler is the second argument of then, so it covers a rejected openCamera but
      // not an error thrown while the photo is handed on. Such an error does not close the page.
      CameraCapture.openCamera({ mediaType: 'photo', compressImageQuality: quality, cropping }).then(
        (shot) => {
          if (shot?.path) {
            setCapturedImageLink(shot.path);
            uploadImage(shot.path);
          } else {
            // An answer without a path is treated like a cancel.
            hosts.current.closePage?.();
          }
        },
        () => hosts.current.closePage?.(),
      );
    }, CAMERA_START_DELAY_MS);
    return () => clearTimeout(start);
    // Opens once, when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[styles.screen, { height: height - 12 }]}>
      <Text style={styles.note}>{capturedImageLink ? 'Photo taken' : 'Opening the camera…'}</Text>
      {capturedImageLink ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Rotate"
          onPress={() => void getResizedImage(90)}
          style={styles.control}
        >
          <Text style={styles.controlText}>Rotate</Text>
        </Pressable>
      ) : null}
      <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={cancelImage} style={styles.control}>
        <Text style={styles.controlText}>Cancel</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.BLACK, alignItems: 'center', justifyContent: 'center', width: '100%' },
  note: { color: Colors.WHITE, fontSize: Metrics.CARD_TEXT_REGULAR, marginBottom: Metrics.CARD_BOTTOM_MARGIN * 2 },
  control: {
    borderWidth: 1,
    borderColor: Colors.WHITE,
    borderRadius: Metrics.BUTTON_BORDER_RADIUS,
    paddingVertical: Metrics.CARD_GAP,
    paddingHorizontal: Metrics.CARD_LEFT_MARGIN * 2,
    marginTop: Metrics.CARD_TOP_MARGIN,
  },
  controlText: { color: Colors.WHITE, fontFamily: Fonts.FONT_FAMILY_MEDIUM, fontSize: Metrics.CARD_TEXT_SMALL },
});
