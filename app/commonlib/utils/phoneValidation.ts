/** Mobile numbers each calling code takes, as the national number without the code. */
const MOBILE_RULES: Readonly<Record<string, RegExp>> = Object.freeze({
  '91': /^[6-9]\d{9}$/,
  '971': /^5\d{8}$/,
  '966': /^5\d{8}$/,
  '65': /^[89]\d{7}$/,
  '44': /^7\d{9}$/,
  '1': /^[2-9]\d{2}[2-9]\d{6}$/,
});

/** Whether a national number is complete and valid for its calling code; unknown codes take none. */
export function phoneValidation(callingCode: string | null | undefined, phone: string | null | undefined): boolean {
  const rule = MOBILE_RULES[String(callingCode ?? '91').replace(/^\+/, '')];
  return Boolean(rule && typeof phone === 'string' && rule.test(phone));
}
