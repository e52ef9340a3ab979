/*
 * Renders a chat card that collects medical reports and submits them as a single answer to the
 * board. Tapping a source opens its picker; photos and PDFs then go through a store action, and a
 * result counts only if it passes isUploadedRecord, while health records skip the upload. Results
 * reach uploadReport, which calls onSubmit at most once per mounted card, and failures reach
 * uploadingStatus, which brings the sources back. Overlapping uploads share two refs, because they
 * can outlive the render that started them.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { PickedDocument } from 'app/platform';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import type { CaseRecord } from 'app/commonlib/cases';
import type { PhotoRecord } from 'app/commonlib/components/Camera';
import { UpdateCard } from 'app/commonlib/components/UpdateCard';
import { goBack } from 'app/commonlib/seams';
import { Logger, SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { Utils } from 'app/commonlib/utils';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import { UploadReportPdfForCase, UploadReportPhotoForCase } from 'app/store/actions';
import { isRecord } from '../boardTypes';
import { featureConfig, textOr } from '../featureConfig';
import { HealthRecordDocumentsComponent } from './HealthRecordDocumentsComponent';
import { openCameraForBoard, openGalleryForBoard, openPdfPickerForBoard } from './mediaSources';
import {
  asksForAudio,
  DEFAULT_UPLOADING_TEXT,
  isUploadedRecord,
  sourcesToShow,
  uploadAnswer,
  type UploadSourceId,
} from './uploadSources';
import type { HealthRecordFile } from './useHealthRecordList';

export interface UploadDocumentProps {
  type?: string;
  /** The board's whole property set; its `context` is the board context. */
  content?: unknown;
  onSubmit: (data: unknown) => void;
  caseData?: CaseRecord | null;
}

