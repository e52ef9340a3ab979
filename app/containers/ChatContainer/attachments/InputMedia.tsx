/*
 * Shows the round attach button and routes each choice made in its sheet: photos, documents and
 * health records go to `uploads`, while a camera choice first passes through the tag menu or
 * straight to the camera. The tag chosen for a photo waits in the `selectedTag` ref from the
 * choice until `handleSelectedImages` reads and clears it, so the tag must be set before the
 * camera opens. The camera is either a registered route or a modal drawn here, and both return
 * their photos through the same handler.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import get from 'lodash/get';
import { useDispatch, useSelector } from 'react-redux';
import { AppManifest, Permissions, type MediaPermission, type PickedDocument } from 'app/platform';
import type { PickedMedia } from 'app/commonlib/chatMessage';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { Camera, type PhotoRecord } from 'app/commonlib/components/Camera';
import { permissionRegime } from 'app/commonlib/components/mediaKit';
import { ConfigReader, type ConfigEntries } from 'app/commonlib/config';
import { holdLocalCopies } from 'app/commonlib/media';
import { goBack, isRouteRegistered, navigate } from 'app/commonlib/seams';
import { Toast } from 'app/commonlib/services';
import { Colors, Metrics } from 'app/commonlib/styles';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import { GetTagGroups, ReadFeatureData } from 'app/store/actions';
import type { CaseData } from '../screen/roomState';
import { AttachmentModalComponent, NO_PERMISSION } from './AttachmentModalComponent';
import type { AttachmentOption } from './attachmentOptions';
import { CameraMenu } from './CameraMenu';
import type { CameraTag, CameraTagGroup } from './tagChoice';
import type { ChatUploads, HealthRecordFile } from './useChatUploads';

export interface InputMediaProps {
  caseData: CaseData | null;
  chatRoomId?: string;
  showMediaIcons?: boolean;
  iconSize?: number;
  /**
   * Called on iOS when camera access is refused; other platforms show a toast when an answer is
   * missing.
   */
  showAlertMsg?: () => void;
  /** The room's uploads: the queue outlives this button. */
  uploads: ChatUploads;
  /** The server's option list; read from the feature entry when not given. */
  attachmentOptions?: AttachmentOption[] | null;
}

/**
 * `optionsToShow` uses such a list for membership alone, so the order here does not set the order
 * of the rows.
 */
export const REQUIRED_OPTIONS = ['documents', 'camera', 'gallery', 'healthRecord'] as const;
const TURN_MS = 300;
const CAMERA_ROUTE = 'camera';

/**
 * What one opening of the camera asks for. It is spread into the route's params when the camera
 * route exists; otherwise holding it in state is what shows the capture modal.
 */
interface CameraRequest {
  showCameraBoundry: boolean;
  tag: string | null;
  healthRecord: boolean;
}

