import { useEffect, useState } from 'react';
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
  const [loaded, setLoaded] = useState<{ key: string; uri: string } | null>(null);
  const key = `${uri}\n${headerKey}`;

  useEffect(() => {
    if (!headerKey || !uri) return undefined;
    const held = holdFetchedImage(uri, JSON.parse(headerKey) as Record<string, string>);
    let shown = true;
    void held.address.then((address) => {
      if (shown && address) setLoaded({ key: `${uri}\n${headerKey}`, uri: address });
    });
    return () => {
      shown = false;
      held.release();
    };
  }, [uri, headerKey]);

  // A local file lives in the page's file store, which the image element cannot read by its "file://" name.
  if (!headerKey) return uri?.startsWith('file://') ? { ...source, uri: FileSystem.addressOf(uri) } : source;
  if (loaded?.key === key) return { uri: loaded.uri };
  // An image a screen drew a moment ago is drawn at once.
  const ready = uri ? fetchedImageNow(uri, JSON.parse(headerKey) as Record<string, string>) : null;
  return ready ? { uri: ready } : null;
}
