/*
 * Runs a three-photo face scan from camera to chat. A taken picture is uploaded, its stored path
 * goes to the quality check, and the verdict moves the reducer to the next step, to a retake or
 * back to idle. When the third photo passes, the paths are filed as document records, a prediction
 * is requested from the replies, and the images are posted into the chat. The handlers are created
 * once and read the current state, store values and parameters through a ref, because they go on
 * running across awaits and renders.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, AnnotationSuccess, ButtonClicked, ErrorMsg, PageViewed } from 'app/commonlib/analytics';
import {
  CreateImageMsgJsonFromLocal,
  CreateServerImageMsgJsonFromLocal,
  type ChatMessageRecord,
} from 'app/commonlib/chatMessage';
import { contentAPI, namesStoredFile } from 'app/commonlib/clients/contentAPI';
import { fristoAPI } from 'app/commonlib/clients/fristoAPI';
import { tagging } from 'app/commonlib/clients/tagging';
import { uploadLocalCopies } from 'app/commonlib/media';
import { Logger } from 'app/commonlib/services';
import type { CapturedPicture } from 'app/components/FaceDetector';
import { featureConfigOf, numberAt, recordOf, textAt, type AnyRecord } from 'app/components/VitalsConfig';
import { KeyValueStorage } from 'app/platform';
import type { RootState } from 'app/store';
import {
  getAccessTokenFromProps,
  getBasePayloadPredictScanSkin,
  getCurrentCaseIdFromProps,
  getProfileIDFromProps,
  getTakeCameraContext,
  getTakeCameraStepInfor,
  getUserFromProps,
  payloadOf,
  type PhotoKey,
  type ScanInputs,
} from './scanHelpers';
import { initialScan, scanReducer } from './scanState';

export const SCAN_PAGE = 'AcneSkin';
const REFERRER = 'TTRPage';
export const ACNE_STATE_KEY = 'isAcneSuccess';
/**
 * Time between posting the images and answering the caller; unmounting within it cancels the
 * answer.
 */
const ANSWER_DELAY_MS = 3000;
/**
 * A successful verdict with a result outside this set neither advances the scan nor counts as a
 * refusal.
 */
const ACCEPTED = new Set(['front_face', 'side_face']);
/**
 * The order here carries through to the replies, the prediction's images and the chat messages.
 */
const PHOTOS: readonly { key: PhotoKey; subType: string }[] = [
  { key: 'urlFront', subType: 'front' },
  { key: 'urlRight', subType: 'right' },
  { key: 'urlLeft', subType: 'left' },
];

export interface ScanSkinParams {
  caseData?: AnyRecord | null;
  onSubmit?: (answer: { displayText: string; result: string }) => void;
  UpdateLocalMsgToList?: (message: ChatMessageRecord, redraw?: boolean) => void;
  HandleSubmitChat?: (message: ChatMessageRecord) => void;
  navigation?: { pop?: (count?: number) => void; goBack?: () => void };
}

/**
 * Rejections can carry values that are not Errors; those are logged as 'failed'.
 */
const message = (failure: unknown) => (failure instanceof Error ? failure.message : 'failed');

