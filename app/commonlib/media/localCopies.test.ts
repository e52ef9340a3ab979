/*
 * Follows the copies of a photo through uploads, holds and the links to the files they were made
 * from, checking after the steps what is left on the device. The holds and links are module state
 * that the mock resets do not touch, so a test has to release its holds and end its links with a
 * stored upload, or the next one would start with them.
 */
import { FileSystem } from 'app/platform';
import { blobUtilMock } from 'app/testing/libraryMocks/blobUtil';
import { imageCropPickerMock } from 'app/testing/libraryMocks/imageCropPicker';
import { copyMadeFrom, holdLocalCopies, uploadLocalCopies } from './localCopies';

const camera = () => `${FileSystem.cacheDir}/camera/mrousavy7.jpg`;
const resized = () => `${FileSystem.cacheDir}/resized/resized-3.jpg`;
const own = () => `${FileSystem.documentDir}/passport.jpg`;
const PICKER_COPY = '/var/app/tmp/react-native-image-crop-picker/C3.jpg';

beforeEach(async () => {
  blobUtilMock.reset();
  imageCropPickerMock.reset();
  await Promise.all([camera(), resized(), own()].map((path) => FileSystem.writeFile(path, 'jpeg')));
});

/**
 * One copy of each kind: two in the app's folders, one of the picker's, one file of the user's
 * own, and a null, which `filesOf` drops.
 */
const copies = () => [`file://${camera()}`, `file://${resized()}`, `file://${PICKER_COPY}`, `file://${own()}`, null];
/**
 * The picker's copy is never written here, so its leaving shows in the paths the picker cleaned
 * and not through `exists`.
 */
const onDevice = async () => ({
  camera: await FileSystem.exists(camera()),
  resized: await FileSystem.exists(resized()),
  own: await FileSystem.exists(own()),
  pickerCleaned: imageCropPickerMock.cleaned,
});

describe('the copies of an upload', () => {
  it('go once the answer names the stored file, the user’s own file staying', async () => {
    await expect(
      uploadLocalCopies(
        copies(),
        async () => ({ url: '/files/a.jpg' }),
        (answer) => !!answer.url,
      ),
    ).resolves.toEqual({
      url: '/files/a.jpg',
    });
    expect(await onDevice()).toEqual({ camera: false, resized: false, own: true, pickerCleaned: [PICKER_COPY] });
  });

  it.each<[string, () => Promise<{ url?: string }>]>([
    ['the upload failed', () => Promise.reject(new Error('offline'))],
    ['the answer names no stored file', async () => ({})],
  ])('stay when %s, for another try', async (_, upload) => {
    // The rejection is swallowed so that the check below still runs.
    await uploadLocalCopies(copies(), upload, (answer) => !!answer.url).catch(() => undefined);
    expect(await onDevice()).toEqual({ camera: true, resized: true, own: true, pickerCleaned: [] });
  });

  it('passes a failed upload’s rejection on', async () => {
    await expect(
      uploadLocalCopies(
        copies(),
        () => Promise.reject(new Error('offline')),
        () => true,
      ),
    ).rejects.toThrow('offline');
  });

  it('lets a copy named twice go once', async () => {
    // `filesOf` passes the paths through a Set, so the two equal names become one file to discard.
    await uploadLocalCopies(
      [`file://${PICKER_COPY}`, `file://${PICKER_COPY}`],
      async () => 1,
      () => true,
    );
    expect(imageCropPickerMock.cleaned).toEqual([PICKER_COPY]);
  });
});

describe('a copy that a screen still draws', () => {
  const stored = () =>
    uploadLocalCopies(
      [`file://${camera()}`],
      async () => 1,
      () => true,
    );

  it('stays once its upload is stored, and goes when the last screen lets it go', async () => {
    const tagging = holdLocalCopies([`file://${camera()}`]);
    // Named by its path here and by its address above, it is still one file, now held twice.
    const viewer = holdLocalCopies([camera()]);
    // The file is held, so the upload only notes it as stored and removes nothing.
    await stored();
    tagging();
    // Must change nothing: counted again, the holds would go from 2 to 0 and the file would leave
    // while the viewer draws it.
    tagging();
    await Promise.resolve();
    expect(await FileSystem.exists(camera())).toBe(true);
    viewer();
    // The release does not wait for the removal it starts, so the test gives it a turn of the
    // timer before looking.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await FileSystem.exists(camera())).toBe(false);
  });

  it('stays after it is let go when its upload failed, and a later stored upload takes it', async () => {
    const release = holdLocalCopies([`file://${camera()}`]);
    await uploadLocalCopies(
      [`file://${camera()}`],
      () => Promise.reject(new Error('offline')),
      () => true,
    ).catch(() => undefined);
    // The failed upload left no note that the file is stored, so the last release ends the hold
    // and removes nothing.
    release();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await FileSystem.exists(camera())).toBe(true);
    await stored();
    expect(await FileSystem.exists(camera())).toBe(false);
  });
});

describe('the files a copy was made from', () => {
  // The camera's photo, turned once and then again: the second turn is what is uploaded.
  const turns = () => [`${FileSystem.cacheDir}/resized/turn-1.jpg`, `${FileSystem.cacheDir}/resized/turn-2.jpg`];
  const left = async () => Promise.all([camera(), ...turns()].map((path) => FileSystem.exists(path)));
  // Names only the second turn; the first turn and the camera's photo are reached through the
  // links, one step back at a time.
  const uploadLastTurn = (upload: () => Promise<number>) =>
    uploadLocalCopies([`file://${turns()[1]}`], upload, () => true).catch(() => undefined);
  beforeEach(async () => {
    await Promise.all(turns().map((path) => FileSystem.writeFile(path, 'jpeg')));
    const [first, second] = turns().map((path) => `file://${path}`);
    // Each call links a file to the one just before it, which makes the chain turn-2, turn-1,
    // camera.
    copyMadeFrom(first as string, `file://${camera()}`);
    copyMadeFrom(second as string, first as string);
  });

  it('stay while the upload failed, and go with a later one that is stored', async () => {
    await uploadLastTurn(() => Promise.reject(new Error('offline')));
    // The links outlive the failure as well: they are deleted only after a stored upload, so the
    // next try still finds all three files.
    expect(await left()).toEqual([true, true, true]);
    await uploadLastTurn(async () => 1);
    expect(await left()).toEqual([false, false, false]);
  });

  it('stay while a screen draws one of them, which goes when it is let go', async () => {
    const release = holdLocalCopies([turns()[0]]);
    await uploadLastTurn(async () => 1);
    // In the order camera, turn-1, turn-2: the hold keeps turn-1 alone and does not stop the walk
    // from reaching the camera's photo behind it. The links are gone by now, and the note that
    // turn-1 is stored is what removes it on release.
    expect(await left()).toEqual([false, true, false]);
    release();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await left()).toEqual([false, false, false]);
  });
});
