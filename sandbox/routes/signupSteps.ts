import { FIXTURE_OTP } from '../fixtures/account';
import { sessionsOf } from '../sessions';
import type { SandboxState } from '../state';

const bare = (phone: string) => phone.replace(/^\+/, '');

/** Records that a number passed its sign-up or verification code, so its details may be saved. */
export const markPhoneVerified = (state: SandboxState, phone: string, otp: string = FIXTURE_OTP): void => {
  if (bare(phone)) sessionsOf(state).verifiedSignups.set(bare(phone), otp);
};

export const isPhoneVerified = (state: SandboxState, phone: string): boolean =>
  sessionsOf(state).verifiedSignups.has(bare(phone));

/** The code that verified the number, which the details must carry again. */
export const verifiedOtpOf = (state: SandboxState, phone: string): string | undefined =>
  sessionsOf(state).verifiedSignups.get(bare(phone));

export const forgetVerifiedPhone = (state: SandboxState, phone: string): void =>
  void sessionsOf(state).verifiedSignups.delete(bare(phone));
