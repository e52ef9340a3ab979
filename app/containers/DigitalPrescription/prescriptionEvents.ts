/*
 * Reports a tap on the prescription header as a ButtonClicked event, using the same referrer as
 * source and referrer, and leaves the profile and user ids out when they are empty.
 */
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';

const PAGE = 'PDF-VIEW';
const REFERRER = 'DigitalPrescription';

/** "PdfDownload" and "PrescriptionShare" from the screen's header. */
export function reportHeaderAction(
  name: 'PdfDownload' | 'PrescriptionShare',
  caseId: string | undefined,
  profileId: string | undefined,
  userId: string | null | undefined,
): void {
  AppAnalytics.reportEvent(
    new ButtonClicked(
      name,
      {
        source: REFERRER,
        caseId,
        isPrescription: true,
        ...(profileId ? { profileId } : {}),
        ...(userId ? { userId } : {}),
      },
      PAGE,
      REFERRER,
    ),
  );
}
