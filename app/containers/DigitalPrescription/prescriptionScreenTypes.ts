import type { RxEntry } from 'app/containers/DownloadDocument';

/** The digital prescription's route parameters. */
export interface DigitalPrescriptionProps {
  /** The prescription PDF's full address. */
  fileURL?: string;
  fileName?: string;
  caseId?: string;
  profileId?: string;
  userId?: string;
  isRoomClosed?: boolean;
  source?: string;
  allRx?: RxEntry[];
  selectedRx?: RxEntry;
  showOrderMedicine?: boolean;
  orderType?: string;
  isPrescription?: boolean;
  fileBaseCode?: unknown;
  toolbarTitle?: string;
}
