/*
 * Loads the hook's module in a fresh registry, so its top-level code runs again, and checks that
 * loading registers nothing.
 */
import type { SessionRecords as Records } from 'app/commonlib/seams';

it('joins the session’s records with its claims sent only once it holds one, not as its module loads', () => {
  jest.isolateModules(() => {
    const { SessionRecords } = require('app/commonlib/seams') as { SessionRecords: typeof Records };
    // Set before the require below, so a call made during loading would be recorded.
    const keep = jest.spyOn(SessionRecords, 'keep');
    require('./useClaimSubmission');
    expect(keep).not.toHaveBeenCalled();
  });
});
