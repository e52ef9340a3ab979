/*
 * Draws the upload card and connects its buttons to usePrescriptionUpload, which holds the photos,
 * the focused one and whether the source sheet or the preview is open. Pressing the card's button
 * starts over; photos from the camera or the gallery then go through the same UploadSelectedImages
 * handler. The preview modal shows them and lets the user remove, add or upload. Results leave
 * through the two handlers given by the host, while only the tooltip and the remembered gallery
 * choice are kept here.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import get from 'lodash/get';
import { useSelector } from 'react-redux';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { assetUri } from 'app/commonlib/utils';
import { AttachmentModalComponent, type AttachmentOption } from 'app/components/AttachmentModalComponent';
import { goBack } from 'app/navigation';
import { selectSignedInUser, type RootState } from 'app/store';
import type { AppointmentCasePage, AppointmentSection } from '../caseDetails/caseSections';
import type { PrescriptionPayload } from '../caseDetails/useAppointmentCase';
import { pickMoreFromGallery, takePhoto } from 'app/components/PrescriptionPhotos';
import type { PrescriptionModalConfig } from './prescriptionTexts';
import { PrescriptionViewModal } from './PrescriptionViewModal';
import { usePrescriptionUpload } from './usePrescriptionUpload';
import { sectionStyles } from '../caseDetails/sectionStyles';

export interface PrescriptionUploadProps {
  data: AppointmentSection;
  caseData: AppointmentCasePage;
  modalConfig?: PrescriptionModalConfig | null;
  /**
   * Called with true when an upload starts and with false when it ends, whether it succeeded or
   * failed, so the host can show and lift its overlay.
   */
  finalUploadClickHandler: (busy: boolean) => void;
  /**
   * Called only when every photo has been stored; the payload lists the stored paths in the order
   * the answers arrived.
   */
  finalUploadHandler: (payload: PrescriptionPayload) => void;
}

/**
 * Milliseconds before an opened tooltip's timer hides it.
 */
const TOOLTIP_MS = 2000;

/**
 * Gives undefined when any step of the path is missing, for instance before the configuration has
 * loaded.
 */
const selectOptions = (state: RootState) =>
  get(state.FeatureDataReducer, ['attachmentModalOptions', 'config', 'options']) as AttachmentOption[] | undefined;
/**
 * Only a real true enables it; a missing value or a text such as "true" counts as off.
 */
const selectPermissionEnabled = (state: RootState) =>
  get(state.FeatureDataReducer, ['apppermission', 'config', 'enabled']) === true;

