/*
 * Fetches a panel and an icon over HTTP from one running sandbox, which is closed after both
 * cases.
 */
import { startSandbox, type Sandbox } from '../server';

describe('program pictures', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ staticDir: '/nonexistent' });
  });
  afterAll(() => sandbox.close());

  it.each(['/assets/programs/panel-full-body.png', '/assets/programs/icon-doctor.png'])(
    'serves %s as a PNG',
    async (path) => {
      const reply = await fetch(`${sandbox.url}${path}`);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toBe('image/png');
      const bytes = Buffer.from(await reply.arrayBuffer());
      // A PNG starts with one non-text byte and then these three letters, hence bytes 1 to 3.
      expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    },
  );
});
