import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfSource {
  uri: string;
  headers?: Record<string, string>;
  /** Keep the fetched file for later views. */
  cache?: boolean;
}

/** The PDF display: it fetches the file and draws its pages, reporting what happens. */
export interface PdfViewProps {
  source: PdfSource;
  /** The page shown first, from 1. */
  page?: number;
  scale?: number;
  /** Draw only the first page (a preview). */
  singlePage?: boolean;
  /** false: only valid server certificates are accepted. */
  trustAllCerts?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Share of the file loaded, 0 to 1. */
  onLoadProgress?: (share: number) => void;
  onLoadComplete?: (numberOfPages: number) => void;
  onPageChanged?: (page: number, numberOfPages: number) => void;
  /** The display's own failure; its `message` is passed on unchanged. */
  onError?: (error: unknown) => void;
  onPressLink?: (url: string) => void;
}

/** What a holder of the display's reference may do. */
export interface PdfViewHandle {
  /** Stops a load under way and lets the file go. */
  cancel(): void;
}

/** The message the display gives for a file locked with a password. */
export const PDF_PASSWORD_MESSAGE = 'Password required or incorrect password.';
