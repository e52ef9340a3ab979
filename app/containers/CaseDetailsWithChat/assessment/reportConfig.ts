/*
 * Describes the shapes of the report and its configuration and turns them into the values the
 * cards display. reportConfigOf picks the entry for an assessment kind, and the other readers take
 * that entry, some together with the report or its risk level, and fill gaps from REPORT_DEFAULTS
 * or REPORT_SETTINGS. The risk level is the shared key: it selects card lists and header colours
 * as well as wording.
 */
import { BuildConfig } from 'app/platform';
import type { ActionObject } from 'app/commonlib/cross_platform_kit';

/**
 * The undefined in the type makes callers handle a risk level that has no entry.
 */
type PerLevel<T> = Record<string, T | undefined>;

export interface ReportSectionConfig {
  text?: string;
  image?: string;
  notes?: string;
  description?: PerLevel<string>;
  ctaConfig?: ActionObject;
  btnText?: string;
  consultDrText?: { title?: string; consultText?: string; payload?: ActionObject };
  failedToastMsg?: string;
}

export interface ReportToastTexts {
  fileCreation?: string;
  shareFailed?: string;
  waitMsg?: string;
  downloadSuccess?: string;
  downloadError?: string;
  downloadFailed?: string;
}

/** One assessment kind's entry of the "assessmentReport" feature; every field is optional. */
export interface AssessmentReportConfig {
  headerConfig?: {
    headerText?: string;
    subHeaderText?: string;
    disclimerTextV2?: string;
    replaceValues?: string[];
    links?: string[];
    showDownload?: boolean;
    showShare?: boolean;
    downloadText?: string;
    shareText?: string;
    toastMsg?: ReportToastTexts;
    /**
     * Lets gradient colours sit under a risk level's name beside the fixed fields. Their type is
     * unknown, so headerColorsOf has to check them before use.
     */
    [riskLevel: string]: unknown;
  };
  /**
   * Two card lists per level; cardKeysOf chooses between them by whether the report names top
   * symptoms.
   */
  riskLevel?: PerLevel<{ isTopSymptomsPresent?: string[]; default?: string[] }>;
  resultCard?: PerLevel<{ image?: string; text?: string }>;
  share?: {
    shareImage?: string;
    shareHeaderText?: string;
    shareBodyText?: string;
    shareCTAText?: string;
    url?: string;
    title?: string;
    message?: string;
  };
  nextSectionText?: { text?: string };
  redFlags?: ReportSectionConfig;
  generalAdvice?: ReportSectionConfig;
  consult?: ReportSectionConfig;
}

export interface ReportItem {
  displayText?: string;
  text?: string;
}

/** The report of one assessment case. */
export interface AssessmentReportData {
  pdfUrl?: string;
  conditions?: { riskLevel?: string; reason?: string; topSymptoms?: string[]; topFindings?: string[] }[];
  redFlags?: ReportItem[];
  generalAdvice?: ReportItem[];
  consult?: ReportItem[];
}

export type SectionKey = 'redFlags' | 'generalAdvice' | 'consult';

/**
 * An empty or non-string build value counts as unset and gives the fallback.
 */
