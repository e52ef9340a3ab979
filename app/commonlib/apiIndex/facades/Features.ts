import { Features as FeatureNames } from 'app/commonlib/config';

/** A copy of the feature-name table. */
export const Features: typeof FeatureNames = Object.freeze({ ...FeatureNames });
