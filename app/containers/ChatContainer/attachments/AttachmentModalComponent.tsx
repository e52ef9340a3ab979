/*
 * Shows the sheet of ways to attach a file and leads each choice to the camera, the gallery, the
 * PDF picker or the health records. A tap goes through handleOptionLogic; camera and gallery then
 * pass a permission step that depends on the phone's permission regime. On iOS the system is asked
 * at once and a refusal leads to the app settings. Elsewhere an explainer may take the sheet's
 * place first, and its button resumes the request. Files go back to the host through callbacks,
 * and the host also decides whether the sheet is visible.
 */
import { useState } from 'react';
import { Keyboard, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import get from 'lodash/get';
import { useSelector } from 'react-redux';
import { KeyValueStorage, Permissions, type MediaPermission } from 'app/platform';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { Gallery, type PhotoRecord } from 'app/commonlib/components/Camera';
import { MediaGlyph, permissionRegime } from 'app/commonlib/components/mediaKit';
import { filePicker } from 'app/commonlib/components/PdfSection/filePicker';
import { PermissionDisable } from 'app/commonlib/components/PermissionDisable';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { Logger, Toast } from 'app/commonlib/services';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { isIphoneX, Utils } from 'app/commonlib/utils';
import type { PickedDocument } from 'app/platform';
import type { RootState } from 'app/store';
import { glyphOfOption, optionsToShow, type AttachmentOption } from './attachmentOptions';
import type { CameraTag } from './tagChoice';

/**
 * Holds JSON with a storagePermissionGranted flag, written by requestGalleryPermissions and read
 * by galleryAllowedBefore.
 */
export const STORAGE_PERMISSION_KEY = 'storagePermissionGranted';
export const NO_PERMISSION = 'Sorry , Cannot proceed with out permissions';
export const CAMERA_NEVER_ASK =
  "Allow kurvo access to your device's camera and storage. Go to Setting > kurvo > Permission and turn Camera on and Storage on.";
export const STORAGE_NEVER_ASK =
  "Allow kurvo access to your device's photos, media and files. Go to Setting > kurvo > Permission and turn Storage on.";
export const CAMERA_DISABLED = [
  'Camera permission are disabled',
  'Click on “Go To Settings”, Enable camera permission to access the feature',
] as const;
export const PHOTOS_DISABLED = [
  'Photo permission are disabled',
  'Click on "Go To Settings", Select "Read and Write" in photo permission to access the feature',
] as const;
const GALLERY_DELAY_MS = 800;
const SETTINGS_DELAY_MS = 100;

export interface AttachmentModalComponentProps {
  showAttachmentModal: boolean;
  hideAttachmentModal: () => void;
  requiredOptions: readonly string[];
  attachmentOrigin: 'inputMedia' | 'healthRecords' | string;
  enableAutotagging?: boolean;
  goToHealthRecord?: () => void;
  handleSelectedImages?: (images: PhotoRecord[], fromCamera?: boolean, nativeCameraUsed?: boolean) => void;
  handleDocumentSelected?: (file: PickedDocument) => void;
  updateShowCameraMenu?: (show: boolean) => void;
  updateSelectedTag?: (tag: CameraTag | null) => void;
  /** Opens the camera screen for the host; the tag and the boundary flag go with it. */
  openCamera?: (params: { showCameraBoundry: boolean; tag: string | null; healthRecord: boolean }) => void;
  updateGallerySelected?: (selected: boolean) => void;
  galleryCloseOptions?: () => void;
  galleryContext?: Record<string, unknown>;
  analyticsContext?: Record<string, unknown>;
  attachmentOptions?: AttachmentOption[] | null;
  transparentBackground?: boolean;
}

const isIos = () => permissionRegime() === 'ios';
/**
 * 'limited' is iOS access to a selection of photos, which is enough to go on.
 */
const granted = (answer: unknown) => answer === 'granted' || answer === 'limited';

/**
 * Reads the app's own note that the gallery was allowed, not the system's permission. A missing
 * entry parses to null and gives false, and so do unreadable JSON and a failing read.
 */
async function galleryAllowedBefore(): Promise<boolean> {
  try {
    return (
      JSON.parse((await KeyValueStorage.getItem(STORAGE_PERMISSION_KEY)) ?? 'null')?.storagePermissionGranted === true
    );
  } catch {
    return false;
  }
}

/** The sheet of ways to attach a file; it asks for each way's permission as the phone requires. */
export function AttachmentModalComponent({
  showAttachmentModal,
  hideAttachmentModal,
  requiredOptions = [],
  attachmentOrigin,
  enableAutotagging = true,
  goToHealthRecord,
  handleSelectedImages,
  handleDocumentSelected,
  updateShowCameraMenu,
  updateSelectedTag,
  openCamera,
  updateGallerySelected,
  galleryCloseOptions,
  galleryContext,
  analyticsContext,
  attachmentOptions,
  transparentBackground,
}: AttachmentModalComponentProps) {
  // The configuration supplies both the switch for the explainer and the content handed to it.
  const permissionConfig = useSelector((state: RootState) =>
    get(state.GetFeatureData, ['FeatureConfig', 'apppermission']),
  );
  const [permissionNotGiven, setPermissionNotGiven] = useState(false);
  // Remembers which way was tapped, so that the explainer's button asks for the matching
  // permission.
  const [permissionType, setPermissionType] = useState<'' | 'camera' | 'storage'>('');
  const options = optionsToShow(attachmentOptions, requiredOptions);
  const context = analyticsContext ?? {};
  // The extra fields are spread last, so they win over host context of the same name.
  const report = (page: string, extra: Record<string, unknown> = {}) =>
    AppAnalytics.reportEvent(new PageViewed(page, attachmentOrigin, { ...context, ...extra }));
  // Only a literal true turns the explainer on; without a configuration the permission is
  // requested directly.
  const explainerOn = get(permissionConfig, 'enabled') === true;

  // On iOS with autotagging the boundary is shown whatever the tag says. In other cases it follows
  // the tag's own flag, so a null tag gives no boundary and no tag text.
  const startCamera = (tag: CameraTag | null) =>
    openCamera?.({
      showCameraBoundry: isIos() && enableAutotagging ? true : tag?.showCameraBoundry === true,
      tag: tag?.text ?? null,
      healthRecord: attachmentOrigin === 'healthRecords',
    });

  // Under the storage rule the camera also needs write access, and both must be granted: camera
  // 'granted' with storage 'never_ask_again' shows the toast that points to the settings. An
  // absent answer is checked first and gets the general message. A plain refusal ends without a
  // message.
  const requestCameraPermissions = async (tag: CameraTag | null) => {
    const wanted: MediaPermission[] = permissionRegime() === 'storageRule' ? ['camera', 'writeStorage'] : ['camera'];
    const answers = await Permissions.requestMedia(wanted);
    const list = wanted.map((permission) => answers[permission]);
    if (list.some((answer) => !answer)) Toast.show(NO_PERMISSION, Toast.SHORT, Toast.TOAST_TYPE.RELEASE);
    else if (list.every((answer) => answer === 'granted')) {
      report('Camera');
      startCamera(tag);
    } else if (list.includes('never_ask_again')) Toast.show(CAMERA_NEVER_ASK, Toast.LONG, Toast.TOAST_TYPE.RELEASE);
  };

  // The host's camera menu is closed and its tag updated before any permission is asked, so both
  // happen even if the user refuses.
  const goToCamera = async (tag: CameraTag | null = null) => {
    Keyboard.dismiss();
    updateShowCameraMenu?.(false);
    updateSelectedTag?.(tag);
    if (isIos()) {
      report('Camera');
      const answer = (await Permissions.requestMedia(['camera'])).camera;
      if (!granted(answer)) {
        report('Camera', { permission: 'Denied' });
        // The 100 ms pause comes between the system's refusal and the settings prompt.
        setTimeout(() => Utils.openAppSettings(...CAMERA_DISABLED), SETTINGS_DELAY_MS);
        return;
      }
      report('Camera', { permission: 'Granted' });
      startCamera(tag);
      return;
    }
    // The explainer stands in front of the system's question, and only while the permission isn't
    // held. Returning here leaves the request to the explainer's button.
    if (explainerOn && !(await Permissions.checkMedia('camera'))) {
      setPermissionNotGiven(true);
      return;
    }
    await requestCameraPermissions(tag);
  };

  const openGallery = () =>
    Gallery((photos) => handleSelectedImages?.(photos), galleryContext ?? {}, attachmentOrigin, galleryCloseOptions);

  // Outside the storage rule nothing is asked of the system here. The app notes its own consent
  // and opens the gallery, and that note lets goToGallery skip the explainer next time. The iOS
  // path never reaches this method from goToGallery, as it returns before.
  const requestGalleryPermissions = async () => {
    report('Gallery');
    if (permissionRegime() !== 'storageRule') {
      await KeyValueStorage.setItem(STORAGE_PERMISSION_KEY, JSON.stringify({ storagePermissionGranted: true }));
      openGallery();
      return;
    }
    const answer = (await Permissions.requestMedia(['readStorage'])).readStorage;
    if (!answer) Toast.show(NO_PERMISSION, Toast.SHORT, Toast.TOAST_TYPE.RELEASE);
    else if (answer === 'granted') openGallery();
    else if (answer === 'never_ask_again') Toast.show(STORAGE_NEVER_ASK, Toast.LONG, Toast.TOAST_TYPE.RELEASE);
  };

  // On iOS the photo library is requested directly. Elsewhere the explainer, if switched on, comes
  // first unless access is already held.
  const goToGallery = async () => {
    if (isIos()) {
      const answer = (await Permissions.requestMedia(['photoLibrary'])).photoLibrary;
      if (!granted(answer)) {
        report('Gallery', { permission: 'Denied' });
        setTimeout(() => Utils.openAppSettings(...PHOTOS_DISABLED), SETTINGS_DELAY_MS);
        return;
      }
      report('Gallery', { permission: 'Granted' });
      openGallery();
      return;
    }
    if (explainerOn) {
      // What counts as held depends on the regime: the storage rule has a real permission to
      // check, the other relies on the stored note.
      const held =
        permissionRegime() === 'storageRule'
          ? await Permissions.checkMedia('readStorage')
          : await galleryAllowedBefore();
      if (!held) {
        setPermissionNotGiven(true);
        return;
      }
    }
    await requestGalleryPermissions();
  };

  // iOS may refuse to present a new screen while a modal is still closing, so the picker waits 550
  // ms there. Elsewhere the delay of 0 still lets the current tap handler finish first. A picker
  // failure is logged and goes no further.
  const onClickFilePicker = () =>
    setTimeout(
      () => {
        Keyboard.dismiss();
        report('FilePicker');
        filePicker('PDF', (file) => handleDocumentSelected?.(file)).catch((error: Error) =>
          Logger.log('file picker failed ', error?.message),
        );
      },
      Platform.OS === 'ios' ? 550 : 0,
    );

  // Documents and health records need no permission from this sheet, so they close it at once and
  // return before the permission steps.
  const handleOptionLogic = (type: unknown) => {
    if (type === 'documents') {
      hideAttachmentModal();
      onClickFilePicker();
      return;
    }
    if (type === 'healthRecord') {
      hideAttachmentModal();
      goToHealthRecord?.();
      return;
    }
    // Elsewhere the sheet stays while the phone asks; the host closes it.
    if (isIos()) hideAttachmentModal();
    if (type === 'camera') {
      // Set before the permission check, because the explainer that check may bring up reads it.
      setPermissionType('camera');
      // With autotagging the camera opens straight away without a tag; otherwise the host is told
      // to show its camera menu.
      if (enableAutotagging) void goToCamera(null);
      else updateShowCameraMenu?.(true);
      return;
    }
    if (type === 'gallery') setPermissionType('storage');
    if (type === 'gallery') updateGallerySelected?.(true);
    // The pause gives the sheet time to close on iOS before the system's question appears; the
    // same delay applies on other platforms.
    setTimeout(() => void goToGallery(), GALLERY_DELAY_MS);
  };

  // The explainer takes the place of the sheet, so the options aren't rendered while it is up.
  if (permissionNotGiven) {
    return (
      <PermissionDisable
        permissionType={permissionType || 'storage'}
        pageName="Dashboard"
        permissionConfig={permissionConfig as Record<string, unknown> | undefined}
        hideModal={hideAttachmentModal}
        requestPermission={() => {
          // The tapped way decides which request resumes. The finally hides the sheet whether the
          // request is granted, refused or fails.
          const request = permissionType === 'camera' ? requestCameraPermissions(null) : requestGalleryPermissions();
          void request.finally(hideAttachmentModal);
        }}
      />
    );
  }

  // Opened from the message input, the card is raised by 60, or by 75 on phones that isIphoneX
  // recognises; from other origins it keeps the normal margin.
  const bottom = attachmentOrigin === 'inputMedia' ? (isIphoneX() ? 75 : 60) : Metrics.MARGINS_FOR_NEW_UI;
  // The backdrop closes the sheet when pressed. The card inside it is a Pressable with an empty
  // handler so that it takes its own taps; without it, a tap between the options would close the
  // sheet.
  return (
    <Modal
      accessibilityLabel="Attach"
      transparent
      visible={showAttachmentModal}
      animationType="slide"
      onRequestClose={hideAttachmentModal}
    >
      <Pressable
        accessibilityLabel="Close attachments"
        style={[styles.backdrop, !transparentBackground && styles.shaded]}
        onPress={hideAttachmentModal}
      >
        <Pressable style={[styles.card, { marginBottom: bottom }]} onPress={() => undefined}>
          {options.map((option, index) => {
            // A configured picture wins over the glyph; an option with neither keeps an empty
            // circle, so the labels stay aligned.
            const glyph = glyphOfOption(option.type);
            return (
              <Pressable
                key={`attachment_option_${index}`}
                testID={`attachment_option_${index}`}
                accessibilityRole="button"
                accessibilityLabel={option.display_name ?? String(option.type)}
                onPress={() => handleOptionLogic(option.type)}
                style={styles.row}
              >
                <View style={styles.icon}>
                  {option.imageUrl ? (
                    <SecureImage source={API_SAUCE.BASE_IP + option.imageUrl} style={styles.picture} />
                  ) : glyph ? (
                    <MediaGlyph name={glyph} size={20} />
                  ) : null}
                </View>
                <Text style={styles.label}>{option.display_name}</Text>
              </Pressable>
            );
          })}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The icon's radius of 18 is half its width and height of 36, which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  shaded: { backgroundColor: Theme.HALF_OPAQUE_OVERLAY },
  card: {
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    paddingVertical: Metrics.MARGINS_FOR_NEW_UI / 2,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    backgroundColor: Colors.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.CARD_BORDER_COLOR,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    paddingVertical: 10,
  },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.LIGHT_BACKGROUND_GREY,
    marginRight: Metrics.MARGINS_FOR_NEW_UI,
  },
  picture: { width: 20, height: 20 },
  label: { fontSize: Fonts.SIZE.BODY, color: Colors.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_REGULAR },
});
