/*
 * Supplies the wording of the PDF section by checking each configured text separately, so a partly
 * filled configuration still yields a complete set.
 */
import get from 'lodash/get';

export interface PdfSectionTexts {
  loadingText: string;
  errorText: string;
  retryText: string;
  emptyText: string;
}

const DEFAULTS: PdfSectionTexts = {
  loadingText: 'Loading document…',
  errorText: 'We could not open this document.',
  retryText: 'Retry',
  emptyText: 'No document to show',
};

/** The section's texts from the "pdfSection" configuration, each with its default. */
export function pdfTexts(config: unknown): PdfSectionTexts {
  const text = (key: keyof PdfSectionTexts) => {
    const value = get(config, key);
    // With only `retryText: 'Again'` configured, the other three texts keep their defaults; a
    // number or '' is ignored too.
    return typeof value === 'string' && value !== '' ? value : DEFAULTS[key];
  };
  return {
    loadingText: text('loadingText'),
    errorText: text('errorText'),
    retryText: text('retryText'),
    emptyText: text('emptyText'),
  };
}
