import { FileSystem } from '../fileSystem';
import { freshName } from '../fileSystem/freshName';

/** Where the app keeps the files it holds of a pick (among the media folders it clears). */
export const pickedFolder = (): string => `${FileSystem.cacheDir}/picked`;

const safeName = (name: string) => name.replace(/[^\w.-]+/g, '_').slice(-80) || 'file';

/** A new path in the picked folder for a file of that name. */
export const pickedPath = (name: string | null | undefined): string =>
  freshName(`${pickedFolder()}/`, `-${safeName(name ?? '')}`);
