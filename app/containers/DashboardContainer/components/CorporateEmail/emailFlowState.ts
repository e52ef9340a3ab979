/** Where the corporate e-mail flow stands. */
export type Timeline = 'emailVerification' | 'corporateDomainAvailable' | 'corporateDomainUnavailable';

export interface EmailStepState {
  email: string;
  invalidEmail: boolean;
  sending: boolean;
  /** The address the code was sent to, lower-cased and trimmed; null until a code is out. */
  sentTo: string | null;
  otpId: string;
  code: string;
  codeError: string;
  sendError: string;
  verifying: boolean;
  /** The domain check's answer for `sentTo`; a check under way counts as not available. */
  corporateAvailable: boolean;
}

export const initialEmailStep: EmailStepState = {
  email: '',
  invalidEmail: false,
  sending: false,
  sentTo: null,
  otpId: '',
  code: '',
  codeError: '',
  sendError: '',
  verifying: false,
  corporateAvailable: false,
};

export type EmailStepAction =
  | { type: 'typed'; email: string }
  | { type: 'invalid' }
  | { type: 'sending' }
  | { type: 'sent'; address: string; otpId: string }
  | { type: 'sendFailed'; message: string }
  | { type: 'domain'; address: string; available: boolean }
  | { type: 'code'; code: string }
  | { type: 'verifying' }
  | { type: 'codeFailed'; message: string }
  | { type: 'settled' };

export const normalise = (email: string) => email.trim().toLowerCase();

// Common shape of an address: something, one "@", a domain with a dot.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const looksLikeEmail = (email: string) => EMAIL_PATTERN.test(email);
export const domainOf = (address: string) => address.slice(address.lastIndexOf('@') + 1);

export function emailStepReducer(state: EmailStepState, action: EmailStepAction): EmailStepState {
  switch (action.type) {
    case 'typed': {
      // A different address than the one the code went to needs its own code and its own domain check.
      const changed = state.sentTo !== null && normalise(action.email) !== state.sentTo;
      return changed
        ? { ...initialEmailStep, email: action.email }
        : { ...state, email: action.email, invalidEmail: false };
    }
    case 'invalid':
      return { ...state, invalidEmail: true };
    case 'sending':
      return { ...state, sending: true, sendError: '', corporateAvailable: false };
    case 'sent':
      return { ...state, sending: false, sentTo: action.address, otpId: action.otpId, code: '', codeError: '' };
    case 'sendFailed':
      return { ...state, sending: false, sendError: action.message };
    case 'domain':
      // Only the answer for the address as it stands counts.
      return normalise(state.email) === action.address ? { ...state, corporateAvailable: action.available } : state;
    case 'code':
      return { ...state, code: action.code, codeError: '' };
    case 'verifying':
      return { ...state, verifying: true, codeError: '' };
    case 'codeFailed':
      return { ...state, verifying: false, codeError: action.message };
    case 'settled':
      return { ...state, verifying: false };
    default:
      return state;
  }
}
