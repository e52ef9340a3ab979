/*
 * Runs a fixture suite in a Jest process of its own and judges it by the printed report, since a
 * load after teardown shows up there.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../..');

it.each([['a seal left running past the end of a suite', 'lateSeal.ts']])(
  'lets %s take its random bytes without Jest loading a file after the suite',
  (_what, fixture) => {
    const run = spawnSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--runInBand',
        '--roots',
        path.join(__dirname, 'fixtures'),
        '--testMatch',
        `**/fixtures/${fixture}`,
      ],
      { cwd: ROOT, encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } },
    );
    // Jest prints its summary to stderr; this proves the fixture was found and ran.
    expect(run.stderr).toContain('1 passed');
    expect(run.stderr).not.toContain('torn down');
  },
);
