/*
 * Shows a PDF in the browser by fetching its bytes, parsing them with PDF.js and drawing one
 * canvas per page into a scrolling div. An effect keyed on the address and the headers runs that
 * chain, and an abort controller ties it together: `cancel`, a new source or an unmount aborts it,
 * after which no callback is called. The effect reads the caller's props through a ref, so they
 * can change without a new fetch. Page frames carry their number in `data-page`, which both the
 * jump to the first page and the scroll handler look up.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { PDF_PASSWORD_MESSAGE, type PdfViewHandle, type PdfViewProps } from './types';

export { PDF_PASSWORD_MESSAGE } from './types';
export type { PdfSource, PdfViewHandle, PdfViewProps } from './types';

type PdfModule = typeof import('pdfjs-dist');
type PdfDocument = Awaited<ReturnType<PdfModule['getDocument']>['promise']>;

// Loaded on first use, so the first screen does not carry the PDF library.
let library: Promise<PdfModule> | null = null;
function pdfLibrary(): Promise<PdfModule> {
  // The promise itself is kept, so displays mounted together share one import. The worker's
  // address is set before the module is handed out, because PDF.js needs it by the time a document
  // is opened.
  library ??= import('pdfjs-dist').then((pdf) => {
    pdf.GlobalWorkerOptions.workerSrc = workerUrl;
    return pdf;
  });
  return library;
}

async function fetchBytes(
  uri: string,
  headers: Record<string, string> | undefined,
  onShare: (share: number) => void,
  signal: AbortSignal,
) {
  const response = await fetch(uri, { headers, signal, cache: 'no-store' });
  if (!response.ok) throw new Error(`Load failed with status ${response.status}`);
  // A missing or unreadable length becomes 0, which stands for "size not known" in the progress
  // below.
  const total = Number(response.headers.get('content-length')) || 0;
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array(await response.arrayBuffer());
  const parts: Uint8Array[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    loaded += value.byteLength;
    // With a length of 2000, 500 bytes loaded report 0.25. A compressed response can count more
    // decoded bytes than its header gives, hence the cap at 1; with no length the share stays at
    // 0.5.
    onShare(total ? Math.min(loaded / total, 1) : 0.5);
  }
  const bytes = new Uint8Array(loaded);
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.byteLength;
  }
  return bytes;
}

/**
 * PDF.js marks a locked file by the error's name; the caller gets one fixed message to compare
 * with. Other errors pass through unchanged.
 */
const failureOf = (error: unknown) =>
  (error as { name?: string })?.name === 'PasswordException' ? new Error(PDF_PASSWORD_MESSAGE) : error;

async function drawPages(
  pdf: PdfDocument,
  holder: HTMLDivElement,
  props: PdfViewProps,
  isLive: () => boolean,
): Promise<void> {
  const width = holder.clientWidth || 320;
  const ratio = window.devicePixelRatio || 1;
  const count = props.singlePage ? 1 : pdf.numPages;
  // Pages are drawn one after another, which keeps them in order, and an abort is noticed before
  // the next page starts.
  for (let number = 1; number <= count && isLive(); number += 1) {
    const page = await pdf.getPage(number);
    // The page is fitted to the holder's width, then the caller's scale is applied: a page 600
    // wide in a holder of 360 gets scale 0.6, and with a `scale` of 2 it gets 1.2.
    const viewport = page.getViewport({ scale: (width / page.getViewport({ scale: 1 }).width) * (props.scale ?? 1) });
    const frame = document.createElement('div');
    frame.dataset.page = String(number);
    Object.assign(frame.style, { position: 'relative', width: `${viewport.width}px`, margin: '0 auto 8px' });
    const canvas = document.createElement('canvas');
    // The canvas holds device pixels while its style keeps the page's size: at a ratio of 2, a
    // page 360 wide has 720 pixels across. The transform given to `render` enlarges the drawing to
    // match; without it the page would fill only a quarter of the canvas.
    canvas.width = Math.floor(viewport.width * ratio);
    canvas.height = Math.floor(viewport.height * ratio);
    Object.assign(canvas.style, { width: `${viewport.width}px`, height: `${viewport.height}px`, display: 'block' });
    frame.appendChild(canvas);
    holder.appendChild(frame);
    const context = canvas.getContext('2d');
    if (!context) continue;
    await page.render({
      canvasContext: context,
      viewport,
      transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
    }).promise;
    // Links are controls only where the caller takes them; a preview inside another control draws none.
    if (!props.onPressLink) continue;
    for (const note of await page.getAnnotations()) {
      if (note.subtype !== 'Link' || typeof note.url !== 'string') continue;
      // PDF coordinates grow upwards and the screen's grow downwards, so the converted corners may
      // come in either order. Corners (10, 80) and (110, 60) give left 10, top 60, width 100 and
      // height 20.
      const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(note.rect) as number[];
      const link = document.createElement('button');
      link.setAttribute('aria-label', note.url);
      Object.assign(link.style, {
        position: 'absolute',
        left: `${Math.min(x1!, x2!)}px`,
        top: `${Math.min(y1!, y2!)}px`,
        width: `${Math.abs(x2! - x1!)}px`,
        height: `${Math.abs(y2! - y1!)}px`,
        background: 'transparent',
        border: '0',
        cursor: 'pointer',
      });
      const url = note.url;
      link.addEventListener('click', (event) => {
        // A tap on a link must not also count as a tap on whatever encloses the display.
        event.stopPropagation();
        props.onPressLink?.(url);
      });
      frame.appendChild(link);
    }
  }
}

