import { maskAddressSecrets } from 'app/platform/crashReporter';
import { REDACTED, redact, type MaskRules } from 'app/commonlib/services';

// Names of people, by the whole key (the plain `name` of a person's record is masked too).
const NAME_KEYS = new Set([
  'surname',
  'holdername',
  'accountholdername',
  'bankaccountname',
  'beneficiaryname',
  'nomineename',
  'customername',
]);
// By a word of the key: birth dates, gender, street lines, postcodes, payout ids (UPI id, IFSC); account
// numbers by the key's end.
const PERSONAL_WORDS = new Set([
  'dob',
  'gender',
  'sex',
  'street',
  'landmark',
  'pin',
  'pincode',
  'postcode',
  'postal',
  'postalcode',
  'zip',
  'zipcode',
  'upi',
  'upiid',
  'vpa',
  'ifsc',
]);
const ACCOUNT_NUMBER = /acc(ount)?(number|no|num)$/;
// A place finer than a locality is kept to a tenth of a degree (about 11 km): it still tells the city, and a
// number stays a number for what reads it.
const COORDINATE_WORDS = new Set(['lat', 'latitude', 'lng', 'lon', 'long', 'longitude', 'coords', 'coordinates']);
// A record holding one of these, or one under a key of these words, is a person's.
const PERSON_MARK = /email|phone|mobile|birth|dob|gender/i;
const PERSON_WORDS = new Set([
  'profile',
  'profiles',
  'user',
  'users',
  'patient',
  'member',
  'members',
  'person',
  'beneficiary',
  'holder',
  'customer',
  'relative',
  'dependent',
  'dependents',
  'nominee',
]);
// Values that tell what they are where the key does not: an e-mail or a UPI id anywhere in a text; a phone
// number or an IFSC as the whole text. The service's ids (cases, orders) have none of these shapes.
const AT_ADDRESS = /[\w.+-]+@[a-z][\w.-]*/gi;
const WHOLE_PERSONAL = /^(\+\d[\d -]{8,16}\d|(\+?91[ -]?|0)?[6-9]\d{9}|[A-Z]{4}0[A-Z\d]{6})$/;

const wordsOf = (key: string) =>
  key
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z\d]+/)
    .filter(Boolean);

const isPersonalWord = (word: string) => PERSONAL_WORDS.has(word) || word.includes('birth') || /^line\d$/.test(word);

function coarse(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(coarse);
  const degrees = typeof value === 'number' ? value : Number(String(value).trim() || NaN);
  if (!Number.isFinite(degrees)) return typeof value === 'number' ? value : REDACTED;
  const rounded = Math.round(degrees * 10) / 10;
  return typeof value === 'number' ? rounded : String(rounded);
}

const RULES: MaskRules = {
  isPerson: (keys, holder) =>
    PERSON_MARK.test(keys.join(' ')) || wordsOf(holder).some((word) => PERSON_WORDS.has(word)),
  member: (key, value, ofPerson) => {
    const words = wordsOf(key);
    const bare = words.join('');
    if ((ofPerson && key === 'name') || NAME_KEYS.has(bare) || ACCOUNT_NUMBER.test(bare) || words.some(isPersonalWord))
      return REDACTED;
    const last = words.at(-1) ?? '';
    if (COORDINATE_WORDS.has(last) && (typeof value !== 'object' || Array.isArray(value))) return coarse(value);
    if (last === 'address' && typeof value !== 'object') return REDACTED;
    return undefined;
  },
  text: (text) =>
    WHOLE_PERSONAL.test(text.trim()) ? REDACTED : maskAddressSecrets(text).replace(AT_ADDRESS, REDACTED),
};

/**
 * The copy of an event that may leave the device, for every sink alike: its keys as the screens wrote them,
 * with credentials, contact details, names, birth dates, gender, street lines, postcodes, payout ids and
 * credentials in addresses masked, and coordinates coarsened, at any depth.
 */
export const maskPersonalValues = <T>(value: T): T => redact(value, { rules: RULES });
