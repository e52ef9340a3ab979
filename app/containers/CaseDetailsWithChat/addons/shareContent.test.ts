/*
 * Checks the share flow with the share sheet, the download and the file removal replaced by mocks.
 * It covers text alone, a picture in a temporary file, and the fallback to text where files cannot
 * be shared. Each flow that passes a done callback expects it to run exactly once per share.
 */
import { SHARED_TEXT_COPIED, Toast } from 'app/commonlib/services';
import { FileSystem, ShareSheet, ShareUnavailableError } from 'app/platform';
import { ShareContent, shareMessageText } from './shareContent';
import { watchShareSheet } from 'app/testing/libraryMocks/share';

let sheet: ReturnType<typeof watchShareSheet>;

beforeEach(() => {
  sheet = watchShareSheet();
});
afterEach(() => jest.restoreAllMocks());

it('writes the title in bold above the body and the link', () => {
  expect(shareMessageText('Dr. Meera', 'Great doctor', 'https://x.test/d')).toBe(
    '*Dr. Meera* \n\nGreat doctor\nhttps://x.test/d',
  );
});

it('shares text alone without a picture', async () => {
  const done = jest.fn();
  await ShareContent(null, 'T', 'B', 'L', 'tok', done);
  expect(sheet.messages()).toEqual([{ title: 'T', message: '*T* \n\nB\nL', subject: 'kurvo' }]);
  expect(done).toHaveBeenCalledTimes(1);
});

it('gives each picture its own file, removed once when the sheet settles, also when it fails', async () => {
  // The download is faked as a success, so no file is written and the test can compare the paths
  // handed to download and unlink.
  const download = jest.spyOn(FileSystem, 'download').mockResolvedValue({ statusCode: 200, bytesWritten: 3 });
  const unlink = jest.spyOn(FileSystem, 'unlink').mockResolvedValue();
  // The first share succeeds and the second is rejected. An ordinary error gets no second try as
  // text, so two shares make two sheet calls, not three.
  const sheet = jest
    .spyOn(ShareSheet, 'shareMessage')
    .mockResolvedValueOnce()
    .mockRejectedValueOnce(new Error('cancelled'));
  const done = jest.fn();
  await Promise.all([
    ShareContent('https://other.test/a.jpg', 'T', 'B', 'L', 'tok', done),
    ShareContent('https://other.test/b.jpg', 'T', 'B', 'L', 'tok', done),
  ]);
  const files = download.mock.calls.map(([options]) => options.toFile);
  expect(new Set(files).size).toBe(2);
  // Both lists are sorted because the two shares run side by side and may clean up in either
  // order.
  expect(unlink.mock.calls.map(([path]) => path).sort()).toEqual([...files].sort());
  expect(sheet).toHaveBeenCalledTimes(2);
  expect(done).toHaveBeenCalledTimes(2);
  // A picture from elsewhere is fetched without the access token.
  expect(download.mock.calls[0]?.[0].headers).toBeUndefined();
});

describe('where there is no share sheet, as in a desktop browser', () => {
  it.each<[string, string | null]>([
    ['a text', null],
    ['a text with a picture, which goes without it', 'https://other.test/a.jpg'],
  ])('shares %s to the clipboard, and says so', async (_what, picture) => {
    const toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
    jest.spyOn(FileSystem, 'download').mockResolvedValue({ statusCode: 200, bytesWritten: 3 });
    const share = jest.spyOn(ShareSheet, 'shareMessage').mockImplementation(async (asked) => {
      // Refusing only requests with a file forces the picture case through the text fallback,
      // while the plain case gets 'copied' on its first call.
      if (asked.file) throw new ShareUnavailableError();
      return 'copied';
    });
    const done = jest.fn();
    await ShareContent(picture, 'T', 'B', 'L', 'tok', done);
    // Looks at the last call, since the picture case makes two: one with the file, then this one
    // without it.
    expect(share.mock.calls.at(-1)?.[0]).toEqual({ title: 'T', message: '*T* \n\nB\nL', subject: 'kurvo' });
    expect(toast.mock.calls.map(([text]) => text)).toEqual([SHARED_TEXT_COPIED]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('says nothing when the sheet shared the text', async () => {
    const toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
    await ShareContent(null, 'T', 'B', 'L');
    expect(toast).not.toHaveBeenCalled();
  });
});
