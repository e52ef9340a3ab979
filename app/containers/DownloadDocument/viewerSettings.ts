/*
 * Turns loosely typed configuration and feature entries into one settings object with a value or
 * default for each field the viewer reads. Nested records are checked level by level, so a missing
 * or misshapen entry leads to defaults and not to an exception.
 */
import { ConfigReader, type ConfigEntries } from 'app/commonlib/config';

type AnyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const configOf = (features: unknown, name: string): AnyRecord => {
  const entry = isRecord(features) ? features[name] : undefined;
  return isRecord(entry) && isRecord(entry.config) ? entry.config : {};
};
/**
 * Takes seconds and returns milliseconds. Zero is accepted; negative, non-finite and non-number
 * values use the fallback: 2.5 gives 2500, while '5' with a fallback of 10 gives 10000.
 */
const secondsOr = (value: unknown, fallback: number) =>
  (typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback) * 1000;

/** What the viewer reads of the configuration data and the feature entries, with its defaults. */
export interface ViewerSettings {
  enableNewPDFView: boolean;
  pdfScale: number;
  pdfEmptyText: AnyRecord;
  pdfDownloadText: AnyRecord;
  /** The `pdf` feature's record, and its CRM switch. */
  pdfConfig: AnyRecord | undefined;
  useCrmService: boolean;
  shareNudgeEnabled: boolean;
  nudgeDelayMs: number;
  enableRxHistory: boolean;
  optionsDisplayMs: number;
  enableTagOnPdfView: boolean;
}

export function viewerSettings(configData: ConfigEntries, features: unknown): ViewerSettings {
  // A scale that is not a positive finite number, such as NaN from unreadable text, becomes 1
  // below.
  const scale = Number(ConfigReader.getStaticText(configData, 'pdfScale'));
  const share = configOf(features, 'shareAppConfig').pdf;
  const shareConfig = isRecord(share) ? share : {};
  const past = configOf(features, 'pastPrescriptions');
  // Stays undefined without a `pdf` record, so callers can tell that from a record whose config is
  // empty.
  const pdf = isRecord(features) && isRecord(features.pdf) ? configOf(features, 'pdf') : undefined;
  const staticText = isRecord(pdf?.staticText) ? pdf.staticText : {};
  return {
    enableNewPDFView: ConfigReader.getFeatureStatus(configData, 'enableNewPDFView'),
    pdfScale: Number.isFinite(scale) && scale > 0 ? scale : 1,
    pdfEmptyText: ConfigReader.getStaticText(configData, 'pdfEmptyText'),
    pdfDownloadText: ConfigReader.getStaticText(configData, 'pdfDownloadText'),
    pdfConfig: pdf,
    useCrmService: staticText.useCrmService === true,
    shareNudgeEnabled: shareConfig.enabled === true,
    nudgeDelayMs: secondsOr(shareConfig.delay, 10),
    enableRxHistory: past.enableForPA === true,
    optionsDisplayMs: secondsOr(past.optionsDisplayTimer, 5),
    enableTagOnPdfView: past.enableTagOnPdfView === true,
  };
}