/** Asks for reports: PDFs, photos from the camera or the library, or health records already kept. */
export function UploadDocument({ content, onSubmit, caseData }: UploadDocumentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  // The initializer runs on mount only, so a later change in the feature slice does not alter the
  // text.
  const [uploadingText] = useState(() =>
    textOr(featureConfig(features, 'caseCreation').uploadText, DEFAULT_UPLOADING_TEXT),
  );
  const [isLoading, setIsLoading] = useState(false);
  const [showRecord, setShowRecord] = useState(false);
  // A ref rather than state, so that two uploads finishing close together both see the new value
  // at once. Nothing sets it back to false.
  const submitted = useRef(false);
  // Read after an await, when the card may already have left the screen.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Content that is not a record gives undefined, which the context helpers accept: every source
  // is then offered and the default text is submitted.
  const context = isRecord(content) ? content.context : undefined;
  // A missing case gives an empty text here, not the word "undefined".
  const caseId = String(caseData?.id ?? '');
  const profileId = String(caseData?.profileId ?? '');

  const uploadReport = (attachments: unknown[]) => {
    // One pick answers the board; a late upload of an earlier pick must not answer it again.
    if (submitted.current) return;
    // Set before onSubmit runs, so a call made from inside it already finds the board answered.
    submitted.current = true;
    onSubmit(uploadAnswer(context, attachments));
  };

  // The toast shows even after the card has unmounted; only the state change depends on it still
  // being mounted.
  const uploadingStatus = (succeeded: boolean) => {
    if (succeeded) return;
    Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
    if (mounted.current) setIsLoading(false);
  };

  // Uploads the photos in parallel and submits the stored ones in the order they were picked. If
  // the second of three cannot be resized, results is [record, undefined, record] and two
  // attachments are sent. An empty list ends as a failure.
  const uploadSelectedImagesToActionBoard = async (photos: PhotoRecord[], fromCamera = false) => {
    // The camera is a screen reached by navigation, so it is left first and the uploading text is
    // visible during the work.
    if (fromCamera) goBack();
    setIsLoading(true);
    const results = await Promise.all(
      photos.map(async (photo) => {
        let uri: string;
        // Caught for each photo: a rejection here would reject the whole Promise.all and lose the
        // records of the other photos.
        try {
          uri = await Utils.getResizedImage(photo.uri);
        } catch (failure) {
          Logger.log('report photo resize failed => ', (failure as Error)?.message);
          uploadingStatus(false);
          return undefined;
        }
        // The picked or taken photo and its resized copy go once it is stored.
        return dispatch(UploadReportPhotoForCase({ ...photo, uri }, caseId, profileId, user, false, [photo.uri, uri]));
      }),
    );
    const records = results.filter(isUploadedRecord);
    if (records.length > 0) uploadReport(records);
    else uploadingStatus(false);
  };

  const uploadPdf = async (file: PickedDocument) => {
    // Checked before loading starts, so the sources stay on screen and can be tapped again.
    if (!file?.uri) {
      uploadingStatus(false);
      return;
    }
    setIsLoading(true);
    const record = await dispatch(UploadReportPdfForCase(file, caseId, profileId, user, false));
    if (isUploadedRecord(record)) uploadReport([record]);
    else uploadingStatus(false);
  };

  const onPhotos = (photos: PhotoRecord[], fromCamera?: boolean) =>
    void uploadSelectedImagesToActionBoard(photos, fromCamera);

  // Keyed by UploadSourceId, so a source added to UPLOAD_SOURCES does not compile until it has a
  // handler here.
  const open: Record<UploadSourceId, () => void> = {
    document: () =>
      openPdfPickerForBoard(
        (file) => void uploadPdf(file),
        () => uploadingStatus(false),
      ),
    camera: () => void openCameraForBoard(onPhotos),
    // The raw id is passed, not caseId, because the helper turns a null id into undefined but
    // would keep an empty text.
    gallery: () => void openGalleryForBoard(onPhotos, caseData?.id),
    healthrecord: () => {
      AppAnalytics.reportEvent(new PageViewed('Health Record Documents', 'Chat Room'));
      setShowRecord(true);
    },
  };

  // These records already have a url, so they are submitted as they are. Loading is not reset
  // afterwards: the uploading text replaces both the sources and the record list.
  const healthRecordPushInChat = (records: HealthRecordFile[]) => {
    setIsLoading(true);
    uploadReport(records);
  };

  // Placed after the hooks, since React needs the same hooks to run in each render whichever
  // branch returns.
  if (asksForAudio(context)) return <UpdateCard />;
  // Replaces the source buttons, so no further pick can start from the card while this text shows.
  if (isLoading) {
    return (
      <View style={styles.card}>
        <CustomText style={styles.uploading} accessibilityRole="header">
          {uploadingText}
        </CustomText>
      </View>
    );
  }
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        {sourcesToShow(context).map((source) => (
          <Pressable
            key={source.id}
            accessibilityRole="button"
            accessibilityLabel={source.label}
            onPress={open[source.id]}
            style={styles.source}
          >
            <View style={styles.circle}>
              <GlyphIcon name={source.icon} size={22} color={Colors.WHITE} />
            </View>
            <CustomText style={styles.label}>{source.label}</CustomText>
          </Pressable>
        ))}
      </View>
      {showRecord ? (
        <HealthRecordDocumentsComponent
          caseData={caseData}
          dismissModal={() => setShowRecord(false)}
          healthRecordPushInChat={healthRecordPushInChat}
        />
      ) : null}
    </View>
  );
}

/**
 * Width and height of the round icon background; half of it, 26, as the radius makes a full
 * circle.
 */
const CIRCLE = 52;

const styles = StyleSheet.create({
  card: { paddingVertical: Metrics.MARGINS_FOR_NEW_UI * 1.5, paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  source: { alignItems: 'center', width: 76 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginTop: Metrics.CARD_GAP,
    fontSize: Metrics.CARD_TEXT_SMALLER,
    color: Colors.GENERIC_TEXT_COLOR,
    textAlign: 'center',
  },
  uploading: {
    textAlign: 'center',
    fontFamily: Fonts.FONT_FAMILY_MEDIUM,
    fontSize: Metrics.CARD_TEXT_SMALL,
    color: Colors.GENERIC_TEXT_COLOR,
  },
});
