import { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { PickedDocument } from 'app/platform';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import type { PhotoRecord } from 'app/commonlib/components/Camera';
import { getResizedImage } from 'app/commonlib/components/ImageAndDocumentsAttachment';
import { attachmentTexts } from 'app/commonlib/components/ImageAndDocumentsAttachment/attachmentTexts';
import { ConfigReader, type ConfigEntries } from 'app/commonlib/config';
import { holdLocalCopies } from 'app/commonlib/media';
import { goBack, navigate } from 'app/commonlib/seams';
import {
  UNSUPPORTED_UPLOAD,
  UploadPdfAsHealthRecord,
  UploadPhotoAsHealthRecord,
  selectSignedInUser,
  type AppDispatch,
  type HealthRecordUploaded,
  type RootState,
} from 'app/store';
import { groupOfTag, type CameraTag, type CameraTagGroup } from 'app/containers/ChatContainer/attachments/tagChoice';
import { cameraAllowed } from './cameraPermission';
import { ALL } from 'app/components/FilterPills';

const PAGE = 'healthRecords';
/** Told when a file went up but no record of it came back: it is listed nowhere, so it must be sent again. */
export const UPLOAD_FAILED_TEXT = 'Your file could not be uploaded. Please try again.';
/** Told of a file of a kind the records do not take, which another try would not change. */
export const UNSUPPORTED_FILE_TEXT = 'Only photos and PDF files can be uploaded to your health records.';

const PICTURE_NAME = /\.(png|jpe?g|webp|heic|heif|gif)$/i;
const PDF_NAME = /\.pdf$/i;

/** Whether the picked file is a picture, by its type, else by its name. */
export function isPicture(file: PickedDocument): boolean {
  const type = (file.type ?? '').toLowerCase();
  return type ? type.startsWith('image/') : PICTURE_NAME.test(file.name ?? file.uri);
}

/** Whether the records take the picked file: a PDF or a picture, by its type, else by its name. */
export function takesFile(file: PickedDocument): boolean {
  const type = (file.type ?? '').toLowerCase();
  if (isPicture(file)) return true;
  return type ? type === 'application/pdf' : PDF_NAME.test(file.name ?? file.uri);
}

export interface RecordUploadsInput {
  profileId: string | null;
  showCategory: (pill: string) => void;
}

/** The upload sheet, the camera tag menu and the uploads they start. */
export function useRecordUploads({ profileId, showCategory }: RecordUploadsInput) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const configData = useSelector((state: RootState) => state.GetConfigData) as ConfigEntries;
  const tagGroups = useSelector((state: RootState) => state.GetDocumentTagDetails) as CameraTagGroup[];
  // The camera screen reads the same switch: both must agree on who tags a new photo.
  const [enableAutotagging] = useState(() => ConfigReader.getFeatureStatus(configData, 'enableAutotagging'));
  const [showUploadOptions, setShowUploadOptions] = useState(false);
  const [showCameraMenu, setShowCameraMenu] = useState(false);
  const [selectedTag, setSelectedTag] = useState<CameraTag | null>(null);
  const [gallerySelected, setGallerySelected] = useState(false);
  const [held, setHeld] = useState<CameraTagGroup[]>(tagGroups);
  // An upload that resolved without its record is told until the next one starts, with why when it is known.
  const [uploadProblem, setUploadProblem] = useState<string | null>(null);
  const told = (record: HealthRecordUploaded) => {
    if (record === UNSUPPORTED_UPLOAD) setUploadProblem(UNSUPPORTED_FILE_TEXT);
    else if (record === undefined) setUploadProblem(UPLOAD_FAILED_TEXT);
  };
  // What an upload was told belongs to that visit of the page: the user who left it and came back has moved on.
  // A page drawn outside a navigator has no visits to end.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', () => setUploadProblem(null)), [navigation]);
  // The camera menu keeps the last non-empty tag list.
  if (tagGroups?.length && tagGroups !== held) setHeld(tagGroups);

  const showHideModal = () => {
    if (!showUploadOptions) setSelectedTag(null);
    setShowUploadOptions((open) => !open);
    setGallerySelected(false);
  };
  // Off iOS the sheet stays up while the phone asks for the camera. A platform modal draws over every
  // screen, so the sheet goes before the camera screen opens, or it covers the shutter.
  const closeUploadOptions = () => {
    setShowUploadOptions(false);
    setGallerySelected(false);
  };

  const uploadOne = async (photo: PhotoRecord, tag: CameraTag | null) => {
    if (!profileId || !user) return;
    showCategory(ALL);
    setUploadProblem(null);
    let uri = photo.uri;
    try {
      uri = await getResizedImage(photo.uri, attachmentTexts(undefined));
    } catch {
      // The photo goes up as it was taken.
    }
    AppAnalytics.reportEvent(new PageViewed('Image Uploaded', PAGE, { tag: tag?.text ?? '' }));
    const group = typeof tag?.group === 'string' ? tag.group : groupOfTag(held, tag);
    const choice = enableAutotagging
      ? (false as const)
      : tag
        ? { text: tag.text, tagTypeId: tag.tagTypeId, group: group ?? '' }
        : ('' as const);
    told(await dispatch(UploadPhotoAsHealthRecord({ ...photo, uri }, profileId, user, choice, photo.uri)));
  };

  const uploadPhotos = (photos: PhotoRecord[], tag: CameraTag | null, fromCamera = false, nativeCamera = false) => {
    // The sheet closed when the camera opened; a flip here would bring it back.
    if (nativeCamera) closeUploadOptions();
    // The gallery's photos are in hand: the sheet has done its part.
    else if (!fromCamera) setShowUploadOptions(false);
    if (!enableAutotagging && fromCamera) goBack();
    const tagging = enableAutotagging && !fromCamera && photos?.length > 0;
    // The tagging screen draws the photos from their files: they are held before their uploads start.
    const releaseCopies = tagging ? holdLocalCopies(photos.map((photo) => photo.uri)) : undefined;
    for (const photo of photos ?? []) void uploadOne(photo, tag);
    if (tagging)
      navigate('imageTagView', {
        releaseCopies,
        timeX: Date.now(),
        uri: [],
        selectedPhotos: photos,
        fromGallery: true,
        healthRecord: true,
        hideHeader: true,
        showAnnotation: false,
        showShareMenu: false,
      });
  };
  const uploadSelectedImages = (photos: PhotoRecord[], fromCamera = false, nativeCamera = false) =>
    uploadPhotos(photos, selectedTag, fromCamera, nativeCamera);

  const uploadSelectedFile = (file: PickedDocument) => {
    if (!file?.uri || !profileId || !user) return;
    if (!takesFile(file)) {
      setShowUploadOptions(false);
      setUploadProblem(UNSUPPORTED_FILE_TEXT);
      return;
    }
    setUploadProblem(null);
    // A picture picked among the documents is filed as the photo it is, not as a PDF no viewer opens.
    if (isPicture(file)) {
      void uploadOne(
        { uri: file.uri, mime: file.type ?? undefined, fileName: file.name ?? undefined, size: file.size ?? undefined },
        selectedTag,
      );
      return;
    }
    void dispatch(UploadPdfAsHealthRecord(file, profileId, user)).then(told);
  };

  const openCamera = (params: { showCameraBoundry: boolean; tag: string | null; healthRecord: boolean }) => {
    AppAnalytics.reportEvent(new PageViewed('Camera', PAGE, {}));
    closeUploadOptions();
    navigate('camera', {
      UploadSelectedImages: uploadSelectedImages,
      ...params,
      healthRecord: true,
    });
  };

  const goToCamera = async (tag: CameraTag) => {
    setShowCameraMenu(false);
    setSelectedTag(tag);
    const boundary = enableAutotagging || tag?.showCameraBoundry === true;
    if (Platform.OS !== 'ios' && !(await cameraAllowed())) return;
    AppAnalytics.reportEvent(new PageViewed('Camera', PAGE, {}));
    closeUploadOptions();
    // The camera hands its photo back later; it goes up with the tag chosen now.
    navigate('camera', {
      UploadSelectedImages: (shot: PhotoRecord[], fromCamera = true, nativeCamera = false) =>
        uploadPhotos(shot, tag, fromCamera, nativeCamera),
      showCameraBoundry: boundary,
      tag: tag?.text ?? null,
      healthRecord: true,
    });
  };

  return {
    uploadProblem,
    enableAutotagging,
    showUploadOptions,
    showCameraMenu,
    selectedTag,
    gallerySelected,
    documentTagDetails: held,
    showHideModal,
    setShowCameraMenu,
    setSelectedTag,
    setGallerySelected,
    uploadSelectedImages,
    uploadSelectedFile,
    openCamera,
    goToCamera,
  };
}
