import type { SignedInUser } from '../notices/replySteps';

/** An access token, or the signed-in record that carries it. */
export type CareTeamCredentials = string | SignedInUser | null | undefined;

export const tokenOf = (credentials: CareTeamCredentials): string | null =>
  typeof credentials === 'string' ? credentials : (credentials?.id ?? null);
