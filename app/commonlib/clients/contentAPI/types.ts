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

/** A file to upload: where it is, its media type and the name it is sent under. */
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
}
