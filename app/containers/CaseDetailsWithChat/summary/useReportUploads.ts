import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { SystemDialog, type PickedDocument } from 'app/platform';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import type { PhotoRecord } from 'app/commonlib/components/Camera';
import { goBack } from 'app/commonlib/seams';
import { EventBus, Logger } from 'app/commonlib/services';
import { Utils } from 'app/commonlib/utils';
import { selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import {
  ClearPreviousRecords,
  GetDiagnosticTestsReport,
  LinkCaseWithDocumentRecord,
  RemoveDocumentFromCase,
  UploadReportPdfForCase,
  UploadReportPhotoForCase,
} from 'app/store/actions';
import {
  openCameraForBoard,
  openGalleryForBoard,
  openPdfPickerForBoard,
} from '../../ChatContainer/ActionBoard/UploadDocs/mediaSources';
import type { HealthRecordFile } from '../../ChatContainer/ActionBoard/UploadDocs/useHealthRecordList';

type AnyRecord = Record<string, unknown>;

/** Told with the case id once reports were added to a case, so its summary lists them. */
export const CASE_DOCUMENTS_CHANGED = 'caseDocumentsChanged';

export const REMOVE_REPORT_QUESTION = 'This action will remove the record from case, are you sure?';
// The sheet the picker opens from must have gone on iOS, or the picker does not show.
const IOS_FILE_PICKER_DELAY_MS = 520;

/** Where the reports being added stand: the upload preview's face. */
export type UploadPreview =
  | null
  | { phase: 'uploading'; count: number }
  | { phase: 'done'; added: number; failed: number };

export interface ReportUploadsInput {
  caseId: string;
  /** The case's patient, whose health records the reports become. */
  profileId: string;
}

const listOf = (value: unknown): AnyRecord[] =>
  Array.isArray(value) ? value.filter((item): item is AnyRecord => Boolean(item) && typeof item === 'object') : [];

/**
 * The reports of a case's tests: the list uploaded so far, and adding more (photos from the camera or the
 * library, PDF files, health records already kept) or taking one off the case.
 */
export function useReportUploads({ caseId, profileId }: ReportUploadsInput) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const reports = listOf(useSelector((state: RootState) => state.DiagnosticTestReports));
  const [preview, setPreview] = useState<UploadPreview>(null);
  const [showAttachmentModal, setShowAttachmentModal] = useState(false);
  const [showHealthRecordModal, setShowHealthRecordModal] = useState(false);
  const mounted = useRef(true);
  const token = user?.id ?? '';

  const fetchReports = useCallback(() => {
    void dispatch(ClearPreviousRecords());
    if (caseId && token) void dispatch(GetDiagnosticTestsReport(caseId, token));
  }, [caseId, dispatch, token]);

  useEffect(() => {
    mounted.current = true;
    fetchReports();
    return () => {
      mounted.current = false;
    };
  }, [fetchReports]);

  // Each file goes on its own; the preview tells once all of them have answered.
  const track = (uploads: Promise<unknown>[]) => {
    if (uploads.length === 0) return;
    setPreview({ phase: 'uploading', count: uploads.length });
    void Promise.all(uploads.map((upload) => upload.then(Boolean, () => false))).then((results) => {
      const added = results.filter(Boolean).length;
      if (added > 0) EventBus.emit(CASE_DOCUMENTS_CHANGED, caseId);
      if (!mounted.current) return;
      setPreview({ phase: 'done', added, failed: results.length - added });
    });
  };

  const uploadSelectedImages = (images: PhotoRecord[], fromCamera?: boolean) => {
    if (!user) return;
    if (fromCamera) goBack();
    track(
      images.map(async (image) => {
        let photo = image;
        try {
          photo = { ...image, uri: await Utils.getResizedImage(image.uri) };
        } catch (failure) {
          Logger.log('report photo resize failed => ', (failure as Error)?.message);
        }
        // The picked or taken photo and its resized copy go once it is stored.
        return dispatch(UploadReportPhotoForCase(photo, caseId, profileId, user, undefined, [image.uri, photo.uri]));
      }),
    );
  };

  const uploadSelectedFile = (file: PickedDocument) => {
    if (!file?.uri || !user) return;
    track([dispatch(UploadReportPdfForCase(file, caseId, profileId, user))]);
  };

  const linkHealthRecordToCase = (records: HealthRecordFile[]) => {
    setShowHealthRecordModal(false);
    if (!user) return;
    track(records.map((record) => dispatch(LinkCaseWithDocumentRecord(caseId, record, user))));
  };

  const choose = {
    camera: () => {
      setShowAttachmentModal(false);
      void openCameraForBoard(uploadSelectedImages, { referrer: 'Case Detail', showCameraBoundry: true });
    },
    gallery: () => {
      setShowAttachmentModal(false);
      void openGalleryForBoard(uploadSelectedImages, caseId, 'diagnosticTestComponent');
    },
    document: () => {
      setShowAttachmentModal(false);
      openPdfPickerForBoard(uploadSelectedFile, () => undefined, {
        referrer: 'Case Detail',
        iosDelayMs: IOS_FILE_PICKER_DELAY_MS,
      });
    },
    healthrecord: () => {
      setShowAttachmentModal(false);
      AppAnalytics.reportEvent(new PageViewed('Health Record Documents', 'Case Detail'));
      setShowHealthRecordModal(true);
    },
  };

  const removeRecord = (record: AnyRecord) => {
    if (!user) return;
    SystemDialog.show('', REMOVE_REPORT_QUESTION, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Yes',
        onPress: () => void dispatch(RemoveDocumentFromCase(String(record.healthRecordId ?? ''), caseId, user)),
      },
    ]);
  };

  const hideUploadPreviewModal = () => {
    setPreview(null);
    fetchReports();
  };

  return {
    reports,
    preview,
    showAttachmentModal,
    showHealthRecordModal,
    uploadDocuments: () => setShowAttachmentModal(true),
    hideAttachmentModal: () => setShowAttachmentModal(false),
    hideHealthRecordModal: () => setShowHealthRecordModal(false),
    choose,
    linkHealthRecordToCase,
    removeRecord,
    hideUploadPreviewModal,
    uploadSelectedImages,
    uploadSelectedFile,
  };
}
