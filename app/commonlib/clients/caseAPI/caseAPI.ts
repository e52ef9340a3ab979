import { careCases } from './careCases';
import { caseDashboard } from './caseDashboard';
import { caseDocuments } from './caseDocuments';
import { caseRequests } from './caseRequests';
import { caseSafetyNet } from './caseSafetyNet';
import { caseWorkflow } from './caseWorkflow';

/** The consultation case: current case, submission, documents, progress, findings and search. */
export const caseAPI = {
  ...caseRequests,
  ...caseWorkflow,
  ...caseDocuments,
  ...caseDashboard,
  ...caseSafetyNet,
  ...careCases,
};
