/** What the upload client reads of the signed-in user record. */
export interface UploadUser {
  /** The access token. */
  id: string;
  userId?: string | null;
  profiles?: ReadonlyArray<{ id?: string | null }> | null;
}

export interface UploadSource {
  uri: string;
}
