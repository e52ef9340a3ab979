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

describe('sandbox router', () => {
  it('prefers a fixed path over a pattern registered before it', () => {
    const { Router } = jest.requireActual<typeof import('./router')>('./router');
    const router = new Router();
    const byId = () => ({ body: 'id' });
    const fixed = () => ({ body: 'fixed' });
    router.add('GET', '/carts/:id', byId).add('GET', '/carts/mine', fixed);
    expect(router.match('GET', '/carts/mine')?.handler).toBe(fixed);
    expect(router.match('GET', '/carts/c1')).toEqual({ handler: byId, params: { id: 'c1' } });
  });
});
