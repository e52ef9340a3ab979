/**
 * Types the import roots read once from tsconfig.json, from which each tool's alias form derives.
 */
export const ROOT: string;
export const APP_PATHS: readonly { prefix: string; dir: string }[];
export function mapAppImport(request: string): string | null;
export function viteAliases(): { find: RegExp; replacement: string }[];
export function jestModuleNameMapper(): Record<string, string>;
