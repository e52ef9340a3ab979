/*
 * Lets the user add a front and a back proof of identity for each listed profile and submits them
 * together. Tapping a slot records it as the target and opens the source sheet; the chosen camera,
 * gallery or file path uploads at once and puts the server's record of the file into that slot.
 * Submit sends these records, not local images, through submitKycDocuments. A successful submit
 * replaces the form with a success message, while a failed one keeps the files for another try.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { API_SAUCE } from 'app/commonlib/api';
import { contentAPI, namesStoredFile } from 'app/commonlib/clients/contentAPI';
import { Gallery } from 'app/commonlib/components/Camera';
import { filePicker } from 'app/commonlib/components/PdfSection';
import { uploadLocalCopies } from 'app/commonlib/media';
import { checkAndRequestPermission } from 'app/commonlib/permissions';
import { navigate, navigationRef } from 'app/commonlib/seams';
import { LONG, Logger, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { getResizedImage } from 'app/commonlib/utils/images';
import { GenericButton } from 'app/commonlib/widgets';
import { selectSelfProfile } from './selectSelfProfile';
import { UpdateKycDataOfProfiles, selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import { recordOf, textOr, withToken } from '../profileConfig';
import { profileStyles } from '../profileStyles';
import { DocumentUploadModal, type UploadMethod } from './DocumentUploadModal';
import { kycFolderOf, submitKycDocuments } from './kycSubmit';
import { VerifySuccessMessage } from './VerifySuccessMessage';

export interface UploadDocumentHalfCardProps {
  /**
   * Profiles to show, by id. An id that is not among the stored profiles gets no row.
   */
  profilesId: string[];
  /**
   * Used by "Upload later" and by the system's close request.
   */
  closeHalfCard: () => void;
  /**
   * Not called by the submit itself: it is handed to the success message as its close action.
   */
  onKycDocsSubmit: () => void;
  showUploadLaterBtn?: boolean;
  /**
   * Optional wording; each text has a built-in fallback.
   */
  config?: Record<string, unknown>;
}

/**
 * Slot 0 is the front and slot 1 the back.
 */
const SLOTS = 2;
const NO_FILES = 'Please add a government ID proof before you submit.';
type Target = { profileId: string; slot: number };
type Stored = Record<string, unknown>;

