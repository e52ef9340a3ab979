import { Constants } from '../constants/appConstants';
import { Colors } from './colors';
import { Fonts } from './fonts';
import { Metrics } from './metrics';
import { SharedStyles } from './sharedStyles';
import { Theme } from './theme';

/** The style index: each member is the table itself, not a copy. */
export const Styles = Object.freeze({
  Colors,
  Fonts,
  Styles: SharedStyles,
  Metrics,
  Constants,
  Theme,
});