/** The face scan: three photos, each judged before the next, filed and posted into the chat at the end. */
export function useScanSkin(params: ScanSkinParams) {
  const CurrentUser = useSelector((state: RootState) => state.CurrentUserData.CurrentUser) as AnyRecord | null;
  const CurrentCase = useSelector((state: RootState) => state.GetSelectedCase) as AnyRecord | null;
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  const [state, send] = useReducer(scanReducer, initialScan);
  const inputs: ScanInputs = { caseData: params.caseData, CurrentUser, CurrentCase };
  // The handlers below close over this ref, not over render values, which would stay those of the
  // first render.
  const latest = useRef({ state, inputs, params });
  // Without a dependency list this runs after every commit, so a handler sees what was last
  // rendered, not an action dispatched a moment ago.
  useLayoutEffect(() => {
    latest.current = { state, inputs, params };
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The state initializer runs on mount only, so the handlers keep one identity, and the back
  // listener registered once stays valid.
  const [ops] = useState(() => {
    const analyticsContext = () => ({ ...getTakeCameraContext(latest.current.inputs), trackerName: 'acneface' });
    const cardContext = () => ({
      profileId: getProfileIDFromProps(latest.current.inputs),
      trackerName: 'acneface',
      step: latest.current.state.step,
    });
    const config = () => latest.current.state.config;

    // Ends the scan either way: stores the outcome, hands the caller its text, then closes two
    // screens. The text falls back to the defaults here when no configuration was stored.
    const imageCaptureDone = (success: boolean) => {
      const displayText = success
        ? textAt(config(), 'content.captureDone.success', 'Here is the captured image of a face.')
        : textAt(config(), 'content.captureDone.fail', 'I am unable to capture my face.');
      // A failed write is ignored, so it cannot stop the answer or the closing of the screens.
      KeyValueStorage.setItem(ACNE_STATE_KEY, success ? 'ACNE_AI_CAPTURED' : 'ACNE_AI_FAILED').catch(() => undefined);
      latest.current.params.onSubmit?.({ displayText, result: '' });
      latest.current.params.navigation?.pop?.(2);
    };

    // Shows the images as local messages first, submits their server form, then schedules the
    // closing answer. An empty list would still schedule it.
    const postToChat = (urls: string[]) => {
      const { inputs: now, params: given } = latest.current;
      const sender = getProfileIDFromProps(now);
      AppAnalytics.reportEvent(new PageViewed(SCAN_PAGE, REFERRER, { profileId: sender }));
      const pending: ChatMessageRecord[] = [];
      urls.forEach((url, index) => {
        const local = CreateImageMsgJsonFromLocal('', sender, { uri: url });
        pending.push(local);
        // Only the last image asks for a redraw: with three URLs, index 2 passes true and the
        // first two pass false.
        given.UpdateLocalMsgToList?.(local, index === urls.length - 1);
        const at = pending.findIndex((one) => one.messageId === local.messageId);
        const found = pending[at];
        // Leaves this callback only, so the following URLs are still handled.
        if (found?.msgType !== 'IMAGE') return;
        pending.splice(at, 1);
        given.HandleSubmitChat?.(CreateServerImageMsgJsonFromLocal(found, url));
      });
      timer.current = setTimeout(() => imageCaptureDone(true), ANSWER_DELAY_MS);
    };

    // Files the three photos, then requests the prediction and posts to the chat. The paths come
    // as an argument because the third may not have reached the rendered state yet.
    const fileThePhotos = async (paths: Record<PhotoKey, string>) => {
      send({ type: 'recordsFailed', failed: false });
      const { inputs: now } = latest.current;
      const user = getUserFromProps(now) ?? {};
      const profileId = getProfileIDFromProps(now);
      const caseId = getCurrentCaseIdFromProps(now);
      let replies: unknown[];
      try {
        // Replies keep the order of PHOTOS whichever request ends first. One rejection fails the
        // whole step, and a retry sends all three again.
        replies = await Promise.all(
          PHOTOS.map(({ key, subType }) =>
            tagging.createDocumentRecord(
              paths[key],
              'image',
              'ACNE-FACE',
              '',
              profileId,
              user as never,
              caseId,
              '',
              '',
              subType,
            ),
          ),
        );
      } catch (failure) {
        Logger.log('error => ', message(failure));
        // The photos are passed but not filed: the user is told and may file them again.
        send({ type: 'recordsFailed', failed: true });
        return;
      }
      AppAnalytics.reportEvent(new ButtonClicked('HealthRecordUploaded', analyticsContext(), SCAN_PAGE, REFERRER));
      const prediction = {
        ...getBasePayloadPredictScanSkin(now, replies),
        CaseSubType: 'DERMA',
        AssessmentFor: 'ACNE-FACE',
      };
      // Not awaited: the chat gets the images at once, and a failed prediction is only logged.
      fristoAPI.postImagePredictionScanSkin(prediction, getAccessTokenFromProps(now)).then(
        () =>
          AppAnalytics.reportEvent(
            new ButtonClicked('AcnePredictionSubmitted', analyticsContext(), SCAN_PAGE, REFERRER),
          ),
        (failure: unknown) => Logger.log('error => ', message(failure)),
      );
      // A reply without a URL becomes an empty string, so the list keeps its length.
      postToChat(replies.map((reply) => String(recordOf(recordOf(reply).data).url ?? '')));
    };

    // Judges one stored photo. A failed request only ends the loading state: the step and the
    // retake count stay as they were.
    const postQualityCheck = async (path: string, alignment: string) => {
      send({ type: 'busy' });
      const { inputs: now } = latest.current;
      let verdict: AnyRecord;
      try {
        const reply = await fristoAPI.postImageScanSkin({ url: path, alignment }, getAccessTokenFromProps(now));
        verdict = payloadOf(recordOf(reply).data);
      } catch (failure) {
        Logger.log('error => ', message(failure));
        send({ type: 'idle' });
        return;
      }
      // Read again after the await, and kept as the snapshot from before the dispatches below, so
      // the events report the step and count the photo was judged with.
      const { state: scan } = latest.current;
      const info = getTakeCameraStepInfor(scan.step);
      if (verdict.success && ACCEPTED.has(String(verdict.result))) {
        if (scan.step === 3) {
          // The computed key comes last, so the path just judged replaces whatever the state holds
          // for the third photo.
          const paths = {
            urlFront: scan.urlFront,
            urlRight: scan.urlRight,
            urlLeft: scan.urlLeft,
            [info.key]: path,
          } as Record<PhotoKey, string>;
          // Runs alongside the step change; it catches a filing failure itself and reports it
          // through recordsFailed.
          void fileThePhotos(paths);
        }
        AppAnalytics.reportEvent(
          new AnnotationSuccess(
            info.accepted,
            { ...analyticsContext(), retakeCount: scan.retakeCount, step: scan.step },
            SCAN_PAGE,
            REFERRER,
          ),
        );
        send({ type: 'accepted' });
        return;
      }
      if (verdict.success) {
        send({ type: 'idle' });
        return;
      }
      // With a limit of 3, refusals at counts 0, 1 and 2 each ask for a retake and raise the
      // count; the fourth finds 3 and sets isNotFaceEnough, with no event.
      const limit = numberAt(config(), 'AIScanLimit', 3);
      send({ type: 'refused', limit });
      if (scan.retakeCount < limit) {
        AppAnalytics.reportEvent(
          new ErrorMsg(info.refused, SCAN_PAGE, {
            context: analyticsContext(),
            retakeCount: scan.retakeCount + 1,
            step: scan.step,
          }),
        );
      }
    };

    // Uploads the picture, stores its path under the current step and passes it on to the quality
    // check, which is skipped if the upload fails.
    const takeCamera = async (picture: CapturedPicture) => {
      const { inputs: now, state: scan } = latest.current;
      const info = getTakeCameraStepInfor(scan.step);
      send({ type: 'busy' });
      const folder = `acne-face/${getProfileIDFromProps(now) ?? ''}/`;
      let path = '';
      try {
        const reply = await uploadLocalCopies(
          [picture.uri],
          () => contentAPI.uploadImage({ uri: picture.uri }, (getUserFromProps(now) ?? { id: '' }) as never, folder),
          (sent) => namesStoredFile(sent.data, 'imageData'),
        );
        path = String(recordOf(recordOf(recordOf(reply).data).imageData).url ?? '');
        // Dispatched before the check, so later steps and a retried filing find the path in the
        // state.
        if (path) send({ type: 'uploaded', path });
        AppAnalytics.reportEvent(new ButtonClicked(info.msg, analyticsContext(), SCAN_PAGE, REFERRER));
        // Sends a reply without a path through the same exit as a failed upload, which clears the
        // loading state.
        if (!path) throw new Error('The upload named no stored file');
      } catch (failure) {
        send({ type: 'idle' });
        Logger.log('error => ', message(failure));
        return;
      }
      await postQualityCheck(path, info.position);
    };

    const onRetake = () => {
      // Past the limit, the retake button ends the scan with the failure answer.
      if (latest.current.state.isNotFaceEnough) imageCaptureDone(false);
      send({ type: 'retake' });
      AppAnalytics.reportEvent(new ButtonClicked('RetakeImageCapture', cardContext(), SCAN_PAGE, REFERRER));
    };

    const onBack = () => {
      latest.current.params.navigation?.pop?.();
      AppAnalytics.reportEvent(new ButtonClicked('ScanSkinBackButton', cardContext(), SCAN_PAGE, REFERRER));
      // Tells Android the press was handled, so the system's own back action does not run as well.
      return true;
    };

    // Takes the paths from the state, which by the time a failure is shown holds all three.
    const retryFiling = () => {
      const { urlFront, urlRight, urlLeft } = latest.current.state;
      void fileThePhotos({ urlFront, urlRight, urlLeft });
    };

    return { takeCamera, onRetake, onBack, retryFiling };
  });

  useEffect(() => {
    KeyValueStorage.setItem(ACNE_STATE_KEY, 'ACNE_AI_STARTED').catch(() => undefined);
    const config = featureConfigOf(features, 'trackers.acneface');
    // Unless the feature is explicitly enabled, config stays null and the fallback texts and limit
    // apply.
    if (config.enabled === true) send({ type: 'config', config });
    const back = Platform.OS === 'android' ? BackHandler.addEventListener('hardwareBackPress', ops.onBack) : null;
    return () => {
      back?.remove();
      if (timer.current) clearTimeout(timer.current);
    };
    // Once, when the scan opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { state, ...ops };
}
