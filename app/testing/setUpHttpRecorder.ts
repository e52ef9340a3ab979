import { HttpRecorder } from './httpRecorder';

/**
 * One recorder for the enclosing test file or `describe`: started before its tests, emptied
 * before each one and stopped after the last. Call it before hooks that queue replies.
 */
export function setUpHttpRecorder(): HttpRecorder {
  const server = new HttpRecorder();
  beforeAll(() => server.start());
  afterAll(() => server.stop());
  beforeEach(() => server.reset());
  return server;
}
