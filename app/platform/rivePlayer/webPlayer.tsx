/*
 * Plays a Rive animation on a browser canvas from bytes it fetches itself. WebRivePlayer renders
 * nothing until useRiveFile yields a buffer, then mounts Canvas, which hands it to the runtime. A
 * failed fetch and a failed load both reach onFailed.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Alignment, Fit, Layout, RuntimeLoader, useRive } from '@rive-app/react-canvas';
import wasmUrl from '@rive-app/canvas/rive.wasm?url';
import type { RivePlayerProps } from './types';

// The runtime's WebAssembly is served with the app, not fetched from a public CDN.
RuntimeLoader.setWasmUrl(wasmUrl);
RuntimeLoader.setWasmFallbackUrl(null);

const FITS = { contain: Fit.Contain, cover: Fit.Cover } as const;

/** Checks the file before the runtime reads it, so a missing file is a still frame and no page error. */
function useRiveFile(url: string): ArrayBuffer | null | 'failed' {
  const [file, setFile] = useState<{ url: string; content: ArrayBuffer | 'failed' } | null>(null);
  useEffect(() => {
    // Cleared on unmount or a new url, so a slow reply for the old address cannot replace the
    // newer file.
    let live = true;
    fetch(url, { credentials: 'omit' })
      .then((reply) => (reply.ok ? reply.arrayBuffer() : Promise.reject(new Error(String(reply.status)))))
      .then(
        (buffer) => live && setFile({ url, content: buffer }),
        () => live && setFile({ url, content: 'failed' }),
      );
    return () => {
      live = false;
    };
  }, [url]);
  // Right after url changes the state still holds the previous file: comparing addresses gives
  // null, not the old animation.
  return file && file.url === url ? file.content : null;
}

/**
 * A component of its own, since a hook cannot be called conditionally: useRive first runs once
 * there is a buffer.
 */
function Canvas({ buffer, fit, autoplay, style, onFailed }: Omit<RivePlayerProps, 'url'> & { buffer: ArrayBuffer }) {
  const { RiveComponent } = useRive({
    buffer,
    autoplay,
    layout: new Layout({ fit: FITS[fit], alignment: Alignment.Center }),
    onLoadError: () => onFailed(),
  });
  return (
    <View style={style} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <RiveComponent style={{ width: '100%', height: '100%' }} />
    </View>
  );
}

export function WebRivePlayer({ url, onFailed, ...rest }: RivePlayerProps) {
  const file = useRiveFile(url);
  useEffect(() => {
    if (file === 'failed') onFailed();
  }, [file, onFailed]);
  if (file === null || file === 'failed') return null;
  return <Canvas buffer={file} onFailed={onFailed} {...rest} />;
}
