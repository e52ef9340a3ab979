/**
 * @bam.tech/react-native-image-resizer at its module boundary: each request writes a marker file in
 * the cache (through the file module's stand-in) and is kept by its named parameters.
 */
import BlobUtil from './blobUtil';

type Request = { uri: string; maxWidth: number; maxHeight: number; format: string; quality: number; rotation: number };

let made = 0;

export const imageResizerMock = {
  requests: [] as Request[],
  failing: false,
  /** The next request fails. */
  failNext() {
    this.failing = true;
  },
  reset() {
    this.requests = [];
    this.failing = false;
    made = 0;
  },
};

async function createResizedImage(
  uri: string,
  maxWidth: number,
  maxHeight: number,
  format: string,
  quality: number,
  rotation = 0,
  outputPath: string | null = null,
) {
  imageResizerMock.requests.push({ uri, maxWidth, maxHeight, format, quality, rotation });
  if (imageResizerMock.failing) {
    imageResizerMock.failing = false;
    throw new Error('Could not resize the image');
  }
  made += 1;
  const name = `resized-${made}.${format === 'PNG' ? 'png' : 'jpg'}`;
  // As the module: into the folder asked for, else the cache root.
  const path = `${outputPath ?? BlobUtil.fs.dirs.CacheDir}/${name}`;
  await BlobUtil.fs.writeFile(path, `resized ${uri}`, 'utf8');
  return { uri: `file://${path}`, path, name, size: 1, width: maxWidth, height: maxHeight };
}

export default { createResizedImage };
