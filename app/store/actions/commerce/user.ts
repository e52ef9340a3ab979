import type { CartUser } from 'app/commonlib/clients/cartAndProgramAPI';

/** The signed-in record as the creators read it: `id` is the access token, `userId` the account. */
export interface CommerceUser {
  id?: string | null;
  userId?: string | null;
  profiles?: { id?: string | null; [field: string]: unknown }[] | null;
  [field: string]: unknown;
}

export type SignedInUser = CommerceUser | null | undefined;

export const cartUser = (user: SignedInUser): CartUser => ({ id: user?.id ?? '', userId: user?.userId ?? null });

export const paymentUser = (user: SignedInUser): CommerceUser => user ?? {};

/** The holder's own profile: the first of the signed-in record. */
export const ownProfileId = (user: SignedInUser): string | null => user?.profiles?.[0]?.id ?? null;
