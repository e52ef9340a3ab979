/** A country the number may belong to. */
export interface Country {
  countryCode2: string;
  callingCode: string;
  name: string;
}

export const INDIA: Country = { countryCode2: 'IN', callingCode: '91', name: 'India' };

/** The countries offered at sign-in, India first. */
export const COUNTRIES: readonly Country[] = [
  INDIA,
  { countryCode2: 'AE', callingCode: '971', name: 'United Arab Emirates' },
  { countryCode2: 'SA', callingCode: '966', name: 'Saudi Arabia' },
  { countryCode2: 'SG', callingCode: '65', name: 'Singapore' },
  { countryCode2: 'GB', callingCode: '44', name: 'United Kingdom' },
  { countryCode2: 'US', callingCode: '1', name: 'United States' },
];

/** Choosing a country makes sense only when there is more than one. */
export const COUNTRY_CHOICE_ENABLED = COUNTRIES.length > 1;
