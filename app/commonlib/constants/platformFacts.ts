import { Platform } from 'react-native';

/** What the tables need to know about the running platform, read once at start-up. */
export interface PlatformFacts {
  os: string;
  /** The API level on Android, a dotted version text on iOS; absent in some browsers. */
  version: number | string | undefined;
  isPad: boolean;
}

export function readPlatformFacts(): PlatformFacts {
  return {
    os: Platform.OS,
    version: Platform.Version as number | string | undefined,
    isPad: Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad),
  };
}

export function isIos(facts: Pick<PlatformFacts, 'os'>): boolean {
  return facts.os === 'ios';
}

/** The leading decimal digits of the version ("17.4" gives 17); 0 when there are none. */
export function platformVersionNumber(version: PlatformFacts['version']): number {
  const parsed = parseInt(String(version ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** Android 7.0 is API level 24 exactly; 7.1 (25) draws card corners like every other version. */
export function isAndroid70(facts: Pick<PlatformFacts, 'os' | 'version'>): boolean {
  return facts.os === 'android' && platformVersionNumber(facts.version) === 24;
}