/** The half card in which proofs of identity are uploaded for one or more profiles and submitted. */
export function UploadDocumentHalfCard({
  profilesId,
  closeHalfCard,
  onKycDocsSubmit,
  showUploadLaterBtn = true,
  config = {},
}: UploadDocumentHalfCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = withToken(useSelector(selectSignedInUser));
  const kycDataOfProfiles = useSelector((state: RootState) => recordOf(state.KycData).kycDataOfProfiles);
  const allProfile = useSelector((state: RootState) => state.CurrentUserData.AllProfile);
  const holder = useSelector(selectSelfProfile);
  // Server records by profile id, each list indexed by slot, with undefined for a side not yet
  // added.
  const [files, setFiles] = useState<Record<string, (Stored | undefined)[]>>({});
  // The slot last tapped. It stays set after the sheet closes, and sourceOpen alone decides
  // whether the sheet is shown.
  const [target, setTarget] = useState<Target | null>(null);
  const [sourceOpen, setSourceOpen] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [done, setDone] = useState(false);
  // The folder follows the account holder's own profile, also when the proof is for another
  // profile.
  const folder = kycFolderOf(holder?.id);

  // Each slot keeps its index (front, back): a file put in the back never moves to the front.
  const storeAt = (at: Target, file: unknown) =>
    setFiles((now) => {
      // Builds both places anew from the current state. Adding the back first gives [undefined,
      // back]; adding the front then gives [front, back]. Working from `now` keeps a file that
      // another upload stored in the meantime. A new file for a filled slot replaces the old one.
      const list = Array.from({ length: SLOTS }, (_unused, slot) => now[at.profileId]?.[slot]);
      list[at.slot] = recordOf(file);
      return { ...now, [at.profileId]: list };
    });

  // The card keeps the server's copy, so the app's copies of a proof (`copies`) go once it is stored.
  const postSelectedImageHandler = async (image: { uri: string }, at: Target, copies = [image.uri]) => {
    if (!user) return;
    try {
      // The third argument decides whether the answer names a stored file under imageData, which
      // is the condition for letting the local copies go. After a failed upload they stay.
      const reply = await uploadLocalCopies(
        copies,
        () => contentAPI.uploadImage(image as never, user, folder),
        (sent) => namesStoredFile(sent.data, 'imageData'),
      );
      storeAt(at, recordOf(recordOf(reply).data).imageData);
    } catch (failure) {
      Logger.log('err', failure instanceof Error ? failure.message : 'upload failed');
    }
  };

  // Handles a file from the attachments picker. A type containing 'pdf' is uploaded as it is and
  // read back from fileData; anything else is treated as an image, made smaller and passed to
  // postSelectedImageHandler. Camera and gallery images go to that handler directly, without the
  // resizing here.
  const uploadSelectedFile = async (file: { uri?: string; type?: string | null }, at: Target) => {
    // A file without a uri is dropped silently, as there is nothing to upload.
    if (!file.uri || !user) return;
    if (String(file.type ?? '').includes('pdf')) {
      try {
        const reply = await uploadLocalCopies(
          [file.uri],
          () => contentAPI.uploadPdf(file as never, user, folder),
          (sent) => namesStoredFile(sent.data, 'fileData'),
        );
        storeAt(at, recordOf(recordOf(reply).data).fileData);
      } catch (failure) {
        Logger.log('err', failure instanceof Error ? failure.message : 'upload failed');
      }
      return;
    }
    // Starts as the picked file, so a failed resize leaves a usable value for the upload.
    let uri = file.uri;
    try {
      uri = await getResizedImage(file.uri);
    } catch {
      // Uploaded as picked when it cannot be made smaller.
    }
    // Only the resized image is sent, but both the picked and the resized copy are listed for
    // removal. If resizing failed, the two paths are the same.
    await postSelectedImageHandler({ ...file, uri }, at, [file.uri, uri]);
  };

  const openCamera = async (at: Target) => {
    try {
      // Any answer other than true ends here without a message, and the sheet is already closed.
      if ((await checkAndRequestPermission('camera')) !== true) return;
      navigate('camera', {
        showCameraBoundry: true,
        // The camera screen hands its images back through this callback. It is left first, and the
        // uploads then run on without being awaited.
        UploadSelectedImages: (images: { uri: string }[]) => {
          navigationRef.goBack();
          images.forEach((image) => void postSelectedImageHandler(image, at));
        },
      });
    } catch (failure) {
      Logger.log('err', failure instanceof Error ? failure.message : 'camera failed');
    }
  };

  const handleUpload = (method: UploadMethod) => {
    setSourceOpen(false);
    // The slot is fixed at the moment of choice and passed along as `at`. Tapping another slot
    // while an upload runs does not redirect its result.
    const at = target;
    if (!at) return;
    if (method === 'uploadFromCamera') void openCamera(at);
    else if (method === 'uploadFromFilePicker')
      Gallery(
        (images) => images.forEach((image) => void postSelectedImageHandler(image, at)),
        {},
        'UploadDocumentHalfCard',
        undefined,
        false,
      );
    else if (method === 'uploadFromKurvoAttachments') {
      // A rejected picker call is only logged. Errors of the upload itself are caught inside
      // uploadSelectedFile, whose promise is not awaited here.
      filePicker(['image', 'pdf'], (file) => void uploadSelectedFile(file, at)).catch((failure: unknown) =>
        Logger.log('err', failure instanceof Error ? failure.message : 'picker failed'),
      );
    }
  };

  const handleSubmit = async () => {
    // Stops a second submit while one is running, and does nothing without a signed-in user.
    if (submitting || !user) return;
    setSubmitting(true);
    // Receives the files of all profiles and the KYC data already in the store; the callback lets
    // it write updated entries back. It answers with an outcome: 'nothing' and 'failed' each show
    // a toast, and any other value counts as success.
    const outcome = await submitKycDocuments(user, files, kycDataOfProfiles, (entries) =>
      dispatch(UpdateKycDataOfProfiles(entries)),
    );
    setSubmitting(false);
    if (outcome === 'nothing') {
      Toast.showWithGravity(textOr(config.noFilesText, NO_FILES), LONG, TOP, TOAST_TYPE.RELEASE);
    } else if (outcome === 'failed') {
      Logger.log('err=>', 'KYC submit failed');
      Toast.showWithGravity('Something went wrong, Please try again.', LONG, TOP, TOAST_TYPE.RELEASE);
    } else {
      setDone(true);
    }
  };

  // The stored list may not be an array yet, which gives no rows. Ids are compared as strings, and
  // the rows follow the order of the stored list, not that of profilesId.
  const profiles = (Array.isArray(allProfile) ? allProfile : []).filter((one) => profilesId.includes(String(one.id)));
  // One filled slot in one profile is enough to enable Submit: { p1: [undefined, back] } gives
  // true. Front and back are not both required.
  const hasFiles = Object.values(files).some((list) => list.some(Boolean));
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      accessibilityLabel="Government ID upload"
      onRequestClose={closeHalfCard}
    >
      <View style={profileStyles.modalLayer}>
        <View style={profileStyles.modalSheet} accessibilityLabel="Government ID upload">
          {done ? (
            <VerifySuccessMessage closeVerifyHalfCard={onKycDocsSubmit} staticText={recordOf(config.successMessage)} />
          ) : (
            <>
              <CustomText accessibilityRole="header" style={profileStyles.modalTitle}>
                {textOr(config.title, 'Upload Government ID')}
              </CustomText>
              <CustomText style={profileStyles.modalText}>
                {textOr(config.description, 'Add a photo or PDF of an ID proof with the address, front and back.')}
              </CustomText>
              <ScrollView style={styles.list}>
                {profiles.map((profile) => {
                  const id = String(profile.id);
                  return (
                    <View key={id} style={styles.profile}>
                      <CustomText style={styles.name}>{String(profile.name ?? '')}</CustomText>
                      <View style={styles.slots}>
                        {Array.from({ length: SLOTS }, (_unused, slot) => {
                          const file = files[id]?.[slot];
                          // A record without a string url counts as not added, so the slot keeps
                          // its "+" label. A url ending in .pdf is shown as text; any other is
                          // loaded as a preview, with the API's base address put before the server
                          // path.
                          const url = typeof file?.url === 'string' ? file.url : '';
                          const label = slot === 0 ? 'Front' : 'Back';
                          return (
                            <Pressable
                              key={slot}
                              accessibilityRole="button"
                              accessibilityLabel={`${label} of ${String(profile.name ?? 'profile')}${url ? ', added' : ''}`}
                              style={styles.slot}
                              onPress={() => {
                                // The target is recorded along with opening the sheet, because
                                // handleUpload does nothing without one.
                                setTarget({ profileId: id, slot });
                                setSourceOpen(true);
                              }}
                            >
                              {url && !url.endsWith('.pdf') ? (
                                <Image source={{ uri: `${API_SAUCE.BASE_IP}${url}` }} style={styles.preview} />
                              ) : (
                                <CustomText style={styles.slotText}>{url ? 'PDF added' : `+ ${label}`}</CustomText>
                              )}
                            </Pressable>
                          );
                        })}
                      </View>
                    </View>
                  );
                })}
              </ScrollView>
              <View style={styles.actions}>
                {showUploadLaterBtn ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Upload later"
                    style={profileStyles.outlined}
                    onPress={closeHalfCard}
                  >
                    <CustomText style={profileStyles.outlinedText}>
                      {textOr(config.uploadLaterText, 'Upload later')}
                    </CustomText>
                  </Pressable>
                ) : null}
                <GenericButton
                  ButtonText={submitting ? 'Submitting…' : textOr(config.submitText, 'Submit')}
                  accessibilityLabel="Submit"
                  OnButtonPress={() => void handleSubmit()}
                  DisableButton={submitting || !hasFiles}
                  Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
                  ButtonStyles={styles.submit}
                  ButtonTextStyles={styles.submitText}
                />
              </View>
            </>
          )}
        </View>
        {sourceOpen ? (
          <DocumentUploadModal setUploadMethod={handleUpload} closeUploadModal={() => setSourceOpen(false)} />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The preview repeats the slot's 100 by 70 so that the image fills it, and the slot's hidden
 * overflow clips it to the rounded corners. The list's height is capped at 320, so with many
 * profiles it scrolls and the actions stay in view.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 320, marginTop: Metrics.MARGINS_FOR_NEW_UI },
  profile: { marginBottom: Metrics.MARGINS_FOR_NEW_UI },
  name: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  slots: { flexDirection: 'row', marginTop: 6, gap: 10 },
  slot: {
    width: 100,
    height: 70,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Theme.KURVO_BLUE_8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  preview: { width: 100, height: 70 },
  slotText: { fontSize: Fonts.SIZE.SMALL, color: Theme.KURVO_BLUE_8 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.MARGINS_FOR_NEW_UI },
  submit: { width: 140, height: 44, borderRadius: 10, marginLeft: 'auto' },
  submitText: { color: Theme.WHITE, fontSize: Fonts.SIZE.LEAD },
});
