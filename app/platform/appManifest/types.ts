/** What the app's manifest (app.json) says of this build. */
export interface AppManifestValues {
  name: string;
  displayName: string;
  version: string;
  /** Build number with a one-letter prefix, for example "b100". */
  bundleVersion: string;
  /** Version of the guided tours; a tour seen under an older version is shown again. */
  coachMarkVersion: number;
}