/** The attach button beside the chat's text field, and what it starts. */
export function InputMedia({
  caseData,
  showMediaIcons = true,
  iconSize,
  showAlertMsg,
  uploads,
  attachmentOptions,
}: InputMediaProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const configData = useSelector((state: RootState) => state.GetConfigData) as ConfigEntries;
  const tagGroups = useSelector((state: RootState) => state.GetDocumentTagDetails) as CameraTagGroup[];
  // Null when the feature entry has no options. An `attachmentOptions` prop wins over this list
  // even when it is empty, since `??` passes over only null and undefined.
  const serverOptions = useSelector((state: RootState) =>
    get(state.FeatureDataReducer, ['attachmentModalOptions', 'config', 'options'], null),
  ) as AttachmentOption[] | null;
  // The initializer runs on the first render alone, so the flag keeps one value for as long as the
  // button is mounted.
  const [enableAutotagging] = useState(() => ConfigReader.getFeatureStatus(configData, 'enableAutotagging'));
  const [showAttachmentModal, setShowAttachmentModal] = useState(false);
  const [showCameraMenu, setShowCameraMenu] = useState(false);
  const [camera, setCamera] = useState<CameraRequest | null>(null);
  // A ref, not state: the photo callback handed to the camera route runs later and belongs to an
  // older render, yet it must still read the tag as it stands then.
  const selectedTag = useRef<CameraTag | null>(null);
  // Held in state so that renders share one animated value; a new one on each render would lose
  // the rotation.
  const [turn] = useState(() => new Animated.Value(0));
  const profileId = caseData?.profileId ?? null;
  const caseId = caseData?.id ?? null;

  // Asks for the same `attachmentModalOptions` entry that `serverOptions` selects, so the answer
  // arrives through the store and not through this call.
  useEffect(() => {
    if (user)
      void dispatch(
        ReadFeatureData(user, { platform: Platform.OS, bundleVersion: AppManifest.bundleVersion }, [
          'attachmentModalOptions',
        ]),
      );
    // Once, when the button first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const animate = (toValue: number) =>
    Animated.timing(turn, { toValue, duration: TURN_MS, easing: Easing.linear, useNativeDriver: false }).start();

  // Opening asks for the tag groups again and drops any tag left from an earlier choice, for
  // instance one whose camera was closed without a photo.
  const showHideAttachmentModal = () => {
    Keyboard.dismiss();
    animate(1);
    if (!showAttachmentModal) {
      if (user) void dispatch(GetTagGroups(user));
      selectedTag.current = null;
    }
    setShowAttachmentModal((open) => !open);
  };
  const hideAttachmentModal = () => {
    animate(0);
    setShowAttachmentModal(false);
  };

  // Common end of the gallery and camera paths. `fromCamera` decides whether the photos take the
  // selected tag and whether the tagging screen may follow.
  const handleSelectedImages = (images: PhotoRecord[], fromCamera = false, nativeCameraUsed = false) => {
    if (nativeCameraUsed) hideAttachmentModal();
    AppAnalytics.reportEvent(new PageViewed('ChatWindow', 'InputMedia', { profileId }));
    setCamera(null);
    // With autotagging off, the camera route is left here; the capture modal needs no `goBack`, as
    // clearing `camera` has already closed it.
    if (!enableAutotagging && fromCamera && isRouteRegistered(CAMERA_ROUTE)) goBack();
    // Gallery photos get a null tag even if the ref still holds one, so a camera choice cannot
    // leak onto them.
    const tag = fromCamera ? selectedTag.current : null;
    const records = uploads.addPhotos(images as unknown as PickedMedia[], tag);
    // One choice covers one batch: the tag is cleared after use so that later photos do not
    // inherit it.
    if (fromCamera) selectedTag.current = null;
    // Needs at least one record, because `addPhotos` may return an empty list and the tagging
    // screen would then have nothing to show.
    if (enableAutotagging && !fromCamera && records.length > 0)
      navigate('imageTagView', {
        // The tagging screen draws the photos from their files; their uploads wait a moment, so the hold
        // begins before any of them can be stored.
        releaseCopies: holdLocalCopies(images.map((image) => image.uri)),
        uri: [],
        selectedPhotos: records,
        fromGallery: true,
        hideHeader: true,
        showAnnotation: false,
        showShareMenu: false,
        caseId,
      });
  };

  // A pick without a `uri` is ignored; otherwise the uploads get a shallow copy, not the picker's
  // own object.
  const handleSelectedFile = (file: PickedDocument) => {
    if (file?.uri) uploads.addDocument({ ...file });
  };
  const handleSelectedReportFile = (files: HealthRecordFile[]) => {
    if (Array.isArray(files) && files.length > 0) uploads.addHealthRecordFiles(files);
  };
  const _goToHealthRecord = () => {
    AppAnalytics.reportEvent(new PageViewed('HealthRecordDocuments', 'InputMedia', { profileId }));
    setShowAttachmentModal(false);
    // The selection screen gives its files back by calling the function passed in the params,
    // which ignores anything but a non-empty array.
    navigate('healthRecordsFileSelection', {
      selectedHealthRecordFiles: handleSelectedReportFile,
      context: { profileId },
      multiFile: true,
    });
  };

  // The camera screen when this build has one; otherwise the capture view over the room.
  const openCamera = (request: CameraRequest) => {
    if (isRouteRegistered(CAMERA_ROUTE))
      navigate(CAMERA_ROUTE, {
        // Passes `true` for `fromCamera`, without which the photos would be handled as gallery
        // picks and lose their tag.
        UploadSelectedImages: (photos: PhotoRecord[]) => handleSelectedImages(photos, true),
        ...request,
      });
    else setCamera(request);
  };

  // Closes the menu and sheet, stores the tag, then asks for permissions and opens the camera if
  // they allow it. The tag is stored before the first `await`, so it is in place whenever photos
  // come back.
  const _goToCamera = async (tag: CameraTag) => {
    Keyboard.dismiss();
    setShowCameraMenu(false);
    selectedTag.current = tag;
    hideAttachmentModal();
    const ios = permissionRegime() === 'ios';
    const wanted: MediaPermission[] = permissionRegime() === 'storageRule' ? ['camera', 'writeStorage'] : ['camera'];
    if (ios) AppAnalytics.reportEvent(new PageViewed('Camera', 'InputMedia', { profileId }));
    const answers = await Permissions.requestMedia(wanted);
    // Keeps the order of `wanted`, so `list[0]` is the camera's answer.
    const list = wanted.map((permission) => answers[permission]);
    // iOS goes on with 'granted' or 'limited'. Elsewhere each answer must be 'granted':
    // ['granted', 'granted'] opens the camera, ['granted', 'denied'] stops at the last `return`,
    // and a missing answer shows the toast.
    if (ios) {
      if (list[0] !== 'granted' && list[0] !== 'limited') {
        showAlertMsg?.();
        return;
      }
    } else if (list.some((answer) => !answer)) {
      Toast.show(NO_PERMISSION, Toast.SHORT, Toast.TOAST_TYPE.RELEASE);
      return;
    } else if (list.every((answer) => answer === 'granted')) {
      AppAnalytics.reportEvent(new PageViewed('Camera', 'InputMedia', { profileId }));
    } else return;
    // A missing `showCameraBoundry` counts as false. The tag's text goes along on iOS alone; on
    // other platforms the upload still gets the whole tag from `selectedTag`.
    openCamera({
      showCameraBoundry: tag?.showCameraBoundry === true,
      tag: ios ? (tag?.text ?? null) : null,
      healthRecord: false,
    });
  };

  // Without `iconSize` the button is 45 wide with a radius of 22.5, which makes it a circle.
  const diameter = iconSize === undefined ? 45 : iconSize - Metrics.MARGINS_FOR_NEW_UI / 2;
  // Maps the animated value to an angle: 0 gives 180 degrees, 0.5 gives 90 and 1 gives 0.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '0deg'] });
  return (
    <View>
      {showMediaIcons ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={showAttachmentModal ? 'Close attachments' : 'Attach a file'}
          onPress={showHideAttachmentModal}
          style={[
            styles.button,
            { width: diameter, height: diameter, borderRadius: diameter / 2 },
            showAttachmentModal ? styles.open : styles.closed,
          ]}
        >
          <Animated.View style={{ transform: [{ rotate }] }}>
            <GlyphIcon
              name={showAttachmentModal ? 'cross' : 'add'}
              size={16}
              color={showAttachmentModal ? Colors.WHITE : Colors.KURVO_BRAND_COLOR_PRIMARY}
            />
          </Animated.View>
        </Pressable>
      ) : null}
      {showAttachmentModal ? (
        <AttachmentModalComponent
          showAttachmentModal
          hideAttachmentModal={hideAttachmentModal}
          requiredOptions={REQUIRED_OPTIONS}
          goToHealthRecord={_goToHealthRecord}
          galleryContext={{ caseId }}
          handleSelectedImages={(images) => {
            // The sheet closes before the photos are handled, since handling them may navigate to
            // the tagging screen.
            hideAttachmentModal();
            handleSelectedImages(images);
          }}
          handleDocumentSelected={handleSelectedFile}
          attachmentOrigin="inputMedia"
          enableAutotagging={enableAutotagging}
          updateShowCameraMenu={setShowCameraMenu}
          updateSelectedTag={(tag) => {
            selectedTag.current = tag;
          }}
          openCamera={(request) => {
            // Closes the sheet first so that it does not stay open over the room behind the
            // camera.
            hideAttachmentModal();
            openCamera(request);
          }}
          transparentBackground
          analyticsContext={{ profileId }}
          attachmentOptions={attachmentOptions ?? serverOptions}
        />
      ) : null}
      {showCameraMenu ? (
        <CameraMenu
          showCameraMenu
          cameraMenuData={tagGroups}
          _goToCamera={(tag) => void _goToCamera(tag)}
          hideCameraMenu={() => setShowCameraMenu(false)}
        />
      ) : null}
      {camera ? (
        <Modal accessibilityLabel="Camera" transparent visible onRequestClose={() => setCamera(null)}>
          <Camera
            uploadImages={(photos) => handleSelectedImages(photos, true)}
            closePage={() => setCamera(null)}
            context={{ profileId }}
          />
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
  },
  open: { backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
  closed: { backgroundColor: Colors.WHITE },
});
