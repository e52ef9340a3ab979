import { startSandbox, type Sandbox } from './server';

describe('sandbox', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ staticDir: '/nonexistent' });
  });
  afterAll(() => sandbox.close());

  it('answers the health route and an error record for unknown API paths', async () => {
    const health = await fetch(`${sandbox.url}/health`);
    expect(await health.json()).toMatchObject({ status: 'ok' });
    const missing = await fetch(`${sandbox.url}/api/nothing/here`);
    expect(missing.status).toBe(404);
    expect(await missing.json()).toEqual({ error: expect.objectContaining({ statusCode: 404 }) });
  });
});
