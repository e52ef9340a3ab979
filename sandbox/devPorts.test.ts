/*
 * Checks that each dev port falls back to its own default when its variable is unset or empty.
 */
import { devPorts } from './devPorts';

it.each([
  [{}, { page: 8080, sandbox: 8081 }],
  [{ PORT: '9410' }, { page: 9410, sandbox: 8081 }],
  [
    { PORT: '9410', SANDBOX_PORT: '9411' },
    { page: 9410, sandbox: 9411 },
  ],
  [
    { PORT: '', SANDBOX_PORT: '' },
    { page: 8080, sandbox: 8081 },
  ],
])('the dev ports of %j are %j', (env, ports) => {
  expect(devPorts(env)).toEqual(ports);
});
