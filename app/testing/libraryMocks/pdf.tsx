/**
 * react-native-pdf at its module boundary: the display draws nothing of the file, and a test plays
 * its reports (in the module's own signatures) through the displays mounted now.
 */
import { Component } from 'react';
import { View } from 'react-native';
import type { PdfProps } from 'react-native-pdf';

/** One mounted display, driven by tests as the native display would report. */
export interface FakePdfView {
  /** The app gives its displays a web or file address. */
  readonly props: Omit<PdfProps, 'source'> & {
    source: { uri: string; headers?: Record<string, string>; cache?: boolean };
  };
  progress(share: number): void;
  load(numberOfPages: number): void;
  fail(error: unknown): void;
  changePage(page: number, numberOfPages: number): void;
  pressLink(url: string): void;
}

const mounted: FakePdfView[] = [];

/** The displays mounted now, oldest first. */
export const PdfViews = {
  mounted: () => [...mounted],
  last: (): FakePdfView => {
    const view = mounted[mounted.length - 1];
    if (!view) throw new Error('No PDF display is mounted');
    return view;
  },
};

export default class Pdf extends Component<PdfProps> {
  private readonly view: FakePdfView;

  constructor(props: PdfProps) {
    super(props);
    const display = () => this.props;
    this.view = {
      get props() {
        return display() as FakePdfView['props'];
      },
      progress: (share) => display().onLoadProgress?.(share),
      load: (pages) => display().onLoadComplete?.(pages, '/data/cache/file.pdf', { width: 595, height: 842 }),
      fail: (error) => display().onError?.(error as never),
      changePage: (page, pages) => display().onPageChanged?.(page, pages),
      pressLink: (url) => display().onPressLink?.(url),
    };
  }

  override componentDidMount() {
    mounted.push(this.view);
  }

  override componentWillUnmount() {
    mounted.splice(mounted.indexOf(this.view), 1);
  }

  override render() {
    const source = this.props.source as { uri?: string };
    return <View testID="pdf-view" accessibilityLabel={source.uri} style={this.props.style} />;
  }
}
