/*
 * Renders the face scan from the state that useScanSkin keeps; the component itself holds none and
 * passes presses and photos back to the hook. While photos are being taken it shows the camera, or
 * the refused photo in its place, under a bar with the step. After the third photo it shows the
 * preview, which waits for the filing or offers to repeat it. A refusal lays one of two half cards
 * over the screen. Titles and hints come from the configuration, each with a fallback text.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { Camera, FaceOutline, type FaceTurn } from 'app/components/FaceDetector';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { recordAt, textAt } from 'app/components/VitalsConfig';
import { getTakeCameraStepInfor } from './scanHelpers';
import { HalfCardFailCapture } from './HalfCardFailCapture';
import { useScanSkin, type ScanSkinParams } from './useScanSkin';

const FILLED = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];
// Said once: the sentence doubled, without a space between, reads as a slip.
const PREVIEW_TEXT = 'This is done by taking a 3D Scan of your face from three angles.';

/**
 * The state holds paths as the server returned them, such as "/files/3.jpg", and the image needs
 * the host in front. An empty path stays empty, so a photo not yet taken does not ask for the bare
 * host.
 */
const stored = (path: string) => (path ? `${API_SAUCE.BASE_IP}${path}` : '');

/** The acne face scan: three photos of the face, judged one by one, then filed and sent to the chat. */
export function ScanSkin(params: ScanSkinParams) {
  const scan = useScanSkin(params);
  const { state } = scan;
  const config = state.config;
  const text = (path: string, fallback: string) => textAt(config, path, fallback);
  // Tints the top bar for either kind of refusal; which card appears is decided further down.
  const failing = state.isNotFace || state.isNotFaceEnough;
  // The step goes on to 4 after the third photo, while the outline and the counter know three
  // turns, so 4 is shown as 3.
  const shownStep = Math.min(state.step, 3) as FaceTurn;
  // Names the state field with the current step's photo, such as urlRight at step 2. It is tested
  // before use, as a step past the last has no photo.
  const key = getTakeCameraStepInfor(state.step).key;

  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type at every render, and React would remount the camera each time. During isConfirm the
  // refused photo takes the camera's place.
  const cameraView = () => (
    <>
      <View style={[styles.topBar, failing ? styles.warning : null]}>
        <View style={styles.counter}>
          {state.loading ? (
            <ActivityIndicator accessibilityLabel="Checking the photo" color={Theme.KURVO_BLUE_6} />
          ) : (
            <GlyphIcon name="gallery" size={20} color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
          )}
          <CustomText style={styles.count}>{` ${shownStep}/3`}</CustomText>
        </View>
        <FaceOutline step={shownStep} width={36} height={44} color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
      </View>
      <View style={styles.camera}>
        {state.isConfirm && key ? (
          <SecureImage
            source={stored(state[key])}
            style={styles.refused}
            resizeMode="cover"
            accessibilityLabel="The refused photo"
          />
        ) : (
          <Camera
            step={state.step}
            takeCamera={(picture) => void scan.takeCamera(picture)}
            isOverlay={state.isOverlayCamera}
            loading={state.loading}
            config={config}
          />
        )}
      </View>
    </>
  );

  // The photos stand in the order they were taken. Their labels are cut from the field names:
  // "urlFront" loses its first three letters and becomes "Photo front". If the filing fails, an
  // alert and a retry button replace the spinner, and the retry needs no new photos.
  const preview = () => (
    <ScrollView contentContainerStyle={styles.preview}>
      <View style={styles.photos}>
        {(['urlFront', 'urlRight', 'urlLeft'] as const).map((photo) => (
          <SecureImage
            key={photo}
            source={stored(state[photo])}
            style={styles.photo}
            accessibilityLabel={`Photo ${photo.slice(3).toLowerCase()}`}
          />
        ))}
      </View>
      <CustomText accessibilityRole="header" style={styles.previewTitle}>
        {text('previewScanSkin.title', 'Analysing 3D Scan...')}
      </CustomText>
      <CustomText style={styles.previewText}>{text('previewScanSkin.text', PREVIEW_TEXT)}</CustomText>
      {state.recordsFailed ? (
        <View style={styles.failed}>
          <CustomText accessibilityRole="alert" style={styles.previewText}>
            Your photos could not be saved. Please try again.
          </CustomText>
          <GenericButton
            ButtonText="Try Again"
            OnButtonPress={scan.retryFiling}
            Colors={FILLED}
            ButtonStyles={styles.button}
            ButtonTextStyles={styles.buttonText}
          />
        </View>
      ) : (
        <ActivityIndicator style={styles.spinner} color={Theme.KURVO_BLUE_6} accessibilityLabel="Sending your photos" />
      )}
    </ScrollView>
  );

  // The conditions let one card show at a time, and isNotFaceEnough wins when both flags are set.
  // Both buttons call onRetake, and the hook decides whether that means another try or the end of
  // the scan. Closing a card does nothing, so its button is the way on.
  return (
    <BackgroundV2>
      <PageHeader pageTitle={text('scanSkinHeader.title', 'Scan Skin')} onBackPress={scan.onBack} />
      {state.isPreview ? preview() : cameraView()}
      {state.isNotFace && !state.isNotFaceEnough ? (
        <HalfCardFailCapture
          source="notFound"
          title={text('content.onRetake.title', 'Failed to capture and analyse your image')}
          description={text('content.onRetake.text', 'You can:')}
          details={recordAt(config, 'content.onRetake').details}
          btnText={text('content.onRetake.btnConfirm', 'Try Again')}
          onClick={scan.onRetake}
          onClosePopup={() => undefined}
        />
      ) : null}
      {state.isNotFaceEnough ? (
        <HalfCardFailCapture
          source="unclear"
          title={text('content.onDiscarding.title', 'Your image is not clear enough for a diagnosis')}
          description={text('content.onDiscarding.text', 'Here is what you can do for a clearer picture:')}
          details={recordAt(config, 'content.onDiscarding').details}
          btnText={text('content.onDiscarding.btnConfirm', 'Continue Without Face Scan')}
          onClick={scan.onRetake}
          onClosePopup={() => undefined}
        />
      ) : null}
    </BackgroundV2>
  );
}

