export const EMPTY_FIELDS = 'Please enter old and new passwords';
export const MISMATCH = 'Entered Passwords do not match';
export const OUT_OF_RANGE = 'Please provide a password within 8 to 16 characters';

export interface PasswordEntries {
  oldPassword: string;
  newPassword_1: string;
  newPassword_2: string;
}

/** Why the entries cannot be sent, or null when they can. The new password's length counts UTF-16 units. */
export function passwordProblem({ oldPassword, newPassword_1, newPassword_2 }: PasswordEntries): string | null {
  if (!newPassword_1 || !newPassword_2 || !oldPassword) return EMPTY_FIELDS;
  if (newPassword_1 !== newPassword_2) return MISMATCH;
  if (newPassword_1.length < 8 || newPassword_1.length > 16) return OUT_OF_RANGE;
  return null;
}
