import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The full address of the page. */
  uri: string;
  /** Called once the page has loaded. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Names the page for assistive technology. */
  title?: string;
}
