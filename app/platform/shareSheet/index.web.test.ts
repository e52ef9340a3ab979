/*
 * Runs the browser's share sheet against a replaced `navigator` that has just the functions a test
 * gives it. ShareSheet looks the functions up at each call and not at import, so setting
 * `nav.share` or `nav.clipboard` inside a test decides which way it goes.
 */
import { ShareSheet, ShareUnavailableError } from './index.web';

// Just the page's navigator, with what each case gives it.
const nav: { share?: unknown; clipboard?: unknown } = {};
const holder = globalThis as unknown as { navigator?: unknown };
const before = holder.navigator;
// Must stay configurable, or afterAll could not define the earlier value again.
beforeAll(() => Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true }));
afterAll(() => Object.defineProperty(globalThis, 'navigator', { value: before, configurable: true }));
afterEach(() => {
  // A share function left behind would keep the next test from reaching the clipboard.
  delete nav.share;
  delete nav.clipboard;
});

describe('a message share in a browser', () => {
  it('goes to the share sheet where the browser has one', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    nav.share = share;
    await expect(ShareSheet.shareMessage({ title: 'T', message: 'Hi', link: 'https://a.example' })).resolves.toBe(
      undefined,
    );
    expect(share).toHaveBeenCalledWith({ title: 'T', text: 'Hi', url: 'https://a.example' });
  });

  it('puts the text and its link on the clipboard where there is no share sheet', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    nav.clipboard = { writeText };
    await expect(ShareSheet.shareMessage({ message: 'Hi', link: 'https://a.example' })).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('Hi\nhttps://a.example');
  });

  it('says it cannot share a file, or anything without a clipboard', async () => {
    nav.clipboard = { writeText: jest.fn() };
    // The clipboard is there, so the file alone causes the refusal; the second call below has no
    // file and fails for want of a clipboard.
    await expect(ShareSheet.shareMessage({ message: 'Hi', file: 'blob:x' })).rejects.toBeInstanceOf(
      ShareUnavailableError,
    );
    delete nav.clipboard;
    await expect(ShareSheet.shareMessage({ message: 'Hi' })).rejects.toBeInstanceOf(ShareUnavailableError);
  });
});
