/*
 * Checks the browser notices with a hand-made page and fake timers, so a notice's five seconds can
 * be stepped to the millisecond. The fake document stores appended elements in a map by id, and
 * the cases read that map to see what is on screen. The notice module keeps its timer and its
 * queue at module level, so they carry over from one case to the next, while the page is emptied
 * each time.
 */
import { PlatformToast } from './index.web';

// Just enough of a page for the notice: one body that holds elements by id.
class FakeElement {
  id = '';
  textContent: string | null = '';
  style: Record<string, string> = {};
  attributes: Record<string, string> = {};
  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }
  /**
   * Looks itself up by its current id, so an element needs its id before it is appended.
   */
  remove() {
    page.delete(this.id);
  }
}
const page = new Map<string, FakeElement>();
const fakeDocument = {
  getElementById: (id: string) => page.get(id) ?? null,
  createElement: () => new FakeElement(),
  body: { appendChild: (el: FakeElement) => void page.set(el.id, el) },
};

/**
 * Gives undefined on an empty page and only the first element otherwise, which is why some cases
 * also check `page.size`.
 */
const notice = () => [...page.values()][0];

const host = globalThis as Record<string, unknown>;
/**
 * Taken once at load, before any case swaps in the fakes, so the cleanup puts back what the
 * environment had, even if that was undefined.
 */
const original = { document: host.document, window: host.window };

beforeEach(() => {
  jest.useFakeTimers();
  page.clear();
  Object.assign(host, { document: fakeDocument, window: { alert: jest.fn() } });
});
afterEach(() => {
  jest.useRealTimers();
  Object.assign(host, original);
});

it('draws a centred notice under the header row, white at 90%, that takes no taps, for 5000 ms', () => {
  PlatformToast.showSnackBar('Saved', { textColor: '#000000' });
  expect(notice()).toMatchObject({
    textContent: 'Saved',
    attributes: { role: 'status' },
    style: {
      position: 'fixed',
      top: '52px',
      pointerEvents: 'none',
      textAlign: 'center',
      backgroundColor: 'rgba(255, 255, 255, 0.9)',
      color: '#000000',
    },
  });
  // Both sides of the limit: still there at 4999 ms, gone at 5000 ms.
  jest.advanceTimersByTime(4999);
  expect(notice()).toBeDefined();
  jest.advanceTimersByTime(1);
  expect(page.size).toBe(0);
});

it('replaces the notice on screen and gives the new one its full time', () => {
  PlatformToast.show('First', PlatformToast.SHORT);
  // The second notice starts at 3000 ms and is still up at 7999 ms. The first one's timer was due
  // at 5000 ms, so it must have been cancelled.
  jest.advanceTimersByTime(3000);
  PlatformToast.showWithGravity('Second', PlatformToast.LONG, PlatformToast.TOP);
  expect(page.size).toBe(1);
  expect(notice()?.textContent).toBe('Second');
  jest.advanceTimersByTime(4999);
  expect(notice()?.textContent).toBe('Second');
  jest.advanceTimersByTime(1);
  expect(page.size).toBe(0);
});

it('uses the browser alert for the system alert', () => {
  PlatformToast.alert('Heads up');
  expect((host.window as { alert: jest.Mock }).alert).toHaveBeenCalledWith('Heads up');
});

it('takes a notice away early only while it still says what it was asked for', () => {
  PlatformToast.showSnackBar('Please wait...');
  PlatformToast.dismiss('Saved');
  expect(notice()?.textContent).toBe('Please wait...');
  PlatformToast.dismiss('Please wait...');
  expect(notice()).toBeUndefined();
  // This case ends with the notice's timer still pending, so the module still counts a notice as
  // on screen. The next case copes because it starts with `showSnackBar`, which replaces whatever
  // was there; `showAfterCurrent` would have queued instead.
  PlatformToast.showSnackBar('Saved');
  jest.advanceTimersByTime(4999);
  expect(notice()?.textContent).toBe('Saved');
});

it('lets a reminder wait for the notice on screen to have its time, once however often it is asked for', () => {
  PlatformToast.showSnackBar('You are subscribed to Care Plus');
  PlatformToast.showAfterCurrent('Turn on notifications');
  PlatformToast.showAfterCurrent('Turn on notifications');
  jest.advanceTimersByTime(4999);
  expect(notice()?.textContent).toBe('You are subscribed to Care Plus');
  jest.advanceTimersByTime(1);
  expect(notice()?.textContent).toBe('Turn on notifications');
  // Had the repeated reminder been queued twice, a second copy would be on screen now instead of
  // an empty page.
  jest.advanceTimersByTime(5000);
  expect(page.size).toBe(0);
  // With nothing on screen it is shown at once; a notice taken away early lets the waiting one in.
  PlatformToast.showAfterCurrent('Turn on notifications');
  expect(notice()?.textContent).toBe('Turn on notifications');
  jest.advanceTimersByTime(5000);
  PlatformToast.showSnackBar('Please wait...');
  PlatformToast.showAfterCurrent('Turn on notifications');
  // Dismissing brings in the waiting reminder within the same call, so no timer has to advance.
  PlatformToast.dismiss('Please wait...');
  expect(notice()?.textContent).toBe('Turn on notifications');
});
