import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const WEB_CONFIG = path.join(ROOT, 'web', 'vite.config.ts');

/**
 * Builds a Vite app into a directory of its own, quietly: a development build unless ENV names another, since the
 * figures open screens through the page's navigation reference.
 */
export async function buildInto(configFile: string, outDir: string): Promise<void> {
  process.env.ENV ??= 'development';
  const { build } = await import('vite');
  await build({ configFile, logLevel: 'silent', build: { outDir, emptyOutDir: true } });
}

/** The median of some timings. */
export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
};
