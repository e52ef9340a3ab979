/*
 * Offers four ways to add to a list that the host owns: camera, gallery, PDF picker and health
 * records. Whatever the source, the result ends in `hand`, which gives the host a complete new
 * list; thumbnails change only when that list returns as `prevAttachments`. Camera and gallery
 * pass a permission check first, whose rules depend on `permissionRegime`. If it fails, the host
 * is asked to show the popup, and the popup's button goes on with the request that
 * `permissionType` remembers.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import get from 'lodash/get';
import { useSelector } from 'react-redux';
import { KeyValueStorage, Permissions } from 'app/platform';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';

import { navigate } from 'app/commonlib/seams';
import { EventRegister, Logger, Toast } from 'app/commonlib/services';
import { Colors, Metrics } from 'app/commonlib/styles';
import { Camera, Gallery, type PhotoRecord } from '../Camera';
import { MediaGlyph, PdfBadge, permissionRegime, type MediaGlyphName } from '../mediaKit';
import { filePicker } from '../PdfSection/filePicker';
import { PermissionDisable } from '../PermissionDisable';
import { SecureImage } from '../SecureImage';
import { circle } from '../shared/circle';
import { useKitUser } from '../shared/storeSlices';
import { attachmentTexts } from './attachmentTexts';
import {
  attachmentFolder,
  attachmentProfileId,
  showUploadFailure,
  uploadDocument,
  uploadPhotos,
  withoutAttachment,
  type Attachment,
} from './attachmentUploads';

export interface ImageAndDocumentsAttachmentProps {
  /**
   * Sent along with the analytics events and used to find the profile whose folder receives the
   * uploads.
   */
  context?: Record<string, unknown>;
  /**
   * Chooses the upload folder: Findings when true, Symptoms otherwise.
   */
  isNotSymptom?: boolean;
  prevAttachments?: Attachment[] | null;
  /**
   * Typed as unknown and called only if it is a function, so any other value turns changes into
   * no-ops instead of errors.
   */
  updateAttachmentData?: unknown;
  permissionModalHandler?: (action: 'show' | 'hide') => void;
  /**
   * The host decides when the popup is visible; this component only asks through
   * `permissionModalHandler`.
   */
  showPermissionModal?: boolean;
}

/**
 * Doubles as the name of the field inside the stored JSON, so renaming one means looking at the
 * other. Phones that hold a grant under the old key would be asked again.
 */
export const STORAGE_PERMISSION_KEY = 'storagePermissionGranted';
const NO_PERMISSION = 'Sorry, Cannot Proceed Without Permissions';
const PAGE = 'metaKeyboard';
const REFERRER = 'Chat Room';

const toastNoPermission = () => Toast.show(NO_PERMISSION, Toast.SHORT, Toast.TOAST_TYPE.RELEASE);

