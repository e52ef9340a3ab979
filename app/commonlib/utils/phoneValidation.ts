/** Mobile numbers each calling code takes, as the national number without the code: its length and how it starts. */
const MOBILE_RULES: Readonly<Record<string, { digits: number; start: RegExp }>> = Object.freeze({
  '91': { digits: 10, start: /^[6-9]/ },
  '971': { digits: 9, start: /^5/ },
  '966': { digits: 9, start: /^5/ },
  '65': { digits: 8, start: /^[89]/ },
  '44': { digits: 10, start: /^7/ },
  '1': { digits: 10, start: /^[2-9]\d{2}[2-9]/ },
});

// The longest number the international plan allows, for a code without a rule of its own.
const LONGEST_NUMBER = 15;

const codeOf = (callingCode: string | null | undefined) => String(callingCode ?? '91').replace(/^\+/, '');

/** Whether a national number is complete and valid for its calling code; unknown codes take none. */
export function phoneValidation(callingCode: string | null | undefined, phone: string | null | undefined): boolean {
  const rule = MOBILE_RULES[codeOf(callingCode)];
  return Boolean(
    rule && typeof phone === 'string' && /^\d+$/.test(phone) && phone.length === rule.digits && rule.start.test(phone),
  );
}

/**
 * The national number a typed or pasted text means: its digits, at most as many as the calling code's numbers
 * have. A number written whole ("+91 98765 43210", "0091…", "+91 (0)…", "09876543210") loses its prefix; anything else
 * longer is cut at the length.
 */
export function nationalNumber(callingCode: string | null | undefined, text: string): string {
  const code = codeOf(callingCode);
  const length = MOBILE_RULES[code]?.digits ?? LONGEST_NUMBER;
  const digits = text.replace(/\D/g, '');
  if (digits.length <= length) return digits;
  // A whole number may keep its trunk 0 after the code: "+91 (0) 98765 43210".
  const prefix = [`00${code}0`, `00${code}`, `${code}0`, code, '0'].find(
    (p) => digits.startsWith(p) && digits.length - p.length === length,
  );
  return prefix ? digits.slice(prefix.length) : digits.slice(0, length);
}
