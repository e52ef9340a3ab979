import get from 'lodash/get';

/** The developer-log line for a preview that failed, chosen by what its error says. */
export function previewFailureLine(error: unknown): string {
  const message = get(error, 'message');
  const text = (typeof message === 'string' && message) || (error ? String(error) : '') || 'Unknown PDF error';
  const lower = text.toLowerCase();
  if (lower.includes('null') && (lower.includes('document') || lower.includes('pdf'))) {
    return 'PdfPreview: PDF document is null - URL:';
  }
  if (['corrupt', 'invalid', 'load'].some((word) => lower.includes(word))) {
    return 'PdfPreview: PDF appears to be corrupted - URL:';
  }
  return 'PdfPreview: PDF loading error - URL:';
}
