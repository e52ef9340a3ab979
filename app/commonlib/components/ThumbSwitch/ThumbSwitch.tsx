import { Platform, Switch, type SwitchProps } from 'react-native';

/**
 * A switch whose thumb keeps `thumbColor` when on. The browser's switch draws its "on" thumb in a
 * colour of its own unless given `activeThumbColor`, a name the phone's switch does not know.
 */
export function ThumbSwitch(props: SwitchProps) {
  const browserThumb = Platform.OS === 'web' && props.thumbColor ? { activeThumbColor: props.thumbColor } : null;
  return <Switch {...props} {...(browserThumb as object | null)} />;
}
