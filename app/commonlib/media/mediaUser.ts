/** What media fetches read of the signed-in record. */
export interface MediaUser {
  /** The access token. */
  id?: string;
  userId?: string | null;
  profiles?: ReadonlyArray<{ id?: string | null }> | null;
}
