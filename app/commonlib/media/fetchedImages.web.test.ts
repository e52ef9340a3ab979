/*
 * Runs the image cache against a real HTTP server on this machine, so what was fetched, and with
 * which token, is read from the requests that arrived. `asked` gets one line for each request,
 * `answer` sets the status and the moment of the reply, and `revoked` collects the object
 * addresses let go. The cache is module state that the tests share, so it is emptied before each
 * of them.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { eventually } from 'app/testing';
import { IDLE_KEPT, fetchedImageNow, forgetFetchedImages, holdFetchedImage } from './fetchedImages.web';

let server: Server;
let base: string;
const asked: string[] = [];
let answer = (_path: string) => Promise.resolve(200);
const TOKEN = { 'x-access-token': 'tok-1' };

beforeAll(async () => {
  server = createServer((req, res) => {
    asked.push(`${req.url} ${String(req.headers['x-access-token'])}`);
    void answer(req.url ?? '').then((status) => res.writeHead(status, { 'content-type': 'image/png' }).end('png'));
  });
  // Port 0 lets the system choose a free port, so `base` can be built only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

let revoked: string[];
beforeEach(() => {
  // Runs before the spy is set, so addresses left by the preceding test are really revoked and
  // stay out of `revoked`.
  forgetFetchedImages();
  asked.length = 0;
  answer = () => Promise.resolve(200);
  revoked = [];
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((address) => void revoked.push(address));
});
afterEach(() => jest.restoreAllMocks());

it('fetches an image once for every screen drawing it, with its headers, and keeps it a while after they went', async () => {
  const first = holdFetchedImage(`${base}/a.png`, TOKEN);
  // The first hold put its entry in the map before any reply, so this one joins the same fetch.
  const second = holdFetchedImage(`${base}/a.png`, TOKEN);
  const [one, two] = await Promise.all([first.address, second.address]);
  expect(one).toMatch(/^blob:/);
  expect(two).toBe(one);
  expect(asked).toEqual(['/a.png tok-1']);
  first.release();
  second.release();
  // A second release must not count: the users would drop to -1, and `trim` counts an entry as
  // idle only at exactly 0.
  second.release();
  // Gone from the screen, its address is still good for the image view that may still load it.
  expect(revoked).toEqual([]);
  expect(fetchedImageNow(`${base}/a.png`, TOKEN)).toBe(one);
  expect(await holdFetchedImage(`${base}/a.png`, TOKEN).address).toBe(one);
  // Another token is another image.
  expect(fetchedImageNow(`${base}/a.png`, { 'x-access-token': 'tok-2' })).toBeNull();
  expect(asked).toHaveLength(1);
});

it('lets the oldest image no screen draws go once more than a few are kept, never one still drawn', async () => {
  const drawn = holdFetchedImage(`${base}/drawn.png`, TOKEN);
  const drawnAddress = await drawn.address;
  const idle: string[] = [];
  // Runs from 0 to 24, so the last release leaves 25 idle images, one too many, and the oldest,
  // "0.png", goes. "drawn.png" is older still but has a user, so it is passed over.
  for (let at = 0; at <= IDLE_KEPT; at += 1) {
    const held = holdFetchedImage(`${base}/${at}.png`, TOKEN);
    idle.push((await held.address) as string);
    held.release();
  }
  expect(revoked).toEqual([idle[0]]);
  expect(fetchedImageNow(`${base}/0.png`, TOKEN)).toBeNull();
  expect(fetchedImageNow(`${base}/drawn.png`, TOKEN)).toBe(drawnAddress);
});

it('asks again for an image refused once, and nobody draws one that came after sign-out', async () => {
  answer = () => Promise.resolve(404);
  expect(await holdFetchedImage(`${base}/gone.png`, TOKEN).address).toBeNull();
  answer = () => Promise.resolve(200);
  expect(await holdFetchedImage(`${base}/gone.png`, TOKEN).address).toMatch(/^blob:/);
  expect(asked).toEqual(['/gone.png tok-1', '/gone.png tok-1']);

  const shown = await holdFetchedImage(`${base}/shown.png`, TOKEN).address;
  let letOut = () => undefined as void;
  answer = () => new Promise((resolve) => (letOut = () => resolve(200)));
  const late = holdFetchedImage(`${base}/late.png`, TOKEN);
  // `letOut` gets its real function only when the request arrives; waiting for that puts the
  // sign-out between request and reply.
  await eventually(() => expect(asked).toContain('/late.png tok-1'));
  forgetFetchedImages();
  letOut();
  expect(await late.address).toBeNull();
  expect(revoked).toContain(shown);
  // The three are "gone.png" from its second try and "shown.png", revoked by the sign-out, and
  // "late.png", revoked on arrival because the generation had moved on.
  expect(revoked).toHaveLength(3);
  expect(fetchedImageNow(`${base}/shown.png`, TOKEN)).toBeNull();
});
