import { useEffect, useState } from 'react';
import type { ImageURISource } from 'react-native';
import { FileSystem } from 'app/platform';

/**
 * The browser's image element cannot send headers: a source with headers is fetched here and drawn from
 * the fetched bytes. Nothing is drawn until they arrive, and a refusal draws nothing.
 */
export function useImageSource(source: ImageURISource): ImageURISource | null {
  const { uri, headers } = source;
  const headerKey = headers ? JSON.stringify(headers) : '';
  const [loaded, setLoaded] = useState<{ key: string; uri: string } | null>(null);
  const key = `${uri}\n${headerKey}`;

  useEffect(() => {
    if (!headerKey || !uri) return undefined;
    const controller = new AbortController();
    let objectUrl: string | null = null;
    fetch(uri, { headers: JSON.parse(headerKey), signal: controller.signal })
      .then((response) => (response.ok ? response.blob() : Promise.reject(new Error(`status ${response.status}`))))
      .then((blob) => {
        objectUrl = URL.createObjectURL(blob);
        setLoaded({ key: `${uri}\n${headerKey}`, uri: objectUrl });
      })
      .catch(() => undefined);
    return () => {
      controller.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri, headerKey]);

  // A local file lives in the page's file store, which the image element cannot read by its "file://" name.
  if (!headerKey) return uri?.startsWith('file://') ? { ...source, uri: FileSystem.addressOf(uri) } : source;
  return loaded?.key === key ? { uri: loaded.uri } : null;
}
