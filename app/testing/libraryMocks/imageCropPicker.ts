/**
 * react-native-image-crop-picker at its module boundary: the library and the camera answer what a
 * test sets, and keep the options they were opened with.
 */
import type { Image, Options } from 'react-native-image-crop-picker';

type Shot = Partial<Image>;

const cancelled = () => Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' });

export const imageCropPickerMock = {
  opened: [] as Options[],
  camera: [] as Options[],
  nextPick: cancelled() as Partial<Image>[] | Error,
  nextShot: cancelled() as Shot | Error,
  /** Paths handed to `cleanSingle`, oldest first. */
  cleaned: [] as string[],
  /** How often `clean` emptied the module's folder. */
  cleanedAll: 0,
  /** What the next opening of the library answers; an Error rejects. */
  setNextPick(pick: Partial<Image>[] | Error) {
    this.nextPick = pick;
  },
  /** What the next opening of the camera answers; an Error rejects (a cancel or a failure). */
  setNextShot(shot: Shot | Error) {
    this.nextShot = shot;
  },
  cancelled,
  reset() {
    this.opened = [];
    this.camera = [];
    this.nextPick = cancelled();
    this.nextShot = cancelled();
    this.cleaned = [];
    this.cleanedAll = 0;
  },
};

const ImageCropPicker = {
  openPicker: async (options: Options) => {
    imageCropPickerMock.opened.push(options);
    const next = imageCropPickerMock.nextPick;
    if (next instanceof Error) throw next;
    return options.multiple ? next : next[0];
  },
  openCamera: async (options: Options) => {
    imageCropPickerMock.camera.push(options);
    const next = imageCropPickerMock.nextShot;
    if (next instanceof Error) throw next;
    return next;
  },
  clean: async () => {
    imageCropPickerMock.cleanedAll += 1;
  },
  cleanSingle: async (path: string) => {
    imageCropPickerMock.cleaned.push(path);
  },
};

export default ImageCropPicker;
