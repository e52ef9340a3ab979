/**
 * Types the name list that filters the environment, dropping unset or empty settings.
 */
export const BUILD_KEYS: readonly string[];
export function buildConfigFromEnv(env: Record<string, string | undefined>): Record<string, string>;
