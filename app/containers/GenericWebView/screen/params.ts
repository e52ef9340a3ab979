import type { StyleProp, ViewStyle } from 'react-native';

/** What an opener passes to the web view. */
export interface GenericWebViewParams {
  uri?: string;
  toolbar?: boolean;
  transparentToolbar?: boolean;
  title?: string;
  handleSafeArea?: boolean;
  showCloseBtn?: boolean;
  /** The opener ("Dashboard", "D2CCLP", "OrderDetails", "Help", …); steers closing. */
  callerPage?: string;
  closeOnBack?: boolean;
  onPressClose?: (source: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  closeBtnStyle?: StyleProp<ViewStyle>;
  [field: string]: unknown;
}

export type CloseSource = 'HardwareBack' | 'CrossButton';
