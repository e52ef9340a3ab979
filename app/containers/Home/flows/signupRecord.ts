import { serviceDayKey } from 'app/commonlib/utils/serviceClock';
import { signupSettings, type LoginConfig } from '../config/loginConfig';
import { fullNumber, type HomeState } from '../state/homeState';

export interface EmailSession {
  /** The id of the last e-mail code sent. */
  otpId?: string;
  /** The e-mail code that was verified. */
  verifiedCode?: string;
}

/** The chosen day of India's calendar as UTC midnight of that same day, whatever the device's zone. */
export function dobText(dob: Date | null): string {
  return dob ? `${serviceDayKey(dob)}T00:00:00.000Z` : '';
}

/** The body of the sign-up submission, fields in the back end's order. */
export function buildSignupRecord(
  state: HomeState,
  config: LoginConfig,
  email: EmailSession,
  now: Date,
): Record<string, unknown> {
  const record: Record<string, unknown> = {
    countryCode2: state.country.countryCode2,
    callingCode: state.country.callingCode,
    name: state.name,
    email: state.email.trim() || null,
    gender: state.gender,
    serviceCode: state.hospitalCode,
    password: state.password,
    OTP: state.otp,
    phone: parseInt(fullNumber(state), 10),
    realm: 'pa',
    dob: dobText(state.dob),
    isNewSignupFlow: signupSettings.isDOBRequired(config),
  };
  if (state.corporateUser) {
    Object.assign(record, {
      isCorporateEmailVerified: state.emailVerified,
      otpId: email.otpId,
      corporateEmail: state.corporateEmail,
      emailOTP: email.verifiedCode,
      corporateEmailVerifiedAt: now.toISOString(),
    });
  }
  if (signupSettings.corporateSection(config)) record.isCorporateUser = state.corporateUser;
  return record;
}
