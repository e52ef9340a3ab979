/** Which session the app's stored copy belongs to: the account ('' for none) and the sign-in or sign-out that began it. */
export interface SessionMark {
  account: string;
  id: string;
}

/**
 * The one session that every running copy of the app on a device shares, as they share its storage: the
 * browser's tabs. A sign-in or a sign-out in one begins a new session, which the others are told of.
 */
export interface SharedSessionApi {
  /** The mark of the session the storage now holds; null when none was begun. */
  current(): SessionMark | null;
  /** This copy signed in (`account`) or out (''): a new session begins, and the other copies hear of it. */
  begin(account: string): void;
  /** Calls back when another copy began a session (null: it forgot every session); the result stops it. */
  onBegun(heard: (mark: SessionMark | null) => void): () => void;
}
