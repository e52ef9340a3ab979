/*
 * Runs the browser `FileSystem` against a real local HTTP server, with a hand-made `document` and
 * stubbed blob addresses standing in for the page. Each created link records its state when
 * clicked, so `clicked` shows which downloads were handed to the browser.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { FileSystem } from './index.web';

let server: Server;
let base: string;
const clicked: { href: string; download: string }[] = [];

beforeAll(async () => {
  server = createServer((_req, res) => res.writeHead(200, { 'content-type': 'application/pdf' }).end('%PDF-1.4'));
  // Port 0 lets the system pick a free port, so the address can be built only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The page's own download link, as the browser clicks it.
  const link = () => {
    const anchor = {
      href: '',
      download: '',
      click: () => clicked.push({ href: anchor.href, download: anchor.download }),
      remove: () => undefined,
    };
    return anchor;
  };
  Object.assign(globalThis, { document: { createElement: link, body: { appendChild: () => undefined } } });
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:saved');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

afterAll(async () => {
  delete (globalThis as { document?: unknown }).document;
  jest.restoreAllMocks();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  // Emptied in place, since the link's `click` closes over this same array.
  clicked.length = 0;
  FileSystem.reset();
});

describe('FileSystem (browser)', () => {
  it('saves a file fetched into the downloads folder as the browser’s download under its name', async () => {
    await FileSystem.download({ fromUrl: `${base}/rx.pdf`, toFile: `${FileSystem.downloadDir}/prescription_17.pdf` });
    expect(clicked).toEqual([{ href: 'blob:saved', download: 'prescription_17.pdf' }]);
    expect(await FileSystem.readFile(`${FileSystem.downloadDir}/prescription_17.pdf`)).toBe('%PDF-1.4');
  });

  it('keeps a file fetched anywhere else to the page', async () => {
    // `/cache/shared/rx.pdf` lies outside `/downloads/`, so the file is stored but the saving
    // branch is skipped.
    await FileSystem.download({ fromUrl: `${base}/rx.pdf`, toFile: `${FileSystem.cacheDir}/shared/rx.pdf` });
    expect(clicked).toEqual([]);
  });
});
