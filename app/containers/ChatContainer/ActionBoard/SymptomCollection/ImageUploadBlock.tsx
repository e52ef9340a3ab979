/*
 * Draws two buttons, one opening the camera and one the photo library, and passes the resulting
 * photos to the owner's callback. It keeps no state: uploading, listing and removing photos are
 * the owner's work.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { PhotoRecord } from 'app/commonlib/components/Camera';
import { Colors, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { openCameraForBoard, openGalleryForBoard } from '../UploadDocs/mediaSources';

export interface ImageUploadBlockProps {
  /**
   * Given to both media sources; the camera receives it as its referrer.
   */
  sceneKey?: string;
  theme?: 'dark' | 'light';
  /** Several photos may be chosen from the library at once. */
  multiFile?: boolean;
  /** Camera photos skip the tagging view. */
  noTagging?: boolean;
  toolbarTitle?: string;
  caseId?: unknown;
  /**
   * The owner may act on fromCamera, for instance to leave the camera screen, so it must be right
   * for each source.
   */
  UploadSelectedImages: (images: PhotoRecord[], fromCamera?: boolean) => void;
}

/** Camera and library controls that hand the photos to their owner. */
export function ImageUploadBlock({ sceneKey = '', noTagging, caseId, UploadSelectedImages }: ImageUploadBlockProps) {
  // Built on each render, so the handlers use the current callback and case.
  const controls = [
    {
      label: 'Camera',
      icon: 'from-camera',
      // The callback goes over as it is, so the camera side supplies its second argument.
      onPress: () => void openCameraForBoard(UploadSelectedImages, { referrer: sceneKey, noTagging }),
    },
    {
      label: 'Upload',
      icon: 'from-gallery',
      // The wrapper fixes fromCamera to false, whatever else the gallery passes along.
      onPress: () => void openGalleryForBoard((photos) => UploadSelectedImages(photos, false), caseId, sceneKey),
    },
  ];
  return (
    <View style={styles.row}>
      {controls.map((control) => (
        <Pressable
          key={control.label}
          accessibilityRole="button"
          accessibilityLabel={`${control.label} photo`}
          onPress={control.onPress}
          style={styles.control}
        >
          <GlyphIcon name={control.icon} size={18} color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
          <CustomText style={styles.label}>{control.label}</CustomText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Both buttons share one style and sit side by side; the row leaves a gap below for what the owner
 * draws next.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: Metrics.CARD_GAP },
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    marginRight: Metrics.CARD_GAP,
    borderWidth: 1,
    borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
  },
  label: { marginLeft: Metrics.CARD_GAP, color: Colors.KURVO_BRAND_COLOR_PRIMARY, fontSize: Metrics.CARD_TEXT_SMALL },
});
