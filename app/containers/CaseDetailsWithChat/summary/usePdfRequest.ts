import { useCallback, useEffect, useRef, useState } from 'react';
import { CENTER, SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';

export const PDF_BLOCK_MS = 5000;

export type PdfReply = { data?: { base64?: unknown; url?: unknown } | null };

/**
 * Asks the back end for a PDF and hands its address and content on. A request already out ignores
 * further taps, however long it takes, and the control stays blocked for a while after each tap.
 */
export function usePdfRequest(request: () => Promise<PdfReply>, open: (url: string, base64: string) => void) {
  const inFlight = useRef(false);
  const [blocked, setBlocked] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  const run = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBlocked(true);
    timer.current = setTimeout(() => setBlocked(false), PDF_BLOCK_MS);
    Toast.showWithGravity('generating file...', SHORT, CENTER);
    try {
      const { data } = await request();
      if (typeof data?.base64 === 'string' && typeof data.url === 'string') open(data.url, data.base64);
      else Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
    } catch {
      Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
    } finally {
      inFlight.current = false;
    }
  }, [request, open]);

  return { run, blocked };
}
