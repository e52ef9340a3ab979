import Svg, { Path } from 'react-native-svg';
import { Theme } from '../../../styles';

/** Three bars of the menu button. */
export function Hamburger() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M4 7h16M4 12h16M4 17h10" stroke={Theme.GREY_9} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
