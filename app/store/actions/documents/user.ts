import type { AnyRecord } from '../../reducerKit';

/** What these creators read of the signed-in record `CurrentUser`. */
export interface DocumentUser {
  /** The access token. */
  id?: string;
  userId?: string | null;
  /** The account holder's details; the health-record list shows their `name` and `surname`. */
  user?: AnyRecord | null;
  profiles?: ReadonlyArray<{ id?: string | null }> | null;
}

export type DocumentUserInput = DocumentUser | '' | null | undefined;

const asUser = (user: DocumentUserInput): DocumentUser => (user && typeof user === 'object' ? user : {});

/** The record the upload, tagging and case clients take. */
export function clientUser(user: DocumentUserInput) {
  const { id, userId, profiles } = asUser(user);
  return { id: id ?? '', userId: userId ?? null, profiles: profiles ?? null };
}

export const tokenOf = (user: DocumentUserInput): string => asUser(user).id ?? '';

export const holderDetails = (user: DocumentUserInput) => asUser(user).user;

/** The holder's own profile: the first of the record's profiles. */
export const ownProfileId = (user: DocumentUserInput): string | null => asUser(user).profiles?.[0]?.id ?? null;
