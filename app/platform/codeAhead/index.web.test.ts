import { CodeAhead, resetCodeAhead } from './index.web';
import { CodeAhead as PhoneCodeAhead } from './index';

interface Link {
  rel: string;
  as: string;
  crossOrigin: string;
  href: string;
}

// Just what the adapter touches of a page: its meta element, its head, its frames and idle slices, its
// clock (each link added takes 2 ms of it) and the listeners of what a person does.
const page = {
  listeners: new Map<string, Set<() => void>>(),
  meta: null as { content: string } | null,
  links: [] as Link[],
  frames: [] as (() => void)[],
  idle: [] as ((deadline: { timeRemaining(): number }) => void)[],
  now: 0,
};
const list = jest.fn<Promise<{ ok: boolean; json(): Promise<unknown> }>, [string, RequestInit]>();
const holder = globalThis as Record<string, unknown>;
const before = { ...holder };

beforeAll(() => {
  Object.assign(globalThis, {
    document: {
      querySelector: (selector: string) => (selector === 'meta[name="code-ahead"]' ? page.meta : null),
      createElement: () => ({}),
      addEventListener: (name: string, run: () => void) =>
        page.listeners.set(name, new Set([...(page.listeners.get(name) ?? []), run])),
      removeEventListener: (name: string, run: () => void) => page.listeners.get(name)?.delete(run),
      head: {
        appendChild: (link: Link) => {
          page.now += 2;
          page.links.push(link);
        },
      },
    },
    fetch: list,
    requestAnimationFrame: (run: () => void) => page.frames.push(run),
    requestIdleCallback: (run: (deadline: { timeRemaining(): number }) => void) => page.idle.push(run),
  });
});
afterAll(() => {
  for (const key of ['document', 'fetch', 'requestAnimationFrame', 'requestIdleCallback']) {
    holder[key] = before[key];
  }
});
beforeEach(() => {
  resetCodeAhead();
  Object.assign(page, {
    meta: { content: '/assets/codeAhead-1.json' },
    links: [],
    frames: [],
    idle: [],
    now: 0,
    listeners: new Map(),
  });
  list.mockReset();
  jest.spyOn(performance, 'now').mockImplementation(() => page.now);
});
afterEach(() => jest.restoreAllMocks());

const answering = (body: unknown, ok = true) => list.mockResolvedValue({ ok, json: () => Promise.resolve(body) });
const settle = () => new Promise((resolve) => setImmediate(resolve));
/** A person does something on the page (`input`, `keydown`, `pointerdown`). */
const act = async (name: string) => {
  for (const run of [...(page.listeners.get(name) ?? [])]) run();
  await settle();
};
/** The next idle slice, with `ms` left in it. */
const idleSlice = async (ms: number) => {
  page.idle.shift()?.({ timeRemaining: () => ms });
  await settle();
};

describe('code a signed-out page gets ready in the browser', () => {
  it('fetches the listed files after the frame and at idle, a few milliseconds of links a slice, then runs the code once the person starts on the page', async () => {
    const files = ['/assets/a.js', '/assets/b.js', '/assets/c.js', '/assets/d.js'];
    answering(files);
    const load = jest.fn();
    CodeAhead.whileSignedOut(load);
    CodeAhead.whileSignedOut(load);
    expect(list).not.toHaveBeenCalled();
    page.frames.shift()?.();
    expect(list).not.toHaveBeenCalled();
    await idleSlice(10);
    expect(list).toHaveBeenCalledTimes(1);
    expect(list.mock.calls[0]).toEqual(['/assets/codeAhead-1.json', { priority: 'low' }]);
    // However long a slice the page offers, links are added for 3 ms of it; less when it offers less.
    await idleSlice(50);
    expect(page.links.map((link) => link.href)).toEqual(files.slice(0, 2));
    await idleSlice(1);
    expect(page.links.map((link) => link.href)).toEqual(files.slice(0, 3));
    expect(load).not.toHaveBeenCalled();
    await idleSlice(10);
    expect(page.links).toEqual(
      files.map((href) => ({ rel: 'prefetch', as: 'script', crossOrigin: 'anonymous', href })),
    );
    // Every file is asked for; a page left alone runs none of the code.
    await idleSlice(10);
    await idleSlice(10);
    expect(load).not.toHaveBeenCalled();
    // Once the person types, the code runs then, not at the page's next idle slice.
    await act('input');
    expect(load).toHaveBeenCalledTimes(1);
    await act('keydown');
    expect(load).toHaveBeenCalledTimes(1);
    expect(page.idle).toEqual([]);
  });

  it.each([
    ['before the page was idle', 0, false],
    ['after the first idle slice of links', 2, false],
    ['after a sign-in went out', 2, true],
  ])(
    'runs the code and asks for no more links when the person starts %s: nothing waits for idle after it',
    async (_when, slicesBefore, signedIn) => {
      const files = ['/assets/a.js', '/assets/b.js', '/assets/c.js', '/assets/d.js', '/assets/e.js'];
      answering(files);
      const load = jest.fn();
      const signInLoad = jest.fn();
      CodeAhead.whileSignedOut(load);
      page.frames.shift()?.();
      for (let slice = 0; slice < slicesBefore; slice += 1) await idleSlice(10);
      expect(page.links).toHaveLength(slicesBefore === 0 ? 0 : 2);
      if (signedIn) CodeAhead.onSignIn(signInLoad);
      await act('pointerdown');
      expect(load).toHaveBeenCalledTimes(1);
      expect(signInLoad).toHaveBeenCalledTimes(signedIn ? 1 : 0);
      // What the person opens asks for its own code: an idle slice asked for before adds nothing.
      while (page.idle.length > 0) await idleSlice(10);
      expect(page.links).toHaveLength(slicesBefore === 0 ? 0 : 2);
      expect(load).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['a page without the list (the development server)', () => (page.meta = null)],
    ['a list that is not there', () => answering([], false)],
    ['a list of the wrong shape', () => answering({ files: ['/assets/a.js'] })],
    ['a list with something else than addresses', () => answering(['/assets/a.js', 3])],
    ['a failed fetch', () => list.mockRejectedValue(new TypeError('offline'))],
  ])('fetches and runs nothing for %s', async (_case, arrange) => {
    arrange();
    const load = jest.fn();
    CodeAhead.whileSignedOut(load);
    page.frames.shift()?.();
    await act('pointerdown');
    await idleSlice(10);
    await idleSlice(10);
    expect(page.links).toEqual([]);
    expect(load).not.toHaveBeenCalled();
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
    // The hand-over after the sign-in, or a sign-in tried again, asks for the same code: it is not run twice.
    CodeAhead.onSignIn(load);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
