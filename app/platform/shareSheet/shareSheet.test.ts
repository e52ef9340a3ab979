/*
 * Checks which options the phone's share sheet hands to the share library, as shareMock keeps
 * them, and how a failure from the library comes back.
 */
import { shareMock } from 'app/testing/libraryMocks/share';
import { ShareSheet } from '.';

beforeEach(() => shareMock.reset());

it('shares a file by its file address, and takes a dismissal as no error', async () => {
  await ShareSheet.open({ url: '/cache/r.pdf', type: 'application/pdf', filename: 'r.pdf' });
  expect(shareMock.opened).toEqual([
    {
      url: 'file:///cache/r.pdf',
      type: 'application/pdf',
      filename: 'r.pdf',
      title: undefined,
      subject: undefined,
      message: undefined,
      failOnCancel: false,
    },
  ]);
});

it('shares a file’s content by its data address, with a subject and a message', async () => {
  // A data address does not start with '/', so it passes through unchanged.
  await ShareSheet.open({
    url: 'data:application/pdf;base64,JVBERg==',
    type: 'application/pdf',
    filename: 'r.pdf',
    title: 'kurvo',
    subject: 'kurvo document',
    message: 'Thanks',
  });
  expect(shareMock.opened[0]).toMatchObject({
    url: 'data:application/pdf;base64,JVBERg==',
    subject: 'kurvo document',
    message: 'Thanks',
  });
});

// Each row holds the case's name, what is shared, and the options expected. The library gets a
// single `url`, so when a file takes it the link moves to a second line of the text.
it.each([
  ['a link', { message: 'Hi', link: 'https://x.example/a' }, { message: 'Hi', url: 'https://x.example/a' }],
  [
    'a file and a link',
    { message: 'Hi', link: 'https://x.example/a', file: '/cache/p.png' },
    { message: 'Hi\nhttps://x.example/a', url: 'file:///cache/p.png' },
  ],
  ['text alone', { message: 'Hi' }, { message: 'Hi', url: undefined }],
])('shares a message with %s', async (_case, share, expected) => {
  await ShareSheet.shareMessage({ title: 'T', subject: 'S', ...share });
  expect(shareMock.opened).toEqual([{ title: 'T', subject: 'S', failOnCancel: true, ...expected }]);
});

it('fails a message share the user cancels', async () => {
  // `shareMessage` catches nothing, so the library's own error reaches the caller.
  shareMock.failure = new Error('User did not share');
  await expect(ShareSheet.shareMessage({ message: 'Hi' })).rejects.toThrow('User did not share');
});
