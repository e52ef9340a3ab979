/** A document address is usable only as text that is not blank and holds neither "undefined" nor "null". */
export function validatePdfSource(address: unknown): address is string {
  return (
    typeof address === 'string' && address.trim() !== '' && !address.includes('undefined') && !address.includes('null')
  );
}