/** PDF.js draws the pages on canvases; the file is fetched here so the caller's headers go with it. */
export const PdfView = forwardRef<PdfViewHandle, PdfViewProps>(function PdfView(props, ref) {
  const holder = useRef<HTMLDivElement | null>(null);
  const abort = useRef<AbortController | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const { uri, headers } = props.source;
  // Callers may pass a new headers object on each render; comparing its text keeps an equal one
  // from starting another fetch.
  const headerKey = JSON.stringify(headers ?? {});

  // The controller is looked up when `cancel` is called, so a handle made once still stops the
  // load of the current source.
  useImperativeHandle(ref, () => ({ cancel: () => abort.current?.abort() }), []);

  useEffect(() => {
    const controller = new AbortController();
    abort.current = controller;
    const live = () => !controller.signal.aborted;
    const target = holder.current;
    let pdf: PdfDocument | null = null;
    (async () => {
      const bytes = await fetchBytes(
        uri,
        JSON.parse(headerKey),
        (share) => live() && latest.current.onLoadProgress?.(share),
        controller.signal,
      );
      const lib = await pdfLibrary();
      pdf = await lib.getDocument({ data: bytes }).promise;
      // The load may have been cancelled during the awaits above, and nothing may be drawn into
      // the holder then.
      if (!live() || !target) return;
      await drawPages(pdf, target, latest.current, live);
      if (!live()) return;
      latest.current.onLoadComplete?.(pdf.numPages);
      // A page the document does not have matches no frame, and the display stays where it is.
      const first = target.querySelector<HTMLElement>(`[data-page="${latest.current.page ?? 1}"]`);
      if (first && !latest.current.singlePage) target.scrollTop = first.offsetTop;
    })().catch((error: unknown) => {
      if (live()) latest.current.onError?.(failureOf(error));
    });
    return () => {
      // The abort comes first, so that failures caused by stopping the load are not reported.
      // Emptying the holder keeps the old pages from standing above those of the next source.
      controller.abort();
      void pdf?.destroy();
      target?.replaceChildren();
    };
  }, [uri, headerKey]);

  const shownPage = useRef(0);
  const onScroll = (event: { currentTarget: HTMLDivElement }) => {
    const box = event.currentTarget;
    const frames = Array.from(box.querySelectorAll<HTMLElement>('[data-page]'));
    // The page shown is the last one starting at or above the middle of the box. With pages at 0,
    // 500 and 1000, a scroll of 300 in a box 600 high puts the middle at 600, which is page 2.
    const shown = frames.filter((frame) => frame.offsetTop <= box.scrollTop + box.clientHeight / 2).pop();
    const page = Number(shown?.dataset.page ?? 0);
    if (!page || page === shownPage.current) return;
    shownPage.current = page;
    latest.current.onPageChanged?.(page, frames.length);
  };

  return (
    <View style={[styles.box, props.style]}>
      {createElement('div', {
        ref: holder,
        onScroll,
        // A document that scrolls is reached by the keyboard too.
        ...(props.singlePage ? {} : { tabIndex: 0, role: 'region', 'aria-label': 'PDF document' }),
        // The pages are drawn to the width left beside the scroll bar, which is kept from the start: a bar
        // that came once the pages were drawn left them too wide, and scrolling sideways.
        style: props.singlePage
          ? { overflow: 'hidden', height: '100%', width: '100%' }
          : { overflowY: 'auto', overflowX: 'hidden', scrollbarGutter: 'stable', height: '100%', width: '100%' },
      })}
    </View>
  );
});

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
