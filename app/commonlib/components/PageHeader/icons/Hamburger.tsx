import { Theme } from '../../../styles';
import { StrokeDrawing } from '../../shared/StrokeDrawing';

/** Three bars of the menu button. */
export function Hamburger() {
  return <StrokeDrawing d="M4 7h16M4 12h16M4 17h10" color={Theme.GREY_9} strokeWidth={1.8} />;
}
