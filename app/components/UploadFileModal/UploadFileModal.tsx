/*
 * Draws a bottom sheet for picking a photo from the library or taking one, and gets the permission
 * before going on. With the apppermission feature on, a choice may first lead to the app's own
 * popup; permissionKind then says which permission it is for, and accepting runs the same function
 * as the direct path. Both paths close the sheet before they ask the system, then open the gallery
 * or the camera screen and pass UploadSelectedImages along. The sheet itself never holds the
 * photos.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Gallery, type PhotoRecord } from 'app/commonlib/components/Camera';
import { PermissionDisable } from 'app/commonlib/components/PermissionDisable';
import { KurvoIcon } from 'app/commonlib/icons';
import { checkAndRequestPermission } from 'app/commonlib/permissions';
import { navigate } from 'app/commonlib/seams';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { Permissions } from 'app/platform';
import type { RootState } from 'app/store';

export interface UploadFileModalProps {
  showModal: boolean;
  /** The sheet's only way to close itself: the back key, a tap outside, or a choice. */
  hideModal: () => void;
  /**
   * The sheet passes fromGallery as true for photos from the library it opens itself; the camera
   * screen receives this function as it is.
   */
  UploadSelectedImages: (photos: { uri: string }[], fromGallery?: boolean) => void;
  /**
   * This and noTagging are only handed on to the camera screen.
   */
  onActionPop?: () => void;
  noTagging?: boolean;
  /** The host's own way to the photo library; without it the sheet opens the library itself. */
  openGallery?: () => void;
}

/** The sheet that offers "Upload photo" and "Take photo" for a profile picture. */
export function UploadFileModal({
  showModal,
  hideModal,
  UploadSelectedImages,
  onActionPop,
  noTagging = true,
  openGallery,
}: UploadFileModalProps) {
  const popupEnabled = useSelector((state: RootState) => {
    const config = (state.GetFeatureData as { FeatureConfig?: Record<string, { enabled?: unknown } | undefined> })
      ?.FeatureConfig;
    // Only an exact true turns the popup on; with the configuration absent, the choices go
    // straight to the system's request.
    return config?.apppermission?.enabled === true;
  });
  // The app's own permission popup, when configured, comes before the system is asked.
  const [permissionKind, setPermissionKind] = useState<'camera' | 'gallery' | null>(null);
  const hideModalHandler = () => {
    // The state survives while the host keeps this component mounted with showModal false. Without
    // the reset, the next opening would show the permission popup in place of the two choices.
    setPermissionKind(null);
    hideModal();
  };
  const requestGalleryPermissions = async () => {
    setPermissionKind(null);
    hideModal();
    // The host's own function takes over completely: no permission is checked here, and
    // UploadSelectedImages isn't called from this path.
    if (openGallery) {
      openGallery();
      return;
    }
    // Any result but true ends the choice without a message; the sheet is already closed by then.
    if ((await checkAndRequestPermission('photoLibrary')) !== true) return;
    Gallery((photos: PhotoRecord[]) => UploadSelectedImages(photos, true), {}, 'UploadFileModal', undefined, false);
  };

  // Closing comes first, so the sheet isn't left open behind the system's question or the camera
  // screen.
  const goToCamera = async () => {
    setPermissionKind(null);
    hideModal();
    if ((await checkAndRequestPermission('camera')) !== true) return;
    navigate('camera', { UploadSelectedImages, noTagging, onActionPop });
  };

  const openPermissionModalHandler = () => setPermissionKind('gallery');
  // The popup is skipped when the camera is already allowed. The gallery choice has no such check,
  // so with the feature on it shows the popup each time.
  const checkCameraPermissionHandler = async () => {
    if (await Permissions.checkMedia('camera')) void goToCamera();
    else setPermissionKind('camera');
  };

  // Mounted only while shown: a hidden web modal keeps a dialog mark without its role.
  if (!showModal) return null;
  // The popup is returned instead of the sheet, so the two are not drawn together. Dismissing it
  // goes through hideModalHandler and closes the whole sheet; it doesn't lead back to the choices.
  if (permissionKind) {
    return (
      <PermissionDisable
        permissionType={permissionKind}
        pageName="UploadFileModal"
        requestPermission={() => void (permissionKind === 'camera' ? goToCamera() : requestGalleryPermissions())}
        hideModal={hideModalHandler}
      />
    );
  }

  return (
    <Modal
      visible={showModal}
      transparent
      animationType="slide"
      accessibilityLabel="Photo options"
      onRequestClose={hideModal}
    >
      <View style={styles.layer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close photo options"
          style={styles.outside}
          onPress={hideModal}
        />
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Upload photo"
            style={styles.row}
            onPress={() => (popupEnabled ? openPermissionModalHandler() : void requestGalleryPermissions())}
          >
            <CustomText style={styles.label}>Upload photo</CustomText>
            <KurvoIcon name="upload" size={22} color={Theme.TEXT_COLOR} />
          </Pressable>
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Take photo"
            style={styles.row}
            onPress={() => void (popupEnabled ? checkCameraPermissionHandler() : goToCamera())}
          >
            <CustomText style={styles.label}>Take photo</CustomText>
            <KurvoIcon name="camera" size={22} color={Theme.TEXT_COLOR} />
          </Pressable>
        </View>
        <View style={styles.strip} />
      </View>
    </Modal>
  );
}

/**
 * The layer pushes the card and the strip to the bottom. The outside area fills the whole layer
 * but is drawn before the card, so it lies beneath it and a tap on the card doesn't close the
 * sheet.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: Theme.HALF_OPAQUE_OVERLAY },
  outside: { ...StyleSheet.absoluteFill },
  card: {
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    borderRadius: 12,
    backgroundColor: Theme.WHITE,
  },
  row: { height: 70, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: Fonts.SIZE.TITLE, color: Theme.TEXT_COLOR },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.GREY_4 },
  strip: { height: 10, backgroundColor: Theme.WHITE, marginTop: Metrics.MARGINS_FOR_NEW_UI },
});
