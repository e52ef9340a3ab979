export { Flag } from './Flag';
export type { FlagProps } from './Flag';
export { FLAG_SET, FLAG_SIZES, flagPicture } from './flagSet';
