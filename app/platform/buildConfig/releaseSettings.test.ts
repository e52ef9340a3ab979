/*
 * Runs the project's Babel plugin over short snippets to check how it replaces __BUILD_CONFIG__
 * with settings taken from the environment.
 */
import { transformSync } from '@babel/core';

const babelBuildConfig = require('../../../tools/babelBuildConfig');

/**
 * The plugin works from process.env, so the values are put there for one transform and undone in
 * the finally block: added keys are deleted and overwritten ones restored.
 */
const inline = (code: string, env: Record<string, string>) => {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    return transformSync(code, { babelrc: false, configFile: false, plugins: [babelBuildConfig] })?.code ?? '';
  } finally {
    for (const key of Object.keys(env)) if (!(key in saved)) delete process.env[key];
    Object.assign(process.env, saved);
  }
};

describe('the phone bundle’s build settings', () => {
  it('inlines the named settings of the bundling environment and nothing else of it', () => {
    const code = inline('setBuildConfig(__BUILD_CONFIG__);', {
      BASE_URL: 'https://api.example.test',
      ENV: 'production',
      NPM_TOKEN: 'not-for-the-bundle',
    });
    expect(code).toContain('"https://api.example.test"');
    expect(code).toContain('ENV: "production"');
    expect(code).not.toContain('not-for-the-bundle');
    expect(code).not.toContain('__BUILD_CONFIG__');
  });

  it('leaves a local of the same name alone', () => {
    // Here the name is bound by a declaration in the snippet, so it is not the global placeholder.
    const code = inline('const __BUILD_CONFIG__ = {}; use(__BUILD_CONFIG__);', { BASE_URL: 'https://api.example.test' });
    expect(code).not.toContain('api.example.test');
  });
});
