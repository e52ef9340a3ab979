import { lazy } from 'react';
import { modalContentSlot, type ModalContentProps } from 'app/components/GenericModal';
import type { AssessmentReportModalProps } from './AssessmentReportModal';

// Fetched when a report is first opened, so the case screen's own code stays small.
const AssessmentReport = lazy(() =>
  import('./AssessmentReportModal').then((m) => ({
    default: (props: ModalContentProps) => (
      <m.AssessmentReportModal
        source={props.source}
        caseData={props.caseData as AssessmentReportModalProps['caseData']}
        modalData={props.modalData}
        closeModal={props.closeModal}
      />
    ),
  })),
);

/** Lets the chat's modal host show the assessment report. */
export function registerAssessmentReport(): void {
  modalContentSlot.ASSESSMENT_REPORT = AssessmentReport;
}
