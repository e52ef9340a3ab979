import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Gallery, type PhotoRecord } from 'app/commonlib/components/Camera';
import { KurvoIcon } from 'app/commonlib/icons';
import { checkAndRequestPermission } from 'app/commonlib/permissions';
import { navigate } from 'app/commonlib/seams';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface UploadFileModalProps {
  showModal: boolean;
  /** The sheet's only way to close itself: the back key, a tap outside, or a choice. */
  hideModal: () => void;
  UploadSelectedImages: (photos: { uri: string }[], fromGallery?: boolean) => void;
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
  const requestGalleryPermissions = async () => {
    hideModal();
    if (openGallery) {
      openGallery();
      return;
    }
    if ((await checkAndRequestPermission('photoLibrary')) !== true) return;
    Gallery((photos: PhotoRecord[]) => UploadSelectedImages(photos, true), {}, 'UploadFileModal', undefined, false);
  };

  const goToCamera = async () => {
    hideModal();
    if ((await checkAndRequestPermission('camera')) !== true) return;
    navigate('camera', { UploadSelectedImages, noTagging, onActionPop });
  };

  return (
    <Modal visible={showModal} transparent animationType="slide" onRequestClose={hideModal}>
      <Pressable accessibilityLabel="Close photo options" style={styles.layer} onPress={hideModal}>
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Upload photo"
            style={styles.row}
            onPress={() => void requestGalleryPermissions()}
          >
            <CustomText style={styles.label}>Upload photo</CustomText>
            <KurvoIcon name="upload" size={22} color={Theme.TEXT_COLOR} />
          </Pressable>
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Take photo"
            style={styles.row}
            onPress={() => void goToCamera()}
          >
            <CustomText style={styles.label}>Take photo</CustomText>
            <KurvoIcon name="camera" size={22} color={Theme.TEXT_COLOR} />
          </Pressable>
        </View>
        <View style={styles.strip} />
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: Theme.HALF_OPAQUE_OVERLAY },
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
