/** A feature entry as the feature answer lists it. */
export interface FeatureEntryLike {
  feature_name?: string;
  config?: unknown;
  [field: string]: unknown;
}
