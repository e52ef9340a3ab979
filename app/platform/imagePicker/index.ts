import { PICKER_CANCELLED, type ImagePickerApi, type PickedImage, type PickerOptions } from './types';

export { PICKER_CANCELLED } from './types';
export type { ImagePickerApi, PickedImage, PickerOptions } from './types';

export interface ImagePickerController {
  readonly opened: PickerOptions[];
  /** What the next opening answers; an Error rejects. */
  setNextPick(pick: PickedImage[] | Error): void;
  cancelled(): Error;
  reset(): void;
}

const cancelled = () => Object.assign(new Error('User cancelled image selection'), { code: PICKER_CANCELLED });
const opened: PickerOptions[] = [];
let next: PickedImage[] | Error = cancelled();

/** A library that answers what a test sets, until the native picker is wired. */
export const ImagePicker: ImagePickerApi & ImagePickerController = {
  opened,
  openPicker: async (options) => {
    opened.push(options);
    if (next instanceof Error) throw next;
    return options.multiple ? next : next.slice(0, 1);
  },
  setNextPick: (pick) => {
    next = pick;
  },
  cancelled,
  reset: () => {
    opened.length = 0;
    next = cancelled();
  },
};