/**
 * Three photos share the width left after five margins: three go to the preview's padding, 1.5 on
 * each side, and two to the gaps. With a width of 360 and a margin of 16 a photo is (360 - 80) /
 * 3, about 93 wide, and each gap is 16.
 */
const PHOTO = (Metrics.FULL_WIDTH - Metrics.MARGINS_FOR_NEW_UI * 5) / 3;

const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    paddingVertical: 8,
    backgroundColor: Theme.KURVO_BLUE_0,
  },
  warning: { backgroundColor: Theme.ORANGE_1 },
  counter: { flexDirection: 'row', alignItems: 'center' },
  count: { fontFamily: Fonts.FONT_FAMILY_BOLD, fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR },
  camera: { flex: 1 },
  refused: { flex: 1 },
  preview: { padding: Metrics.MARGINS_FOR_NEW_UI * 1.5 },
  photos: { flexDirection: 'row', justifyContent: 'space-between' },
  photo: { width: PHOTO, height: PHOTO * 1.3, borderRadius: 12, backgroundColor: Theme.GREY_1 },
  previewTitle: {
    marginTop: 24,
    fontFamily: Fonts.FONT_FAMILY_BOLD,
    fontSize: Fonts.SIZE.TITLE,
    color: Theme.TEXT_COLOR,
    textAlign: 'center',
  },
  previewText: { marginTop: 8, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_7, textAlign: 'center', lineHeight: 20 },
  spinner: { marginTop: 24 },
  failed: { marginTop: 16 },
  button: { marginTop: 12, height: 48, borderRadius: 10 },
  buttonText: { color: Colors.WHITE, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, fontSize: Fonts.SIZE.BODY },
});
