/** What the clients read of the signed-in record. */
export interface SignedInUser {
  /** The access token. */
  id?: string | null;
  userId?: string | null;
}

/** The token and account id of the signed-in record, in the form the clients take. */
export const clientUser = (user: SignedInUser | null | undefined) => ({
  id: user?.id ?? '',
  userId: user?.userId ?? null,
});
