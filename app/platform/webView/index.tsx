import { WebView } from 'react-native-webview';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

// Pages of the service and its payment partners: web addresses only, no files or other schemes.
const WEB_ORIGINS = ['https://*', 'http://*'];

/** The page in the phone's web view. */
export function WebPage({ uri, onLoadEnd, style, title }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      onLoadEnd={onLoadEnd}
      style={style}
      accessibilityLabel={title ?? 'Web page'}
      originWhitelist={WEB_ORIGINS}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
    />
  );
}
