/*
 * Reads the face-capture card's texts and its feature configuration out of loosely typed data,
 * replacing whatever is missing with defaults or null.
 */
import { isRecord } from '../boardTypes';
import { textOr } from '../featureConfig';

/**
 * Serves both as the page name in analytics and as the referrer given to the instruction page.
 */
export const FACE_CAPTURE_PAGE = 'AcneActionBoard';

const DEFAULTS = {
  title: 'Attach Images',
  text: 'We need this to get accurate results.',
  button: '3D Scan',
  disclaimerTitle: 'Disclaimer',
  disclaimerText: 'Kurvo doesnt store your personal data for any reason, what so ever.',
};

export type FaceCaptureTexts = typeof DEFAULTS;

/**
 * Gives undefined for anything that isn't a record, so lookups can be chained through missing
 * levels without throwing.
 */
const at = (record: unknown, key: string): unknown => (isRecord(record) ? record[key] : undefined);

/** The half card's texts from the face-scan configuration; each falls back to its own default. */
export function faceCaptureTexts(config: unknown): FaceCaptureTexts {
  const card = at(config, 'halfCardAttachImages');
  const header = at(card, 'header');
  const disclaimer = at(card, 'disclaimer');
  return {
    title: textOr(at(header, 'title'), DEFAULTS.title),
    text: textOr(at(header, 'text'), DEFAULTS.text),
    button: textOr(at(card, 'scan3DButton'), DEFAULTS.button),
    disclaimerTitle: textOr(at(disclaimer, 'title'), DEFAULTS.disclaimerTitle),
    disclaimerText: textOr(at(disclaimer, 'text'), DEFAULTS.disclaimerText),
  };
}

/** The face-scan configuration when its feature is on, else null. */
export function acneFaceConfig(features: unknown): Record<string, unknown> | null {
  // 'trackers.acneface' is one key containing a dot, not a path of two.
  const config = at(at(features, 'trackers.acneface'), 'config');
  return isRecord(config) && config.enabled === true ? config : null;
}
