/** An assessment case as the row reads it; every field may be missing. */
export interface AssessmentCase {
  id?: string;
  caseType?: string;
  caseLabel?: string;
  personProfile?: { name?: string } | null;
  reportData?: { riskLevel?: string } | null;
  assessmentFor?: string;
  startDate?: string;
}

export const DEFAULT_VERDICT = 'On the safe side';
export const DEFAULT_PICTURE =
  '/api/contentservice/attachments/downloadFromDb?fileName=health-risk/lowRiskDashboard.png';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/** The assessment cases of a current-cases reply, in the order received. */
export function assessmentCases(reply: unknown): AssessmentCase[] {
  const data = isRecord(reply) ? reply.data : undefined;
  return Array.isArray(data)
    ? data.filter((entry): entry is AssessmentCase => isRecord(entry) && entry.caseType === 'ASSESSMENT')
    : [];
}

/** The verdict and picture the "assessmentReport" feature gives the row's kind and risk level. */
export function rowVerdict(featureConfig: unknown, row: AssessmentCase): { description: string; image: string } {
  const kind = isRecord(featureConfig) ? featureConfig[row.assessmentFor ?? ''] : undefined;
  const dashboard = isRecord(kind) ? kind.dashboard : undefined;
  const entry = isRecord(dashboard) ? dashboard[row.reportData?.riskLevel ?? ''] : undefined;
  const description = isRecord(entry) && typeof entry.description === 'string' ? entry.description : '';
  const image = isRecord(entry) && typeof entry.image === 'string' ? entry.image : '';
  return { description: description || DEFAULT_VERDICT, image: image || DEFAULT_PICTURE };
}
