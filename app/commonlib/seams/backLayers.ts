import { useEffect, useRef } from 'react';

/** Lays a sheet or an in-screen page over the current screen; the result tells that it closed by itself. */
type LayerOpener = (close: () => void) => () => void;

// The phone has no history of pages: its back key reaches a sheet through the sheet's own close request.
let opener: LayerOpener = () => () => undefined;

/** Where Back closes the sheets and in-screen pages laid over a screen, filled by navigation as the App starts. */
export const BackLayers = {
  open: (close: () => void): (() => void) => opener(close),
  provide(next: LayerOpener): void {
    opener = next;
  },
};

/**
 * While `open`, the sheet or in-screen page is a step of Back: the browser's Back runs `close` (the same
 * close as the layer's own), and a layer that closes otherwise takes its step away.
 */
export function useBackLayer(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return undefined;
    return BackLayers.open(() => latest.current());
  }, [open]);
}
