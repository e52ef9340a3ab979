import type { ImageURISource } from 'react-native';

/** The phone's image view sends the source's headers itself. */
export const useImageSource = (source: ImageURISource): ImageURISource | null => source;
