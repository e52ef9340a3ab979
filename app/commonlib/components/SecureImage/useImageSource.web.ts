import { useEffect, useReducer } from 'react';
import type { ImageURISource } from 'react-native';
import { FileSystem } from 'app/platform';
import { fetchedImageNow, holdFetchedImage } from '../../media/fetchedImages.web';

/**
 * The browser's image element cannot send headers: a source with headers is fetched (once for every
 * screen that draws it, `fetchedImages`) and drawn from the fetched bytes. Nothing is drawn until they
 * arrive, and a refusal draws nothing.
 */
export function useImageSource(source: ImageURISource): ImageURISource | null {
  const { uri, headers } = source;
  const headerKey = headers ? JSON.stringify(headers) : '';
  const [, drawAgain] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    if (!headerKey || !uri) return undefined;
    const held = holdFetchedImage(uri, JSON.parse(headerKey) as Record<string, string>);
    let shown = true;
    void held.address.then((address) => {
      if (shown && address) drawAgain();
    });
    return () => {
      shown = false;
      held.release();
    };
  }, [uri, headerKey]);

  // A local file lives in the page's file store, which the image element cannot read by its "file://" name.
  if (!headers) return uri?.startsWith('file://') ? { ...source, uri: FileSystem.addressOf(uri) } : source;
  // What the page has fetched, also for a screen opened again on an image drawn a moment ago.
  const ready = uri ? fetchedImageNow(uri, headers as Record<string, string>) : null;
  return ready ? { uri: ready } : null;
}