/**
 * Reads the grant that `openGallery` stores. With nothing stored, the text 'null' parses to null
 * and the result is false. Unreadable JSON or a failing read also counts as not allowed, so the
 * worst outcome is that the popup is shown once more.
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

/** Attach photos, PDFs and health records to an answer; every change hands the host a new list. */
export function ImageAndDocumentsAttachment({
  context = {},
  isNotSymptom,
  prevAttachments,
  updateAttachmentData,
  permissionModalHandler,
  showPermissionModal,
}: ImageAndDocumentsAttachmentProps) {
  const user = useKitUser();
  const texts = attachmentTexts(
    useSelector((state) => get(state, ['FeatureDataReducer', 'uploadAttachments', 'config'])),
  );
  const permissionConfig = useSelector((state) => get(state, ['GetFeatureData', 'FeatureConfig', 'apppermission']));
  const { width: windowWidth } = useWindowDimensions();
  // A third of the row each; the row is the screen's width less the host's margins once it is measured.
  const [rowWidth, setRowWidth] = useState<number | null>(null);
  // Until the first layout the window's width stands in, so the options have a size on the first
  // draw. A window of 360 gives 120 each; a measured row of 328 then gives 109.
  const width = rowWidth ?? windowWidth;
  const [openCamera, setOpenCamera] = useState(false);
  // Picks the popup's text and what its button requests. Both check functions set it before they
  // ask for the popup; otherwise the button would ask for the wrong permission.
  const [permissionType, setPermissionType] = useState<'camera' | 'storage'>('camera');
  // The host owns the list; this is only its latest copy.
  const attachments = prevAttachments ?? [];

  // The one way out for changes. It takes the full list, not just the addition, because the host
  // replaces what it has.
  const hand = (list: Attachment[]) => {
    if (typeof updateAttachmentData === 'function') updateAttachmentData(list);
  };
  // `extra` is spread last, so its fields win over fields of the same name in `context`.
  const report = (button: string, extra: Record<string, unknown>) =>
    AppAnalytics.reportEvent(new ButtonClicked(button, { ...context, ...extra }, PAGE, REFERRER));
  const folder = () => attachmentFolder(attachmentProfileId(context, user), isNotSymptom);
  const closeOptions = () => setOpenCamera(false);

  // Shared by camera and gallery. The camera view closes before anything is checked, so it goes
  // away even when no photo was taken. Without photos, a profile or a user nothing is uploaded and
  // the host isn't called. Otherwise it is called once, after `uploadPhotos` has dealt with the
  // whole batch.
  const uploadImages = async (photos: PhotoRecord[]) => {
    closeOptions();
    const profileId = attachmentProfileId(context, user);
    if (!photos?.length || !profileId || !user) return;
    hand(await uploadPhotos(photos, attachments, user, attachmentFolder(profileId, isNotSymptom), texts));
  };

  // The grant is stored before the library opens, so the next press finds it even if the user
  // picks nothing. Only `galleryAllowedBefore` reads it, under the regime that is neither iOS nor
  // the storage rule.
  const openGallery = async () => {
    await KeyValueStorage.setItem(STORAGE_PERMISSION_KEY, JSON.stringify({ storagePermissionGranted: true }));
    Gallery((photos) => void uploadImages(photos), context, 'imageAndDocumentsAttachment', closeOptions);
  };

  // Asks the system and opens the camera view on a yes. It is reached from the check below when
  // access is already held, or from the popup's button.
  const requestCameraPermissions = async () => {
    report('Camera', { details: 'camera option chosen from metaKeyboard' });
    const regime = permissionRegime();
    if (regime === 'ios') {
      const answer = (await Permissions.requestMedia(['camera'])).camera;
      // Limited access is enough on iOS. Any other answer is passed on as an event, and this
      // component shows nothing itself.
      if (answer === 'granted' || answer === 'limited') setOpenCamera(true);
      else EventRegister.emit('PermissionCheckForIOS');
      return;
    }
    // Under the storage rule the camera also needs write access, so both are asked for together
    // and both must be granted.
    const wanted = regime === 'storageRule' ? (['camera', 'writeStorage'] as const) : (['camera'] as const);
    const answers = await Permissions.requestMedia(wanted);
    // A missing answer is tested first, as it is not the same as a refusal. Camera granted with no
    // storage answer shows the toast; camera granted with storage denied does nothing.
    if (wanted.some((permission) => !answers[permission])) toastNoPermission();
    else if (wanted.every((permission) => answers[permission] === 'granted')) setOpenCamera(true);
  };

  const checkCameraPermission = async () => {
    setPermissionType('camera');
    const regime = permissionRegime();
    if (regime === 'ios') return requestCameraPermissions();
    // Under the storage rule only write access is checked here; the camera permission itself is
    // covered by the request that follows.
    const held = await Permissions.checkMedia(regime === 'storageRule' ? 'writeStorage' : 'camera');
    if (!held) return permissionModalHandler?.('show');
    permissionModalHandler?.('hide');
    return requestCameraPermissions();
  };

  // Only the storage rule has a system permission to ask for. Elsewhere, agreeing in the popup is
  // itself the permission, and `openGallery` records it.
  const requestGalleryPermissions = async () => {
    report('Gallery', { details: 'gallery option chosen from metaKeyboard' });
    if (permissionRegime() !== 'storageRule') return openGallery();
    const answer = (await Permissions.requestMedia(['readStorage'])).readStorage;
    if (!answer) toastNoPermission();
    else if (answer === 'granted') await openGallery();
  };

  // iOS goes straight to the library. Under the storage rule the system is asked what is held;
  // otherwise the stored grant decides. Without either, the host is asked for the popup, whose
  // button leads to `requestGalleryPermissions`.
  const openGalleryPermissionModalHandler = async () => {
    setPermissionType('storage');
    const regime = permissionRegime();
    if (regime === 'ios') return openGallery();
    const allowed =
      regime === 'storageRule' ? await Permissions.checkMedia('writeStorage') : await galleryAllowedBefore();
    if (allowed) return requestGalleryPermissions();
    return permissionModalHandler?.('show');
  };

  const uploadDocuments = async () => {
    const details = 'documents option chosen from metaKeyboard';
    report('Documents', { details });
    // Worked out before the picker opens, so the file goes to the folder that applied when the
    // button was pressed.
    const target = folder();
    try {
      await filePicker('PDF', (file) => {
        // The picker's callback is not awaited, so errors inside it do not reach the outer
        // `catch`. That is why the upload has its own `try`, which logs, reports and shows the
        // notice, while a picker that fails to open is only logged.
        void (async () => {
          closeOptions();
          // No file means nothing to upload: the event is reported and the list stays as it is.
          if (!file) {
            report('Documents', { details, response: 'No response from FilePicker ' });
            return;
          }
          try {
            const record = user ? await uploadDocument(file.uri, user, target) : null;
            // Without a signed-in user there is no record, and the host is not called.
            if (!record) return;
            report('Documents', { details, response: 'Uploaded' });
            hand([...attachments, record]);
          } catch (error) {
            Logger.log('document upload failed => ', error);
            report('Documents', { details, response: 'ContentAPI failed' });
            showUploadFailure();
          }
        })();
      });
    } catch (error) {
      Logger.log('document picker failed => ', error);
    }
  };

  const removeSelectedAttachment = (attachment: Attachment) => {
    const next = withoutAttachment(attachments, attachment);
    // Null means no entry matched, and the host is left alone. An empty list is truthy, so
    // removing the last attachment is still handed over.
    if (next) hand(next);
  };

  // Several records chosen there join the list as it is now.
  const selectedHealthRecordFiles = (records?: Attachment[] | null) => {
    if (records?.length) hand([...attachments, ...records]);
  };

  const openHealthRecord = () => {
    AppAnalytics.reportEvent(new ButtonClicked(texts.kurvoRecords, context, PAGE, REFERRER));
    // The records screen gets the current list and two functions, one to add records and one to
    // remove them, so its choices go through `hand` like the others.
    navigate('healthRecordsFileSelection', {
      selectedHealthRecordFiles,
      context,
      multiFile: true,
      attachments,
      removeSelectedAttachment,
    });
  };

  // Each takes a third of the row, rounded down so that three always fit: 361 gives 120 each. The
  // fourth wraps onto a second line. The glyph serves as the React key, so two options must not
  // share one.
  const options: { label: string; glyph: MediaGlyphName; onPress: () => unknown }[] = [
    { label: 'Camera', glyph: 'camera', onPress: checkCameraPermission },
    { label: 'Gallery', glyph: 'gallery', onPress: openGalleryPermissionModalHandler },
    { label: 'Documents', glyph: 'document', onPress: uploadDocuments },
    { label: texts.kurvoRecords, glyph: 'records', onPress: openHealthRecord },
  ];

  return (
    <View>
      {attachments.length > 0 ? (
        <View style={styles.thumbnails}>
          {attachments.map((attachment, index) => (
            <View key={`${attachment.url ?? index}`} style={styles.thumbnail}>
              {attachment.fileType === 'image' && attachment.url ? (
                <SecureImage source={API_SAUCE.BASE_IP + attachment.url} style={styles.thumbnailImage} />
              ) : (
                <PdfBadge width={36} height={48} />
              )}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove attachment ${index + 1}`}
                hitSlop={6}
                onPress={() => removeSelectedAttachment(attachment)}
                style={styles.remove}
              >
                <MediaGlyph name="close" size={10} color={Colors.WHITE} />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.options} onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
        {options.map((option) => (
          <View key={option.glyph} style={[styles.option, { width: Math.floor(width / 3) }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={option.label}
              onPress={() => void option.onPress()}
              style={styles.circle}
            >
              <MediaGlyph name={option.glyph} />
            </Pressable>
            <Text style={styles.label} numberOfLines={2}>
              {option.label}
            </Text>
          </View>
        ))}
      </View>
      {showPermissionModal ? (
        <PermissionDisable
          permissionType={permissionType}
          permissionConfig={permissionConfig}
          requestPermission={() =>
            void (permissionType === 'camera' ? requestCameraPermissions() : requestGalleryPermissions())
          }
          hideModal={() => permissionModalHandler?.('hide')}
        />
      ) : null}
      {openCamera ? (
        <View style={styles.camera}>
          <Camera uploadImages={(photos) => void uploadImages(photos)} closePage={closeOptions} context={context} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The camera view is absolute with no bottom edge, so it lies over the options from the top and
 * takes its height from its content. The thumbnail hides its overflow to clip the square 56 by 56
 * image to the rounded corners.
 */
const styles = StyleSheet.create({
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: Metrics.CARD_LEFT_MARGIN },
  thumbnail: {
    width: 56,
    height: 56,
    marginRight: Metrics.CARD_GAP,
    marginBottom: Metrics.CARD_GAP,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.IMAGE_BACKGROUND,
  },
  thumbnailImage: { width: 56, height: 56 },
  remove: {
    position: 'absolute',
    top: 3,
    right: 3,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.HALF_OPAQUE_BACKGROUND,
  },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { alignItems: 'center', paddingVertical: Metrics.CARD_TOP_MARGIN },
  circle: {
    ...circle(45),
    borderWidth: 1,
    borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
    backgroundColor: Colors.WHITE,
  },
  label: {
    marginTop: Metrics.CARD_GAP,
    fontSize: Metrics.CARD_TEXT_SMALLER,
    color: Colors.CARD_TEXT_REGULAR,
    textAlign: 'center',
    paddingHorizontal: 4,
  },
  camera: { position: 'absolute', top: 0, left: 0, right: 0 },
});
