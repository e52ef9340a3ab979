/*
 * Shows one image in either of two layouts: a bare confirmation of a camera photo, or a page with
 * header, pan and zoom, note dots, voice and text notes, tags and a share menu. The hooks hold
 * most of the state: useImageFiles the turned and downloaded files and the image's rectangle,
 * useVoiceNotePlayer the playback, useAnnotations the notes and their editing, useDocumentTags the
 * tags. The component joins them, works out from their combined state which panels may show, and
 * passes their methods to the children. In the confirmation layout accepting and discarding share
 * one guard, so a single decision gets through.
 */
import { useEffect, useRef, useState } from 'react';
import { pageTitleOr } from 'app/commonlib/config';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { PermissionDisable } from 'app/commonlib/components/PermissionDisable';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { TagsAsTextOnModal } from 'app/commonlib/components/TaggingComponent';
import { copyMadeFrom } from 'app/commonlib/media';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { useKeyboardHeight } from 'app/components/Keyboard';
import { selectSignedInUser, type RootState } from 'app/store';
import { AnnotatedImage } from '../annotate/AnnotatedImage';
import { TextAnnotationCard } from '../annotate/TextAnnotationCard';
import { MIN_TEXTINPUT_HEIGHT } from '../annotate/useAnnotationEntry';
import { annotationFeature } from '../shared/annotationTexts';
import { isLocalFile, localAddress } from '../shared/localAddress';
import { TagSheet } from '../shared/TagSheet';
import { useAndroidBack } from '../shared/useAndroidBack';
import { useDocumentTags } from '../shared/useDocumentTags';
import { ShareMenu } from '../shareMenu/ShareMenu';
import { AnnotationDots } from './AnnotationDots';
import { CameraPreviewBar } from './CameraPreviewBar';
import { DownloadSuccessModal, type DownloadTexts } from './DownloadSuccessModal';
import { NoteBubble, NoteTextView, VoiceNotePanel } from './NotePanels';
import { PanZoomImage } from './PanZoomImage';
import { useAnnotations } from './useAnnotations';
import { useImageFiles } from './useImageFiles';
import { useVoiceNotePlayer } from './useVoiceNotePlayer';
import { IMAGE_AREA_HEIGHT, IMAGE_AREA_WIDTH } from './viewerLayout';

export interface ImageViewProps {
  /**
   * A list is accepted too, but just its first entry is shown.
   */
  uri?: string | string[];
  toolbarTitle?: string;
  showShareMenu?: boolean;
  showAnnotation?: boolean;
  /** The camera's confirmation: no header, the photo fills the screen, with rotate, discard and accept. */
  hideHeader?: boolean;
  isRoomClosed?: boolean;
  caseId?: string | null;
  imgUrl?: string | null;
  healthRecordId?: string | null;
  changeThumbnailTagIcons?: (kind: string, action?: string) => void;
  /**
   * Gets the turned file's address, or undefined if the photo was not turned, in which case the
   * caller goes on with the one it already has.
   */
  saveImage?: (changedUri?: string) => void;
  cancelImage?: () => void;
  /**
   * Accepts the photo as soon as the view opens; it has an effect only together with hideHeader.
   */
  autoUpload?: boolean;
  /** "replace": the view took the camera's place, and the camera's caller removes it. */
  type?: string;
  fileDownloadText?: DownloadTexts | null;
  navigation?: { pop?: () => void; goBack: () => void };
}