/** The card that takes photos of the clinic's prescription and uploads them to the case. */
export function PrescriptionUpload({
  data,
  caseData,
  modalConfig,
  finalUploadClickHandler,
  finalUploadHandler,
}: PrescriptionUploadProps) {
  const user = useSelector(selectSignedInUser);
  const attachmentOptions = useSelector(selectOptions);
  const permissionEnabled = useSelector(selectPermissionEnabled);
  // The handlers and goBack are passed in, so the hook can report progress and leave the screen
  // without knowing about the host or navigation.
  const upload = usePrescriptionUpload({
    user,
    profileId: caseData.profileId,
    modalConfig,
    finalUploadClickHandler,
    finalUploadHandler,
    closeScreen: goBack,
  });
  const [tooltip, setTooltip] = useState(false);
  // Remembers that the gallery was picked in the sheet, so that adding more photos goes straight
  // back there. Nothing here sets it back to false.
  const [galleryChosen, setGalleryChosen] = useState(false);
  // A ref, because timers must outlast a render and adding one should not cause another.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // The cleanup holds this same array, so timers pushed later are cancelled too on unmount.
    // Always push into it; a new array in the ref would escape the cleanup.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Flips the latest value rather than the one from this render, and serves both as the sheet's
  // close handler and as a callback for the gallery picker.
  const toggleSheet = () => upload.setSheetShown((shown) => !shown);
  const camera = () => {
    // The sheet is closed first, so it is not still open when the user returns from the camera.
    upload.setSheetShown(false);
    void takePhoto(upload.UploadSelectedImages);
  };
  // Adds from the gallery if it was chosen before, otherwise from the camera, without showing the
  // source sheet first. The new photos join through the same handler as the first ones.
  const addMore = () => {
    if (galleryChosen) void pickMoreFromGallery(upload.UploadSelectedImages, toggleSheet, permissionEnabled);
    else camera();
  };
  const onTooltip = () => {
    // A tap while the bubble is open closes it at once instead of waiting for the timer.
    if (tooltip) {
      setTooltip(false);
      return;
    }
    setTooltip(true);
    timers.current.push(setTimeout(() => setTooltip(false), TOOLTIP_MS));
  };

  // Either icon may be absent: the button then shows its text alone, and the tooltip falls back to
  // a drawn "i".
  const icon = assetUri(data.image);
  const tipIcon = assetUri(data.toolTip?.icon);
  // Uses || so that an empty text also gets the default. The label is also the accessible name of
  // the button and the preview modal, so it must not be blank.
  const label = data.text || 'Upload Prescription';
  // The sheet and the preview stay mounted and are shown by the hook's flags. The system back
  // action and the modal's own close both go through closePreview, so either way of leaving has
  // the same effect.
  return (
    <View style={sectionStyles.card}>
      <View style={styles.subRow}>
        <CustomText style={styles.subText}>{data.subText ?? ''}</CustomText>
        {data.toolTip ? (
          <Pressable accessibilityRole="button" accessibilityLabel="About the upload" hitSlop={8} onPress={onTooltip}>
            {tipIcon ? (
              <Image source={{ uri: tipIcon }} style={styles.tipIcon} />
            ) : (
              <CustomText style={styles.tipMark}>i</CustomText>
            )}
          </Pressable>
        ) : null}
      </View>
      {tooltip && data.toolTip?.text ? (
        <View accessibilityRole="alert" style={styles.bubble}>
          <CustomText style={styles.bubbleText}>{data.toolTip.text}</CustomText>
        </View>
      ) : null}
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={upload.startOver} style={styles.button}>
        {icon ? <Image source={{ uri: icon }} style={styles.buttonIcon} /> : null}
        <CustomText style={styles.buttonText}>{label}</CustomText>
      </Pressable>
      <AttachmentModalComponent
        showAttachmentModal={upload.sheetShown}
        hideAttachmentModal={toggleSheet}
        galleryCloseOptions={toggleSheet}
        requiredOptions={['camera', 'gallery']}
        handleSelectedImages={upload.UploadSelectedImages}
        attachmentOrigin="healthRecords"
        enableAutotagging={false}
        updateShowCameraMenu={camera}
        updateGallerySelected={() => setGalleryChosen(true)}
        attachmentOptions={attachmentOptions}
      />
      <KurvoModal
        accessibilityLabel={label}
        visible={upload.previewShown}
        transparent
        animationType="slide"
        onRequestClose={upload.closePreview}
        closeModal={upload.closePreview}
        renderView={() => (
          <PrescriptionViewModal
            images={upload.images}
            focusedImage={upload.focusedImage}
            data={data}
            modalConfig={modalConfig}
            updateFocusImage={upload.setFocusedImage}
            updateTempImageHandler={upload.removeImage}
            addMoreImageHandler={addMore}
            finalUploadClickHandler={() => void upload.upload()}
            closeModal={upload.closePreview}
          />
        )}
      />
    </View>
  );
}

/**
 * The fallback tooltip mark is a 16 by 16 box with a radius of 8, half its side, which makes it a
 * circle; change them together.
 */
const styles = StyleSheet.create({
  subRow: { flexDirection: 'row', alignItems: 'center' },
  subText: { flex: 1, fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.GREY_7 },
  tipIcon: { width: 16, height: 16 },
  tipMark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    textAlign: 'center',
    fontSize: Fonts.SIZE.FOOTNOTE,
    color: Theme.WHITE,
    backgroundColor: Theme.GREY_5,
  },
  bubble: {
    alignSelf: 'flex-end',
    marginTop: 4,
    padding: Metrics.CARD_GAP,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    backgroundColor: Theme.COLOR_TOOLTIP,
  },
  bubbleText: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.WHITE },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Metrics.MARGINS_FOR_NEW_UI,
    paddingVertical: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
  },
  buttonIcon: { width: 20, height: 20, marginRight: Metrics.CARD_GAP },
  buttonText: { color: Theme.KURVO_BRAND_COLOR_PRIMARY, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
