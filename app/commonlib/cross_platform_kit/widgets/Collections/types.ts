import type { TextStyle } from 'react-native';
import type { WidgetItem } from '../../components/WidgetComponent';

/** An item of a list or card collection; every field may be missing. */
export interface CollectionItem extends WidgetItem {
  image?: { url?: string };
  title?: { text?: string; style?: TextStyle };
  subtitle?: { text?: string };
  description?: { text?: string; style?: TextStyle };
}
