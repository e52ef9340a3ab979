import { paintedPng } from '../fixtures/media';
import { STAGE_DOT_COLOURS } from '../fixtures/periodCycle';
import { sandboxAnimation } from '../fixtures/riveFile';
import type { Router } from '../router';

// Soft tints of the app's palette; each picture takes one by its name, so it looks the same on every load.
const TINTS = [
  [
    [217, 240, 246],
    [0, 149, 182],
  ],
  [
    [255, 233, 227],
    [255, 116, 88],
  ],
  [
    [232, 245, 238],
    [76, 175, 125],
  ],
  [
    [243, 234, 252],
    [142, 92, 214],
  ],
  [
    [255, 244, 214],
    [214, 158, 0],
  ],
] as const;

const WIDTH = 320;
const HEIGHT = 240;
const cache = new Map<string, Buffer>();

function hashOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

/** A picture for a content asset: a tinted card with a round mark, different per name. */
export function contentPicture(name: string): Buffer {
  const cached = cache.get(name);
  if (cached) return cached;
  const [ground, mark] = TINTS[hashOf(name) % TINTS.length]!;
  const cx = WIDTH * (0.3 + (hashOf(`${name}x`) % 40) / 100);
  const cy = HEIGHT / 2;
  const radius = HEIGHT * 0.28;
  const picture = paintedPng(WIDTH, HEIGHT, (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 < radius ** 2 ? [...mark] : [...ground],
  );
  cache.set(name, picture);
  return picture;
}

const DOT_SIZE = 48;
const rgbOf = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/** A period stage's dot ("period/stage-3.png"): a disc of the stage's colour on white; null for any other name. */
export function stageDot(name: string): Buffer | null {
  const stage = /^period\/stage-(\d)\.png$/.exec(name)?.[1];
  const colour = stage ? STAGE_DOT_COLOURS[Number(stage)] : undefined;
  if (!colour) return null;
  const middle = DOT_SIZE / 2;
  return paintedPng(DOT_SIZE, DOT_SIZE, (x, y) =>
    (x + 0.5 - middle) ** 2 + (y + 0.5 - middle) ** 2 < (middle - 2) ** 2 ? rgbOf(colour) : [255, 255, 255],
  );
}

// Folders of pictures under the asset base that the fixtures name (the clinics' have a route of their own).
const PICTURE_FOLDERS = ['content', 'doctors', 'specialities', 'orders'];

let safetyPoster: Buffer | null = null;

/** The service's safety picture: a page taller than a phone's screen, in bands of the palette, so it scrolls. */
export function safetyPicture(): Buffer {
  safetyPoster ??= paintedPng(360, 1280, (_x, y) => [
    ...TINTS[Math.floor(y / 256) % TINTS.length]![y % 256 < 40 ? 1 : 0],
  ]);
  return safetyPoster;
}

/** Pictures under the asset base ("/assets/content/…", "/assets/doctors/…", the order list's), drawn for the sandbox. */
export function contentAssetRoutes(router: Router): void {
  for (const folder of PICTURE_FOLDERS) {
    router.add('GET', `/assets/${folder}/:name`, (req) => ({
      headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
      body: contentPicture(folder === 'content' ? (req.params.name ?? '') : `${folder}/${req.params.name ?? ''}`),
    }));
  }
  // A doctor's picture is also a stored file of the back end: the doctor cards ask for it under its address.
  router.add('GET', '/doctors/:name', (req) => ({
    headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
    body: contentPicture(`doctors/${req.params.name ?? ''}`),
  }));
  // A tracker's pictures sit in a folder of their own among the content assets (the period stages').
  router.add('GET', '/assets/content/:folder/:name', (req) => {
    const name = `${req.params.folder ?? ''}/${req.params.name ?? ''}`;
    return {
      headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
      body: stageDot(name) ?? contentPicture(name),
    };
  });
  // The content service's animations, by path or by stored file name.
  const animation = (name: string) => ({
    headers: { 'content-type': 'application/octet-stream', 'cache-control': 'max-age=3600' },
    body: sandboxAnimation(name),
  });
  router.add('GET', '/assets/api/contentservice/attachments/download/:folder/rive/:name', (req) =>
    animation(req.params.name ?? ''),
  );
  router.add('GET', '/assets/api/contentservice/attachments/download/:folder/:name', (req) =>
    animation(req.params.name ?? ''),
  );
  // A stored file a level deeper (a product page's badges): an animation by its ending, else a picture.
  router.add('GET', '/assets/api/contentservice/attachments/download/:folder/:group/:name', (req) => {
    const { folder = '', group = '', name = '' } = req.params;
    if (name.endsWith('.riv')) return animation(name);
    return {
      headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
      body: contentPicture(`${folder}/${group}/${name}`),
    };
  });
  router.add('GET', '/assets/api/contentservice/attachments/downloadFromDb', (req) => {
    const name = req.query.get('fileName') ?? '';
    if (name.endsWith('.riv')) return animation(name);
    return { headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' }, body: contentPicture(name) };
  });
  // The growth team's public pictures; the safety page's is its own.
  router.add('GET', '/assets/growth/public/images/:name', (req) => ({
    headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
    body: req.params.name === 'SLP.jpg' ? safetyPicture() : contentPicture(`growth/${req.params.name ?? ''}`),
  }));
}
