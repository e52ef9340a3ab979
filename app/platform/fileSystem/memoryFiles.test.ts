/*
 * Checks `addressOf` on a memory store whose made address simply carries the contents: a stored
 * local file yields that address, and a web address passes through unchanged.
 */
import { createMemoryFileSystem } from './memoryFiles';

it('gives views the file store’s address for a local file and leaves other addresses alone', async () => {
  const files = createMemoryFileSystem(
    { cacheDir: '/cache', documentDir: '/documents', downloadDir: '/downloads' },
    (path, contents) => `data:image/png;base64,${contents}`,
  );
  await files.writeFile('/cache/picked/a.png', 'aGVsbG8=', 'base64');
  expect(files.addressOf('file:///cache/picked/a.png')).toBe('data:image/png;base64,aGVsbG8=');
  expect(files.addressOf('https://cdn.example/a.png')).toBe('https://cdn.example/a.png');
});
