/*
 * Exercises the phone's file system over a mocked blob library, with a real HTTP server on this
 * machine for the downloads. The server starts once for the whole file, while the mock is reset
 * before each test. Tests that depend on the platform replace `Platform.OS` for their own
 * duration.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Platform } from 'react-native';
import { blobUtilMock } from 'app/testing/libraryMocks/blobUtil';
import { FileSystem } from './index';

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    // One address answers 404 to play a failed download; the others succeed.
    if (req.url === '/missing') {
      res.writeHead(404).end('no');
      return;
    }
    // Echoes the token header in the body, so the downloaded file itself shows whether the header
    // was sent.
    res.writeHead(200, { 'content-type': 'audio/aac' }).end(`token=${req.headers['x-access-token'] ?? ''}`);
  });
  // Port 0 lets the system choose a free port, which can be read only once the server is
  // listening; hence the wait before `base` is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => blobUtilMock.reset());
// Also puts back the `Platform.OS` that some tests replace, so the next test does not run on the
// wrong platform.
afterEach(() => jest.restoreAllMocks());

describe('FileSystem', () => {
  it('hands views local addresses as they are: the phone loads its own files', () => {
    expect(FileSystem.addressOf('file:///data/cache/a.png')).toBe('file:///data/cache/a.png');
    expect(FileSystem.addressOf('https://cdn.example/a.png')).toBe('https://cdn.example/a.png');
  });

  it('keeps folders and files, lists and removes them', async () => {
    const folder = `${FileSystem.cacheDir}/kurvo`;
    expect(await FileSystem.exists(folder)).toBe(false);
    // The folder does not exist yet and nothing creates it separately: writing the file has to
    // make it.
    await FileSystem.writeFile(`${folder}/a.txt`, 'hello');
    expect(await FileSystem.exists(folder)).toBe(true);
    expect(await FileSystem.readDir(folder)).toEqual(['a.txt']);
    expect(await FileSystem.readFile(`${folder}/a.txt`)).toBe('hello');
    expect(await FileSystem.readFile(`${folder}/a.txt`, 'base64')).toBe(btoa('hello'));
    // Removing a folder takes its files with it but leaves the cache folder above it.
    await FileSystem.unlink(folder);
    expect(await FileSystem.exists(`${folder}/a.txt`)).toBe(false);
    expect(await FileSystem.exists(FileSystem.cacheDir)).toBe(true);
  });

  it('downloads with the given headers, and a failed download leaves no file', async () => {
    const target = `${FileSystem.cacheDir}/kurvo/1.aac`;
    const result = await FileSystem.download({
      fromUrl: `${base}/a`,
      toFile: target,
      headers: { 'x-access-token': 't1' },
    });
    expect(result.statusCode).toBe(200);
    expect(await FileSystem.readFile(target)).toBe('token=t1');

    const failed = `${FileSystem.cacheDir}/kurvo/2.aac`;
    // The server does answer here, with status 404, and that alone must reject the download, with
    // the status in the message.
    await expect(FileSystem.download({ fromUrl: `${base}/missing`, toFile: failed })).rejects.toThrow('404');
    expect(await FileSystem.exists(failed)).toBe(false);
  });
});

// The second column is what the viewer is given besides the path: the MIME type on Android,
// nothing more on iOS.
it.each([
  ['android', { mimeType: 'application/pdf' }],
  ['ios', {}],
] as const)('on %s opens only a file that exists, in the system viewer', async (os, type) => {
  jest.replaceProperty(Platform, 'OS', os);
  await FileSystem.writeFile(`${FileSystem.downloadDir}/r.pdf`, '%PDF');
  await FileSystem.open(`${FileSystem.downloadDir}/r.pdf`, 'application/pdf');
  await expect(FileSystem.open('/nope.pdf', 'application/pdf')).rejects.toThrow('No such file');
  // A single entry also proves that the missing file never reached the viewer.
  expect(blobUtilMock.opened).toEqual([{ path: `${FileSystem.downloadDir}/r.pdf`, ...type }]);
});

// The number is how many entries are expected: one on Android, none on iOS, where the call must
// still resolve.
it.each([
  ['android', 1],
  ['ios', 0],
] as const)('on %s enters a saved file in the list of downloads %s times', async (os, entries) => {
  jest.replaceProperty(Platform, 'OS', os);
  const path = `${FileSystem.downloadDir}/case_record_1.jpg`;
  await FileSystem.writeFile(path, 'jpeg');
  const entry = { title: 'case_record_1.jpg', description: 'Download complete', mimeType: 'image/jpeg', path };
  await FileSystem.addToDownloads({ ...entry, showNotification: true });
  expect(blobUtilMock.downloads).toEqual(entries ? [{ ...entry, showNotification: true }] : []);
});

it('names a folder of the cache', () => expect(FileSystem.cacheFolder('kurvo')).toBe(`${FileSystem.cacheDir}/kurvo`));

it('gives files as file addresses', () => {
  expect(FileSystem.uriFor('/data/cache/a.png')).toBe('file:///data/cache/a.png');
  // An address that already has the scheme must not get it a second time.
  expect(FileSystem.uriFor('file:///data/cache/a.png')).toBe('file:///data/cache/a.png');
});
