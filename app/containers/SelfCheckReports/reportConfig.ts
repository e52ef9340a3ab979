import { Theme } from 'app/commonlib/styles';

/** A self-check report as the page draws it; the sheet hands the whole record on. */
export interface SelfCheckReportRecord {
  caseId?: string;
  assessmentName?: string;
  assessmentFor?: string;
  riskLevel?: string;
  createdAt?: string;
  score?: unknown;
  profileId?: string;
  [field: string]: unknown;
}

export interface ViewReportAction {
  enabled: boolean;
  title: string;
}

export interface DeleteReportAction extends ViewReportAction {
  defaultPopupTitle: string;
  deletePopupTitle: string;
  popupDescription: string;
  cancelCTAText: string;
  deleteCTAText: string;
}

export interface ReportActions {
  VIEW_REPORT: ViewReportAction;
  DELETE_REPORT: DeleteReportAction;
}

export interface SelfCheckReportConfig {
  pageHeader: string;
  pageSubHeader: string;
  changeProfileText: string;
  noSelfChecksText: string;
  enableActionsPopup: boolean;
  actions: ReportActions;
}

const VIEW_DEFAULTS: ViewReportAction = { enabled: false, title: 'View Report' };
const DELETE_DEFAULTS: DeleteReportAction = {
  enabled: false,
  title: 'Delete this Self-Check',
  defaultPopupTitle: '{assessmentName} Self-Check',
  deletePopupTitle: '{assessmentName} Self-Check',
  popupDescription:
    "Are you sure you want to permanently delete {selectedProfileName}'s {assessmentName} self-check? This cannot be undone.",
  cancelCTAText: 'No, Cancel',
  deleteCTAText: 'Yes, Delete',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

function withDefaults<T extends object>(given: unknown, defaults: T): T {
  const entry = isRecord(given) ? given : {};
  return Object.fromEntries(
    Object.entries(defaults).map(([key, fallback]) => [
      key,
      typeof fallback === 'boolean' ? entry[key] === true : textOr(entry[key], fallback as string),
    ]),
  ) as T;
}

/** The "selfCheckReportListing" configuration with every missing key at its default. */
export function readReportConfig(config: unknown): SelfCheckReportConfig {
  const given = isRecord(config) ? config : {};
  const noData = isRecord(given.noSelfChecksAvailable) ? given.noSelfChecksAvailable : {};
  const actions = isRecord(given.actions) ? given.actions : {};
  return {
    pageHeader: textOr(given.pageHeader, 'My Self-checks'),
    pageSubHeader: textOr(given.pageSubHeader, 'Showing Self-checks for {selectedProfileName} '),
    changeProfileText: textOr(given.changeProfileText, '(Change)'),
    noSelfChecksText: textOr(noData.text, 'No Self-check Reports found.'),
    enableActionsPopup: given.enableActionsPopup === true,
    actions: {
      VIEW_REPORT: withDefaults(actions.VIEW_REPORT, VIEW_DEFAULTS),
      DELETE_REPORT: withDefaults(actions.DELETE_REPORT, DELETE_DEFAULTS),
    },
  };
}

export const DEFAULT_REPORT_CONFIG = readReportConfig(undefined);

/** "DIABETES" and "diabetes" as "Diabetes". */
export const writtenName = (name: string | undefined): string =>
  name ? name.charAt(0).toUpperCase() + name.slice(1).toLowerCase() : '';

/** The card's title: an HRA report's kind as written, else its name with one capital. */
export function reportTitle(assessmentName = '', assessmentFor = ''): string {
  return assessmentFor !== '' && assessmentFor.toLowerCase() === 'hra' ? assessmentFor : writtenName(assessmentName);
}

const RISK_COLOURS: Record<string, string> = {
  LOW: Theme.LOW_RISK,
  MODERATE: Theme.MODERATE_RISK,
  HIGH: Theme.HIGH_RISK,
};

/** The colour of a risk level in any case; an unknown or missing one is drawn as high. */
export const riskColour = (riskLevel: string | undefined): string =>
  RISK_COLOURS[(riskLevel ?? '').toUpperCase()] ?? Theme.HIGH_RISK;

/** A text with the first occurrence of each placeholder replaced, the values taken literally. */
export function fillFirst(text: string, values: Record<string, string>): string {
  return Object.entries(values).reduce(
    (filled, [placeholder, value]) => filled.replace(placeholder, () => value),
    text,
  );
}
