import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { PdfViewHandle, PdfViewProps } from './types';

export { PDF_PASSWORD_MESSAGE } from './types';
export type { PdfSource, PdfViewHandle, PdfViewProps } from './types';

/** One mounted display, driven by tests as the native display would report. */
export interface FakePdfView {
  readonly props: PdfViewProps;
  readonly cancelled: boolean;
  progress(share: number): void;
  load(numberOfPages: number): void;
  fail(error: unknown): void;
  changePage(page: number, numberOfPages: number): void;
  pressLink(url: string): void;
}

const mounted: FakePdfView[] = [];

/** The displays mounted now, oldest first (tests). */
export const PdfViews = {
  mounted: () => [...mounted],
  last: (): FakePdfView => {
    const view = mounted[mounted.length - 1];
    if (!view) throw new Error('No PDF display is mounted');
    return view;
  },
};

/** Draws nothing of the file until the native display is wired; tests drive its reports. */
export const PdfView = forwardRef<PdfViewHandle, PdfViewProps>(function PdfView(props, ref) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const view = useRef<FakePdfView & { cancelled: boolean }>(null as never);
  if (!view.current) {
    view.current = {
      get props() {
        return latest.current;
      },
      cancelled: false,
      progress: (share) => latest.current.onLoadProgress?.(share),
      load: (pages) => latest.current.onLoadComplete?.(pages),
      fail: (error) => latest.current.onError?.(error),
      changePage: (page, pages) => latest.current.onPageChanged?.(page, pages),
      pressLink: (url) => latest.current.onPressLink?.(url),
    };
  }
  useImperativeHandle(ref, () => ({ cancel: () => void (view.current.cancelled = true) }), []);
  useEffect(() => {
    const own = view.current;
    mounted.push(own);
    return () => void mounted.splice(mounted.indexOf(own), 1);
  }, []);
  return <View testID="pdf-view" accessibilityLabel={props.source.uri} style={props.style} />;
});
