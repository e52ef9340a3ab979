/*
 * Runs the in-person side of a case: a details popup, the answer buttons and the prescription
 * photos. Answers and photos meet in updateCase, which sends a payload to the back end and, when
 * the reply has data, fetches the case again and gives it to the caller through onCase. Photos
 * first pass through resizing and upload, and their stored addresses become the payload. The
 * loader is shared by both, so whichever step ends the work has to switch it off.
 */
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { generalAPI } from 'app/commonlib/apiIndex';
import { contentAPI, namesStoredFile } from 'app/commonlib/clients/contentAPI';
import type { PhotoRecord } from 'app/commonlib/components/Camera';
import { ConfigReader } from 'app/commonlib/config';
import { uploadLocalCopies } from 'app/commonlib/media';
import { goBack } from 'app/commonlib/seams';
import { Logger } from 'app/commonlib/services';
import { Utils } from 'app/commonlib/utils';
import { pickMoreFromGallery, takePhoto } from 'app/components/PrescriptionPhotos';
import { selectSignedInUser, type RootState } from 'app/store';
import { failureMessage, listOf, recordOf, textOf, type AnyRecord } from '../../records';
import { uploadBatch, type CaseRecord } from './caseCardRules';

/** The in-person side of a case card: the details popup, the clinic-visited answer and the prescription photos. */
export function useOfflineCaseCard(caseDetails: CaseRecord, onCase: (next: CaseRecord) => void) {
  const user = useSelector(selectSignedInUser);
  const configData = useSelector((state: RootState) => state.GetConfigData);
  const popUpContentForOfflineCaseCards = useMemo(
    () => ConfigReader.getPopupContentForOfflineCase(configData),
    [configData],
  );
  const [showCaseCardDetailsPopup, setPopup] = useState(false);
  const [showUploadOptions, setShowUploadOptions] = useState(false);
  const [showLoader, setShowLoader] = useState(false);
  const caseId = textOf(caseDetails.id ?? caseDetails.caseId);

  const openPopup = useCallback(() => {
    setPopup(true);
    AppAnalytics.reportEvent(
      new ButtonClicked('More Details Offline Case Card', { caseId, sourceId: caseDetails.sourceId }),
    );
  }, [caseDetails.sourceId, caseId]);
  const closePopup = useCallback(() => setPopup(false), []);

  // After an update the card shows the case as the back end now has it.
  const refreshCase = useCallback(async () => {
    if (!user) return;
    const reply = recordOf(
      await generalAPI.getCurrentCase(user as never, null, true, {
        includeAppointmentCases: true,
        userId: user.userId,
        caseId,
      }),
    );
    // Just the first case of the reply is used. An empty list leaves the card with the case it
    // already has.
    const first = listOf<CaseRecord>(reply.data)[0];
    if (first) onCase(first);
  }, [caseId, onCase, user]);

  // The refresh is awaited inside the try, so the loader stays on until the new case has arrived,
  // and a failed refresh is caught and logged like a failed update. Neither failure reaches the
  // caller.
  const updateCase = useCallback(
    async (payload: AnyRecord) => {
      setShowLoader(true);
      try {
        const reply = recordOf(await generalAPI.updateCaseOffline(user?.id ?? null, caseId, payload));
        // A reply without data counts as no change, and the case is not fetched again.
        if (reply.data) await refreshCase();
      } catch (failure) {
        Logger.log('offline case update failed ', failureMessage(failure));
      } finally {
        setShowLoader(false);
      }
    },
    [caseId, refreshCase, user],
  );

  // The record's payload is sent on as it stands: what the answer means is decided by the popup
  // content, not here.
  const ctaHandler = useCallback(
    (record: { payload?: unknown }) => {
      AppAnalytics.reportEvent(new ButtonClicked('clinicVistedPressed', { data: record }));
      void updateCase(recordOf(record.payload));
    },
    [updateCase],
  );

  const uploadSelectedImages = useCallback(
    async (images: PhotoRecord[], fromCamera = false) => {
      // Leaves the camera screen before the checks below, so that a return without photos does not
      // strand the user there.
      if (fromCamera) goBack();
      if (!user || images.length === 0) return;
      setShowLoader(true);
      // The profile id is encoded to stay one folder name: 'p 1' gives 'HealthRecord/p%201'.
      const folder = `HealthRecord/${encodeURIComponent(textOf(caseDetails.profileId, 'null'))}`;
      // Each photo is resized first and the resized copy is what gets uploaded. The second
      // callback receives both addresses, because uploadLocalCopies is given the picked file as
      // well as its copy.
      const outcome = await uploadBatch(
        images.map((image) => image.uri),
        (uri) => Utils.getResizedImage(uri),
        // The case keeps the stored photo: the picked or taken one and its resized copy go once it is up.
        async (uri, picked) => {
          const reply = recordOf(
            await uploadLocalCopies(
              [picked, uri],
              () => contentAPI.uploadImage({ uri }, { ...user, id: user.id ?? '' }, folder),
              (sent) => namesStoredFile(recordOf(sent).data, 'imageData'),
            ),
          );
          // An upload whose reply has no address yields null rather than an empty string, so it
          // can be told apart from a stored photo.
          return textOf(recordOf(recordOf(reply.data).imageData).url) || null;
        },
      );
      // All or nothing: if the batch is marked failed, the case is not updated even when some
      // photos have addresses. The loader is switched off here because updateCase, which otherwise
      // does it, is not reached.
      if (outcome.failed || outcome.paths.length === 0) {
        setShowLoader(false);
        return;
      }
      // All addresses go in one update, so three photos cause one case change and one refresh. The
      // finally in updateCase ends the loader.
      await updateCase({ action: 'PRESCRIPTION_UPLOAD', url: outcome.paths });
    },
    [caseDetails.profileId, updateCase, user],
  );

  // Toggles from the current state, so it can serve both as the button handler and as the callback
  // given to the gallery.
  const showHideModal = useCallback(() => setShowUploadOptions((shown) => !shown), []);
  const goToCamera = useCallback(() => {
    setShowUploadOptions(false);
    void takePhoto((images, fromCamera) => void uploadSelectedImages(images, fromCamera), 'dashboard');
  }, [uploadSelectedImages]);
  // Passes the images alone, so fromCamera stays false and uploadSelectedImages does not go back
  // from a screen that was never opened.
  const goToGallery = useCallback(() => {
    setShowUploadOptions(false);
    void pickMoreFromGallery((images) => void uploadSelectedImages(images), showHideModal, false);
  }, [showHideModal, uploadSelectedImages]);

  return {
    popUpContentForOfflineCaseCards,
    showCaseCardDetailsPopup,
    openPopup,
    closePopup,
    ctaHandler,
    showUploadOptions,
    showHideModal,
    goToCamera,
    goToGallery,
    uploadSelectedImages,
    showLoader,
  };
}
