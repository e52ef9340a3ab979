/*
 * Hands out a shallow copy of app.json, typed as `AppManifestValues`.
 */
import manifest from '../../../app.json';
import type { AppManifestValues } from './types';

export type { AppManifestValues } from './types';

export const AppManifest: AppManifestValues = { ...manifest };
