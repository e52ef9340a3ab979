/** One of a case's prescription documents. */
export interface RxEntry {
  /** A path under the back end's base address. */
  prescriptionUrl?: string | null;
  prescriptionDate?: string | number | null;
  doctorName?: string | null;
  [field: string]: unknown;
}

/** The viewer's route parameters. */
export interface DownloadDocumentProps {
  /** The PDF's full address. */
  fileURL?: string;
  fileBaseCode?: unknown;
  /** Base of the saved file's name. */
  fileName?: string;
  isPrescription?: boolean;
  caseId?: string;
  profileId?: string;
  userId?: string;
  isRoomClosed?: boolean;
  section?: string;
  toolbarTitle?: string;
  source?: string;
  /** Opened from the case screen's prescription promotion. */
  isSourceBanner?: boolean;
  allRx?: RxEntry[];
  selectedRx?: RxEntry;
  context?: Record<string, unknown>;
  showConsultBtn?: boolean;
}
