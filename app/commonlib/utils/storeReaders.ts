import { getStore } from 'app/commonlib/seams';
import { readPath } from './readPath';

export interface UserLocation {
  /** Longitude first, as the back end stores points. */
  coordinates: [longitude: number, latitude: number];
}

export interface ModuleStatusEntry {
  moduleName: string;
  moduleStatus: string;
}

// The store is built by the App root; read it at each call, never at import.
const readState = (...path: string[]): unknown => readPath(getStore().getState(), path);

/** The user's current position from the store, or null while it is unknown (or zero). */
export function getUserLocation(): UserLocation | null {
  try {
    const latitude = readState('GetUserCurrentLocation', 'latitude');
    const longitude = readState('GetUserCurrentLocation', 'longitude');
    if (!latitude || !longitude) return null;
    return { coordinates: [longitude as number, latitude as number] };
  } catch {
    return null;
  }
}

/** Install status of the client's add-on modules, as the store keeps it. */
export function getModuleInstallStatus(): ModuleStatusEntry[] {
  try {
    const modules = readState('GetModuleStatus');
    return Array.isArray(modules) ? (modules as ModuleStatusEntry[]) : [];
  } catch {
    return [];
  }
}

/** The `config` of a feature entry of `FeatureDataReducer`, or undefined. */
export function readFeatureConfig(featureName: string): unknown {
  return readState('FeatureDataReducer', featureName, 'config');
}
