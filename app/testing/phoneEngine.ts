/**
 * The phone's engine in Jest: bridgeless, its native modules reached through the TurboModule proxy, so
 * that libraries take the path they take on the phone (the random source library asks its native module
 * rather than falling back to Math.random). React Native's registry reads the proxy when it first loads:
 * this runs before anything of React Native does.
 */
import { randomValuesModule } from './libraryMocks/randomValues';

// Modules whose TurboModule React Native's own Jest mocks hold under the legacy name only.
const LEGACY_NAMES: Readonly<Record<string, string>> = { NativeAnimatedTurboModule: 'NativeAnimatedModule' };

const TURBO_MODULES: Readonly<Record<string, unknown>> = { RNGetRandomValues: randomValuesModule };

export function installPhoneEngine(): void {
  const phone = globalThis as { RN$Bridgeless?: boolean; __turboModuleProxy?: (name: string) => unknown };
  phone.RN$Bridgeless = true;
  // A module the proxy has not is read from React Native's mocked NativeModules, as the registry falls back.
  phone.__turboModuleProxy = (name) => {
    if (name in TURBO_MODULES) return TURBO_MODULES[name];
    const legacy = LEGACY_NAMES[name];
    return legacy ? (require('react-native').NativeModules as Record<string, unknown>)[legacy] : null;
  };
  // A bridgeless engine in development warns of each library component whose view config is read at run
  // time rather than built by the transform; the release bundle reads the same ones at run time, unwarned.
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith("Codegen didn't run for ")) return;
    warn(...args);
  };
}