const setting = (key: string, fallback: string) => {
  const value = BuildConfig[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
};

/** Addresses the defaults point at; builds may set their own. */
export const REPORT_SETTINGS = {
  healthBodyLink: setting(
    'ASSESSMENT_HEALTH_BODY_URL',
    'https://www.who.int/emergencies/diseases/novel-coronavirus-2019',
  ),
  healthMinistryLink: setting('ASSESSMENT_HEALTH_MINISTRY_URL', 'https://www.mohfw.gov.in/'),
  websiteUrl: setting('PUBLIC_WEBSITE_URL', 'https://www.kurvo.example'),
  appShareLink: setting('APP_SHARE_LINK', 'https://kurvo.example/app'),
};

export const REPORT_DEFAULTS = {
  disclaimer:
    'Disclaimer: This is an AI based assessment, Please consult a doctor for medical advise. Recommendations, Preventive guidelines and safety measures as per {REPLACE} and {REPLACE}',
  replaceValues: ['WHO', 'MoHFW'],
  downloadText: 'Download report',
  shareText: 'Share report',
  toastMsg: {
    fileCreation: 'Please wait...',
    shareFailed: 'Failed to share, pls try later.',
    waitMsg: 'Please wait...',
    downloadSuccess: 'Report downloaded successfully! at path',
    downloadError: 'File not found, pls try later.',
    downloadFailed: 'Failed to download',
  } satisfies Required<ReportToastTexts>,
  shareHeaderText: 'Ask your family and friends to take the assessment',
  shareBodyText: 'Share this test with your family and friends to access their risk of contracting corona infection',
  shareCTAText: 'Share',
  shareTitle: 'kurvo - CONSULT TOP DOCTORS ONLINE FROM THE BEST HOSPITALS',
  failedToastMsg: 'can not create a case. You have already 3 active cases.',
};

export const shareMessageDefault = () =>
  'CONSULT TOP DOCTORS ONLINE FROM THE BEST HOSPITALS \n' +
  'Instant chat with doctor, Medicine Delivery, Lab Test at Home, \n' +
  `Download kurvo mobile app from ${REPORT_SETTINGS.appShareLink} `;

/**
 * The Boolean test is needed because typeof null is 'object'; arrays are refused too, since
 * entries are looked up by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/** The report configuration of the case's assessment kind; an empty one when none is configured. */
export function reportConfigOf(featureConfig: unknown, assessmentFor: unknown): AssessmentReportConfig {
  const all = isRecord(featureConfig) ? featureConfig.assessmentReport : null;
  const entry = isRecord(all) && typeof assessmentFor === 'string' ? all[assessmentFor] : null;
  // Only the outer shape is checked here, so readers such as cardKeysOf and headerColorsOf test
  // their own arrays.
  return isRecord(entry) ? (entry as AssessmentReportConfig) : {};
}

/** The case id of every request and event: the tapped record's, else the case's. */
export function reportCaseId(
  modalData: { caseId?: unknown } | null | undefined,
  caseData: { id?: unknown } | null | undefined,
) {
  if (typeof modalData?.caseId === 'string' && modalData.caseId !== '') return modalData.caseId;
  // A numeric id counts as missing; with no usable string on either side the result is ''.
  return typeof caseData?.id === 'string' ? caseData.id : '';
}

/**
 * Gives undefined for a null report, a missing list or an empty one, so callers read it with ?.
 */
export const firstCondition = (report: AssessmentReportData | null) =>
  Array.isArray(report?.conditions) ? report.conditions[0] : undefined;

export const riskLevelOf = (report: AssessmentReportData | null): string => {
  const level = firstCondition(report)?.riskLevel;
  return typeof level === 'string' ? level : '';
};

/** The card keys to show, in order, for the report's risk level. */
export function cardKeysOf(config: AssessmentReportConfig, report: AssessmentReportData | null): string[] {
  const top = firstCondition(report)?.topSymptoms;
  const lists = config.riskLevel?.[riskLevelOf(report)];
  // With topSymptoms ['fever'] the isTopSymptomsPresent list is used; with [] or no list, default
  // is.
  const keys = Array.isArray(top) && top.length > 0 ? lists?.isTopSymptomsPresent : lists?.default;
  // A configured empty list is kept and means no cards; the single result card stands in only when
  // there is no array.
  return Array.isArray(keys) ? keys : ['resultCard'];
}

/** The header subtitle: only the first "{riskLevel}" is replaced. */
export const subHeaderOf = (config: AssessmentReportConfig, riskLevel: string): string =>
  (config.headerConfig?.subHeaderText ?? '').replace('{riskLevel}', riskLevel);

/** The two colours of the header gradient for the risk level. */
export function headerColorsOf(config: AssessmentReportConfig, riskLevel: string, fallback: string): string[] {
  const colours = config.headerConfig?.[riskLevel];
  // Needs at least two entries, all strings: ['red'] gives the fallback twice, while a third
  // colour is passed on as it is.
  return Array.isArray(colours) && colours.length >= 2 && colours.every((c) => typeof c === 'string')
    ? (colours as string[])
    : [fallback, fallback];
}

/** The disclaimer's lines: each piece with the link that follows it, where one is configured. */
export function disclaimerLines(config: AssessmentReportConfig) {
  const header = config.headerConfig ?? {};
  const text = header.disclimerTextV2 ?? REPORT_DEFAULTS.disclaimer;
  const labels = header.replaceValues ?? REPORT_DEFAULTS.replaceValues;
  const links = header.links ?? [REPORT_SETTINGS.healthBodyLink, REPORT_SETTINGS.healthMinistryLink];
  // Labels and links pair with pieces by position. The default text has two placeholders and so
  // splits into three pieces: the first gets 'WHO', ' and ' gets 'MoHFW', and the empty last piece
  // has no label and therefore a null link. A label without a matching address gets the url ''.
  return text.split('{REPLACE}').map((piece, index) => ({
    text: piece,
    link: labels[index] !== undefined ? { label: labels[index], url: links[index] ?? '' } : null,
  }));
}

/** What the share card shares. */
export function shareContextOf(config: AssessmentReportConfig) {
  // Fields fall back one by one, so a configuration that sets just a title keeps the default url
  // and message.
  const share = config.share ?? {};
  return {
    url: share.url ?? REPORT_SETTINGS.websiteUrl,
    title: share.title ?? REPORT_DEFAULTS.shareTitle,
    message: share.message ?? shareMessageDefault(),
  };
}

/**
 * Tests for truth rather than using ??, so an empty displayText also gives way to text.
 */
export const itemText = (item: ReportItem): string => (item.displayText ? item.displayText : (item.text ?? ''));

/**
 * The configured texts are spread last and win key by key: setting waitMsg alone leaves the other
 * five defaults in place.
 */
export const toastTextsOf = (config: AssessmentReportConfig): Required<ReportToastTexts> => ({
  ...REPORT_DEFAULTS.toastMsg,
  ...config.headerConfig?.toastMsg,
});
