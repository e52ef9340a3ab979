import type { SandboxState } from '../state';

const KEY = 'verifiedSignupPhones';

const verified = (state: SandboxState): Set<string> => {
  state[KEY] ??= new Set<string>();
  return state[KEY] as Set<string>;
};

const bare = (phone: string) => phone.replace(/^\+/, '');

/** Records that a full number passed its sign-up or verification code, so its details may be saved. */
export const markPhoneVerified = (state: SandboxState, phone: string): void => void verified(state).add(bare(phone));

export const isPhoneVerified = (state: SandboxState, phone: string): boolean => verified(state).has(bare(phone));
