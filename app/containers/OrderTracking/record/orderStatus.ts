// The back end names statuses in codes ("SAMPLE_COLLECTED"); texts it writes in words pass as they are.
const CODE = /^[A-Z0-9]+(?:[_ -][A-Z0-9]+)*$/;

/** A status of an order or of one of its steps as the order pages show it: "SAMPLE_COLLECTED" reads "Sample collected". */
export function statusTextOf(status: unknown): string {
  const text = typeof status === 'string' ? status.trim() : '';
  if (!CODE.test(text)) return text;
  const words = text.replace(/[_-]+/g, ' ').toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}
