import { CodeAhead, resetCodeAhead } from './index.web';
import { CodeAhead as PhoneCodeAhead } from './index';

interface Link {
  rel: string;
  as: string;
  crossOrigin: string;
  href: string;
}

// Just what the adapter touches of a page: its meta element, its head, its frames and idle slices.
const page = {
  meta: null as { content: string } | null,
  links: [] as Link[],
  frames: [] as (() => void)[],
  idle: [] as ((deadline: { timeRemaining(): number }) => void)[],
};
const list = jest.fn<Promise<{ ok: boolean; json(): Promise<unknown> }>, [string, RequestInit]>();
const holder = globalThis as Record<string, unknown>;
const before = { ...holder };

beforeAll(() => {
  Object.assign(globalThis, {
    document: {
      querySelector: (selector: string) => (selector === 'meta[name="code-ahead"]' ? page.meta : null),
      createElement: () => ({}),
      head: { appendChild: (link: Link) => page.links.push(link) },
    },
    fetch: list,
    requestAnimationFrame: (run: () => void) => page.frames.push(run),
    requestIdleCallback: (run: (deadline: { timeRemaining(): number }) => void) => page.idle.push(run),
  });
});
afterAll(() => {
  for (const key of ['document', 'fetch', 'requestAnimationFrame', 'requestIdleCallback']) holder[key] = before[key];
});
beforeEach(() => {
  resetCodeAhead();
  Object.assign(page, { meta: { content: '/assets/codeAhead-1.json' }, links: [], frames: [], idle: [] });
  list.mockReset();
});

const answering = (body: unknown, ok = true) => list.mockResolvedValue({ ok, json: () => Promise.resolve(body) });
const settle = () => new Promise((resolve) => setImmediate(resolve));
/** The next idle slice, with `ms` left in it. */
const idleSlice = async (ms: number) => {
  page.idle.shift()?.({ timeRemaining: () => ms });
  await settle();
};

describe('code a signed-out page gets ready in the browser', () => {
  it('fetches the listed files after the frame and at idle, in slices, and runs none of them', async () => {
    answering(['/assets/a.js', '/assets/b.js', '/assets/c.js']);
    const load = jest.fn();
    CodeAhead.whileSignedOut(load);
    CodeAhead.whileSignedOut(load);
    expect(list).not.toHaveBeenCalled();
    page.frames.shift()?.();
    expect(list).not.toHaveBeenCalled();
    await idleSlice(10);
    expect(list).toHaveBeenCalledTimes(1);
    expect(list.mock.calls[0]).toEqual(['/assets/codeAhead-1.json', { priority: 'low' }]);
    // A slice adds files while it has time left, and the rest wait for the next.
    let remaining = 5;
    page.idle.shift()?.({ timeRemaining: () => (remaining -= 2) });
    expect(page.links.map((link) => link.href)).toEqual(['/assets/a.js', '/assets/b.js']);
    await idleSlice(0);
    expect(page.links).toEqual(
      ['/assets/a.js', '/assets/b.js', '/assets/c.js'].map((href) => ({
        rel: 'prefetch',
        as: 'script',
        crossOrigin: 'anonymous',
        href,
      })),
    );
    expect(page.idle).toEqual([]);
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ['a page without the list (the development server)', () => (page.meta = null)],
    ['a list that is not there', () => answering([], false)],
    ['a list of the wrong shape', () => answering({ files: ['/assets/a.js'] })],
    ['a list with something else than addresses', () => answering(['/assets/a.js', 3])],
    ['a failed fetch', () => list.mockRejectedValue(new TypeError('offline'))],
  ])('fetches nothing for %s', async (_case, arrange) => {
    arrange();
    CodeAhead.whileSignedOut(jest.fn());
    page.frames.shift()?.();
    await idleSlice(10);
    await idleSlice(10);
    expect(page.links).toEqual([]);
  });

  it('runs the code at once on the phone, whose bundle holds it, and not again at a sign-in', () => {
    const load = jest.fn();
    PhoneCodeAhead.whileSignedOut(load);
    PhoneCodeAhead.onSignIn(load);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('runs the code in the browser once a sign-in goes out', () => {
    const load = jest.fn();
    CodeAhead.onSignIn(load);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