/** One image full screen: pan and zoom, rotation, download, share, its tags and the notes pinned to it. */
export function ImageView(props: ImageViewProps) {
  const { hideHeader = false, showShareMenu, showAnnotation, navigation } = props;
  // A missing address or an empty list ends as an empty string, which also keeps the share menu
  // hidden further down.
  const uri = (Array.isArray(props.uri) ? props.uri[0] : props.uri) ?? '';
  // An empty id becomes null here, so the hooks and children below have a single form of "no case"
  // to deal with.
  const caseId = props.caseId || null;
  const imgUrl = props.imgUrl || null;
  const isRoomClosed = Boolean(props.isRoomClosed);
  const user = useSelector(selectSignedInUser);
  const configData = useSelector((state: RootState) => state.GetConfigData);
  const permissionConfig = useSelector(
    (state: RootState) =>
      (state.GetFeatureData as { FeatureConfig?: Record<string, unknown> })?.FeatureConfig?.apppermission,
  );
  // The initialiser runs once, when the view mounts, so a configuration that changes later does
  // not alter the feature or its texts while the view is open.
  const [feature] = useState(() => annotationFeature(configData as never, Platform.OS));
  const [iconHelpSection, setIconHelpSection] = useState(false);
  // Besides opening the popup, the value remembers which action was waiting for permission; null
  // means no popup.
  const [permissionPopup, setPermissionPopup] = useState<'download' | 'share' | null>(null);
  const [permissionNotice, setPermissionNotice] = useState(false);
  const keyboardHeight = useKeyboardHeight();
  // A ref and not state, because it changes at once: two quick taps can both come before the next
  // render, and both would then still read the old state.
  const done = useRef(false);
  const texts = feature.texts;

  // Prefers pop and falls back to goBack; without a navigation prop it does nothing.
  const leave = () => (navigation?.pop ? navigation.pop() : navigation?.goBack());
  useAndroidBack(leave);

  // The rectangle, the saved path and the permission flag found here feed the notes and the dots
  // below, so this hook has to come before useAnnotations.
  const files = useImageFiles({ uri, showAnnotation, user, texts, annotating: false });
  const player = useVoiceNotePlayer({
    caseId,
    user,
    texts,
    onPermissionMissing: files.setPermissionMissing,
    // Opening a voice note closes the other note panels. The player and the notes need each other,
    // and notes is assigned further down, so this callback must not be called during the render
    // itself: notes could not be read yet.
    onOpened: () => {
      notes.closeTextView();
      notes.clearMoreOptions();
    },
  });
  // Takes the player created above, which lets a press on a dot lead to playback, and the image's
  // rectangle, which ties points on the screen to points on the picture.
  const notes = useAnnotations({
    enabled: feature.enabled,
    caseId,
    imgUrl,
    uri,
    user,
    isRoomClosed,
    texts,
    rect: files.rect,
    savedFilePath: files.savedFilePath,
    player,
    changeThumbnailTagIcons: props.changeThumbnailTagIcons,
  });
  // One tags object serves the share menu, the line of tag texts and the tag sheet, so what one
  // changes the others show.
  const tags = useDocumentTags({ imgUrl, healthRecordId: props.healthRecordId, caseId, isRoomClosed });
  // The menu's icon help belongs to annotation mode: when the mode ends the image is no longer dimmed
  // and the dots, a new note's among them, show again.
  const annotationModeOn = notes.enableAnnotationMode;
  useEffect(() => {
    if (!annotationModeOn) setIconHelpSection(false);
  }, [annotationModeOn]);

  // Accepts the photo once. The guard is set before anything else runs, so a repeated press, or a
  // press after an automatic accept, returns at the first line; a discard after it is ignored as
  // well.
  const _saveImage = () => {
    if (done.current) return;
    done.current = true;
    // Pushed over the camera, the view leaves first; the camera's caller then removes the camera screen.
    if (props.type !== 'replace') leave();
    props.saveImage?.(files.rotationFilePath ?? undefined);
  };
  // Discards the photo under the same guard as accepting. It does not leave the view itself:
  // cancelImage has to do that.
  const _cancelImage = () => {
    if (done.current) return;
    done.current = true;
    props.cancelImage?.();
  };

  // Goes through _saveImage and not straight to the callback, so that the guard is set and a later
  // press cannot hand the photo on a second time.
  useEffect(() => {
    if (props.autoUpload && hideHeader) _saveImage();
    // Only when the view opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs the download or share at once if no popup is needed. Otherwise it stores the action and
  // stops, and the popup's requestPermission further down carries it out.
  const checkDownloadPermission = async (ctaType: 'download' | 'share') => {
    if (await files.needsPermissionPopup()) return setPermissionPopup(ctaType);
    return ctaType === 'download' ? files.downloadImage() : files.shareImage();
  };

  // The latest turned file wins over the original address, both for drawing and as the source of
  // the next turn of a camera photo. Turns therefore build on each other: two of 90 degrees give
  // 180.
  const shown = files.rotationFilePath ?? uri;
  // Each turn of the camera's photo is a new file on its way to the upload, which it goes or stays with.
  const turnPhoto = async () => {
    // The source is passed explicitly here, while the share menu calls rotate without one and
    // leaves the choice to the hook. If no file comes back, there is no copy to record.
    const turned = await files.rotate(shown);
    if (turned) copyMadeFrom(turned, shown);
  };
  // This early return stands after all the hooks, as React needs the same hooks in the same order
  // on each render. A new hook has to go above it, and it will then run for the camera's
  // confirmation too.
  if (hideHeader) {
    return (
      <View style={styles.page}>
        <Image
          source={{ uri: localAddress(shown) }}
          style={styles.preview}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="Photo"
        />
        <CameraPreviewBar onRotate={() => void turnPhoto()} onCancel={_cancelImage} onSave={_saveImage} />
      </View>
    );
  }

  const playerState = player.state;
  const iconHelp = iconHelpSection && feature.enabled;
  // Annotation mode alone is not enough: until the path of the image to annotate is known, the pan
  // and zoom view stays in place, so the area is not left empty.
  const annotating = notes.enableAnnotationMode && feature.enabled && Boolean(notes.annotateImagePath);
  // Dots need a known rectangle, since their places are worked out from it, and at least one note.
  // They give way to the icon help, the keyboard, a missing download permission and the annotating
  // view, whatever the hide switch says.
  const dotsShown =
    !notes.hideAllAnnotations &&
    !iconHelp &&
    keyboardHeight === 0 &&
    !files.imgDownloadPermissionMissing &&
    feature.enabled &&
    Boolean(files.rect) &&
    notes.annotationData.length > 0 &&
    !annotating;
  // The menu lies over the page's bottom left, so it is withdrawn while a text note, the text
  // editor or a voice note is open or loading. The line of tag texts follows the same flag.
  const menuShown =
    Boolean(uri) &&
    showShareMenu &&
    !notes.textView &&
    !notes.editor &&
    !playerState.showAnnotatedAudio &&
    !playerState.audioDownloading;
  // A stored image starts out in SecureImage; once it has been turned, shown is a local file and
  // the plain Image draws it.
  const image = isLocalFile(shown) ? (
    <Image source={{ uri: localAddress(shown) }} style={styles.image} resizeMode="contain" />
  ) : (
    <SecureImage source={shown} style={[styles.image, iconHelp && styles.dim]} resizeMode="contain" />
  );

  // Dots, bubble and note panels are siblings drawn after the image inside the same area, which
  // puts them on top of it and makes the area's corner the origin of the dots' coordinates.
  return (
    <View style={styles.page}>
      <PageHeader pageTitle={pageTitleOr(props.toolbarTitle, 'Photo')} onBackPress={leave} />
      <View style={styles.area}>
        {annotating ? (
          <AnnotatedImage
            imagePath={notes.annotateImagePath}
            documentURL={imgUrl}
            caseId={caseId}
            annotationType={notes.annotateImageType}
            openAnnotationPicker={notes.openAnnotationPicker}
            showPermissionRequiredMessage={setPermissionNotice}
            changeThumbnailTagIcons={props.changeThumbnailTagIcons}
            onAnnotationModeChangeType={notes.onAnnotationModeChangeType}
            selectedAnnotationMode={notes.selectedAnnotationMode}
            showAnnotationOptions={notes.showAnnotationOptions}
            setShowAnnotationOptions={notes.setShowAnnotationOptions}
            tempCoords={notes.tempCoords}
            setTempCoords={notes.setTempCoords}
            annotationStaticText={texts}
            width={IMAGE_AREA_WIDTH}
            height={IMAGE_AREA_HEIGHT}
          >
            <Image
              source={{ uri: localAddress(`file://${notes.annotateImagePath}`) }}
              style={styles.image}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel="Image to annotate"
            />
          </AnnotatedImage>
        ) : (
          <PanZoomImage width={IMAGE_AREA_WIDTH} height={IMAGE_AREA_HEIGHT}>
            {image}
          </PanZoomImage>
        )}
        {dotsShown && files.rect ? (
          <AnnotationDots
            notes={notes.annotationData}
            rect={files.rect}
            onPress={notes.handleClickOnAnnotationDot}
            onLongPress={notes.showMoreOptions}
          />
        ) : null}
        {notes.bubble ? (
          <NoteBubble
            bubble={notes.bubble}
            onDelete={() => void notes.deleteAnnotation()}
            onEdit={notes.editAnnotation}
          />
        ) : null}
        {notes.textView ? <NoteTextView text={notes.textView.text} onClose={notes._cancel} /> : null}
        {playerState.showAnnotatedAudio ? (
          <VoiceNotePanel
            state={playerState}
            onPlay={() => player.playRecordedAudio(playerState.annotatedAudio)}
            onPause={player._pausePlayer}
            onResume={player._resumePlayer}
            onRestart={player._restartPlayer}
            onClose={notes._cancel}
          />
        ) : null}
        {permissionNotice ? (
          <View style={styles.notice}>
            <CustomText style={styles.noticeText}>
              Recording needs the microphone permission: allow it in the phone’s settings.
            </CustomText>
          </View>
        ) : null}
      </View>
      {menuShown && tags.tagsAsText.length > 0 ? (
        <TagsAsTextOnModal tagsAsText={tags.tagsAsText.map((text) => ({ text }))} />
      ) : null}
      {menuShown ? (
        <View style={styles.menu}>
          <ShareMenu
            fileURL={uri}
            type="Image"
            tagsAsText={tags.tagsAsText}
            getTagDetail={tags.getTagDetail}
            getResizedImage={() => void files.rotate()}
            annotationsHidden={notes.hideAllAnnotations}
            hideAllAnnotations={() => notes.setHideAllAnnotations(true)}
            showAllAnnotations={() => notes.setHideAllAnnotations(false)}
            setEnableAnnotationMode={notes.setEnableAnnotationMode}
            setShowAnnotationOptions={notes.setShowAnnotationOptions}
            setSelectedAnnotationMode={notes.setSelectedAnnotationMode}
            onAnnotationModeChangeType={notes.onAnnotationModeChangeType}
            onAnnotationModeChange={notes.onAnnotationModeChange}
            resetTempCoords={notes.resetTempCoords}
            iconHelpTextSection={setIconHelpSection}
            showAnnotationOptions={notes.showAnnotationOptions}
            openedAnnotationPicker={notes.openedAnnotationPicker}
            isRoomClosed={isRoomClosed || files.imgDownloadPermissionMissing}
            showAnnotation={showAnnotation}
            isKeyboardOpen={keyboardHeight !== 0}
            onDownload={() => void checkDownloadPermission('download')}
            onShare={() => void checkDownloadPermission('share')}
          />
        </View>
      ) : null}
      {notes.editor ? (
        <TextAnnotationCard
          keyboardHeight={keyboardHeight}
          textBoxHeight={notes.editor.textBoxHeight}
          myValue={notes.editor.myValue}
          annotationStaticText={texts}
          setShowTextInput={(show) => {
            // The card is open as long as notes.editor is set, so a request to show it needs no
            // action here and just the request to close is passed on.
            if (!show) notes.closeEditor();
          }}
          onTextChange={notes.setEditorText}
          onContentSizeChange={notes.setEditorHeight}
          updateTextWithImage={() => void notes.updateTextWithImage()}
          MIN_TEXTINPUT_HEIGHT={MIN_TEXTINPUT_HEIGHT}
          busy={notes.saving}
        />
      ) : null}
      <DownloadSuccessModal
        visible={Boolean(files.downloaded)}
        fileName={files.downloaded?.fileName}
        fileLocation={files.downloaded?.fileLocation}
        texts={props.fileDownloadText}
        onClose={files.closeDownloaded}
      />
      {permissionPopup ? (
        <PermissionDisable
          permissionType="storage"
          pageName="ImageView"
          permissionConfig={permissionConfig as Record<string, unknown> | undefined}
          hideModal={() => setPermissionPopup(null)}
          requestPermission={() => {
            // Closes the popup and then resumes the action it was opened for, calling the file
            // method directly. Going back through checkDownloadPermission could bring the same
            // popup up again.
            const cta = permissionPopup;
            setPermissionPopup(null);
            void (cta === 'download' ? files.downloadImage() : files.shareImage());
          }}
        />
      ) : null}
      <TagSheet tags={tags} caseId={caseId} profileId={user?.profiles?.[0]?.id ?? null} />
    </View>
  );
}

/**
 * The area, the image and the pan and zoom view share one width and height. Changing it for one of
 * them alone would shift the picture against the dots laid over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BLACK },
  preview: { flex: 1, width: '100%' },
  area: { width: IMAGE_AREA_WIDTH, height: IMAGE_AREA_HEIGHT, backgroundColor: Colors.COLOR_GREY_LIGHTER },
  image: { width: IMAGE_AREA_WIDTH, height: IMAGE_AREA_HEIGHT },
  dim: { opacity: 0.2 },
  menu: { position: 'absolute', left: 0, bottom: 0 },
  notice: {
    position: 'absolute',
    top: Metrics.MARGINS_FOR_NEW_UI,
    left: Metrics.MARGINS_FOR_NEW_UI,
    right: Metrics.MARGINS_FOR_NEW_UI,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    backgroundColor: Colors.WHITE,
  },
  noticeText: { fontSize: Fonts.SIZE.BODY, color: Colors.TEXT_COLOR },
});
