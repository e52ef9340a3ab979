/*
 * Runs the PDF request hook against a promise the test settles by hand, then against answers that
 * fail. This separates its two guards: one lasts until the request settles, the other until a
 * timer ends. Toasts are stubbed, and the failure cases read their order back.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Toast } from 'app/commonlib/services';
import { PDF_BLOCK_MS, usePdfRequest, type PdfReply } from './usePdfRequest';

beforeEach(() => jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('asks once while a request is out, whatever the taps, and opens what it got', async () => {
  jest.useFakeTimers();
  let answer: (reply: PdfReply) => void = () => undefined;
  // Keeps the resolver, so the request stays out until the test calls answer.
  const request = jest.fn(() => new Promise<PdfReply>((resolve) => (answer = resolve)));
  const open = jest.fn();
  const { result } = renderHook(() => usePdfRequest(request, open));
  act(() => void result.current.run());
  // The block ends while the slow answer is still out: a tap now must not ask again.
  act(() => jest.advanceTimersByTime(PDF_BLOCK_MS + 1));
  expect(result.current.blocked).toBe(false);
  act(() => void result.current.run());
  expect(request).toHaveBeenCalledTimes(1);
  await act(async () => answer({ data: { url: '/files/rx.pdf', base64: 'QUJD' } }));
  expect(open).toHaveBeenCalledWith('/files/rx.pdf', 'QUJD');
  // The settled request has released the in-flight guard, so this tap asks a second time.
  act(() => void result.current.run());
  expect(request).toHaveBeenCalledTimes(2);
  jest.useRealTimers();
});

// The first row resolves with an address but no content; null makes the request reject instead.
// Both must end in the same toast.
it.each([[{ data: { url: '/x' } }], [null]])(
  'shows the general error for an answer without the file (%j)',
  async (reply) => {
    const request = reply
      ? jest.fn(async () => reply as PdfReply)
      : jest.fn(async () => Promise.reject(new Error('down')));
    const open = jest.fn();
    const { result } = renderHook(() => usePdfRequest(request, open));
    await act(() => result.current.run());
    expect(open).not.toHaveBeenCalled();
    expect(jest.mocked(Toast.showWithGravity).mock.calls.map(([text]) => text)).toEqual([
      'generating file...',
      expect.objectContaining({ text: 'Something went wrong, Please try again.' }),
    ]);
  },
);
